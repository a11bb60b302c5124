/*
 * Observable form data of the upload page: the examined person, the day, the picked documents and
 * the upload under way, from which the button's state is derived.
 */
import dayjs from 'dayjs';
import { makeAutoObservable, observable } from 'mobx';
import {
  QuonUploadFileController,
  type UploadFileAsset,
} from '@base/common/components/document_picker/quon_upload_file_view';
import { InFlight } from '@base/common/utils/in_flight';

export class HealthReportUploadFileState {
  userCode = '';
  userName = '';
  reportTime = dayjs().format('YYYY-MM-DD');
  /**
   * Shallow: adding and removing is tracked, while the assets themselves stay the plain objects
   * that were put in.
   */
  readonly assets = observable.array<UploadFileAsset>([], { deep: false });
  readonly uploadFileController = new QuonUploadFileController();
  readonly inFlight = new InFlight();

  /** From "同意并上传" until the registration answered: the button waits (`aria-disabled`). */
  get uploading(): boolean {
    return this.inFlight.has('upload');
  }

  constructor() {
    makeAutoObservable(this, { uploadFileController: false });
  }

  get isCanClick(): boolean {
    return this.assets.length > 0 && !this.uploading;
  }
}
