/** One day of the grid: its date "yyyy-MM-dd" and the value text of each meal period, absent while unmeasured. */
export interface BloodGlucoseFormModel {
  date: string;
  fasting: string | null;
  afterBreakfast: string | null;
  beforeLunch: string | null;
  afterLunch: string | null;
  beforeDinner: string | null;
  afterDinner: string | null;
  beforeSleep: string | null;
  dawn: string | null;
}

export type GlucoseField = Exclude<keyof BloodGlucoseFormModel, 'date'>;

export const emptyFormRow = (date: string): BloodGlucoseFormModel => ({
  date,
  fasting: null,
  afterBreakfast: null,
  beforeLunch: null,
  afterLunch: null,
  beforeDinner: null,
  afterDinner: null,
  beforeSleep: null,
  dawn: null,
});
