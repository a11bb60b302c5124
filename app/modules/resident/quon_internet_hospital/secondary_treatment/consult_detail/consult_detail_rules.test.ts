/*
 * Pins down the pure rules of the second-opinion page with tables of inputs and expected results,
 * so no component or controller is needed. Rules that take a whole record get it through the
 * FromJson functions, so the missing fields are the ones a sparse server reply would have. The
 * tables cover the status-driven choices, the display texts, the wrapping report index and the
 * image lookup.
 */
import { describe, expect, it } from 'vitest';
import { CaseDetailModelFromJson, PatientInfoModelFromJson } from '../re_model/case_detail_model';
import {
  bannerHighlight,
  bottomBarOf,
  canCancel,
  countDownText,
  imagesOf,
  patientSummary,
  showsReport,
  steppedIndex,
} from './consult_detail_rules';
import { ratingText } from './people_cards';

// The bar and the cancel link are decided independently: 21 can be cancelled but has no bar, while
// 14 has a bar but no cancel.
describe('second-opinion overview', () => {
  it.each([
    // status, rated, bar, cancel
    [10, false, 'none', false],
    [14, false, 'ask', false],
    [15, false, 'acceptOrAsk', false],
    [21, false, 'none', true],
    [23, false, 'confirm', true],
    [25, false, 'confirm', true],
    [26, false, 'none', false],
    [27, false, 'rate', false],
    [27, true, 'rated', false],
    [0, false, 'none', false],
  ] as const)('status %s (rated %s): bar %s, cancel %s', (status, rated, bar, cancel) => {
    expect(bottomBarOf(status, rated)).toBe(bar);
    expect(canCancel(status)).toBe(cancel);
  });

  it.each([
    [{ status: 22 }, 'clock'],
    [{ status: 25 }, 'clock'],
    [{ status: 24, orderStatus: 7 }, 'cross'],
    [{ status: 24, orderStatus: 3 }, null],
    [{ status: 21 }, null],
  ])('%j highlights %s', (json, highlight) =>
    expect(bannerHighlight(CaseDetailModelFromJson(json))).toBe(highlight),
  );

  it.each([
    [{}, false],
    [{ status: 10 }, false],
    [{ status: 16, skipOrx: true }, false],
    [{ status: 16 }, true],
  ])('%j shows the AI report: %s', (json, shown) =>
    expect(showsReport(CaseDetailModelFromJson(json))).toBe(shown),
  );
});

describe('texts', () => {
  // Three characters keep the first and mask two; an empty name still shows two stars, and gender
  // 3 leaves the sex blank.
  it.each([
    [{ patientName: '李晓红', patientGender: 2, patientAge: 36, patientAgeUnit: '岁' }, '李**，女，36岁'],
    [{ patientName: '', patientGender: 3 }, '**，，'],
  ])('patient %j reads %j', (json, line) =>
    expect(patientSummary(PatientInfoModelFromJson(json))).toBe(line),
  );

  // 25 * 3600 + 61 leaves 61 seconds after 25 hours, hence one minute and one second.
  it.each([
    [0, '00:00:00'],
    [3, '00:00:03'],
    [1800, '00:30:00'],
    [25 * 3600 + 61, '25:01:01'],
  ])('%i seconds count down as %s', (seconds, text) => expect(countDownText(seconds)).toBe(text));

  it.each([
    [null, '5.0'],
    [4.5, '4.5'],
    [4, '4.0'],
  ])('a candidate rated %s reads %s', (rating, text) => expect(ratingText(rating)).toBe(text));
});

describe('stepping and images', () => {
  // Stepping back from 0 of 2 gives -1, then -1 + 2 = 1.
  it.each([
    [0, 2, 1, 1],
    [1, 2, 1, 0],
    [0, 2, -1, 1],
    [0, 1, 1, 0],
    [0, 0, 1, null],
  ] as const)('from %i of %i by %i gives %s', (index, count, step, next) =>
    expect(steppedIndex(index, count, step)).toBe(next),
  );

  // The result follows the key list, not the insertion order of the map, which holds b first.
  it('takes the addresses the image map holds, in order, skipping missing keys', () => {
    const map = new Map<string, string | null>([
      ['b', 'http://img/b'],
      ['a', 'http://img/a'],
    ]);
    expect(imagesOf(['a', 'x', 'b'], map)).toEqual(['http://img/a', 'http://img/b']);
    expect(imagesOf(['a'], null)).toEqual([]);
  });
});
