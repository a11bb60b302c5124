/*
 * Handles the calls the host makes into the module on its two channels. A configuration is
 * checked, stored and applied to layout and later hooks, and then, like every other global call,
 * fired on the event bus under its method name. Router calls update the page trail and drive the
 * router. Wrong arguments are thrown as TypeErrors, which the async handlers turn into rejections
 * and the hub into error replies. Registration comes last, once the handlers exist.
 */
import { QUONBaseConfig } from '@base/base/config/app_configuration';
import { pageTrail } from '@base/base/config/quon_tracking_config';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { devLog } from '@base/common/utils/dev_log';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { SpUtil } from '@base/platform/preferences';
import { QuonRouter } from '@base/router/quon_router';
import { maskSecrets } from './mask_secrets';
import { GlobalChannel } from './global_channel';

/**
 * Also the name of the bus event that subscribers listen for after a configuration.
 */
export const APP_CONFIG_METHOD = '__quon_plume_app_config__';

/** Later steps of configuration (the UI kit's theme) hook in here. */
const afterConfiguration: (() => void)[] = [];
/**
 * Steps run in the order they were added, on each later configuration, before the bus event. One
 * that throws rejects the host's call and keeps the event from firing.
 */
export function onEveryConfiguration(step: () => void): void {
  afterConfiguration.push(step);
}

function asMap(argument: unknown, what: string): Record<string, unknown> {
  // Null and arrays also have the type 'object', so both need their own check.
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) {
    throw new TypeError(`${what} is not a map`);
  }
  return argument as Record<string, unknown>;
}

/** An optional text of a host call: absent is fine, anything but a text is a wrong argument. */
function optionalText(call: Record<string, unknown>, key: string): string | undefined {
  // The key's presence counts, not its value: { url: undefined } or { url: null } is a wrong
  // argument, {} is not.
  if (!(key in call)) return undefined;
  const value = call[key];
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

/** Messages carry one number type, so 375 and 375.0 arrive alike: any positive number is a width. */
function deviceWidthOf(value: unknown): number {
  // NaN and Infinity are numbers by type, so the finite check has to refuse them; 0 and -1 fall to
  // the last test, the text '375' to the first.
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
    throw new TypeError('deviceWidth is not a positive number');
  }
  return value;
}

export async function handleGlobalCall(method: string, argument: unknown): Promise<null> {
  if (method === APP_CONFIG_METHOD) {
    const config = asMap(argument, 'configuration');
    devLog(() => `********* 配置 ${JSON.stringify(maskSecrets(config))} ----call.name: ${method}`);
    // The width is checked before the configuration is applied, so a refused one changes nothing.
    const deviceWidth = deviceWidthOf(config.deviceWidth);
    // This can still refuse the configuration, so it comes before the layout: after a refusal the
    // old scale stays with the old values.
    QUONBaseConfig._instance.setQUONAppConfig(config);
    QuonLayoutFit.initialize(deviceWidth);
    // Started but not awaited, and its failure is dropped, so a browser without local storage
    // still gets configured.
    SpUtil.getInstance().catch(() => undefined);
    afterConfiguration.forEach((step) => step());
  }
  devLog(() => `>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>> GlobalChannelName: ${method}`);
  // For a configuration this comes last, so subscribers find the new values in place.
  quonEventBus.fire(method, argument ?? null);
  return null;
}

export async function handleRouterCall(method: string, argument: unknown): Promise<null> {
  switch (method) {
    case '__quon_native_page_to_plume_page__': {
      const call = asMap(argument, 'page request');
      if (typeof call.url !== 'string') throw new TypeError('url is not a text');
      const args = asMap(call.arguments, 'arguments');
      // Every argument is checked before the trail is touched, so a refused request leaves it
      // unchanged.
      const lastPathname = optionalText(call, 'lastPathname');
      if (lastPathname !== undefined) pageTrail.lastPathname = lastPathname;
      // Awaited, so the host's reply waits for the router and a failure to open reaches the host
      // as an error.
      await QuonRouter.openForHost(call.url, args);
      break;
    }
    case '__quon_native_page_back_to_plume_page__': {
      // A notice without an argument counts as an empty map and leaves the trail as it was.
      const call = asMap(argument ?? {}, 'page notice');
      const lastPathname = optionalText(call, 'lastPathname');
      const url = optionalText(call, 'url');
      if (lastPathname !== undefined) pageTrail.lastPathname = lastPathname;
      if (url !== undefined) pageTrail.pathname = url;
      break;
    }
    case '__quon_native_page_pop_plume_page__':
      QuonRouter.systemBack();
      break;
    case '__quon_plume_native_to_remove_one_plume_router__':
      if (typeof argument !== 'string') throw new TypeError('route name is not a text');
      QuonRouter.nativeToRemoveOnePlumeRouter(argument);
      break;
  }
  return null;
}

/** Installs both handlers, then tells the host it can send. */
export function _registerChannel(channels: GlobalChannel = GlobalChannel._instance): void {
  // Both handlers must be in place before the announcement: a call on a channel without one is
  // answered as 'unimplemented'.
  channels.globalChannel.setMethodCallHandler(handleGlobalCall);
  channels.routerChannel.setMethodCallHandler(handleRouterCall);
  channels.hub.announceReady();
}
