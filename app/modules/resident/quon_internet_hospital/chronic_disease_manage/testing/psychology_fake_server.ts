import { envelope, fakeRestServer, type SentRequest } from '@base/testing/fake_rest_server';

/** A refusal the way the services give one, with the message the response handling shows. */
export const refused = (msg = '服务繁忙') => ({ refused: msg });
/** An answer that never arrives: the client times out, whatever the service did. */
export const LOST = Symbol('lost');

type Answer = unknown | ReturnType<typeof refused>;
export type PathHandler = (body: Record<string, unknown>, request: SentRequest) => Answer;

const isRefusal = (answer: unknown): answer is { refused: string } =>
  typeof answer === 'object' && answer !== null && 'refused' in answer;

/**
 * The shared client answered by path (the part after the platform prefix, without the query): each handler
 * gives the answer's `data` or a refusal. Requests are recorded with their decoded bodies.
 */
export function psychologyServer(handlers: Record<string, PathHandler>) {
  const sent: { path: string; query: string; body: Record<string, unknown> }[] = [];
  const { requests } = fakeRestServer((request) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/(reabs|doabf|gtabs)\//, '');
    const body =
      request.data === undefined ? {} : (JSON.parse(String(request.data)) as Record<string, unknown>);
    sent.push({ path, query: url.search.replace(/^\?/, ''), body });
    const handler = handlers[path];
    const answer = handler ? handler(body, request) : null;
    if (answer === LOST) return { timeout: true };
    if (isRefusal(answer))
      return { body: { code: '100000500', msg: answer.refused, data: null, requestId: 'r' } };
    return { body: envelope(answer ?? null) };
  });
  return { sent, requests, to: (path: string) => sent.filter((request) => request.path === path) };
}
