/*
 * Checks the tab and period handling that trend sheets inherit, using a small subclass whose
 * requests stay open until a test resolves them. Calling a tab action records the period code and
 * parks that request's resolver, so the tests can answer in any order and then look at the
 * observable state.
 */
import { makeAutoObservable } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import { TrendSheetController, type TrendSheetState } from './trend_sheet_controller';

class FakeState implements TrendSheetState {
  userCode = '';
  selectIndex = 0;
  emptyText = '无近1周心情记录';
  points: number[] = [];
  constructor() {
    makeAutoObservable(this);
  }
}

/** A sheet whose period answers arrive when the test says so. */
class FakeSheet extends TrendSheetController<FakeState> {
  readonly asked: TrendPeriodCode[] = [];
  readonly answers: ((points: number[]) => void)[] = [];
  protected loadPeriod(code: TrendPeriodCode) {
    this.asked.push(code);
    // The request has to start within the tab call itself, because the tests index `answers`
    // before awaiting anything.
    return this.period(
      () => new Promise<number[]>((resolve) => this.answers.push(resolve)),
      (points) => (this.state.points = points),
    );
  }
}

beforeEach(() => configure());

describe('trend sheet controller', () => {
  it('takes the route person, also an empty one, else the account', () => {
    const sheet = (args: unknown) => {
      const controller = new FakeSheet(new FakeState(), '无近1周心情记录', args);
      controller.onInit();
      return controller.state.userCode;
    };
    expect([sheet({ userCode: 'U2' }), sheet({ userCode: '' }), sheet(null)]).toEqual(['U2', '', 'U1']);
  });

  it('loads the period of a tab, keeps any index, and lets only the latest answer replace the points', async () => {
    const sheet = new FakeSheet(new FakeState(), '无近1周心情记录');
    const sixWeeks = sheet.updateSelectIndexForStatistics(1);
    const twelveWeeks = sheet.updateSelectIndexForStatistics(2);
    expect(sheet.asked).toEqual([20, 30]);
    expect(sheet.state.emptyText).toBe('无近12周心情记录');
    // The 12-week answer arrives first and the 6-week one after it; the late [1, 2] is dropped, so
    // [3, 4] stays.
    sheet.answers[1]([3, 4]);
    sheet.answers[0]([1, 2]);
    await Promise.all([sixWeeks, twelveWeeks]);
    expect(sheet.state.points).toEqual([3, 4]);
    // Index 5 has no period code, so nothing loads and the text of tab 2 remains.
    await sheet.updateSelectIndexForStatistics(5);
    expect([sheet.state.selectIndex, sheet.asked.length, sheet.state.emptyText]).toEqual([
      5,
      2,
      '无近12周心情记录',
    ]);
  });
});
