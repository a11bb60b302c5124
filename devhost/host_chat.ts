import { GLOBAL_CHANNEL_NAME } from '@base/base/channel/global_channel';
import { TEST_ROUTE_HEADER } from '../standin/core/test_routes';
import type { HostBridge } from './host_bridge';
import { askOnScreen } from './host_navigation';

export const CHAT_NUMBER_NOTICE = '__quon_refresh_plume_chat_message_number__';

/** Asks the stand-in's consultation feature to play the other side of a chat. */
function chatTestRoute(path: string, chatCode: string): Promise<boolean> {
  return fetch(`/__standin/consultation/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [TEST_ROUTE_HEADER]: '1' },
    body: JSON.stringify({ chatCode }),
  })
    .then((reply) => reply.ok)
    .catch(() => false);
}

/**
 * The host's chats: its chat screen marks the chat read when left, and "医生发来消息" lets the doctor of the
 * chat code in the field send a message; either way the host tells the module its counts changed.
 */
export function hostChat(bridge: HostBridge, options: HTMLElement): void {
  const notify = () => bridge.call(GLOBAL_CHANNEL_NAME, CHAT_NUMBER_NOTICE, {}).catch(() => undefined);
  const field = document.createElement('input');
  field.id = 'host-chat-code';
  field.placeholder = '聊天编码';
  const send = document.createElement('button');
  send.type = 'button';
  send.id = 'host-doctor-message';
  send.textContent = '医生发来消息';
  send.addEventListener('click', async () => {
    if (await chatTestRoute('doctor_message', field.value.trim())) await notify();
  });
  const row = document.createElement('div');
  row.append(field, send);
  options.append(row);

  bridge.handle('__quon_im_chat__', async (argument) => {
    const { chatCode } = (argument ?? {}) as { chatCode?: unknown };
    if (typeof chatCode === 'string') field.value = chatCode;
    await askOnScreen('聊天', argument, [['返回', null]]);
    if (typeof chatCode === 'string' && (await chatTestRoute('chat_read', chatCode))) await notify();
    return null;
  });
}
