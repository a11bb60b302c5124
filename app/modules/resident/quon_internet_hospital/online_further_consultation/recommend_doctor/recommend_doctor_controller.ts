/*
 * Runs the doctor chooser: it turns typing, the search key, a department choice and paging into
 * requests, and closes the page with the chosen doctor. Each filter change is first written to the
 * state and then followed by a refresh; the paged list's fetch callback reads keyword and
 * department from the state when it runs. That order matters, because a refresh started before the
 * write would ask with the old filter. A single timer serves all typing, and the other two filter
 * actions cancel it.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { startRequest } from '@base/common/net/request_failure';
import { PagedList } from '@base/common/utils/paged_list';
import { openDoctorHomePage } from '@base/common/consultation/consult_road';
import { QuonRouter } from '@base/router/quon_router';
import {
  subject,
  type SubjectModel,
} from '@app/modules/resident/quon_internet_hospital/hospital_select/hospital_detail/subject_model';
import { HttpApi } from '../network/http_api';
import { chosenDoctor } from './chosen_doctor';
import type { OnlineFurtherConsultationRecommendDoctorModel } from './recommend_doctor_model';
import { ALL_DEPARTMENTS, OnlineSubsequentVisitRecommendDoctorState } from './recommend_doctor_state';

/**
 * Goes to the paged list only; the api call receives just the page number.
 */
const PAGE_SIZE = 10;
/** Typing waits this long after the last change, so one pause gives one request and one overlay. */
export const SEARCH_PAUSE_MS = 300;

/** "选择专家": the follow-up doctors by keyword and department. */
export class OnlineSubsequentVisitRecommendDoctorController extends BaseController {
  readonly state: OnlineSubsequentVisitRecommendDoctorState;
  private typingTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly api = new HttpApi()) {
    super();
    this.needRealName = false;
    // The callbacks refer to `this.state` while it is still being built, which works as long as
    // the list calls them after construction.
    this.state = new OnlineSubsequentVisitRecommendDoctorState(
      new PagedList<OnlineFurtherConsultationRecommendDoctorModel>(
        () => this.page,
        (page) => this.api.inquiryDoctorListData(this.state.keyword, this.state.department, page),
        { pageSize: PAGE_SIZE, clearOnRefresh: false },
      ),
    );
  }

  override onReady(): void {
    startRequest(this.getSubject(), 'allSubject');
    startRequest(this.recommendDoctorList(), 'inquiryDoctorListData');
  }

  /**
   * A timer left running would send a request for a page that is already closed.
   */
  override onClose(): void {
    this.cancelTyping();
    super.onClose();
  }

  async getSubject(): Promise<void> {
    // The menu gets its all-departments entry before the request, so it still offers that choice
    // if the request fails.
    runInAction(() => (this.state.medicineBranchAar = [subject(ALL_DEPARTMENTS)]));
    const subjects = await this.api.allSubject();
    // Code after an await is outside any MobX action, hence the second `runInAction`. A null
    // answer counts as no departments.
    runInAction(() => (this.state.medicineBranchAar = [subject(ALL_DEPARTMENTS), ...(subjects ?? [])]));
  }

  /** A page number moves on only for a page that arrived; a refresh supersedes every answer before it. */
  recommendDoctorList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    if (!isRefresh) return this.state.doctors.loadMore();
    // Set at the first refresh and not reset here, so it tells "never asked" from "asked".
    runInAction(() => (this.state.isRequested = true));
    return this.state.doctors.refresh();
  }

  /**
   * The keyword is stored at once and only the request waits. Typing at 0 ms and again at 100 ms
   * restarts the timer, giving one request at 400 ms.
   */
  onTypeSearchText(text: string): void {
    runInAction(() => (this.state.keyword = text));
    this.cancelTyping();
    this.typingTimer = setTimeout(() => {
      this.typingTimer = null;
      startRequest(this.recommendDoctorList(), 'inquiryDoctorListData');
    }, SEARCH_PAUSE_MS);
  }

  /** The keyboard's search key goes at once. */
  onClickSearchDoctor(text: string): void {
    this.cancelTyping();
    runInAction(() => (this.state.keyword = text));
    startRequest(this.recommendDoctorList(), 'inquiryDoctorListData');
  }

  onClickMedicalSubject(chosen: SubjectModel): void {
    // The refresh below already sends the current keyword, so a typing timer still pending would
    // only repeat the same request.
    this.cancelTyping();
    runInAction(() => {
      // A null code, as the all-departments entry carries in the tests, clears the filter.
      this.state.department = chosen.code;
      this.state.medicineBranchStr = chosen.name ?? '';
    });
    startRequest(this.recommendDoctorList(), 'inquiryDoctorListData');
  }

  submit(row: OnlineFurtherConsultationRecommendDoctorModel): void {
    QuonRouter.toBack(chosenDoctor(row));
  }

  openHomePage(row: OnlineFurtherConsultationRecommendDoctorModel): void {
    openDoctorHomePage(row.doctorAccountCode);
  }

  private cancelTyping(): void {
    if (this.typingTimer !== null) clearTimeout(this.typingTimer);
    this.typingTimer = null;
  }
}
