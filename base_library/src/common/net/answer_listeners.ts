/** A request the services answered with an envelope. */
export interface Answer {
  /** The path as the REST client wrote it. */
  path: string;
  requestId: string;
}

type AnswerListener = (answer: Answer) => void;

const listeners = new Set<AnswerListener>();

/** Hears every answer from now on, until the returned function is called. */
export function listenToAnswers(listener: AnswerListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A listener that fails fails the answer too, as if the answer could not be read. */
export function tellAnswerListeners(answer: Answer): void {
  listeners.forEach((listener) => listener(answer));
}
