/*
 * Serves weight and waist histories, targets for both, and the personal facts needed for a BMI.
 * Requests go through factsOf, which settles whose data is meant and returns that person's stored
 * facts object, so a handler that changes it changes the state directly. Measurements live apart
 * from the facts, in the list of records per person, and the current weight or waist is looked up
 * there each time instead of being kept twice. Writing handlers check their input before they
 * assign, so a refused request leaves existing targets and facts unchanged. Progress towards a
 * weight target is worked out on reading.
 */
import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { BizError } from '../core/envelope';
import type { FeatureApi, RequestContext } from '../core/feature';
import { dateTimeText } from '../core/days';
import type { VitalRecord } from '../seed/vital_records';
import type { WeightFacts } from '../seed/weight_family';

/**
 * Both maps are keyed by user code. An entry may be absent: the facts are created on first use,
 * and the record list when a weight is first saved for someone without one.
 */
export interface WeightFamilyState {
  people: Record<string, VitalRecord[]>;
  weightFacts: Record<string, WeightFacts>;
}
type Context = RequestContext<WeightFamilyState>;

const BAD_ARGUMENT = new BizError('100000400', '参数错误');
const WEIGHT_TYPE = 50;
const WAIST_TYPE = 80;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Halves round towards positive infinity, so 0.25 becomes 0.3 but -0.25 becomes -0.2.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;
/**
 * Numbers may arrive as LosslessNumber, as plain numbers or as text. Text must be an unsigned
 * decimal; an empty string, '-5' or '1e3' gives null, which callers treat as a bad argument or a
 * missing value.
 */
const numberOf = (value: unknown): number | null => {
  if (isLosslessNumber(value)) return Number(value.value);
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value)) return Number(value);
  return null;
};
const today = () => dateTimeText(new Date()).slice(0, 10);

function asMap(body: unknown): Record<string, unknown> {
  // Both null and arrays have typeof 'object', so they need tests of their own.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw BAD_ARGUMENT;
  return body as Record<string, unknown>;
}

function factsOf(c: Context, userCode: unknown): { userCode: string; facts: WeightFacts } {
  // An empty or non-text code is handed on as undefined, leaving that case to requirePerson.
  const code = c.requirePerson(typeof userCode === 'string' && userCode !== '' ? userCode : undefined);
  const person = [c.account.owner, ...c.family].find((p) => p.userCode === code);
  // The first use stores the defaults, even when the request is a read. Callers rely on getting
  // the stored object and not a copy. A gender other than 1, or a person not found, becomes '20'.
  const facts = (c.state.weightFacts[code] ??= {
    height: null,
    birthday: person?.birthday ?? null,
    gender: person?.gender === 1 ? '10' : '20',
    verified: false,
    target: null,
    waistTarget: null,
  });
  return { userCode: code, facts };
}

/**
 * Returns a new list in stored order, which need not be time order.
 */
const ofType = (c: Context, userCode: string, type: number) =>
  (c.state.people[userCode] ?? []).filter((record) => record.type === type);

const firstValue = (record: VitalRecord) => numberOf(record.values[0]?.value) ?? 0;

function latestOf(c: Context, userCode: string, type: number): number | null {
  // Scans for the greatest time because the list is not sorted. With >= the later of two records
  // of the same moment wins, which matters since saved weighings carry only minutes. An empty list
  // gives null.
  const latest = ofType(c, userCode, type).reduce<VitalRecord | null>(
    (best, record) => (best === null || record.clockInDate >= best.clockInDate ? record : best),
    null,
  );
  return latest ? firstValue(latest) : null;
}

const latestWeight = (c: Context, userCode: string) => latestOf(c, userCode, WEIGHT_TYPE);

/** A target with the latest value's distance from it, or null distance while either is missing. */
const targetAnswer = (target: number | null, latest: number | null, targetUnit: string) => ({
  target,
  targetUnit,
  differenceValue: target === null || latest === null ? null : round1(latest - target),
});

/**
 * Height is in centimetres, and null or 0 gives no BMI. For example 60.5 kg at 158 cm is 60.5 /
 * 2.4964, rounded to 24.2.
 */
const bmiOf = (weight: number, height: number | null) =>
  height ? round1(weight / (height / 100) ** 2) : null;

function suggestionFor(bmi: number | null): string {
  if (bmi === null) return '完善身高和体重后，我们会给出您的体重建议。';
  // Each limit belongs to the band above it, and the BMI arrives already rounded: 23.96 becomes
  // 24.0 and is treated as overweight.
  if (bmi < 18.5) return '您的体重偏轻，建议均衡饮食，适当增加优质蛋白的摄入。';
  if (bmi < 24) return '您的体重正常，请继续保持规律作息和适量运动。';
  if (bmi < 28) return '您已超重，建议控制总热量摄入，每周进行150分钟以上的中等强度运动。';
  return '您已达到肥胖标准，建议在医生指导下制定减重计划。';
}

/** Met once the weight crossed the target in the target's direction; failed once the day passed unmet. */
function targetInfo(c: Context, userCode: string, facts: WeightFacts) {
  const { target } = facts;
  if (!target) return null;
  // With no weighing on record the baseline stands in, so the change is 0.
  const latest = latestWeight(c, userCode) ?? target.originalWeight;
  // Status 30 is a target below the baseline and 40 one at or above it. From 60.5 with a target of
  // 50, the status is 30 and the target is met at 50 or less.
  const met = target.status === 30 ? latest <= target.targetWeight : latest >= target.targetWeight;
  const past = dateTimeText(new Date()) > target.completeTime;
  // Being met outranks being late, so a target reached after its day still shows 20. The stored
  // status keeps the direction and is not overwritten here, which lets a later weighing change the
  // outcome again.
  return {
    completeTime: target.completeTime,
    reminderTime: target.reminderTime,
    status: met ? 20 : past ? 10 : target.status,
    targetWeight: target.targetWeight,
    changeWeight: round1(latest - target.originalWeight),
    originalWeight: target.originalWeight,
  };
}

/**
 * Both limits are allowed values, and the unit must match exactly because nothing is converted.
 */
function bodyTarget(body: Record<string, unknown>, unit: string, min: number, max: number): number {
  const target = numberOf(body.target);
  if (target === null || target < min || target > max || body.targetUnit !== unit) throw BAD_ARGUMENT;
  return target;
}

/** Weight management over the store of measured records: BMI and waist curves, targets and the four facts. */
export function registerWeightFamily(api: FeatureApi<WeightFamilyState>): void {
  api.get('bmi_record', (c) => {
    const { userCode, facts } = factsOf(c, c.query.userCode);
    return ofType(c, userCode, WEIGHT_TYPE).map((record) => {
      const weight = firstValue(record);
      // The one current height is applied to all weighings, so saving a new height also changes
      // the BMI shown for past days.
      const bmi = bmiOf(weight, facts.height);
      return {
        clockInDate: record.clockInDate,
        takeMedication: null,
        values: [
          { name: '体重', code: null, unit: 'kg', value: record.values[0].value, desc: null },
          { name: '身高', code: null, unit: 'cm', value: facts.height, desc: null },
        ],
        bmiValue: bmi === null ? null : bmi.toFixed(1),
        clockInType: null,
      };
    });
  });

  // The days newest first, each with its weighings in the order they were made.
  api.get('bmi_record/weight_record_list', (c) => {
    const { userCode } = factsOf(c, c.query.userCode);
    const weights = ofType(c, userCode, WEIGHT_TYPE);
    // The Set leaves one entry per day, and sorting the date text in reverse puts the newest
    // first.
    const days = [...new Set(weights.map((record) => record.clockInDate.slice(0, 10)))].sort().reverse();
    return {
      description: '每天同一时间、空腹并排空大小便后测量体重，结果更准确',
      weightRecordList: days.map((day) => {
        // Each day was taken from one of these records, so the list has at least one entry and the
        // average never divides by zero.
        const ofDay = weights.filter((record) => record.clockInDate.startsWith(day));
        return {
          clockInDate: day,
          avgValue: round1(ofDay.reduce((sum, record) => sum + firstValue(record), 0) / ofDay.length),
          values: ofDay.map((record) => ({
            accountCode: c.account.accountCode,
            code: record.code ?? null,
            img: null,
            measureTime: record.clockInDate,
            value: record.values[0].value,
          })),
        };
      }),
    };
  });

  api.get('waist_record', (c) => {
    const { userCode } = factsOf(c, c.query.userCode);
    return ofType(c, userCode, WAIST_TYPE).map((record) => ({
      clockInDate: record.clockInDate,
      takeMedication: null,
      values: record.values.map((value) => ({ ...value, code: null, desc: null })),
      bmiValue: null,
      clockInType: null,
    }));
  });

  api.get('bmi_record/target', (c) => {
    const { userCode, facts } = factsOf(c, c.query.userCode);
    // The distance is latest minus target: positive while the weight is above the target, negative
    // below it.
    return targetAnswer(facts.target?.targetWeight ?? null, latestWeight(c, userCode), 'kg');
  });

  api.get('waist_record/target', (c) => {
    const { userCode, facts } = factsOf(c, c.query.userCode);
    return targetAnswer(facts.waistTarget, latestOf(c, userCode, WAIST_TYPE), 'cm');
  });

  api.post('bmi_record/target', (c) => {
    const body = asMap(c.body);
    const { userCode, facts } = factsOf(c, body.userCode);
    const targetWeight = bodyTarget(body, 'kg', 15, 400);
    // Without a weighing the target is its own baseline. The direction is then 40 and the target
    // reads as met at once, with a change of 0.
    const originalWeight = latestWeight(c, userCode) ?? targetWeight;
    // This request carries no deadline, so an earlier one is kept, and a first target runs until
    // the end of today. The reminder survives in the same way.
    facts.target = {
      targetWeight,
      completeTime: facts.target?.completeTime ?? `${today()} 23:59:59`,
      originalWeight,
      status: targetWeight < originalWeight ? 30 : 40,
      reminderTime: facts.target?.reminderTime ?? '',
    };
    return { target: targetWeight, targetUnit: 'kg', differenceValue: round1(originalWeight - targetWeight) };
  });

  api.post('waist_record/target', (c) => {
    const body = asMap(c.body);
    const { facts } = factsOf(c, body.userCode);
    // The check throws before the assignment, so a refused value leaves the previous target in
    // place.
    facts.waistTarget = bodyTarget(body, 'cm', 35, 200);
    return null;
  });

  api.post('bmi/targetWeight', (c) => {
    const body = asMap(c.body);
    const { userCode, facts } = factsOf(c, body.userCode);
    const targetWeight = numberOf(body.targetWeight);
    const completeTime = body.completeTime;
    // These limits are narrower than the 15 to 400 accepted by bmi_record/target, although both
    // write the same target.
    if (targetWeight === null || targetWeight < 25 || targetWeight > 200) throw BAD_ARGUMENT;
    // The deadline must be the last second of a day, which lets that whole day count when
    // targetInfo compares times as text.
    if (typeof completeTime !== 'string' || !/^\d{4}-\d{2}-\d{2} 23:59:59$/.test(completeTime))
      throw BAD_ARGUMENT;
    // Only the date is compared, so a target ending today is still accepted.
    if (completeTime.slice(0, 10) < today()) throw BAD_ARGUMENT;
    const originalWeight = latestWeight(c, userCode) ?? targetWeight;
    // Replacing the target restarts progress from the latest weight; only the reminder is carried
    // over.
    facts.target = {
      targetWeight,
      completeTime,
      originalWeight,
      status: targetWeight < originalWeight ? 30 : 40,
      reminderTime: facts.target?.reminderTime ?? '',
    };
    return null;
  });

  api.get('bmi/info', (c) => {
    const { userCode, facts } = factsOf(c, c.query.userCode);
    return targetInfo(c, userCode, facts);
  });

  api.post('bmi/update_reminder_time', (c) => {
    const body = asMap(c.body);
    const { facts } = factsOf(c, body.userCode);
    if (typeof body.reminderTime !== 'string') throw BAD_ARGUMENT;
    // With no target there is nowhere to keep the reminder: the request still succeeds, but the
    // time is dropped.
    if (facts.target) facts.target.reminderTime = body.reminderTime;
    return null;
  });

  api.get('action_basic_info/weight_manager', (c) => {
    const { userCode, facts } = factsOf(c, c.query.userCode);
    const person = [c.account.owner, ...c.family].find((p) => p.userCode === userCode);
    const weight = latestWeight(c, userCode);
    const bmi = weight === null ? null : bmiOf(weight, facts.height);
    // Height and weight go out as text while the BMI stays a number; each is null when unknown.
    return {
      birthday: facts.birthday,
      gender: facts.gender,
      height: facts.height === null ? null : String(facts.height),
      suggestion: suggestionFor(bmi),
      weight: weight === null ? null : String(weight),
      bmi,
      name: person?.name ?? null,
      profilePhoto: null,
      realAttestation: facts.verified ? 20 : 10,
    };
  });

  api.put('action_basic_info/save_weight_manager', (c) => {
    const body = asMap(c.body);
    const { userCode, facts } = factsOf(c, body.userCode);
    const height = numberOf(body.height);
    const weight = numberOf(body.weight);
    const { birthday, gender } = body;
    // Only whole centimetres from 100 to 230 pass, so 158.5 is refused instead of rounded.
    if (height === null || !Number.isInteger(height) || height < 100 || height > 230) throw BAD_ARGUMENT;
    if (weight === null || weight < 25 || weight > 200) throw BAD_ARGUMENT;
    if (typeof birthday !== 'string' || !DAY.test(birthday) || birthday > today()) throw BAD_ARGUMENT;
    if (gender !== '10' && gender !== '20') throw BAD_ARGUMENT;
    // This must come before the assignment. For a verified person a different sex or birthday
    // rejects the whole save, including the new height and weight, and the answer is false, not an
    // error.
    if (facts.verified && (gender !== facts.gender || birthday !== facts.birthday)) return false;
    Object.assign(facts, { height, birthday, gender });
    // A weighing is added only when the weight differs from the latest one, so saving the form
    // again with just a new height does not fill the history with repeats. With no weighing yet,
    // null differs from any number and the first record is made.
    if (latestWeight(c, userCode) !== weight) {
      (c.state.people[userCode] ??= []).push({
        type: WEIGHT_TYPE,
        clockInDate: dateTimeText(new Date()).slice(0, 16),
        takeMedication: null,
        clockInType: null,
        values: [{ name: '体重', unit: 'Kg', value: new LosslessNumber(weight.toFixed(1)) }],
        code: `WM${Date.now().toString(36)}`,
        imgKey: null,
      });
    }
    return true;
  });
}
