/*
 * Runs the upload view against a fake host whose replies each case sets by method name. The shared
 * helper renders the view with an observable list and a controller, and the cases then click tiles
 * or call the controller as a page would. Results are read from three places: the list, the toast
 * overlay and the calls the host recorded. The set-up before each case must come first, since the
 * overlay and the permission reply are needed by the choosing flow.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observable } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import { navigationFixture } from '@base/router/test_host';
import { settle } from '@base/testing/async';
import { QuonUploadFileController, QuonUploadFileView } from './quon_upload_file_view';
import type { UploadFileAsset } from './document_rules';

const MiB = 1_048_576;
const chooserReply = (files: [string, number][]) =>
  JSON.stringify({
    files: files.map(([name, size]) => ({ name, path: `/sdcard/${name}`, size: String(size) })),
  });

describe('QuonUploadFileView', () => {
  let host: ReturnType<typeof navigationFixture>;
  beforeEach(() => {
    host = navigationFixture([]);
    // The view compares the permission answer with the text 'true'; without this reply the chooser
    // would not be reached.
    host.replies.set('__quon_auth_device_permission__', () => 'true');
    // The overlay store is shared by the cases, so a toast left from one would be found by the
    // next.
    act(() => overlayStore.closeKind('toast'));
    render(<OverlayRoot />);
  });

  const show = (readOnly = false, held: UploadFileAsset[] = []) => {
    // Shallow observation tracks changes of the list but leaves the records as the plain objects
    // passed in.
    const documents = observable.array(held, { deep: false });
    const controller = new QuonUploadFileController();
    const onUploaded = vi.fn();
    const view = (callback: (files: unknown[]) => void) => (
      <QuonUploadFileView
        readOnly={readOnly}
        documents={documents}
        controller={controller}
        onUploaded={callback}
      />
    );
    const { rerender } = render(view(onUploaded));
    // Rerenders the same mounted view with another callback, keeping its list and controller.
    return { documents, controller, onUploaded, rebuild: (callback: () => void) => rerender(view(callback)) };
  };

  it('refuses a pass over 100 MiB, keeping the documents held before', async () => {
    const { documents } = show(false, [{ url: null, path: '/sdcard/old.pdf', name: 'old.pdf', size: MiB }]);
    // With 1 MiB held, a.pdf makes 61 MiB and b.docx 111 MiB, so the whole pass is refused.
    host.replies.set('__quon_open_native_choose_file__', () =>
      chooserReply([
        ['a.pdf', 60 * MiB],
        ['b.docx', 50 * MiB],
      ]),
    );
    fireEvent.click(screen.getByLabelText('选择文件'));
    // The toast appears after several awaited steps, so finding it also shows that the pass has
    // ended before the list is checked.
    await screen.findByText('文件总大小超过限制，无法选择');
    expect(documents.map((d) => d.name)).toEqual(['old.pdf']);
  });

  it('an answer without files changes nothing and shows no toast', async () => {
    const { documents } = show();
    host.replies.set('__quon_open_native_choose_file__', () => '{}');
    fireEvent.click(screen.getByLabelText('选择文件'));
    await waitFor(() => expect(host.methods()).toContain('__quon_open_native_choose_file__'));
    // The host's answer has been read and all it led to has run.
    await act(settle);
    expect(documents).toHaveLength(0);
    // The status region stays in the page when no toast shows, so its emptiness is what proves
    // silence.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('uploads the chosen paths through the host and hands over the stored records', async () => {
    const { controller, onUploaded } = show(false, [
      { url: null, path: '/sdcard/a.pdf', name: 'a.pdf', size: 1 },
      { url: null, path: null, name: 'b.pdf', size: 1 },
    ]);
    host.replies.set('__quon_upload_file__', () => JSON.stringify({ files: [{ url: 'obj/a.pdf' }] }));
    await controller.startUpload();
    // A document without a path is sent as empty text, so the paths keep the number and order of
    // the documents.
    expect(host.calls.at(-1)?.argument).toEqual({ imagePaths: ['/sdcard/a.pdf', ''] });
    expect(onUploaded.mock.lastCall?.[0][0].url).toBe('obj/a.pdf');
  });

  it('says a failed upload and hands over nothing', async () => {
    const { controller, onUploaded } = show(false, [
      { url: null, path: '/sdcard/a.pdf', name: 'a.pdf', size: 1 },
    ]);
    host.replies.set('__quon_upload_file__', () => {
      throw new Error('host failed');
    });
    // The host failure must not reject this promise; it ends as a toast and the callback stays
    // uncalled.
    await controller.startUpload();
    expect(await screen.findByText('文件上传失败')).toBeInTheDocument();
    expect(onUploaded).not.toHaveBeenCalled();
  });

  it('hands the stored records to the callback of the latest build', async () => {
    const { controller, onUploaded, rebuild } = show(false, [
      { url: null, path: '/sdcard/a.pdf', name: 'a.pdf', size: 1 },
    ]);
    const latest = vi.fn();
    // The controller was bound in the first render with the old callback, so this case fails if
    // that callback is captured instead of read at upload time.
    rebuild(latest);
    host.replies.set('__quon_upload_file__', () => JSON.stringify({ files: [{ url: 'obj/a.pdf' }] }));
    await controller.startUpload();
    expect(onUploaded).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('read-only: no add tile or delete, and a tap opens the host viewer with the decoded name', async () => {
    // The name is stored URI-encoded, and both the tile and the host call must carry the decoded
    // form.
    show(true, [{ url: 'obj/r.pdf', path: null, name: encodeURIComponent('报告.pdf'), size: null }]);
    expect(screen.queryByLabelText('选择文件')).not.toBeInTheDocument();
    expect(screen.queryByLabelText('删除')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('报告.pdf'));
    await waitFor(() => expect(host.methods()).toContain('__quon_plume_to_native__'));
    const call = host.calls.find((c) => c.method === '__quon_plume_to_native__');
    expect(call?.argument).toMatchObject({
      routerName: 'doc/detail',
      arguments: { url: 'obj/r.pdf', name: '报告.pdf' },
    });
  });

  it('read-only: a tile is a button a keyboard reaches and opens; an editable tile is none', async () => {
    // Both views stay mounted together, so the second query asks for the exact name r.pdf.
    show(false, [{ url: 'obj/a.pdf', path: null, name: 'a.pdf', size: null }]);
    expect(screen.queryByRole('button', { name: /a\.pdf/ })).not.toBeInTheDocument();
    show(true, [{ url: 'obj/r.pdf', path: null, name: 'r.pdf', size: null }]);
    const tile = screen.getByRole('button', { name: 'r.pdf' });
    tile.focus();
    expect(tile).toHaveFocus();
    // The key event is sent directly, because a tile is a div and gets no click from Enter by
    // itself.
    fireEvent.keyDown(tile, { key: 'Enter' });
    await waitFor(() => expect(host.methods()).toContain('__quon_plume_to_native__'));
  });

  // Covers a script address, a local file, an address without a scheme and a missing one.
  it.each(['javascript:alert(1)', 'file:///data/x.pdf', '//evil.example/x.pdf', null])(
    'read-only: a stored address %s is never handed to the host',
    async (url) => {
      show(true, [{ url, path: null, name: 'x.pdf', size: null }]);
      fireEvent.click(screen.getByText('x.pdf'));
      // Pending work has to finish first, otherwise the absence of a call would prove nothing.
      await act(settle);
      expect(host.methods()).not.toContain('__quon_plume_to_native__');
    },
  );
});
