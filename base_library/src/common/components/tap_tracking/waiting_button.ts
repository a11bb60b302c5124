/**
 * A native button waiting on an answer or on the host: announced as disabled and taking no press meanwhile,
 * it keeps the focus, which `disabled` would drop to the page. Its look follows `[aria-disabled='true']`.
 */
export function waitingButton<E extends { stopPropagation(): void }>(
  waiting: boolean,
  onClick: (event: E) => void,
) {
  return {
    'aria-disabled': waiting || undefined,
    // As on a disabled button, a press while it waits reaches nothing, nor what lies around it.
    onClick: (event: E) => (waiting ? event.stopPropagation() : onClick(event)),
  } as const;
}
