/*
 * Holds what the imaging form displays: the request, the two text counters and the image grid's
 * data. The request, assets and images are tracked by reference, so a redraw needs a new object or
 * array; changing one in place notifies nobody.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import { UploadImageDataSource } from '@base/common/components/upload_image/upload_image_data_source';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { newCaseSubmit, type CaseSubmitModel } from '../re_model/case_submit_model';

/**
 * Serves both as the text boxes' maximum and as the right-hand number of their counters, so the
 * two stay equal.
 */
export const FILM_TEXT_LIMIT = 500;

export class FilmFormState {
  descriptionLength = 0;
  appealLength = 0;
  /** The request this form was handed, itself: never a copy. */
  submitModel: CaseSubmitModel = newCaseSubmit();
  readonly uploadImageDataSource = new UploadImageDataSource();
  selectedAssets: AlbumAsset[] = [];
  reportImages: ImageModel[] = [];

  constructor() {
    makeObservable(this, {
      descriptionLength: observable,
      appealLength: observable,
      submitModel: observableRef,
      selectedAssets: observableRef,
      reportImages: observableRef,
    });
  }
}
