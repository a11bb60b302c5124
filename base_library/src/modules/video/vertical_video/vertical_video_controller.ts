/*
 * Drives a feed of videos. Once ready, it fetches the opened video by its code, puts it first in
 * the observable list, then asks for recommendations that continue from that video's rank. The
 * view reports where scrolling came to rest, which updates the shared index, announces it on the
 * event bus after a delay and may load more. An index of -1, which no page has, goes out when the
 * inactivity watch calls back or the search page is opened. Closing ends both the pending
 * announcement and the watch.
 */
import { runInAction } from 'mobx';
import { startRequest } from '@base/common/net/request_failure';
import { InFlight } from '@base/common/utils/in_flight';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonController } from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';
import { VideoApi } from '../api/video_api';
import { watchInactive } from '../player/app_inactive';
import { CHANGE_VIDEO_INDEX } from '../single_video/single_video_item';
import { VerticalVideoState } from './vertical_video_state';

export const SEARCH_PAGE = 'search/global?searchType=30';
const INDEX_DEBOUNCE_MS = 300;

/**
 * Route arguments are untyped, so anything but an object with a string `contentCode` gives an
 * empty string: `{ contentCode: 7 }` and null both do. The null test is needed because `typeof
 * null` is 'object'.
 */
const contentCodeOf = (args: unknown) => {
  const value =
    typeof args === 'object' && args !== null ? (args as { contentCode?: unknown }).contentCode : null;
  return typeof value === 'string' ? value : '';
};

/** The vertical feed: the opened video, then recommendations five at a time, and which page plays. */
export class VerticalVideoController extends QuonController {
  readonly state = new VerticalVideoState();
  private indexTimer: ReturnType<typeof setTimeout> | null = null;
  private stopWatchingInactive: (() => void) | null = null;
  private readonly inFlight = new InFlight();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new VideoApi(),
  ) {
    super();
  }

  override onReady(): void {
    runInAction(() => (this.state.contentCode = contentCodeOf(this.routeArguments)));
    startRequest(this.firstIn(), 'firstIn');
    this.stopWatchingInactive = watchInactive(() => this.fireIndex(-1));
  }

  async firstIn(): Promise<void> {
    let detail;
    try {
      detail = await this.api.videoInfoDetail(this.state.contentCode);
    } catch (error) {
      runInAction(() => {
        this.state.loading = false;
        this.state.failed = true;
      });
      // Thrown on after the state is set, so that `startRequest` gets the failure too. Only the
      // opened video's fetch sets `failed`; a failure of the recommendations leaves that video
      // showing.
      throw error;
    }
    runInAction(() => {
      this.state.videoList.push(detail);
      this.state.loading = false;
    });
    await this.loadMore({ contentCode: this.state.contentCode, lastIdx: detail.rank });
  }

  /**
   * Appends the next recommendations. A call while one is on its way does nothing, and videos the feed
   * already holds are not added twice.
   */
  async loadMore({
    contentCode = null,
    lastIdx,
  }: { contentCode?: string | null; lastIdx?: number | null } = {}) {
    const list = this.state.videoList;
    const rank = lastIdx === undefined ? (list.at(-1)?.rank ?? null) : lastIdx;
    await this.inFlight.run('more', async () => {
      const videos = await this.api.getRecommendVideo(contentCode, rank);
      runInAction(() => {
        // Built after the answer came, from the list as it is now. Codes are added as the loop
        // goes, so a video repeated within one answer is dropped as well.
        const held = new Set(list.map((video) => textDisplay(video.contentCode)));
        for (const video of videos) {
          const code = textDisplay(video.contentCode);
          if (held.has(code)) continue;
          held.add(code);
          list.push(video);
        }
      });
    });
  }

  /** The pager settled on a page: announce it after the swipes stop, and fetch more at the last one. */
  onPageSettled(index: number): void {
    if (index !== this.state.index) {
      runInAction(() => (this.state.index = index));
      if (this.indexTimer !== null) clearTimeout(this.indexTimer);
      this.indexTimer = setTimeout(() => {
        this.indexTimer = null;
        this.fireIndex(this.state.index);
      }, INDEX_DEBOUNCE_MS);
    }
    // Outside the check above, so settling again on the last page asks again, for instance after a
    // failed load. With 6 videos, index 5 loads more and index 4 does not.
    if (this.state.videoList.length === index + 1) startRequest(this.loadMore(), 'loadMore');
  }

  private fireIndex(index: number): void {
    quonEventBus.fire(CHANGE_VIDEO_INDEX, { index });
  }

  toSearch(): void {
    this.fireIndex(-1);
    void QuonRouter.toNative(SEARCH_PAGE);
  }

  override onClose(): void {
    if (this.indexTimer !== null) clearTimeout(this.indexTimer);
    this.stopWatchingInactive?.();
  }
}
