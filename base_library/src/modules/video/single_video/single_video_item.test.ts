/*
 * Drives SingleVideoItem with a fake player, fake timers and the shared event bus to check when an
 * item plays, pauses, rewinds and copies progress. Tests build items through itemAt and settle the
 * player by hand where loading matters. They then move the clock: 100 ms reaches the next start
 * poll, 1000 ms the next progress tick. The bus outlives a single test, so afterEach disposes the
 * items that were built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { FakeVideoPlayer } from '../player/fake_video_player';
import { CHANGE_VIDEO_INDEX, SingleVideoItem } from './single_video_item';

let items: SingleVideoItem[] = [];
const itemAt = (index: number, player = new FakeVideoPlayer()) => {
  const item = new SingleVideoItem(player, index);
  items.push(item);
  return { item, player };
};
const fireIndex = (index: number) => quonEventBus.fire(CHANGE_VIDEO_INDEX, { index });

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Disposal comes before the return to real timers, so the items' clearInterval calls still reach
  // the fake clock that made their intervals.
  for (const item of items) item.dispose();
  items = [];
  vi.useRealTimers();
});

describe('which item plays', () => {
  it('starts item 0 once its player is ready, without an event; item 3 waits for its index', async () => {
    const first = itemAt(0);
    const fourth = itemAt(3);
    // Polls at 100, 200 and 300 ms each find the player not ready and keep waiting.
    vi.advanceTimersByTime(300);
    expect(first.player.playCalls).toBe(0);
    first.player.finishInitializing();
    fourth.player.finishInitializing();
    await vi.advanceTimersByTimeAsync(100);
    expect(first.player.isPlaying).toBe(true);
    expect(first.player.looping).toBe(true);
    expect(fourth.player.isPlaying).toBe(false);

    // A position away from the start makes the rewind visible. Item 0 is paused and rewound while
    // the event fires; item 3 needs one more poll to play.
    first.player.positionMs = 4200;
    fireIndex(3);
    await vi.advanceTimersByTimeAsync(100);
    expect(fourth.player.isPlaying).toBe(true);
    expect([first.player.isPlaying, first.player.positionMs]).toEqual([false, 0]);
  });

  it('leaves a paused item where it was, and -1 pauses every item', async () => {
    const { player } = itemAt(0);
    const other = itemAt(1);
    player.finishInitializing();
    await vi.advanceTimersByTimeAsync(100);
    // Item 1 is not playing, so -1, which matches no index here, must leave its 900 ms alone.
    other.player.positionMs = 900;
    fireIndex(-1);
    expect([player.isPlaying, player.positionMs]).toEqual([false, 0]);
    expect(other.player.positionMs).toBe(900);
  });

  it('stops polling when the player fails, and never plays it', async () => {
    const { player } = itemAt(0);
    player.failInitializing();
    await vi.advanceTimersByTimeAsync(1000);
    // The timer left is the progress interval, which runs until disposal.
    expect(vi.getTimerCount()).toBe(1);
    expect(player.playCalls).toBe(0);
  });

  it('removes only its own callback, its timers and its player on disposal', () => {
    const { item, player } = itemAt(0);
    const kept = itemAt(1);
    item.dispose();
    items = items.filter((entry) => entry !== item);
    expect(player.disposed).toBe(true);
    // Item 1 holds just its progress interval, because only index 0 starts polling without an
    // event.
    expect(vi.getTimerCount()).toBe(1);
    kept.player.isPlaying = true;
    fireIndex(5);
    expect(kept.player.isPlaying).toBe(false);
  });
});

describe('progress', () => {
  it('copies the player each second, not while dragging, within the duration', async () => {
    const { item, player } = itemAt(2);
    player.finishInitializing(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect([item.durationMs, item.positionMs]).toEqual([1, 0]);
    player.durationMs = 200_000;
    player.positionMs = 250_000;
    await vi.advanceTimersByTimeAsync(1000);
    expect([item.durationMs, item.positionMs, item.sliderVisible]).toEqual([200_000, 200_000, true]);
    item.startDrag();
    // The player gets whole milliseconds, 1234, while the item keeps 1234.7 for the slider. The
    // tick below must not replace that with 5000 during the drag.
    item.dragTo(1234.7);
    expect(player.positionMs).toBe(1234);
    player.positionMs = 5000;
    await vi.advanceTimersByTimeAsync(1000);
    expect(item.positionMs).toBe(1234.7);
    item.endDrag();
  });

  it.each([
    [180_000, true],
    [179_999, false],
  ])('a video of %i ms shows the slider: %s', async (duration, shown) => {
    const { item, player } = itemAt(1);
    player.finishInitializing(duration);
    await vi.advanceTimersByTimeAsync(1000);
    expect(item.sliderVisible).toBe(shown);
  });

  it('toggles play by tap', () => {
    const { item, player } = itemAt(1);
    player.finishInitializing();
    item.togglePlay();
    expect([player.isPlaying, item.isPlaying]).toEqual([true, true]);
    item.togglePlay();
    expect([player.isPlaying, item.isPlaying]).toEqual([false, false]);
  });
});
