/*
 * Checks how wide range tags are for a given title, and how the date range item behaves through
 * its two fields and the wheel layer. The show helper renders the item around a real entity and
 * returns that entity with the tap spy, so the tests can compare what is on screen with what was
 * stored.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { resolveThemeData } from '../../../theme/base/kto_theme_core';
import { registerKitTheme } from '../../../theme/kto_initializer';
import { KtoSelectionEntity, KtoSelectionFilterType } from '../kto_selection_entity';
import { KtoSelectionDateRangeItemWidget, rangeTagWidth, type RangeTexts } from './kto_selection_range_items';

beforeAll(() => {
  QuonLayoutFit.initialize(375);
  registerKitTheme();
});

describe('range tag width on a 375-wide screen', () => {
  // 375 less 40 leaves 335. Four tags with three gaps of 12 get 74 each, three get 103, two 161
  // and one 335, so 75 no longer fits four to a row and 162 no longer fits two.
  it.each([
    [74, 74],
    [75, 103],
    [161, 161],
    [162, 335],
  ])('a widest title of %i gives tags %i wide', (widest, width) =>
    expect(rangeTagWidth(375, widest)).toBe(width),
  );
});

describe('date range item', () => {
  // The month argument counts from 0, so 2 is March.
  const march5 = new Date(2024, 2, 5).getTime();

  function show(customMap: Record<string, string> | null) {
    const entity = new KtoSelectionEntity({ key: '', value: '', title: '就诊日期' });
    entity.filterType = KtoSelectionFilterType.dateRange;
    entity.customMap = customMap;
    const onTapped = vi.fn();
    // The item takes its texts from outside, so a host has to keep them; with fixed props a chosen
    // date would not appear in its field.
    function Host() {
      const [texts, setTexts] = useState<RangeTexts>({ min: '', max: '' });
      return (
        <KtoSelectionDateRangeItemWidget
          entity={entity}
          showTitle
          dateFormat="yyyy年MM月dd日"
          texts={texts}
          setTexts={setTexts}
          onTapped={onTapped}
          themeData={resolveThemeData('selectionConfig')}
        />
      );
    }
    render(<Host />);
    return { entity, onTapped };
  }
  const layer = () => screen.getByTestId('date-range-picker-layer');

  it('bounds the end wheel by the chosen start', () => {
    show({ min: String(march5) });
    expect(screen.getByLabelText('开始日期')).toHaveValue('2024年03月05日');
    fireEvent.click(screen.getByLabelText('结束日期'));
    expect(within(layer()).getByText('请选择结束时间')).toBeInTheDocument();
    // By label: a role query weighs the visibility of every row the wheels draw.
    const [year, month, day] = ['年', '月', '日'].map((name) => within(layer()).getByLabelText(name));
    expect(year).toHaveAttribute('aria-valuemax', '76');
    // Home moves a wheel to its first row. The chosen start is the lower bound, so the three first
    // rows must read 5 March 2024 and not 1 January.
    fireEvent.keyDown(year, { key: 'Home' });
    fireEvent.keyDown(month, { key: 'Home' });
    fireEvent.keyDown(day, { key: 'Home' });
    expect([year, month, day].map((wheel) => wheel.getAttribute('aria-valuetext'))).toEqual([
      '2024年',
      '03月',
      '05日',
    ]);
  });

  it('goes on to the end wheel after a start is chosen, and stores the day', () => {
    const { entity, onTapped } = show(null);
    fireEvent.click(screen.getByLabelText('开始日期'));
    expect(onTapped).toHaveBeenCalledTimes(1);
    fireEvent.click(within(layer()).getByText('完成'));
    expect(within(layer()).getByText('请选择结束时间')).toBeInTheDocument();
    expect(entity.isSelected).toBe(true);
    // With no stored range the wheel starts on a day this test does not set, so it checks that a
    // whole number was stored, not which one.
    expect(entity.customMap?.min).toMatch(/^\d+$/);
    // The end wheel is still open, and a tap on the start field must not add a second layer.
    fireEvent.click(screen.getByLabelText('开始日期'));
    expect(screen.getAllByTestId('date-range-picker-layer')).toHaveLength(1);
  });

  it('changes nothing when the wheel is cancelled or the dimmed layer tapped', () => {
    const { entity } = show({ min: String(march5) });
    fireEvent.click(screen.getByLabelText('结束日期'));
    fireEvent.click(within(layer()).getByText('取消'));
    expect(screen.queryByTestId('date-range-picker-layer')).not.toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('结束日期'));
    fireEvent.click(layer());
    expect(screen.queryByTestId('date-range-picker-layer')).not.toBeInTheDocument();
    expect([entity.isSelected, entity.customMap]).toEqual([false, { min: String(march5) }]);
    expect(screen.getByLabelText('结束日期')).toHaveValue('');
  });
});
