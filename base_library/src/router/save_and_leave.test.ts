/*
 * Holds each save's answer back in a deferred promise, so that a case can cover, uncover or remove
 * the form's page around it and then compare the leavings, the landed calls and the guard's key. A
 * second table follows the focus through the end of a save, and the last cases run a save without
 * a page and call `leaveSaved` directly. The overlay is mocked wherever a case would reach it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InFlight } from '@base/common/utils/in_flight';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { deferred } from '@base/testing/async';
import { pageOnTop } from './own_page';
import { SAVED_UNSEEN, leaveSaved, saveAndLeave } from './save_and_leave';
import { navigationFixture } from './test_host';

// The spies sit on the shared `QuonOverlay`; left in place, they would carry over into the next
// case.
afterEach(() => vi.restoreAllMocks());

type Navigator = ReturnType<typeof navigationFixture>['navigator'];
const cover = (navigator: Navigator) => void navigator.push('/host_page');
const uncover = (navigator: Navigator) => navigator.pop(null);
const removeForm = (navigator: Navigator) => navigator.remove('/form');

/**
 * Runs before `pageOnTop()` in each case, so that the page saved from is `/form`.
 */
function stage() {
  vi.spyOn(QuonOverlay, 'showLoading').mockReturnValue(7);
  vi.spyOn(QuonOverlay, 'dismissLoading').mockImplementation(() => undefined);
  const toasts = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  const { navigator } = navigationFixture(['/form', '/host_page']);
  void navigator.push('/form');
  return { navigator, toasts };
}

describe('a form whose save leaves its page', () => {
  type Step = ((navigator: Navigator) => unknown) | null;
  // For example, `cover`, 'saved', `uncover`: the page is covered when the answer lands, so `late`
  // is true and the pop gives [true]. With 'refused' no leaving is ever queued, so the same pop
  // gives [] and the key is free.
  it.each<[string, Step, 'saved' | 'refused' | 'failed', Step, Step, (boolean | null)[], boolean]>([
    // what happens before the answer, the answer, then while the answer is in, then after that;
    // the leavings (each `late`) once all that happened, and whether the form is still busy then
    ['answered on top', null, 'saved', null, null, [false], true],
    ['covered as the answer came, then on top again', cover, 'saved', null, uncover, [true], true],
    ['covered as the answer came, and still covered', cover, 'saved', null, null, [], true],
    ['covered as the answer came, and removed beneath', cover, 'saved', removeForm, uncover, [], true],
    ['refused while covered', cover, 'refused', null, uncover, [], false],
    ['failed on top', null, 'failed', null, null, [], false],
  ])('%s', async (_, before, answer, meanwhile, after, leavings, busy) => {
    const { navigator } = stage();
    const guard = new InFlight();
    const reply = deferred<boolean>();
    const left: boolean[] = [];
    const landed = vi.fn();
    const saving = saveAndLeave(guard, 'save', () => reply.promise, {
      page: pageOnTop(),
      when: (ok) => ok,
      landed,
      leave: (_answer, late) => left.push(late),
    });
    // The key is taken before the request goes out, so a second submit gets null, not its own
    // true.
    await expect(guard.submitOnce('save', null, async () => true)).resolves.toBeNull();
    before?.(navigator);
    if (answer === 'failed') reply.reject(new Error('busy'));
    else reply.resolve(answer === 'saved');
    // Once this settles, `late` is fixed and the leaving is queued or done, so the later steps can
    // only decide whether it runs.
    await (answer === 'failed' ? expect(saving).rejects.toThrow('busy') : saving);
    meanwhile?.(navigator);
    after?.(navigator);
    // Nothing is awaited after the last step: a queued leaving has to run within the pop itself.
    expect([left, landed.mock.calls.length, guard.has('save')]).toEqual([
      leavings,
      answer === 'saved' ? 1 : 0,
      busy,
    ]);
  });

  // The mask takes the focus from the control that sent the save, and Back may close the mask long before
  // the answer: a form given back gives its control the focus again, where nothing else has taken it.
  it.each<[string, 'saved' | 'refused' | 'failed', boolean, '保存' | '取消' | null]>([
    // the answer, whether another control took the focus meanwhile, the control focused a frame later
    ['refused', 'refused', false, '保存'],
    ['failed', 'failed', false, '保存'],
    ['refused after another control took the focus', 'refused', true, '取消'],
    ['saved, its page leaving', 'saved', false, null],
  ])('%s: where the focus is once the save has ended', async (_, answer, taken, focused) => {
    stage();
    const [save, other] = ['保存', '取消'].map((name) => {
      const button = document.body.appendChild(document.createElement('button'));
      button.textContent = name;
      return button;
    });
    // Must come before the save, which notes the focused control as it starts.
    save.focus();
    const reply = deferred<boolean>();
    const saving = saveAndLeave(new InFlight(), 'save', () => reply.promise, {
      page: pageOnTop(),
      when: (ok) => ok,
      leave: () => undefined,
    });
    // Stands in for the mask taking the focus.
    save.blur();
    if (taken) other.focus();
    if (answer === 'failed') reply.reject(new Error('busy'));
    else reply.resolve(answer === 'saved');
    await saving.catch(() => null);
    // The save asked for its frame before it settled, so its callback runs ahead of this one.
    await new Promise(requestAnimationFrame);
    expect(document.activeElement === document.body ? null : document.activeElement?.textContent).toBe(
      focused,
    );
    save.remove();
    other.remove();
  });

  it('outside the navigator leaves at once and stays busy for good', async () => {
    const guard = new InFlight();
    const leave = vi.fn();
    // With no `when`, the answer 'saved' counts as a success.
    await saveAndLeave(guard, 'save', async () => 'saved', { page: null, isShowLoading: false, leave });
    expect([leave.mock.calls, guard.has('save')]).toEqual([[['saved', false]], true]);
  });

  it.each([
    [false, [], ['/main']],
    [true, [[SAVED_UNSEEN]], ['/main']],
  ])('that only closes: late %s, it says %j and goes back', (late, said, left) => {
    const { navigator, toasts } = stage();
    leaveSaved(pageOnTop(), null)(null, late);
    expect([toasts.mock.calls.map(([text]) => [text]), navigator.stack.map((entry) => entry.name)]).toEqual([
      said,
      left,
    ]);
  });
});
