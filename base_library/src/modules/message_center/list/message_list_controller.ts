import { runInAction } from 'mobx';
import { startRequest } from '@base/common/net/request_failure';
import { PagedList } from '@base/common/utils/paged_list';
import { isNullOrEmpty, textDisplay } from '@base/common/utils/string_extension';
import { perfectUrlOf } from '@base/base/config/configured_addresses';
import { QuonController } from '@base/platform/navigator/page_controller';
import { urlRequestParamsMap } from '@base/router/deep_links';
import { openServerTarget, refusalOf } from '@base/router/server_target';
import { HttpApi, MESSAGE_PAGE_SIZE } from '../message_http';
import { messageTypeOf } from '../model/message_category_model';
import { READ, UNREAD, type MessageContentModel } from '../model/message_content_model';
import { MessageListState } from './message_list_state';

const MODULE_LINK_MARK = 'com.quon/plume';

/** A message's web page; the server's address is judged as sent, before it is completed to a full one. */
export const openMessageWebPage = (h5Url: string): Promise<unknown> =>
  openServerTarget({ web: refusalOf({ web: h5Url }) === null ? perfectUrlOf(h5Url) : h5Url });

/** One kind's messages, twenty a page; opening one marks it read and opens its target. */
export class MessageListController extends QuonController {
  readonly state: MessageListState;

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
    this.state = new MessageListState(
      new PagedList(
        () => this.page,
        async (page) =>
          (await this.api.getMessageList(this.state.messageType, page))?.filter(
            (message): message is MessageContentModel => message !== null,
          ) ?? null,
        { pageSize: MESSAGE_PAGE_SIZE },
      ),
    );
  }

  override onInit(): void {
    const args = (this.routeArguments ?? {}) as Record<string, unknown>;
    runInAction(() => (this.state.messageType = messageTypeOf(args.type ?? '10')));
    startRequest(this.getMessageListByType(true), 'getMessageListByType');
  }

  getMessageListByType(isRefresh: boolean): Promise<void> {
    const list = this.state.messageList;
    return isRefresh ? list.refresh() : list.loadMore();
  }

  /** Read at once and for good (a failed mark keeps the read look), then the target, if it may open. */
  go2MessageDetail(message: MessageContentModel): Promise<unknown> {
    if (message.readStatus === UNREAD) {
      const items = this.state.messageList.items;
      const index = items.indexOf(message);
      runInAction(() => {
        message.readStatus = READ;
        if (index >= 0) items.splice(index, 1, { ...message });
      });
      startRequest(this.api.readOneMessage(textDisplay(message.messageCode)), 'readOneMessage');
    }
    const nativeUrl = textDisplay(message.nativeUrl);
    if (nativeUrl === '') {
      const h5Url = message.h5Url;
      if (isNullOrEmpty(h5Url)) return Promise.resolve(null);
      return openMessageWebPage(h5Url);
    }
    // The route is the query's first value as written, and the whole query goes along as its arguments.
    return nativeUrl.includes(MODULE_LINK_MARK)
      ? openServerTarget({ moduleLink: nativeUrl, routeIn: 'firstValue' }, urlRequestParamsMap(nativeUrl))
      : openServerTarget({ hostLink: nativeUrl });
  }
}
