import { makeAutoObservable } from 'mobx';

/** Which tab is selected; made and owned by the tab bar's caller. */
export class KtoTabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    makeAutoObservable(this);
  }

  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}
