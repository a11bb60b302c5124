import type { CommonTrendModel } from '../common_model/common_trend_model';
import { trendValue } from '../trend_sheet_frame/trend_frame_rules';

export interface SmokingLevel {
  code: 10 | 20 | 30 | 40;
  picture: string;
  text: string;
  color: string;
  background: string;
}

const level = (code: SmokingLevel['code'], text: string, color: string, background: string) => ({
  code,
  picture: `assets/health_action/hc_share_smoking_level${code / 10}.svg`,
  text,
  color,
  background,
});
const LEVELS = [
  level(10, '没有吸烟', '#0BBDBA', '#EBF9FA'),
  level(20, '烟瘾轻度', '#218BDB', '#DEF0FF'),
  level(30, '烟瘾中度', '#B35C48', '#FCE8DB'),
  level(40, '烟瘾重度', '#BB5151', '#F4C9B2'),
] as const;

/** The dependence level of today's first record; no record, or fewer than one cigarette, is none. */
export function smokingLevel(records: readonly CommonTrendModel[]): SmokingLevel {
  const v = trendValue(records[0]?.values) ?? 0;
  if (v >= 1 && v < 10) return LEVELS[1];
  if (v >= 10 && v <= 20) return LEVELS[2];
  if (v > 20) return LEVELS[3];
  return LEVELS[0];
}

/** The count of today's first record: "0" without a record, "-" for a record without a count. */
export function smokingCountText(records: readonly CommonTrendModel[]): string {
  if (records.length === 0) return '0';
  const count = records[0].values;
  return count === null || count === undefined ? '-' : String(count);
}
