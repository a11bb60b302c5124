import { describe, expect, it } from 'vitest';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { envelope, fakeRestServer, type FakeAnswer } from '@base/testing/fake_rest_server';
import { caughtToasts, LOST_ANSWERS } from '@base/testing/lost_answers';
import { CountedSaves, UNSURE_TEXT } from './counted_saves';

const stored = { body: envelope({ userCode: 'U1' }) };

const toasts = caughtToasts();

type Person = { userCode: string; name: string };

/**
 * A service that keeps every copy it is posted and lists them newest first; `earlier` copies alike are
 * there before the first tap, whose answer is `first` and which stores a copy when `landed`. The page reads
 * the list as its form opens unless `looked` is false; `look` is the answer to a read in the background
 * instead (an error).
 * What each tap ends with, and what went on the wire.
 */
async function countedTaps(
  first: FakeAnswer,
  {
    landed = true,
    earlier = 0,
    alsoAdded = 0,
    looked = true,
    look = undefined as FakeAnswer | undefined,
    secondRequest = 'member A',
    taps = 2,
  } = {},
) {
  const copies: Person[] = Array.from({ length: earlier }, (_, i) => ({
    userCode: `E${i + 1}`,
    name: '王芳',
  }));
  let posts = 0;
  let reads = 0;
  const server = fakeRestServer((request) => {
    if (request.method === 'GET') {
      reads++;
      return reads === 1 && look ? look : { body: envelope([...copies].reverse()) };
    }
    posts++;
    const made = { userCode: `U${posts}`, name: '王芳' };
    if (posts > 1 || landed) copies.push(made);
    // Another device's copies alike, stored while the first answer was on its way.
    if (posts === 1)
      copies.push(...Array.from({ length: alsoAdded }, (_, i) => ({ userCode: `O${i + 1}`, name: '王芳' })));
    return posts === 1 ? first : { body: envelope(made) };
  });
  const dio = QUONDioConfig.getQUONDio();
  const save = new CountedSaves();
  const persons = {
    window: 'persons',
    read: async () => (await dio.get('family')).data as Person[],
    alike: (rows: readonly Person[]) => rows.filter((row) => row.name === '王芳'),
    identity: (person: Person) => person.userCode,
  };
  if (look) save.look(persons);
  else if (looked) {
    const seen = save.reading(persons.window);
    seen(await persons.read());
  }
  const tap = (sameRequest: string) =>
    save
      .send(sameRequest, async () => (await dio.post('family', {})).data as Person, persons)
      .then(
        (value) => ({ value }),
        () => ({ failed: true }),
      );
  const ended = [await tap('member A')];
  toasts.spy.mockClear();
  for (let i = 1; i < taps; i++) ended.push(await tap(i === 1 ? secondRequest : 'member A'));
  return {
    ended,
    stored: copies.length - earlier - alsoAdded,
    posts,
    wire: server.requests.map(({ method }) => method),
  };
}

describe('a save the service stores every copy of, counted', () => {
  it('goes at once: nothing is read between the tap and its POST, and after it nothing', async () => {
    expect((await countedTaps(stored, { taps: 1 })).wire).toEqual(['GET', 'POST']);
    expect((await countedTaps(stored, { taps: 1, looked: false })).wire).toEqual(['POST']);
  });

  it('is sent when the read as its form opened failed', async () => {
    expect(await countedTaps(stored, { taps: 1, look: { status: 503 } })).toMatchObject({
      ended: [{ value: { userCode: 'U1' } }],
      wire: ['GET', 'POST'],
    });
  });

  it.each(LOST_ANSWERS)(
    'after %s that landed, answers the copy it stored and sends nothing',
    async (_, lost) => {
      expect(await countedTaps(lost, { earlier: 1 })).toEqual({
        ended: [{ failed: true }, { value: { userCode: 'U1', name: '王芳' } }],
        stored: 1,
        posts: 1,
        // The form's read, the lost POST, and one read of the window it lands in.
        wire: ['GET', 'POST', 'GET'],
      });
      expect(toasts.spy).not.toHaveBeenCalled();
    },
  );

  it.each<[string, FakeAnswer, Parameters<typeof countedTaps>[1], number]>([
    // first answer, the taps, copies stored in all
    ['a time-out that stored nothing', { timeout: true }, { landed: false }, 1],
    // An earlier copy alike is another save, not the lost one: the same reading twice in a day.
    [
      'a 504 that stored nothing, beside an earlier copy alike',
      { status: 504 },
      { landed: false, earlier: 1 },
      1,
    ],
    [
      'a 504 that stored nothing, where the form read nothing',
      { status: 504 },
      { landed: false, looked: false },
      1,
    ],
    ['a stored answer', stored, {}, 2],
    ['HTTP 500', { status: 500 }, { landed: false }, 1],
    ['a time-out, then another request', { timeout: true }, { secondRequest: 'member B' }, 2],
  ])('after %s sends the second tap', async (_, first, taps, inAll) => {
    expect(await countedTaps(first, taps)).toMatchObject({
      ended: [{}, { value: { userCode: 'U2' } }],
      stored: inAll,
      posts: 2,
    });
  });

  it.each<[string, Parameters<typeof countedTaps>[1]]>([
    ['another copy alike was added while the answer was lost', { alsoAdded: 1 }],
    ['the form read nothing before the send', { looked: false }],
    ['the form read nothing, beside an earlier copy alike', { looked: false, earlier: 1, landed: false }],
  ])('says it cannot tell, and sends nothing, when %s; the next tap sends', async (_, taps) => {
    const { ended, posts } = await countedTaps({ status: 502 }, { ...taps, taps: 3 });
    expect(ended.slice(1)).toEqual([{ failed: true }, { value: { userCode: 'U2', name: '王芳' } }]);
    expect(posts).toBe(2);
    expect(toasts.spy.mock.calls).toEqual([[UNSURE_TEXT, 'center']]);
  });
});

describe('what a page read of a window', () => {
  const window = (rows: string[]) => ({
    window: 'texts',
    read: async () => rows,
    alike: (listed: readonly string[]) => listed.filter((text) => text === '一分钟一次'),
  });
  const lost = () => Promise.reject(Object.assign(new Error('lost'), { isAxiosError: true }));

  it('is stale after a send into it: a copy stored since is never taken for a lost one', async () => {
    const save = new CountedSaves();
    save.reading('texts')([]);
    await save.send('first', async () => 'sent', window([]));
    await save.send('second', lost, window(['一分钟一次'])).catch(() => undefined);
    // The first comment is there; the lost second one may be too, or not.
    await expect(save.send('second', async () => 'sent', window(['一分钟一次']))).rejects.toThrow(
      UNSURE_TEXT,
    );
  });

  it('is dropped when the read was begun before a send', async () => {
    const save = new CountedSaves();
    const seen = save.reading('texts');
    await save.send('first', async () => 'sent', window([]));
    seen([]);
    await save.send('second', lost, window(['一分钟一次'])).catch(() => undefined);
    await expect(save.send('second', async () => 'sent', window(['一分钟一次']))).rejects.toThrow(
      UNSURE_TEXT,
    );
  });
});
