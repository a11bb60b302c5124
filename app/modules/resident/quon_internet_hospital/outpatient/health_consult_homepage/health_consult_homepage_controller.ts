/*
 * Runs the first page of a health consultation around one draft, which handlers change in place.
 * Views watch the draft by reference, so a change they must show is followed by publish, which
 * swaps in a copy; the report and triage roads instead hand the current object to the next page
 * unpublished. Symptoms move between an offered and a chosen list, and a confirm sends the chosen
 * ones to triage and then to the case record before the draft is filled. Symptom searches go
 * through a latest-only runner, and confirms through a guard against running twice.
 */
import { runInAction } from 'mobx';
import { startRequest } from '@base/common/net/request_failure';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QUONPermission } from '@base/common/components/permission/quon_permission';
import { PickMethod, selectAssets } from '@base/common/components/photo/quon_image_picker';
import { DataSource } from '@base/common/components/pull_down_list/data_source';
import type { DoctorListModel } from '@base/common/models/hospital_module/doctor_list_model';
import { LatestRequest } from '@base/common/utils/latest_request';
import { NetBuilder } from '@base/common/utils/net_builder';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { textDisplay } from '@base/common/utils/string_extension';
import { ViewUtil } from '@base/common/utils/view_util';
import { QuonRouter } from '@base/router/quon_router';
import { consultDoctor, RECOMMEND_DOCTOR_ROUTE } from '@base/common/consultation/consult_road';
import { changeConsultPerson, fillDraftWithOwner } from '../components/consult_person';
import { DoctorSearch } from '../components/doctor_search';
import { HttpApi } from '../network/http_api';
import { copyConsultDraft } from '@base/common/models/hospital_module/hc_consult_submit_model';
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

/** The start of a health consultation: person, appeal, then triage, report upload or a doctor of one's choice. */
export class HealthConsultHomepageController extends BaseController {
  readonly state: HealthConsultHomepageState;
  /**
   * Drops the answer of a search that a newer one under the same key has overtaken.
   */
  private readonly searches = new LatestRequest();

  constructor(private readonly api = new HttpApi()) {
    super();
    this.needRealName = true;
    // The page is passed as a function, so it is read when the search needs it and not while the
    // controller is still being built.
    this.state = new HealthConsultHomepageState(
      new DoctorSearch(() => this.page, this.api, { subjectLabel: '全部', loadingOnRefresh: false }),
    );
  }

  /**
   * Read it again after a publish: a reference kept from before then points at the replaced
   * object, and changes to it reach neither the views nor later requests.
   */
  get draft() {
    return this.state.submitModel;
  }

  override onInit(): void {
    this.configPageData();
  }

  override onReady(): void {
    this.loginAndUserAuth();
    // Without a login nothing is loaded here; refreshView loads the same data once there is one.
    if (!QUONAppDataConfig.isLogin) return;
    void ViewUtil.initFinish().then(() => {
      startRequest(this.getSymptomData(), 'getSymptomData');
      startRequest(this.getSubject(), 'getSubject');
    });
  }

  /**
   * Resets the draft to the owner and the unwell appeal, so an appeal chosen earlier is lost. The
   * chosen symptoms are left as they are.
   */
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
    fillDraftWithOwner(this.draft);
    // Assigned after the owner's data, so these two values stand whatever the fill wrote.
    Object.assign(this.draft, { appealType: Appeal.unwell, serviceType: 2 });
    this.state.suggestionSource.setData([]);
    this.publish();
  }

  /** Views observe the draft by its identity, so a change is published as a copy. */
  publish(): void {
    runInAction(() => (this.state.submitModel = copyConsultDraft(this.draft)));
  }

  getSubject(): Promise<void> {
    return this.state.doctorSearch.loadSubjects();
  }

  onCLickApplyCard(appeal: number): void {
    this.draft.appealType = appeal;
    runInAction(() => (this.state.suggestionSource = new DataSource()));
    QUONCommonMethod.hideKeyboard();
    if (appeal === Appeal.other) startRequest(this.recommendDoctorList(), 'recommendDoctorList');
    // Comes last so that the copy carries the new appeal.
    this.publish();
  }

  /**
   * Publishes only when changeConsultPerson reports a change; otherwise the views keep the current
   * object.
   */
  async onClickChangeUserCard(): Promise<void> {
    if (await changeConsultPerson(this.draft)) this.publish();
  }

  /** One report picture goes to the interpretation, which takes the draft itself on. */
  async onClickReportUpload(): Promise<void> {
    // The answer is text, and 'false' would pass a plain truthiness check, hence the comparison
    // with 'true'.
    if ((await QUONPermission.albumIsAuth(this.page)) !== 'true') return;
    const picked = await selectAssets(this.page, PickMethod.assets([], 1));
    if (picked.length === 0) return;
    // The draft is touched only once a picture is there, so a refused permission or an empty pick
    // leaves appeal and content as they were.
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
    const offer = await NetBuilder.builder(this.page, this.api.symptomListData());
    // Replaces the contents in place, since the array itself is readonly, and in one action, so
    // observers do not see it half filled. A null answer empties the list.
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
    const { state } = this;
    // Clears the old suggestions before the request goes out, so those of the previous text are
    // not offered during the wait.
    runInAction(() => {
      if (onClickSearchButton) state.searchText = '';
      state.suggestionSource.setData([]);
    });
    await this.searches.run(
      'symptoms',
      async () => (await this.api.symptomListData({ symptomName: text })) ?? [],
      (answer) =>
        runInAction(() => {
          state.searchSymptoms = answer;
          const { items, match } = searchSuggestions(answer, text);
          state.suggestionSource.setData(items);
          // Typing alone stops here; only the search key goes on, and only with an exact match
          // that has a code.
          if (!onClickSearchButton || !match || textDisplay(match.symptomCode) === '') return;
          if (isChosen(state.filledSymptoms, match.symptomCode, match.symptomName)) return;
          // Flagged before the push, because the list is shallow and reports items coming and
          // going, not changes inside them.
          match.isSearchSymptom = true;
          state.filledSymptoms.push(match);
        }),
    );
  }

  onClickSearchSymptomAtIndex(index: number): void {
    runInAction(() => {
      this.state.searchText = '';
      // An index past the end gives undefined and takes nothing, though the search text is cleared
      // all the same.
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
    if (this.state.filledSymptoms.length === 0) return;
    // A second call while 'confirm' is running starts nothing, so a double tap sends one triage.
    // The same key drives state.confirming.
    await this.state.inFlight.run('confirm', async () => {
      // Names go to the triage and into the draft, codes to the case record. Both requests run
      // before the draft is written, so a failure of either leaves it unchanged and the user can
      // confirm again.
      const { names, codes } = triageInput(this.state.filledSymptoms);
      const results =
        (await NetBuilder.builder(this.page, this.api.pushSymptomToORX({ filledSymptoms: names }))) ?? [];
      // Not looked up after a lost answer: no read lists case records, and one is read only through the
      // consultation carrying its code, so a lost one is carried by none and shown nowhere.
      const caseCode =
        (await NetBuilder.builder(
          this.page,
          this.api.pushSymptomToCase({ appealType: Appeal.unwell, symptomCodeList: codes.join(',') }),
        )) ?? '';
      // Joined with the full-width comma for reading: 发热 and 头痛 become "发热，头痛". The codes above
      // use a plain comma.
      const content = names.join('，');
      Object.assign(this.draft, {
        caseCode,
        consultContent: content,
        counselingContent: content,
        resultModels: results,
      });
      // Not awaited, so 'confirm' is released without waiting for the navigation to finish.
      void QuonRouter.toNamed(RECOMMEND_DOCTOR_ROUTE, this.draft);
    });
  }

  // Doctors of one's choice.

  recommendDoctorList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    const { doctorSearch } = this.state;
    return isRefresh ? doctorSearch.refresh() : doctorSearch.loadMore();
  }

  /** The next page at the list's end, only while the doctors are shown. */
  onLoading(): Promise<void> {
    // The other appeals show no doctor list, so a stray list-end event resolves at once without a
    // request.
    if (this.draft.appealType !== Appeal.other) return Promise.resolve();
    return this.recommendDoctorList({ isRefresh: false });
  }

  consult(doctor: DoctorListModel): Promise<void> {
    return consultDoctor(this.draft, doctor);
  }
}
