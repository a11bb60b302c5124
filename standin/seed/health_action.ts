import { daysAgo } from '../core/days';
import { seedAccounts, type SeedPerson } from './accounts';

export interface Reading {
  clockInDate: string;
  value: number;
}

export interface SleepRecord {
  clockInDate: string;
  lastNight: number;
  lastNightTime: string;
  noonNap: number | null;
  noonNapTime: string | null;
  sleepQuality: string;
  bodyStatus: string;
}

/** What only the health-action programme records for one person; measured and day records are kept apart. */
export interface ProgrammeRecords {
  mood: Reading[];
  sleep: Record<string, SleepRecord>;
  stress: Reading[];
  sedentary: Reading[];
  mindfulness: Reading[];
}

export const SEED_DAYS = 84;

export { daysAgo } from '../core/days';

/** A repeatable number in [0, 1) for one person, day and kind: the seed has gaps, but the same ones every run. */
function noise(person: string, day: number, kind: string): number {
  let hash = 2166136261;
  for (const char of `${person}|${day}|${kind}`) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return ((hash >>> 0) % 10000) / 10000;
}

export function emptyRecords(): ProgrammeRecords {
  return {
    mood: [],
    sleep: {},
    stress: [],
    sedentary: [],
    mindfulness: [],
  };
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/** Twelve weeks with gaps; each person's today is as the demo needs it. */
function seedPerson(person: SeedPerson, role: 'owner' | 'father' | 'mother', now: Date): ProgrammeRecords {
  const records = emptyRecords();
  const code = person.userCode;
  const has = (day: number, kind: string, share = 0.7) => noise(code, day, kind) < share;
  for (let day = SEED_DAYS - 1; day >= 0; day--) {
    const date = daysAgo(day, now);
    const today = day === 0;
    // The mother has recorded nothing today.
    if (today && role === 'mother') continue;
    const n = (kind: string) => noise(code, day, kind);
    if (has(day, 'mood', 0.6))
      records.mood.push({ clockInDate: date, value: 10 + 10 * Math.floor(n('m') * 5) });
    if (has(day, 'sleep'))
      records.sleep[date] = sleepOf(date, 6 + round1(n('sl') * 2.5), has(day, 'nap', 0.4) ? 30 : null);
    if (has(day, 'sedentary', 0.5))
      records.sedentary.push({ clockInDate: date, value: 5 + Math.round(n('sd') * 20) });
    if (role === 'owner' && (today || has(day, 'stress', 0.5)))
      records.stress.push({ clockInDate: `${date} 21:00`, value: 1 + Math.floor(n('st') * 10) });
    if (role === 'owner' && (today || has(day, 'mind', 0.5)))
      records.mindfulness.push({ clockInDate: `${date} 22:00`, value: 10 + 5 * Math.floor(n('mi') * 4) });
  }
  if (role === 'owner') {
    records.sleep[daysAgo(2, now)] = sleepOf(daysAgo(2, now), 0, 40);
    // Last night's sleep and today's nap; a mood code that has no word.
    records.sleep[daysAgo(0, now)] = sleepOf(daysAgo(0, now), 7, 20);
    records.mood.push({ clockInDate: `${daysAgo(4, now)} 20:00`, value: 60 });
  }
  return records;
}

const sleepOf = (clockInDate: string, hours: number, napMinutes: number | null): SleepRecord => ({
  clockInDate,
  lastNight: hours,
  lastNightTime: '23:00',
  noonNap: napMinutes,
  noonNapTime: napMinutes === null ? null : '13:00',
  sleepQuality: '40',
  bodyStatus: '30',
});

/**
 * Every seed person's records, by user code. A person who is one account's owner and another's family
 * member keeps the records of her own account.
 */
export function seedHealthActionRecords(now = new Date()): Record<string, ProgrammeRecords> {
  const records: Record<string, ProgrammeRecords> = {};
  const accounts = seedAccounts();
  for (const account of accounts) records[account.owner.userCode] = seedPerson(account.owner, 'owner', now);
  for (const account of accounts) {
    const [father, mother] = account.family;
    if (father) records[father.userCode] ??= seedPerson(father, 'father', now);
    if (mother) records[mother.userCode] ??= seedPerson(mother, 'mother', now);
  }
  return records;
}
