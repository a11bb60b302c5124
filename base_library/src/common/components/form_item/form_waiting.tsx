import { createContext, useContext, type ReactNode } from 'react';

const Waiting = createContext(false);

/**
 * A form whose save is on its way (`waiting`, from the form's in-flight key): the fields inside keep the
 * focus but take no edit, and its choices open nothing. What was sent is what the form shows, so an edit
 * can neither be dropped when the answer closes the page nor go unsent; a refusal gives it back as typed.
 */
export function FormWaiting({ waiting, children }: { waiting: boolean; children: ReactNode }) {
  return <Waiting.Provider value={waiting}>{children}</Waiting.Provider>;
}

/** Whether the form around is waiting for its save: a choice (a picker row, a star, a box) takes no tap. */
export const useFormWaiting = (): boolean => useContext(Waiting);

/**
 * What a text field spreads on its `input` or `textarea` while its form waits: read-only, and announced so.
 * Never `disabled`, which would drop the focus to the page.
 */
export function waitingField(waiting: boolean): { readOnly?: true; 'aria-readonly'?: true } {
  return waiting ? { readOnly: true, 'aria-readonly': true } : {};
}

/** `waitingField` for a field drawn inside a `FormWaiting`. */
export const useWaitingField = () => waitingField(useContext(Waiting));
