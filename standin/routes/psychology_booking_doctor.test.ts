// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinUnderTest, type SignedMethod } from '../core/standin_under_test';
import { wallDate } from '../core/wall_time';
import { COUNSELLOR_TOKEN, HUSBAND_TOKEN, SEED_TOKEN } from '../seed/accounts';
import { psychologyBookingFeature, type BookingState } from './psychology_booking';

const standin = standinUnderTest([psychologyBookingFeature]);
/** The counsellor's call unless another token is named. */
const call = (method: SignedMethod, url: string, body?: unknown, token = COUNSELLOR_TOKEN) =>
  standin.call(method, url, body, token);
/**
 * Reads the stored orders directly, so the assertions see statuses and proposals that the answers
 * leave out.
 */
const bookings = async () =>
  (await standin.stateOf<BookingState>('psychology_booking')).orders.filter(
    (order) => order.doctor === 'AC202403080017',
  );

/**
 * Takes the first match in list order. A status the counsellor has no booking in makes the test
 * fail here on the missing code.
 */
const codeAt = async (status: number) => (await bookings()).find((order) => order.status === status)!.code;

/**
 * Asks the real date route, so the choice follows the same fullness rules that adjust applies
 * later.
 */
async function freeStart(ahead = 3) {
  const day = wallDate(Date.now(), ahead);
  const answer = await call(
    'GET',
    `ps_psychological_counseling/get_appointment_date?appointmentTime=${day}&doctorCode=AC202403080017`,
  );
  const free = answer.data.timeRangeItemList.find((slot: { isFull: boolean }) => !slot.isFull);
  // Seeded fullness depends on the day of the month. This account code has 14 characters, so on
  // the 10th the first range gives (10 + 0 + 14) % 4 = 0 and is full. A day may have no full slot,
  // hence the null below.
  const full = answer.data.timeRangeItemList.find((slot: { isFull: boolean }) => slot.isFull);
  // Builds the form adjust accepts: "09:00-10:00" on 2024-05-10 becomes "2024-05-10T09:00:00.000".
  const start = (slot: { timeRange: string }) => `${day}T${slot.timeRange.split('-')[0]}:00.000`;
  return { free: start(free), full: full ? start(full) : null, day, range: free.timeRange as string };
}

describe('the counsellor’s side of a booking', () => {
  it('seeds her bookings at 35 to 38, the one at 37 with a proposal both sides read', async () => {
    const statuses = (await bookings()).map((order) => order.status);
    for (const status of [35, 36, 37, 38]) expect(statuses).toContain(status);
    const code = await codeAt(37);
    const doctor = await call('GET', `psy_service/adjust_info?serviceRecordCode=${code}`);
    const patient = await call(
      'GET',
      `psy_service_adjust/adjust_info?serviceRecordCode=${code}`,
      undefined,
      SEED_TOKEN,
    );
    expect(doctor.data).toEqual({ beforeTime: expect.any(String), afterTime: expect.any(String) });
    expect(patient.data).toEqual(doctor.data);
    // A booking without an open change answers with null data, not with an error.
    const other = await call('GET', `psy_service/adjust_info?serviceRecordCode=${await codeAt(36)}`);
    expect(other.data).toBeNull();
  });

  it('receives a waiting booking once and cancels with the reason kept, ignoring the sent doctor code', async () => {
    // The code is kept because the booking can no longer be found by status 35 once it is
    // received.
    const waiting = await codeAt(35);
    expect((await call('POST', 'psy_service/receive', { serviceRecordCode: waiting })).data).toBe(true);
    // The first call moved the booking to 36, so the repeat finds nothing waiting and answers
    // false without an error.
    expect((await call('POST', 'psy_service/receive', { serviceRecordCode: waiting })).data).toBe(false);
    // Cancelling still works at 36, and the handler reads only the record code and the reason from
    // this body.
    const cancel = await call('POST', 'psy_service/cancel', {
      doctorCode: 'ACPSY0001',
      serviceRecordCode: waiting,
      reason: '临时出差',
    });
    expect(cancel.data).toBe(true);
    const cancelled = (await bookings()).find((order) => order.code === waiting)!;
    expect(cancelled).toMatchObject({ status: 33, reason: '临时出差' });
    // Someone else's booking is refused, whichever doctor code the body names.
    const resident = await call('POST', 'psy_service/receive', { serviceRecordCode: waiting }, SEED_TOKEN);
    expect(resident.code).not.toBe('000000');
  });

  it('moves to a free slot only, and the patient answers her own proposal once', async () => {
    const code = await codeAt(36);
    const { free, full, day, range } = await freeStart();
    if (full) {
      // The refusal leaves the booking at 36 without a proposal, so the next adjust can still
      // succeed.
      const refused = await call('POST', 'psy_service/adjust', { recordCode: code, consultationTime: full });
      expect(refused.code).not.toBe('000000');
    }
    const moved = await call('POST', 'psy_service/adjust', { recordCode: code, consultationTime: free });
    expect(moved.code).toBe('000000');
    // Neither this refused answer nor the counsellor's own below may use up the proposal; the
    // patient's answer after them proves it is still open.
    expect((await call('PUT', `psy_service/adjust/${code}/true`, undefined, HUSBAND_TOKEN)).code).not.toBe(
      '000000',
    );
    expect((await call('PUT', `psy_service/adjust/${code}/true`)).code).not.toBe('000000');
    // The handler returns the path parameter itself, so the data is the text "true", not a
    // boolean.
    expect((await call('PUT', `psy_service/adjust/${code}/true`, undefined, SEED_TOKEN)).data).toBe('true');
    expect((await bookings()).find((order) => order.code === code)).toMatchObject({
      status: 36,
      day,
      timeRange: range,
      proposal: null,
    });
    // The first answer cleared the proposal and set 36, so even the opposite answer now comes too
    // late.
    expect((await call('PUT', `psy_service/adjust/${code}/false`, undefined, SEED_TOKEN)).code).not.toBe(
      '000000',
    );
  });

  it('a refusal keeps the booked time', async () => {
    // Taken before the answer, so the day and range can be compared with what the refusal leaves
    // behind.
    const before = (await bookings()).find((order) => order.status === 37)!;
    expect((await call('PUT', `psy_service/adjust/${before.code}/false`, undefined, SEED_TOKEN)).data).toBe(
      'false',
    );
    expect((await bookings()).find((order) => order.code === before.code)).toMatchObject({
      status: 36,
      day: before.day,
      timeRange: before.timeRange,
    });
  });
});
