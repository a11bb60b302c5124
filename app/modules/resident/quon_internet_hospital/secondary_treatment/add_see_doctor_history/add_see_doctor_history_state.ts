/*
 * Holds what the visit form shows: the caller's request, the working visit, one image group per
 * upload grid, the hospital results and two small display values. The controller writes it inside
 * actions and the view observes it.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import { UploadImageDataSource } from '@base/common/components/upload_image/upload_image_data_source';
import type { HospitalListModel } from '@base/common/models/hospital_module/hospital_list_model';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { VisitExperienceFields, type VisitExperienceResVoListModel } from '../re_model/case_detail_model';
import { newCaseSubmit, type CaseSubmitModel } from '../re_model/case_submit_model';

/** One upload grid: its images, the album entries picked for it and the images it starts with. */
export class VisitImageGroup {
  readonly dataSource = new UploadImageDataSource();
  assets: AlbumAsset[] = [];
  startImages: ImageModel[] = [];

  constructor() {
    // Tracked by reference: a new array is noticed, but pushing into the old one is not, so the
    // controller replaces these lists whole.
    makeObservable(this, { assets: observableRef, startImages: observableRef });
  }
}

export type VisitGroupKey = 'inHospital' | 'outHospital' | 'inspection' | 'outpatient';

export class AddSeeDoctorHistoryState {
  /** The request this page was handed, itself. */
  submitModel: CaseSubmitModel = newCaseSubmit();
  /** A copy: nothing reaches the request before "确认". */
  visit: VisitExperienceResVoListModel = VisitExperienceFields.empty();
  /**
   * All four groups exist from the start, whatever the visit type, so switching types keeps each
   * group's object and its picks.
   */
  readonly groups: Record<VisitGroupKey, VisitImageGroup> = {
    inHospital: new VisitImageGroup(),
    outHospital: new VisitImageGroup(),
    inspection: new VisitImageGroup(),
    outpatient: new VisitImageGroup(),
  };
  hospitals: HospitalListModel[] = [];
  tipHidden = true;
  /**
   * Length of the visit's conclusion, set beside it on loading and on typing; code that changes
   * the result elsewhere must update this too.
   */
  conclusionCount = 0;

  constructor() {
    // The visit is deeply observable because the controller assigns its fields in place. The
    // request and the hospital list are tracked by reference: the request stays the caller's plain
    // object, and the list is replaced as a whole.
    makeObservable(this, {
      submitModel: observableRef,
      visit: observable,
      hospitals: observableRef,
      tipHidden: observable,
      conclusionCount: observable,
    });
  }
}
