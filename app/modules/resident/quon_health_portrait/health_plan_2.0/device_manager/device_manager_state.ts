/*
 * Holds the device manager's lists, selected tab and import mode, and derives the selected
 * category from the list and the index.
 */
import { makeAutoObservable } from 'mobx';
import type { DeviceCategoryModel } from './model/device_category_model';
import type { DeviceModel } from './model/device_model';

export class DeviceManagerState {
  categoryList: DeviceCategoryModel[] = [];
  /** The selected tab's devices, filtered by name. */
  deviceList: DeviceModel[] = [];
  selectedIndex = 0;
  importMode = false;

  constructor() {
    makeAutoObservable(this, { importMode: false });
  }

  /**
   * Undefined while the list is empty, as before the first load.
   */
  get selectedCategory(): DeviceCategoryModel | undefined {
    return this.categoryList[this.selectedIndex];
  }
}
