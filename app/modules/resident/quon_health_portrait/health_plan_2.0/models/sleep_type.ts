/** The three choice questions of the sleep form; the form keeps each answer's option index by member. */
export enum SleepType {
  SLEEPQUALITY = 'SLEEPQUALITY',
  NOONSLEEP = 'NOONSLEEP',
  BODYSTATUS = 'BODYSTATUS',
}

export const sleepTypeText = (type: SleepType): string => `SleepType.${type}`;
