import { makeAutoObservable, observable } from 'mobx';
import type { VideoInfoDetailModel } from '../models/video_models';

export class VerticalVideoState {
  contentCode = '';
  readonly videoList = observable.array<VideoInfoDetailModel>([], { deep: false });
  /** The page the pager shows now. */
  index = 0;
  /** The opened video is still on its way; false once it came or failed. */
  loading = true;
  failed = false;

  constructor() {
    makeAutoObservable<VerticalVideoState>(this, { videoList: false });
  }
}
