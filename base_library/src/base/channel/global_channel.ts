import { ChannelHub, type MethodChannel } from './method_channel';
import { createFrameTransport, type ChannelTransport } from './channel_transport';

export const GLOBAL_CHANNEL_NAME = '__quon_plume_global_channel__';
export const ROUTER_CHANNEL_NAME = '__quon_plume_router_channel__';

/** Holds the two host channels; the transport is the host frame unless a test installs another. */
export class GlobalChannel {
  private static instance: GlobalChannel | null = null;
  readonly globalChannel: MethodChannel;
  readonly routerChannel: MethodChannel;

  private constructor(readonly hub: ChannelHub) {
    this.globalChannel = hub.channel(GLOBAL_CHANNEL_NAME);
    this.routerChannel = hub.channel(ROUTER_CHANNEL_NAME);
  }

  static get _instance(): GlobalChannel {
    GlobalChannel.instance ??= new GlobalChannel(new ChannelHub(createFrameTransport(...hostFromLocation())));
    return GlobalChannel.instance;
  }

  static useTransport(transport: ChannelTransport): GlobalChannel {
    GlobalChannel.instance = new GlobalChannel(new ChannelHub(transport));
    return GlobalChannel.instance;
  }
}

/**
 * The host's origin is fixed when the module is built (its own origin unless the build names others). Only a
 * development build lets its address choose among those (`?hostOrigin=`); no address adds an origin.
 */
export function hostOriginOf(
  search: string,
  ownOrigin: string,
  accepted: readonly string[] = __HOST_ORIGINS__,
  developmentBuild: boolean = __DEV_BUILD__,
): string {
  const allowed = accepted.length > 0 ? accepted : [ownOrigin];
  const named = new URLSearchParams(search).get('hostOrigin');
  return developmentBuild && named !== null && allowed.includes(named) ? named : allowed[0];
}

function hostFromLocation(): [Window, string] {
  return [window.parent, hostOriginOf(window.location.search, window.location.origin)];
}

/** Fire-and-forget host call: a host that lacks the method or fails changes nothing here. */
export function notifyHost(method: string, argument: unknown): void {
  GlobalChannel._instance.globalChannel.invokeMethod(method, argument).catch(() => undefined);
}
