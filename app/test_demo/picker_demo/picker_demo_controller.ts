/*
 * Runs the pickers of the demo page and turns each answer into text on the observable state. Most
 * pick methods follow one path: open a picker on the controller's page, wait for its answer, then
 * write the result inside an action. The small functions above the class do the formatting and
 * build the random tree, so they can be tested without opening a picker. The department choice
 * goes in two steps instead, one method returning the region and another storing its name.
 */
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { LocationManager } from '@base/common/components/location/location_manager';
import type { LocationInfo } from '@base/common/components/location/location_info';
import { showQuonLocationPicker } from '@base/common/components/location_picker/quon_location_picker';
import {
  showQuonCustomPicker,
  showQuonSingleListPicker,
} from '@base/common/components/picker/quon_custom_picker';
import { DatePickerType, showQuonDatePicker } from '@base/common/components/picker/quon_date_picker';
import { showQuonDateTimePicker } from '@base/common/components/picker/quon_date_time_picker';
import type { QuonPickerNode } from '@base/common/components/picker/quon_picker_node';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { devLog } from '@base/common/utils/dev_log';
import { PickerDemoState } from './picker_demo_state';

const BRANCHES = 13;
/**
 * Gives a whole number from the start value up to 99 above it, so level 2 yields 200 to 299.
 */
const randomName = (from: number) => String(from + Math.floor(Math.random() * 100));

/** Thirteen options a level, three levels deep; every option is followed by its own subtree. */
export function randomPickerTree(): QuonPickerNode[] {
  // All nodes share one flat list, and the hierarchy lives only in their parent links.
  const nodes: QuonPickerNode[] = [];
  const grow = (parent: QuonPickerNode | null, level: number) => {
    for (let i = 0; i < BRANCHES; i++) {
      // Thirteen draws from a hundred numbers can repeat, so siblings may share a name and only
      // the node object tells them apart.
      const node: QuonPickerNode = { name: randomName(level * 100), parent };
      // The node goes in before its children are grown, which puts every parent ahead of its
      // subtree. Pushing after the recursion would reverse that.
      nodes.push(node);
      if (level < 2) grow(node, level + 1);
    }
  };
  grow(null, 0);
  return nodes;
}

/** Year "." month "." day, no leading zeros; a cancelled picker reads null.null.null. */
export const dottedDay = (date: Date | null) =>
  date ? `${date.getFullYear()}.${date.getMonth() + 1}.${date.getDate()}` : 'null.null.null';

/** The chosen option with its parent and grandparent: "a b  c". */
export const treePath = (node: QuonPickerNode | null) =>
  `${node?.parent?.parent?.name ?? null} ${node?.parent?.name ?? null}  ${node?.name ?? null}`;

/**
 * Writes local time down to the millisecond, so a date at midnight ends in 00:00:00.000.
 */
export const dateTimeText = (date: Date | null) =>
  date ? dayjs(date).format('YYYY-MM-DD HH:mm:ss.SSS') : 'null';

export class PickerDemoController extends BaseController {
  readonly state = new PickerDemoState();

  /**
   * Months count from zero in Date, so the limits are 6 April and 6 June 2022, with 6 May chosen
   * at first.
   */
  async pickDate(): Promise<void> {
    const date = await showQuonDatePicker(this.page, {
      type: DatePickerType.yearMonthDay,
      firstDate: new Date(2022, 3, 6),
      initialDate: new Date(2022, 4, 6),
      lastDate: new Date(2022, 5, 6),
    });
    // Code after an await no longer runs inside an action, so the write is wrapped again. A
    // cancelled picker still overwrites the text, with null.null.null.
    runInAction(() => (this.state.dateText = dottedDay(date)));
  }

  async pickDateTime(): Promise<void> {
    const date = await showQuonDateTimePicker(this.page, new Date(2020, 2, 4), new Date(2020, 11, 31), {
      firstDate: new Date(2020, 0, 1),
      minuteStep: 15,
    });
    // Only the day is kept; the picked time does not appear in the text.
    runInAction(() => (this.state.dateText = dottedDay(date)));
  }

  checkRegionTable(): Promise<void> {
    return new LocationManager().check();
  }

  async pickRegion(): Promise<void> {
    const region = await showQuonLocationPicker(this.page);
    // Unlike the date pickers, cancelling here keeps the previous region.
    if (region) runInAction(() => (this.state.region = region));
  }

  async pickCustom(): Promise<void> {
    // A new random tree is made for every opening, so the options differ each time. The depth
    // matches the three levels the tree is grown to.
    const node = await showQuonCustomPicker(this.page, randomPickerTree(), { depth: 3 });
    runInAction(() => (this.state.customData = treePath(node)));
  }

  async pickSingle(): Promise<void> {
    const text = await showQuonSingleListPicker(
      this.page,
      Array.from({ length: 100 }, (_, i) => `item${i}`),
    );
    runInAction(() => (this.state.singleListData = text ?? 'null'));
  }

  async pickMonth(): Promise<void> {
    const date = await showQuonDatePicker(this.page, { type: DatePickerType.yearMonth });
    // A month choice is written as a full date and time, which also shows the day and clock the
    // picker filled in.
    runInAction(() => (this.state.dateData = dateTimeText(date)));
  }

  /** The department row borrows the region picker. */
  pickDepartment(): Promise<LocationInfo | null> {
    return showQuonLocationPicker(this.page);
  }

  /**
   * Keeps only the name, not the region object that the picker returned.
   */
  setDepartment(region: LocationInfo): void {
    this.state.department = region.name;
    devLog(region.name);
  }

  setName(name: string): void {
    this.state.name = name;
  }

  /** The row shows a picture address, so the uploaded file's address is what it keeps. */
  setAvatar(record: ImageModel): void {
    this.state.avatar = record.url;
  }
}
