import dayjs from 'dayjs';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { textDisplay } from '@base/common/utils/string_extension';
import type { RouteMap } from '../vital_record/vital_record_controller';
import { readDate } from '@base/common/records/vital_record_time';

/** `userId` in its text form; without one the signed-in account's own code, or `fallback` when told. */
export function subjectOf(args: RouteMap, fallback?: string): string {
  const given = args.userId;
  if (typeof given === 'string') return given;
  if (typeof given === 'number') return String(given);
  return fallback ?? textDisplay(QUONAppDataConfig.accountInfoModel.userCode);
}

/** The day to select first: `selectTime` as "yyyy-MM-dd", else today (a text that does not read too). */
export function selectTimeOf(args: RouteMap): Date {
  return readDate(args.selectTime) ?? dayjs().startOf('day').toDate();
}
