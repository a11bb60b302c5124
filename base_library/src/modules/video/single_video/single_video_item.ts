import { makeAutoObservable } from 'mobx';
import { devLog } from '@base/common/utils/dev_log';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import type { VideoPlayer } from '../player/video_player';
import { progressOf, SLIDER_MIN_DURATION_MS } from './video_rules';

export const CHANGE_VIDEO_INDEX = '__changeVideoIndex__';
const PLAY_POLL_MS = 100;
const PROGRESS_TICK_MS = 1000;

const indexOf = (event: unknown) =>
  typeof event === 'object' && event !== null ? (event as { index?: unknown }).index : undefined;

/**
 * When one feed item plays: the first item on its own once its player is ready, any other when the
 * feed's index event names it; an item that stops being current is rewound and paused.
 */
export class SingleVideoItem {
  isDragging = false;
  isPlaying = true;
  durationMs = 1;
  positionMs = 0;
  private startTimer: ReturnType<typeof setInterval> | null = null;
  private readonly progressTimer: ReturnType<typeof setInterval>;

  constructor(
    readonly player: VideoPlayer,
    readonly index: number,
  ) {
    makeAutoObservable<SingleVideoItem, 'startTimer' | 'progressTimer'>(this, {
      player: false,
      startTimer: false,
      progressTimer: false,
    });
    void player.initialize().then(() => player.setLooping(true));
    if (index === 0) this.startPlayTimer();
    quonEventBus.on(CHANGE_VIDEO_INDEX, this.onEventBus);
    this.progressTimer = setInterval(() => this.tick(), PROGRESS_TICK_MS);
  }

  get sliderVisible(): boolean {
    return this.durationMs >= SLIDER_MIN_DURATION_MS;
  }

  /** Polls until the player is ready, then asks it to play once; a failed player ends the poll. */
  startPlayTimer(): void {
    this.stopPlayTimer();
    this.startTimer = setInterval(() => {
      if (this.player.failed) return this.stopPlayTimer();
      if (!this.player.initialized) return;
      this.stopPlayTimer();
      if (!this.player.isPlaying) this.player.play().catch((error: unknown) => devLog(String(error)));
    }, PLAY_POLL_MS);
  }

  private stopPlayTimer(): void {
    if (this.startTimer !== null) clearInterval(this.startTimer);
    this.startTimer = null;
  }

  readonly onEventBus = (event: unknown): void => {
    if (indexOf(event) === this.index) {
      this.startPlayTimer();
    } else if (this.player.isPlaying) {
      // Paused first: a seek while playing can finish a frame past the start.
      this.player.pause();
      this.player.seekTo(0);
    }
  };

  tick(): void {
    if (!this.player.initialized || this.isDragging) return;
    const progress = progressOf(this.player.durationMs, this.player.positionMs);
    this.isPlaying = this.player.isPlaying;
    this.durationMs = progress.durationMs;
    this.positionMs = progress.positionMs;
  }

  togglePlay(): void {
    if (!this.player.isPlaying) {
      this.player.play().catch((error: unknown) => devLog(String(error)));
      this.isPlaying = true;
    } else {
      this.player.pause();
      this.isPlaying = false;
    }
  }

  startDrag(): void {
    this.isDragging = true;
  }

  dragTo(valueMs: number): void {
    this.player.seekTo(Math.trunc(valueMs));
    this.positionMs = valueMs;
  }

  endDrag(): void {
    this.isDragging = false;
  }

  dispose(): void {
    quonEventBus.off(CHANGE_VIDEO_INDEX, this.onEventBus);
    clearInterval(this.progressTimer);
    this.stopPlayTimer();
    this.player.dispose();
  }
}
