import { makeAutoObservable } from 'mobx';
import { VideoDataStatisticsModel, type VideoInfoDetailModel } from '../models/video_models';
import type { VideoPlayer } from '../player/video_player';
import { InFlight } from '@base/common/utils/in_flight';

/** One feed item's video, its counters and the user's relation to it, shared by its actions and comments. */
export class SingleVideoState {
  isFollowed = false;
  readonly inFlight = new InFlight();

  /** A follow or unfollow is on its way: the button waits for its answer. */
  get followSending(): boolean {
    return this.inFlight.has('follow');
  }
  statistics: VideoDataStatisticsModel = VideoDataStatisticsModel.empty();
  expandedCommentCodes: string[] = [];
  isDescriptionExpanded = false;

  constructor(
    readonly model: VideoInfoDetailModel,
    readonly videoController: VideoPlayer,
  ) {
    makeAutoObservable<SingleVideoState>(this, { model: false, videoController: false });
  }
}
