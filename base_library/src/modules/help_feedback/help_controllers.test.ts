/*
 * Drives the help controllers against a fake REST server and checks what they post, which toasts
 * and dialogs they raise and where they navigate. The central cases lose the answer to a first
 * post and check whether a retry posts again or recognises the stored entry. Toasts, dialogs and
 * navigation are replaced by spies, so results are read from recorded calls and recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { settle } from '@base/testing/async';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { AllQuestionController } from './all_question/all_question_controller';
import { thumbnailStart } from './components/help_thumbnails';
import { HelpAndFeedbackController } from './main/help_feedback_controller';
import { MySubmitController } from './my_submit/my_submit_controller';
import { MyHelpDetailsController } from './question_details/my_help_details_controller';
import { SubmitFeedbackController } from './submit_feedback/submit_feedback_controller';
import { SubmitQuestionController } from './submit_question/submit_question_controller';

let kitToast: ReturnType<typeof vi.spyOn>;
let dialog: ReturnType<typeof vi.spyOn>;
// Configuration comes first, as the controllers are built inside the tests. The dialog spy returns
// a function, so a caller that keeps the result as a closer still gets something callable.
beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  kitToast = vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
  dialog = vi.spyOn(QuonDialog, 'showHintDialog').mockImplementation(() => () => undefined);
});
// Also undoes the router and dialog spies made inside single tests, so their call counts start
// from zero in the next one.
afterEach(() => vi.restoreAllMocks());

const posts = (server: ReturnType<typeof fakeRestServer>) =>
  server.requests.filter((r) => r.method === 'POST');
/** A desk answering every entry posted with `data`; its lists are empty. */
const answering = (data: unknown) =>
  fakeRestServer((request) => ({ body: envelope(request.method === 'POST' ? data : []) }));
/**
 * A desk whose lists hold `earlier` (`listed` turns them into the answer of a read), whose first answer to
 * a post is a 504 that stored `entry` when `landed`, and which stores and answers every later post.
 */
const losingFirst = (
  earlier: readonly object[],
  entry: object,
  landed: boolean,
  listed: (entries: readonly object[]) => unknown = (entries) => entries,
) => {
  // A copy, because `unshift` below would otherwise change the array held by the test table's row.
  const entries = [...earlier];
  let sent = 0;
  return fakeRestServer((request) => {
    if (request.method !== 'POST') return { body: envelope(listed(entries)) };
    sent++;
    // The first post is stored only when `landed`, later ones regardless, and each goes to the
    // front because the desk lists newest first. With Q0 listed and `landed` true, the first post
    // leaves Q1, Q0 although its sender sees a 504.
    if (sent > 1 || landed) entries.unshift(entry);
    return sent === 1 ? { status: 504 } : { body: envelope({ code: 'N2' }) };
  });
};

describe('forms', () => {
  it('refuses an empty subject or description and sends nothing', async () => {
    const server = fakeRestServer();
    const question = new SubmitQuestionController();
    // Both forms get a picture, so the refusal shows that a picture does not make up for the
    // absent text.
    question.state.pictures.onImagesChanged([{ url: 'a.png' } as never]);
    await question.submit();
    const feedback = new SubmitFeedbackController();
    feedback.state.pictures.onImagesChanged([{ url: 'a.png' } as never]);
    await feedback.submit();
    expect(kitToast.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      '请输入问题主题',
      '请输入反馈描述',
    ]);
    expect(posts(server)).toHaveLength(0);
  });

  it('sends once while the answer is awaited, keeps the form as sent, and sends it again on a second tap; the question dialog closes on an outside tap', async () => {
    const server = answering({ code: 'Q9' });
    const controller = new SubmitQuestionController();
    controller.state.title = ' ';
    // The title is one space and the description stays empty: only a title of no characters is
    // refused, and nothing is trimmed. The picture with a null `url` becomes an empty string and
    // keeps its place in the list.
    controller.state.pictures.onImagesChanged([{ url: 'a.png' } as never, { url: null } as never]);
    // Neither call is awaited before the other starts, so the second meets the first still in
    // flight and must not add a post.
    const first = controller.submit();
    const second = controller.submit();
    await Promise.all([first, second]);
    expect(posts(server)).toHaveLength(1);
    expect(JSON.parse(posts(server)[0].data as string)).toMatchObject({
      title: ' ',
      content: '',
      attachments: ['a.png', ''],
    });
    // A success leaves the question form filled, which is what lets the next tap send the same
    // body.
    expect([controller.state.title, controller.state.attachments]).toEqual([' ', ['a.png', '']]);
    expect(dialog.mock.calls[0][2]).toMatchObject({ barrierDismissible: true });
    // The first send was answered, so this is a new send and not a retry: it posts again, and the
    // two bodies must match as text.
    await controller.submit();
    expect(posts(server).map((post) => post.data)).toEqual([posts(server)[0].data, posts(server)[0].data]);
  });

  // Factories rather than instances, so each table row starts with a new controller and no
  // remembered sends.
  const forms = {
    question: () => {
      const controller = new SubmitQuestionController();
      controller.state.title = '血压';
      controller.state.content = '怎么测';
      return controller;
    },
    feedback: () => {
      const controller = new SubmitFeedbackController();
      controller.state.content = '字太小';
      controller.state.pictures.onImagesChanged([{ url: 'a.png' } as never]);
      return controller;
    },
  };
  // These are the rows as the desk lists them. Their text and pictures must equal what the
  // factories above fill in, otherwise a retry would not recognise its own stored entry.
  const asked = { code: 'Q1', title: '血压', content: '怎么测', attachments: [] };
  const told = { code: 'F1', content: '字太小', attachments: ['a.png'] };

  // Keyed like `forms`, so the form name in a table row picks both the controller and the entry it
  // would store.
  const entries = { question: asked, feedback: told };

  it.each<[keyof typeof forms, object[], boolean, number, string]>([
    // the form, what the desk lists as the form opens, whether the first landed, posts in all, why
    ['question', [], true, 1, 'the first one landed'],
    ['question', [{ ...asked, code: 'Q0' }], true, 1, 'the first one landed beside an earlier one alike'],
    ['question', [{ ...asked, code: 'Q0' }], false, 2, 'only an earlier one alike is there'],
    ['question', [{ ...asked, code: 'Q0', content: '另一个' }], false, 2, 'none with that description'],
    ['question', [{ ...asked, code: 'Q0', title: '血糖' }], false, 2, 'none with that title'],
    ['question', [], false, 2, 'the first one did not land'],
    ['feedback', [], true, 1, 'the first one landed'],
    ['feedback', [{ ...told, code: 'F0', attachments: [] }], false, 2, 'none with those pictures'],
    ['feedback', [], false, 2, 'the first one did not land'],
  ])(
    'a %s whose first answer was a 504, beside %j, landed: %s, posts %i in all (%s)',
    async (form, earlier, landed, sent) => {
      const server = losingFirst(earlier, entries[form], landed);
      const controller = forms[form]();
      // The form opens, reading the resident's newest entries.
      controller.onInit();
      // The opening read has to finish before the first post, since it counts the entries alike
      // that were already there.
      await settle();
      // The 504 rejects the submit; the rejection is swallowed here so that the test can go on to
      // the retry.
      await controller.submit().catch(() => undefined);
      expect(dialog).not.toHaveBeenCalled();
      await controller.submit();
      // With Q0 alike at the opening, a landed first post makes two alike on the retry's read, one
      // more than before, so the total stays at one post. If it did not land, the count is still
      // one and the retry posts, giving two.
      expect(posts(server)).toHaveLength(sent);
      // The resident sees one success dialog whether the retry found the stored entry or posted it
      // again.
      expect(dialog).toHaveBeenCalledTimes(1);
    },
  );

  it('a feedback carries no type and its dialog stays on an outside tap', async () => {
    const server = answering({ code: 'F9' });
    const controller = new SubmitFeedbackController();
    controller.state.content = '好';
    await controller.submit();
    // Question and supplement bodies do carry a `type`, so its absence is what sets a feedback
    // apart.
    expect(JSON.parse(posts(server)[0].data as string)).not.toHaveProperty('type');
    expect(dialog.mock.calls[0][2]).toMatchObject({ barrierDismissible: false });
  });
});

describe('question detail', () => {
  it('without a text code asks nothing and offers no actions', async () => {
    const server = fakeRestServer();
    // Covers no arguments at all, a code that is a number and arguments without a code; each must
    // leave `canAct` false.
    for (const args of [null, { code: 5 }, {}]) {
      const controller = new MyHelpDetailsController(args);
      controller.onInit();
      expect(controller.canAct).toBe(false);
    }
    // Gives a stray request time to reach the server before the requests are counted.
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  it('keeps the dialog and the page on a failed close; a success closes all and goes back', async () => {
    // The handler reads this on each request, so flipping it later turns the same PUT from a 500
    // into a success. Reads succeed throughout, which lets the page load first.
    let fail = true;
    fakeRestServer((request) =>
      request.method === 'PUT' && fail
        ? { status: 500 }
        : { body: envelope({ code: 'Q1', issueStatus: 'OPEN' }) },
    );
    const closeAll = vi.spyOn(QuonDialog, 'closeAllDialogs').mockImplementation(() => undefined);
    const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    const controller = new MyHelpDetailsController({ code: 'Q1' });
    controller.onInit();
    await controller.closeHelp().catch(() => undefined);
    // Both counts are checked together: a failed close must neither dismiss the dialogs nor leave
    // the page.
    expect([closeAll.mock.calls.length, back.mock.calls.length]).toEqual([0, 0]);
    fail = false;
    await controller.closeHelp();
    expect(kitToast).toHaveBeenCalledWith('问题已关闭');
    expect([closeAll.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);
  });

  it('refuses an empty supplement, even with pictures; spaces pass, and success closes the sheet', async () => {
    const server = fakeRestServer(() => ({ body: envelope({ code: 'R9' }) }));
    const controller = new MyHelpDetailsController({ code: 'Q1' });
    controller.onInit();
    const close = vi.fn();
    // The picture is added before the first attempt and is still there for the second, so a
    // refusal keeps what was picked.
    controller.state.pictures.onImagesChanged([{ url: 'a.png' } as never]);
    await controller.replyHelp(close);
    expect(kitToast).toHaveBeenCalledWith('请输入回复内容');
    controller.state.content = '  ';
    await controller.replyHelp(close);
    // The first recorded post is the one with two spaces, because the refused attempt sent
    // nothing.
    expect(JSON.parse(posts(server)[0].data as string)).toMatchObject({
      parentCode: 'Q1',
      content: '  ',
      attachments: ['a.png'],
    });
    expect(close).toHaveBeenCalledOnce();
    // Unlike the question form, a sent supplement empties its pictures.
    expect(controller.state.attachments).toEqual([]);
  });

  // The `type` matters here: a thread mixes both sides, and a desk answer with the same text must
  // not be taken for the resident's stored supplement.
  const supplement = { code: 'R1', type: 'QUESTION', content: '还是疼', attachments: [] };
  it.each<[string, object[], boolean, number]>([
    // why, the thread as the page shows it, whether the first landed, supplements posted in all
    ['the first one landed', [], true, 1],
    ['only an earlier one alike is in the thread', [{ ...supplement, code: 'R0' }], false, 2],
    ['only the desk answered with that text', [{ ...supplement, type: 'ANSWER' }], false, 2],
    ['only another text is in the thread', [{ ...supplement, content: '不疼了' }], false, 2],
    ['the first one did not land', [], false, 2],
  ])('a supplement whose first answer was a 504: %s', async (_why, earlier, landed, sent) => {
    // Reads answer with a question whose `responses` are the stored entries, so the thread itself
    // is the window in which entries alike are counted.
    const server = losingFirst(earlier, supplement, landed, (responses) => ({ code: 'Q1', responses }));
    const controller = new MyHelpDetailsController({ code: 'Q1' });
    controller.onInit();
    // The page's own read of the thread must be in before the reply, as it supplies the count from
    // before the send.
    await settle();
    controller.state.content = '还是疼';
    const close = vi.fn();
    await controller.replyHelp(close).catch(() => undefined);
    // After the lost answer the sheet stays open, with the text kept for the retry.
    expect(close).not.toHaveBeenCalled();
    await controller.replyHelp(close);
    expect(posts(server)).toHaveLength(sent);
    expect(close).toHaveBeenCalledOnce();
    expect(controller.state.content).toBe('');
  });
});

describe('my submissions', () => {
  it('keeps the old questions until page 1 arrives, and after a failed refresh', async () => {
    let fail = false;
    fakeRestServer(() => (fail ? { status: 500 } : { body: envelope([{ code: 'Q1', title: '旧' }]) }));
    const controller = new MySubmitController();
    await controller.getHelpList(true);
    fail = true;
    // Not awaited yet, so the next check sees the list while the refresh is pending. The catch is
    // attached at once so that the 500 does not become an unhandled rejection.
    const refresh = controller.getHelpList(true).catch(() => undefined);
    expect(controller.state.myQuestions.items).toHaveLength(1);
    await refresh;
    expect(controller.state.myQuestions.items).toHaveLength(1);
  });
});

// A repeated address opens at its first place, so tapping the second `a` also starts at 0. An
// address not in the list gives -1 from `indexOf`, which is raised to 0.
it.each([
  [['a', 'b', 'a', 'c'], 'a', 0],
  [['a', 'b', 'c', 'd'], 'c', 2],
  [['a'], 'z', 0],
])('the browser over %j opens at %s: %i', (pictures, tapped, index) => {
  expect(thumbnailStart(pictures, tapped)).toBe(index);
});

describe('question pages', () => {
  // The space in `F 1` must arrive as `%20`. The text `null` counts as no code, just like a real
  // null, and then no page opens.
  it.each<[string, () => void, string | null]>([
    [
      'home, with the edition folder',
      () => new HelpAndFeedbackController().toQuestionDetails('F 1'),
      'health/myself/help-feedback-question-detail/F%201',
    ],
    [
      'all questions, no folder',
      () => new AllQuestionController().toQuestionDetails('F1'),
      'user/platform/question/detail/F1',
    ],
    ['home without a code', () => new HelpAndFeedbackController().toQuestionDetails('null'), null],
    ['all questions without a code', () => new AllQuestionController().toQuestionDetails(null), null],
  ])('%s', (_, open, address) => {
    // The spy keeps the web page from opening and records the address as its first argument.
    const web = vi.spyOn(QuonRouter, 'toNativeWeb').mockResolvedValue(null);
    open();
    expect(web.mock.calls.map((call: unknown[]) => call[0])).toEqual(address === null ? [] : [address]);
  });
});
