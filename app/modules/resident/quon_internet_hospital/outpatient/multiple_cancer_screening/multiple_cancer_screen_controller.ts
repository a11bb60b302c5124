import { runInAction } from 'mobx';
import { startRequest } from '@base/common/net/request_failure';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig, USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import type { DoctorListModel } from '@base/common/models/hospital_module/doctor_list_model';
import { AccountInfoHolder } from '@base/common/models/user_model/account_info_model';
import { PagedList } from '@base/common/utils/paged_list';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import type { RelationLitModel } from '@app/modules/resident/quon_internet_hospital/components/relation_list/model/relation_lit_model';
import { consultDoctor, PERSON_CHOOSER_ROUTE } from '../components/consult_road';
import { DOCTOR_PAGE_SIZE } from '../components/doctor_filter';
import { chosenPersonSummary, ownerSummary } from '../components/person_summary';
import { HttpApi } from '../network/http_api';
import { copyConsultDraft } from '../re_model/hc_consult_submit_model';
import { DEFAULT_SCREENING_TYPE, MultipleCancerScreenState } from './multiple_cancer_screen_state';

const argument = (args: unknown, key: string): unknown =>
  typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;

/** The screening type as a whole number; anything else (absent, a fraction, a word) is the default 9. */
export function screeningType(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\s*\d+\s*$/.test(text)
    ? Number.parseInt(text, 10)
    : DEFAULT_SCREENING_TYPE;
}

const accountUserCode = () =>
  QuonRegistry.isRegistered(AccountInfoHolder, USER_MODEL_TAG)
    ? QUONAppDataConfig.accountInfoModel.userCode
    : null;

/** The doctors configured for one screening result, for the chosen consulting person. */
export class MultipleCancerScreenController extends BaseController {
  readonly state: MultipleCancerScreenState;
  evaluationRes = '';

  constructor(
    private readonly args: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
    this.state = new MultipleCancerScreenState(
      new PagedList(
        (page) => this.api.getMultipleCancerScreenDoctorList(this.evaluationRes, this.state.type, page),
        {
          pageSize: DOCTOR_PAGE_SIZE,
        },
      ),
    );
  }

  override onInit(): void {
    this.configPageData();
  }

  configPageData(): void {
    const user = QUONAppDataConfig.accountToCurrentUserModel;
    const draft = this.state.submitModel;
    Object.assign(draft, {
      userInfoStr: ownerSummary(user, QUONAppDataConfig.getRealNameIdentifyStatus, accountUserCode()),
      patientUserCode: user.userCode,
      patientAccountCode: user.accountCode,
      patientName: textDisplay(user.name),
    });
    this.publish();
    const result = argument(this.args, 'evaluationRes');
    this.evaluationRes = typeof result === 'string' ? result : '';
    runInAction(() => (this.state.type = screeningType(argument(this.args, 'type'))));
    startRequest(this.recommendDoctorList(), 'recommendDoctorList');
  }

  publish(): void {
    runInAction(() => (this.state.submitModel = copyConsultDraft(this.state.submitModel)));
  }

  recommendDoctorList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.state.doctors.refresh() : this.state.doctors.loadMore();
  }

  onLoading(): Promise<void> {
    return this.recommendDoctorList({ isRefresh: false });
  }

  async onClickChangeUserCard(): Promise<void> {
    QUONCommonMethod.hideKeyboard();
    const draft = this.state.submitModel;
    const chosen = await QuonRouter.toNamed(PERSON_CHOOSER_ROUTE, { userCode: draft.patientUserCode });
    if (typeof chosen !== 'object' || chosen === null) return;
    const person = chosen as RelationLitModel;
    Object.assign(this.state.submitModel, {
      userInfoStr: chosenPersonSummary(
        person,
        QUONAppDataConfig.getRealNameIdentifyStatus,
        accountUserCode(),
      ),
      patientUserCode: person.userCode,
      patientName: person.name,
    });
    this.publish();
  }

  consult(doctor: DoctorListModel): Promise<void> {
    return consultDoctor(this.state.submitModel, doctor, String(this.state.type));
  }
}
