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

/** A host on another origin names it in the module's address (`?hostOrigin=`); the default is our own. */
function hostFromLocation(): [Window, string] {
  const named = new URLSearchParams(window.location.search).get('hostOrigin');
  return [window.parent, named ?? window.location.origin];
}

/** Fire-and-forget host call: a host that lacks the method or fails changes nothing here. */
export function notifyHost(method: string, argument: unknown): void {
  GlobalChannel._instance.globalChannel.invokeMethod(method, argument).catch(() => undefined);
}
