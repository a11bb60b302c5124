import { runInAction } from 'mobx';
import type { HealthActionApi } from '../../api/health_action_api';
import { TrendSubjectController } from '../trend_sheet_frame/trend_subject_controller';
import { UricTrendModelDefinition } from './uric_trend_model';
import { UricTrendState } from './uric_trend_state';

/** The age of the route read as a number from its text; anything else is 0. */
export function routeAge(age: unknown): number {
  if (age === null || age === undefined) return 0;
  const text = String(age).trim();
  const number = text === '' ? NaN : Number(text);
  return Number.isFinite(number) ? number : 0;
}

/** From 55 a woman counts as past menopause until she chooses otherwise. */
export const MENOPAUSE_AGE = 55;

export class UricTrendController extends TrendSubjectController<UricTrendState> {
  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    super(new UricTrendState(), routeArguments, api);
  }

  override onInit(): void {
    super.onInit();
    const age = routeAge(this.routeArgument('age'));
    runInAction(() => {
      this.state.gender = this.routeGender();
      this.state.age = age;
      this.state.isMenopause = age >= MENOPAUSE_AGE;
    });
  }

  override onReady(): void {
    this.api.getUricRecordData(this.state.userCode).then(
      (record) => runInAction(() => (this.state.uricTrend = record ?? UricTrendModelDefinition.empty())),
      () => undefined,
    );
  }

  /** The radio pair "未绝经"/"已绝经"; it changes nothing else. */
  onClickMenopause(isMenopause: boolean): void {
    runInAction(() => (this.state.isMenopause = isMenopause));
  }
}
