/*
 * Renders the contents of the trend sheets from state filled by hand and checks what a user would
 * see. Most tests build a state or controller, change it inside runInAction, render the view and
 * then query the DOM by role, text or data-part attribute. Changes made after rendering are
 * wrapped in act as well, so the observing components have redrawn before the next query. Time is
 * faked for every test, which means delayed content appears only when a test advances the clock.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { configure } from '@base/testing/fake_rest_server';
import { QuonLayoutFit, rpx } from '@base/common/utils/quon_layout_fit';
import { CommonTrendModelDefinition } from '../common_model/common_trend_model';
import { SevenAndMoreTrendView as SedentaryContent } from '../sedentary_trend/sedentary_trend_view';
import { SedentaryTrendState } from '../sedentary_trend/sedentary_trend_state';
import { SmokingInfo } from '../smoking_trend/smoking_trend_view';
import { SmokingTrendState } from '../smoking_trend/smoking_trend_state';
import { SevenAndMoreTrendView as StepContent } from '../step_trend/step_trend_view';
import { StepTrendState } from '../step_trend/step_trend_state';
import { WeightTrendController } from '../weight_trend/weight_trend_controller';
import { SevenAndMoreTrendView as WeightContent } from '../weight_trend/weight_trend_view';
import { WeightTrendModelDefinition } from '../weight_trend/weight_trend_model';
import { DrinkWaterInfoView } from '../water_trend/water_trend_view';
import { WaterTrendState } from '../water_trend/water_trend_state';
import { TrendSheetFrame } from './trend_sheet_frame';

const written = (text: string) => new ReceivedNumber(Number(text), text);
/** Texts whose blanks are part of them. */
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

beforeEach(() => {
  configure();
  QuonLayoutFit.initialize(375);
  vi.useFakeTimers();
});
// Real timers come back after every test, so the faked clock does not outlive the test that used
// it.
afterEach(() => vi.useRealTimers());

describe('sheet frame variants', () => {
  // A null strip stands for the frame with one scroll area; an element stands for the one with a
  // strip that stays put.
  it.each([
    ['A, one scroll', null],
    ['C, a fixed tab strip', <span key="tabs">tabs</span>],
  ])('lays out variant %s', (_variant, fixed) => {
    const { container } = render(
      <TrendSheetFrame title="步数" fixed={fixed}>
        <span>content</span>
      </TrendSheetFrame>,
    );
    const sheet = screen.getByRole('region', { name: '步数' });
    const scroll = screen.getByText('content').parentElement!;
    // The scroll area has to be the sheet's last child in both variants; the fixed strip then sits
    // directly before it and outside it, or it would scroll away with the content.
    expect(sheet.lastElementChild).toBe(scroll);
    if (fixed) {
      expect(scroll.previousElementSibling?.textContent).toBe('tabs');
      expect(scroll.contains(screen.getByText('tabs'))).toBe(false);
    } else expect(container.textContent).not.toContain('tabs');
  });
});

describe('smoking today list', () => {
  // Seven records are cut to four rows, three are shown as they are, and none leaves the list
  // empty while the count still reads 0.
  it.each([
    [7, 4],
    [3, 3],
    [0, 0],
  ])('shows %s records of today as %s rows, the time unchanged', (count, rows) => {
    // Counts fall from 12 and times rise from 00:10, so each record is distinct. The first one,
    // 12, is what the medium level is judged by.
    const state = new SmokingTrendState();
    runInAction(() => {
      state.todayRecords = Array.from({ length: count }, (_, i) => ({
        ...CommonTrendModelDefinition.empty(),
        clockInDate: `2026-12-21 0${i}:10`,
        values: written(String(12 - i)),
      }));
    });
    const { container } = render(<SmokingInfo state={state} />);
    expect(container.querySelectorAll('[data-part="today-record"]')).toHaveLength(rows);
    if (rows > 0) {
      expect(screen.getByText('2026-12-21 00:10')).toBeInTheDocument();
      // The two trailing blanks belong to the text. The default normalizer would trim them from
      // the page's text but not from the expected string, and nothing would match.
      expect(screen.getByText('12根  ', asWritten)).toBeInTheDocument();
      expect(screen.getByText('烟瘾中度')).toBeInTheDocument();
    } else expect(screen.getByText('0根  ', asWritten)).toBeInTheDocument();
  });
});

describe('tables shown only with entries', () => {
  it('hides the step table header without entries and lists every entry with them', () => {
    const state = new StepTrendState();
    const { container } = render(<StepContent state={state} />);
    expect(screen.queryByRole('table')).toBeNull();
    // Without data the only "-" on the page is the average, as getByText fails on a second match.
    expect(screen.getByText('-')).toBeInTheDocument();
    // The state changes after the first render, so this also proves that the view follows it: the
    // table appears without rendering again by hand.
    act(() =>
      runInAction(() => {
        state.selectIndex = 2;
        state.trendModel = {
          average: 8123,
          trend: [
            { clockInDate: '2026-12-20', value: 9000, values: null },
            { clockInDate: '2026-12-21', value: null, values: null },
          ],
        };
      }),
    );
    const table = screen.getByRole('table');
    // One header row and two entries; the entry without a value keeps its row and shows "-".
    expect(within(table).getAllByRole('row')).toHaveLength(3);
    expect(within(table).getByText('-')).toBeInTheDocument();
    expect(container.querySelector('[data-part="step-average"]')?.textContent).toBe(
      '近12周日均步数（步）8123',
    );
  });

  it('lists all twelve weeks of steps in their order, those below the fold too', () => {
    const state = new StepTrendState();
    // Twelve weeks of seven days. The dates run from 2026-10-00 to 2026-10-83 and are not real
    // days, only distinct labels, which works because the table prints the text as given.
    const days = Array.from({ length: 84 }, (_, i) => ({
      clockInDate: `2026-10-${String(i).padStart(2, '0')}`,
      value: 1000 + i,
      values: null,
    }));
    runInAction(() => (state.trendModel = { average: 5000, trend: days }));
    render(<StepContent state={state} />);
    // The first row is the header. All 84 others must be in the DOM, so a list that draws only its
    // visible part would fail here.
    const rows = within(screen.getByRole('table')).getAllByRole('row').slice(1);
    expect(rows.map((row) => row.textContent)).toEqual(days.map((day) => `${day.clockInDate}${day.value}`));
  });

  it('shows the break table only with an analysis, a missing number as "-"', () => {
    const state = new SedentaryTrendState();
    render(<SedentaryContent state={state} />);
    expect(screen.queryByText('打卡次数(次)')).toBeNull();
    act(() =>
      runInAction(() => {
        // The average is passed as received text so that "12.0" keeps its decimal. The analysis
        // entry has a value but no other number, which leaves exactly one cell to show "-".
        state.trendModel = {
          average: written('12.0'),
          trend: [],
          analysis: [{ ...CommonTrendModelDefinition.empty(), clockInDate: '12-21', value: written('15') }],
        };
      }),
    );
    expect(screen.getByText('打卡次数(次)')).toBeInTheDocument();
    expect(screen.getByRole('cell', { name: '-' })).toBeInTheDocument();
    expect(screen.getByText('12.0')).toBeInTheDocument();
  });
});

describe('weight days', () => {
  it('folds and unfolds a day on a tap, turning its arrow', () => {
    const controller = new WeightTrendController();
    runInAction(() => {
      // The second day lacks an average and its measurement lacks a value; both are expected to
      // read 0, unlike the "-" of the step and break tables.
      controller.state.weightRecord = WeightTrendModelDefinition.fromJson({
        description: '体重正常',
        weightRecordList: [
          { clockInDate: '2026-12-21', avgValue: 65.25, values: [{ value: 65.0, measureTime: '08:00' }] },
          { clockInDate: '2026-12-20', values: [{ measureTime: '07:30' }] },
        ],
      });
    });
    const { container } = render(<WeightContent controller={controller} />);
    const [first, second] = screen.getAllByRole('button');
    expect(first.textContent).toContain('2026/12/21');
    expect(first.textContent).toContain('日均 65.25 公斤');
    expect(second.textContent).toContain('日均 0 公斤');
    expect(screen.getByText('0公斤')).toBeInTheDocument();
    // No trend line was loaded, so the chart shows its empty text. The clock is faked and has to
    // be moved by hand before that text is looked for.
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.getByText('最近没有记录数据')).toBeInTheDocument();

    fireEvent.click(second);
    expect(second.getAttribute('aria-expanded')).toBe('false');
    expect(second.querySelector('svg')?.style.transform).toBe('rotate(270deg)');
    expect(screen.queryByText('07:30')).toBeNull();
    // One measurement is left because only the tapped day folds; the first day stays open. The
    // arrow points to 270 degrees when folded and 90 when unfolded.
    expect(container.querySelectorAll('[data-part="weight-measure"]')).toHaveLength(1);
    fireEvent.click(second);
    expect(second.querySelector('svg')?.style.transform).toBe('rotate(90deg)');
    expect(screen.getByText('07:30')).toBeInTheDocument();
  });
});

describe('water cup', () => {
  it('rides the looping wave, stretched to 125 × 20, on a column as high as the fill', () => {
    const state = new WaterTrendState();
    // Sizes on both sides go through rpx, so the test compares proportions and does not depend on
    // what the 375 layout width scales to.
    runInAction(() => (state.cupHeight = rpx(145)));
    const { container, unmount } = render(<DrinkWaterInfoView state={state} />);
    const wave = container.querySelector('[data-part="water-wave"] svg')!;
    expect([wave.getAttribute('width'), wave.getAttribute('height')]).toEqual([`${rpx(125)}`, `${rpx(20)}`]);
    expect(wave.querySelectorAll('path').length).toBeGreaterThan(0);
    const column = container.querySelector<HTMLElement>('[data-part="water-column"]')!;
    // The wave must sit immediately above the column, with nothing between them, so that it rises
    // with the fill height.
    expect(column.previousElementSibling).toBe(wave.parentElement);
    expect(column.style.height).toBe(`${rpx(145)}px`);
    expect(screen.getByText('今天还没喝水哦')).toBeInTheDocument();

    // The spy is placed before unmounting because the cleanup is what should cancel the pending
    // frame; otherwise the looping wave would keep running for a removed view.
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    unmount();
    expect(cancel).toHaveBeenCalled();
    cancel.mockRestore();
  });
});
