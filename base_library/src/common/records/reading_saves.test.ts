/*
 * Checks that a reading whose first answer was lost ends up stored as often as it was meant,
 * against a fake service that keeps every post. The first group covers the comparison that
 * recognises a sent reading in a day's list. The rest runs two taps of one save through the real
 * HTTP client: the list read at opening gives the count before the send, and the retry reads again
 * to see whether one more has appeared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { settle } from '@base/testing/async';
import { configure, envelope, fakeRestServer, type FakeAnswer } from '@base/testing/fake_rest_server';
import { isSentReading, ReadingSaves, type ListedReading, type SentReading } from './reading_saves';

/**
 * The value is the text '6.0' while `listed` below answers the number 6, so a match depends on
 * comparing values as numbers.
 */
const GLUCOSE: SentReading = {
  type: 20,
  clockInDate: '2026-12-21 08:05',
  values: [{ name: '血糖', value: '6.0' }],
  takeMedication: false,
  clockInType: 20,
};
const listed = (change: Partial<ListedReading> = {}): ListedReading => ({
  clockInDate: '2026-12-21 08:05',
  takeMedication: false,
  clockInType: 20,
  values: [{ name: '血糖', value: 6 }],
  ...change,
});

describe('a listed reading is the one sent', () => {
  it.each([
    ['just what was sent, its value in another written form', listed(), true],
    ['another minute', listed({ clockInDate: '2026-12-21 08:06' }), false],
    ['another value', listed({ values: [{ name: '血糖', value: 6.1 }] }), false],
    ['another period', listed({ clockInType: 30 }), false],
    ['another answer to the medication', listed({ takeMedication: true }), false],
    ['one value more', listed({ values: [{ name: '血糖', value: 6 }, null] }), false],
  ])('%s: %s', (_, reading, same) => expect(isSentReading(GLUCOSE, reading)).toBe(same));

  // A field left out of the sent reading is not compared, so a listing that lacks it too still
  // matches.
  it('asks nothing of the medication or the period of a reading sent without them', () => {
    const weight = { type: 50, clockInDate: '2026-12-21 08:05', values: [{ name: '体重', value: '60.0' }] };
    expect(
      isSentReading(weight, { clockInDate: weight.clockInDate, values: [{ name: '体重', value: 60 }] }),
    ).toBe(true);
  });
});

/**
 * In each of these cases the sender cannot tell whether the reading was stored, which is why the
 * tests below run both possibilities.
 */
const lostAnswers: [string, FakeAnswer][] = [
  ['a time-out', { timeout: true }],
  ['a gateway time-out (504)', { status: 504 }],
  ['a bad gateway (502)', { status: 502 }],
];

beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** Seven cigarettes, a sign recorded by the day: its moment is its day alone. */
const SMOKED: SentReading = { type: 90, clockInDate: '2026-12-21', values: [{ name: '吸烟量', value: 7 }] };

/**
 * A service that keeps every reading it is posted and lists a day's readings (`earlier` there already);
 * its first answer to a post is `lost`, whether or not it stored the reading (`firstStored`). Two taps of
 * one save, and what was stored.
 */
async function twoTaps(
  lost: FakeAnswer,
  firstStored: boolean,
  {
    first: sent = GLUCOSE,
    second = undefined as SentReading | undefined,
    earlier = [] as SentReading[],
  } = {},
) {
  // A copy, because posts are pushed onto it: pushing into `earlier` itself would make the
  // difference returned at the end always 0.
  const stored: SentReading[] = [...earlier];
  let posts = 0;
  const server = fakeRestServer((request) => {
    if (request.method === 'GET') return { body: envelope(stored) };
    posts++;
    const reading = JSON.parse(String(request.data)) as SentReading;
    // Only the first post can go unstored; any later one is kept and answered normally.
    if (posts > 1 || firstStored) stored.push(reading);
    return posts === 1 ? lost : { body: envelope(null) };
  });
  const saves = new ReadingSaves();
  const readDay = async (day: string, type: number) => {
    const { data } = await QUONDioConfig.getQUONDio().get('monitor_record', { params: { day, type } });
    return data as ListedReading[];
  };
  // The form reads the day as it opens.
  saves.look(sent.clockInDate.slice(0, 10), sent.type, readDay);
  // Lets the opening read finish before the first post, so its count cannot include the reading
  // about to be sent.
  await settle();
  const send = (body: SentReading) =>
    saves.send(body, (reading) => QUONDioConfig.getQUONDio().post('blood_glucose', reading), readDay);
  const first = await send(sent).then(
    () => 'saved',
    () => 'failed',
  );
  // Both taps go through the same `saves`, which holds what the retry needs: the earlier count and
  // the send whose answer was lost.
  const retry = await send(second ?? sent).then(
    () => 'saved',
    () => 'failed',
  );
  const reads = server.requests.filter(({ method }) => method === 'GET').map(({ url }) => url);
  return { first, retry, stored: stored.length - earlier.length, posts, reads };
}

describe.each(lostAnswers)('a reading whose first answer was lost to %s', (_, lost) => {
  // The opening read counts 0 alike and the retry's read finds 1, so the extra one is taken as the
  // lost send and the post count stays at 1.
  it('is stored once when the first send landed: the retry finds it and sends nothing', async () => {
    expect(await twoTaps(lost, true)).toMatchObject({ first: 'failed', retry: 'saved', stored: 1, posts: 1 });
  });

  it('is sent again when the first send did not land', async () => {
    expect(await twoTaps(lost, false)).toMatchObject({
      first: 'failed',
      retry: 'saved',
      stored: 1,
      posts: 2,
    });
  });

  // Two reads in all: the first send relies on the one made at opening, and only the retry asks
  // again.
  it("reads the readings of the sent moment's day, of the reading's type, as the form opens and for the retry", async () => {
    const { reads } = await twoTaps(lost, true);
    expect(reads).toEqual(Array(2).fill(expect.stringContaining('monitor_record?day=2026-12-21&type=20')));
  });

  // In the second case the list holds one alike reading at opening and still one at the retry.
  // Nothing was added, so the reading is posted again and not mistaken for the morning's.
  it.each<[string, Parameters<typeof twoTaps>[2], boolean, number]>([
    // the taps, whether the first landed, readings stored by the taps
    [
      'another reading, beside the first',
      { second: { ...GLUCOSE, values: [{ name: '血糖', value: '6.5' }] } },
      true,
      2,
    ],
    // The morning's seven are another reading than the lost one: two were meant, two are stored.
    [
      'the same day-level reading as one stored earlier that day',
      { first: SMOKED, earlier: [SMOKED] },
      false,
      1,
    ],
  ])('sends %s', async (_, taps, landed, stored) => {
    expect(await twoTaps(lost, landed, taps)).toMatchObject({ retry: 'saved', stored, posts: 2 });
  });

  // Here the alike readings go from 1 at opening to 2 at the retry. It is the increase that proves
  // the first send landed, not the mere presence of a match.
  it('stores once a day-level reading whose first send landed beside an earlier one alike', async () => {
    expect(await twoTaps(lost, true, { first: SMOKED, earlier: [SMOKED] })).toMatchObject({
      retry: 'saved',
      stored: 1,
      posts: 1,
    });
  });
});
