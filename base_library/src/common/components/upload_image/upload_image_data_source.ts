import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { addImageModel } from './upload_limits';

/** The images of one `QUONUploadImage`, owned by the page; the list always ends with the add tile. */
export class UploadImageDataSource {
  data: ImageModel[] = [];
  /** Bumped on every change, so grids that read it draw again even when the list object stays. */
  version = 0;

  constructor() {
    makeObservable(this, { data: observableRef, version: observable, setData: action, notify: action });
  }

  /** Takes the list itself, not a copy. */
  setData(list: ImageModel[]): void {
    const index = list.indexOf(addImageModel);
    if (index >= 0) list.splice(index, 1);
    list.push(addImageModel);
    this.data = list;
    this.notify();
  }

  notify(): void {
    this.version++;
  }

  /** The images without the add tile. */
  get images(): ImageModel[] {
    return this.data.filter((image) => image !== addImageModel);
  }
}
