/*
 * Checks what a tap does across the tap wrapper, the buttons beside it and the native waiting
 * button: which click record is queued, whether the action runs, and what a screen reader or
 * keyboard user gets. The tracker is replaced by one that pushes its records into a shared array,
 * emptied before each test. A route is pushed first as well, because the expected `xpath` of a
 * record starts with it.
 */
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationFixture } from '@base/router/test_host';
import { QUONGestureDetector } from './quon_gesture_detector';
import { TapAreaControl } from './tap_area_control';
import { QuonButton, QuonButtonStyle } from './quon_layout_pairs';
import { QUONMaterialButton } from './quon_material_button';
import { BottomConfigButton, QuonSingleBottomButton } from './quon_bottom_buttons';
import { waitingButton } from './waiting_button';

const queued: Record<string, unknown>[] = [];
// Vitest lifts this call above the imports, so the factory may run before `queued` is initialised.
// That works because the array is touched only inside `createAllEventData`, which runs when a test
// taps something.
vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: {
    getTrackerInstance: () => ({ createAllEventData: (r: Record<string, unknown>) => queued.push(r) }),
  },
}));

describe('tracked taps', () => {
  beforeEach(() => {
    // Emptied in place, since the mock keeps pushing to this same array.
    queued.length = 0;
    const { navigator } = navigationFixture(['/health_action/set_goals']);
    void navigator.push('/health_action/set_goals');
  });

  it('queues the click with the current route before the action runs, and the tap goes no further', () => {
    // The action notes how many records exist at the moment it runs: 1 means the click was queued
    // first, 0 would mean the action came before it.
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
    // The `xpath` is the route, `desc` and `eventId` joined with slashes. The match is exact, so
    // an extra field in the record fails the test. The size is 0 because the test DOM does no
    // layout.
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

  // The columns are `clickAble`, the records expected and the calls of `onTap` expected.
  it.each([
    [true, 1, 1],
    [false, 0, 0],
  ])('a single foot button enabled %s queues %i click(s) and acts %i time(s)', (clickAble, clicks, acts) => {
    const onTap = vi.fn();
    render(<QuonSingleBottomButton onTap={onTap} clickAble={clickAble} />);
    fireEvent.click(screen.getByText('确认'));
    // The button gets neither a text nor an event id here, so 确认 and 10000250 are what it uses by
    // default. In the disabled row the expected list is empty.
    expect(queued.map((r) => r.xpath)).toEqual(clicks ? ['/health_action/set_goals/确认/10000250'] : []);
    expect(onTap).toHaveBeenCalledTimes(acts);
  });

  it('a foot button waiting on its answer keeps the focus, says it is disabled, and a press neither queues nor acts', () => {
    const onTap = vi.fn();
    const { rerender } = render(<QuonSingleBottomButton onTap={onTap} />);
    const button = screen.getByRole('button', { name: '确认' });
    button.focus();
    // `rerender` updates the same DOM node, so `button` still points at the live element and its
    // focus can be compared before and after.
    rerender(<QuonSingleBottomButton onTap={onTap} waiting />);
    // `toBeEnabled` looks at the native `disabled` attribute, not at `aria-disabled`. The button
    // must lack the first, which would cost it the focus, and carry the second.
    expect(button).toBeEnabled();
    expect(button).toHaveFocus();
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toHaveStyle({ background: '#8FE1E0' });
    fireEvent.click(button);
    expect(queued).toEqual([]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a native button waiting on its answer keeps the focus, and a press reaches neither it nor what lies around it', () => {
    const onClick = vi.fn();
    const around = vi.fn();
    const { rerender } = render(
      <div onClick={around}>
        <button type="button" {...waitingButton(false, onClick)}>
          保存
        </button>
      </div>,
    );
    const button = screen.getByRole('button', { name: '保存' });
    button.focus();
    // The tree keeps its shape and only `waiting` flips, so React updates the button in place
    // instead of mounting a new one without the focus.
    rerender(
      <div onClick={around}>
        <button type="button" {...waitingButton(true, onClick)}>
          保存
        </button>
      </div>,
    );
    expect(button).toHaveFocus();
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // `aria-disabled` alone does not stop the browser from sending a click. The handler has to
    // swallow it and stop it from bubbling, or `around` would hear of it.
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(around).not.toHaveBeenCalled();
  });

  it('a material toggle carries its state on the button itself', () => {
    render(
      <QUONMaterialButton desc="男" pressed onPressed={() => undefined}>
        <span>男</span>
      </QUONMaterialButton>,
    );
    // The `pressed` filter matches `aria-pressed` on the element with the button role, so a state
    // put on the inner span would not be found.
    expect(screen.getByRole('button', { name: '男', pressed: true })).toBeInTheDocument();
  });

  // Unlike the single foot button, which queues nothing when `clickAble` is false, this bar still
  // records the press and only withholds the action.
  it('a disabled confirm bar is announced as disabled, still queues its click and does nothing else', () => {
    const onTap = vi.fn();
    render(<BottomConfigButton text={<span>提交</span>} onTap={onTap} clickAble={false} />);
    expect(screen.getByRole('button', { name: '提交' })).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByText('提交'));
    expect(queued).toHaveLength(1);
    // `text` is an element and not a string, so the middle part of the `xpath` is the fixed
    // `Instance of 'Text'` and not the visible 提交.
    expect(queued[0].xpath).toBe("/health_action/set_goals/Instance of 'Text'/10000298");
    expect(onTap).not.toHaveBeenCalled();
  });

  describe('by keyboard or switch', () => {
    // `props` is spread last, so a test can override any default. The control is then looked up by
    // the role it was given, or as a button.
    const tracked = (props: Partial<Parameters<typeof QUONGestureDetector>[0]> = {}) => {
      const onTap = vi.fn();
      render(
        <QUONGestureDetector eventId="10000325" desc="页面返回按钮" onTap={onTap} {...props}>
          <span>返回</span>
        </QUONGestureDetector>,
      );
      return { onTap, control: screen.getByRole(props.role ?? 'button') };
    };

    it('a control with an action is in the tab order; one without is not a control at all', () => {
      const { control } = tracked();
      expect(control.tabIndex).toBe(0);
      // A second `render` adds its own container to the same document, so the final query sees
      // both wrappers and must still find only the first as a button.
      render(
        <QUONGestureDetector eventId="1" desc="x">
          标题
        </QUONGestureDetector>,
      );
      // `closest` also tests the ancestors, so neither the text's element nor anything around it
      // may carry a `tabindex`.
      expect(screen.getByText('标题').closest('[tabindex]')).toBeNull();
      expect(screen.getAllByRole('button')).toEqual([control]);
    });

    it('a pointer-only area still records and acts on a tap, but is neither announced nor focused', () => {
      const onTap = vi.fn();
      render(
        <QUONGestureDetector eventId="10000001" desc="凌晨" onTap={onTap} pointerOnly>
          <span>空格</span>
        </QUONGestureDetector>,
      );
      // The span's parent is the wrapper's own element, reached this way because it has no role to
      // query by.
      const area = screen.getByText('空格').parentElement!;
      expect(screen.queryByRole('button')).toBeNull();
      expect(area).not.toHaveAttribute('tabindex');
      fireEvent.click(area);
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(queued.map((r) => r.xpath)).toEqual(['/health_action/set_goals/凌晨/10000001']);
    });

    // Nesting the 关注 button inside another control would hide it from assistive technology, so the
    // area itself stays without a role and `TapAreaControl` stands beside the button.
    it('a row holding a control of its own is reached through its stand-in control, beside that control', () => {
      const open = vi.fn();
      const follow = vi.fn();
      render(
        <QUONGestureDetector eventId="10000143" desc="CELL点击0" onTap={open} pointerOnly>
          <span>协和医院</span>
          <TapAreaControl label="协和医院主页">主页 &gt;</TapAreaControl>
          <button type="button" onClick={(event) => (event.stopPropagation(), follow())}>
            关注
          </button>
        </QUONGestureDetector>,
      );
      const home = screen.getByRole('button', { name: '协和医院主页' });
      expect(screen.getAllByRole('button')).toEqual([home, screen.getByRole('button', { name: '关注' })]);
      expect(home.tabIndex).toBe(0);
      // Enter, Space and the tap on the name each end as a click that reaches the area, hence
      // three calls of `open` and three equal records. The press on 关注 stops its own propagation,
      // so it adds to `follow` alone.
      fireEvent.keyDown(home, { key: 'Enter' });
      fireEvent.keyUp(home, { key: ' ' });
      fireEvent.click(screen.getByText('协和医院'));
      fireEvent.click(screen.getByRole('button', { name: '关注' }));
      expect(open).toHaveBeenCalledTimes(3);
      expect(follow).toHaveBeenCalledTimes(1);
      expect(queued.map((r) => r.xpath)).toEqual(
        Array(3).fill('/health_action/set_goals/CELL点击0/10000143'),
      );
    });

    it('an untracked tap, as on a folding heading, is a button that Enter and Space press', () => {
      const onTap = vi.fn();
      render(
        <QuonButton
          child="咨询详情"
          space={4}
          style={QuonButtonStyle.quonImageRight}
          image={null}
          onTap={onTap}
        />,
      );
      const heading = screen.getByRole('button', { name: '咨询详情' });
      expect(heading.tabIndex).toBe(0);
      fireEvent.keyDown(heading, { key: 'Enter' });
      // Space acts on key-up and Enter on key-down, so one event of each makes the two calls.
      fireEvent.keyUp(heading, { key: ' ' });
      expect(onTap).toHaveBeenCalledTimes(2);
    });

    it.each([
      // key, events that tap it
      ['Enter', 'keyDown'],
      [' ', 'keyUp'],
    ] as const)('%j taps it on %s, once, with its click queued first', (key, tapsOn) => {
      const { onTap, control } = tracked();
      // Both events are sent for either key, to show that the other one adds nothing: the count
      // runs 1 then 1 for Enter, and 0 then 1 for Space.
      fireEvent.keyDown(control, { key });
      expect(onTap).toHaveBeenCalledTimes(tapsOn === 'keyDown' ? 1 : 0);
      fireEvent.keyUp(control, { key });
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(queued.map((r) => r.xpath)).toEqual(['/health_action/set_goals/页面返回按钮/10000325']);
    });

    it('Space does not scroll the page under it; other keys are left alone', () => {
      const { onTap, control } = tracked();
      // The event is built apart from its dispatch so that `defaultPrevented` can be read
      // afterwards. Scrolling is the browser's default for Space on key-down, so it must be
      // cancelled there although the tap waits for key-up.
      const space = createEvent.keyDown(control, { key: ' ' });
      fireEvent(control, space);
      expect(space.defaultPrevented).toBe(true);
      const tab = createEvent.keyDown(control, { key: 'Tab' });
      fireEvent(control, tab);
      expect(tab.defaultPrevented).toBe(false);
      fireEvent.keyUp(control, { key: 'a' });
      expect(onTap).not.toHaveBeenCalled();
    });

    it('keys typed into a field inside the area stay the field’s own', () => {
      const onTap = vi.fn();
      render(
        <QUONGestureDetector eventId="1" desc="x" onTap={onTap}>
          <input aria-label="备注" />
        </QUONGestureDetector>,
      );
      const field = screen.getByRole('textbox', { name: '备注' });
      // Key events bubble from the field to the wrapper, which must act only on keys aimed at
      // itself. Otherwise a space could not be typed, and Enter in the field would trigger the
      // tap.
      const space = createEvent.keyDown(field, { key: ' ' });
      fireEvent(field, space);
      fireEvent.keyUp(field, { key: ' ' });
      fireEvent.keyDown(field, { key: 'Enter' });
      expect(space.defaultPrevented).toBe(false);
      expect(onTap).not.toHaveBeenCalled();
    });

    it('a disabled control says so and neither a tap nor a key records or does anything', () => {
      const { onTap, control } = tracked({ disabled: true });
      expect(control).toHaveAttribute('aria-disabled', 'true');
      // The wrapper is not a native button, so `aria-disabled` blocks nothing by itself; its
      // handlers have to ignore the click and both keys.
      fireEvent.click(control);
      fireEvent.keyDown(control, { key: 'Enter' });
      fireEvent.keyUp(control, { key: ' ' });
      expect(onTap).not.toHaveBeenCalled();
      expect(queued).toEqual([]);
    });

    // A false state must be written out as `'false'`: without the attribute the control would not
    // be announced as a toggle or a selectable item at all. `as const` keeps the roles as
    // literals, which the props require.
    it.each([
      // props, role, attribute, value
      [{ pressed: true }, 'button', 'aria-pressed', 'true'],
      [{ pressed: false }, 'button', 'aria-pressed', 'false'],
      [{ role: 'tab', selected: true }, 'tab', 'aria-selected', 'true'],
      [{ role: 'option', selected: false }, 'option', 'aria-selected', 'false'],
      [{ label: '31日' }, 'button', 'aria-label', '31日'],
    ] as const)('%o puts its state on the control itself', (props, role, attribute, value) => {
      const { control } = tracked(props);
      expect(control).toHaveAttribute(attribute, value);
      expect(control).toHaveAttribute('role', role);
    });
  });
});
