/*
 * Holds the album's paged message list, which the controller builds and passes in.
 */
import type { PagedList } from '@base/common/utils/paged_list';
import type { MessageContentModel } from '@base/modules/message_center/model/message_content_model';

export class PopularAlbumState {
  constructor(readonly messageList: PagedList<MessageContentModel>) {}
}
