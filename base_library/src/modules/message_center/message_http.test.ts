/*
 * Checks how message centre JSON becomes models and how kinds and badges are derived from codes.
 * The client tests pass through the fake server, so they cover decoding as well as the call; the
 * other groups call the pure functions directly with tables of cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { HttpApi } from './message_http';
import { ImChatModel } from './model/im_chat_model';
import { MessageType, messageTypeOf, unreadBadgeText } from './model/message_category_model';

beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('message client requests', () => {
  it('truncates a readStatus of 10.0 and fails on a wrong type', async () => {
    // The body is raw text because serialising the number in JavaScript would turn 10.0 into 10
    // before it was sent.
    fakeRestServer(() => ({
      body: '{"code":"000000","msg":null,"requestId":"r","data":[{"readStatus":10.0}]}',
    }));
    expect((await new HttpApi().getNoticeMessageList(1))?.[0]?.readStatus).toBe(10);
    // A number in a text field rejects the whole call instead of being converted.
    fakeRestServer(() => ({ body: envelope([{ title: 5 }]) }));
    await expect(new HttpApi().getNoticeMessageList(1)).rejects.toThrow();
  });
});

describe('chat reader', () => {
  // A fraction is cut before the label lookup, so 20.9 finds the label of 20. Scene 70 has no
  // label and gives empty text, while an absent scene stays null.
  it.each([
    [{ chatScene: 40, lastMsgType: 30 }, 40, '心理服务', '【图片】'],
    [{ chatScene: 70, lastMsgType: 60 }, 70, '', '【消息卡片】'],
    [{ chatScene: 20.9 }, 20, '家医服务', ''],
    [{}, null, '', ''],
  ])('%j', (json, scene, label, prefix) => {
    const chat = ImChatModel.fromJson(json);
    expect([chat.chatScene, chat.chatSceneLabel, chat.lastMsgType]).toEqual([scene, label, prefix]);
  });

  it('writes the prefix and the scene number, not the label', () => {
    const json = ImChatModel.toJson(ImChatModel.fromJson({ chatScene: 90, lastMsgType: 30 }));
    // All twenty wire fields are written, including the eighteen that the input left out.
    expect(Object.keys(json)).toHaveLength(20);
    expect(json).toMatchObject({ chatScene: 90, lastMsgType: '【图片】' });
    expect(json).not.toHaveProperty('chatSceneLabel');
  });
});

describe('kinds', () => {
  // The numeric 30 falls back although 30 is a known code, since only text is parsed.
  it.each([
    [undefined, MessageType.NOTIC],
    ['20', MessageType.INQUIRY],
    ['50', MessageType.CASE],
    ['77', MessageType.NOTIC],
    ['abc', MessageType.NOTIC],
    [30, MessageType.NOTIC],
  ])('type %j', (type, kind) => expect(messageTypeOf(type)).toBe(kind));

  // 99 is the last count shown as it is.
  it.each([
    [null, null],
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('badge of %j', (count, text) => expect(unreadBadgeText(count)).toBe(text));
});
