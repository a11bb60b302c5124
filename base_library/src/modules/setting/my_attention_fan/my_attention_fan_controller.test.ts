/*
 * Tests the follows and fans page at two levels: the pure rules for button labels, colours and
 * short names, and the controller running against a fake server. Dialogs are never drawn; their
 * options are collected so that a test can press the confirm button itself. Most controller tests
 * start from opened, which returns once both lists have loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog, type HintDialogOptions } from '@base/common/components/dialog/quon_dialog';
import { configure, envelope, fakeRestServer, type SentRequest } from '@base/testing/fake_rest_server';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { attentionButton, fanButton, shortName } from './attention_fan_rules';
import { MyAttentionFanController } from './my_attention_fan_controller';
import { MyAttentionFanModel } from './my_attention_fan_model';
import { FANS_TAB, FOLLOWS_TAB } from './my_attention_fan_state';

/**
 * Expected colours only; each table row adds the label.
 */
const GREY = { borderColor: '#B9BBC2', labelColor: '#383C50' };
const MAIN = { borderColor: MAIN_COLOR, labelColor: MAIN_COLOR };

let toast: ReturnType<typeof vi.spyOn>;
let dialogs: HintDialogOptions[];
beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  toast = vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
  dialogs = [];
  // Keeps the options of every dialog asked for, so dialogs.length counts them and
  // dialogs[0].clickOk stands for the user's confirmation.
  vi.spyOn(QuonDialog, 'showHintDialog').mockImplementation((_page, _content, options = {}) => {
    dialogs.push(options);
    return () => undefined;
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Fills the fields a case does not name from the empty model.
 */
const row = (fields: Partial<MyAttentionFanModel>) => ({ ...MyAttentionFanModel.empty(), ...fields });

describe('follow buttons', () => {
  it.each([
    ['follows, unfollowed', attentionButton, { isAttention: false, followStatus: 1 }, '关注', MAIN],
    ['follows, 0', attentionButton, { isAttention: true, followStatus: 0 }, '关注', GREY],
    ['follows, 1', attentionButton, { isAttention: true, followStatus: 1 }, '已关注', GREY],
    ['follows, 2', attentionButton, { isAttention: true, followStatus: 2 }, '互相关注', GREY],
    ['follows, other', attentionButton, { isAttention: true, followStatus: 7 }, '', GREY],
    ['fans, 0', fanButton, { followStatus: 0 }, '回关', MAIN],
    ['fans, 1', fanButton, { followStatus: 1 }, '互相关注', MAIN],
    ['fans, 2', fanButton, { followStatus: 2 }, '互相关注', GREY],
    ['fans, none', fanButton, { followStatus: null }, '', MAIN],
  ])('%s', (_, button, fields, label, colours) => {
    // toEqual compares label and both colours, so a right label in the wrong colour fails too.
    expect(button(row(fields))).toEqual({ label, ...colours });
  });

  it.each([
    ['六个字的名字', '六个字的名字'],
    ['七个字的长名字', '七个字的长名...'],
    [null, ''],
  ])('%s shows as %s', (name, shown) => expect(shortName(name)).toBe(shown));
});

function serving(answer: (request: SentRequest) => unknown) {
  return fakeRestServer((request) => ({ body: envelope(answer(request)) }));
}

/**
 * Codes start at A0 on every call, so a second page repeats the codes of the first.
 */
const people = (count: number, fields: Partial<MyAttentionFanModel> = {}) =>
  Array.from({ length: count }, (_, i) => ({
    accountCode: `A${i}`,
    name: `人${i}`,
    followStatus: 1,
    ...fields,
  }));

async function opened(
  args: unknown = { type: '1' },
  answer: (request: SentRequest) => unknown = () => people(20),
) {
  // The server must stand before onReady, which sends the first requests at once.
  const server = serving(answer);
  const controller = new MyAttentionFanController(args);
  controller.onInit();
  controller.onReady();
  // Both lists have to be loaded before a test reads rows, as they arrive independently.
  await vi.waitFor(() => expect(controller.state.fans.loaded && controller.state.follows.loaded).toBe(true));
  return { controller, server };
}

describe('follows and fans', () => {
  // The type may come as text or number, and anything but 2, missing arguments included, falls
  // back to the follows tab.
  it.each([
    [{ type: '2' }, FANS_TAB],
    [{ type: 2 }, FANS_TAB],
    [{ type: '1' }, FOLLOWS_TAB],
    [{ type: 'x' }, FOLLOWS_TAB],
    [null, FOLLOWS_TAB],
  ])('%j opens tab %s', (args, tab) => {
    const controller = new MyAttentionFanController(args);
    controller.onInit();
    expect(controller.state.tabNumber).toBe(tab);
  });

  it('loads both lists at ready; follows arrive followed, an unfollow stays after the next page', async () => {
    const { controller, server } = await opened();
    // The order is fixed: onReady starts the follows request before the fans request.
    expect(server.requests.map((request) => request.url)).toEqual([
      expect.stringContaining('follow_and_fans/get_follow_list?current=1&size=20'),
      expect.stringContaining('follow_and_fans/get_fans_list?current=1&size=20'),
    ]);
    const first = controller.state.follows.items[0];
    expect(first.isAttention).toBe(true);
    // The row is still followed, so this tap only opens the dialog; the request goes out with
    // clickOk on the next line.
    controller.onClickAttention(first);
    dialogs[0].clickOk!();
    await vi.waitFor(() => expect(first.isAttention).toBe(false));
    expect(server.requests.at(-1)).toMatchObject({
      method: 'DELETE',
      url: expect.stringContaining('accountCode=A0'),
    });
    await controller.requestAttentionList(false);
    // 20 + 20 = 40 rows. The new page also brings an A0 marked as followed, yet the first row must
    // stay unfollowed, since the change belongs to that row object and not to the account code.
    expect(controller.state.follows.items).toHaveLength(40);
    expect(attentionButton(controller.state.follows.items[0]).label).toBe('关注');
    // Following needs no confirmation, so the request starts straight from this tap.
    controller.onClickAttention(first);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('关注成功'));
    // followStatus was 1 all along and only isAttention changed, so the earlier label returns.
    expect(attentionButton(first).label).toBe('已关注');
  });

  it('a failed unfollow keeps the row and the dialog; a closed account sends nothing', async () => {
    const { controller, server } = await opened({ type: '2' }, (request) =>
      request.url.includes('fans')
        ? [...people(1, { followStatus: 2 }), ...people(1, { accountStatus: 1, followStatus: 0 })]
        : [],
    );
    const [mutual, closed] = controller.state.fans.items;
    const close = vi.spyOn(QuonDialog, 'closeAllDialogs');
    // The answer arrives, but its envelope carries a failure code, so the change must count as
    // refused.
    fakeRestServer(() => ({ body: envelope(null, { code: '100000400', msg: '失败' }) }));
    controller.onClickFan(mutual);
    dialogs[0].clickOk!();
    // okWaiting turning false marks the end of the request; only then do the checks on the row and
    // the dialog mean anything.
    await vi.waitFor(() => expect(dialogs[0].okWaiting!()).toBe(false));
    expect(mutual.followStatus).toBe(2);
    expect(close).not.toHaveBeenCalled();
    const before = server.requests.length;
    controller.onClickFan(closed);
    expect(server.requests).toHaveLength(before);
    // The one dialog is from the mutual fan; the closed account opened none.
    expect(dialogs).toHaveLength(1);
  });

  it('a fan reported as 1 follows back without a dialog and turns mutual; a second tap waits', async () => {
    const { controller } = await opened({ type: '2' }, () => people(1, { followStatus: 1 }));
    const fan = controller.state.fans.items[0];
    // A fresh server, so its request count covers only the taps below and not the two list loads.
    const server = serving(() => true);
    controller.onClickFan(fan);
    // The second tap comes before the first request has ended and must be dropped, which the count
    // of 1 below confirms.
    controller.onClickFan(fan);
    await vi.waitFor(() => expect(fan.followStatus).toBe(2));
    expect(dialogs).toHaveLength(0);
    expect(server.requests).toHaveLength(1);
    expect(fanButton(fan)).toEqual({ label: '互相关注', ...GREY });
  });
});
