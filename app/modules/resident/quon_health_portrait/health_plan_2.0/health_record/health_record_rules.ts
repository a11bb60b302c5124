import dayjs from 'dayjs';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { H5_Route } from '@base/base/config/configured_addresses';
import type { QUONHealthRecordFamilyModel } from '@base/common/models/health_record_model';
import { isOwnerChip } from '@base/common/records/family_chips';
import type { QUONHealthRecordDetectModel } from './model/health_record_detect_model';
import type { QUONHealthRecordPerfectModel } from './model/health_record_perfect_model';
import type { QUONHealthRecordResultModel } from './model/health_record_result_model';

/** Indicator statuses: no value, low, normal, high. */
export const STATUS_NONE = 0;
export const STATUS_LOW = 10;
export const STATUS_NORMAL = 20;
export const STATUS_HIGH = 30;

/** A bound itself is normal. */
export function detectStatus(upper: number, lower: number, value: number): number {
  if (value === 0) return STATUS_NONE;
  if (value > upper) return STATUS_HIGH;
  if (value < lower) return STATUS_LOW;
  return STATUS_NORMAL;
}

/**
 * A measurement's number: an absent text is 0, a text that is not a number is no number at all (null). An empty
 * text is such a text, although `Number("")` would make it 0.
 */
export function readMeasurement(text: string | null): number | null {
  if (text === null) return 0;
  if (!/^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return null;
  return Number(text);
}

export function bmiStatus(bmi: number): number {
  if (bmi === 0) return STATUS_NONE;
  if (bmi > 24) return STATUS_HIGH;
  if (bmi < 18.5) return STATUS_LOW;
  return STATUS_NORMAL;
}

/**
 * The body indicators with BMI and the statuses worked out here, when height and weight allow it; otherwise (or
 * when a present value is no number) the server's values stand.
 */
export function withIndicatorStatuses(detect: QUONHealthRecordDetectModel): QUONHealthRecordDetectModel {
  const height = readMeasurement(detect.height);
  const weight = readMeasurement(detect.weight);
  const systolic = readMeasurement(detect.highBloodPressure);
  const diastolic = readMeasurement(detect.lowBloodPressure);
  const glucose = readMeasurement(detect.fastingBloodGlucoseMmol);
  if (height === null || weight === null || systolic === null || diastolic === null || glucose === null) {
    return detect;
  }
  if (height === 0 || weight === 0) return detect;
  const bmi = ((weight / (height * height)) * 10000).toFixed(1);
  const systolicStatus = detectStatus(140, 90, systolic);
  return {
    ...detect,
    bmi,
    bmiStatus: bmiStatus(Number(bmi)),
    bloodGlucoseStatus: detectStatus(6.1, 3.9, glucose),
    bloodPressureStatus: systolicStatus === STATUS_NORMAL ? detectStatus(90, 60, diastolic) : systolicStatus,
  };
}

const PORTRAIT = 'assets/images/health_portrait/';
export const DEFAULT_BODY_IMAGE = `${PORTRAIT}health_record_women2.png`;

/** How a layout picks the body picture: the last age of bands 1 to 3, and what a missing sex shows. */
export interface BodyBands {
  bandEnds: readonly [number, number, number];
  /** True: the no-sex picture for a sex other than 1 and 2; false: "man" for 1 or none, "women" otherwise. */
  noSexPicture: boolean;
}

export const HUB_PAGE_BODY_BANDS: BodyBands = { bandEnds: [17, 44, 69], noSexPicture: true };
export const HUB_DRAWER_BODY_BANDS: BodyBands = { bandEnds: [17, 44, 59], noSexPicture: false };

export function bodyImage(
  perfect: Pick<QUONHealthRecordPerfectModel, 'gender' | 'age'>,
  { bandEnds, noSexPicture }: BodyBands = HUB_PAGE_BODY_BANDS,
): string {
  const known = perfect.gender === 1 || perfect.gender === 2;
  if (noSexPicture && !known) return `${PORTRAIT}health_record_no_sexy.png`;
  const man = noSexPicture ? perfect.gender === 1 : perfect.gender === 1 || perfect.gender === null;
  const age = perfect.age ?? 18;
  const band = age <= bandEnds[0] ? 1 : age <= bandEnds[1] ? 2 : age <= bandEnds[2] ? 3 : 4;
  return `${PORTRAIT}health_record_${man ? 'man' : 'women'}${band}.png`;
}

const THIRTY_DAYS_MS = 2_592_000_000;

/** The end of a rights term; absent, empty or unreadable text is no end. */
export function termEnd(endTime: string | null): Date | null {
  if (isNullOrEmpty(endTime)) return null;
  const end = dayjs(endTime);
  return end.isValid() ? end.toDate() : null;
}

export function termRuns(end: Date | null, now: Date): boolean {
  return end !== null && end.getTime() > now.getTime();
}

/** The renewal banner: no term, an ended term, or one with less than 30 days left; never once closed. */
export function renewalBannerWanted(end: Date | null, now: Date, closed: boolean): boolean {
  if (closed) return false;
  if (end === null) return true;
  const left = end.getTime() - now.getTime();
  return left < 0 || (left > 0 && left < THIRTY_DAYS_MS);
}

export interface TextRun {
  text: string;
  highlighted: boolean;
  /** Absent: the text's own weight. */
  weight?: number;
}

export interface RenewalBannerText {
  runs: TextRun[];
  buttonText: string;
}

const purchaseRuns: TextRun[] = [
  { text: '购买健康权益，个性化筛查', highlighted: false, weight: 600 },
  { text: '1500+', highlighted: true, weight: 600 },
  { text: '疾病', highlighted: false, weight: 600 },
];

export function renewalBannerText(end: Date | null, title: string | null, now: Date): RenewalBannerText {
  if (end === null) return { runs: purchaseRuns, buttonText: '立即购买' };
  const day = dayjs(end).format(end.getFullYear() === now.getFullYear() ? 'MM月DD日' : 'YYYY年MM月DD日');
  const buttonText = '立即续约';
  if (end.getTime() < now.getTime()) {
    return { runs: [{ text: `您的权益已于${day}过期`, highlighted: false, weight: 300 }], buttonText };
  }
  if (end.getTime() > now.getTime()) {
    return {
      runs: [
        { text: isNullOrEmpty(title) ? '' : title, highlighted: true, weight: 500 },
        { text: `您的权益将于${day}过期`, highlighted: false, weight: 500 },
      ],
      buttonText,
    };
  }
  return { runs: purchaseRuns, buttonText };
}

const present = (code: string | null): code is string => !isNullOrEmpty(code);

function appendQuery(path: string, key: string, value: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}${key}=${encodeURIComponent(value)}`;
}

/** A web route of the record for the person; every value is encoded so that it cannot change the address. */
export function wrapH5Url(
  path: string,
  person: Pick<QUONHealthRecordFamilyModel, 'accountCode' | 'userCode'>,
): string {
  let url = path;
  if (present(person.accountCode)) url = appendQuery(url, 'accountCode', person.accountCode);
  if (present(person.userCode)) url = appendQuery(url, 'userCode', person.userCode);
  return H5_Route(url);
}

export function recordTitle(person: Pick<QUONHealthRecordFamilyModel, 'relationName'>): string {
  return isOwnerChip(person) ? '我的健康档案' : `${person.relationName ?? ''}的健康档案`;
}

/** The question for the AI conversation: the tip's first clause, asked in the first person. */
export function gptQuestion(tip: string): string {
  return tip.split('，')[0].replaceAll('您', '我');
}

export interface LevelledName {
  name: string;
  level: number | null;
}

/** Lifestyle items to improve at once (30), to keep improving (20), to keep (10). */
export function lifeStyleEntries(result: QUONHealthRecordResultModel): LevelledName[] {
  const improvement = result.lifeStyle?.improvement;
  if (!improvement) return [];
  const entries: LevelledName[] = [];
  const add = (items: typeof improvement.keepList, level: number) =>
    (items ?? []).forEach((item) => entries.push({ name: `${item.title ?? ''}${item.desc ?? ''}`, level }));
  add(improvement.immediateImproveList, 30);
  add(improvement.keepImproveList, 20);
  add(improvement.keepList, 10);
  return entries;
}

export function riskEntries(result: QUONHealthRecordResultModel): LevelledName[] {
  const entries: LevelledName[] = (result.riskItems ?? []).map((item) => ({
    name: item.diseaseName ?? '',
    level: item.riskLevel,
  }));
  for (const group of result.chronicDiseaseList ?? []) {
    for (const disease of group.diseases ?? [])
      entries.push({ name: disease.diseaseName ?? '', level: disease.riskLevel });
  }
  return entries;
}
