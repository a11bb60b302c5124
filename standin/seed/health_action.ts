/** The sleep, mood, stress, sedentary breaks and mindfulness of the seed people, laid into their day records. */
import { daysAgo } from '../core/days';
import { seedAccounts } from './accounts';
import {
  BODY_STATE_WORDS,
  MOOD_QUESTION,
  MOOD_WORDS,
  moodAnswers,
  SLEEP_QUALITY_WORDS,
  SLEEP_QUESTIONS,
  sleepAnswers,
} from './day_answers';
import { emptyPerson, spread, type LifestylePerson } from './lifestyle';

export { daysAgo } from '../core/days';

const SEED_DAYS = 84;
/** The owner's record pages show a full month: each of its days has her mood and sleep. */
const RECORDED_MONTH = 30;

type Role = 'owner' | 'father' | 'mother';

/** A repeatable number in [0, 1) for one person, day and kind: the seed has gaps, but the same ones every run. */
const noise = (person: string, day: number, kind: string) =>
  spread(`${person}|${day}|${kind}`, 0, 9999) / 10000;

const round1 = (value: number) => Math.round(value * 10) / 10;

/** A night told on the programme's sheet, with its bedtimes. */
function sheetSleep(person: LifestylePerson, day: string, hours: number, napMinutes: number | null) {
  person.sleep[day] = sleepAnswers({
    lastNight: String(hours),
    noonNap: napMinutes,
    sleepQuality: '40',
    bodyStatus: '30',
  });
  person.sleepTimes[day] = { night: '23:00', nap: napMinutes === null ? null : '13:00' };
}

/** A day answered on the record pages, as the owner answers them in her recorded month. */
function pageAnswers(person: LifestylePerson, key: string, back: number) {
  const day = daysAgo(back);
  const pick = (words: string[], kind: string) => words[spread(`${key}${kind}`, 1, 4)];
  person.mood[day] = [{ name: MOOD_QUESTION, value: pick(MOOD_WORDS, 'm') }];
  person.sleep[day] = [
    { name: SLEEP_QUESTIONS.hours, value: `${spread(`${key}h`, 5, 9)}.${spread(`${key}t`, 0, 1) * 5}` },
    // Back 4: a quality written by an older form, none of today's answers.
    { name: SLEEP_QUESTIONS.quality, value: back === 4 ? '还行' : pick(SLEEP_QUALITY_WORDS, 'q') },
    { name: SLEEP_QUESTIONS.nap, value: back % 3 === 0 ? '0' : String(spread(`${key}n`, 15, 60)) },
    { name: SLEEP_QUESTIONS.body, value: pick(BODY_STATE_WORDS, 's') },
  ];
}

/** Twelve weeks with gaps; each person's today is as the demo needs it. */
function seedPerson(person: LifestylePerson, code: string, role: Role, { month }: { month: boolean }) {
  for (let back = SEED_DAYS - 1; back >= 0; back--) {
    const day = daysAgo(back);
    // The mother has recorded nothing today.
    if (back === 0 && role === 'mother') continue;
    const n = (kind: string) => noise(code, back, kind);
    const has = (kind: string, share = 0.7) => n(kind) < share;
    if (month && back > 0 && back < RECORDED_MONTH) pageAnswers(person, `${code}${day}`, back);
    else {
      if (has('mood', 0.6)) person.mood[day] = moodAnswers(String(10 + 10 * Math.floor(n('m') * 5)));
      if (has('sleep')) sheetSleep(person, day, 6 + round1(n('sl') * 2.5), has('nap', 0.4) ? 30 : null);
    }
    if (has('sedentary', 0.5))
      person.sedentary.push({ clockInDate: day, value: 5 + Math.round(n('sd') * 20) });
    if (role === 'owner' && (back === 0 || has('stress', 0.5)))
      person.stress.push({ clockInDate: `${day} 21:00`, value: 1 + Math.floor(n('st') * 10) });
    if (role === 'owner' && (back === 0 || has('mind', 0.5)))
      person.mindfulness.push({ clockInDate: `${day} 22:00`, value: 10 + 5 * Math.floor(n('mi') * 4) });
  }
  if (role === 'owner') {
    // A day of a nap only; last night's sleep and today's nap.
    sheetSleep(person, daysAgo(2), 0, 40);
    sheetSleep(person, daysAgo(0), 7, 20);
  }
  if (role === 'mother') person.mood[daysAgo(2)] = [{ name: MOOD_QUESTION, value: MOOD_WORDS[3] }];
}

/**
 * Adds every seed person's sleep, mood, stress, breaks and mindfulness to the day records, by user code.
 * A person who is one account's owner and another's family member keeps the records of her own account.
 */
export function addWellbeingSeed(people: Record<string, LifestylePerson>): void {
  const accounts = seedAccounts();
  const seeded = new Set<string>();
  const add = (code: string, role: Role) => {
    if (seeded.has(code)) return;
    seeded.add(code);
    // The first account's owner is the resident whose record pages the demo shows.
    seedPerson((people[code] ??= emptyPerson()), code, role, { month: code === accounts[0].owner.userCode });
  };
  for (const account of accounts) add(account.owner.userCode, 'owner');
  for (const account of accounts) {
    const [father, mother] = account.family;
    if (father) add(father.userCode, 'father');
    if (mother) add(mother.userCode, 'mother');
  }
}
