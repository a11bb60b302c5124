/*
 * Drives the page of basic questions. onInit parses the built-in questionnaire into the state,
 * chip taps record one option code per question, and clickOK sends the codes as a single body.
 * These steps share answerCodes, keyed by a question's position in questionList, so the list must
 * be filled before a tap can find its option. After a successful submit the page closes and the
 * group page opens with the code from the answer.
 */
import { action } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { PSYCHOLOGY_ROUTES } from '../components/psychology_routes';
import { presentRows } from '../components/questionnaire_progress';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import type { BaseQuestionnaireBody } from '../re_model/questionnaire_models';
import { PsyBaseQuestionnaireModel } from './base_questionnaire_model';
import { PsychologicalAssessmentConfirmInfoState } from './psychological_assessment_confirm_info_state';
import { requestFailed } from '@base/common/net/request_failure';
import { toBackFrom } from '@base/router/own_page';

/**
 * Positions of the questions in the built-in list; body reads the answers by them, so they must
 * follow any change of that order.
 */
const EDUCATION = 0;
const MARITAL_STATUS = 1;
const GENDER = 2;
const AGE_RANGE = 3;

export class PsychologicalAssessmentConfirmInfoController extends BaseController {
  readonly state = new PsychologicalAssessmentConfirmInfoState();

  constructor(private readonly api = new ChronicDiseaseManageApi()) {
    super();
  }

  override onInit(): void {
    this.getData();
  }

  getData = action(() => {
    const model = PsyBaseQuestionnaireModel.fromJson(JSON.parse(this.state.baseQuestionnaireJson));
    this.state.questionList = presentRows(model.questionInfo);
  });

  /** Only a tap on an unchosen chip changes the answer, so each question keeps exactly one once chosen. */
  filterChipColorChange = action((selected: boolean, questionIndex: number, optionIndex: number) => {
    if (!selected) return;
    // The option's code is stored and not its index: the third age option is kept as 28-35.
    const option = this.state.questionList[questionIndex]?.options?.[optionIndex];
    this.state.answerCodes.set(questionIndex, option?.code ?? '');
  });

  isChosen(questionIndex: number, code: string | null): boolean {
    return this.state.answerCodes.get(questionIndex) === (code ?? '');
  }

  /**
   * Every question must be answered first: a default would be stored as the resident's own information.
   * The page stays with its answers when the request fails.
   */
  async clickOK(): Promise<void> {
    const { state } = this;
    // Looks for a missing key and stops at the lowest position, so the toast names the first open
    // question on the page.
    const unanswered = state.questionList.findIndex((_, index) => !state.answerCodes.has(index));
    if (unanswered >= 0) {
      QuonOverlay.showToast(textDisplay(state.questionList[unanswered].questionName));
      return;
    }
    let sent;
    try {
      sent = await state.inFlight.submitOnce('submit', this.page, () =>
        this.api.submitBaseQuestionnaire(this.body()),
      );
    } catch (error) {
      // The error ends here, so the promise still resolves and a caller cannot tell a failed
      // submit from a finished one.
      requestFailed(error, 'submitBaseQuestionnaire');
      return;
    }
    // The answer comes wrapped in an object, so this asks whether there is a result at all, not
    // what its value holds.
    if (!sent) return;
    // Left meanwhile, the page opens nothing over the page the resident went to.
    if (toBackFrom(this.page))
      void QuonRouter.toNamed(PSYCHOLOGY_ROUTES.questionnaireSelect, { paperGroupInstanceCode: sent.value });
  }

  private body(): BaseQuestionnaireBody {
    const code = (position: number) => this.state.answerCodes.get(position) ?? '';
    // Parsing suits the three questions with numeric codes; the age range is left as text because
    // parsing 13-18 would yield 13. A code without leading digits would give NaN, so clickOK's
    // check for open questions has to come first.
    const whole = (position: number) => Number.parseInt(code(position), 10);
    return {
      ageRange: code(AGE_RANGE),
      eduBackground: whole(EDUCATION),
      gender: whole(GENDER),
      maritalStatus: whole(MARITAL_STATUS),
    };
  }
}
