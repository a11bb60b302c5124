/*
 * Tests how many nutrient rows the food page shows and what intake it accepts and returns. The
 * fold rule is checked as a plain function; the intake tests drive a controller directly, with
 * toasts and navigation replaced by spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import type { FoodItemData } from '../model/food_detail_model';
import { FoodInfoController, foldedRows } from './food_info_controller';

// Vitest hoists this above the imports, so the controller is loaded with the stub already in
// place.
vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));

const nutrients = (n: number): FoodItemData[] =>
  Array.from({ length: n }, (_, i) => ({
    nutrientCode: `N${i}`,
    nutrientName: `营养${i}`,
    nutrientUnit: '克',
    nutrientValue: null,
  }));

describe('the fold rule', () => {
  // The limit is inclusive: 5 nutrients already bring the toggle although no row is hidden yet,
  // and at 6 the folded table drops one row.
  it.each([
    [0, false, 0, false],
    [4, false, 4, false],
    [5, false, 5, true],
    [6, false, 5, true],
    [6, true, 6, true],
  ])('%d nutrients, expanded %s: %d rows, toggle %s', (n, expanded, rows, toggle) => {
    expect(foldedRows(nutrients(n), expanded)).toMatchObject({ showToggle: toggle });
    expect(foldedRows(nutrients(n), expanded).rows).toHaveLength(rows);
  });
});

describe('the intake of the food detail page', () => {
  beforeEach(() => {
    vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
    vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // onInit is not run here, so no detail is requested and the state starts with an empty intake.
  const page = () =>
    new FoodInfoController(
      { code: 'F1', type: '20' },
      { foodDetailData: vi.fn(() => Promise.resolve(null)) },
    );

  // The third case passes because the text is cut before it is checked: 12345 becomes 1234, which
  // is above 0.
  it.each([
    ['', false, '请输入摄入量'],
    ['0', false, '请输入大于0的数值'],
    ['12345', true, null],
  ])('typing %j: taken %s', (typed, taken, problem) => {
    const controller = page();
    controller.typeIntake(typed);
    expect(controller.addFood()).toBe(taken);
    if (problem) expect(QuonOverlay.showToast).toHaveBeenCalledWith(problem, 'center');
    else expect(KtoToast.show).toHaveBeenCalledWith('已添加到菜单', { alignY: 0.6 });
  });

  // No confirmation is needed with the default options: typing alone sets the result. The letter
  // is removed before the cut, so 12a345 becomes 12345 and then 1234.
  it('returns the last typed text, at most four digits, when left', () => {
    const controller = page();
    controller.typeIntake('150');
    controller.onClickBack();
    controller.typeIntake('12a345');
    controller.onClickBack();
    expect(vi.mocked(QuonRouter.toBack).mock.calls).toEqual([['150'], ['1234']]);
  });
});
