import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import { PickerHeader, PickerLabelWheel, PickerWheels, type RowAlign } from './picker_frame';
import { QuonCustomPickerState } from './quon_custom_picker_state';
import type { QuonPickerNode } from './quon_picker_node';
import styles from './quon_custom_picker.module.css';
import type { PageOpening } from '@base/platform/navigator/opened_page';

export interface QuonCustomPickerProps<T> {
  pickerNodes: readonly QuonPickerNode<T>[];
  depth: number;
  defaultFirst?: number | null;
  defaultSecond?: number | null;
  /** With two wheels: a dot between them as a decimal point. */
  showPoint?: boolean;
  title?: string | null;
  /** "确定" gives the option of level `depth`, "取消" null. */
  onClose: (node: QuonPickerNode<T> | null) => void;
}

const TRACKING = {
  cancel: { eventId: '10000314', desc: '常规picker取消' },
  confirm: { eventId: '10000315', desc: '常规picker确定' },
};

const nameOf = (node: QuonPickerNode<unknown> | undefined) => node?.name ?? '';

function QuonCustomPickerView<T>(props: QuonCustomPickerProps<T>) {
  const [state] = useState(
    () =>
      new QuonCustomPickerState(
        props.pickerNodes,
        props.depth,
        props.defaultFirst ?? 0,
        props.defaultSecond ?? 0,
      ),
  );
  const { depth } = state;
  const align = (column: 0 | 1 | 2): RowAlign =>
    depth === 3 && column !== 1 ? (column === 0 ? 'left' : 'right') : 'center';
  return (
    <div>
      <PickerHeader
        title={props.title ?? ''}
        onCancel={() => props.onClose(null)}
        onConfirm={() => props.onClose(state.result)}
        tracking={TRACKING}
      />
      <PickerWheels>
        <PickerLabelWheel
          controller={state.firstController}
          label="第一列"
          itemCount={state.firstRows.length}
          rowText={(row) => nameOf(state.firstRows[row])}
          onSelectedItemChanged={(row) => state.onFirstSelected(row)}
          align={align(0)}
        />
        {depth === 2 && props.showPoint && <span className={styles.point} aria-hidden="true" />}
        {depth >= 2 && (
          <PickerLabelWheel
            controller={state.secondController}
            label="第二列"
            itemCount={state.secondRows.length}
            rowText={(row) => nameOf(state.secondRows[row])}
            onSelectedItemChanged={(row) => state.onSecondSelected(row)}
            align={align(1)}
          />
        )}
        {depth === 3 && (
          <PickerLabelWheel
            controller={state.thirdController}
            label="第三列"
            itemCount={state.thirdRows.length}
            rowText={(row) => nameOf(state.thirdRows[row])}
            onSelectedItemChanged={(row) => state.onThirdSelected(row)}
            align={align(2)}
          />
        )}
      </PickerWheels>
    </div>
  );
}

/** Linked wheels over an option tree; pages that need `defaultSecond` or the point open it in a sheet themselves. */
export const QuonCustomPicker = observer(QuonCustomPickerView) as <T>(
  props: QuonCustomPickerProps<T>,
) => ReactNode;

export interface ShowCustomPickerOptions {
  defaultFirst?: number | null;
  /** 1 to 3; values outside are taken as the nearest end. */
  depth?: number;
  title?: string | null;
  /** The sheet's name where it shows no title: what is being chosen. */
  label?: string;
}

/** The option wheels as a modal sheet: the option of the last wheel on "确定" (walk `parent` for the rest). */
export function showQuonCustomPicker<T>(
  page: PageOpening | null,
  pickerNodes: readonly QuonPickerNode<T>[],
  { defaultFirst, depth = 1, title, label = '请选择' }: ShowCustomPickerOptions = {},
): Promise<QuonPickerNode<T> | null> {
  return showQuonModalSheet<QuonPickerNode<T>>(
    page,
    (close) => (
      <QuonCustomPicker
        pickerNodes={pickerNodes}
        depth={depth}
        defaultFirst={defaultFirst}
        title={title}
        onClose={close}
      />
    ),
    { label: title ? undefined : label },
  );
}

/** Hours 0时–23时, each with its minutes 0分–59分 listed before it. */
function timeNodes(): QuonPickerNode<number>[] {
  const nodes: QuonPickerNode<number>[] = [];
  for (let hour = 0; hour < 24; hour++) {
    const hourNode: QuonPickerNode<number> = { name: `${hour}时`, value: hour };
    for (let minute = 0; minute < 60; minute++)
      nodes.push({ name: `${minute}分`, value: minute, parent: hourNode });
    nodes.push(hourNode);
  }
  return nodes;
}

/** Hour and minute wheels: today, as the sheet closes, at the chosen time; null when closed otherwise. */
export async function showQuonTimePicker(page: PageOpening | null): Promise<Date | null> {
  const chosen = await showQuonCustomPicker(page, timeNodes(), { depth: 2, label: '选择时间' });
  if (!chosen) return null;
  const today = new Date();
  return new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate(),
    chosen.parent?.value ?? 0,
    chosen.value ?? 0,
  );
}

/** One wheel of texts: the chosen text, or null. */
export async function showQuonSingleListPicker(
  page: PageOpening | null,
  texts: readonly string[],
): Promise<string | null> {
  const chosen = await showQuonCustomPicker(
    page,
    texts.map((name) => ({ name })),
  );
  return chosen ? (chosen.name ?? null) : null;
}
