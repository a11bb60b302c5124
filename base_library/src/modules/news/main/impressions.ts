import { isNullOrEmpty, textDisplay } from '@base/common/utils/string_extension';
import { QUONTrackerUtil } from '@base/base/tracker/quon_tracker_util';
import type { NewsModel } from './models/news_model';

/** Entries seen wait here and reach the tracker in groups: more than this many at once. */
export const IMPRESSION_BATCH = 20;

/** Impressions of a news list: one record each time a row is fully seen, posted in batches. */
export class ImpressionBatch {
  readonly exposureList: Record<string, unknown>[] = [];

  seen(entry: NewsModel, position: number): void {
    if (isNullOrEmpty(entry.resourceId)) return;
    this.exposureList.push({
      resourceCode: textDisplay(entry.resourceId),
      resourceType: entry.resourceType,
      position,
    });
    this.postBatchData(IMPRESSION_BATCH);
  }

  postBatchData(threshold: number): void {
    if (this.exposureList.length <= threshold) return;
    const batch = this.exposureList.splice(0, this.exposureList.length);
    QUONTrackerUtil.getTrackerInstance().postBatchData(batch);
  }
}
