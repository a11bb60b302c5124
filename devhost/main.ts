/*
 * Builds the simulated host page: a phone holding the module's iframe, and panels that configure
 * it, open routes and show the channel traffic. The markup must be written first, because the
 * bridge needs the iframe and the later lines look up elements by id. Handlers are registered on
 * the bridge next, then the form is filled from the default configuration, which is sent when the
 * module reports ready. Buttons and the object put on window share the same functions, so a test
 * and a person at the panels send the same calls.
 */
import { GLOBAL_CHANNEL_NAME, ROUTER_CHANNEL_NAME } from '@base/base/channel/global_channel';
import { HostBridge, type LogEntry } from './host_bridge';
import { defaultConfig, type ConfigMap } from './host_config';
import { registerRecordedMethods } from './host_methods';
import { hostExtensions } from './host_extensions';
import { sendGlobalMethod } from './host_notices';
import { drawnInIdleTime } from './host_idle_drawing';
import './host.css';

const root = document.getElementById('host')!;
root.innerHTML = `
  <div class="phone" id="phone">
    <div class="host-home">宿主首页</div>
    <iframe id="module-frame" title="module" src="../module/index.html"></iframe>
    <div id="host-screen-layer"></div>
  </div>
  <div class="panels">
    <fieldset id="config-panel"><legend>Configuration</legend><div id="config-fields"></div>
      <button type="button" id="send-config">Send configuration</button></fieldset>
    <fieldset><legend>Pages</legend>
      <label>Route <input id="route-name" value="/error/page" list="route-names" /></label>
      <label>Arguments (JSON) <textarea id="route-args" rows="3">{}</textarea></label>
      <label>lastPathname <input id="route-last" placeholder="(not sent when empty)" /></label>
      <button type="button" id="open-route">Open route</button>
      <button type="button" id="system-back">System back</button>
      <button type="button" id="pause">Pause activity</button>
      <button type="button" id="resume">Resume activity</button>
      <div id="host-options"></div>
    </fieldset>
    <fieldset id="channel-log"><legend>Channel log</legend></fieldset>
  </div>`;

const frame = document.getElementById('module-frame') as HTMLIFrameElement;
const bridge = new HostBridge(frame, window.location.origin);
registerRecordedMethods(bridge);
// Each extension may append its own controls to the host-options element, which the markup above
// has already created.
hostExtensions.forEach((extend) => extend(bridge, document.getElementById('host-options')!));

const config = defaultConfig();
const fields = document.getElementById('config-fields')!;
// The type of each default value picks its field, and formConfig later reads the field's type to
// restore the value's type. A default of 375 becomes a number input holding "375" and is read back
// as the number 375.
for (const [key, value] of Object.entries(config)) {
  const label = document.createElement('label');
  label.textContent = key;
  const input =
    key === 'platform'
      ? document.createElement('select')
      : document.createElement(key === 'userInfo' ? 'textarea' : 'input');
  if (input instanceof HTMLSelectElement) {
    for (const platform of ['VELM', 'DOCTOR', 'LUMO']) input.add(new Option(platform, platform));
  }
  if (input instanceof HTMLInputElement && (key === 'token' || key === 'signKey')) input.type = 'password';
  if (input instanceof HTMLInputElement && typeof value === 'number') input.type = 'number';
  if (input instanceof HTMLInputElement && typeof value === 'boolean') input.type = 'checkbox';
  // A checkbox keeps its state in checked, not in value, so booleans need their own branch.
  if (input instanceof HTMLInputElement && input.type === 'checkbox') input.checked = value === true;
  else input.value = String(value);
  // The key by which formConfig finds the field and names its value. A field without it would be
  // left out of the configuration.
  input.dataset.key = key;
  label.append(input);
  fields.append(label);
}

function formConfig(): ConfigMap {
  const read: ConfigMap = {};
  // The selector also matches the select and the textarea, despite the type given. Their type is
  // neither checkbox nor number, so they fall through to the plain string value. A number field
  // left empty reads as 0.
  fields.querySelectorAll<HTMLInputElement>('[data-key]').forEach((input) => {
    const key = input.dataset.key!;
    read[key] =
      input.type === 'checkbox' ? input.checked : input.type === 'number' ? Number(input.value) : input.value;
  });
  return read;
}

function applyDeviceWidth(width: number): void {
  document.getElementById('phone')!.style.width = `${width}px`;
}

function sendConfig(overrides: ConfigMap = {}): Promise<unknown> {
  // Overrides win for this one sending and leave the form as it is: after sendConfig({ platform:
  // 'LUMO' }), a plain sendConfig() sends the platform chosen in the form again.
  const sent = { ...formConfig(), ...overrides };
  // A width that is missing, zero or not a number falls back to 375. The phone is resized before
  // the call, so the module gets the configuration with its frame already at that width.
  applyDeviceWidth(Number(sent.deviceWidth) || 375);
  return bridge.call(GLOBAL_CHANNEL_NAME, '__quon_plume_app_config__', sent);
}

function openRoute(url: string, args: unknown = {}, lastPathname?: string): Promise<unknown> {
  const argument: Record<string, unknown> = { url, arguments: args };
  // The key is left out altogether when no value is given. An empty string passed by a caller
  // would still be sent.
  if (lastPathname !== undefined) argument.lastPathname = lastPathname;
  return bridge.call(ROUTER_CHANNEL_NAME, '__quon_native_page_to_plume_page__', argument);
}

const systemBack = () => bridge.call(ROUTER_CHANNEL_NAME, '__quon_native_page_pop_plume_page__', null);
/**
 * Sends the bare route name as the argument, not an object as openRoute does.
 */
const removeRoute = (name: string) =>
  bridge.call(ROUTER_CHANNEL_NAME, '__quon_plume_native_to_remove_one_plume_router__', name);

const logPanel = document.getElementById('channel-log')!;
/**
 * Entries logged but not yet drawn. The log listener adds to it and the idle drawing empties it.
 */
const unshownEntries: LogEntry[] = [];
/**
 * Turns an entry into one line of text. A call with direction "from module" starts with ← and its
 * channel in brackets; a direction that starts with "reply" puts that word before the channel.
 */
function logLine(entry: LogEntry): HTMLElement {
  const line = document.createElement('div');
  const fromModule = entry.direction.endsWith('from module');
  line.className = fromModule ? 'from-module' : 'to-module';
  const kind = entry.direction.startsWith('reply') ? 'reply ' : '';
  line.textContent = `${fromModule ? '←' : '→'} ${kind}[${entry.channel}] ${entry.method} ${JSON.stringify(entry.argument)}${entry.note ? `  (${entry.note})` : ''}`;
  return line;
}
const logChanged = drawnInIdleTime(() => {
  // splice(0) takes the waiting entries and empties the array in one step, so none is drawn twice
  // and a burst is appended together.
  logPanel.append(...unshownEntries.splice(0).map(logLine));
  logPanel.scrollTop = logPanel.scrollHeight;
});
bridge.onLog((entry: LogEntry) => {
  unshownEntries.push(entry);
  logChanged();
});

// The host sends its configuration once the module says it can receive.
bridge.onReady(() => void sendConfig().catch(() => undefined));
// Gives the phone its default width at once, without waiting for the module to be ready.
applyDeviceWidth(Number(config.deviceWidth));

document
  .getElementById('send-config')!
  .addEventListener('click', () => void sendConfig().catch(() => undefined));
document.getElementById('open-route')!.addEventListener('click', () => {
  const name = (document.getElementById('route-name') as HTMLInputElement).value.trim();
  const last = (document.getElementById('route-last') as HTMLInputElement).value.trim();
  let args: unknown;
  try {
    // An empty text box counts as an empty object. Text that doesn't parse stops here with an
    // alert, and no route is opened.
    args = JSON.parse((document.getElementById('route-args') as HTMLTextAreaElement).value || '{}');
  } catch {
    alert('Arguments must be JSON');
    return;
  }
  // An empty lastPathname field becomes undefined, which makes openRoute omit the key.
  void openRoute(name, args, last || undefined).catch(() => undefined);
});
document
  .getElementById('system-back')!
  .addEventListener('click', () => void systemBack().catch(() => undefined));
document.getElementById('pause')!.addEventListener('click', () => bridge.lifecycle('paused'));
document.getElementById('resume')!.addEventListener('click', () => bridge.lifecycle('resumed'));

/** What the browser tests drive, the same roads the panels use. */
const api = {
  // A getter, so each read asks the bridge anew. A plain property would keep the value from when
  // this script ran.
  get ready() {
    return bridge.ready;
  },
  sendConfig,
  openRoute,
  systemBack,
  removeRoute,
  /** Any global-channel method on the module, by its name (a host notice). */
  sendGlobal: (method: string, argument: unknown = null) => sendGlobalMethod(bridge, method, argument),
  pause: () => bridge.lifecycle('paused'),
  resume: () => bridge.lifecycle('resumed'),
  // Calls the module made, narrowed to one method if a name is given. Replies have another
  // direction and are left out.
  calls: (method?: string) =>
    bridge.log.filter((e) => e.direction === 'from module' && (!method || e.method === method)),
  log: () => bridge.log,
};
declare global {
  interface Window {
    /**
     * Typed from the object itself, so browser tests that use it are checked against what it
     * really offers.
     */
    __devhost: typeof api;
  }
}
window.__devhost = api;
