/*
 * Runs landscape playback by polling a borrowed player on a timer and copying its clock into
 * observable state for the page to render. Opening turns the screen and starts the timer; taps,
 * drags and the play button write to the same state between ticks. A drag suspends the polling, so
 * the shown position then follows the finger. Leaving restores portrait, through the back action
 * or, failing that, when the page closes.
 */
import { runInAction } from 'mobx';
import { devLog } from '@base/common/utils/dev_log';
import { QuonController } from '@base/platform/navigator/page_controller';
import { toBackFrom } from '@base/router/own_page';
import { VideoInfoDetailModel } from '../models/video_models';
import { ScreenOrientationLayer } from '../player/screen_orientation';
import type { VideoPlayer } from '../player/video_player';
import { progressOf } from '../single_video/video_rules';
import { FullScreenState } from './full_screen_state';

/**
 * Serves as both the timer period and the amount each tick adds to `idleMs`, which keeps that
 * count close to real milliseconds.
 */
const TICK_MS = 200;
/**
 * From zero, 25 ticks of 200 ms bring the count to 5000 and the tick after them hides the
 * controls.
 */
export const CONTROLS_IDLE_MS = 5000;

/**
 * `VideoPlayer` is an interface with no runtime class to test against, so the presence of two of
 * its methods decides.
 */
const isPlayer = (value: unknown): value is VideoPlayer =>
  typeof value === 'object' && value !== null && 'attach' in value && 'play' in value;

/**
 * Landscape playback on the feed item's own player: it is taken over here and handed back on leaving,
 * never disposed. Opened without a player (from the host's launcher) the page stays black with its back.
 */
export class FullScreenController extends QuonController {
  readonly state = new FullScreenState();
  readonly player: VideoPlayer | null;
  readonly model: VideoInfoDetailModel;
  private timer: ReturnType<typeof setInterval> | null = null;
  private leaving = false;

  constructor(
    routeArguments: unknown,
    readonly orientation = new ScreenOrientationLayer(),
  ) {
    super();
    // Anything but an object becomes `{}`, so the reads below find undefined instead of throwing.
    const args = (typeof routeArguments === 'object' && routeArguments !== null ? routeArguments : {}) as {
      controller?: unknown;
      model?: unknown;
    };
    this.player = isPlayer(args.controller) ? args.controller : null;
    this.model = (args.model as VideoInfoDetailModel | undefined) ?? VideoInfoDetailModel.empty();
  }

  get title(): string {
    return this.model.name ?? 'title';
  }

  override onInit(): void {
    void this.orientation.landscape();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  tick(): void {
    const { state, player } = this;
    // Copying the player's position now would pull the slider from under the finger. The idle
    // count also stands still, so the controls stay up during a drag.
    if (state.isDragging) return;
    runInAction(() => {
      if (player) {
        const progress = progressOf(player.durationMs, player.positionMs);
        state.durationMs = progress.durationMs;
        state.positionMs = progress.positionMs;
        state.isPlaying = player.isPlaying;
      }
      // The count keeps growing while the controls are hidden, so showing them has to reset it or
      // the next tick would hide them again.
      if (state.idleMs >= CONTROLS_IDLE_MS && state.controlsVisible) state.controlsVisible = false;
      else state.idleMs += TICK_MS;
    });
  }

  toggleControls(): void {
    runInAction(() => {
      this.state.controlsVisible = !this.state.controlsVisible;
      if (this.state.controlsVisible) this.state.idleMs = 0;
    });
  }

  async togglePlay(): Promise<void> {
    const player = this.player;
    if (player) {
      if (player.isPlaying) player.pause();
      else await player.play().catch((error: unknown) => devLog(String(error)));
      // Read back from the player rather than flipped, because `play` may have failed.
      runInAction(() => (this.state.isPlaying = player.isPlaying));
    }
    runInAction(() => (this.state.idleMs = 0));
  }

  startDrag(): void {
    runInAction(() => (this.state.isDragging = true));
  }

  dragTo(valueMs: number): void {
    this.player?.seekTo(Math.trunc(valueMs));
    runInAction(() => (this.state.positionMs = valueMs));
  }

  endDrag(): void {
    runInAction(() => (this.state.isDragging = false));
  }

  /** Portrait comes back before the page goes, whichever back it was. */
  async back(): Promise<void> {
    // Set before the await, the flag turns away a second back while portrait is pending and tells
    // `onClose` that portrait is already handled.
    if (this.leaving) return;
    this.leaving = true;
    await this.orientation.portrait();
    toBackFrom(this.page);
  }

  override onClose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    if (!this.leaving) void this.orientation.portrait();
  }
}
