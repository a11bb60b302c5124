/*
 * Holds what the page of one stored interpretation shows as MobX state; the three lists are
 * observed shallowly, so replacing or changing a list redraws while the records in it stay plain.
 */
import { makeAutoObservable, observableShallow } from 'mobx';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import type { ReOcrItemModel } from '../re_model/re_ocr_model';

export class HealthReportOcrRecordState {
  reportCode = '';
  userCode = '';
  /** The image grid shows all pictures. */
  isExpand = true;
  images: ImageModel[] = [];
  abnormalItems: ReOcrItemModel[] = [];
  normalItems: ReOcrItemModel[] = [];

  constructor() {
    makeAutoObservable(this, {
      images: observableShallow,
      abnormalItems: observableShallow,
      normalItems: observableShallow,
    });
  }
}
