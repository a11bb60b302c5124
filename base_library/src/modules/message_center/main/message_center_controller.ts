import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { startRequest } from '@base/common/net/request_failure';
import { LatestRequest } from '@base/common/utils/latest_request';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonRouter } from '@base/router/quon_router';
import { CHAT_PAGE_SIZE, HttpApi } from '../message_http';
import type { ChatAccountModel } from '../model/chat_account_model';
import type { ImChatModel } from '../model/im_chat_model';
import { MessageType } from '../model/message_category_model';
import { MessageCenterState } from './message_center_state';

export const MESSAGE_LIST_ROUTE = '/message/center/list';

const present = <T>(items: (T | null)[] | null): T[] =>
  (items ?? []).filter((item): item is T => item !== null);

/** The chat's partner: the first account matching `chatTo`; without one the chat keeps its own name and picture. */
export function withPartner(chat: ImChatModel, accounts: readonly ChatAccountModel[]): ImChatModel {
  const account = accounts.find((candidate) => candidate.accountCode === chat.chatTo);
  return account
    ? { ...chat, name: account.name, avatar: account.avatar }
    : { ...chat, name: chat.chatName, avatar: chat.avatarImg };
}

/** "消息中心": the message kinds with their unread counts, then the chats, five at a time. */
export class MessageCenterController extends BaseController {
  readonly state = new MessageCenterState();
  chatStart = 0;

  constructor(private readonly api = new HttpApi()) {
    super();
  }

  override onInit(): void {
    startRequest(this.getMessageCategory(), 'getMessageCategory');
    startRequest(this.getIMChatList(), 'getIMChatList');
  }

  private readonly categoryLoads = new LatestRequest();

  /** The kinds with their counts; an earlier answer that arrives after a later one is dropped. */
  async getMessageCategory(): Promise<void> {
    try {
      await this.categoryLoads.run(
        'categories',
        async () => present(await this.api.getMessageCategory()),
        (kinds) => runInAction(() => this.state.categoryList.replace(kinds)),
      );
    } finally {
      runInAction(() => (this.state.categoriesSettled = true));
    }
  }

  private chatPage: Promise<void> | null = null;

  /**
   * The next chats; a failed page ends the footer's loading and keeps the offset, so a pull-up asks again.
   * A pull-up while a page is on its way waits for that page instead of asking for the same offset twice.
   */
  getIMChatList(): Promise<void> {
    this.chatPage ??= this.loadChatPage().finally(() => (this.chatPage = null));
    return this.chatPage;
  }

  private async loadChatPage(): Promise<void> {
    const controller = this.state.refreshController;
    try {
      const chats = present(await this.api.getIMChatList(this.chatStart));
      const codes = chats.map((chat) => textDisplay(chat.chatTo)).join(',');
      const accounts =
        chats.length > 0 && codes !== '' ? present(await this.api.getIMChatAccountInfo(codes)) : [];
      runInAction(() => {
        this.state.chatList.push(...chats.map((chat) => withPartner(chat, accounts)));
        this.chatStart += chats.length;
        if (controller.isRefreshing) controller.refreshCompleted();
        if (controller.isLoading) controller.loadComplete();
        if (chats.length < CHAT_PAGE_SIZE) controller.loadNoData();
      });
    } catch (error) {
      runInAction(() => {
        if (controller.isLoading) controller.loadComplete();
      });
      throw error;
    } finally {
      runInAction(() => (this.state.chatsSettled = true));
    }
  }

  go2Chat(chat: ImChatModel): void {
    QuonRouter.toIM(
      textDisplay(chat.chatCode),
      textDisplay(chat.name),
      chat.chatScene ?? 0,
      chat.chatType ?? 0,
    );
  }

  /** Reading messages on the list changes the unread counts, so they are asked again on the way back. */
  go2MessageList(messageType: number | null): void {
    void QuonRouter.toNamed(MESSAGE_LIST_ROUTE, { type: String(messageType ?? MessageType.NOTIC.code) }).then(
      () => startRequest(this.getMessageCategory(), 'getMessageCategory'),
    );
  }
}
