/*
 * Drives `QUONUploadImageWidget` through its rendered tiles, with the picker and tracker mocked
 * and the host's replies scripted. `upload` sets how many assets the picker gives and how many
 * files the host answers with, then taps the add tile. The tests then look at the tiles, the list
 * given to `onChanged` and the focused element. `picker.lastMax` exposes the limit the widget
 * passed to the picker, which is how its remaining count is checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStore } from '@base/base/config/app_config_store';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import { navigationFixture } from '@base/router/test_host';
import { testConfig } from '@base/testing/test_config';
import { QUONUploadImageWidget } from './upload_image_widget';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory uses has to be hoisted with
 * it. The value -1 means that no limit has been recorded.
 */
const picker = vi.hoisted(() => ({ count: 0, lastMax: -1 }));
vi.mock('@base/common/components/photo/quon_image_picker', () => ({
  PickMethod: { assets: (_selected: unknown, max: number) => ((picker.lastMax = max), {}) },
  // Gives `picker.count` assets whatever options it receives, so a test can pick more or fewer
  // than the limit.
  selectAssets: async () => Array.from({ length: picker.count }, (_, i) => ({ path: `blob:${i}` })),
}));
vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: { getTrackerInstance: () => ({ createAllEventData: () => undefined }) },
}));

/**
 * The host answers with a JSON string; `reply(2)` names obj/0.png and obj/1.png, so repeated
 * uploads return the same URLs.
 */
const reply = (count: number) =>
  JSON.stringify({
    files: Array.from({ length: count }, (_, i) => ({ url: `obj/${i}.png`, fileName: `${i}.png` })),
  });

describe('QUONUploadImageWidget', () => {
  let host: ReturnType<typeof navigationFixture>;
  beforeEach(() => {
    host = navigationFixture([]);
    appConfigStore.appConfig = testConfig();
    host.replies.set('__quon_auth_device_permission__', () => 'true');
    // The overlay store is shared by the tests in this module, so a toast left by one would still
    // be on screen in the next.
    act(() => overlayStore.closeKind('toast'));
    render(<OverlayRoot />);
  });

  // The async `act` lets the promise chain from permission to upload move on before the test
  // continues; tests still wait for the tiles where they depend on them.
  async function upload(count: number) {
    picker.count = count;
    host.replies.set('__quon_upload_file__', () => reply(count));
    await act(async () => fireEvent.click(screen.getByAltText('上传图片')));
  }

  it('folds nine images to eight behind the expand link and unfolds them', async () => {
    const onChanged = vi.fn();
    render(<QUONUploadImageWidget remainCount={18} onChanged={onChanged} />);
    await upload(9);
    await waitFor(() => expect(screen.getAllByTestId('upload-image-tile')).toHaveLength(8));
    // The limit is recorded before the upload lowers the count, so it is still the full 18.
    expect(picker.lastMax).toBe(18);
    // The link text ends in a space, which Testing Library trims before matching.
    fireEvent.click(screen.getByText('展开图片'));
    expect(screen.getAllByTestId('upload-image-tile')).toHaveLength(9);
    expect(screen.getByText('收起图片')).toBeInTheDocument();
    expect(onChanged.mock.lastCall?.[0]).toHaveLength(9);
  });

  it('lowers the remaining count by each upload and raises it by a deletion, handing out the same list', async () => {
    const onChanged = vi.fn();
    render(<QUONUploadImageWidget remainCount={18} onChanged={onChanged} />);
    await upload(17);
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    const list: ImageModel[] = onChanged.mock.lastCall![0];
    fireEvent.click(screen.getAllByAltText('删除')[0]);
    // `toBe` checks identity: the deletion must change the array handed out earlier, which is why
    // `list` itself has 16 entries below.
    expect(onChanged.mock.lastCall![0]).toBe(list);
    expect(list).toHaveLength(16);
    // An empty pick uploads nothing but still records the limit: 18 - 17 + 1 = 2.
    await upload(0);
    expect(picker.lastMax).toBe(2);
  });

  it('shows the photos the host stored and says so when it left one out', async () => {
    const onChanged = vi.fn();
    render(<QUONUploadImageWidget remainCount={18} onChanged={onChanged} />);
    picker.count = 2;
    // Two assets are picked and one file comes back, so the stored one is kept while the failure
    // text appears.
    host.replies.set('__quon_upload_file__', () => reply(1));
    await act(async () => fireEvent.click(screen.getByAltText('上传图片')));
    expect(await screen.findByText('图片上传失败')).toBeInTheDocument();
    expect(screen.getAllByTestId('upload-image-tile')).toHaveLength(1);
  });

  it('holding 18 images shows the at-most toast and opens no picker', async () => {
    render(<QUONUploadImageWidget remainCount={18} onChanged={() => undefined} />);
    await upload(18);
    await waitFor(() => expect(host.methods()).toContain('__quon_upload_file__'));
    // Reset after the first upload, so that a value other than -1 can only come from the second
    // tap.
    picker.lastMax = -1;
    await act(async () => fireEvent.click(screen.getByAltText('上传图片')));
    await screen.findByText('最多上传18张图片');
    expect(picker.lastMax).toBe(-1);
  });

  describe('the focus after a change', () => {
    // A tile is named by its image, as is the control inside it that opens the image, which takes the focus.
    const tileNamed = (name: string) => screen.getAllByRole('button', { name }).at(-1);

    it('goes to the first new tile after a pick', async () => {
      render(<QUONUploadImageWidget remainCount={18} onChanged={() => undefined} />);
      await upload(2);
      await upload(2);
      // The third image is the first new one after two uploads of two. The URLs repeat, so this
      // also shows that the place is found by index.
      await waitFor(() => expect(document.activeElement).toBe(tileNamed('图片3')));
    });

    it('stays in the field the resident went on typing in once back has dismissed the upload’s mask', async () => {
      render(
        <>
          <input aria-label="病情描述" />
          <QUONUploadImageWidget remainCount={18} onChanged={() => undefined} />
        </>,
      );
      // Assigned when the host receives the upload call, so the test waits for that call before
      // using it.
      let answer!: () => void;
      picker.count = 2;
      host.replies.set(
        '__quon_upload_file__',
        () => new Promise((resolve) => (answer = () => resolve(reply(2)))),
      );
      await act(async () => fireEvent.click(screen.getByAltText('上传图片')));
      await waitFor(() => expect(host.methods()).toContain('__quon_upload_file__'));
      // Closes the loading overlay while the upload is still pending, which leaves the field free
      // to take the focus.
      act(() => overlayStore.closeKind('loading'));
      const field = screen.getByRole('textbox', { name: '病情描述' });
      field.focus();
      await act(async () => answer());
      await waitFor(() => expect(screen.getAllByTestId('upload-image-tile')).toHaveLength(2));
      expect(field).toHaveFocus();
    });

    it.each([
      // of three, the deleted one, where the focus goes: the next image, which now takes its place and name
      [1, '图片1'],
      [2, '图片2'],
      [3, '上传图片'],
    ])('after 删除 on image %s goes to %s', async (deleted, expected) => {
      render(<QUONUploadImageWidget remainCount={18} onChanged={() => undefined} />);
      await upload(3);
      await waitFor(() => expect(screen.getAllByTestId('upload-image-tile')).toHaveLength(3));
      // The table counts images from 1, the badges from 0. Deleting image 3 leaves no image at
      // index 2, so the focus falls to the add tile.
      fireEvent.click(screen.getAllByAltText('删除')[deleted - 1]);
      expect(document.activeElement).toBe(tileNamed(expected));
    });
  });
});
