/*
 * Tests the record's bottom sheets at two levels: the body-age and page-address rules as plain
 * functions, and three sheets rendered with the arguments a host would pass. Most arguments go
 * through `fromHost`, which turns them into plain JSON data first, so that the sheets must parse
 * them themselves. The render tests share one layout width and get a new navigation fixture and
 * configuration each time, so the host calls a test reads are its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { appConfigStore } from '@base/base/config/app_config_store';
import { navigationFixture } from '@base/router/test_host';
import { testConfig } from '@base/testing/test_config';
import { bodyAgeScale, markerLeft } from './age_bottom_sheet/body_age_rules';
import { HealthRecordAgeBottomSheetView } from './age_bottom_sheet/health_record_age_bottom_sheet_view';
import { DiseaseRiskBottomSheet } from './disease_risk/disease_risk_bottom_sheet';
import { diseasePageUrl } from './disease_risk/disease_risk_groups';
import { RiskFactorAnalysisBottomSheet } from './risk_factor_analysis/risk_factor_analysis_bottom_sheet';

// Vitest lifts this above the imports, so the sheets already get the stub when they load. Taps can
// then be tracked without a real tracker behind them.
vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: { getTrackerInstance: () => ({ createAllEventData: () => undefined }) },
}));

/** What the host hands over: the records as parsed JSON. */
const fromHost = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

describe('body age', () => {
  // Ages become whole numbers of at most 100: '120' gives 100 and '36.9' gives 36. Null, empty or
  // unreadable text gives 0. The verdict is good when body is not above actual, so the tie 35 and
  // 35 is good while 40 against 35 is not.
  it.each([
    [
      { age: '35', healthyAge: '32', idealHealthyAge: '30' },
      { actual: 35, body: 32, ideal: 30, good: true },
    ],
    [
      { age: '35', healthyAge: '40', idealHealthyAge: '30' },
      { actual: 35, body: 40, ideal: 30, good: false },
    ],
    [
      { age: '35', healthyAge: '35', idealHealthyAge: null },
      { actual: 35, body: 35, ideal: 0, good: true },
    ],
    [
      { age: '120', healthyAge: '36.9', idealHealthyAge: 'abc' },
      { actual: 100, body: 36, ideal: 0, good: true },
    ],
    [
      { age: null, healthyAge: '', idealHealthyAge: null },
      { actual: 0, body: 0, ideal: 0, good: true },
    ],
  ])('%j is %j', (model, scale) => {
    expect(bodyAgeScale(model)).toEqual(scale);
  });

  it('places a marker along the screen less its margins', () => {
    // On a 375 wide screen the marker travels 307, which leaves 68 for the margins. Age 50 stands
    // at half of that, 153.5, so the position grows in proportion to the age.
    expect(markerLeft(375, 100)).toBe(307);
    expect(markerLeft(375, 50)).toBe(153.5);
  });
});

describe('record sheets opened with JSON arguments', () => {
  let host: ReturnType<typeof navigationFixture>;
  beforeAll(() => QuonLayoutFit.initialize(375));
  beforeEach(() => {
    // Must come before the render: the sheet sends its calls to this fixture, and the test looks
    // them up in `host.calls`.
    host = navigationFixture([]);
    appConfigStore.appConfig = testConfig();
  });

  it('body age: shows the texts as given and the verdict of the capped ages', () => {
    render(
      <HealthRecordAgeBottomSheetView
        arguments={fromHost({ model: { age: '120', healthyAge: '130', idealHealthyAge: '30' } })}
      />,
    );
    expect(screen.getByText('120')).toBeInTheDocument();
    expect(screen.getByText('130')).toBeInTheDocument();
    expect(screen.getByTestId('marker-actual')).toHaveTextContent('100');
    // Both ages are capped at 100 before they are compared, so 130 against 120 ends as a tie and
    // gets the good verdict. Compared as given, they would get the other one.
    expect(screen.getByText('您的身体年龄≤实际年龄')).toBeInTheDocument();
  });

  it('body age: an empty record without arguments, and a refused argument fails', () => {
    render(<HealthRecordAgeBottomSheetView arguments={null} />);
    expect(screen.getByTestId('marker-current')).toHaveTextContent('0');
    // The ages are texts in the model, so the number 35 is refused. The render stands inside a
    // function because `expect` can only catch what is thrown while it calls that function.
    expect(() => render(<HealthRecordAgeBottomSheetView arguments={{ model: { age: 35 } }} />)).toThrow();
  });

  it('disease risk: groups low first, counts them, and opens the encoded page of a chip', async () => {
    const model = {
      riskItems: [
        { diseaseName: '2型糖尿病', riskLevel: 30 },
        { diseaseName: '高血压', riskLevel: 30 },
        { diseaseName: '贫血', riskLevel: 10 },
        { diseaseName: '未知', riskLevel: 40 },
        { diseaseName: '无级', riskLevel: null },
      ],
    };
    render(<DiseaseRiskBottomSheet arguments={fromHost({ model, v2Model: {} })} />);
    // The pattern is anchored at the end and so finds the group headers only. The input lists high
    // risks first, which shows that the order comes from the sheet. Level 40 and a null level
    // belong to no group and add no header.
    const headers = screen.getAllByText(/风险\d+个$/).map((element) => element.textContent);
    expect(headers).toEqual(['低风险1个', '高风险2个']);
    expect(screen.getByText('以下结果来自数字体检筛查')).toBeInTheDocument();
    expect(screen.queryByText('未知')).toBeNull();
    fireEvent.click(screen.getByText('2型糖尿病'));
    // A real timeout of 0 lets the promise steps started by the tap finish before the recorded
    // calls are searched.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const call = host.calls.find((c) => c.method === '__quon_plume_to_native_web__');
    expect(call?.argument).toMatchObject({
      shortUrl: 'pedia/disease/view/2%E5%9E%8B%E7%B3%96%E5%B0%BF%E7%97%85',
    });
    // The name is encoded as by `encodeURIComponent`: the space becomes %20, while ! ' ( ) and *
    // stay as they are.
    expect(diseasePageUrl("a b!'()*")).toBe("pedia/disease/view/a%20b!'()*");
  });

  it('disease risk: only the header without risk items', () => {
    // `v2Model` is left out here too, so the sheet must do without it.
    render(<DiseaseRiskBottomSheet arguments={fromHost({ model: { riskItems: [] } })} />);
    expect(screen.getByText('疾病风险')).toBeInTheDocument();
    expect(screen.queryByText(/以下结果来自/)).toBeNull();
  });

  it('risk factors: fixed group order with full-width counts', () => {
    // The second urgent item below has a title only. It is still listed and still gets its
    // reference label, which makes three labels for three items.
    const item = (title: string) => ({ title, desc: '偏高', range: '<6' });
    render(
      <RiskFactorAnalysisBottomSheet
        arguments={fromHost({
          model: { keepList: [item('睡眠')], immediateImproveList: [item('吸烟'), { title: '饮酒' }] },
        })}
      />,
    );
    // The parentheses in the pattern are full-width, so half-width ones would not match. The
    // argument names the keep list first, yet the urgent group leads, and the absent middle list
    // gets no heading.
    const headings = screen.getAllByText(/（\d+）$/).map((element) => element.textContent);
    expect(headings).toEqual(['需立即改善（2）', '继续保持（1）']);
    expect(screen.getByText('饮酒')).toBeInTheDocument();
    expect(screen.getAllByText('参考值')).toHaveLength(3);
  });
});
