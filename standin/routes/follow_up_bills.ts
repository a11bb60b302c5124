import type { BillRegistry } from '../core/bills';
import { advance, FOLLOW_UP_MACHINE } from './consult_machines';
import type { FollowUp, FollowUpState } from './follow_up';

/** The statuses of a follow-up that waits for its payment. */
export const PAYABLE = [8, 9];

function payBill(followUp: FollowUp, bills: BillRegistry): void {
  followUp.serviceOrderCode = bills.open('FUB', () => advance(FOLLOW_UP_MACHINE, followUp, 'pay'));
}

/** Bills of payable follow-ups, opened as soon as a request can reach the registry. */
export function openBills(state: FollowUpState, bills: BillRegistry): void {
  for (const followUp of state.followUps)
    if (followUp.serviceOrderCode === null && PAYABLE.includes(followUp.status)) payBill(followUp, bills);
}
