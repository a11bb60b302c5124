import { makeAutoObservable } from 'mobx';

/** The history block's own state: how many lines the chips need, deleting mode and expansion. */
export class HistoryRecordsState {
  rows = 1;
  editing = false;
  expanded = false;
  private expandedBeforeEditing = false;

  constructor() {
    makeAutoObservable(this);
  }

  get showsArrow(): boolean {
    return this.rows >= 3;
  }

  setRows(rows: number): void {
    this.rows = rows;
  }

  tapHeader(): void {
    if (this.rows > 2) this.expanded = !this.expanded;
  }

  startDeleting(): void {
    this.expandedBeforeEditing = this.expanded;
    this.editing = true;
    this.expanded = true;
  }

  finishDeleting(): void {
    this.editing = false;
    this.expanded = this.expandedBeforeEditing;
  }

  /** "全部删除": deleting mode ends, the expansion stays. */
  deleteAll(): void {
    this.editing = false;
  }

  /** Closing the only record ends deleting mode, so the next record shows a plain block. */
  deleteOne(count: number): void {
    if (count === 1) this.editing = false;
  }
}
