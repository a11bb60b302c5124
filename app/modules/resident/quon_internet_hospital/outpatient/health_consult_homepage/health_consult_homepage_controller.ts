import { runInAction } from 'mobx';
import { startRequest } from '@base/common/net/request_failure';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig, USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import type { LocationInfo } from '@base/common/components/location/location_info';
import { QUONPermission } from '@base/common/components/permission/quon_permission';
import { PickMethod, selectAssets } from '@base/common/components/photo/quon_image_picker';
import { DataSource } from '@base/common/components/pull_down_list/data_source';
import type { DoctorListModel } from '@base/common/models/hospital_module/doctor_list_model';
import { AccountInfoHolder } from '@base/common/models/user_model/account_info_model';
import { NetBuilder } from '@base/common/utils/net_builder';
import { PagedList } from '@base/common/utils/paged_list';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { textDisplay } from '@base/common/utils/string_extension';
import { ViewUtil } from '@base/common/utils/view_util';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import type { RelationLitModel } from '@app/modules/resident/quon_internet_hospital/components/relation_list/model/relation_lit_model';
import {
  subject,
  type SubjectModel,
} from '@app/modules/resident/quon_internet_hospital/hospital_select/hospital_detail/subject_model';
import { consultDoctor, PERSON_CHOOSER_ROUTE, RECOMMEND_DOCTOR_ROUTE } from '../components/consult_road';
import { DOCTOR_PAGE_SIZE } from '../components/doctor_filter';
import { chosenPersonSummary, ownerSummary } from '../components/person_summary';
import { HttpApi } from '../network/http_api';
import { copyConsultDraft } from '../re_model/hc_consult_submit_model';
import { HealthConsultHomepageState } from './health_consult_homepage_state';
import {
  deleteChosen,
  isChosen,
  searchSuggestions,
  takeOffered,
  takeSuggestion,
  triageInput,
} from './symptom_moves';

export const REPORT_OCR_ROUTE = '/internet_hospital/health_report_ocr_result';
export const CONSULT_LIST_ROUTE = '/outpatient/consult_list';

export enum Appeal {
  unwell = 10,
  report = 20,
  other = 30,
}

const accountUserCode = () =>
  QuonRegistry.isRegistered(AccountInfoHolder, USER_MODEL_TAG)
    ? QUONAppDataConfig.accountInfoModel.userCode
    : null;

/** The start of a health consultation: person, appeal, then triage, report upload or a doctor of one's choice. */
export class HealthConsultHomepageController extends BaseController {
  readonly state: HealthConsultHomepageState;
  private searchGeneration = 0;

  constructor(private readonly api = new HttpApi()) {
    super();
    this.needRealName = true;
    this.state = new HealthConsultHomepageState(
      new PagedList((page) => this.api.recommendDoctorList(this.state.filter.query(page)), {
        pageSize: DOCTOR_PAGE_SIZE,
        clearOnRefresh: true,
        loadingOnRefresh: false,
      }),
    );
  }

  get draft() {
    return this.state.submitModel;
  }

  override onInit(): void {
    this.configPageData();
  }

  override onReady(): void {
    this.loginAndUserAuth();
    if (!QUONAppDataConfig.isLogin) return;
    void ViewUtil.initFinish().then(() => {
      startRequest(this.getSymptomData(), 'getSymptomData');
      startRequest(this.getSubject(), 'getSubject');
    });
  }

  override refreshView(): void {
    if (QUONAppDataConfig.isLogin) {
      this.configPageData();
      startRequest(this.getSymptomData(), 'getSymptomData');
      startRequest(this.getSubject(), 'getSubject');
    }
    super.refreshView();
  }

  /** The draft of the signed-in owner, for a health consultation with symptoms. */
  configPageData(): void {
    const user = QUONAppDataConfig.accountToCurrentUserModel;
    Object.assign(this.draft, {
      userInfoStr: ownerSummary(user, QUONAppDataConfig.getRealNameIdentifyStatus, accountUserCode()),
      patientUserCode: user.userCode,
      patientAccountCode: user.accountCode,
      patientName: textDisplay(user.name),
      appealType: Appeal.unwell,
      serviceType: 2,
    });
    this.state.suggestionSource.setData([]);
    this.publish();
  }

  /** Views observe the draft by its identity, so a change is published as a copy. */
  publish(): void {
    runInAction(() => (this.state.submitModel = copyConsultDraft(this.draft)));
  }

  async getSubject(): Promise<void> {
    runInAction(() => this.state.filter.setSubjects([subject('全部')]));
    const subjects = await this.api.subjectAll();
    runInAction(() => this.state.filter.setSubjects([subject('全部'), ...(subjects ?? [])]));
  }

  onCLickApplyCard(appeal: number): void {
    this.draft.appealType = appeal;
    runInAction(() => (this.state.suggestionSource = new DataSource()));
    QUONCommonMethod.hideKeyboard();
    if (appeal === Appeal.other) startRequest(this.recommendDoctorList(), 'recommendDoctorList');
    this.publish();
  }

  async onClickChangeUserCard(): Promise<void> {
    QUONCommonMethod.hideKeyboard();
    const chosen = await QuonRouter.toNamed(PERSON_CHOOSER_ROUTE, { userCode: this.draft.patientUserCode });
    if (typeof chosen !== 'object' || chosen === null) return;
    const person = chosen as RelationLitModel;
    Object.assign(this.draft, {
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

  /** One report picture goes to the interpretation, which takes the draft itself on. */
  async onClickReportUpload(): Promise<void> {
    if ((await QUONPermission.albumIsAuth()) !== 'true') return;
    const picked = await selectAssets(PickMethod.assets([], 1));
    if (picked.length === 0) return;
    this.draft.appealType = Appeal.report;
    this.draft.consultContent = '';
    if (this.draft.resultModels) this.draft.resultModels = [];
    void QuonRouter.toNamed(REPORT_OCR_ROUTE, { submitModel: this.draft, type: 0, assetEntities: picked });
  }

  onClickHealthConsultRecord(): void {
    QUONCommonMethod.hideKeyboard();
    void QuonRouter.toNamed(CONSULT_LIST_ROUTE);
  }

  // Symptoms and triage.

  async getSymptomData(): Promise<void> {
    const offer = await NetBuilder.builder(this.api.symptomListData());
    runInAction(() =>
      this.state.commonSymptoms.splice(0, this.state.commonSymptoms.length, ...(offer ?? [])),
    );
  }

  setSearchText(text: string): void {
    this.state.searchText = text;
    startRequest(this.onSearchSymptom(text), 'onSearchSymptom');
  }

  /** Only the latest search's answer is shown; the search key also takes an exact match not chosen yet. */
  async onSearchSymptom(text: string, { onClickSearchButton = false } = {}): Promise<void> {
    const generation = ++this.searchGeneration;
    const { state } = this;
    runInAction(() => {
      if (onClickSearchButton) state.searchText = '';
      state.suggestionSource.setData([]);
    });
    const answer = (await this.api.symptomListData({ symptomName: text })) ?? [];
    if (generation !== this.searchGeneration) return;
    runInAction(() => {
      state.searchSymptoms = answer;
      const { items, match } = searchSuggestions(answer, text);
      state.suggestionSource.setData(items);
      if (!onClickSearchButton || !match || textDisplay(match.symptomCode) === '') return;
      if (isChosen(state.filledSymptoms, match.symptomCode, match.symptomName)) return;
      match.isSearchSymptom = true;
      state.filledSymptoms.push(match);
    });
  }

  onClickSearchSymptomAtIndex(index: number): void {
    runInAction(() => {
      this.state.searchText = '';
      const item = this.state.suggestionSource.data[index];
      if (item) takeSuggestion(this.state.filledSymptoms, item);
    });
  }

  onClickSymptomAtIndex(index: number): void {
    runInAction(() => takeOffered(this.state.commonSymptoms, this.state.filledSymptoms, index));
  }

  onClickDeleteSymptomAtIndex(index: number): void {
    runInAction(() => deleteChosen(this.state.commonSymptoms, this.state.filledSymptoms, index));
  }

  /** Triage, then the case record; both answers go into the draft, which goes on unpublished. */
  async onClickUnWellConfirm(): Promise<void> {
    if (this.state.confirming || this.state.filledSymptoms.length === 0) return;
    runInAction(() => (this.state.confirming = true));
    try {
      const { names, codes } = triageInput(this.state.filledSymptoms);
      const results = (await NetBuilder.builder(this.api.pushSymptomToORX({ filledSymptoms: names }))) ?? [];
      const caseCode =
        (await NetBuilder.builder(
          this.api.pushSymptomToCase({ appealType: Appeal.unwell, symptomCodeList: codes.join(',') }),
        )) ?? '';
      const content = names.join('，');
      Object.assign(this.draft, {
        caseCode,
        consultContent: content,
        counselingContent: content,
        resultModels: results,
      });
      void QuonRouter.toNamed(RECOMMEND_DOCTOR_ROUTE, this.draft);
    } finally {
      runInAction(() => (this.state.confirming = false));
    }
  }

  // Doctors of one's choice.

  recommendDoctorList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.state.doctors.refresh() : this.state.doctors.loadMore();
  }

  onLoading(): Promise<void> {
    if (this.draft.appealType !== Appeal.other) return Promise.resolve();
    return this.recommendDoctorList({ isRefresh: false });
  }

  onClickSearchDoctor(text: string): Promise<void> {
    this.state.filter.setKeyword(text);
    return this.recommendDoctorList();
  }

  onClickRecommendOrder(label: string): Promise<void> {
    QUONCommonMethod.hideKeyboard();
    this.state.filter.setSort(label);
    return this.recommendDoctorList();
  }

  onClickMedicalSubject(chosen: SubjectModel): Promise<void> {
    this.state.filter.setSubject(chosen);
    return this.recommendDoctorList();
  }

  onClickLocation(region: LocationInfo | null): Promise<void> {
    QUONCommonMethod.hideKeyboard();
    if (!region) return Promise.resolve();
    this.state.filter.setLocation(region);
    return this.recommendDoctorList();
  }

  consult(doctor: DoctorListModel): Promise<void> {
    return consultDoctor(this.draft, doctor);
  }
}
