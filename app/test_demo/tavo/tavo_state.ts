import dayjs from 'dayjs';
import { makeAutoObservable } from 'mobx';
import { UploadImageDataSource } from '@base/common/components/upload_image/upload_image_data_source';

export class TavoState {
  readonly images = new UploadImageDataSource();
  date = new Date();
  counter = 1;

  constructor() {
    makeAutoObservable(this, { images: false });
  }

  /** Back and forward land on the last day of the neighbouring month. */
  stepMonth(months: -1 | 1): void {
    this.date = dayjs(this.date).add(months, 'month').endOf('month').startOf('day').toDate();
  }

  countUp(): void {
    this.counter += 1;
  }
}

/** A demo record of reactive values. */
export class User {
  text = '';
  number = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
