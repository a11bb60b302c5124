/*
 * Drives the refresh list through a real RefreshController and checks what the resident sees and
 * how often a load is asked for. Footer taps, the end coming into view and the header are covered
 * in turn. Loads are spies that never finish by themselves, so each test plays the server by
 * calling loadComplete, loadFailed or loadNoData on the controller. Those calls sit inside act,
 * because the observed change has to be drawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubObserver } from '@base/testing/observers';
import { QuonRefreshList } from './quon_refresh_list';
import { RefreshController } from './refresh_controller';

/**
 * The Profiler's callback runs at each commit of the list, which lets a test count renders as well
 * as loads.
 */
function renderList(onLoading = vi.fn()) {
  const controller = new RefreshController();
  const rendered = vi.fn();
  const view = render(
    <Profiler id="list" onRender={rendered}>
      <QuonRefreshList controller={controller} onRefresh={vi.fn()} onLoading={onLoading}>
        <p>记录</p>
      </QuonRefreshList>
    </Profiler>,
  );
  return { controller, onLoading, rendered, unmount: view.unmount };
}

/** An end of the list that is in view as soon as it is observed. */
class EndInView {
  /**
   * Counts across all tests of the file and is not reset, so compare it before and after a step,
   * not with a fixed number.
   */
  static built = 0;
  constructor(private readonly report: IntersectionObserverCallback) {
    EndInView.built += 1;
  }
  observe(target: Element) {
    // Reports during observe itself, so with fake timers the wait for the load starts at the
    // render, without any time passing first.
    this.report([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never);
  }
  /**
   * Must exist although it is empty, because the list calls it whenever its effect is cleaned up.
   */
  disconnect() {}
}

describe('refresh list footer', () => {
  it.each([
    ['idle', '加载更多'],
    ['loading', '加载更多中...'],
    ['noMore', '已经到底了'],
    ['failed', '加载失败'],
  ] as const)('shows "%s" as its text', (state, text) => {
    const { controller } = renderList();
    act(() => {
      // Set directly to reach every state without a load; the text must follow the observable
      // alone.
      controller.footer = state;
    });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('loads more on a tap, and again after a failed load, but not at the end of the list', () => {
    const { controller, onLoading } = renderList();
    fireEvent.click(screen.getByText('加载更多'));
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(controller.footer).toBe('loading');
    act(() => controller.loadFailed());
    fireEvent.click(screen.getByText('加载失败'));
    expect(onLoading).toHaveBeenCalledTimes(2);
    act(() => controller.loadNoData());
    // At the end of the list the footer is a plain span with no click handler, so the count stays
    // at two.
    fireEvent.click(screen.getByText('已经到底了'));
    expect(onLoading).toHaveBeenCalledTimes(2);
  });
});

describe('refresh list end in view', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', EndInView);
  });
  // Without this the stubbed observer and the fake clock would leak into the tests that follow.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('loads more 300 ms after the end comes into view', () => {
    const { onLoading, controller } = renderList();
    act(() => vi.advanceTimersByTime(299));
    expect(onLoading).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(controller.footer).toBe('loading');
  });

  it('after a failed page waits for the next scroll or pull-up, then asks again at once', () => {
    const { onLoading, controller } = renderList();
    act(() => vi.advanceTimersByTime(300));
    act(() => controller.loadFailed());
    // The observer still reports the end in view, but a failed footer returns before a timer is
    // set, so no amount of waiting asks again.
    act(() => vi.advanceTimersByTime(3000));
    expect(onLoading).toHaveBeenCalledTimes(1);
    // The rows sit directly in the scroller, so the parent of the row is the element that listens
    // for scroll and wheel. No time is advanced afterwards: the retry skips the delay.
    fireEvent.scroll(screen.getByText('记录').parentElement!);
    expect(onLoading).toHaveBeenCalledTimes(2);
    act(() => controller.loadFailed());
    // Only a downward wheel counts, so deltaY has to be positive.
    fireEvent.wheel(screen.getByText('记录').parentElement!, { deltaY: 40 });
    expect(onLoading).toHaveBeenCalledTimes(3);
    expect(controller.footer).toBe('loading');
  });

  it('asks for the next page when one arrives with the end still in view', () => {
    const { onLoading, controller } = renderList();
    act(() => vi.advanceTimersByTime(300));
    // Going back to idle redraws the list, which builds a new observer; that one reports the end
    // at once and starts a fresh 300 ms wait.
    act(() => controller.loadComplete());
    act(() => vi.advanceTimersByTime(300));
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(controller.footer).toBe('loading');
  });

  it('does no work while a complete list stands idle with its end in view', () => {
    const { onLoading, controller, rendered } = renderList();
    act(() => vi.advanceTimersByTime(300));
    act(() => controller.loadNoData());
    act(() => vi.advanceTimersByTime(300));
    // Taken after the list is complete and drawn, so any later difference would be work done while
    // idle.
    const [observers, renders] = [EndInView.built, rendered.mock.calls.length];
    act(() => vi.advanceTimersByTime(5000));
    expect([EndInView.built, rendered.mock.calls.length]).toEqual([observers, renders]);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('已经到底了')).toBeInTheDocument();
  });

  it('asks for nothing when rows push the end out of view before the load is due', () => {
    // EndInView can only say that the end is in view, so this test uses a stub whose reports it
    // sends itself.
    const report = stubObserver<Partial<IntersectionObserverEntry>>('IntersectionObserver');
    const { onLoading } = renderList();
    act(() => report([{ isIntersecting: true }]));
    act(() => vi.advanceTimersByTime(100));
    act(() => report([{ isIntersecting: false }]));
    act(() => vi.advanceTimersByTime(1000));
    expect(onLoading).not.toHaveBeenCalled();
    expect(screen.getByText('加载更多')).toBeInTheDocument();
  });

  it('asks for nothing once the list has gone', () => {
    const { onLoading, unmount } = renderList();
    // Unmounting cleans up the effect, which clears the timer for the load that was due.
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onLoading).not.toHaveBeenCalled();
  });
});

describe('refresh list header', () => {
  it('shows the refreshing text and then the completed text for 600 ms', () => {
    vi.useFakeTimers();
    const { controller } = renderList();
    // Goes straight to the controller, without a pull, so the header has to open from its state
    // alone.
    act(() => controller.requestRefresh());
    expect(screen.getByText('正在刷新...')).toBeInTheDocument();
    act(() => controller.refreshCompleted());
    expect(screen.getByText('刷新完成')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(600));
    // Once settled, the header is idle with no pull, so its height is 0 and its text is not drawn
    // at all.
    expect(screen.queryByText('刷新完成')).not.toBeInTheDocument();
    vi.useRealTimers();
  });
});
