import type { CSSProperties, ReactNode } from 'react';
import { QuonWheel, WHEEL_VISIBLE_ROWS } from '@base/common/components/wheel/quon_wheel';
import type { WheelController } from '@base/common/components/wheel/wheel_controller';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import styles from './picker_frame.module.css';

/** The click record a tracked header button queues before it acts. */
export interface TrackedTap {
  eventId: string;
  desc: string;
}

export interface PickerHeaderProps {
  title?: string | null;
  /** `date`: black at 15 design units, weight 500; `bold`: weight 700 at the default size. */
  titleVariant?: 'date' | 'bold';
  onCancel: () => void;
  onConfirm: () => void;
  /** Left out: plain taps that send no click event. */
  tracking?: { cancel: TrackedTap; confirm: TrackedTap };
}

function HeaderButton({
  text,
  onTap,
  tap,
  confirm,
}: {
  text: string;
  onTap: () => void;
  tap?: TrackedTap;
  confirm?: boolean;
}) {
  const className = `${styles.button} ${confirm ? '' : styles.cancel}`;
  const style = confirm ? { color: MAIN_COLOR } : undefined;
  if (!tap) {
    return (
      <button type="button" className={className} style={style} onClick={onTap}>
        {text}
      </button>
    );
  }
  return (
    <QUONGestureDetector
      eventId={tap.eventId}
      desc={tap.desc}
      onTap={onTap}
      className={className}
      style={style}
    >
      {text}
    </QUONGestureDetector>
  );
}

/** The 45-high header of every wheel sheet: "取消" left, the title between, "确定" right in the main colour. */
export function PickerHeader({
  title,
  titleVariant = 'bold',
  onCancel,
  onConfirm,
  tracking,
}: PickerHeaderProps) {
  return (
    <div className={styles.header}>
      <HeaderButton text="取消" onTap={onCancel} tap={tracking?.cancel} />
      <div className={styles.title} data-variant={titleVariant} {...DIALOG_TITLE}>
        {title ?? ''}
      </div>
      <HeaderButton text="确定" onTap={onConfirm} tap={tracking?.confirm} confirm />
    </div>
  );
}

/** The 245-high white wheel area: the wheels side by side over the band, the middle of five 49-high rows. */
export function PickerWheels({ children }: { children: ReactNode }) {
  return (
    <div className={styles.wheels}>
      <div className={styles.bandLine} style={{ top: 98 }} />
      <div className={styles.bandLine} style={{ top: 147 }} />
      {children}
    </div>
  );
}

export function PickerFrame({ children, ...header }: PickerHeaderProps & { children: ReactNode }) {
  return (
    <div className={styles.frame}>
      <PickerHeader {...header} />
      <PickerWheels>{children}</PickerWheels>
    </div>
  );
}

export type RowAlign = 'left' | 'center' | 'right';

/**
 * One wheel row's text: black and larger on the selected row, grey elsewhere, one line with an ellipsis.
 * `fixedSize` keeps the 15-unit size on the selected row too (the region wheels).
 */
export function PickerRowLabel({
  text,
  selected,
  align = 'center',
  fixedSize = false,
}: {
  text: string;
  selected: boolean;
  align?: RowAlign;
  fixedSize?: boolean;
}) {
  return (
    <span
      className={styles.rowLabel}
      data-selected={selected ? '' : undefined}
      data-fixed-size={fixedSize ? '' : undefined}
      data-align={align}
    >
      {text}
    </span>
  );
}

/** A wheel of text rows, the form every picker column takes. */
export function PickerLabelWheel({
  controller,
  label,
  itemCount,
  rowText,
  onSelectedItemChanged,
  align = 'center',
  fixedSize = false,
  style,
}: {
  controller: WheelController;
  label: string;
  itemCount: number;
  rowText: (index: number) => string;
  onSelectedItemChanged: (index: number) => void;
  align?: RowAlign;
  fixedSize?: boolean;
  style?: CSSProperties;
}) {
  return (
    <QuonWheel
      controller={controller}
      label={label}
      itemCount={itemCount}
      visibleItemCount={WHEEL_VISIBLE_ROWS}
      valueText={rowText}
      onSelectedItemChanged={onSelectedItemChanged}
      style={style}
      renderItem={(index, selected) => (
        <PickerRowLabel text={rowText(index)} selected={selected} align={align} fixedSize={fixedSize} />
      )}
    />
  );
}
