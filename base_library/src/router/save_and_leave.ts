import type { InFlight } from '@base/common/utils/in_flight';
import { NetBuilder } from '@base/common/utils/net_builder';
import { focusIfLost } from '@base/platform/overlay/modal_stack';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { onceOnTop, stillOnTop, toBackFrom } from './own_page';

/** What a form whose success has no word of its own says when it leaves for a save that landed unseen. */
export const SAVED_UNSEEN = '已保存';

/** A save after which its page leaves: the page it is made for (`this.page`), and what its success does. */
export interface LeavingSave<T> {
  readonly page: PageOpening | null;
  /** The answers that are a success; every answer when left out. */
  readonly when?: (answer: T) => boolean;
  /** What a success changes at once, whichever page is on top: the data the module keeps, the host's notice. */
  readonly landed?: (answer: T) => void;
  /**
   * What a success does once its page is on top, where a timely answer does it at once: its word and its
   * leaving (`toBackFrom(page)`). `late`: a page pushed over the form was on top when the answer came, so
   * the resident has not seen the save end.
   */
  readonly leave: (answer: T, late: boolean) => void;
  readonly isShowLoading?: boolean;
  readonly msg?: string;
}

/**
 * The control that started an action, once the action is over and the control live again (a frame later):
 * the focus back, where nothing holds it. Back may have dismissed the action's mask long before.
 */
function focusBackOnEnd(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const control = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  return () => requestAnimationFrame(() => focusIfLost(control));
}

/**
 * A form's save that leaves its page on success: sent once for `key` under the loading overlay unless told
 * otherwise. A failure or an answer that is no success frees the key, so the form is given back with what
 * was typed, and the focus goes back to the control that started it; a failure then goes on to the caller,
 * after the HTTP client's toast. A success keeps the key for good, so the form is never offered again: its
 * page leaves once it is on top (`leave`), also when a page the host pushed covered it as the answer came.
 * The answer once sent, null when the key was busy.
 */
export async function saveAndLeave<T>(
  guard: InFlight,
  key: string,
  send: () => Promise<T>,
  { page, when, landed, leave, ...loading }: LeavingSave<T>,
): Promise<{ value: T } | null> {
  const free = guard.take(key);
  if (!free) return null;
  const ended = focusBackOnEnd();
  const giveBack = () => {
    free();
    ended();
  };
  let value: T;
  try {
    value = await NetBuilder.builder(page, send(), loading);
  } catch (error) {
    giveBack();
    throw error;
  }
  if (!(when?.(value) ?? true)) {
    giveBack();
    return { value };
  }
  landed?.(value);
  const late = !stillOnTop(page);
  onceOnTop(page, () => leave(value, late));
  return { value };
}

/**
 * The leaving of a form whose timely success only closes it: the page goes back with `result`; a save that
 * landed behind another page says so first, as the resident comes back to a form that then goes.
 */
export function leaveSaved(
  page: PageOpening | null,
  result: unknown = null,
): (answer: unknown, late: boolean) => void {
  return (_, late) => {
    if (late) QuonOverlay.showToast(SAVED_UNSEEN);
    toBackFrom(page, result);
  };
}
