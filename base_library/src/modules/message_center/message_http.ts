/*
 * Wraps the message centre's REST calls and turns each answer into nullable models. The methods
 * send the query and hand the response body to `listOrNull` or `flagOrNull`, so callers have to
 * deal with a null list and with null entries inside one. The client keeps no paging state:
 * callers pass the offset or page in.
 */
import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { flagOrNull, listOrNull } from '@base/modules/setting/api/api_results';
import { ChatAccountModel } from './model/chat_account_model';
import { ImChatModel } from './model/im_chat_model';
import { MessageCategoryModel, MessageType } from './model/message_category_model';
import { MessageContentModel } from './model/message_content_model';

/**
 * Also the measure of a full page: four chats end the list, five leave it open.
 */
export const CHAT_PAGE_SIZE = 5;
export const MESSAGE_PAGE_SIZE = 20;

/**
 * Looked up by kind code in `getMessageList`. A new `MessageType` needs an entry here, or its
 * request would have no path.
 */
const MESSAGE_PATHS: Record<number, string> = {
  [MessageType.INQUIRY.code]: 'case',
  [MessageType.NOTIC.code]: 'notice',
  [MessageType.CASE.code]: 'message/cases/page',
  [MessageType.INTERACT.code]: 'interaction',
  [MessageType.INTEGRL.code]: 'point',
};

/** The message centre's REST client: kinds with unread counts, chats, message pages and read marks. */
export class HttpApi {
  /**
   * The default is evaluated on each construction without an argument, so the configuration has to
   * be in place by then.
   */
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  async getMessageCategory(): Promise<(MessageCategoryModel | null)[] | null> {
    const { data } = await this.dio.get('message_center/unread_count', { params: { current: 0, size: 10 } });
    return listOrNull(MessageCategoryModel, data);
  }

  async getIMChatList(start: number): Promise<(ImChatModel | null)[] | null> {
    // `start` counts rows, not pages: after one full page the next call passes 5.
    const params = { start: Math.trunc(start), limit: CHAT_PAGE_SIZE };
    return listOrNull(ImChatModel, (await this.dio.get('im/chat/list', { params })).data);
  }

  async getIMChatAccountInfo(accountCodes: string): Promise<(ChatAccountModel | null)[] | null> {
    const { data } = await this.dio.get('im/chat/account_info/get', { params: { accountCodes } });
    return listOrNull(ChatAccountModel, data);
  }

  /** One page of a kind's messages: the five list operations differ only in their path. */
  async getMessageList(type: MessageType, page: number): Promise<(MessageContentModel | null)[] | null> {
    const params = { current: Math.trunc(page), size: MESSAGE_PAGE_SIZE };
    return listOrNull(MessageContentModel, (await this.dio.get(MESSAGE_PATHS[type.code], { params })).data);
  }

  /**
   * These are arrow properties, so they keep their `this` when passed around as plain functions.
   */
  getInquiryMessageList = (page: number) => this.getMessageList(MessageType.INQUIRY, page);
  getNoticeMessageList = (page: number) => this.getMessageList(MessageType.NOTIC, page);
  getCaseMessageList = (page: number) => this.getMessageList(MessageType.CASE, page);
  getInteractMessageList = (page: number) => this.getMessageList(MessageType.INTERACT, page);
  getPointMessageList = (page: number) => this.getMessageList(MessageType.INTEGRL, page);

  async readOneMessage(messageCode: string): Promise<boolean | null> {
    // The code travels in the query and the PUT body is null.
    const { data } = await this.dio.put('message_center/read_one', null, { params: { messageCode } });
    return flagOrNull(data);
  }
}
