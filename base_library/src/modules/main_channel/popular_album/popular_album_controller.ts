import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { startRequest } from '@base/common/net/request_failure';
import { PagedList } from '@base/common/utils/paged_list';
import { isNullOrEmpty, textDisplay } from '@base/common/utils/string_extension';
import { openMessageWebPage } from '@base/modules/message_center/list/message_list_controller';
import { HttpApi, MESSAGE_PAGE_SIZE } from '@base/modules/message_center/message_http';
import type { MessageContentModel } from '@base/modules/message_center/model/message_content_model';
import { QuonController } from '@base/platform/navigator/page_controller';
import { openServerTarget } from '@base/router/server_target';
import { PopularAlbumState } from './popular_album_state';

/** The site's name on the cards' source line: the configured `brandName`, else "Quon". */
export const albumBrandName = () => QUONAppDataConfig.appConfigWithKey('brandName') || 'Quon';

/** The case messages as popular-science cards; a card opens its host page, else its web page. */
export class PopularAlbumController extends QuonController {
  readonly state = new PopularAlbumState(
    new PagedList(
      () => this.page,
      async (page) =>
        (await this.api.getCaseMessageList(page))?.filter(
          (message): message is MessageContentModel => message !== null,
        ) ?? null,
      { pageSize: MESSAGE_PAGE_SIZE },
    ),
  );

  constructor(private readonly api = new HttpApi()) {
    super();
  }

  override onInit(): void {
    startRequest(this.getMessageListByType(true), 'getMessageListByType');
  }

  /** A refresh keeps the cards until the first page arrives. */
  getMessageListByType(isRefresh: boolean): Promise<void> {
    const list = this.state.messageList;
    return isRefresh ? list.refresh() : list.loadMore();
  }

  /** Nothing is marked read here. */
  go2MessageDetail(message: MessageContentModel): Promise<unknown> {
    const nativeUrl = textDisplay(message.nativeUrl);
    if (nativeUrl !== '') return openServerTarget({ hostPage: nativeUrl });
    if (!isNullOrEmpty(message.h5Url)) return openMessageWebPage(message.h5Url);
    return Promise.resolve(null);
  }
}
