// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { standinUnderTest } from '../core/standin_under_test';
import { vitalRecordsFeature } from './vital_records';

// The clock is read once for the whole file, by the tests and the seed alike, so that a run across
// midnight still finds today's records on one day.
beforeAll(() => {
  // Only Date is replaced. Timers stay real, so requests that wait on them still finish while the
  // clock stands still.
  vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
  // Vitest runs a function returned from beforeAll as the teardown, which gives the real clock
  // back after the last test.
  return () => vi.useRealTimers();
});
/** Bodies go as the text given, so a test can send 37.0 apart from 37; answers come back with their text. */
const { call, stateOf } = standinUnderTest([vitalRecordsFeature]);

const OWNER = 'U100200300';
const FATHER = 'U100200301';
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * One minute back is a full moment that the rule against future times accepts.
 */
const minuteAgo = () => dayjs().subtract(1, 'minute').format('YYYY-MM-DD HH:mm');
const latest = (userCode: string, type: number, day = today()) =>
  call('GET', `monitor/latest?userCode=${userCode}&type=${type}&clockInDate=${day}`);

/**
 * The body is built as text because JSON.stringify would write 37.0 as 37. The value is put in
 * unquoted, so the caller decides its kind: '37.0' is a number, '"36.5"' a text and 'true' a
 * boolean.
 */
const temperature = (value: string, extra = '') =>
  `{"userCode":"${FATHER}","values":[{"value":${value},"name":"体温","unit":"°C"}],"type":70,` +
  `"takeMedication":false,"clockInDate":"${minuteAgo()}"${extra}}`;

describe('measured records', () => {
  it("answers the father's blood pressure of today, and nothing for the owner", async () => {
    const father = (await latest(FATHER, 30)).data as { values: { value: unknown }[] };
    // Blood pressure is one record with two values, and their order is part of what is checked.
    expect(father.values.map((v) => v.value)).toEqual([126, 86]);
    // Having no record is not an error: the code is still success and the data is null.
    expect(await latest(OWNER, 30)).toMatchObject({ code: '000000', data: null });
  });

  it('keeps each value in its written form and answers the latest of the day', async () => {
    expect((await call('POST', 'monitor', temperature('37.0'))).code).toBe('000000');
    // The raw text is searched because parsing the answer would lose the difference between 37.0
    // and 37.
    expect((await latest(FATHER, 70)).text).toContain('"value":37.0');
    expect((await call('POST', 'monitor', temperature('"36.5"'))).code).toBe('000000');
    // The clock stands still, so both records carry the same minute. Finding the second one shows
    // that the record made last wins a tie.
    expect((await latest(FATHER, 70)).text).toContain('"value":"36.5"');
  });

  // Every row takes the accepted body and changes one thing in it, so a refusal can be put down to
  // that change.
  it.each([
    ['a value of another kind', temperature('true')],
    ['a text that holds no number', temperature('"warm"')],
    ['an unknown type', temperature('37.0').replace('"type":70', '"type":55')],
    ['a type given as text', temperature('37.0').replace('"type":70', '"type":"70"')],
    ['a value under another name', temperature('37.0').replace('体温', '心率')],
    ['no medication answer', temperature('37.0').replace('"takeMedication":false,', '')],
    [
      'a moment in the future',
      temperature('37.0').replace(minuteAgo(), dayjs().add(1, 'day').format('YYYY-MM-DD HH:mm')),
    ],
    ['a date where a moment belongs', temperature('37.0').replace(minuteAgo(), today())],
    ['a person outside the family', temperature('37.0').replace(FATHER, 'U999999999')],
  ])('refuses %s', async (_case, body) => {
    expect((await call('POST', 'monitor', body)).code).not.toBe('000000');
  });

  it('takes a waist by date without a medication answer, and glucose only with its period', async () => {
    // A waist has a plain date and no takeMedication field, where a temperature needs a moment and
    // a boolean.
    const waist = `{"userCode":"","values":[{"value":72.0,"name":"腰围","unit":"cm"}],"type":80,"clockInDate":"${today()}"}`;
    expect((await call('POST', 'monitor', waist)).code).toBe('000000');
    expect((await latest(OWNER, 80)).text).toContain('"value":72.0');
    // The period goes in as a piece of JSON, so it can be left out altogether. Leaving it out and
    // giving the unlisted code 90 are both refused, while 40 is stored and comes back.
    const glucose = (period: string) =>
      `{"userCode":"","values":[{"value":7.0,"name":"血糖","unit":"mmol/L"}],"type":20,"takeMedication":true${period},"clockInDate":"${minuteAgo()}"}`;
    expect((await call('POST', 'blood_glucose', glucose(''))).code).not.toBe('000000');
    expect((await call('POST', 'blood_glucose', glucose(',"clockInType":90'))).code).not.toBe('000000');
    expect((await call('POST', 'blood_glucose', glucose(',"clockInType":40'))).code).toBe('000000');
    expect((await latest(OWNER, 20)).data).toMatchObject({ clockInType: 40 });
  });
});

describe('weight records', () => {
  // The record is picked from the live store by its type and photo, so the test needs no fixed
  // code. It relies on the seed holding such a weight for the owner.
  const ownersPhotoWeight = async () => {
    const store = await stateOf<{
      people: Record<string, { type: number; code?: string; imgKey?: string | null }[]>;
    }>('vital_records');
    return store.people[OWNER].find((record) => record.type === 50 && record.imgKey)!;
  };

  it('shows a stored weight with its photo and updates it for its owner only', async () => {
    const { code } = await ownersPhotoWeight();
    const detail = (await call('GET', `bmi_record/weight_record_detail?code=${code}`)).data;
    // measureTime is the clock part alone, as the stored moment is split into date and time.
    expect(detail).toMatchObject({
      code,
      imgKey: expect.any(String),
      measureTime: expect.stringMatching(/^\d\d:\d\d$/),
    });
    // Plain JSON will do here, since the weight travels as text and keeps its decimal that way.
    const update = (userCode: string, value = '58.5') =>
      call('PUT', 'bmi_record/update', JSON.stringify({ userCode, code, value, measureTime: minuteAgo() }));
    // The father belongs to the family, but the record is not his, so naming him with this code is
    // refused.
    expect((await update(FATHER)).code).not.toBe('000000');
    // The lowest weight accepted is 15, so 14.9 falls just below it.
    expect((await update(OWNER, '14.9')).code).not.toBe('000000');
    expect(await update(OWNER)).toMatchObject({ code: '000000', data: true });
    const updated = (await call('GET', `bmi_record/weight_record_detail?code=${code}`)).data;
    // The update sent no imgKey, and that clears the photo instead of keeping the old one. The
    // weight sent as text comes back as a number.
    expect(updated).toMatchObject({ value: 58.5, imgKey: null });
    // A code that no family member holds gets the same kind of refusal as a person outside the
    // family, not an empty answer.
    expect((await call('GET', 'bmi_record/weight_record_detail?code=WR-NOT-OURS')).code).toBe('100000403');
  });

  it('adds a weight with a new code, its photo only as an upload key', async () => {
    const add = (img: string) =>
      call(
        'POST',
        'bmi',
        JSON.stringify({
          userCode: OWNER,
          values: [{ value: '56.0', name: '体重', unit: 'Kg', ...(img && { img }) }],
          type: 50,
          clockInDate: minuteAgo(),
        }),
      );
    // The key must have the form of a lowercase UUID, so a file path is refused before anything is
    // stored.
    expect((await add('../../etc/passwd')).code).not.toBe('000000');
    const added = await add('0f8fad5b-d9cb-469f-a165-70867728950e');
    expect(added.data).toEqual(expect.stringMatching(/^WR/));
  });
});
