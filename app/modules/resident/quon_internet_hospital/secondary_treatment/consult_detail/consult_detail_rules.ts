import type { CaseDetailModel, PatientInfoModel } from '../re_model/case_detail_model';

export const SECONDS_PER_HOUR = 3600;

/** "李**，女，36岁": the masked name, sex and age, each part empty when unknown. */
export function patientSummary(patient: PatientInfoModel | null): string {
  if (!patient) return '，，';
  const name = patient.patientName ?? '';
  const masked = name === '' ? '**' : name[0] + '*'.repeat([...name].length - 1);
  const sex = patient.patientGender === 1 ? '男' : patient.patientGender === 2 ? '女' : '';
  const age = patient.patientAge === null ? '' : `${patient.patientAge}${patient.patientAgeUnit ?? ''}`;
  return `${masked}，${sex}，${age}`;
}

/** Remaining seconds as "HH:mm:ss"; the hours are all the hours left, not those within a day. */
export function countDownText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(left / SECONDS_PER_HOUR))}:${two(Math.floor((left % SECONDS_PER_HOUR) / 60))}:${two(left % 60)}`;
}

/** The next (or previous) report entry, wrapping around; none when there is no entry. */
export function steppedIndex(index: number, count: number, step: 1 | -1): number | null {
  if (count === 0) return null;
  return (((index + step) % count) + count) % count;
}

export type SecondOpinionBar = 'ask' | 'acceptOrAsk' | 'confirm' | 'rate' | 'rated' | 'none';

export function bottomBarOf(status: number, isAppraised: boolean): SecondOpinionBar {
  if (status === 14) return 'ask';
  if (status === 15) return 'acceptOrAsk';
  if (status === 23 || status === 25) return 'confirm';
  if (status === 27) return isAppraised ? 'rated' : 'rate';
  return 'none';
}

export const canCancel = (status: number) => [21, 23, 25].includes(status);

const REFUNDED_ORDER = 7;

/** Returned, awaiting payment or refunded: the orange banner. */
export function bannerHighlight(
  detail: Pick<CaseDetailModel, 'status' | 'orderStatus'>,
): 'clock' | 'cross' | null {
  if (detail.status === 22 || detail.status === 25) return 'clock';
  if (detail.status === 24 && detail.orderStatus === REFUNDED_ORDER) return 'cross';
  return null;
}

/** The AI report block: hidden at 10 (an absent status counts as 10) and when the case skipped it. */
export const showsReport = (detail: Pick<CaseDetailModel, 'status' | 'skipOrx'>) =>
  (detail.status ?? 10) !== 10 && detail.skipOrx !== true;

/** Addresses of the keys the image map holds, in list order. */
export function imagesOf(
  keys: readonly (string | null)[] | null,
  imgMap: Map<string, string | null> | null,
): string[] {
  if (!keys || !imgMap) return [];
  return keys.flatMap((key) => {
    const url = key === null ? undefined : imgMap.get(key);
    return url ? [url] : [];
  });
}
