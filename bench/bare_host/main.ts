import { GLOBAL_CHANNEL_NAME, ROUTER_CHANNEL_NAME } from '@base/base/channel/global_channel';
import { HostBridge } from '@devhost/host_bridge';
import { defaultConfig } from '@devhost/host_config';

/**
 * The navigation benchmark's host: the two channels and nothing drawn. A native host runs on a thread of
 * its own; this page shares the module's, so it does no work beyond the messages, and every call of the
 * module is answered with no value.
 */
const frame = document.getElementById('module-frame') as HTMLIFrameElement;
const bridge = new HostBridge(frame, window.location.origin);

const host = {
  /** True once the module has answered its first configuration. */
  configured: false,
  openRoute: (url: string) =>
    bridge.call(ROUTER_CHANNEL_NAME, '__quon_native_page_to_plume_page__', { url, arguments: {} }),
  systemBack: () => bridge.call(ROUTER_CHANNEL_NAME, '__quon_native_page_pop_plume_page__', null),
};
declare global {
  interface Window {
    __bareHost: typeof host;
  }
}
window.__bareHost = host;

/** A first page named in the host's address (`?open=/route`) is opened right after the first configuration. */
const firstPage = new URLSearchParams(window.location.search).get('open');

bridge.onReady(() => {
  void bridge.call(GLOBAL_CHANNEL_NAME, '__quon_plume_app_config__', defaultConfig()).then(() => {
    host.configured = true;
    if (firstPage) void host.openRoute(firstPage);
  });
});
