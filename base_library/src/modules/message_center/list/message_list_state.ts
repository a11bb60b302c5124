/*
 * Keeps the current message kind, tracked by reference so that assigning another kind is what
 * observers notice, beside the paged list it is given.
 */
import { makeObservable, observableRef } from 'mobx';
import type { PagedList } from '@base/common/utils/paged_list';
import { MessageType } from '../model/message_category_model';
import type { MessageContentModel } from '../model/message_content_model';

export class MessageListState {
  messageType: MessageType = MessageType.NOTIC;

  constructor(readonly messageList: PagedList<MessageContentModel>) {
    makeObservable(this, { messageType: observableRef });
  }
}
