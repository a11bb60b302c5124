/*
 * Keeps the message center's two lists, the controller of its pull gestures, and a settled flag
 * for each of the two requests.
 */
import { makeObservable, observable } from 'mobx';
import { RefreshController } from '@base/common/components/refresh_list/refresh_controller';
import type { ImChatModel } from '../model/im_chat_model';
import type { MessageCategoryModel } from '../model/message_category_model';

export class MessageCenterState {
  /**
   * Shallow on purpose: adding or replacing entries is observed, a change inside an entry is not.
   */
  readonly categoryList = observable.array<MessageCategoryModel>([], { deep: false });
  readonly chatList = observable.array<ImChatModel>([], { deep: false });
  readonly refreshController = new RefreshController();
  /** The kinds have been asked for once, answered or not. */
  categoriesSettled = false;
  chatsSettled = false;

  constructor() {
    makeObservable(this, { categoriesSettled: observable, chatsSettled: observable });
  }
}
