import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import {
  configure,
  envelope,
  fakeRestServer,
  type FakeAnswer,
  type SentRequest,
} from '@base/testing/fake_rest_server';
import { RouteContext } from '@base/platform/navigator/route_context';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { navigationFixture } from '@base/router/test_host';
import { settle } from '@base/testing/async';

/**
 * Opens a quick sheet as its route over the home page, on the shared client answered in memory (every
 * request answered with an empty envelope unless `answer` says otherwise); `next` names the routes the
 * sheet may open.
 */
export async function openSheet(
  route: string,
  Page: ComponentType<PageProps>,
  args: unknown,
  answer: (request: SentRequest) => FakeAnswer = () => ({ body: envelope(null) }),
  next: string[] = [],
) {
  configure();
  const { navigator } = navigationFixture([route, ...next]);
  const server = fakeRestServer(answer);
  void navigator.push(route, args);
  await act(settle);
  render(
    <RouteContext.Provider value={navigator.current}>
      <Page arguments={args} />
    </RouteContext.Provider>,
  );
  await act(settle);
  return {
    server,
    navigator,
    /** The route on top: the sheet's own while it is open. */
    top: () => navigator.current?.name,
    /** The bodies sent to paths that hold `path`, parsed; the reads a save counts by go without one. */
    sent: (path: string) =>
      server.requests
        .filter((request) => request.method !== 'GET' && request.url.includes(path))
        .map((request) => JSON.parse(String(request.data)) as unknown),
  };
}
