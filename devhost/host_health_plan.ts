import { GLOBAL_CHANNEL_NAME } from '@base/base/channel/global_channel';
import type { HostBridge } from './host_bridge';
import { showHostScreen } from './host_screen';

const TRIAL_QUESTIONNAIRE = 'health/health-record/questionnaire-step';

/** The host's code scanner: a text field stands for the camera; "取消" gives no text. */
function scanScreen(): Promise<string | null> {
  return new Promise((resolve) => {
    const field = document.createElement('input');
    field.id = 'host-scan-text';
    field.setAttribute('aria-label', '扫描结果');
    showHostScreen('扫码', 'Type what the camera would read.', [
      { label: '扫描', onTap: () => resolve(field.value) },
      { label: '取消', onTap: () => resolve(null) },
    ]);
    document.querySelector('#host-screen-layer .host-screen:last-child h2')?.after(field);
  });
}

/** Whether a web address is the rights page's trial questionnaire, and for whom. */
export function trialQuestionnaireUser(argument: unknown): string | null {
  const { shortUrl } = (argument ?? {}) as { shortUrl?: unknown };
  if (typeof shortUrl !== 'string' || !shortUrl.startsWith(`${TRIAL_QUESTIONNAIRE}?`)) return null;
  return new URLSearchParams(shortUrl.slice(TRIAL_QUESTIONNAIRE.length + 1)).get('userCode') ?? '';
}

/** Sends the questionnaire as the web page would, with the signed-in account's token. */
export async function sendTrialQuestionnaire(token: string, userCode: string): Promise<void> {
  await fetch('/__standin/health_plan/trial_questionnaire_done', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-user-token': token },
    body: JSON.stringify(userCode ? { userCode } : {}),
  }).catch(() => null);
}

/** The host's side of the health record: its code scanner and the account's sign-in code from WeChat. */
export function hostHealthPlan(bridge: HostBridge, options: HTMLElement): void {
  bridge.handle('__quon_scan__', async (argument) => {
    const { return_scanner_result: wantsResult } = (argument ?? {}) as { return_scanner_result?: unknown };
    // The host handles a code it was not asked to return on its own; here it only shows in the log.
    if (wantsResult === false) return null;
    return scanScreen();
  });

  const weChat = document.createElement('button');
  weChat.type = 'button';
  weChat.id = 'send-we-chat-code';
  weChat.textContent = '发送微信绑定 code';
  weChat.addEventListener('click', () => {
    void bridge
      .call(GLOBAL_CHANNEL_NAME, '__quon_bind_we_chat__', { code: `wx-${Date.now()}` })
      .catch(() => undefined);
  });
  options.append(weChat);
}
