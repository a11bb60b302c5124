import { formatNum } from '@base/common/utils/number_date_ext';
import type { QUONHealthRecordPaidStatusModel } from '../health_record/model/health_record_paid_status_model';

/** The price of an offer that names none. */
export const DEFAULT_PRICE = 99;
/** `equityStatus` of a person to whom the free trial is offered. */
export const TRIAL_OFFERED = 10;
export const HEALTH_REPORT_BILL = 'HEALTH_REPORT_ORDER';

/** A whole amount as an integer; any other cut, not rounded, after its first decimal. */
export function priceDisplay(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : String(formatNum(amount));
}

export interface PriceTexts {
  /** Struck through; only when it differs from what is paid. */
  listPrice: string | null;
  payAmount: string;
}

export function priceTexts(paid: Pick<QUONHealthRecordPaidStatusModel, 'price' | 'payAmount'>): PriceTexts {
  const payAmount = paid.payAmount ?? DEFAULT_PRICE;
  const price = paid.price ?? DEFAULT_PRICE;
  return {
    listPrice: price === payAmount ? null : priceDisplay(price),
    payAmount: priceDisplay(payAmount),
  };
}

export function offerSubtitle(paid: Pick<QUONHealthRecordPaidStatusModel, 'equityModel' | 'title'>): string {
  return paid.equityModel === 20 ? (paid.title ?? '') : '本周一万人已开通';
}

/** After the trial questionnaire: the service is open when the trial took or the person has paid. */
export function trialOpened(
  paid: Pick<QUONHealthRecordPaidStatusModel, 'equityModel' | 'paidStatus'>,
): boolean {
  return paid.equityModel === 10 || paid.paidStatus === 10 || paid.paidStatus === 20;
}

export function trialQuestionnaireUrl(userCode: string, accountCode: string): string {
  return `health/health-record/questionnaire-step?userCode=${encodeURIComponent(userCode)}&accountCode=${encodeURIComponent(accountCode)}`;
}
