import { action, runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { LatestRequest } from '@base/common/utils/latest_request';
import { NetBuilder } from '@base/common/utils/net_builder';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { QuonRouter } from '@base/router/quon_router';
import { PaperInstances } from '../components/paper_instances';
import { PSYCHOLOGY_ROUTES } from '../components/psychology_routes';
import { finishedCount, presentRows } from '../components/questionnaire_progress';
import { textArgument } from '../components/route_args';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import type { CategoryQuestionnaireModel, QuestionnaireEvaluation } from '../re_model/questionnaire_models';
import { PsychologicalAssessmentPatientEditFromDoctorPushState } from './psychological_assessment_patient_edit_from_doctor_push_state';
import { requestFailed } from '@base/common/net/request_failure';

const RESIDENT_EDITION = 'VELM';

export class PsychologicalAssessmentPatientEditFromDoctorPushController extends BaseController {
  readonly state = new PsychologicalAssessmentPatientEditFromDoctorPushState();
  private readonly instances: PaperInstances;
  private readonly latest = new LatestRequest();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new ChronicDiseaseManageApi(),
  ) {
    super();
    this.instances = new PaperInstances(() => this.page, api);
  }

  override onInit(): void {
    runInAction(() => {
      this.state.paperGroupInstanceCode = textArgument(this.routeArguments, 'paperGroupInstanceCode');
      this.state.doctorAccountCode = textArgument(this.routeArguments, 'doctorAccountCode');
      this.state.chatScene = textArgument(this.routeArguments, 'chatScene');
    });
  }

  /** Only the resident fills the questionnaires; the edition is checked before anything is asked. */
  override onReady(): void {
    if (QUONAppDataConfig.appConfigWithKey('platform') === RESIDENT_EDITION) {
      void this.getListData();
      return;
    }
    QuonDialog.showHintDialog(this.page, '等待用户填写问卷', {
      title: '提示',
      cancelText: '确定',
      cancelTextColor: MAIN_COLOR,
      barrierDismissible: false,
      clickCancel: () => QuonRouter.toBack(),
    });
  }

  override onClose(): void {
    super.onClose();
    this.latest.invalidate();
  }

  /** Reloads the group; a late answer of an older load is dropped. */
  async getListData(): Promise<void> {
    runInAction(() => {
      this.state.rows = [];
      this.state.finishedCount = 0;
      this.state.allFinished = false;
    });
    await this.latest.run(
      'group',
      () =>
        NetBuilder.builder(
          this.page,
          this.api.getCategoryQuestionnaireFromPush(this.state.paperGroupInstanceCode),
        ),
      this.initDataList,
      (error) => requestFailed(error, 'getCategoryQuestionnaireFromPush'),
    );
  }

  /**
   * The doctor hears once per opening that an unfinished group was opened, and gets the report once, when the
   * group becomes finished while the page is open. An empty group shows no card and sends nothing.
   */
  initDataList = action((record: CategoryQuestionnaireModel | null) => {
    const { state } = this;
    state.rows = presentRows(record?.questionnaireEvaluation);
    state.finishedCount = finishedCount(state.rows);
    state.allFinished = state.rows.length > 0 && state.finishedCount === state.rows.length;
    if (state.rows.length === 0) return;
    // Neither notice is looked up after a lost answer: each is a message of the host's chat, which no read
    // of this module lists, and each is sent once an opening, never again on a tap.
    if (state.firstLoad) {
      state.firstLoad = false;
      state.reportHandled = state.allFinished;
      if (!state.allFinished)
        this.notify(this.api.sendQuestionnaireNotifyMessage(state.doctorAccountCode, state.chatScene));
    }
    if (!state.reportHandled && state.allFinished) {
      state.reportHandled = true;
      this.notify(
        this.api.sendGroupInstanceReport(
          state.doctorAccountCode,
          [state.paperGroupInstanceCode],
          state.chatScene,
        ),
      );
    }
  });

  toBeginning(row: QuestionnaireEvaluation): Promise<void> {
    return this.instances.toBeginning(row, this.state.paperGroupInstanceCode);
  }

  toGoOn(row: QuestionnaireEvaluation): void {
    this.instances.toGoOn(row);
  }

  goResult(): void {
    void QuonRouter.toNamed(PSYCHOLOGY_ROUTES.result, {
      lastPagerRouter: PSYCHOLOGY_ROUTES.assessmentAndExpertOrders,
      paperGroupInstanceCode: this.state.paperGroupInstanceCode,
    });
  }

  /** A failed notice has shown its toast and changes nothing here. */
  private notify(sent: Promise<boolean>): void {
    sent.catch((error: unknown) => requestFailed(error, 'psychology notice'));
  }
}
