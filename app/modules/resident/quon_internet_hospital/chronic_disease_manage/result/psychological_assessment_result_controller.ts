/*
 * Drives the psychological report page: it copies the route arguments into observable state, fills
 * the built-in reading guide at once and loads the scale results and the hints side by side. The
 * edition picks which API methods are called and whether the service bar may show. `onInit` must
 * store the group code before the loads start, since both read it from the state. Each load
 * handles its own failure, so one section can fill while the other stays empty.
 */
import { action, runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { NetBuilder } from '@base/common/utils/net_builder';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import { requestFailed } from '@base/common/net/request_failure';
import { PSYCHOLOGY_ROUTES } from '../components/psychology_routes';
import { presentRows } from '../components/questionnaire_progress';
import { boolArgument, textArgument } from '../components/route_args';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import { PsychologicalAssessmentPatientEditFromDoctorPushController } from '../patient_edit_from_doctor_push/psychological_assessment_patient_edit_from_doctor_push_controller';
import { EXPERT_INTERVIEW, PSYCHOLOGICAL_COUNSELING } from '../re_model/psychology_service_kind';
import {
  ASSESSMENT_SETTING_JSON,
  PsychologicalAssessmentSettingModel,
} from './psychological_assessment_setting_model';
import { PsychologicalAssessmentResultState } from './psychological_assessment_result_state';

export class PsychologicalAssessmentResultController extends BaseController {
  readonly state = new PsychologicalAssessmentResultState();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new ChronicDiseaseManageApi(),
  ) {
    super();
  }

  /**
   * Looked up on each access. A value other than 'VELM' leads to the doctor requests and hides the
   * service bar, whatever the route asked for.
   */
  private get isResidentEdition(): boolean {
    return QUONAppDataConfig.appConfigWithKey('platform') === 'VELM';
  }

  override onInit(): void {
    runInAction(() => {
      this.state.paperGroupInstanceCode = textArgument(this.routeArguments, 'paperGroupInstanceCode');
      this.state.isShowBottom = this.isResidentEdition && boolArgument(this.routeArguments, 'isShowBottom');
    });
    // Runs synchronously, so the guide is in the state before either answer arrives; the loads
    // after it may finish in either order.
    this.getTop();
    void this.getResult();
    void this.getBottom();
  }

  getTop = action(() => {
    this.state.assessmentSetting = PsychologicalAssessmentSettingModel.fromJson(
      JSON.parse(ASSESSMENT_SETTING_JSON),
    );
  });

  async getResult(): Promise<void> {
    const code = this.state.paperGroupInstanceCode;
    const request = this.isResidentEdition
      ? this.api.getExamResults(code)
      : this.api.doctorGetExamResults(code);
    try {
      const results = await NetBuilder.builder(this.page, request);
      // After an `await` the code no longer runs inside an action, so the write needs its own
      // `runInAction`.
      runInAction(() => (this.state.examResults = presentRows(results)));
    } catch (error) {
      // The state keeps the list it had, which is empty when the first load fails.
      requestFailed(error, 'exam results');
    }
  }

  async getBottom(): Promise<void> {
    const code = this.state.paperGroupInstanceCode;
    const request = this.isResidentEdition
      ? this.api.getExamFixedResults(code)
      : this.api.doctorGetExamFixedResults(code);
    try {
      const hints = await request;
      runInAction(() => (this.state.fixedResults = presentRows(hints)));
    } catch (error) {
      requestFailed(error, 'exam hints');
    }
  }

  /** Leaving reloads the pushed questionnaires when that page is open beneath. */
  back = (): void => {
    // The lookup is guarded because that page need not be open, and the reload is not awaited, so
    // leaving does not wait for it.
    if (QuonRegistry.isRegistered(PsychologicalAssessmentPatientEditFromDoctorPushController))
      void QuonRegistry.find(PsychologicalAssessmentPatientEditFromDoctorPushController).getListData();
    QuonRouter.toBack();
  };

  jumpToDoctorList(): void {
    void QuonRouter.toNamed(PSYCHOLOGY_ROUTES.selectDoctor, {
      businessCodeType: EXPERT_INTERVIEW.businessCode,
      paperGroupInstanceCode: this.state.paperGroupInstanceCode,
    });
  }

  /**
   * The kind travels under `type` here but under `businessCodeType` for the doctor list, so the
   * two argument objects are not interchangeable.
   */
  jumpToPriceView(): void {
    void QuonRouter.toNamed(PSYCHOLOGY_ROUTES.counselingPrice, {
      type: PSYCHOLOGICAL_COUNSELING.businessCode,
      paperGroupInstanceCode: this.state.paperGroupInstanceCode,
    });
  }
}
