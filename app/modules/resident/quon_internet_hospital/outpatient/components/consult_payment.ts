import { payOnHost, type PayOutcome } from '@base/router/pay_outcome';

export const HOSPITAL_BILL = 'HOSPITAL';
export const SUBMITTED_ROUTE = '/online_further_consultation/consultation_submitted';

/** Pays a consultation bill through the host; see `PayOutcome` for what each end means. */
export function payHospitalBill(billCode: string | null): Promise<PayOutcome> {
  return payOnHost(billCode, HOSPITAL_BILL);
}
