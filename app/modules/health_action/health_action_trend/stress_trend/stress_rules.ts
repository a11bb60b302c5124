import { trendValue } from '../trend_sheet_frame/trend_frame_rules';

export interface StressLevel {
  score: number;
  verdict: string;
  picture: string;
}

/** Today's score as a whole number, 0 without one, and its verdict: below 5 low, up to 7 moderate. */
export function stressLevel(value: unknown): StressLevel {
  const score = Math.trunc(trendValue(value) ?? 0);
  const level = score < 5 ? 1 : score <= 7 ? 2 : 3;
  const verdict = ['今日压力较低', '今日压力适中', '今日压力较高'][level - 1];
  return { score, verdict, picture: `assets/health_action/hc_stress_trend_level${level}.svg` };
}
