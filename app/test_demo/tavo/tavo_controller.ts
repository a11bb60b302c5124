/*
 * Backs the component demo page: it holds two observable records, logs sample values on opening,
 * listens on the event bus until it closes, and opens a sheet with a two-wheel picker. The
 * picker's tree is a flat list in which a tenth points to its whole number through `parent`.
 */
import dayjs from 'dayjs';
import { BaseController } from '@base/base/base_controller';
import { createElement } from 'react';
import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import { QuonCustomPicker } from '@base/common/components/picker/quon_custom_picker';
import type { QuonPickerNode } from '@base/common/components/picker/quon_picker_node';
import { devLog } from '@base/common/utils/dev_log';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { TavoState, User } from './tavo_state';

/** Parents 1 to 49, each listed after its ten children 0 to 9. */
export function decimalPickerNodes(): QuonPickerNode<number>[] {
  const nodes: QuonPickerNode<number>[] = [];
  for (let whole = 1; whole <= 49; whole++) {
    const parent: QuonPickerNode<number> = { name: String(whole), value: whole };
    // The ten tenths share one parent object, which follows them in the list, so the whole list
    // holds 49 × 11 = 539 nodes.
    for (let tenth = 0; tenth <= 9; tenth++) nodes.push({ name: String(tenth), value: tenth, parent });
    nodes.push(parent);
  }
  return nodes;
}

export class TavoController extends BaseController {
  readonly state = new TavoState();
  readonly user = new User();
  /**
   * Kept in a field so that `off` receives the same function that `on` was given.
   */
  private readonly onPush = () => devLog('message12345');

  override onInit(): void {
    const ratio = window.devicePixelRatio || 1;
    devLog(() => `screen ${window.innerWidth * ratio} x ${window.innerHeight * ratio}`);
    const start = dayjs('2023-07-25T10:00:00');
    devLog(start.format('YYYY-MM-DD HH:mm:ss'));
    devLog(start.add(30, 'minute').format('YYYY-MM-DD HH:mm:ss'));
    quonEventBus.on('/tavoPush', this.onPush);
    this.state.images.setData([]);
  }

  /** Whole numbers and tenths with the decimal dot between them, first on 3 and its tenth 4. */
  openDecimalPicker(): Promise<QuonPickerNode<number> | null> {
    // The defaults are positions counted from 0: position 2 among the parents 1, 2, 3 is 3, and
    // position 4 among the tenths is 4. The sheet's `close` becomes the picker's `onClose`, which
    // is how the picked node reaches the returned promise.
    return showQuonModalSheet<QuonPickerNode<number>>(
      this.page,
      (close) =>
        createElement(QuonCustomPicker<number>, {
          pickerNodes: decimalPickerNodes(),
          depth: 2,
          defaultFirst: 2,
          defaultSecond: 4,
          showPoint: true,
          onClose: close,
        }),
      { label: '选择数值' },
    );
  }

  override onClose(): void {
    super.onClose();
    devLog('=======close');
    quonEventBus.off('/tavoPush', this.onPush);
  }
}
