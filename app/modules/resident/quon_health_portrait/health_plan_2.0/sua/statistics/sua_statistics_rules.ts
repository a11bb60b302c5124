import type { QuonLineChartData } from '@base/common/components/charts/chart_data';
import { realNumberText } from '@base/common/utils/number_date_ext';
import { textDisplay } from '@base/common/utils/string_extension';
import { valueNumber } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/vital_statistics_rules';
import type { IndicatorModel } from '../../models/indicator_model';
import type { UricAcidStatisticsModel } from '../model/uric_acid_statistics_model';

export const REFRESH_SUA = 'refresh_sua';

export interface UricBand {
  lowValue: number;
  topValue: number;
}

const MALE_BAND: UricBand = { lowValue: 149, topValue: 416 };
const FEMALE_BAND: UricBand = { lowValue: 89, topValue: 357 };
const OLDER_MALE_BAND: UricBand = { lowValue: 250, topValue: 476 };
const OLDER_FEMALE_BAND: UricBand = { lowValue: 190, topValue: 434 };
const MALE = 1;
/** Values above it are drawn at it. */
export const URIC_ACID_CEILING = 1000;

/** The band shown until the person's data arrives: "MALE" (also when absent) or any other sex. */
export function firstBand(gender: unknown): UricBand {
  return (typeof gender === 'string' ? gender : 'MALE') === 'MALE' ? MALE_BAND : FEMALE_BAND;
}

export interface BandPerson {
  age: number | null;
  ageUnit: string | null;
  gender: number | null;
}

/** The normal band by age in years and sex; another age unit or no person gives the men's band. */
export function uricBand(person: BandPerson | null): UricBand {
  if (person === null || textDisplay(person.ageUnit) !== '岁') return MALE_BAND;
  const male = person.gender === MALE;
  if ((person.age ?? 0) <= 60) return male ? MALE_BAND : FEMALE_BAND;
  return male ? OLDER_MALE_BAND : OLDER_FEMALE_BAND;
}

/** One point per record in the answer's order, at x = position + 1; a record without a value is a gap. */
export function suaPoints(records: readonly IndicatorModel[]): {
  points: QuonLineChartData[];
  dates: string[];
} {
  return {
    points: records.map((record, j) => {
      const value = valueNumber(record.values?.[0]?.value);
      return { x: j + 1, y: value === null ? null : Math.min(value, URIC_ACID_CEILING) };
    }),
    dates: records.map((record) => record.clockInDate ?? ''),
  };
}

export const suaHint = (dates: readonly string[], x: number, y: number) =>
  `${dates[x - 1] ?? ''}:\n ${realNumberText(y)} μmol/L`;

/** "--" for an average of 0, its text otherwise, nothing when absent. */
export function averageText(model: UricAcidStatisticsModel): string {
  const average = model.averageValue;
  if (!average) return '';
  return average.value === 0 ? '--' : average.text;
}
