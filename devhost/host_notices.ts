import { GLOBAL_CHANNEL_NAME } from '@base/base/channel/global_channel';
import type { HostBridge } from './host_bridge';

/** Calls a global-channel method on the module by its name, as the host does for its notices ("refresh_sua"). */
export function sendGlobalMethod(
  bridge: HostBridge,
  method: string,
  argument: unknown = null,
): Promise<unknown> {
  return bridge.call(GLOBAL_CHANNEL_NAME, method, argument);
}

/** A panel row: the method's name, an optional JSON argument and the button that sends it. */
export function hostNotices(bridge: HostBridge, options: HTMLElement): void {
  const row = document.createElement('div');
  row.innerHTML = `
    <label>Global method <input id="global-method" value="refresh_sua" list="global-methods" /></label>
    <datalist id="global-methods">
      <option value="refresh_sua"></option>
      <option value="refreshVisitDoctorRecordList"></option>
    </datalist>
    <label>Argument (JSON) <input id="global-argument" placeholder="null" /></label>
    <button type="button" id="send-global-method">Call on module</button>`;
  options.append(row);
  row.querySelector('#send-global-method')!.addEventListener('click', () => {
    const method = (row.querySelector('#global-method') as HTMLInputElement).value.trim();
    const text = (row.querySelector('#global-argument') as HTMLInputElement).value.trim();
    let argument: unknown;
    try {
      argument = text ? JSON.parse(text) : null;
    } catch {
      alert('The argument must be JSON');
      return;
    }
    if (method) void sendGlobalMethod(bridge, method, argument).catch(() => undefined);
  });
}
