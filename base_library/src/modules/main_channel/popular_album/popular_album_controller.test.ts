/*
 * Tests which target an album message opens, how the cards survive a failed refresh, and where the
 * brand name comes from. Router calls are replaced by spies and the REST server by a fake, so each
 * case checks what the controller asks for without leaving the test. Configuration and the toast
 * stub are set before each test, and the spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { MessageContentModel } from '@base/modules/message_center/model/message_content_model';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { albumBrandName, PopularAlbumController } from './popular_album_controller';

beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Starts from the empty model, so a case names only the fields it is about.
 */
const message = (fields: Partial<MessageContentModel>) => ({ ...MessageContentModel.empty(), ...fields });

describe('popular-science album', () => {
  // Columns are the title, the message fields, the expected kind of page and its target; a null
  // kind means that neither router method may be called.
  it.each([
    [
      'a host page before a web page',
      { nativeUrl: 'video/detail', h5Url: 'popular/view/P1' },
      'native',
      'video/detail',
    ],
    ['a web page', { h5Url: 'popular/view/P1' }, 'web', 'popular/view/P1'],
    ['a refused host link', { nativeUrl: 'javascript:alert(1)' }, null, null],
    ['a refused web address', { h5Url: 'javascript:alert(1)' }, null, null],
    ['nothing', {}, null, null],
  ])('opens %s', async (_, fields, kind, target) => {
    const native = vi.spyOn(QuonRouter, 'toNative').mockResolvedValue(null);
    const web = vi.spyOn(QuonRouter, 'toNativeWeb').mockResolvedValue(null);
    const server = fakeRestServer();
    await new PopularAlbumController().go2MessageDetail(message(fields));
    if (kind === 'native') expect(native).toHaveBeenCalledWith(target, {});
    else expect(native).not.toHaveBeenCalled();
    // Only containment is checked, because openMessageWebPage completes the address before it is
    // opened.
    if (kind === 'web') expect(web.mock.calls[0][0]).toContain(target);
    else expect(web).not.toHaveBeenCalled();
    // No request at all shows that opening a card here does not mark the message read.
    expect(server.requests).toHaveLength(0);
  });

  it('a refresh keeps the cards until page 1 arrives; a failed one keeps them', async () => {
    const page = (count: number) => Array.from({ length: count }, (_, i) => ({ messageCode: `M${i}` }));
    fakeRestServer(() => ({ body: envelope(page(20)) }));
    const controller = new PopularAlbumController();
    controller.onInit();
    // onInit returns no promise, so the test polls until the first page is in.
    await vi.waitFor(() => expect(controller.state.messageList.items).toHaveLength(20));
    fakeRestServer(() => ({ status: 500 }));
    const refresh = controller.getMessageListByType(true);
    // Checked before the refresh is awaited, while its answer is still outstanding.
    expect(controller.state.messageList.items).toHaveLength(20);
    await refresh.catch(() => undefined);
    expect(controller.state.messageList.items).toHaveLength(20);
  });

  it('the brand name is a setting, "Quon" by default', () => {
    expect(albumBrandName()).toBe('Quon');
    // The name is read at each call, so a later configure takes effect at once.
    configure({ brandName: '康养' });
    expect(albumBrandName()).toBe('康养');
  });
});
