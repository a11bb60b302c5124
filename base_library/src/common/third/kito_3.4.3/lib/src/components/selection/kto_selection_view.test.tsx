/*
 * These tests render the selection view and drive it as a user would: open a menu, tap options or
 * type a range, then confirm or leave. They check both sides of the contract: what
 * `onSelectionChanged` receives, and what state the option trees are left in. The trees are live
 * objects that the window edits while it is open, so the tests keep references to single nodes and
 * read them afterwards. The last group calls the title function directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import { registerKitTheme } from '../../theme/kto_initializer';
import { KtoSelectionEntity, KtoSelectionFilterType } from './kto_selection_entity';
import { KtoSelectionView, type KtoSelectionChanged } from './kto_selection_view';
import { computedMenuTitle } from './selection_titles';

beforeAll(() => {
  // Layout fit and theme are set up once before any render, because the view resolves its theme on
  // its first render.
  QuonLayoutFit.initialize(375);
  registerKitTheme();
});
// The range window tests replace the clock; this gives the real one back even when a test fails
// halfway.
afterEach(() => vi.useRealTimers());

function option(
  title: string,
  value: string,
  extra: Partial<KtoSelectionEntity> = {},
  children: KtoSelectionEntity[] = [],
) {
  // `extra` is assigned over the finished entity, so it can set fields such as the filter type or
  // custom map. The empty key keeps an option from adding a request entry of its own.
  return Object.assign(new KtoSelectionEntity({ key: '', value, title, children }), extra);
}

function menus() {
  return [
    new KtoSelectionEntity({
      key: 'visitType',
      value: '',
      title: '问诊类型',
      children: [option('全部', ''), option('图文问诊', '1'), option('视频问诊', '2')],
    }),
    new KtoSelectionEntity({
      key: 'person',
      value: '',
      title: '就诊人',
      children: [option('本人', ''), option('李晓红', 'U2')],
    }),
  ];
}

/**
 * The callback is returned so that a test can count its calls, and a test may pass its own to use
 * the title setter.
 */
function show(selectionData: KtoSelectionEntity[], onSelectionChanged: KtoSelectionChanged = vi.fn()) {
  render(
    <>
      <KtoSelectionView selectionData={selectionData} onSelectionChanged={onSelectionChanged} />
      <OverlayRoot />
    </>,
  );
  return onSelectionChanged;
}

const menuItem = (name: string) => screen.getByRole('button', { name });
const windowOf = () => screen.getByTestId('kto-selection-window');

describe('selection view', () => {
  it('shows nothing without trees', () => {
    const { container } = render(<KtoSelectionView selectionData={[]} onSelectionChanged={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('reports every menu on a one-tap choice, then titles and highlights the menu', async () => {
    const data = menus();
    const changed = show(data);
    fireEvent.click(menuItem('问诊类型'));
    expect(menuItem('问诊类型')).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(within(windowOf()).getByText('视频问诊'));
    expect(changed).toHaveBeenCalledTimes(1);
    // The second menu has no chosen option and adds no entry. The slice leaves out the fourth
    // argument, the title setter, which is a new function on each confirm.
    expect(vi.mocked(changed).mock.calls[0].slice(0, 3)).toEqual([0, { visitType: '2' }, {}]);
    expect(screen.queryByTestId('kto-selection-window')).not.toBeInTheDocument();
    // The bar now carries the chosen option's title in place of the menu's own.
    expect(menuItem('视频问诊')).toHaveAttribute('aria-expanded', 'false');
  });

  it('takes the title a page sets in its callback', async () => {
    const data = menus();
    // The setter is called while the confirm is still running, so the title is stored before the
    // view redraws.
    show(data, (_index, _params, _custom, setTitle) => setTitle({ menuTitle: '自定义标题' }));
    fireEvent.click(menuItem('就诊人'));
    fireEvent.click(within(windowOf()).getByText('李晓红'));
    // The setter also fires events on the kit's bus; an empty async act lets their delivery and
    // the redraw finish.
    await act(async () => undefined);
    expect(menuItem('自定义标题')).toBeInTheDocument();
  });

  // Neither moving to another menu nor tapping the open one again is a confirm, so the callback
  // must stay silent throughout.
  it('swaps windows when another menu is tapped, and closes on a second tap without reporting', () => {
    const changed = show(menus());
    fireEvent.click(menuItem('问诊类型'));
    fireEvent.click(menuItem('就诊人'));
    expect(within(windowOf()).getByText('李晓红')).toBeInTheDocument();
    expect(menuItem('问诊类型')).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(menuItem('就诊人'));
    expect(screen.queryByTestId('kto-selection-window')).not.toBeInTheDocument();
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('leaving a window without confirming', () => {
  function twoLevel() {
    const range = option('自定义', '', {
      filterType: KtoSelectionFilterType.range,
      isSelected: true,
      customMap: { min: '1', max: '5' },
    });
    // `north` is not flagged itself. The view selects it on its first render because it has
    // selected children, which is why the bar is found under 北区 and not 区域.
    const north = option('北区', 'N', {}, [
      option('一院', 'N1', { isSelected: true }),
      option('二院', 'N2'),
      range,
    ]);
    const south = option('南区', 'S', {}, [option('三院', 'S1')]);
    return {
      root: new KtoSelectionEntity({ key: 'area', value: '', title: '区域', children: [north, south] }),
      range,
    };
  }

  it('a tap on the dimmed background restores the opening selection', () => {
    const { root } = twoLevel();
    const changed = show([root]);
    fireEvent.click(menuItem('北区'));
    fireEvent.click(within(windowOf()).getByText('南区'));
    fireEvent.click(within(windowOf()).getByText('三院'));
    // The dimmed background is the last element of the window.
    fireEvent.click(windowOf().lastElementChild!);
    expect(changed).not.toHaveBeenCalled();
    // 南区 and 三院 were selected in the live tree by the taps; the restored list holds the parent
    // first and then its two chosen children.
    expect(root.selectedList().map((node) => node.title)).toEqual(['北区', '一院', '自定义']);
  });

  it('a reset followed by a cancel gives back everything, range titles included', () => {
    const { root, range } = twoLevel();
    show([root]);
    fireEvent.click(menuItem('北区'));
    fireEvent.click(within(windowOf()).getByText('重置'));
    // The reset works on the live tree at once, before any confirm, so the values checked below
    // can only come from what was noted at opening.
    expect(root.selectedList()).toEqual([]);
    fireEvent.click(windowOf().lastElementChild!);
    expect([range.title, range.isSelected, range.customMap]).toEqual([
      '自定义',
      true,
      { min: '1', max: '5' },
    ]);
  });
});

describe('range window', () => {
  // The kit's buttons ignore a second tap within half a second; each confirm here comes later than the last.
  let clock = Date.now() + 1_000_000;
  // Each call moves the clock ten seconds on, well past the half second. The clock is shared by
  // the group, so it also runs forward from one test to the next.
  const later = () => vi.setSystemTime((clock += 10_000));
  // Only `Date` is faked: timers and promises keep running, which the awaited acts below depend
  // on.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  it('a refused range does not count as confirmed: closing then restores the opening selection', () => {
    const range = option('价格', '', { filterType: KtoSelectionFilterType.range, extMap: { unit: '元' } });
    const free = option('免费', '0', { isSelected: true });
    const root = new KtoSelectionEntity({
      key: 'price',
      value: '',
      title: '价格',
      children: [free, option('收费', '1'), range],
    });
    const changed = show([root]);
    fireEvent.click(screen.getAllByRole('button', { name: '免费' })[0]);
    // Only the lower bound is filled, and a range with one empty bound is not valid.
    fireEvent.change(within(windowOf()).getByLabelText('最小值'), { target: { value: '5' } });
    later();
    fireEvent.click(within(windowOf()).getByText('确定'));
    expect(screen.getByText('您输入的区间有误')).toBeInTheDocument();
    expect(changed).not.toHaveBeenCalled();
    // With the window open, the bar and the option tag can both carry this title; the first match
    // is the bar's button, and tapping it closes the window.
    fireEvent.click(screen.getAllByRole('button', { name: '免费' })[0]);
    expect(screen.queryByTestId('kto-selection-window')).not.toBeInTheDocument();
    // The range had no map when the window opened, so null is expected back, not an empty map or
    // the typed 5.
    expect([free.isSelected, range.isSelected, range.customMap]).toEqual([true, false, null]);
  });

  it('after a refused range that had the focus, a second confirm hands the menu back without it', async () => {
    const range = option('', '', { filterType: KtoSelectionFilterType.range });
    const root = new KtoSelectionEntity({
      key: 'price',
      value: '',
      title: '价格',
      children: [option('免费', '0'), range],
    });
    const changed = show([root]);
    fireEvent.click(menuItem('价格'));
    const lower = within(windowOf()).getByLabelText('最小值');
    // The field takes the focus before the value changes, because this case is about what happens
    // to a focused range once it is refused.
    await act(async () => lower.focus());
    fireEvent.change(lower, { target: { value: '5' } });
    later();
    fireEvent.click(within(windowOf()).getByText('确定'));
    expect(screen.getByText('您输入的区间有误')).toBeInTheDocument();
    // The focus leaves the field through the kit's bus, a microtask later.
    await act(async () => undefined);
    expect(lower).not.toHaveFocus();
    later();
    fireEvent.click(within(windowOf()).getByText('确定'));
    expect(changed).toHaveBeenCalledTimes(1);
    // The free option was never chosen and the refused range is dropped, so the menu adds nothing,
    // yet the confirm is still reported.
    expect(vi.mocked(changed).mock.calls[0][1]).toEqual({});
    expect(range.isSelected).toBe(false);
  });

  it('a refused date range stays chosen: every confirm is refused until it is put right', () => {
    // The spy records warnings and still passes them on, so the check at the end can search all of
    // their text.
    const warn = vi.spyOn(console, 'warn');
    const dates = option('', '', {
      filterType: KtoSelectionFilterType.dateRange,
      isSelected: true,
      customMap: { min: String(Date.UTC(2026, 5, 2)), max: String(Date.UTC(2026, 5, 1)) },
    });
    const root = new KtoSelectionEntity({
      key: 'day',
      value: '',
      title: '日期',
      children: [option('全部', ''), dates],
    });
    const changed = show([root]);
    // The bar shows the chosen dates as the menu's title.
    fireEvent.click(screen.getAllByRole('button')[0]);
    // The second round shows that the first refusal did not unselect the range, unlike the number
    // range above, and the clock step keeps its tap from being ignored.
    for (let i = 0; i < 2; i++) {
      later();
      fireEvent.click(within(windowOf()).getByText('确定'));
      expect(screen.getByText('您选择的区间有误')).toBeInTheDocument();
    }
    expect(changed).not.toHaveBeenCalled();
    expect(dates.isSelected).toBe(true);
    // The menu moves its window without MobX's strict-mode warning.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/strict-mode/);
    // Without this the spy would stay on the console for the tests that follow.
    warn.mockRestore();
  });

  it('confirms a valid custom range into the parameters and the title', () => {
    const range = option('', '', { filterType: KtoSelectionFilterType.range });
    const root = new KtoSelectionEntity({
      key: 'price',
      value: '',
      title: '价格',
      children: [option('全部', '', { filterType: KtoSelectionFilterType.unLimit }), range],
    });
    const changed = show([root]);
    fireEvent.click(menuItem('价格'));
    // Nothing is chosen yet, and the unlimited tag stands for that state.
    expect(within(windowOf()).getByText('全部')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.change(within(windowOf()).getByLabelText('最小值'), { target: { value: '10' } });
    // The letter is dropped from the input, so `2a0` counts as 20.
    fireEvent.change(within(windowOf()).getByLabelText('最大值'), { target: { value: '2a0' } });
    later();
    fireEvent.click(within(windowOf()).getByText('确定'));
    // The parameters join the bounds with a colon, while the title below uses a dash. The range
    // has no unit set, and the parentheses stay empty.
    expect(vi.mocked(changed).mock.calls[0][1]).toEqual({ price: '10:20' });
    expect(menuItem('10-20()')).toBeInTheDocument();
  });
});

describe('menu titles', () => {
  it('writes a confirmed day in the kit pattern', () => {
    // The day is stored as milliseconds in text form. It is built in local time, and the month
    // index counts from 0, so 2 means March.
    const day = option('日期', String(new Date(2024, 2, 5).getTime()), {
      filterType: KtoSelectionFilterType.date,
      isSelected: true,
    });
    const root = new KtoSelectionEntity({ key: 'day', value: '', title: '日期', children: [day] });
    expect(computedMenuTitle(root)).toBe('2024年03月05日');
  });

  it('keeps the menu title for a lone unlimited choice or several choices', () => {
    // An unlimited choice narrows nothing, so its own title 不限 does not replace the menu's.
    const unLimit = option('不限', '', { filterType: KtoSelectionFilterType.unLimit, isSelected: true });
    expect(
      computedMenuTitle(new KtoSelectionEntity({ key: 'k', value: '', title: '类型', children: [unLimit] })),
    ).toBe('类型');
    // Two chosen titles are not joined; the bar falls back to the menu's own title.
    const two = [option('甲', '1', { isSelected: true }), option('乙', '2', { isSelected: true })];
    expect(
      computedMenuTitle(new KtoSelectionEntity({ key: 'k', value: '', title: '类型', children: two })),
    ).toBe('类型');
  });
});
