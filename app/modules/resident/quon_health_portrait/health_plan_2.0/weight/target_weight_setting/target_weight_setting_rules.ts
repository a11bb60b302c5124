/*
 * Turns route arguments into the sheet's starting target, and an edited target into the request
 * body. Both ends use the SheetStart shape.
 */
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { textDisplay } from '@base/common/utils/string_extension';
import { parseLocalTime } from '../../bmi/weight_manage/home/weight_manage_rules';
import { dayText } from '@base/common/records/vital_record_time';

/** The wheel's first day: the target day handed in, unless it is missing, unreadable or already begun. */
export function startDay(targetDate: unknown, now: Date): string {
  const parsed = typeof targetDate === 'string' ? parseLocalTime(targetDate) : null;
  // The time of day counts: at 10:30 on the 21st, 23:59:59 that day is kept while an earlier hour
  // gives way to now, though both yield the same day text.
  return dayText(parsed && parsed.getTime() >= now.getTime() ? parsed : now);
}

export interface SheetStart {
  userCode: string;
  weight: number;
  day: string;
}

export function sheetStart(routeArguments: unknown, now: Date): SheetStart {
  const args = argumentMap(routeArguments);
  // Number(null) is 0, which is finite, so null is tested separately below; without that the sheet
  // would start at 0 instead of 50.
  const weight = Number(args.weight);
  return {
    userCode:
      typeof args.userCode === 'string'
        ? args.userCode
        : textDisplay(QUONAppDataConfig.accountInfoModel.userCode),
    weight: args.weight === undefined || args.weight === null || !Number.isFinite(weight) ? 50 : weight,
    day: startDay(args.targetDate, now),
  };
}

export const targetBody = ({ userCode, weight, day }: SheetStart) => ({
  targetWeight: weight,
  completeTime: `${day} 23:59:59`,
  userCode,
});
