/**
 * Marks a row by what it shows (an order's code, a report's code), so that a control of the row is found
 * again after the row was drawn afresh, even where the rows moved or changed their text.
 */
export const rowKey = (key: string) => ({ 'data-row-key': key }) as const;

const ROW = '[data-row-key]';

const JOB = 'data-control-job';
/**
 * Marks a control, or the element around it, by the job it does where another control takes its place as the
 * page goes on (上传图片 gives way to the picture it sent, and 重新上传 beside it does that job now): the focus
 * the first held goes to the second, also under the mask of the wait that drew it away.
 */
export const controlJob = (job: string) => ({ [JOB]: job }) as const;
/** What can hold the focus of its own: a control, or a row that takes the keyboard. */
export const CONTROL = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** What picks a control out again once it is drawn afresh. */
export interface ControlKey {
  /** Its row's key, where the row gives one. */
  row: string | null;
  role: string;
  name: string;
  /** Which of the controls alike (in its row, or else in the whole) it is. */
  nth: number;
}

const roleOf = (control: Element) => control.getAttribute('role') ?? control.tagName.toLowerCase();
const nameOf = (control: Element) =>
  (control.getAttribute('aria-label') ?? control.textContent ?? '').replace(/\s+/g, ' ').trim();

function alike(within: Element, role: string, name: string): HTMLElement[] {
  return [...within.querySelectorAll<HTMLElement>(CONTROL)].filter(
    (control) => roleOf(control) === role && nameOf(control) === name,
  );
}

/** The key of `control` inside `whole` (a list, a page). */
export function keyOf(control: HTMLElement, whole: HTMLElement): ControlKey {
  const row = control.closest(ROW);
  const within = row && whole.contains(row) ? row : whole;
  const role = roleOf(control);
  const name = nameOf(control);
  return {
    row: within === whole ? null : within.getAttribute('data-row-key'),
    role,
    name,
    nth: alike(within, role, name).indexOf(control),
  };
}

/** The control of that key now drawn inside `whole`, if any. */
export function controlOf(whole: HTMLElement, key: ControlKey): HTMLElement | null {
  const within =
    key.row === null
      ? whole
      : [...whole.querySelectorAll(ROW)].find((row) => row.getAttribute('data-row-key') === key.row);
  return within ? (alike(within, key.role, key.name)[key.nth] ?? null) : null;
}

/** The control drawn in `whole` for the job of `gone`, a control no longer drawn, where `gone` was marked with one. */
export function controlInPlaceOf(whole: HTMLElement, gone: Element | null): HTMLElement | null {
  const job = gone?.closest(`[${JOB}]`)?.getAttribute(JOB);
  if (!job) return null;
  const place = [...whole.querySelectorAll(`[${JOB}]`)].find(
    (marked) => marked.getAttribute(JOB) === job && !marked.contains(gone),
  );
  if (!place) return null;
  return place.matches(CONTROL) ? (place as HTMLElement) : place.querySelector<HTMLElement>(CONTROL);
}
