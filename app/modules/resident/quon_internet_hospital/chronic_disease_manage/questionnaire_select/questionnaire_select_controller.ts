/*
 * Runs the page on which a resident picks questionnaire categories for a group and then works
 * through the resulting questionnaires. onInit must come before the first load, since it stores
 * the group code that the requests carry. Loads then start when the page is ready, on the refresh
 * event and after an accepted choice, and they go through one path that fills the state. Sending a
 * choice and asking for the report share one in-flight key, so the two cannot overlap.
 */
import { action, runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { LatestRequest } from '@base/common/utils/latest_request';
import { NetBuilder } from '@base/common/utils/net_builder';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonRouter } from '@base/router/quon_router';
import { requestFailed } from '@base/common/net/request_failure';
import { PSYCHOLOGY_ROUTES, REFRESH_RULO_QUESTIONNAIRE_LIST } from '../components/psychology_routes';
import { finishedCount, presentRows } from '../components/questionnaire_progress';
import { PaperInstances } from '../components/paper_instances';
import { textArgument } from '../components/route_args';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import type { CategoryQuestionnaireModel, QuestionnaireEvaluation } from '../re_model/questionnaire_models';
import { chosenCategoryCodes } from './questionnaire_select_rules';
import { QuestionnaireSelectState } from './questionnaire_select_state';
import { toBackFrom } from '@base/router/own_page';

export class QuestionnaireSelectController extends BaseController {
  readonly state = new QuestionnaireSelectState();
  private readonly instances: PaperInstances;
  /** Only the newest load may apply its answer. */
  private readonly latest = new LatestRequest();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new ChronicDiseaseManageApi(),
  ) {
    super();
    // Takes a function instead of the page itself, so the page is looked up when it is needed and
    // not while the controller is being constructed.
    this.instances = new PaperInstances(() => this.page, api);
  }

  override onInit(): void {
    quonEventBus.on(REFRESH_RULO_QUESTIONNAIRE_LIST, this.reload);
    runInAction(() => {
      this.state.paperGroupInstanceCode = textArgument(this.routeArguments, 'paperGroupInstanceCode');
    });
  }

  override onReady(): void {
    void this.getData();
  }

  /**
   * Undoes onInit and drops a load still in flight, so that an answer arriving after closing is
   * not written to the state.
   */
  override onClose(): void {
    super.onClose();
    quonEventBus.off(REFRESH_RULO_QUESTIONNAIRE_LIST, this.reload);
    this.latest.invalidate();
  }

  /**
   * A field and not a method, so that on and off get the same function with `this` bound; passing
   * a fresh arrow to off would leave the listener in place.
   */
  private readonly reload = () => void this.getData();

  /**
   * A failure is reported and not thrown, so callers may leave the promise alone; initData is then
   * not reached and the rows already shown stay.
   */
  async getData(): Promise<void> {
    await this.latest.run(
      'group',
      () =>
        NetBuilder.builder(this.page, this.api.getCategoryQuestionnaire(this.state.paperGroupInstanceCode)),
      (model) => this.initData(model),
      (error) => requestFailed(error, 'getCategoryQuestionnaire'),
    );
  }

  /**
   * A null model empties the lists and sets the count to 0. currentIsSelected is the working copy
   * that the sheet edits, so each load resets it to the server's choice and discards edits not yet
   * sent. selectedCategories holds what the server confirmed, not what is ticked in the sheet.
   */
  initData = action((model: CategoryQuestionnaireModel | null) => {
    const categories = presentRows(model?.category);
    for (const category of categories) category.currentIsSelected = category.isSelected;
    this.state.selectedCategories = categories.filter((category) => category.isSelected === true);
    this.state.categories = categories;
    this.state.questionnaires = presentRows(model?.questionnaireEvaluation);
    this.state.finishedCount = finishedCount(this.state.questionnaires);
  });

  /** Flips a cell in the sheet; nothing is sent until "确认". */
  toggleCategory = action((index: number) => {
    // An index outside the list is ignored. A null mark counts as not chosen, so the first tap
    // turns it to true.
    const category = this.state.categories[index];
    if (category) category.currentIsSelected = !(category.currentIsSelected ?? false);
  });

  /** The sheet closes only once the server has the choice; on a failure it stays with its cells. */
  async submitChoose(closeSheet: () => void): Promise<void> {
    const { state } = this;
    try {
      const sent = await state.inFlight.submitOnce('send', this.page, () =>
        this.api.confirmQuestionnaire({
          surveyQuestionCodes: chosenCategoryCodes(state.categories),
          groupInstanceCode: state.paperGroupInstanceCode,
        }),
      );
      // Without a result, as when another 'send' is still running, the sheet stays open and
      // nothing is reloaded.
      if (!sent) return;
    } catch (error) {
      requestFailed(error, 'confirmQuestionnaire');
      return;
    }
    closeSheet();
    // The choice decides which questionnaires the group has, so the rows and the confirmed
    // categories are read again from the server.
    await this.getData();
  }

  toBeginning(questionnaire: QuestionnaireEvaluation): Promise<void> {
    return this.instances.toBeginning(questionnaire, this.state.paperGroupInstanceCode);
  }

  toGoOn(questionnaire: QuestionnaireEvaluation): void {
    this.instances.toGoOn(questionnaire);
  }

  /** The report opens even when the status update failed. */
  async submitToGetResult(): Promise<void> {
    const { state } = this;
    try {
      const sent = await state.inFlight.submitOnce(
        'send',
        this.page,
        () => this.api.updateQuestionnaireStatus(state.paperGroupInstanceCode),
        { isShowLoading: false },
      );
      if (!sent) return;
    } catch (error) {
      // Reported without returning, unlike in submitChoose, so a failed update goes on to the
      // report below.
      requestFailed(error, 'updateQuestionnaireStatus');
    }
    // This page is left first, so that going back from the report does not land on it. If leaving
    // does not succeed, the report is not opened.
    if (!toBackFrom(this.page)) return;
    void QuonRouter.toNamed(PSYCHOLOGY_ROUTES.result, {
      paperGroupInstanceCode: state.paperGroupInstanceCode,
      isShowBottom: true,
    });
  }

  clickBack = (): void => {
    QuonRouter.offUntilPlumePage(PSYCHOLOGY_ROUTES.assessmentPrice);
  };
}
