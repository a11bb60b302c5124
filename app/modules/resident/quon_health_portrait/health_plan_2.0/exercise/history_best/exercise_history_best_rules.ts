import {
  chineseDayText,
  chineseMonthText,
  energyFigureText,
  parseDayText,
} from '@base/common/records/lifestyle_helpers';
import { weekRangeText } from '../../lifestyle_common/statistics_rules';
import type { SportsPersonBestModel, SportsPersonData } from '../model/sports_person_best_model';

export interface HistoryBest {
  dayBest: SportsPersonBestModel | null;
  weekBest: SportsPersonBestModel | null;
  monthBest: SportsPersonBestModel | null;
}

export const NO_HISTORY_BEST: HistoryBest = { dayBest: null, weekBest: null, monthBest: null };

/** Only an answer of exactly the three kinds (days, weeks, months) is shown. */
export function historyBestOf(answer: readonly SportsPersonBestModel[] | null): HistoryBest | null {
  if (answer?.length !== 3) return null;
  return { dayBest: answer[0], weekBest: answer[1], monthBest: answer[2] };
}

/** An entry's period text, empty when the entry or its date is missing or unreadable. */
export function periodText(entry: SportsPersonData | null, format: (day: Date) => string): string {
  const day = parseDayText(entry?.date);
  return day ? format(day) : '';
}

export const HISTORY_CARDS = [
  { title: '单日最佳', key: 'dayBest', format: chineseDayText },
  { title: '周最佳', key: 'weekBest', format: weekRangeText },
  { title: '月最佳', key: 'monthBest', format: chineseMonthText },
] as const;

export const historyFigure = (entry: SportsPersonData | null) => energyFigureText(entry?.energy ?? null, 'W');
