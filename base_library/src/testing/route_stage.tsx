import { act, render, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { createMemoryTransportPair } from '@base/base/channel/channel_transport';
import { GLOBAL_CHANNEL_NAME, GlobalChannel, ROUTER_CHANNEL_NAME } from '@base/base/channel/global_channel';
import { ChannelHub } from '@base/base/channel/method_channel';
import { NavigatorView } from '@base/platform/navigator/navigator_view';
import { QuonNavigator } from '@base/platform/navigator/quon_navigator';
import type { PageProps, RouteDefinition } from '@base/platform/navigator/route_definition';
import { fetchMaskLayer, OverlayRoot } from '@base/platform/overlay/overlay_root';
import { installNavigator } from '@base/router/app_navigator';
import { settle } from './async';

export interface StagedRoute {
  page: ComponentType<PageProps>;
  /** Drawn as a sheet or dialog over the page beneath, which stays in sight. */
  seeThroughDialog?: boolean;
}

/**
 * The module's page stack and overlay layer drawn as the application draws them, over a host that answers
 * every call with null, with `/main` as the first page. Pages come in without animation.
 */
export async function stageRoutes(pages: Record<string, StagedRoute>) {
  const routes: RouteDefinition[] = [
    ['/error/page', { page: () => null }] as const,
    ...Object.entries(pages),
  ].map(([name, { page, seeThroughDialog }]: readonly [string, StagedRoute]) => ({
    name,
    transition: 'none',
    page: async () => ({ default: page }),
    ...(seeThroughDialog && { fullscreenDialog: true, opaque: false }),
  }));
  const navigator = new QuonNavigator(routes, '/error/page');
  installNavigator(navigator);
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- not a hook: it installs the test transport
  GlobalChannel.useTransport(moduleEnd);
  const host = new ChannelHub(hostEnd);
  for (const channel of [GLOBAL_CHANNEL_NAME, ROUTER_CHANNEL_NAME])
    host.setHandler(channel, async () => null);
  render(
    <>
      <NavigatorView navigator={navigator} />
      <OverlayRoot />
    </>,
  );
  /** Pushes a page and lets its code come and its page draw. */
  const push = async (name: string, args: unknown = null) => {
    act(() => void navigator.push(name, args));
    // A page drawn as a dialog waits for the dialog component's code too, which a first fetch takes a while for.
    await waitFor(() => {
      const entry = navigator.current;
      if (entry && entry.page === null && entry.loadFailure === null)
        throw new Error(`${name} is still loading`);
    });
    await act(settle);
  };
  await push('/main');
  // As start-up does once the first page is drawn.
  await act(fetchMaskLayer);
  return { navigator, push };
}
