import { makeAutoObservable } from 'mobx';

/** One link of a group: its label and the route it opens. */
export interface DevLink {
  name: string | null;
  img: string | null;
}

export interface OldDeviceModel {
  healthDeviceTypeName: string;
  userDevices: DevLink[];
}

export class DevState {
  groups: OldDeviceModel[] = [];
  currentGroup: OldDeviceModel | null = null;
  selectedIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
