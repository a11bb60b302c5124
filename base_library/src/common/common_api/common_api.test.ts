/*
 * Checks the common client and the file upload against a fake server whose answer each test
 * chooses. A test sets the answer, makes the call, then looks at the recorded request, the
 * returned value or the rejection. The toast spy is made anew before each test and restored after
 * it, so calls counted in one test don't reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { ModelReadError } from '@base/common/models/model_schema';
import { configure, envelope, fakeRestServer, type SentRequest } from '@base/testing/fake_rest_server';
import { HttpCommonApi, UpLoadFileApi } from './common_api';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configure();
  toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Hands back the server so that a test can read what was sent; the answer travels in an envelope,
 * while expectations name only the data inside.
 */
const answering = (data: unknown) => fakeRestServer(() => ({ body: envelope(data) }));

describe('person by user code', () => {
  it('asks with exactly the one parameter and reads the person', async () => {
    const server = answering({ code: 'U1', name: '李建国', gender: 1, age: 66 });
    const person = await new HttpCommonApi().getUserInfoByUserCode('U 1');
    // The space in 'U 1' is sent as a plus sign, and comparing the whole address makes any extra
    // parameter fail.
    expect(server.requests[0].url).toBe('http://standin.test/reabs/user_info/user_code?userCode=U+1');
    expect(person).toMatchObject({ code: 'U1', name: '李建国', gender: 1, age: 66, birthday: null });
  });

  it('answers null for null data, not an empty person', async () => {
    answering(null);
    // The client returns null before the model reader runs.
    await expect(new HttpCommonApi().getUserInfoByUserCode('U1')).resolves.toBeNull();
  });

  it('fails without a toast when the person has a field of the wrong type', async () => {
    answering({ gender: 'male' });
    await expect(new HttpCommonApi().getUserInfoByUserCode('U1')).rejects.toThrow(ModelReadError);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('base settings', () => {
  it('sends exactly the given keys in their order and returns the data unchanged', async () => {
    const server = answering({ done: true, count: 2 });
    const answer = await new HttpCommonApi().updateUserBaseInfo({ profileImage: 'k1', userId: 'AC1' });
    // Compared as text because an object comparison would ignore the key order.
    expect(server.requests[0].data).toBe('{"profileImage":"k1","userId":"AC1"}');
    expect(answer).toEqual({ done: true, count: 2 });
  });
});

describe('upload', () => {
  const fileOf = async (request: SentRequest) => (request.data as FormData).get('file') as File;

  // An empty list falls back to a new ImageModel with null fields; of two stored files, k2 is
  // dropped.
  it.each([
    [[], { key: null, typeEnum: null, url: null, fileName: null, fileSize: null }],
    [
      [{ key: 'k1', fileName: 'a.png', fileSize: 12 }, { key: 'k2' }],
      { key: 'k1', fileName: 'a.png', fileSize: 12 },
    ],
  ])('returns the first stored file of %j', async (data, expected) => {
    answering(data);
    expect(await UpLoadFileApi.uploadFile(new Uint8Array([1, 2, 3]))).toMatchObject(expected);
  });

  it('sends one octet-stream part named file, called "unknown" unless named', async () => {
    const server = answering([]);
    await UpLoadFileApi.uploadFile(new Uint8Array([1, 2, 3]));
    await UpLoadFileApi.uploadFile(new Uint8Array([4]), { fileName: 'head.jpg' });
    const [first, second] = await Promise.all(server.requests.map(fileOf));
    expect([...(server.requests[0].data as FormData).keys()]).toEqual(['file']);
    expect([first.name, first.type, first.size]).toEqual(['unknown', 'application/octet-stream', 3]);
    expect(second.name).toBe('head.jpg');
  });

  // The bare object is stopped by the list check; the list passes it and fails when ImageModel
  // reads the numeric key.
  it.each([{ key: 'k1' }, [{ key: 5 }]])('fails on data %j', async (data) => {
    answering(data);
    await expect(UpLoadFileApi.uploadFile(new Uint8Array([1]))).rejects.toThrow();
  });
});
