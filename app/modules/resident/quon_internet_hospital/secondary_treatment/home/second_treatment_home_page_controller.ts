/*
 * Drives the expert-consultation form: it fills the request from the account and the route
 * arguments, takes the patient's edits, checks them and submits. The edits go into one request
 * object in the state, inside MobX actions, so the view redraws from it. A submission passes the
 * local checks first, then writes the chosen appeals into the request and hands it to
 * `submitCase`. The form is taken off the navigation stack only once that reports success, so
 * after a failure the patient can try again with everything still filled in.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { notifyHost } from '@base/base/channel/global_channel';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import type { ListItem } from '@base/common/components/pull_down_list/data_source';
import { showQuonDatePicker } from '@base/common/components/picker/quon_date_picker';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { requestFailed, startRequest } from '@base/common/net/request_failure';
import { LatestRequest } from '@base/common/utils/latest_request';
import { textDisplay } from '@base/common/utils/string_extension';
import dayjs from 'dayjs';
import {
  RelationLitModelFromJson,
  type RelationLitModel,
} from '@app/modules/resident/quon_internet_hospital/components/relation_list/model/relation_lit_model';
import { devLog } from '@base/common/utils/dev_log';
import { PagedList } from '@base/common/utils/paged_list';
import { textArgument } from '@base/platform/navigator/route_arguments';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { CaseSaving, submitCase } from '../components/case_submission';
import { HttpApi } from '../network/http_api';
import { SecondTreatmentHomePageState } from './second_treatment_home_page_state';
import { EXPERT_FORM_ROUTE } from '../components/second_opinion_rules';

/**
 * Used both as the size asked of the service and as the page size of the list; the two must stay
 * equal.
 */
export const EXPERT_PAGE_SIZE = 10;
export const RECORD_LIST_ROUTE = '/secondary_treatment/record_list';
const FAMILY_MEMBERS_ROUTE = '/family_manage/my_family_member_list';

export type RecordListField = 'inpatientRecordList' | 'inspectionReportList' | 'otherReportList';

/** The person the family list closed with, or null when it closed with nothing. */
function chosenPerson(result: unknown): RelationLitModel | null {
  // Null, a plain value, an array and an empty object all count as nobody chosen, so only an
  // object with at least one field is parsed as a person.
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return null;
  if (Object.keys(result).length === 0) return null;
  return RelationLitModelFromJson(result);
}
/**
 * Sent as the request's `diagnosisType`. The appeal code "10" is a separate value that happens to
 * look the same.
 */
const EXPERT_FORM = 10;
/** The consultation waits for an expert to be assigned. */
const WAITING_FOR_EXPERT = '21';

/** Why the request cannot be sent yet, in the order the patient is told; null when it can. */
export function expertFormProblem(state: SecondTreatmentHomePageState): string | null {
  // The order of these checks decides which toast shows when several things are missing. An empty
  // text fails like null does. One non-empty list among the three is enough for the records.
  const request = state.submitModel;
  if (!request.diseaseCode) return '请选择诊断疾病';
  if (!request.hospitalName) return '请输入就诊医院';
  const records = [request.inpatientRecordList, request.inspectionReportList, request.otherReportList];
  if (records.every((list) => !list?.length)) return '请上传病历资料';
  if (!state.firstAppealChosen && !state.secondAppealChosen) return '请选择诉求选择';
  return null;
}

/**
 * Compares text, so a numeric status must be turned into a string before it gets here: "21" gives
 * the expert type, while "10" or an empty string gives the ordinary one.
 */
export function submittedTypeOf(status: string): string {
  return status === WAITING_FOR_EXPERT ? 'SECONDARY_TREATMENT_EXPERT' : 'SECONDARY_TREATMENT';
}

/** "专家咨询": a patient asks an expert for a second opinion. */
export class SecondTreatmentHomePageController extends BaseController {
  readonly state: SecondTreatmentHomePageState;
  /**
   * Created once with the controller and passed to each submission, so a retry after a lost answer
   * works with the same object as the first tap.
   */
  private readonly saving = new CaseSaving('center');
  private readonly diseaseSearch = new LatestRequest();

  constructor(
    private readonly args: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
    // The callbacks read `this.page` and `this.api` when they are called, not now, so the list can
    // be built here before the page makes use of it.
    this.state = new SecondTreatmentHomePageState(
      new PagedList(
        () => this.page,
        (page) => this.api.serviceDoctorList({ size: EXPERT_PAGE_SIZE, current: page }),
        {
          pageSize: EXPERT_PAGE_SIZE,
          loadingOnRefresh: true,
        },
      ),
    );
  }

  /**
   * The request is filled before loading starts and also when signed out; only the expert list
   * needs a login. Loading more on a list that is still empty fetches page 1.
   */
  override onInit(): void {
    this.configSubmitModel();
    if (QUONAppDataConfig.isLogin) startRequest(this.getRecommendedDoctors(false), 'getRecommendedDoctors');
  }

  /** The request's own fields: the form's kind, the AI answer it continues and the signed-in patient. */
  configSubmitModel(): void {
    const user = QUONAppDataConfig.accountToCurrentUserModel;
    // One action, so observers see the form kind, the session and the patient change together. A
    // fractional age is cut, 36.8 to 36, while a null age stays null.
    runInAction(() => {
      const request = this.state.submitModel;
      request.diagnosisType = EXPERT_FORM;
      request.sessionCode = textArgument(this.args, 'sessionCode');
      request.patientInfo = {
        patientAccountCode: user.accountCode,
        patientUserCode: user.userCode,
        patientAge: user.age === null ? null : Math.trunc(user.age),
        patientAgeUnit: user.ageUnit,
        patientGender: user.gender,
        patientName: user.name ?? '',
      };
    });
    this.state.diseaseSource.setData([]);
  }

  /**
   * A refresh while signed out leaves the request as it is. Experts are not loaded here.
   */
  override refreshView(): void {
    if (QUONAppDataConfig.isLogin) this.configSubmitModel();
    super.refreshView();
  }

  getRecommendedDoctors(isRefresh = false): Promise<void> {
    const { experts } = this.state;
    return isRefresh ? experts.refresh() : experts.loadMore();
  }

  /**
   * Invalidating the search keeps an answer that is still on its way from filling the suggestions
   * of a closed page.
   */
  override onClose(): void {
    super.onClose();
    this.diseaseSearch.invalidate();
  }

  /**
   * The family list is given the current patient's user code. Closing it without a choice leaves
   * the patient unchanged; a choice replaces the whole `patientInfo`, with no account code.
   */
  async onClickRelation(): Promise<void> {
    const request = this.state.submitModel;
    const person = chosenPerson(
      await QuonRouter.toNamed(FAMILY_MEMBERS_ROUTE, {
        userCode: request.patientInfo?.patientUserCode ?? null,
      }),
    );
    if (person === null) return;
    // An absent age is handled before the conversion because `Number(null)` is 0 and would record
    // a newborn. Text such as "36.8" becomes 36; text that is no number becomes NaN, and null is
    // stored below.
    const age = person.age === null || person.age === undefined ? null : Math.trunc(Number(person.age));
    runInAction(() => {
      request.patientInfo = {
        patientAccountCode: null,
        patientUserCode: person.userCode,
        patientAge: age !== null && Number.isFinite(age) ? age : null,
        patientAgeUnit: person.ageUnit,
        patientGender: person.gender,
        patientName: textDisplay(person.name),
      };
    });
  }

  /** Only the latest search fills the suggestions: a slower answer to an older text is dropped. */
  searchDisease(name: string): Promise<void> {
    const { state } = this;
    // The old suggestions go before the new search starts, so they cannot be picked for a text
    // they do not match. The state and the data source hold the same items and are changed
    // together, here and when the answer arrives.
    runInAction(() => (state.diseaseSuggestions = []));
    state.diseaseSource.setData([]);
    return this.diseaseSearch.run(
      'disease',
      () => this.api.searchDiseaseData(name),
      (diseases) => {
        // A null answer counts as no matches. A disease without a code gets an empty one, which
        // the submit check treats as no disease chosen.
        const items: ListItem[] = (diseases ?? []).map((disease) => ({
          title: textDisplay(disease.name),
          code: disease.code ?? '',
        }));
        runInAction(() => (state.diseaseSuggestions = items));
        state.diseaseSource.setData(items);
      },
      (error) => requestFailed(error, 'searchDiseaseData'),
    );
  }

  /** Typing afterwards changes only the field, never the chosen disease. */
  onClickDiseaseAtIndex(item: ListItem | undefined): void {
    // Name and code are set together. The field's text is written directly and not through
    // `setDiseaseText`, which would start another search for the title just picked.
    if (!item) return;
    runInAction(() => {
      this.state.submitModel.diseaseName = item.title;
      this.state.submitModel.diseaseCode = item.code;
      this.state.diseaseText = item.title;
    });
  }

  /**
   * Each change of the text starts a search at once. The request keeps its earlier disease until a
   * suggestion is picked.
   */
  setDiseaseText(text: string): void {
    runInAction(() => (this.state.diseaseText = text));
    startRequest(this.searchDisease(text), 'searchDisease');
  }

  setText(field: 'hospitalName' | 'departmentName' | 'remark', text: string): void {
    runInAction(() => (this.state.submitModel[field] = text));
  }

  /**
   * Replaces the field's whole list, so the caller must pass the images already there along with
   * new ones.
   */
  setRecordList(field: RecordListField, images: ImageModel[]): void {
    const keys = images.map((image) => image.key ?? '');
    runInAction(() => (this.state.submitModel[field] = keys));
  }

  async onClickChooseTime(): Promise<void> {
    const today = new Date();
    // Today is both the starting date and the last one offered, since a past visit cannot lie in
    // the future. Dismissing the picker gives null and keeps the earlier date.
    const day = await showQuonDatePicker(this.page, { initialDate: today, lastDate: today });
    if (day === null) return;
    runInAction(() => (this.state.submitModel.lastVisitTime = dayjs(day).format('YYYY-MM-DD')));
  }

  setPrivacyHidden(hidden: boolean): void {
    runInAction(() => (this.state.privacyHidden = hidden));
  }

  consultationList(): void {
    devLog('二次诊疗记录');
    void QuonRouter.toNamed(RECORD_LIST_ROUTE);
  }

  /**
   * The two appeals switch independently, so both may be on, or neither; the submit check refuses
   * the latter.
   */
  onClickAppeal(index: 0 | 1): void {
    runInAction(() => {
      if (index === 0) this.state.firstAppealChosen = !this.state.firstAppealChosen;
      else this.state.secondAppealChosen = !this.state.secondAppealChosen;
    });
  }

  async onClickSubmit(): Promise<void> {
    const { state } = this;
    const problem = expertFormProblem(state);
    if (problem) return QuonOverlay.showToast(problem);
    // Put together in a fixed order whatever the order of the taps: with both chosen the request
    // carries the list 10, 20 and the text "10,20".
    const appeals = [...(state.firstAppealChosen ? ['10'] : []), ...(state.secondAppealChosen ? ['20'] : [])];
    let opened = false;
    // While this runs under the key "submit", the state's `submitting` getter reports it and the
    // button shows as busy. `opened` turns true only through the result of `submitCase`; if that
    // throws, the error leaves this method and the form stays in place.
    await state.inFlight.run('submit', async () => {
      runInAction(() => {
        state.submitModel.appealTypeList = appeals;
        state.submitModel.appealType = appeals.join(',');
      });
      opened = await submitCase(this.api, state.submitModel, submittedTypeOf, this.saving, this.page);
    });
    // Back from the submitted page must never reach a form that would send the request again.
    if (opened) QuonRouter.toRemoveOnePlumeRouter(EXPERT_FORM_ROUTE);
  }

  /** Leaving tells the host to refresh its own pages first. */
  onBack(): void {
    notifyHost('__quon_plume_notice_native_refresh__', { type: 'notification' });
    QuonRouter.toBack();
  }
}
