/*
 * Exercises the message centre's two controllers against a fake REST server, checking their state
 * and the requests they send. Each test builds its own controller, awaits or settles its loads,
 * then compares `server.requests` or the router calls with an expected list. Several tests flip a
 * closure variable such as `fail` or `unread` between calls, so one server can answer the same
 * address differently over time. The paging tests share one rule: a failed page leaves the
 * position where it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { settle } from '@base/testing/async';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { navigationFixture } from '@base/router/test_host';
import { MessageListController } from './list/message_list_controller';
import { MessageCenterController, withPartner } from './main/message_center_controller';
import { ImChatModel } from './model/im_chat_model';
import { MessageContentModel } from './model/message_content_model';

beforeEach(() => {
  // Runs before each test creates its server and controller; the two spies replace toasts and
  // debug output with no-ops.
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Numbering starts at 0 on each call, so a second page repeats the codes of the first. The offset
 * still grows by the rows received: 0, then 5, then 10.
 */
const chats = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ chatCode: `C${i}`, chatTo: `A${i}`, chatName: `自己${i}` }));

describe('centre chats', () => {
  it('keeps the offset after a failed page, so the next pull-up asks it again', async () => {
    let fail = false;
    const server = fakeRestServer((request) => {
      // Five rows fill a chat page, so the list stays open and the pull-ups below still have
      // something to ask for.
      if (request.url.includes('im/chat/list')) return fail ? { status: 500 } : { body: envelope(chats(5)) };
      return { body: envelope([]) };
    });
    const controller = new MessageCenterController();
    await controller.getIMChatList();
    fail = true;
    // Puts the footer into its loading state first, as a pull-up would, so the check after the
    // failure proves that the failed request ends that state.
    controller.state.refreshController.requestLoading();
    await controller.getIMChatList().catch(() => undefined);
    expect(controller.state.refreshController.isLoading).toBe(false);
    fail = false;
    await controller.getIMChatList();
    const starts = server.requests
      .filter((r) => r.url.includes('im/chat/list'))
      .map((r) => new URL(r.url).searchParams.get('start'));
    // The first load asks from 0 and moves the offset to 5. The failed one asks from 5 and moves
    // nothing, so the retry asks from 5 again and leaves 10.
    expect(starts).toEqual(['0', '5', '5']);
    expect(controller.chatStart).toBe(10);
  });

  it('ends the chats on a short page', async () => {
    // Four rows are one fewer than the page size of five, which is what ends the list.
    fakeRestServer((request) => ({ body: envelope(request.url.includes('im/chat/list') ? chats(4) : []) }));
    const controller = new MessageCenterController();
    await controller.getIMChatList();
    expect(controller.state.refreshController.footer).toBe('noMore');
  });

  it('names a chat by the first matching account, else by its own name', () => {
    const chat = ImChatModel.fromJson({ chatTo: 'A1', chatName: '自己', avatarImg: 'own.png' });
    const accounts = [
      { accountCode: 'A1', name: '第一', avatar: '1.png' },
      { accountCode: 'A1', name: '第二', avatar: '2.png' },
    ];
    // Both accounts carry the code in `chatTo`; the first wins and supplies name and avatar
    // together.
    expect(withPartner(chat, accounts)).toMatchObject({ name: '第一', avatar: '1.png' });
    expect(withPartner(chat, [])).toMatchObject({ name: '自己', avatar: 'own.png' });
  });

  it('opens a kind with its code, 10 without one', () => {
    const toNamed = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    const controller = new MessageCenterController();
    controller.go2MessageList(30);
    // A null kind falls back to 10, the system messages, and the code travels as text in the route
    // arguments.
    controller.go2MessageList(null);
    expect(toNamed.mock.calls).toEqual([
      ['/message/center/list', { type: '30' }],
      ['/message/center/list', { type: '10' }],
    ]);
  });
});

describe('centre unread counts', () => {
  it('are asked again when the resident comes back from a list, and replace the old ones', async () => {
    let unread = 3;
    const server = fakeRestServer((request) =>
      request.url.includes('unread_count')
        ? { body: envelope([{ messageType: 10, name: '通知', unReadCount: unread }]) }
        : { body: envelope([]) },
    );
    let back!: () => void;
    // The promise executor runs at once, so `back` is assigned before the test calls it. The
    // pushed route stays open until then, which lets `unread` change while the list page is on
    // top.
    vi.spyOn(QuonRouter, 'toNamed').mockReturnValue(new Promise((resolve) => (back = () => resolve(null))));
    const controller = new MessageCenterController();
    await controller.getMessageCategory();
    controller.go2MessageList(10);
    unread = 0;
    back();
    // The reload after the return isn't awaited by the test, so the assertion is polled until the
    // new count replaces the 3.
    await vi.waitFor(() =>
      expect(controller.state.categoryList.map((kind) => kind.unReadCount)).toEqual([0]),
    );
    // One request comes from the explicit load and one from the return.
    expect(server.requests.filter((r) => r.url.includes('unread_count'))).toHaveLength(2);
  });
});

describe('message list', () => {
  const message = (readStatus: number) => MessageContentModel.fromJson({ messageCode: 'M1', readStatus });

  it('marks an unread message read once, even when the mark fails, and asks nothing for a read one', async () => {
    const server = fakeRestServer((request) =>
      request.method === 'PUT'
        ? { status: 500 }
        : { body: envelope([{ messageCode: 'M1', readStatus: 10 }]) },
    );
    const controller = new MessageListController({ type: '10' });
    controller.onInit();
    // The first load isn't awaited directly; it has to finish before `items` is read, or there
    // would be no message to open.
    await settle();
    await settle();
    const [unread] = controller.state.messageList.items;
    await controller.go2MessageDetail(unread);
    await settle();
    // Read from the list again instead of reusing `unread`, so the check covers what the list now
    // holds.
    const [shown] = controller.state.messageList.items;
    // The PUT was answered with 500, yet the message counts as read locally. That keeps the next
    // opening from sending a second mark.
    expect(shown.readStatus).toBe(20);
    await controller.go2MessageDetail(shown);
    await controller.go2MessageDetail(message(20));
    expect(server.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  // Only the first row opens a route, with its whole query, `url` included, as arguments. The
  // others open nothing: one has `from` ahead of `url` with another value, one has no query and
  // one lacks the `quonapp` scheme.
  it.each<[string, string | null, Record<string, string> | null]>([
    // nativeUrl, route pushed, its arguments
    ['quonapp://com.quon/plume?url=/my/order&from=msg', '/my/order', { url: '/my/order', from: 'msg' }],
    ['quonapp://com.quon/plume?from=push&url=/my/order', null, null],
    ['quonapp://com.quon/plume', null, null],
    ['evil.example/com.quon/plume?url=/my/order', null, null],
  ])('a message linking %s opens %s', async (nativeUrl, route, args) => {
    fakeRestServer(() => ({ body: envelope(null) }));
    const fixture = navigationFixture(['/my/order']);
    const controller = new MessageListController({ type: '10' });
    // A pushed route's promise ends only when the route is popped.
    void controller.go2MessageDetail(
      MessageContentModel.fromJson({ messageCode: 'M1', readStatus: 20, nativeUrl }),
    );
    await settle();
    const top = fixture.navigator.current!;
    // With `/main` still on top nothing was pushed, which the comparison expresses as null.
    expect(top.name === '/main' ? null : [top.name, { ...(top.arguments as object) }]).toEqual(
      route ? [route, args] : null,
    );
    expect(fixture.methods().filter((m) => m.includes('to_native'))).toEqual([]);
  });

  it('asks the same page again after a failed pull-up', async () => {
    let fail = false;
    // Twenty rows fill a message page, so the list doesn't end after page 1.
    const full = Array.from({ length: 20 }, (_, i) => ({ messageCode: `M${i}` }));
    const server = fakeRestServer(() => (fail ? { status: 500 } : { body: envelope(full) }));
    const controller = new MessageListController({ type: '50' });
    controller.onInit();
    await settle();
    await settle();
    fail = true;
    await controller.getMessageListByType(false).catch(() => undefined);
    fail = false;
    await controller.getMessageListByType(false);
    // The pattern strips everything up to the API root. Page 2 appears twice because the failed
    // pull-up didn't move the page on.
    expect(server.requests.map((r) => r.url.replace(/.*reabs\//, ''))).toEqual([
      'message/cases/page?current=1&size=20',
      'message/cases/page?current=2&size=20',
      'message/cases/page?current=2&size=20',
    ]);
  });
});
