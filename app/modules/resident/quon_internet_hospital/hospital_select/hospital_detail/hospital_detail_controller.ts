/*
 * Drives one hospital's page. The opening arguments give the hospital code and the subject filter,
 * one request fills the card and the video, and a signed-in user then gets a paged doctor list.
 * The filters live in the state and the page loader reads them when it fetches, so a caller sets
 * keyword or subject first and reloads afterwards. Typing, picking a subject and refreshing the
 * view all end in recommendDoctorList. onInit has to run before onReady, whose first request uses
 * the code set there.
 */
import { action, makeObservable, observable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { startRequest } from '@base/common/net/request_failure';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { showQuonCustomPicker } from '@base/common/components/picker/quon_custom_picker';
import { PagedList } from '@base/common/utils/paged_list';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../network/http_api';
import { emptyHospital, emptyHospitalVideo, hasPlayableVideo } from './hospital_model';
import { HOSPITAL_DOCTOR_PAGE_SIZE, HospitalDetailState } from './hospital_detail_state';
import { subject } from './subject_model';

export const VIDEO_PLAY_ROUTE = '/common/normal_video_play_view';
export const SEARCH_DEBOUNCE_MS = 800;
const ALL_SUBJECTS = '全部学科';

const textArgument = (args: unknown, key: string): string | null => {
  const value =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : null;
};

/** A subject name given percent-encoded is decoded; one that does not decode is shown as received. */
export function subjectNameArgument(name: string | null): string {
  if (name === null) return ALL_SUBJECTS;
  if (!name.includes('%')) return name;
  // "%E5%86%85%E7%A7%91" comes out as "内科", while "100%" makes decodeURIComponent throw and is
  // returned unchanged.
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** One hospital's card, video, introduction, and its doctors for a signed-in user. */
export class HospitalDetailController extends BaseController {
  readonly state: HospitalDetailState;
  /** The search field's text, watched with a debounce. */
  searchText = '';
  /**
   * A position in subjects, not a code. It stays valid because this class only appends to that
   * array.
   */
  private lastPicked: number | null = null;
  private stopWatching: IReactionDisposer | null = null;

  constructor(
    private readonly args: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
    this.needRealName = false;
    this.state = new HospitalDetailState(
      new PagedList(
        () => this.page,
        async (page) => {
          // Read at fetch time, not captured at construction, so each page is asked for with the
          // filters then in force. Changing a filter without a refresh would append pages of a
          // different query to the old ones.
          const { keyword, selectedSubject, hospital } = this.state;
          const answer = await this.api.doctorList({
            keyword: keyword ?? '',
            medicalSubject: selectedSubject?.code ?? '',
            hospitalCode: hospital.hospitalCode ?? '',
            current: page,
            size: HOSPITAL_DOCTOR_PAGE_SIZE,
          });
          // A null answer stays null, apart from an answer without records, which counts as an
          // empty page.
          return answer === null ? null : (answer.records ?? []);
        },
        { pageSize: HOSPITAL_DOCTOR_PAGE_SIZE },
      ),
    );
    makeObservable(this, { searchText: observable, setSearchText: action });
  }

  override onInit(): void {
    // Only an absent or non-text code falls back to the current hospital; an empty text is kept,
    // since ?? passes it through.
    this.state.code = textArgument(this.args, 'code') ?? QUONAppDataConfig.getCurrentHospitalId;
    this.state.selectedSubject = subject(
      subjectNameArgument(textArgument(this.args, 'medicalSubjectName')),
      textArgument(this.args, 'medicalSubjectCode') ?? '',
    );
  }

  override onReady(): void {
    // A reaction does not fire for its starting value, so opening the page with an empty field
    // starts no search.
    this.stopWatching = reaction(
      () => this.searchText,
      (text) => startRequest(this.search(text), 'search'),
      { delay: SEARCH_DEBOUNCE_MS },
    );
    // Has to be the first entry: position 0 is the picker's fallback, and a length of 1 tells
    // selectSubject that nothing has been loaded yet.
    runInAction(() => this.state.subjects.push(subject(ALL_SUBJECTS, '')));
    startRequest(this.getHospitalDetail(), 'getHospitalDetail');
  }

  override onClose(): void {
    // Without this, a text typed just before closing could still start a search afterwards.
    this.stopWatching?.();
    super.onClose();
  }

  /** Every change of the field; the search runs 800 ms after the last one. */
  setSearchText(text: string): void {
    this.searchText = text;
  }

  async getHospitalDetail(): Promise<void> {
    try {
      const answer = await this.api.hospitalInfo(this.state.code);
      const hospital = answer ?? emptyHospital();
      runInAction(() => {
        this.state.hospital = hospital;
        this.state.video = hospital.videoModel ?? emptyHospitalVideo();
      });
    } catch (error) {
      // The rethrow skips the doctor request below and hands the failure to the caller.
      runInAction(() => (this.state.hospital = emptyHospital()));
      throw error;
    }
    // Must follow the assignment of hospital, because the loader takes hospitalCode from it; run
    // earlier, the first page would be asked for with an empty code.
    if (QUONAppDataConfig.isLogin) await this.recommendDoctorList();
  }

  recommendDoctorList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.state.doctors.refresh() : this.state.doctors.loadMore();
  }

  loadMore(): Promise<void> {
    return this.recommendDoctorList({ isRefresh: false });
  }

  /** Signed out, the search asks for a sign-in and the page stays. */
  search(text: string): Promise<void> {
    if (!QUONAppDataConfig.isLogin) {
      this.onClickLogin(false);
      return Promise.resolve();
    }
    runInAction(() => (this.state.keyword = text === '' ? null : text));
    return this.recommendDoctorList();
  }

  async selectSubject(): Promise<void> {
    QUONCommonMethod.hideKeyboard();
    if (!QUONAppDataConfig.isLogin) {
      this.onClickLogin(false);
      return;
    }
    const { subjects } = this.state;
    // Subjects are fetched on the first opening of the picker, and again next time if the answer
    // was null or empty.
    if (subjects.length === 1) {
      const answer = await this.api.hospitalSubjects();
      if (answer) runInAction(() => subjects.push(...answer));
    }
    // With codes "", "A", "B" and "B" selected this gives 2. A code that is not in the list gives
    // -1, which Math.max lifts to 0, the entry for all subjects.
    const current = subjects.findIndex((entry) => entry.code === this.state.selectedSubject?.code);
    const chosen = await showQuonCustomPicker(
      this.page,
      subjects.map((entry) => ({ name: entry.name ?? '', value: entry })),
      { defaultFirst: Math.max(0, current) },
    );
    if (!chosen) return;
    const index = subjects.indexOf(chosen.value as (typeof subjects)[number]);
    // The first pick always counts; picking the last pick again changes nothing.
    if (index < 0 || index === this.lastPicked) return;
    this.lastPicked = index;
    runInAction(() => (this.state.selectedSubject = subjects[index]));
    // Going through search keeps the typed keyword and repeats the sign-in check, as the user may
    // have been signed out while the picker was open.
    await this.search(this.state.keyword ?? '');
  }

  toggleIntroduction(): void {
    runInAction(() => (this.state.expanded = !this.state.expanded));
  }

  /** Only a web address plays. */
  go2VideoPlay(): void {
    const { video } = this.state;
    if (!hasPlayableVideo(video)) return;
    void QuonRouter.toNamed(VIDEO_PLAY_ROUTE, { url: video.playUrl, cover: textDisplay(video.coverImage) });
  }

  override refreshView(): void {
    if (QUONAppDataConfig.isLogin) startRequest(this.recommendDoctorList(), 'recommendDoctorList');
    super.refreshView();
  }
}
