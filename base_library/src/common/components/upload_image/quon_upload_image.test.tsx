/*
 * Drives the upload grid through its whole path: a press on the add tile, the picker, the upload
 * over the host channel, and the tiles, toasts and callbacks that follow. The picker and the
 * tracker are mocked, while the host is a fixture whose replies each test sets by method name. The
 * grid changes the arrays handed to it in place, so tests keep hold of them and read them
 * afterwards.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import { ImageModel } from '@base/common/models/image_model/image_model';
import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import { navigationFixture } from '@base/router/test_host';
import { appConfigStore } from '@base/base/config/app_config_store';
import { testConfig } from '@base/testing/test_config';
import { QUONUploadImage } from './quon_upload_image';
import { UploadImageDataSource } from './upload_image_data_source';

/**
 * `vi.hoisted` creates this object before the lifted mock factory can need it. Tests set `picked`
 * as the user's choice, and `lastMax` keeps the limit the grid last asked for.
 */
const picker = vi.hoisted(() => ({ picked: [] as unknown[], lastMax: 0 }));
vi.mock('@base/common/components/photo/quon_image_picker', () => ({
  PickMethod: { assets: (_selected: unknown, max: number) => ((picker.lastMax = max), {}) },
  selectAssets: async () => picker.picked,
}));
vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: { getTrackerInstance: () => ({ createAllEventData: () => undefined }) },
}));

const image = (url: string) => Object.assign(new ImageModel(), { url, fileName: url });
const asset = (path: string) => ({ path }) as AlbumAsset;
/**
 * The host answers with JSON text, not an object, so the reply is stringified as the upload code
 * expects to parse it.
 */
const uploadReply = (urls: string[]) =>
  JSON.stringify({ files: urls.map((url) => ({ url, fileName: url })) });

describe('QUONUploadImage', () => {
  let host: ReturnType<typeof navigationFixture>;
  let source: UploadImageDataSource;
  beforeEach(() => {
    host = navigationFixture([]);
    appConfigStore.appConfig = testConfig();
    host.replies.set('__quon_auth_device_permission__', () => 'true');
    source = new UploadImageDataSource();
    source.setData([]);
    render(<OverlayRoot />);
  });

  const show = (props: Partial<Parameters<typeof QUONUploadImage>[0]> = {}) => {
    // The array is named here so the test gets back the very one the grid received and can see
    // what was added or removed.
    const selectedAssets: AlbumAsset[] = props.selectedAssets ?? [];
    const onImagesChanged = vi.fn();
    render(
      <QUONUploadImage
        dataSource={source}
        maxCount={4}
        selectedAssets={selectedAssets}
        onImagesChanged={onImagesChanged}
        {...props}
      />,
    );
    return { selectedAssets, onImagesChanged };
  };

  // Two of four places are taken, so the picker is offered 4 - 2 = 2. The host then answers with
  // three records for two files, which would make five images; the grid keeps s1, s2, u1 and u2,
  // drops u3 and shows the toast.
  it('uploads the picked photos through the host after the stored ones, cut to the limit with a toast', async () => {
    const stored = [image('s1.png'), image('s2.png')];
    picker.picked = [asset('blob:a'), asset('blob:b')];
    host.replies.set('__quon_upload_file__', () => uploadReply(['u1.png', 'u2.png', 'u3.png']));
    const { selectedAssets, onImagesChanged } = show({ images: stored });
    expect(screen.getAllByTestId('upload-image-tile')).toHaveLength(2);
    fireEvent.click(screen.getByAltText('上传图片'));
    await waitFor(() => expect(screen.getAllByTestId('upload-image-tile')).toHaveLength(4));
    expect(picker.lastMax).toBe(2);
    expect(host.calls.find((c) => c.method === '__quon_upload_file__')?.argument).toEqual({
      imagePaths: ['blob:a', 'blob:b'],
    });
    expect(screen.getByText('最多上传4张图片')).toBeInTheDocument();
    // Each tile is named by what it is and where, never by the file name it came with; beside it, its 删除.
    screen.getAllByTestId('upload-image-tile').forEach((tile, index) => {
      expect(within(tile).getAllByRole('button')).toEqual([
        within(tile).getByRole('button', { name: `图片${index + 1}` }),
        within(tile).getByRole('button', { name: `删除第${index + 1}张图片` }),
      ]);
    });
    expect(onImagesChanged.mock.lastCall?.[0].map((i: ImageModel) => i.url)).toEqual([
      's1.png',
      's2.png',
      'u1.png',
      'u2.png',
    ]);
    expect(selectedAssets.map((a) => a.path)).toEqual(['blob:a', 'blob:b']);
  });

  it('puts the focus on the first new tile after a pick, and after 删除 on the next tile or the add tile', async () => {
    picker.picked = [asset('blob:a')];
    host.replies.set('__quon_upload_file__', () => uploadReply(['u1.png']));
    show({ images: [image('s1.png')] });
    fireEvent.click(screen.getByAltText('上传图片'));
    const tile = (name: string) => screen.getByRole('button', { name });
    // One image was stored, so the uploaded one becomes the second tile.
    await waitFor(() => expect(tile('图片2')).toHaveFocus());
    fireEvent.click(screen.getAllByAltText('删除')[0]);
    // Tiles are named by position, so once the first is deleted the uploaded image is 图片1.
    // Deleting that one too leaves no tile, and the focus goes to the add tile.
    expect(tile('图片1')).toHaveFocus();
    fireEvent.click(screen.getAllByAltText('删除')[0]);
    expect(tile('上传图片')).toHaveFocus();
  });

  it('a full grid shows the at-most toast and opens no picker', async () => {
    source.setData([image('1'), image('2'), image('3'), image('4')]);
    show();
    await act(async () => fireEvent.click(screen.getByAltText('上传图片')));
    await waitFor(() => expect(screen.getByText('最多上传4张图片')).toBeInTheDocument());
    expect(host.methods()).not.toContain('__quon_upload_file__');
  });

  // The three replies fail at different steps: the call itself throws, `JSON.parse` throws, and
  // `ImageListModel.fromJson` rejects a `files` that is not a list. All of them must end the same
  // way.
  it.each([
    [
      'a failed host call',
      () => {
        throw new Error('host failed');
      },
    ],
    ['a reply that is not JSON', () => 'not json {'],
    ['a reply of the wrong shape', () => '{"files":"u1.png"}'],
  ])('%s changes nothing and says the upload failed', async (_, reply) => {
    picker.picked = [asset('blob:a')];
    host.replies.set('__quon_upload_file__', reply);
    const { onImagesChanged } = show();
    await act(async () => fireEvent.click(screen.getByAltText('上传图片')));
    // Waiting for the upload call first gives the checks below their meaning; before it, there
    // would be no tile and no callback in any case.
    await waitFor(() => expect(host.methods()).toContain('__quon_upload_file__'));
    expect(screen.queryAllByTestId('upload-image-tile')).toHaveLength(0);
    expect(onImagesChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(await screen.findByText('图片上传失败')).toBeInTheDocument();
  });

  // The grid shows stored images first and uploads after them, so a tile's index has to be mapped
  // to the right array.
  it('deleting a stored image leaves the picked assets; deleting an upload drops its asset', () => {
    const stored = [image('s1'), image('s2')];
    const selectedAssets = [asset('blob:a'), asset('blob:b')];
    source.setData([image('u1'), image('u2')]);
    const { onImagesChanged } = show({ images: stored, selectedAssets });
    fireEvent.click(screen.getAllByAltText('删除')[0]);
    expect(stored.map((i) => i.url)).toEqual(['s2']);
    expect(selectedAssets).toHaveLength(2);
    // The tiles are now s2, u1, u2, so index 1 is the first upload, and the asset at the same
    // place among the uploads, `blob:a`, goes with it.
    fireEvent.click(screen.getAllByAltText('删除')[1]);
    expect(selectedAssets.map((a) => a.path)).toEqual(['blob:b']);
    expect(onImagesChanged.mock.lastCall?.[0].map((i: ImageModel) => i.url)).toEqual(['s2', 'u2']);
  });

  it('frees a picked photo when it leaves the grid, and the rest when the grid closes with its page', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const selectedAssets = [asset('blob:a'), asset('blob:b')];
    source.setData([image('u1'), image('u2')]);
    const view = render(<QUONUploadImage dataSource={source} maxCount={4} selectedAssets={selectedAssets} />);
    fireEvent.click(view.getAllByAltText('删除')[0]);
    // The full list of calls is compared, so freeing `blob:b` too early would fail here, and
    // freeing `blob:a` a second time on unmount would fail below.
    expect(revoke.mock.calls).toEqual([['blob:a']]);
    view.unmount();
    expect(revoke.mock.calls).toEqual([['blob:a'], ['blob:b']]);
    revoke.mockRestore();
  });
});
