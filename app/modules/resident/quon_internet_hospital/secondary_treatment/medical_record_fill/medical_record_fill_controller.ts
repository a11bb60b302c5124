/*
 * Drives the form that collects a structured record before it is previewed. The request taken from
 * the route argument sits in the state and is edited in place, while the text and length fields
 * beside it are what the inputs render. Typing a disease starts a search, picking a row writes its
 * name and code into the request, and the visit page and the preview are handed that same object.
 * Submitting only checks the required fields and opens the preview, so nothing is sent from here.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { startRequest } from '@base/common/net/request_failure';
import { LatestRequest } from '@base/common/utils/latest_request';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../network/http_api';
import {
  clearRecordFormFields,
  requestFromArgument,
  type CaseSubmitModel,
} from '../re_model/case_submit_model';
import { MedicalRecordFillState } from './medical_record_fill_state';
import { RECORD_PREVIEW_ROUTE } from '../components/second_opinion_rules';

export const VISIT_HISTORY_ROUTE = '/secondary_treatment/add_see_doctor_history';

/**
 * Gives the message for the first gap, in the order disease, description, visits, or null when the
 * preview may open. The disease is judged by its code, so typed text without a picked row is
 * refused. The appeal is optional and is not checked.
 */
export function recordFormProblem(request: CaseSubmitModel): string | null {
  if (!request.diseaseCode) return '请选择诊断疾病';
  if (!request.description) return '请输入病情描述';
  if (!request.visitExperienceInfoList?.length) return '请添加就诊经历';
  return null;
}

/** "填写病历" of a structured record: diagnosis, description, appeal and the visits. */
export class MedicalRecordFillController extends BaseController {
  readonly state = new MedicalRecordFillState();
  private readonly diseaseSearch = new LatestRequest();

  constructor(
    private readonly args: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    this.dataInit();
    this.state.diseaseSource.setData([]);
  }

  dataInit(): void {
    const request = requestFromArgument(this.args);
    runInAction(() => {
      const { state } = this;
      state.submitModel = request;
      state.diseaseText = request.diseaseName ?? '';
      state.appealText = request.appeal ?? '';
      state.descriptionText = request.description ?? '';
      state.appealLength = request.appeal?.length ?? 0;
      state.descriptionLength = request.description?.length ?? 0;
      state.version++;
    });
  }

  /**
   * The search is invalidated first so that a late answer does not fill the list of a closed page.
   */
  override onClose(): void {
    this.diseaseSearch.invalidate();
    clearRecordFormFields(this.state.submitModel);
    super.onClose();
  }

  /** Only the newest search's answer shows. */
  searchDisease(text: string): Promise<void> {
    // The old rows go before the new answer arrives, so a tap meanwhile cannot pick a disease from
    // the previous search.
    this.state.diseaseSource.setData([]);
    return this.diseaseSearch.run(
      'disease',
      () => this.api.searchDiseaseData(text),
      (diseases) =>
        this.state.diseaseSource.setData(
          (diseases ?? []).map((d) => ({ title: isNullOrEmpty(d.name) ? '' : d.name, code: d.code ?? '' })),
        ),
    );
  }

  onClickDiseaseAtIndex(index: number): void {
    // The index counts in the list as it stands now; if a new search has just emptied it, nothing
    // is picked and the request stays unchanged.
    const picked = this.state.diseaseSource.data[index];
    if (!picked) return;
    runInAction(() => {
      this.state.submitModel.diseaseName = picked.title;
      this.state.submitModel.diseaseCode = picked.code;
      this.state.diseaseText = picked.title;
    });
  }

  /** Typing searches, and never names the disease by itself. */
  setDiseaseText(text: string): void {
    runInAction(() => (this.state.diseaseText = text));
    startRequest(this.searchDisease(text), 'searchDisease');
  }

  conClickTextFieldInputContent(field: 'description' | 'appeal', text: string): void {
    runInAction(() => {
      const { state } = this;
      state.submitModel[field] = text;
      if (field === 'description') {
        state.descriptionText = text;
        // Counts UTF-16 units, so most emoji add two or more to the counter.
        state.descriptionLength = text.length;
      } else {
        state.appealText = text;
        state.appealLength = text.length;
      }
    });
  }

  editHistory(visitIndex: number): Promise<void> {
    // The index travels inside the request; null, as set when adding, means no existing visit is
    // being edited.
    this.state.submitModel.visitIndex = visitIndex;
    return this.openVisitHistory();
  }

  onClickAddHistory(): Promise<void> {
    this.state.submitModel.visitIndex = null;
    return this.openVisitHistory();
  }

  private async openVisitHistory(): Promise<void> {
    await QuonRouter.toNamed(VISIT_HISTORY_ROUTE, this.state.submitModel);
    // The visit page changes the request in place, which the reference-only observable does not
    // notice, so the version is raised once that page has returned.
    runInAction(() => this.state.version++);
  }

  onClickSubmit(): void {
    const problem = recordFormProblem(this.state.submitModel);
    if (problem) return QuonOverlay.showToast(problem);
    void QuonRouter.toNamed(RECORD_PREVIEW_ROUTE, this.state.submitModel);
  }
}
