import { makeAutoObservable } from 'mobx';
import { emptyIndicatorModel, type IndicatorModel } from '../../models/indicator_model';

/** Each option is stored as its own text, emoji and full-width comma included. */
export const MOOD_OPTIONS = [
  '\u{1F61E}差',
  '\u{1F615}较差',
  '\u{1F610}一般',
  '\u{1F642}较好',
  '\u{1F601}好\u{FF0C}非常开心',
] as const;
/** The question as stored, with the full-width question mark; the page shows it with "?". */
export const MOOD_QUESTION = '您这一天心情如何\u{FF1F}';

export class InputMindState {
  readonly moodOptions: readonly string[] = MOOD_OPTIONS;
  /** −1: nothing chosen. */
  selectedIndex = -1;
  record: IndicatorModel = emptyIndicatorModel();

  constructor() {
    makeAutoObservable(this);
  }
}

/** The option of a stored record: exact match only, the last value decides. */
export function moodIndexOf(record: IndicatorModel): number {
  let index = -1;
  for (const entry of record.values ?? []) {
    index = MOOD_OPTIONS.findIndex((option) => option === entry.value);
  }
  return index;
}
