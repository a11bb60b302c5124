import { makeAutoObservable, observableRef } from 'mobx';
import { WheelController } from '@base/common/components/wheel/wheel_controller';
import { childrenOf, type QuonPickerNode } from './quon_picker_node';

export const clampDepth = (depth: number) => Math.min(3, Math.max(1, Math.trunc(depth)));

/**
 * One to three linked wheels over an option tree: turning a wheel refills the wheels below it with the
 * children of its option, keeping their rows where the new lists allow.
 */
export class QuonCustomPickerState<T> {
  firstRows: QuonPickerNode<T>[];
  secondRows: QuonPickerNode<T>[];
  thirdRows: QuonPickerNode<T>[];
  firstRow: number;
  secondRow: number;
  thirdRow = 0;
  readonly depth: number;
  readonly firstController: WheelController;
  readonly secondController: WheelController;
  readonly thirdController: WheelController;

  constructor(
    private readonly nodes: readonly QuonPickerNode<T>[],
    depth: number,
    defaultFirst = 0,
    defaultSecond = 0,
  ) {
    this.depth = clampDepth(depth);
    this.firstRow = defaultFirst;
    this.secondRow = defaultSecond;
    this.firstRows = childrenOf(nodes, null);
    this.secondRows = this.childrenAt(this.firstRows, defaultFirst);
    this.thirdRows = this.childrenAt(this.secondRows, defaultSecond);
    this.firstController = new WheelController(defaultFirst);
    this.secondController = new WheelController(defaultSecond);
    this.thirdController = new WheelController(0);
    makeAutoObservable<QuonCustomPickerState<T>, 'nodes'>(this, {
      nodes: false,
      depth: false,
      firstRows: observableRef,
      secondRows: observableRef,
      thirdRows: observableRef,
      firstController: false,
      secondController: false,
      thirdController: false,
    });
  }

  private childrenAt(rows: QuonPickerNode<T>[], row: number): QuonPickerNode<T>[] {
    const option = rows[row];
    return option ? childrenOf(this.nodes, option) : [];
  }

  onFirstSelected(row: number): void {
    if (row === this.firstRow) return;
    this.firstRow = row;
    this.secondRows = this.childrenAt(this.firstRows, row);
    if (this.secondRows.length > 0) {
      this.secondRow = Math.min(this.secondRow, this.secondRows.length - 1);
      this.secondController.jumpToItem(this.secondRow);
    }
    this.refillThird();
  }

  onSecondSelected(row: number): void {
    if (row === this.secondRow) return;
    this.secondRow = row;
    this.refillThird();
  }

  onThirdSelected(row: number): void {
    this.thirdRow = row;
  }

  private refillThird(): void {
    // An option without children leaves nothing below it, never the rows of another branch.
    this.thirdRows = this.childrenAt(this.secondRows, this.secondRow);
    if (this.thirdRows.length > 0) {
      this.thirdRow = Math.min(this.thirdRow, this.thirdRows.length - 1);
      this.thirdController.jumpToItem(this.thirdRow);
    }
  }

  /** The option on the wheel of level `depth`; null when that wheel is empty. */
  get result(): QuonPickerNode<T> | null {
    const [rows, row] =
      this.depth === 1
        ? [this.firstRows, this.firstRow]
        : this.depth === 2
          ? [this.secondRows, this.secondRow]
          : [this.thirdRows, this.thirdRow];
    return rows[row] ?? null;
  }
}
