import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationFixture } from '@base/router/test_host';
import { QUONGestureDetector } from './quon_gesture_detector';
import { BottomConfigButton, QuonSingleBottomButton } from './quon_bottom_buttons';

const queued: Record<string, unknown>[] = [];
vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: {
    getTrackerInstance: () => ({ createAllEventData: (r: Record<string, unknown>) => queued.push(r) }),
  },
}));

describe('tracked taps', () => {
  beforeEach(() => {
    queued.length = 0;
    const { navigator } = navigationFixture(['/health_action/set_goals']);
    void navigator.push('/health_action/set_goals');
  });

  it('queues the click with the current route before the action runs, and the tap goes no further', () => {
    const order: string[] = [];
    const behind = vi.fn();
    render(
      <div onClick={behind}>
        <QUONGestureDetector
          eventId="10000500"
          desc="记录血压取消"
          onTap={() => order.push(`action after ${queued.length}`)}
        >
          <span>取消</span>
        </QUONGestureDetector>
      </div>,
    );
    fireEvent.click(screen.getByText('取消'));
    expect(queued).toEqual([
      { width: 0, height: 0, xpath: '/health_action/set_goals/记录血压取消/10000500', eventType: 'click' },
    ]);
    expect(order).toEqual(['action after 1']);
    expect(behind).not.toHaveBeenCalled();
  });

  it('queues nothing for a wrapper without an action', () => {
    render(
      <QUONGestureDetector eventId="1" desc="x">
        空
      </QUONGestureDetector>,
    );
    fireEvent.click(screen.getByText('空'));
    expect(queued).toEqual([]);
  });

  it.each([
    [true, 1, 1],
    [false, 0, 0],
  ])('a single foot button enabled %s queues %i click(s) and acts %i time(s)', (clickAble, clicks, acts) => {
    const onTap = vi.fn();
    render(<QuonSingleBottomButton onTap={onTap} clickAble={clickAble} />);
    fireEvent.click(screen.getByText('确认'));
    expect(queued.map((r) => r.xpath)).toEqual(clicks ? ['/health_action/set_goals/确认/10000250'] : []);
    expect(onTap).toHaveBeenCalledTimes(acts);
  });

  it('a disabled confirm bar still queues its click and does nothing else', () => {
    const onTap = vi.fn();
    render(<BottomConfigButton text={<span>提交</span>} onTap={onTap} clickAble={false} />);
    fireEvent.click(screen.getByText('提交'));
    expect(queued).toHaveLength(1);
    expect(queued[0].xpath).toBe("/health_action/set_goals/Instance of 'Text'/10000298");
    expect(onTap).not.toHaveBeenCalled();
  });
});
