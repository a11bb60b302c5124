import type { CommonTrendModel } from '../common_model/common_trend_model';

/** The picture of a mood code; a code outside 10–50 takes the first. */
export function onWrapMoodImage(code: string): string {
  const level = ['10', '20', '30', '40', '50'].indexOf(code) + 1;
  return `assets/health_action/hc_share_mood_level${level || 1}.svg`;
}

const codeOf = (record: CommonTrendModel | undefined) =>
  record?.value === null || record?.value === undefined ? '' : String(record.value);

/** A record's word and picture; a code outside the words reads "--". */
export function moodOf(record: CommonTrendModel, words: Readonly<Record<string, string>>) {
  const code = codeOf(record);
  return { word: words[code] ?? '--', picture: onWrapMoodImage(code) };
}

/** The latest block: the first record's mood, or a very happy day without any record. */
export function latestMood(records: readonly CommonTrendModel[], words: Readonly<Record<string, string>>) {
  return records.length === 0
    ? { word: '非常开心的一天', picture: onWrapMoodImage('10') }
    : moodOf(records[0], words);
}
