/*
 * Renders the chart cards and inspects the resulting SVG through its `data-part` and `data-value`
 * attributes. The helpers read dots and axis labels back from the markup, and `touchAt` feeds a
 * dot's position into the touch area, so the tooltip tests run the path from pointer to caller's
 * hint. The cases centre on empty data, missing values, flat lines and the record counts at which
 * a chart changes its layout.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { drawnRods } from '@base/testing/drawn_rods';
import { RANGE_HIGH, RANGE_LOW, RANGE_NORMAL } from './chart_card/chart_colors';
import { QuonGradientLineChartView } from './quon_gradient_line_chart/quon_gradient_line_chart_view';
import { QuonGradientLineChartForBmiOrWaistlineView } from './quon_gradient_line_chart/quon_gradient_line_chart_for_bmi_or_waistline_view';
import { QuonSingleColorLineChartView } from './quon_multi_line_chart/quon_single_color_line_chart_view';
import { QuonLineChartForBloodFatView } from './quon_multi_line_chart/quon_line_chart_for_blood_fat_view';
import { QuonBarChartType1View } from './quon_bar_chart/quon_bar_chart_type1_view';
import { QuonBarChartType2View } from './quon_bar_chart/quon_bar_chart_type2_view';
import { QuonBarChartForStepView } from './quon_bar_chart/quon_bar_chart_for_step_view';

// Runs before any render, so that the pixel sizes asserted below, such as bars 5.5 and 2 wide,
// come out as the design sizes themselves.
QuonLayoutFit.initialize(375);

/**
 * Positions count from 1, and a null keeps its place on the x axis as a gap.
 */
const points = (...ys: (number | null)[]) => ys.map((y, i) => ({ x: i + 1, y }));
/** The drawn dots, series by series and left to right in each: where each stands and its colour. */
const dots = (root: ParentNode) =>
  [...root.querySelectorAll('[data-part="line-series"]')].flatMap((series) =>
    [...series.querySelectorAll('[data-part="dots"]')]
      .flatMap((path) => {
        // The dots are markers on a path, so their colour sits in the marker beside the path and
        // not on the path itself.
        const fill = path.parentElement!.querySelector('marker circle')!.getAttribute('fill');
        // Each M command in the path stands for one dot. One path can hold several dots of the
        // same colour, which is why the result has to be sorted by x afterwards to regain the
        // order of the points.
        return [...path.getAttribute('d')!.matchAll(/M([-\d.e]+),([-\d.e]+)/g)].map(([, x]) => ({
          x: Number(x),
          fill,
        }));
      })
      .sort((a, b) => a.x - b.x),
  );
/**
 * Pairs the numeric value with the shown text, so a label that was blanked on purpose still
 * appears in the result.
 */
const leftLabels = (root: ParentNode) =>
  [...root.querySelectorAll('[data-part="left-labels"] text')].map((t) => [
    Number(t.getAttribute('data-value')),
    t.textContent,
  ]);

/** Touches the chart at the pixel where a dot stands. */
function touchAt(root: ParentNode, dot: { x: number }) {
  // The dot's SVG x is passed on unconverted as `clientX`, which relies on the chart starting at
  // the left edge of the viewport. The height is fixed at 0, so the tests using this helper must
  // find their point by x alone.
  fireEvent.pointerDown(root.querySelector('[data-part="touch"]')!, {
    clientX: dot.x,
    clientY: 0,
    pointerType: 'touch',
  });
}

/**
 * Shared by the range cards; the bounds 3.9 and 6.1 decide the dot colours expected below.
 */
const trend = {
  chartTitle: '空腹血糖',
  unitText: 'mmol/L',
  noDataHintText: '无近7天空腹血糖记录',
  lowValue: 3.9,
  highValue: 6.1,
  stringAsFixedNum: 1,
};

describe('range trend card', () => {
  // Two points exist, but both are null, so the card has to look at the values and not at the
  // length of the list. The legend disappears together with the chart.
  it('shows the empty picture and hint without a chart when nothing was measured', () => {
    const { container } = render(
      <QuonGradientLineChartView
        {...trend}
        lineDataList={points(null, null)}
        showLine
        touchSpotHint={() => ''}
      />,
    );
    expect(screen.getByText('无近7天空腹血糖记录')).toBeInTheDocument();
    expect(container.querySelector('svg')).toBeNull();
    expect(screen.queryByText('正常')).toBeNull();
  });

  it('colours the dots by the range, labels the axis and blanks its top', () => {
    const { container } = render(
      <QuonGradientLineChartView
        {...trend}
        lineDataList={points(4.2, 5.0, 7.0)}
        showLine
        touchSpotHint={() => ''}
      />,
    );
    // 4.2 and 5.0 lie within 3.9 to 6.1, while 7.0 lies above it.
    expect(dots(container).map((dot) => dot.fill)).toEqual([RANGE_NORMAL, RANGE_NORMAL, RANGE_HIGH]);
    // The axis runs from 4 to 9. Its top label is still present, but with an empty text.
    expect(leftLabels(container)).toEqual([
      [4, '4.0'],
      [5, '5.0'],
      [6, '6.0'],
      [7, '7.0'],
      [8, '8.0'],
      [9, ''],
    ]);
    expect(
      [...container.querySelectorAll('[data-part="grid"] line')].map((l) => l.getAttribute('data-value')),
    ).toEqual(['5.4', '6.1', '7.2']);
    expect(container.querySelector('[data-part="line-series"] path')?.getAttribute('data-stroke')).toBe(
      'gradient',
    );
    expect(screen.getByText('偏高')).toBeInTheDocument();
  });

  it('breaks the line at a missing value and draws no dot for it', () => {
    const { container } = render(
      <QuonGradientLineChartView
        {...trend}
        lineDataList={points(5, null, 5.5, 6)}
        showLine={false}
        touchSpotHint={() => ''}
      />,
    );
    expect(dots(container)).toHaveLength(3);
    const path = container.querySelector('[data-part="line-series"] path')!;
    // The null splits the path into two runs, the lone 5 and then 5.5 to 6, and each run begins
    // with its own M.
    expect(path.getAttribute('d')!.match(/M/g)).toHaveLength(2);
    // With `showLine` off the path stays in the markup and only its stroke turns transparent, so
    // the dots remain visible.
    expect(path.getAttribute('stroke')).toBe('transparent');
  });

  // A line without height leaves the gradient stops without finite values, so a plain colour has
  // to replace the gradient. That colour is the normal one, although 0 lies below the low bound of
  // 3.9.
  it('draws a flat line of zeros in one colour without failing', () => {
    const { container } = render(
      <QuonGradientLineChartView
        {...trend}
        lineDataList={points(0, 0, 0)}
        showLine
        touchSpotHint={() => ''}
      />,
    );
    expect(container.querySelector('[data-part="line-series"] path')?.getAttribute('data-stroke')).toBe(
      RANGE_NORMAL,
    );
    // The axis for zeros is 0 to 1, and its end is labelled even though it is not a multiple of
    // the 0.3 step.
    expect(leftLabels(container).map(([v]) => v)).toEqual([0, 0.3, 0.6, 1]);
  });

  it('draws a flat line in the colour at the bottom of its gradient', () => {
    const { container } = render(
      <QuonGradientLineChartView
        {...trend}
        lineDataList={points(5, 5, 5)}
        showLine
        touchSpotHint={() => ''}
      />,
    );
    // The value 5 is as flat as the zeros above, so a plain colour is expected here too and not
    // "gradient".
    expect(container.querySelector('[data-part="line-series"] path')?.getAttribute('data-stroke')).toBe(
      RANGE_NORMAL,
    );
  });

  it('hands the touched point to the caller and shows its text', () => {
    const hint = vi.fn((x: number, y: number) => `第${x}次 ${y}`);
    const { container } = render(
      <QuonGradientLineChartView
        {...trend}
        lineDataList={points(4.2, 5.0, 7.0, 5.5, 6.0)}
        showLine
        touchSpotHint={hint}
      />,
    );
    touchAt(container, dots(container)[2]);
    // The third dot has x 3 and y 7, and a single-line card reports its series as 0.
    expect(hint).toHaveBeenCalledWith(3, 7, 0);
    expect(screen.getByRole('tooltip')).toHaveTextContent('第3次 7');
  });
});

describe('BMI or waist trend', () => {
  const bmi = {
    ...trend,
    chartTitle: 'BMI',
    unitText: '',
    lowValue: 18.5,
    highValue: 23.9,
    stringAsFixedNum: 0,
  };
  // Cycles through 20 to 25, so the line is never flat and its values fall on both sides of the
  // high bound 23.9.
  const values = (n: number) => points(...Array.from({ length: n }, (_, i) => 20 + (i % 6)));

  // 30 is the last count that fits without scrolling; the next test takes one more.
  it('keeps 30 points on one chart', () => {
    const { container } = render(
      <QuonGradientLineChartForBmiOrWaistlineView
        {...bmi}
        lineDataList={values(30)}
        touchSpotHint={() => ''}
      />,
    );
    expect(container.querySelector('[data-part="chart-scroll"]')).toBeNull();
    expect(dots(container)).toHaveLength(30);
  });

  it('scrolls 31 points over the fixed grid, its own labels transparent', () => {
    const { container } = render(
      <QuonGradientLineChartForBmiOrWaistlineView
        {...bmi}
        lineDataList={values(31)}
        touchSpotHint={() => ''}
      />,
    );
    const layer = container.querySelector('[data-part="chart-scroll"]')!;
    // Each point takes 5 pixels, so 31 points make the scrolling chart 155 wide.
    expect(layer.querySelector('svg')?.getAttribute('width')).toBe(String(31 * 5));
    expect(layer.querySelector('[data-part="left-labels"]')?.getAttribute('opacity')).toBe('0');
    expect(layer.querySelectorAll('[data-part="grid"] line')).toHaveLength(0);
    // Counted over the whole card, this also shows that the points are not drawn a second time in
    // the fixed chart.
    expect(dots(container)).toHaveLength(31);
    // Takes the first `svg` in document order, so the fixed chart has to come before the scrolling
    // layer in the markup.
    const fixed = container.querySelector('svg')!;
    expect(fixed.querySelector('[data-part="line-series"]')).toBeNull();
    expect(fixed.querySelectorAll('[data-part="grid"] line').length).toBeGreaterThan(0);
  });
});

describe('multi-series cards', () => {
  const props = {
    chartTitle: '近7天血压',
    unitText: '单位:mmHg',
    noDataHintText: '无近7天血压记录',
    stringAsFixedNum: 0,
  };

  it('shows one tooltip line per series at the touched x, in series order', () => {
    const hint = vi.fn(
      (_x: number, y: number, series: number) => `${series === 0 ? '收缩压' : '舒张压'}：${y}`,
    );
    const { container } = render(
      <QuonSingleColorLineChartView
        {...props}
        lineDataLists={[points(120, 125, 130, 128), points(80, 82, 85, 84)]}
        lineColors={['#0BBDBA', '#42A1FF']}
        touchSpotHint={hint}
      />,
    );
    // `dots` lists the first series completely before the second, so index 3 is the fourth point
    // of the upper line, 128. The tooltip must then find 84 at the same x in the other series.
    touchAt(container, dots(container)[3]);
    expect([...screen.getByRole('tooltip').children].map((line) => line.textContent)).toEqual([
      '收缩压：128',
      '舒张压：84',
    ]);
  });

  // The list of series is not empty here, only the series inside it are, and no colours are needed
  // for that state.
  it('shows the empty state when every series is empty', () => {
    render(
      <QuonSingleColorLineChartView
        {...props}
        lineDataLists={[[], []]}
        lineColors={[]}
        touchSpotHint={() => ''}
      />,
    );
    expect(screen.getByText('无近7天血压记录')).toBeInTheDocument();
  });

  it('draws blood lipids as points only, from 0 when the first series is empty, scrolling from 31 records', () => {
    const colors = ['#42A1FF', '#BA9CFF', '#0BBDBA', '#FEB625'];
    const { container, rerender } = render(
      <QuonLineChartForBloodFatView
        {...props}
        lineDataLists={[[], points(1.2), points(3.1), points(1.5)]}
        lineColors={colors}
        touchSpotHint={() => ''}
      />,
    );
    // The other series hold values from 1.2 up, yet the lowest label is 0 because the first series
    // has none.
    expect(leftLabels(container)[0][0]).toBe(0);
    const many = points(...Array.from({ length: 31 }, () => 4.5));
    rerender(
      <QuonLineChartForBloodFatView
        {...props}
        lineDataLists={[many, many, many, many]}
        lineColors={colors}
        touchSpotHint={() => ''}
      />,
    );
    const layer = container.querySelector('[data-part="chart-scroll"]')!;
    expect(layer.querySelector('svg')?.getAttribute('width')).toBe(String(31 * 5));
    expect((layer.firstElementChild as HTMLElement).style.width).toBe('32px');
    // Unlike the BMI chart, whose scrolling layer keeps transparent labels, this layer has none at
    // all.
    expect(layer.querySelector('[data-part="left-labels"]')).toBeNull();
    // The child selector takes only the paths directly under a series.
    expect(
      [...container.querySelectorAll('[data-part="line-series"] > path')].every(
        (p) => p.getAttribute('stroke') === 'transparent',
      ),
    ).toBe(true);
    expect(screen.getByText('低密度脂蛋白胆固醇')).toBeInTheDocument();
  });
});

describe('bar charts', () => {
  // Bars start at 0 unless a third argument turns them into a range bar.
  const bar = (x: number, y: number | null, fromY = 0) => ({ x, y, fromY });

  it('writes every small bar value above it', () => {
    render(
      <QuonBarChartType1View
        chartTitle="血糖最值"
        unitText="(mmol/L)"
        barList={[
          { ...bar(1, 6), color: RANGE_NORMAL },
          { ...bar(2, 0), color: RANGE_LOW },
        ]}
        bottomTitle={(x) => (x === 1 ? '最高值' : '最低值')}
      />,
    );
    // The anchored pattern matches whole texts only, which keeps titles and other labels out. A
    // value of 0 is written as "--", just like a missing one.
    expect(screen.getAllByText(/^(6\.0|--)$/).map((t) => t.textContent)).toEqual(['6.0', '--']);
    expect(screen.getByText('最低值')).toBeInTheDocument();
  });

  it('spans 0 to 10 for bars of nothing and colours bars against the standard', () => {
    const { container, rerender } = render(
      <QuonBarChartType2View
        chartTitle="饮水量"
        unitText="单位：ml"
        barList={[bar(1, 0), bar(2, null)]}
        touchBarHint={() => ''}
      />,
    );
    // With no bar above 0 the axis falls back to 0 to 10, and its top label is blanked.
    expect(leftLabels(container).at(-1)).toEqual([10, '']);
    // One rod is expected for two entries, one of them 0 and the other null.
    expect(drawnRods(container)).toHaveLength(1);
    expect(screen.queryByText('达标')).toBeNull();
    rerender(
      <QuonBarChartType2View
        chartTitle="饮水量"
        unitText="单位：ml"
        standardValue={1500}
        barList={[bar(1, 1500), bar(2, 1499)]}
        touchBarHint={() => ''}
      />,
    );
    // Exactly 1500 meets the standard, and 1499 falls short of it.
    expect(drawnRods(container).map((rod) => rod.fill)).toEqual([RANGE_NORMAL, RANGE_LOW]);
    expect(screen.getByText('不足')).toBeInTheDocument();
  });

  // When both callbacks are given, `touchBarHint2` takes over completely and receives x, bottom
  // and top in that order.
  it('builds a range bar tooltip from its bottom and top', () => {
    const hint = vi.fn(() => 'x');
    const hint2 = vi.fn((_x: number, from: number, to: number) => `${from}-${to}次/分钟`);
    const { container } = render(
      <QuonBarChartType2View
        chartTitle="近7天心率"
        unitText=""
        minY={50}
        barList={[bar(1, 88, 62), bar(2, 90, 70)]}
        touchBarHint={hint}
        touchBarHint2={hint2}
      />,
    );
    const area = container.querySelector('[data-part="touch"]')!;
    const { left } = drawnRods(container)[0];
    // Two pixels in from the left edge puts the pointer on the bar itself.
    fireEvent.pointerDown(area, { clientX: left + 2, clientY: 0 });
    expect(hint2).toHaveBeenCalledWith(1, 62, 88);
    expect(hint).not.toHaveBeenCalled();
    expect(screen.getByRole('tooltip')).toHaveTextContent('62-88次/分钟');
  });

  // A null list counts as no bars. The empty box is still rendered, only without a text.
  it('shows the empty hint, or blank without one', () => {
    const { container } = render(
      <QuonBarChartType2View chartTitle="睡眠时长" unitText="" barList={null} touchBarHint={() => ''} />,
    );
    expect(container.querySelector('[data-part="chart-empty"]')).toHaveTextContent('');
    expect(container.querySelector('svg')).toBeNull();
  });

  it('steps the period and thins the bars above 31', () => {
    const onPrevious = vi.fn();
    const step = (n: number) => Array.from({ length: n }, (_, i) => bar(i + 1, 5000 + i));
    const props = {
      chartTitle: '一月步数统计',
      noDataHintText: '无一月步数记录',
      periodText: '2026年12月',
      summaryText: '日均 6,000 步',
      onPrevious,
      onNext: () => undefined,
      touchBarHint: () => '',
    };
    const { container, rerender } = render(<QuonBarChartForStepView {...props} barList={step(31)} />);
    // 31 bars, a full month, keep the wide shape; the 32nd switches all of them to 2 pixels.
    expect(drawnRods(container)[0].width).toBe(5.5);
    rerender(<QuonBarChartForStepView {...props} barList={step(32)} />);
    expect(drawnRods(container)[0].width).toBe(2);
    // The arrow is found by its accessible name, since its visible text is only a bracket sign.
    fireEvent.click(screen.getByLabelText('上一个'));
    expect(onPrevious).toHaveBeenCalledTimes(1);
    expect(screen.getByText('日均 6,000 步')).toBeInTheDocument();
  });
});
