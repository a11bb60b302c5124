import dayjs from 'dayjs';
import { makeAutoObservable, observable } from 'mobx';
import {
  QuonUploadFileController,
  type UploadFileAsset,
} from '@base/common/components/document_picker/quon_upload_file_view';

export class HealthReportUploadFileState {
  userCode = '';
  userName = '';
  reportTime = dayjs().format('YYYY-MM-DD');
  readonly assets = observable.array<UploadFileAsset>([], { deep: false });
  readonly uploadFileController = new QuonUploadFileController();
  /** From "同意并上传" until the registration answered: the button stays disabled. */
  uploading = false;

  constructor() {
    makeAutoObservable(this, { uploadFileController: false });
  }

  get isCanClick(): boolean {
    return this.assets.length > 0 && !this.uploading;
  }
}
