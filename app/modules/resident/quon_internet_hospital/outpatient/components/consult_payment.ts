import type { PageOpening } from '@base/platform/navigator/opened_page';
import { payBill, type PayRoad } from '@base/router/pay_outcome';

export const HOSPITAL_BILL = 'HOSPITAL';
export const SUBMITTED_ROUTE = '/online_further_consultation/consultation_submitted';

/** A health consultation paid for: waiting for, talking with or answered by its doctor. */
export function consultationPaid(status: number | null | undefined): boolean {
  return status === 53 || status === 54 || status === 55;
}

/** Pays a consultation bill for `page` through the host and follows it on `road`; true when paid. */
export function payHospitalBill(
  page: PageOpening | null,
  billCode: string | null,
  road: PayRoad,
): Promise<boolean> {
  return payBill(page, billCode, HOSPITAL_BILL, road);
}
