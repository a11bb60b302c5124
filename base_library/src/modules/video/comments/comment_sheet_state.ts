import { makeAutoObservable, observable } from 'mobx';
import { RefreshController } from '@base/common/components/refresh_list/refresh_controller';
import { LatestRequest } from '@base/common/utils/latest_request';
import type { CommentItemModel } from '../models/video_models';

/** One opening of the comment sheet: its list and the list's refresh and load-more state. */
export class CommentSheetState {
  readonly list = observable.array<CommentItemModel>([], { deep: false });
  readonly refresher = new RefreshController();
  /** Every reload begins anew, so an older answer arriving late is dropped. */
  readonly loads = new LatestRequest();
  reloading = false;

  constructor() {
    makeAutoObservable<CommentSheetState>(this, { list: false, refresher: false, loads: false });
  }
}

/** Who an editor answers; a new first-level comment has none of these. */
export interface CommentTarget {
  answeredAccountCode?: string;
  answeredAccountName?: string;
  answeredCommentCode?: string;
  commentCode?: string;
  isChildComment?: boolean;
  isFromDialog?: boolean;
}
