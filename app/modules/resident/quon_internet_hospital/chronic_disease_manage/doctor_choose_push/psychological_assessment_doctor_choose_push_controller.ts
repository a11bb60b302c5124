/*
 * Lets a doctor search questionnaires, tick some and push them to a patient's chat. Opening reads
 * the chat scene and patient from the route, then loads the first page; searching starts again
 * from page one, and scrolling on asks for the next. Ticks and required papers live in maps apart
 * from the visible rows, so they outlast a search, and a push merges the two. A push that succeeds
 * leaves the page.
 */
import { action, runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { LatestRequest } from '@base/common/utils/latest_request';
import { ListViewDataUtil } from '@base/common/utils/list_view_data_util';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { toBackFrom } from '@base/router/own_page';
import { textArgument } from '../components/route_args';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import type { DoctorQuestionPaperModel } from './doctor_question_paper_model';
import { PsychologicalAssessmentDoctorChoosePushState } from './psychological_assessment_doctor_choose_push_state';
import { keyOf, pushedQuestionnaires } from './push_selection';
import { requestFailed } from '@base/common/net/request_failure';

const PAGE_SIZE = 10;
export const SEARCH_DEBOUNCE_MS = 300;

export class PsychologicalAssessmentDoctorChoosePushController extends BaseController {
  readonly state = new PsychologicalAssessmentDoctorChoosePushState();
  private readonly loads = new LatestRequest();
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new ChronicDiseaseManageApi(),
  ) {
    super();
  }

  override onInit(): void {
    runInAction(() => {
      this.state.chatScene = textArgument(this.routeArguments, 'chatScene');
      this.state.patientAccountCode = textArgument(this.routeArguments, 'patientAccountCode');
    });
  }

  override onReady(): void {
    void this.getList(true);
  }

  override onClose(): void {
    super.onClose();
    if (this.searchTimer) clearTimeout(this.searchTimer);
    // An answer that arrives after closing no longer counts as the latest, so its failure is not
    // reported either.
    this.loads.invalidate();
  }

  /**
   * One page for the current search. Only the newest request may apply its answer, and the page number moves
   * on only when its page arrived.
   */
  async getList(refresh = false): Promise<void> {
    const { state } = this;
    const load = this.loads.begin('papers');
    // Fixed before the request starts. With `nextPage` at 3, loading more asks for page 3 and then
    // moves to 4, while a refresh asks for page 1 and then moves to 2.
    const page = refresh ? 1 : state.nextPage;
    const future = this.api.getDoctorQuestionPapers(state.searchText, page);
    try {
      const applied = await ListViewDataUtil.wrapData({
        page: this.page,
        future,
        isShowLoading: refresh,
        isRefresh: refresh,
        pageSize: PAGE_SIZE,
        refreshController: state.refreshController,
        dataList: state.rows,
        isCurrent: () => this.loads.isLatest(load),
      });
      if (!applied) return;
      // This is the same promise as above, so awaiting it again sends no second request.
      const rows = await future;
      runInAction(() => {
        state.nextPage = page + 1;
        // The map is added to and not reset on refresh; a required paper met again keeps its first
        // position.
        for (const row of rows) if (row.isSelected === true) state.requiredSeen.set(keyOf(row), row);
      });
    } catch (error) {
      if (this.loads.isLatest(load)) requestFailed(error, 'getDoctorQuestionPapers');
    }
  }

  /** Typing searches once it pauses; the keyboard's search key searches at once. */
  onSearchChanged = action((text: string) => {
    this.state.searchText = text;
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      void this.getList(true);
    }, SEARCH_DEBOUNCE_MS);
  });

  onSearchSubmitted = action((text: string) => {
    this.state.searchText = text;
    // Without this, a pending typing timer would run the search a second time.
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = null;
    void this.getList(true);
  });

  isChecked(index: number): boolean {
    const row = this.state.rows[index];
    return row !== undefined && this.state.selection.has(keyOf(row));
  }

  setCheck = action((checked: boolean, index: number) => {
    const row: DoctorQuestionPaperModel | undefined = this.state.rows[index];
    // The index may no longer match a row once the list has changed.
    if (!row) return;
    // Unticking and ticking again moves a paper to the end of the push order, since the map keeps
    // insertion order.
    if (checked) this.state.selection.set(keyOf(row), row);
    else this.state.selection.delete(keyOf(row));
  });

  async pushPagers(): Promise<void> {
    const { state } = this;
    // With Q1 and Q2 ticked and Q2 and Q4 required, this gives Q1, Q2, Q4. Required papers alone
    // are enough to push.
    const questionnaires = pushedQuestionnaires(state.selection, state.requiredSeen);
    if (questionnaires.length === 0) {
      QuonOverlay.showToast('请选择问卷再点击推送');
      return;
    }
    let sent;
    // Not looked up after a lost answer: the push answers no group code, a doctor reads a group only by its
    // code, and the push's message is the host chat's, which no read of this module lists.
    try {
      sent = await state.inFlight.submitOnce('push', this.page, () =>
        this.api.doctorSendQuestionPapers(
          questionnaires.map((row) => ({ questionnaireCode: row.code, questionnaireName: row.name })),
          state.chatScene,
          state.patientAccountCode,
        ),
      );
    } catch (error) {
      // The ticks are untouched and the page stays open, so the doctor can push again.
      requestFailed(error, 'doctorSendQuestionPapers');
      return;
    }
    if (!sent) return;
    toBackFrom(this.page);
  }
}
