/*
 * Covers the text line built for a chosen entry, then the panel that lists such entries. The first
 * part is a pure table of inputs and exact strings, including trailing spaces. The second drives
 * the panel through a small life cycle: one row, its deletion by the owner of the list, the empty
 * view, and closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReceivedNumber } from '@base/common/models/model_schema';
import * as clicks from '@base/common/components/tap_tracking/click_record';
import { selectedEntryDetail, type SelectedEntry } from './selected_entry';
import { SelectActionType } from './select_action_type';

/**
 * Keeps the number together with its written text, since the detail line tells "0" from "0.0" by
 * the text alone.
 */
const received = (text: string) => new ReceivedNumber(Number(text), text);
const FEELING = '呼吸、心跳加快，微微出汗';

describe('detail line', () => {
  it.each<[string, SelectedEntry, string]>([
    [
      'a food from a sheet',
      { value: 150, kcal: received('52'), kcalUnit: '千卡/100克' },
      '150.0克 78.0千卡 ',
    ],
    ['a food typed on the detail page', { value: '150', kcal: received('52') }, '150克 78.0千卡 '],
    ['a real amount with decimals', { value: 12.5, kcal: received('100') }, '12.5克 12.5千卡 '],
    [
      'an exercise',
      { value: 30, kcal: received('200'), kcalUnit: '千卡/100分钟', desc: FEELING },
      `30.0分钟 60.0千卡 ${FEELING}`,
    ],
    [
      'an energy figure of 0',
      { value: 30, kcal: received('0'), kcalUnit: '分钟', desc: FEELING },
      '30.0分钟',
    ],
    [
      'an energy figure of 0.0',
      { value: 30, kcal: received('0.0'), kcalUnit: '分钟', desc: FEELING },
      `30.0分钟 0.0千卡 ${FEELING}`,
    ],
    ['no energy figure', { value: 30, kcalUnit: '分钟' }, '30.0分钟'],
    ['no amount', { kcal: received('52') }, '0克 0.0千卡 '],
  ])('%s', (_name, entry, line) => {
    // 150 at 52 per 100 gives 150 / 100 * 52 = 78.0. A figure written "0" drops both energy and
    // description, while "0.0" keeps them. A missing amount counts as 0.
    expect(selectedEntryDetail(entry)).toBe(line);
  });
});

describe('selected items panel', () => {
  // Taps in the panel are tracked, so the recorder is replaced to keep these tests from queueing
  // click records.
  beforeEach(() => vi.spyOn(clicks, 'queueClickRecord').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('lists the entries, hands a deleted one back and shows the empty view when the list empties', () => {
    vi.useFakeTimers();
    const items = observable.array<SelectedEntry>([{ name: '米饭', value: 150, kcal: received('116') }]);
    // The panel only reports the deletion; this callback plays the owner and removes the entry
    // from the observable list, which makes the panel redraw.
    const onDelete = vi.fn((entry: SelectedEntry) => runInAction(() => items.remove(entry)));
    const onClose = vi.fn();
    render(<SelectActionType title="NULL" items={items} onDelete={onDelete} onClose={onClose} />);
    // The query trims surrounding whitespace by default, so the trailing space of the detail line
    // is absent here.
    expect(screen.getByText('150.0克 174.0千卡')).toBeInTheDocument();
    fireEvent.click(screen.getByAltText('删除').parentElement!);
    expect(onDelete).toHaveBeenCalledWith(expect.objectContaining({ name: '米饭' }));
    // The empty view is given a delay of 1, so the fake clock has to move before its text is
    // looked up.
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // With the row gone, the first button is the one in the heading.
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
