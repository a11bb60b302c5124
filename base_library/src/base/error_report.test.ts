/*
 * Checks that error reports sent to the host tell what kind of failure occurred without quoting
 * the data behind it. The first group sends badly shaped answers through startRequest and searches
 * the whole report for the member's values. The second makes the masking module fail to load and
 * expects the bare error name. Reports leave after a dynamic import, so both groups wait for
 * notifyHost.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as channel from '@base/base/channel/global_channel';
import { defineModel, field } from '@base/common/models/model_schema';
import { startRequest } from '@base/common/net/request_failure';
import { flagOrNull, textOrNull } from '@base/modules/setting/api/api_results';

afterEach(() => vi.restoreAllMocks());

/**
 * Each value here is searched for in the finished report, so a field added here is covered too.
 */
const member = { name: '李秀英', cellphone: '13911112222', idCardNo: '110105195807211235' };
const Person = defineModel('Person', { name: field.text });

describe('an error report of an answer of the wrong shape', () => {
  it.each<[string, () => unknown, string]>([
    ['a flag', () => flagOrNull(member), 'a flag expected, got object'],
    ['a text', () => textOrNull([member]), 'a text expected, got list'],
    ['a model field', () => Person.fromJson({ name: member }), 'name: expected a text, got object'],
    ['a rejected value that is no error', () => Promise.reject(member.cellphone), 'a text was thrown'],
  ])('for %s names the kind of value, never its contents', async (_what, read, kind) => {
    const report = vi.spyOn(channel, 'notifyHost').mockImplementation(() => undefined);
    // Reading inside then turns a synchronous throw into a rejection, so all four cases reach
    // startRequest the same way.
    startRequest(Promise.resolve().then(read), 'load');
    await vi.waitFor(() => expect(report).toHaveBeenCalled());
    const [method, argument] = report.mock.calls[0];
    expect(method).toBe('__quon_plume_report_error__');
    // Searching the serialized argument covers message, error and stack together.
    const text = JSON.stringify(argument);
    expect(text).toContain(kind);
    for (const value of Object.values(member)) expect(text).not.toContain(value);
  });
});

describe('an error report whose masking cannot load', () => {
  afterEach(() => vi.doUnmock('@base/common/utils/personal_data'));

  it('names the kind of error only, never its text or stack', async () => {
    // The throwing factory makes the import inside _reportError reject, which leads to its
    // fallback branch.
    vi.doMock('@base/common/utils/personal_data', () => {
      throw new Error('offline');
    });
    const report = vi.spyOn(channel, 'notifyHost').mockImplementation(() => undefined);
    const { _reportError } = await import('./error_report');
    _reportError(new TypeError(`cannot read ${member.cellphone}`));
    await vi.waitFor(() => expect(report).toHaveBeenCalled());
    expect(report.mock.calls).toEqual([
      [
        '__quon_plume_report_error__',
        { message: ' plumeError: TypeError\n stack: ', error: 'TypeError', stack: '' },
      ],
    ]);
  });
});
