import { ChannelHub } from '@base/base/channel/method_channel';
import { createMemoryTransportPair } from '@base/base/channel/channel_transport';
import { GLOBAL_CHANNEL_NAME, GlobalChannel, ROUTER_CHANNEL_NAME } from '@base/base/channel/global_channel';
import { QuonNavigator } from '@base/platform/navigator/quon_navigator';
import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { installNavigator } from './app_navigator';

export interface HostCall {
  channel: string;
  method: string;
  argument: unknown;
}

/** A navigator over a small table and an in-memory host that records every call and answers from `replies`. */
export function navigationFixture(names: string[]) {
  const routes: RouteDefinition[] = ['/main', '/error/page', ...names].map((name) => ({
    name,
    page: async () => ({ default: () => null }),
  }));
  const navigator = new QuonNavigator(routes, '/error/page');
  installNavigator(navigator);
  void navigator.push('/main');
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- not a hook: it installs the test transport
  GlobalChannel.useTransport(moduleEnd);
  const host = new ChannelHub(hostEnd);
  const calls: HostCall[] = [];
  const replies = new Map<string, (argument: unknown) => unknown>();
  for (const channel of [GLOBAL_CHANNEL_NAME, ROUTER_CHANNEL_NAME]) {
    host.setHandler(channel, async (method, argument) => {
      calls.push({ channel, method, argument });
      const reply = replies.get(method);
      return reply ? reply(argument) : null;
    });
  }
  const methods = () => calls.map((call) => call.method);
  const lifecycle = (state: 'paused' | 'resumed') => hostEnd.send({ type: 'lifecycle', state });
  return { navigator, calls, methods, replies, lifecycle };
}
