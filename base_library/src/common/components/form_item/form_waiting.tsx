import { observer } from 'mobx-react-lite';
import { createContext, useContext, type ReactNode } from 'react';
import type { InFlightKey } from '@base/common/utils/in_flight';

const Waiting = createContext(false);

/**
 * A form whose save is on its way (while `save`, the save's own in-flight key, is held): the fields inside
 * keep the focus but take no edit, and its choices open nothing. What was sent is what the form shows, so an
 * edit can neither be dropped when the answer closes the page nor go unsent; a refusal gives it back as typed.
 * It takes the key, never a flag, so a form that could never wait does not type-check.
 */
export const FormWaiting = observer(function FormWaiting({
  save,
  children,
}: {
  save: InFlightKey;
  children: ReactNode;
}) {
  return <Waiting.Provider value={save.held}>{children}</Waiting.Provider>;
});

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
