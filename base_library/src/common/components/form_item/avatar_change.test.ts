/*
 * Tests the avatar change from picking to saving, with each outside step replaced by a mock. The
 * default steps describe a run that succeeds, and a case overrides the one step it wants to fail
 * or delay. The returned record, the toast and the recorded calls together show how far the flow
 * got.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import {
  AVATAR_REFUSED_TEXT,
  avatarBytes,
  changeAvatar,
  thumbnailDivisor,
  type AvatarChangeSteps,
} from './avatar_change';

// Replaces the image picker module with a stub, so loading the flow does not load the real picker.
vi.mock('@base/common/components/photo/quon_image_picker', () => ({ PickMethod: {}, selectAssets: vi.fn() }));

// The bounds differ: exactly 1 MiB still goes up undivided, while exactly 5 MiB already takes the
// larger divisor.
describe.each([
  // bytes, divisor
  [1_048_576, 1],
  [1_048_577, 2],
  [5_242_879, 2],
  [5_242_880, 3],
])('a picture of %s bytes', (bytes, divisor) => {
  it(`goes up divided by ${divisor}`, () => expect(thumbnailDivisor(bytes)).toBe(divisor));
});

const file = (size: number) => new File([new Uint8Array(size)], 'me.png', { type: 'image/png' });
const record = (key: string | null) =>
  Object.assign(new ImageModel(), { key, url: `http://img.test/${key}` });

/**
 * Fresh mocks are made on each call, so call counts do not carry over between cases.
 */
function steps(overrides: Partial<AvatarChangeSteps> = {}) {
  return {
    pickImage: vi.fn(async () => file(10)),
    shrink: vi.fn(async () => new Blob(['small'])),
    upload: vi.fn(async () => record('K1')),
    saveProfileImage: vi.fn(async (): Promise<unknown> => true),
    ...overrides,
  } satisfies AvatarChangeSteps;
}

describe('avatar change', () => {
  it('uploads a small picture as it is, saves its key and says so', async () => {
    const toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    const flow = steps();
    expect((await changeAvatar(flow))?.key).toBe('K1');
    // The shrink step yields a plain Blob, so receiving a File shows that the 10-byte picture
    // skipped it.
    expect(flow.upload).toHaveBeenCalledWith(expect.any(File), 'me.png');
    expect(flow.saveProfileImage).toHaveBeenCalledWith('K1');
    expect(toast).toHaveBeenCalledWith('头像已修改');
    toast.mockRestore();
  });

  it('shrinks a large picture before the upload', async () => {
    const shrink = vi.fn(async () => new Blob(['small']));
    expect(await avatarBytes(file(1_048_577), shrink)).toEqual(new Blob(['small']));
    // One byte over 1 MiB is enough to shrink, with divisor 2.
    expect(shrink).toHaveBeenCalledWith(expect.any(File), 2);
  });

  it.each([
    ['nothing is picked', { pickImage: async () => null }],
    ['the upload lists no file', { upload: async () => record(null) }],
    ['the upload fails', { upload: () => Promise.reject(new Error('500')) }],
    ['the settings request fails', { saveProfileImage: () => Promise.reject(new Error('500')) }],
  ])('ends without a change or a success toast when %s', async (_why, overrides) => {
    const toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    const flow = steps(overrides as Partial<AvatarChangeSteps>);
    // Rejections in the steps end as null and do not reach the caller.
    expect(await changeAvatar(flow)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    // Without a key there is nothing to save, so the settings must not be called.
    if (_why === 'the upload lists no file') expect(flow.saveProfileImage).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it.each([false, null])(
    'shows the failure toast and keeps the old picture when the settings answer %s',
    async (answer) => {
      const toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
      expect(await changeAvatar(steps({ saveProfileImage: async () => answer }))).toBeNull();
      // Comparing the full call list also proves that no success toast was shown.
      expect(toast.mock.calls).toEqual([[AVATAR_REFUSED_TEXT]]);
      toast.mockRestore();
    },
  );

  it('does not start a second change while one is in flight', async () => {
    let finish!: (answer: unknown) => void;
    const flow = steps();
    // Holds just the first save open; later saves use the default answer, true.
    vi.mocked(flow.saveProfileImage).mockImplementationOnce(
      () => new Promise((resolve) => (finish = resolve)),
    );
    const first = changeAvatar(flow);
    // Waiting until the save has begun makes sure that the first change is really in flight.
    await vi.waitFor(() => expect(flow.saveProfileImage).toHaveBeenCalled());
    expect(await changeAvatar(flow)).toBeNull();
    // The second call was turned away before the picker opened.
    expect(flow.pickImage).toHaveBeenCalledTimes(1);
    finish(true);
    expect((await first)?.key).toBe('K1');
    // Once the first change has ended, a new one may start, so the picker count rises to two.
    await changeAvatar(flow);
    expect(flow.pickImage).toHaveBeenCalledTimes(2);
  });
});
