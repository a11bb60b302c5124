/*
 * Runs the form that adds or edits one visit of a request. On init it takes the request from the
 * page argument and fills the state with either an empty visit or a copy of the one at visitIndex.
 * The view's handlers then change only that working visit, while hospital searches fill a separate
 * result list. Confirming checks the visit, writes it into the request and goes back with that
 * same request as the page's result.
 */
import { runInAction, toJS } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { LatestRequest } from '@base/common/utils/latest_request';
import { devLog } from '@base/common/utils/dev_log';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../network/http_api';
import {
  VisitExperienceFields,
  VisitExperienceResVoListModelFromJson,
  VisitExperienceResVoListModelToJson,
} from '../re_model/case_detail_model';
import { caseSubmitLogText, requestFromArgument } from '../re_model/case_submit_model';
import { AddSeeDoctorHistoryState, type VisitGroupKey } from './add_see_doctor_history_state';
import {
  applyVisit,
  dateProblem,
  INPATIENT,
  storedDayText,
  visitProblem,
  type DateKind,
  type ImageGroup,
} from './visit_rules';

/**
 * Ties each image list of a visit to its upload grid in the state. Loading walks it to fill the
 * grids, and groupKeyOf reads it for the view.
 */
const GROUP_OF_FIELD: Record<ImageGroup['field'], VisitGroupKey> = {
  inHospitalReportListModel: 'inHospital',
  outHospitalReportListModel: 'outHospital',
  visitInspectionReportListModel: 'inspection',
  outpatientServiceReportListModel: 'outpatient',
};
/**
 * Image lists may be null or hold null entries, and the grids take neither: null becomes [], and
 * [a, null, b] becomes [a, b].
 */
const withoutGaps = (images: (ImageModel | null)[] | null) =>
  (images ?? []).filter((image): image is ImageModel => image !== null);

/** "添加就诊经历": adds one visit to the shared request, or edits one of its visits. */
export class AddSeeDoctorHistoryController extends BaseController {
  readonly state = new AddSeeDoctorHistoryState();
  private readonly hospitalSearch = new LatestRequest();

  constructor(
    private readonly args: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    // The state keeps the caller's own request object, so applyVisit in onClickConfirm changes
    // what the caller holds.
    runInAction(() => (this.state.submitModel = requestFromArgument(this.args)));
    this.configPageData();
  }

  override onClose(): void {
    this.hospitalSearch.invalidate();
    super.onClose();
  }

  configPageData(): void {
    const { state } = this;
    for (const group of Object.values(state.groups)) group.dataSource.setData([]);
    const { visitExperienceInfoList: visits, visitIndex } = state.submitModel;
    // Undefined for a new visit (visitIndex null) and also for an index outside the list: index 3
    // in a list of one opens an empty form.
    const edited = visitIndex === null ? undefined : visits?.[visitIndex];
    if (!edited) {
      runInAction(() => (state.visit = VisitExperienceFields.empty()));
      this.onClickConsultType(INPATIENT);
      return;
    }
    // A JSON round trip, so leaving without "确认" leaves the request's visit as it was.
    const copy = VisitExperienceResVoListModelFromJson(
      JSON.parse(JSON.stringify(VisitExperienceResVoListModelToJson(edited))),
    );
    // One action, so observers see the visit, its counter and the grids' starting images change
    // together.
    runInAction(() => {
      state.visit = copy;
      state.conclusionCount = copy.result?.length ?? 0;
      for (const [field, key] of Object.entries(GROUP_OF_FIELD))
        state.groups[key].startImages = withoutGaps(copy[field as ImageGroup['field']]);
    });
    // A visit saved without a type opens as an inpatient stay.
    this.onClickConsultType(copy.visitType ?? INPATIENT);
  }

  /**
   * Changes the type alone. Dates and images entered for the other type stay in the working visit,
   * so switching back finds them again.
   */
  onClickConsultType(type: number): void {
    runInAction(() => (this.state.visit.visitType = type));
  }

  onClickTimePicker(kind: DateKind, day: Date): void {
    const { visit } = this.state;
    // Checked against the other end already stored: with a start of 1 May, an end of 30 April is
    // refused with a toast and the old end stays.
    const problem = dateProblem(visit, kind, day);
    if (problem) return QuonOverlay.showToast(problem, 'bottom');
    const text = storedDayText(day);
    runInAction(() => {
      if (kind === 'start') visit.inHospitalStartTime = text;
      else if (kind === 'end') visit.inHospitalEndTime = text;
      else visit.offlineDiagnosisTime = text;
    });
  }

  /** Typing keeps a picked code: only a pick sets it. */
  onHospitalTyped(text: string): Promise<void> {
    runInAction(() => (this.state.visit.diagnosisHospitalName = text));
    if (text === '') {
      this.searchHospitalClear();
      return Promise.resolve();
    }
    return this.getNetSearchHospital(text);
  }

  /**
   * Runs for each non-empty change of the text, with no delay, so searches can overlap; they all
   * share the key 'hospital'. A null answer counts as no hospitals.
   */
  getNetSearchHospital(text: string): Promise<void> {
    devLog('搜索医院网络请求 ----- 009');
    return this.hospitalSearch.run(
      'hospital',
      () => this.api.searchHospitalData(text),
      (hospitals) => runInAction(() => (this.state.hospitals = hospitals ?? [])),
    );
  }

  selectHospital(index: number): void {
    const hospital = this.state.hospitals[index];
    if (!hospital) return;
    // Name and code change in one action, so they are never seen as belonging to two different
    // hospitals.
    runInAction(() => {
      this.state.visit.diagnosisHospitalName = hospital.name;
      this.state.visit.diagnosisHospitalCode = hospital.code;
    });
    this.searchHospitalClear();
  }

  searchHospitalClear(): void {
    // Emptying the list is not enough: an answer still on its way after a pick could fill it
    // again.
    this.hospitalSearch.invalidate();
    runInAction(() => (this.state.hospitals = []));
  }

  inputCount(text: string): void {
    runInAction(() => {
      this.state.visit.result = text;
      // Counts UTF-16 units, the same measure the textarea's maxLength uses, so an emoji may count
      // as two.
      this.state.conclusionCount = text.length;
    });
  }

  /**
   * Only remembers the album picks. The images that confirming checks reach the visit through
   * selectPic.
   */
  onAssetsChanged(key: VisitGroupKey, assets: AlbumAsset[]): void {
    runInAction(() => (this.state.groups[key].assets = assets));
  }

  selectPic(group: ImageGroup, images: ImageModel[]): void {
    runInAction(() => (this.state.visit[group.field] = [...images]));
  }

  setTipHidden(hidden: boolean): void {
    runInAction(() => (this.state.tipHidden = hidden));
  }

  groupKeyOf(group: ImageGroup): VisitGroupKey {
    return GROUP_OF_FIELD[group.field];
  }

  onClickConfirm(): void {
    const { state } = this;
    const problem = visitProblem(state.visit);
    if (problem) return QuonOverlay.showToast(problem, 'bottom');
    // toJS hands over a plain copy, so the request does not end up holding MobX observables. A
    // null visitIndex appends the visit; an index within the list replaces that entry.
    applyVisit(state.submitModel, toJS(state.visit));
    devLog(() => `state.submitModel = ${caseSubmitLogText(state.submitModel)}`);
    QuonRouter.toBack(state.submitModel);
  }
}
