/**
 * The mood and sleep of a day are kept as the answers the record pages give (question and answer texts);
 * the health-action programme speaks of the same day in codes. These turn one into the other, so both
 * read and write the one record of the day.
 */

export interface QuestionAnswer {
  name: string;
  value: string;
}

export const MOOD_QUESTION = '您这一天心情如何？';
/** The mood page's answers, the worst first. */
export const MOOD_WORDS = ['😞差', '😕较差', '😐一般', '🙂较好', '😁好，非常开心'];

export const SLEEP_QUESTIONS = {
  hours: '您昨晚睡了多久？',
  quality: '您的睡眠质量怎么样？',
  nap: '您中午有午睡或者闭目养神吗？',
  body: '您这一天身体状态如何？',
};
/** The sleep page's answers, the worst first. */
export const SLEEP_QUALITY_WORDS = [
  '差，失眠/入睡困难',
  '较差，醒来觉得仍未睡够',
  '一般',
  '较好，基本能满足睡眠需求',
  '好，睡到自然醒',
];
export const BODY_STATE_WORDS = ['差，非常疲劳', '较差', '一般', '较好', '好，精力充沛'];

/** The programme's five levels, "10" to "50". */
export const LEVEL_CODES = ['10', '20', '30', '40', '50'];

/** The programme's mood codes run from "10", very happy, to "50", very sad: the other way round. */
export const moodAnswers = (code: string): QuestionAnswer[] => [
  { name: MOOD_QUESTION, value: MOOD_WORDS[MOOD_WORDS.length - 1 - LEVEL_CODES.indexOf(code)] },
];

/** The code of a day's mood; null when its answer is none of today's words. */
export function moodCodeOf(answers: QuestionAnswer[] | undefined): string | null {
  const index = MOOD_WORDS.indexOf(answerTo(answers, MOOD_QUESTION) ?? '');
  return index < 0 ? null : LEVEL_CODES[MOOD_WORDS.length - 1 - index];
}

/** A day's sleep as the programme sees it: the night in hours as written, the nap in minutes, two levels. */
export interface SleepFigures {
  lastNight: string;
  noonNap: number | null;
  sleepQuality: string | null;
  bodyStatus: string | null;
}

const answerTo = (answers: QuestionAnswer[] | undefined, question: string) =>
  answers?.find((answer) => answer.name === question)?.value;

const levelCode = (words: string[], word: string | undefined) => {
  const index = words.indexOf(word ?? '');
  return index < 0 ? null : LEVEL_CODES[index];
};

/** The answers of a night's sleep, in the order the sleep page writes them; a nap not told is no answer. */
export function sleepAnswers({
  lastNight,
  noonNap,
  sleepQuality,
  bodyStatus,
}: SleepFigures): QuestionAnswer[] {
  const word = (words: string[], code: string | null) =>
    code === null ? [] : [words[LEVEL_CODES.indexOf(code)]];
  return [
    { name: SLEEP_QUESTIONS.hours, value: lastNight },
    ...word(SLEEP_QUALITY_WORDS, sleepQuality).map((value) => ({ name: SLEEP_QUESTIONS.quality, value })),
    ...(noonNap === null ? [] : [{ name: SLEEP_QUESTIONS.nap, value: String(noonNap) }]),
    ...word(BODY_STATE_WORDS, bodyStatus).map((value) => ({ name: SLEEP_QUESTIONS.body, value })),
  ];
}

/** The number a sleep answer holds, or null (no answer, or text that is no number). */
export function sleepNumber(answers: QuestionAnswer[] | undefined, question: string): number | null {
  const answer = answerTo(answers, question);
  const number = answer === undefined || answer.trim() === '' ? NaN : Number(answer);
  return Number.isFinite(number) ? number : null;
}

/** What the programme reads of a day's answers; a nap of 0 minutes ("没有") is no nap. */
export function sleepFiguresOf(answers: QuestionAnswer[]): SleepFigures {
  const nap = sleepNumber(answers, SLEEP_QUESTIONS.nap);
  return {
    lastNight: answerTo(answers, SLEEP_QUESTIONS.hours) ?? '',
    noonNap: nap === null || nap <= 0 ? null : nap,
    sleepQuality: levelCode(SLEEP_QUALITY_WORDS, answerTo(answers, SLEEP_QUESTIONS.quality)),
    bodyStatus: levelCode(BODY_STATE_WORDS, answerTo(answers, SLEEP_QUESTIONS.body)),
  };
}
