/*
 * Checks that `LatestRequest` lets an answer or failure through only while its token is the newest
 * of its key. Deferred promises let the tests settle requests in a chosen order, and the later
 * cases work on tokens directly through `begin`, `current` and `isLatest`.
 */
import { describe, expect, it, vi } from 'vitest';
import { LatestRequest } from './latest_request';
import { deferred } from '@base/testing/async';

describe('LatestRequest', () => {
  it('applies only the newest answer of a key, whatever order the answers arrive in', async () => {
    const latest = new LatestRequest();
    const first = deferred<string>();
    const second = deferred<string>();
    const applied: string[] = [];
    const a = latest.run(
      'person',
      () => first.promise,
      (v) => applied.push(v),
    );
    const b = latest.run(
      'person',
      () => second.promise,
      (v) => applied.push(v),
    );
    // The newer request, id 2, settles first and is applied; the older one, id 1, then no longer
    // matches the key's newest id.
    second.resolve('father');
    first.resolve('owner');
    await Promise.all([a, b]);
    expect(applied).toEqual(['father']);
  });

  it('keeps keys apart', async () => {
    const latest = new LatestRequest();
    const applied: string[] = [];
    await Promise.all([
      latest.run(
        'day',
        async () => 'd',
        (v) => applied.push(v),
      ),
      latest.run(
        'month',
        async () => 'm',
        (v) => applied.push(v),
      ),
    ]);
    expect(applied.sort()).toEqual(['d', 'm']);
  });

  it('hands the newest failure on and drops a stale one', async () => {
    const latest = new LatestRequest();
    const stale = deferred<string>();
    const onError = vi.fn();
    const old = latest.run('k', () => stale.promise, vi.fn(), onError);
    await expect(latest.run('k', () => Promise.reject(new Error('newest')), vi.fn())).rejects.toThrow(
      'newest',
    );
    stale.reject(new Error('stale'));
    // Resolves rather than rejects, because a stale failure is swallowed inside `run`.
    await old;
    expect(onError).not.toHaveBeenCalled();
  });

  it('drops every answer in flight once invalidated', async () => {
    const latest = new LatestRequest();
    const answer = deferred<number>();
    const apply = vi.fn();
    const run = latest.run('k', () => answer.promise, apply);
    // The run holds id 1 and this token id 2; invalidating without a key moves the two keys on to
    // 3 and 4, so neither matches.
    const token = latest.begin('other');
    latest.invalidate();
    answer.resolve(1);
    await run;
    expect(apply).not.toHaveBeenCalled();
    expect(latest.isLatest(token)).toBe(false);
  });

  it('lets a follow-up join the newest request until a newer one begins', () => {
    const latest = new LatestRequest();
    // With no request yet, `current` begins one with id 1; the next call returns that same id, and
    // `begin` then moves the key to 2.
    const first = latest.current('list');
    const nextPage = latest.current('list');
    expect([latest.isLatest(first), latest.isLatest(nextPage)]).toEqual([true, true]);
    const reload = latest.begin('list');
    expect([
      latest.isLatest(nextPage),
      latest.isLatest(reload),
      latest.isLatest(latest.current('list')),
    ]).toEqual([false, true, true]);
  });
});
