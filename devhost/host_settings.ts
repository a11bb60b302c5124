/*
 * Answers the module's WeChat request over the bridge and adds a face-check panel and an SMS
 * read-out to the given element. Results that depend on a tap travel back as bridge calls of their
 * own, not as the handler's return value. The panel posts the phone number over HTTP before it
 * opens a page in the module, while the read-out polls the settings state by itself.
 */
import { TEST_ROUTE_HEADER } from '../standin/core/test_routes';
import { GLOBAL_CHANNEL_NAME, ROUTER_CHANNEL_NAME } from '@base/base/channel/global_channel';
import type { HostBridge } from './host_bridge';
import { showHostScreen } from './host_screen';

const SMS_POLL_MS = 1000;

/** The host's side of the account pages: WeChat authorisation, the face check, and the last SMS code sent. */
export function hostSettings(bridge: HostBridge, options: HTMLElement): void {
  // Counts up for as long as this page lives, so consents in turn carry wx-auth-1, wx-auth-2 and
  // so on, without a repeat.
  let authorisations = 0;
  bridge.handle('__quon_wakeup_we_chat__', () => {
    showHostScreen('微信授权', 'The user authorises the account in WeChat.', [
      {
        label: '同意',
        onTap: () =>
          void bridge
            .call(GLOBAL_CHANNEL_NAME, '__quon_bind_we_chat__', { code: `wx-auth-${++authorisations}` })
            .catch(() => undefined),
      },
      { label: '取消', onTap: () => undefined },
    ]);
    // The handler replies at once, before the user has chosen. Consent sends the code later in a
    // separate call, and cancelling sends nothing.
    return null;
  });
  // The account pages' change notices; the channel log shows them.
  bridge.handle('__quon_plume_notice_native_refresh__', () => null);
  options.append(faceCheckPanel(bridge), lastSmsLine());
}

function faceCheckPanel(bridge: HostBridge): HTMLElement {
  const panel = document.createElement('fieldset');
  panel.id = 'face-check';
  panel.innerHTML = `<legend>人脸核验</legend>
    <label>原账号手机号 <input id="face-check-phone" value="13511112222" /></label>
    <label>status <select id="face-check-status"><option>1</option><option>2</option></select></label>
    <button type="button" id="face-check-pass">核验通过</button>
    <button type="button" id="face-check-fail">核验失败</button>`;
  // Swallows a failed call, so the click handlers can use the promise without a catch of their
  // own.
  const open = (url: string, args: Record<string, unknown>) =>
    bridge
      .call(ROUTER_CHANNEL_NAME, '__quon_native_page_to_plume_page__', { url, arguments: args })
      .catch(() => undefined);
  panel.querySelector('#face-check-pass')!.addEventListener('click', async () => {
    const phone = panel.querySelector<HTMLInputElement>('#face-check-phone')!.value.trim();
    const status = panel.querySelector<HTMLSelectElement>('#face-check-status')!.value;
    // Awaited so that the post is answered before the success page opens. If the request itself
    // rejects, the page isn't opened.
    await fetch('/__standin/settings/face_check', {
      method: 'POST',
      headers: { 'content-type': 'application/json', [TEST_ROUTE_HEADER]: '1' },
      body: JSON.stringify({ phone }),
    });
    await open('/face/recognition/success', { phoneNumber: phone, status });
  });
  panel
    .querySelector('#face-check-fail')!
    .addEventListener('click', () => void open('/face/recognition/fail', {}));
  return panel;
}

interface SmsState {
  sms: { phone: string; code: string }[];
  logoutCodes: Record<string, string>;
}

/** The stand-in's latest code, as the user's phone would receive it. */
function lastSmsLine(): HTMLElement {
  const line = document.createElement('output');
  line.id = 'host-last-sms';
  line.textContent = '短信验证码：—';
  let shown = '';
  const refresh = async () => {
    try {
      const state = (await (
        await fetch('/__standin/state/settings', { headers: { [TEST_ROUTE_HEADER]: '1' } })
      ).json()) as SmsState;
      // An empty list or record gives undefined here, which the text below shows as a dash.
      const last = state.sms.at(-1);
      const logout = Object.values(state.logoutCodes).at(-1);
      const text = `短信验证码：${last ? `${last.code}（${last.phone}）` : '—'} · 注销验证码：${logout ?? '—'}`;
      // Writes to the page only when the text differs from what was last shown, so a poll without
      // news leaves the element alone.
      if (text !== shown) line.textContent = shown = text;
    } catch {
      // The stand-in is not there (a page served on its own): nothing to show.
    }
  };
  // The first read comes one interval after the line is built, which shows its dash until then.
  setInterval(() => void refresh(), SMS_POLL_MS);
  return line;
}
