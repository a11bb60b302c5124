import { QuonRouter } from '@base/router/quon_router';

export const HOSPITAL_BILL = 'HOSPITAL';
export const SUBMITTED_ROUTE = '/online_further_consultation/consultation_submitted';

/**
 * Pays a consultation bill through the host. Only "paySuccess" counts as paid: a refusal, the one-second
 * guard's "false", no answer and a failed host call all leave the order unpaid.
 */
export async function payHospitalBill(billCode: string | null): Promise<boolean> {
  try {
    return (await QuonRouter.toNativePay(billCode, HOSPITAL_BILL)) === 'paySuccess';
  } catch {
    return false;
  }
}
