/*
 * Drives one video element for a page and mirrors it into an observable state object. attach wires
 * the element's events, the host lifecycle and two timers: one polls until metadata has loaded and
 * then starts playback, the other copies position and length into the state. Player events decide
 * when a buffering overlay opens or closes, while a separate start-up overlay covers the time
 * before metadata. User actions go straight to the element and update the state at once. onClose
 * must run after attach to release timers, listeners, overlays and the element.
 */
import { runInAction } from 'mobx';
import { GlobalChannel } from '@base/base/channel/global_channel';
import { devLog } from '@base/common/utils/dev_log';
import { QuonController } from '@base/platform/navigator/page_controller';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { NormalVideoPlayState } from './normal_video_play_state';

const PLAY_POLL_MS = 100;
const PROGRESS_TICK_MS = 200;
/**
 * The longest the start-up loading stays open when neither metadata nor an error arrives.
 */
const START_LOADING_MS = 30_000;
/**
 * attach and onClose both loop over this list, so what is added is also what is removed.
 */
const PLAYER_EVENTS = ['waiting', 'playing', 'pause', 'canplay', 'seeked', 'timeupdate', 'ended'] as const;

/**
 * Route arguments are untyped: a non-object, a missing key or a non-string value such as { url: 5
 * } gives an empty string.
 */
const textArg = (args: unknown, key: string): string => {
  const value =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * Whole milliseconds, cut rather than rounded: 12.3456 s gives 12345. A NaN or infinite duration
 * gives 0.
 */
const wholeMs = (seconds: number) => (Number.isFinite(seconds) ? Math.trunc(seconds * 1000) : 0);

/** Plays one network video: starts it once it can, follows its progress, and pauses in the background. */
export class NormalVideoPlayController extends QuonController {
  readonly state = new NormalVideoPlayState();
  private video: HTMLVideoElement | null = null;
  private buffering = false;
  private playTimer: ReturnType<typeof setInterval> | null = null;
  private progressTimer: ReturnType<typeof setInterval> | null = null;
  private bufferingLoading: number | null = null;
  private startLoading: number | null = null;
  private startLoadingTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(routeArguments: unknown) {
    super();
    this.state.url = textArg(routeArguments, 'url');
    this.state.cover = textArg(routeArguments, 'cover');
  }

  /**
   * Read from the element, not from state.isPlay. A video stalled for data but not paused still
   * counts as playing.
   */
  private get playing(): boolean {
    return this.video !== null && !this.video.paused && !this.video.ended;
  }

  /** Takes over the page's video element, which the view has given the address. */
  attach(video: HTMLVideoElement): void {
    this.video = video;
    video.loop = false;
    video.addEventListener('loadedmetadata', this.onInitialized);
    video.addEventListener('error', this.onInitialized);
    for (const name of PLAYER_EVENTS) video.addEventListener(name, this.onPlayerChange);
    this.stopFollowingHost = GlobalChannel._instance.hub.onLifecycle(this.onHostLifecycle);
    this.openStartLoading();
    this.progressTimer = setInterval(this.onProgressTick, PROGRESS_TICK_MS);
    this.startPlayTimer();
  }

  startPlayTimer(): void {
    // Keeps a single poll alive when this is called again.
    if (this.playTimer) clearInterval(this.playTimer);
    this.playTimer = setInterval(() => {
      if (!this.state.initialized || !this.video) return;
      // Skipped if a tap has already started the video. A refused autoplay is only logged; the
      // progress tick then sees a paused video and turns isPlay off.
      if (!this.playing) this.video.play().catch((error: unknown) => devLog(String(error)));
      clearInterval(this.playTimer!);
      this.playTimer = null;
    }, PLAY_POLL_MS);
  }

  togglePlay(): void {
    const video = this.video;
    if (!video) return;
    if (this.playing) {
      video.pause();
      this.state.isPlay = false;
    } else {
      video.play().catch((error: unknown) => devLog(String(error)));
      this.state.isPlay = true;
    }
  }

  startDrag(): void {
    this.state.isDragging = true;
  }

  seek(valueMs: number): void {
    // The element takes seconds, so 1234.7 ms becomes 1.234. The state is set as well because
    // progress ticks are skipped during a drag, and the bar would otherwise not follow the
    // pointer.
    if (this.video) this.video.currentTime = Math.trunc(valueMs) / 1000;
    this.state.positionMs = valueMs;
  }

  endDrag(): void {
    this.state.isDragging = false;
  }

  override onClose(): void {
    this.closeStartLoading();
    this.closeBufferingLoading();
    this.stopFollowingHost?.();
    if (this.progressTimer) clearInterval(this.progressTimer);
    if (this.playTimer) clearInterval(this.playTimer);
    const video = this.video;
    if (!video) return;
    // Without these removals, the pause event queued by the call below would reach onPlayerChange
    // after the video field is null.
    video.removeEventListener('loadedmetadata', this.onInitialized);
    video.removeEventListener('error', this.onInitialized);
    for (const name of PLAYER_EVENTS) video.removeEventListener(name, this.onPlayerChange);
    if (this.state.initialized && this.playing) video.pause();
    // Dropping the address and loading again makes the browser let go of the media and stop
    // fetching it.
    video.removeAttribute('src');
    video.load();
    this.video = null;
  }

  /** A failed start ends the start-up loading too; the page then stays black. */
  private readonly onInitialized = (event: Event) => {
    this.closeStartLoading();
    if (event.type === 'loadedmetadata') runInAction(() => (this.state.initialized = true));
  };

  private readonly onPlayerChange = (event: Event) => {
    if (event.type === 'waiting') this.buffering = true;
    else if (event.type === 'playing' || event.type === 'canplay' || event.type === 'seeked')
      this.buffering = false;
    const video = this.video!;
    if (this.buffering && this.state.canShowLoading) {
      // A duration that is NaN or infinite has no end to reach.
      const atEnd = Number.isFinite(video.duration) && video.currentTime >= video.duration;
      if (this.playing || atEnd) return;
      this.bufferingLoading = QuonOverlay.showLoading(this.page, '加载中');
      // Off while a loading is open, so a second one cannot overwrite the only id that can dismiss
      // the first.
      runInAction(() => (this.state.canShowLoading = false));
      return;
    }
    this.closeBufferingLoading();
    runInAction(() => (this.state.canShowLoading = true));
  };

  private readonly onProgressTick = () => {
    const video = this.video;
    // A tick during a drag would pull the thumb back to the element's own position.
    if (!video || !this.state.initialized || this.state.isDragging) return;
    runInAction(() => {
      // Catches stops that did not come from togglePlay, such as the end of the video or a pause
      // by the host.
      if (!this.buffering && !this.playing) this.state.isPlay = false;
      // An unknown length becomes 1, so the view never divides by 0, and the position is capped to
      // that length.
      this.state.totalMs = wholeMs(video.duration) || 1;
      this.state.positionMs = Math.min(wholeMs(video.currentTime), this.state.totalMs);
    });
  };

  private stopFollowingHost: (() => void) | null = null;

  /** The host activity going to the background pauses the video; coming back leaves it paused. */
  private readonly onHostLifecycle = (state: 'paused' | 'resumed') => {
    if (state !== 'paused' || !this.video) return;
    devLog('APP进入后台 播放暂停');
    this.video.pause();
  };

  private openStartLoading(): void {
    this.startLoading = QuonOverlay.showLoading(this.page, 'loading...');
    this.startLoadingTimer = setTimeout(() => this.closeStartLoading(), START_LOADING_MS);
  }

  private closeStartLoading(): void {
    if (this.startLoadingTimer) clearTimeout(this.startLoadingTimer);
    if (this.startLoading !== null) QuonOverlay.dismissLoading(this.startLoading);
    // Metadata, an error, the timeout and onClose can each get here; the nulls make later calls do
    // nothing.
    this.startLoading = this.startLoadingTimer = null;
  }

  private closeBufferingLoading(): void {
    if (this.bufferingLoading !== null) QuonOverlay.dismissLoading(this.bufferingLoading);
    this.bufferingLoading = null;
  }
}
