import { action, makeObservable, observableRef } from 'mobx';

export interface ListItem {
  /** Shown. */
  title: string;
  /** The caller's key, not shown. */
  code: string;
}

/** The suggestions of a pull-down list; an open list redraws when they are replaced. */
export class DataSource {
  data: ListItem[] = [];

  constructor() {
    makeObservable(this, { data: observableRef, setData: action });
  }

  setData(data: ListItem[]): void {
    this.data = data;
  }
}
