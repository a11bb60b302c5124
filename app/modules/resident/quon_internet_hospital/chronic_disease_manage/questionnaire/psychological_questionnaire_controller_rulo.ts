/*
 * Runs a questionnaire one question at a time: load the first, change the choice, store the
 * answer, then fetch the next question or submit and leave. A tap on next goes through
 * addNextClickCount to getNextQuestion, which runs as one guarded step covering the answer and
 * whatever follows it. A question that arrives is put in the state by show, so a failed request
 * leaves the current one as it was. onInit must run before onReady, as it supplies the paper code
 * the first request sends.
 */
import { action, runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { NetBuilder } from '@base/common/utils/net_builder';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import { PSYCHOLOGY_ROUTES, REFRESH_RULO_QUESTIONNAIRE_LIST } from '../components/psychology_routes';
import { textArgument } from '../components/route_args';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import { PsychologicalAssessmentPatientEditFromDoctorPushController } from '../patient_edit_from_doctor_push/psychological_assessment_patient_edit_from_doctor_push_controller';
import { NEXT_QUESTION, PREVIOUS_QUESTION } from './next_or_last_question_body';
import type { PsyQuestionModel } from './question_model';
import { choiceAfterTap, questionProcess } from './question_rules';
import { PsychologicalQuestionnaireStateRulo } from './psychological_questionnaire_state_rulo';
import { requestFailed } from '@base/common/net/request_failure';

/**
 * Counted from the last tap: taps at 0 and 200 ms start one step at 500.
 */
export const NEXT_DEBOUNCE_MS = 300;

export class PsychologicalQuestionnaireControllerRulo extends BaseController {
  readonly state = new PsychologicalQuestionnaireStateRulo();
  private debounce: ReturnType<typeof setTimeout> | null = null;
  /**
   * True only between onReady and onClose; outside that time taps are counted but start no step.
   */
  private debounceRegistered = false;

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new ChronicDiseaseManageApi(),
  ) {
    super();
  }

  override onInit(): void {
    runInAction(() => {
      this.state.title = textArgument(this.routeArguments, 'title');
      this.state.paperInstanceCode = textArgument(this.routeArguments, 'paperInstanceCode');
    });
  }

  override onReady(): void {
    void this.getQuestionAtFirst();
    this.debounceRegistered = true;
  }

  override onClose(): void {
    super.onClose();
    this.debounceRegistered = false;
    // A tap still waiting would otherwise send an answer after the page has closed.
    if (this.debounce) clearTimeout(this.debounce);
  }

  async getQuestionAtFirst(): Promise<void> {
    try {
      this.show(
        await NetBuilder.builder(this.page, this.api.getQuestionAtFirst(this.state.paperInstanceCode)),
      );
    } catch (error) {
      requestFailed(error, 'getQuestionAtFirst');
    }
  }

  isQuestionAnswerCheck(optionIndex: number): boolean {
    const option = this.state.question.option?.[optionIndex];
    return this.state.question.userChooseOptionCode.includes(option?.code ?? '');
  }

  chooseAnswer = action((optionIndex: number) => {
    const { question } = this.state;
    const option = question.option?.[optionIndex];
    // An index outside the options leaves the choice as it is.
    if (option === undefined) return;
    question.userChooseOptionCode = choiceAfterTap(question, option?.code ?? '');
  });

  get isNextClickAble(): boolean {
    return this.state.question.userChooseOptionCode.length > 0;
  }

  /** Taps closer together than the debounce make one answer step. */
  addNextClickCount = action(() => {
    this.state.nextClickCount++;
    if (!this.debounceRegistered) return;
    if (this.debounce) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = null;
      void this.getNextQuestion();
    }, NEXT_DEBOUNCE_MS);
  });

  /**
   * Stores the choice on screen, then moves on or submits. Whatever fails, the question and its choice stay
   * and "下一题" works again, sending the same answer.
   */
  async getNextQuestion(): Promise<void> {
    const { state } = this;
    // A second step is refused while this one runs, and it runs until the callback's promise
    // settles, submit included.
    await state.inFlight.run('step', async () => {
      // Taken once, so the codes, num and questionCode in the body all belong to the same
      // question.
      const question = state.question;
      let finished: boolean;
      try {
        const answer = await NetBuilder.builder(
          this.page,
          this.api.answer({
            answers: [...question.userChooseOptionCode],
            num: question.num,
            paperInstanceCode: state.paperInstanceCode,
            questionCode: question.code,
          }),
        );
        // Anything but true, a missing value too, goes on to the next question.
        finished = answer.isFinished === true;
      } catch (error) {
        return requestFailed(error, 'answer');
      }
      if (finished) return this.submitPaper();
      // getQuestionSetUI reads the direction from the state, so it must be set before the call.
      runInAction(() => (state.operate = NEXT_QUESTION));
      await this.getQuestionSetUI();
    });
  }

  async getQuestionSetUI(): Promise<void> {
    const { state } = this;
    try {
      this.show(
        await NetBuilder.builder(
          this.page,
          this.api.nextOrLastQuestion({
            operate: state.operate,
            paperInstanceCode: state.paperInstanceCode,
            questionCode: state.question.code,
          }),
        ),
      );
    } catch (error) {
      // show has not run, so the old question stays; after a failed step forward, the next tap
      // stores its answer again before asking once more.
      requestFailed(error, 'nextOrLastQuestion');
    }
  }

  getPreviousQuestion = (): void => {
    runInAction(() => (this.state.operate = PREVIOUS_QUESTION));
    void this.getQuestionSetUI();
  };

  /** A submit in flight keeps answer steps out; a failed one can be retried by "下一题". */
  async submitPaper(): Promise<void> {
    try {
      await NetBuilder.builder(this.page, this.api.paperSubmit(this.state.paperInstanceCode));
    } catch (error) {
      return requestFailed(error, 'paperSubmit');
    }
    this.backRefresh();
  }

  /** Leaving, finished or not: back to the pushed questionnaires when that page is open, else to the group. */
  backRefresh = (): void => {
    if (QuonRegistry.isRegistered(PsychologicalAssessmentPatientEditFromDoctorPushController)) {
      // The reload also lets the pushed page see that the group has become finished and send the
      // report. It is not awaited, so leaving does not wait for it.
      void QuonRegistry.find(PsychologicalAssessmentPatientEditFromDoctorPushController).getListData();
      QuonRouter.offUntilPlumePage(PSYCHOLOGY_ROUTES.pushedQuestionnaires);
      return;
    }
    quonEventBus.fire(REFRESH_RULO_QUESTIONNAIRE_LIST);
    QuonRouter.offUntilPlumePage(PSYCHOLOGY_ROUTES.questionnaireSelect);
  };

  private show = action((question: PsyQuestionModel) => {
    // Question and progress change in one action, so no observer sees a new question with the old
    // percentage.
    this.state.question = question;
    this.state.process = questionProcess(question);
  });
}
