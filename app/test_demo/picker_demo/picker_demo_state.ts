/*
 * Holds what the picker demo page displays; the button texts start out as placeholders, while
 * department, avatar and name start as null.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { emptyLocationInfo, type LocationInfo } from '@base/common/components/location/location_info';

export class PickerDemoState {
  /** Shared by the date and the date-time buttons. */
  dateText = 'showDatePicker';
  customData = 'customData';
  singleListData = 'singleListData';
  dateData = 'dateData';
  region: LocationInfo = emptyLocationInfo();
  department: string | null = null;
  avatar: string | null = null;
  name: string | null = null;

  constructor() {
    // The region is tracked by reference: assigning a new object updates the page, but changing a
    // field inside the stored one does not.
    makeAutoObservable(this, { region: observableRef });
  }
}
