/*
 * Keeps health measurements per person in memory, takes new ones in and answers the latest of a
 * day or a single weight. The statistics and weight-family routes are registered on the same api
 * and so work on the same state. A new record is added once its person, type, time and values have
 * passed their checks, which throw on the first mismatch. Numbers keep the form they were written
 * in: monitor and glucose bodies are read with lossless numbers, while weights are sent and stored
 * as text.
 */
import { randomUUID } from 'node:crypto';
import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { BizError, PERSON_REFUSED } from '../core/envelope';
import { defineFeature, type RequestContext } from '../core/feature';
import { writtenFormBody } from '../core/request_limits';
import { dateTimeText } from '../core/days';
import {
  DATE_ONLY_TYPES,
  GLUCOSE_PERIOD_CODES,
  SEED_PHOTO_KEY,
  SMOKING_TYPE,
  WITHOUT_MEDICATION_TYPES,
  seedVitalRecords,
  VALUE_SHAPES,
  type StoredValue,
  type VitalRecord,
} from '../seed/vital_records';
import { addStatisticsSeed } from '../seed/vital_statistics';
import { registerVitalStatistics } from './vital_statistics';
import { indicator } from './vital_indicator';
import { seedWeightFacts, type WeightFacts } from '../seed/weight_family';
import { registerWeightFamily } from './weight_family';

export interface VitalRecordsState {
  /** Every sign's records by person code, in the order they were made; the statistics pages read them too. */
  people: Record<string, VitalRecord[]>;
  /** Weight management's facts and targets by person code; the weighings are the records above. */
  weightFacts: Record<string, WeightFacts>;
}

type Context = RequestContext<VitalRecordsState>;

/**
 * One error object is shared by all the checks, so nothing about a single request may be attached
 * to it.
 */
const BAD_ARGUMENT = new BizError('100000400', '参数错误');
/**
 * The types that may be posted to monitor. 20 and 50 are missing because glucose and weight have
 * their own routes with further rules.
 */
const MONITOR_TYPES = [10, 30, 40, 60, 70, 80, SMOKING_TYPE];
const GLUCOSE_TYPE = 20;
const WEIGHT_TYPE = 50;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MOMENT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
/**
 * Accepts 36.5, -1 and +2, but not .5, 5. or 1e3.
 */
const NUMBER_TEXT = /^[+-]?\d+(\.\d+)?$/;
/**
 * Exactly one decimal is required: 58.5 and 58.0 pass, 58 and 58.55 do not.
 */
const WEIGHT_TEXT = /^\d+\.\d$/;
/** The keys the upload service hands out. */
const UPLOAD_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

function asMap(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw BAD_ARGUMENT;
  return body as Record<string, unknown>;
}

/**
 * Works on lossless numbers and looks at their text: 70 gives 70, while 70.0, -1 and the text "70"
 * give null.
 */
const integerOf = (value: unknown) =>
  isLosslessNumber(value) && /^\d+$/.test(value.value) ? Number(value.value) : null;

/** A real calendar day or moment, written in its fixed form, no later than the present minute. */
function pastTime(value: unknown, form: RegExp, now = new Date()): string {
  if (typeof value !== 'string' || !form.test(value)) throw BAD_ARGUMENT;
  // JavaScript reads a bare date as UTC but a date with a time as local. Adding T00:00 keeps both
  // forms on local time.
  const parsed = new Date(value.length === 10 ? `${value}T00:00` : value.replace(' ', 'T'));
  // Parsing may roll a day that does not exist over to the next month: 2024-02-30 could become 1
  // March. Writing the result out again and comparing it with the input catches that.
  if (Number.isNaN(parsed.getTime()) || dateTimeText(parsed).slice(0, value.length) !== value)
    throw BAD_ARGUMENT;
  // Texts compare correctly as times because both are zero-padded with the largest unit first. The
  // present is cut to the same length, so a date is compared by day and today is accepted.
  if (value > dateTimeText(now).slice(0, value.length)) throw BAD_ARGUMENT;
  return value;
}

/** A value is a JSON number or a text holding one, and is kept as it came. */
function storedValue(value: unknown): LosslessNumber | string {
  // The object itself is returned, not a plain number, since converting it would turn 37.0 into
  // 37.
  if (isLosslessNumber(value)) return value;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return value;
  throw BAD_ARGUMENT;
}

function valuesOf(type: number, values: unknown): StoredValue[] {
  const shapes = VALUE_SHAPES[type];
  if (!Array.isArray(values) || values.length !== shapes.length) throw BAD_ARGUMENT;
  // Values are matched by position, so they must come in the order of the shapes with the same
  // name and unit. Starting from the shape drops any other field sent. The type must already be
  // known to have shapes.
  return shapes.map((shape, index) => {
    const entry = asMap(values[index]);
    if (entry.name !== shape.name || entry.unit !== shape.unit) throw BAD_ARGUMENT;
    return { ...shape, value: storedValue(entry.value) };
  });
}

/**
 * A person without records gets an empty list that is stored at once, so a later push reaches the
 * state.
 */
const recordsOf = (c: Context, userCode: string) => (c.state.people[userCode] ??= []);

/** One measured record: the body read keeping each number as written. */
function measuredRecord(c: Context, glucose: boolean): { userCode: string; record: VitalRecord } {
  // The conversion must come first, because integerOf accepts lossless numbers only and would
  // refuse every type in a plainly parsed body.
  const body = asMap(writtenFormBody(c.body));
  const userCode = c.requirePerson(body.userCode);
  const type = integerOf(body.type);
  if (type === null || (glucose ? type !== GLUCOSE_TYPE : !MONITOR_TYPES.includes(type))) throw BAD_ARGUMENT;
  const withoutMedication = WITHOUT_MEDICATION_TYPES.has(type);
  // Types without a medication answer must leave the field out, and the others need true or false.
  // An explicit null is refused in both cases.
  if (withoutMedication ? body.takeMedication !== undefined : typeof body.takeMedication !== 'boolean')
    throw BAD_ARGUMENT;
  const clockInType = glucose ? integerOf(body.clockInType) : null;
  // A missing or malformed period becomes -1, which is meant to match no period code.
  if (glucose && !GLUCOSE_PERIOD_CODES.includes(clockInType ?? -1)) throw BAD_ARGUMENT;
  const record: VitalRecord = {
    type,
    clockInDate: pastTime(body.clockInDate, DATE_ONLY_TYPES.has(type) ? DAY : MOMENT),
    takeMedication: withoutMedication ? null : (body.takeMedication as boolean),
    clockInType,
    values: valuesOf(type, body.values),
  };
  // A count of cigarettes is a whole number.
  if (type === SMOKING_TYPE && integerOf(record.values[0].value) === null) throw BAD_ARGUMENT;
  return { userCode, record };
}

/** A weight's code is found only among the account's family; anyone else's is refused. */
function weightOf(c: Context, code: unknown): { owner: string; record: VitalRecord } {
  if (typeof code !== 'string') throw BAD_ARGUMENT;
  // The owner comes first, then the family; people without a list are passed over. The holder is
  // returned with the record so that an update can compare it with the person named.
  for (const person of [c.account.owner, ...c.family]) {
    const record = c.state.people[person.userCode]?.find(
      (entry) => entry.type === WEIGHT_TYPE && entry.code === code,
    );
    if (record) return { owner: person.userCode, record };
  }
  throw PERSON_REFUSED;
}

function weightText(value: unknown): string {
  if (typeof value !== 'string' || !WEIGHT_TEXT.test(value)) throw BAD_ARGUMENT;
  const weight = Number(value);
  // Both limits are allowed: 15.0 and 400.0 pass, 14.9 and 400.1 do not.
  if (weight < 15 || weight > 400) throw BAD_ARGUMENT;
  return value;
}

function photoKey(value: unknown): string | null {
  // Leaving the key out means no photo, while a null sent in the body is not a string and is
  // refused.
  if (value === undefined) return null;
  if (typeof value !== 'string' || !UPLOAD_KEY.test(value)) throw BAD_ARGUMENT;
  return value;
}

/** A selfie uploaded in this run is the upload service's file; the seed's own is drawn here. */
const photoUrl = (origin: string, key: string) =>
  key === SEED_PHOTO_KEY ? `${origin}/${SEED_PHOTO_PATH}` : `${origin}/obj_info/files/${key}`;

/**
 * Declared below photoUrl, which is fine because that function reads it when called, after the
 * module has loaded.
 */
const SEED_PHOTO_PATH = 'vital_records/seed_selfie.svg';
const SEED_PHOTO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="#DDF5F4"/>' +
  '<circle cx="60" cy="48" r="22" fill="#0BBDBA"/><path d="M22 112c4-24 20-36 38-36s34 12 38 36z" fill="#0BBDBA"/></svg>';

/** The per-person store of measured records: the record pages write it, the statistics pages read it. */
export const vitalRecordsFeature = defineFeature<VitalRecordsState>({
  name: 'vital_records',
  seed: () => ({ people: addStatisticsSeed(seedVitalRecords()), weightFacts: seedWeightFacts() }),
  register(api) {
    registerVitalStatistics(api);
    registerWeightFamily(api);
    api.raw(SEED_PHOTO_PATH, () => ({ type: 'image/svg+xml', body: SEED_PHOTO }));

    api.get('monitor/latest', (c) => {
      const userCode = c.requirePerson(c.query.userCode);
      const type = Number(c.query.type);
      // Any type with shapes can be asked for, glucose and weight included. Text that is no number
      // becomes NaN, which is no key of the table.
      if (!(type in VALUE_SHAPES)) throw BAD_ARGUMENT;
      const day = pastTime(c.query.clockInDate, DAY);
      // A stored time is a date or a moment, and both begin with the day, so one prefix test
      // serves all types.
      const ofDay = recordsOf(c, userCode).filter(
        (record) => record.type === type && record.clockInDate.startsWith(day),
      );
      // The latest moment wins; of two at one moment, the one made last.
      const latest = ofDay.reduce<VitalRecord | null>(
        (best, record) => (best === null || record.clockInDate >= best.clockInDate ? record : best),
        null,
      );
      return latest && indicator(latest);
    });

    api.post('monitor', (c) => {
      const { userCode, record } = measuredRecord(c, false);
      recordsOf(c, userCode).push(record);
      return null;
    });

    api.post('blood_glucose', (c) => {
      const { userCode, record } = measuredRecord(c, true);
      recordsOf(c, userCode).push(record);
      return null;
    });

    api.get('bmi_record/weight_record_detail', (c) => {
      const { record } = weightOf(c, c.query.code);
      // The stored moment has one space: 2024-05-06 07:08 gives the date 2024-05-06 and the time
      // 07:08.
      const [clockDate, measureTime] = record.clockInDate.split(' ');
      // The weight is stored as text but answered as a JSON number; the lossless wrapper keeps
      // 58.0 from becoming 58.
      return {
        accountCode: c.account.accountCode,
        code: record.code,
        img: record.imgKey ? photoUrl(c.origin, record.imgKey) : null,
        imgKey: record.imgKey ?? null,
        measureTime,
        clockDate,
        value: new LosslessNumber(String(record.values[0].value)),
      };
    });

    api.put('bmi_record/update', (c) => {
      const body = asMap(c.body);
      const userCode = c.requirePerson(body.userCode);
      const { owner, record } = weightOf(c, body.code);
      // weightOf accepts a code from anyone in the family, so the record must also belong to the
      // person the request names.
      if (owner !== userCode) throw PERSON_REFUSED;
      record.values = [{ ...VALUE_SHAPES[WEIGHT_TYPE][0], value: weightText(body.value) }];
      record.clockInDate = pastTime(body.measureTime, MOMENT);
      // The photo is replaced along with the rest: an update without imgKey removes the one stored
      // before.
      record.imgKey = photoKey(body.imgKey);
      return true;
    });

    api.post('bmi', (c) => {
      const body = asMap(c.body);
      const userCode = c.requirePerson(body.userCode);
      // The body is read here without lossless numbers, so the type can be compared directly with
      // 50.
      if (body.type !== WEIGHT_TYPE || !Array.isArray(body.values) || body.values.length !== 1)
        throw BAD_ARGUMENT;
      const entry = asMap(body.values[0]);
      if (entry.name !== '体重' || entry.unit !== 'Kg') throw BAD_ARGUMENT;
      // WR and the first eight hex digits of a random UUID, such as WR0f8fad5b. Weights are later
      // found by this code.
      const code = `WR${randomUUID().slice(0, 8)}`;
      // The time, weight and photo are checked while the record is being built, so if one is
      // refused nothing is added.
      recordsOf(c, userCode).push({
        type: WEIGHT_TYPE,
        clockInDate: pastTime(body.clockInDate, MOMENT),
        takeMedication: null,
        clockInType: null,
        values: [{ ...VALUE_SHAPES[WEIGHT_TYPE][0], value: weightText(entry.value) }],
        code,
        imgKey: photoKey(entry.img),
      });
      return code;
    });
  },
});
