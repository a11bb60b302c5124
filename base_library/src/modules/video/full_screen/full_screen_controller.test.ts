/*
 * Runs FullScreenController on fake timers with a fake player and checks when the controls hide,
 * how position passes between slider and player, and the order of steps on leaving. Orientation
 * changes and navigation write to one shared list, which makes their order visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonRouter } from '@base/router/quon_router';
import { VideoInfoDetailModel } from '../models/video_models';
import { FakeVideoPlayer } from '../player/fake_video_player';
import type { ScreenOrientationLayer } from '../player/screen_orientation';
import { FullScreenController } from './full_screen_controller';

let calls: string[];
const orientation = () =>
  ({
    rotated: false,
    landscape: vi.fn(() => calls.push('landscape') && Promise.resolve()),
    portrait: vi.fn(() => calls.push('portrait') && Promise.resolve()),
  }) as unknown as ScreenOrientationLayer;

beforeEach(() => {
  // Installed before a controller exists, so that the timers it starts are fake ones.
  vi.useFakeTimers();
  calls = [];
  vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => void calls.push('back'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function page(
  model: Record<string, unknown> = { name: '护腰操' },
  player: FakeVideoPlayer | null = new FakeVideoPlayer(),
) {
  // 75 minutes, which is the 4,500,000 ms expected as the duration below.
  player?.finishInitializing(75 * 60_000);
  const controller = new FullScreenController(
    { controller: player, model: VideoInfoDetailModel.fromJson(model) },
    orientation(),
  );
  controller.onInit();
  return { controller, player };
}

describe('full screen', () => {
  it('hides the controls 5 s after showing them; a tap or the play button restarts that', async () => {
    const { controller, player } = page();
    // 4800 and then 5200 ms lie on either side of the 5 s limit.
    await vi.advanceTimersByTimeAsync(4800);
    expect(controller.state.controlsVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(400);
    expect(controller.state.controlsVisible).toBe(false);
    controller.toggleControls();
    await vi.advanceTimersByTimeAsync(4000);
    await controller.togglePlay();
    expect(player!.isPlaying).toBe(true);
    // 8800 ms after the tap but only 4800 after the play button: the controls are still visible
    // only because the button restarted the wait.
    await vi.advanceTimersByTimeAsync(4800);
    expect(controller.state.controlsVisible).toBe(true);
    controller.onClose();
  });

  it('follows the player, except while dragging', async () => {
    const { controller, player } = page();
    player!.positionMs = 61_000;
    await vi.advanceTimersByTimeAsync(200);
    expect([controller.state.durationMs, controller.state.positionMs]).toEqual([4_500_000, 61_000]);
    controller.startDrag();
    // The player gets whole milliseconds, 90,000, while the state keeps the slider's own 90,000.6.
    controller.dragTo(90_000.6);
    expect(player!.positionMs).toBe(90_000);
    player!.positionMs = 1;
    // Longer than the 5 s wait, so this also shows that the controls stay while dragging.
    await vi.advanceTimersByTimeAsync(6000);
    expect([controller.state.positionMs, controller.state.controlsVisible]).toEqual([90_000.6, true]);
    controller.onClose();
  });

  it('turns to landscape on opening and back to portrait before leaving, never disposing the player', async () => {
    const { controller, player } = page();
    await controller.back();
    controller.onClose();
    // The exact list also shows that onClose, called after back, turns the screen no second time.
    expect(calls).toEqual(['landscape', 'portrait', 'back']);
    expect(player!.disposed).toBe(false);
  });

  it.each([
    [{ name: '护腰操' }, '护腰操'],
    [{ title: '只有标题' }, 'title'],
  ])('titles %j as %s', (model, title) => {
    const { controller } = page(model);
    expect(controller.title).toBe(title);
    controller.onClose();
  });

  it('opened without a player, it ticks without one and still leaves', async () => {
    // null has to be passed explicitly, since leaving the argument out would supply a fake player.
    const { controller } = page({}, null);
    await vi.advanceTimersByTimeAsync(400);
    await controller.togglePlay();
    expect(controller.player).toBeNull();
    await controller.back();
    expect(calls.at(-1)).toBe('back');
    controller.onClose();
  });
});
