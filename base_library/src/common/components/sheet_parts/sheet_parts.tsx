import type { ReactNode } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { useWaitingField } from '@base/common/components/form_item/form_waiting';
import { QUONTextFieldShadow } from '@base/common/components/card/quon_card';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { hitArea } from '@base/common/components/tap_tracking/hit_area';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import styles from './sheet_parts.module.css';

/** A header button; without an event id its tap is not tracked. */
export interface SheetButton {
  eventId?: string;
  desc?: string;
  onTap: () => void;
}

function HeaderButton({
  button,
  className,
  disabled = false,
  waiting = false,
  children,
}: {
  button: SheetButton;
  className: string;
  disabled?: boolean;
  waiting?: boolean;
  children: ReactNode;
}) {
  const { eventId, desc = '', onTap } = button;
  // A dimmed button has always been drawn as the plain one, tracked or not.
  return eventId === undefined || disabled || waiting ? (
    <button
      type="button"
      className={hitArea(`${styles.plain} ${className}`)}
      disabled={disabled && !waiting}
      {...waitingButton(waiting, onTap)}
    >
      {children}
    </button>
  ) : (
    <QUONGestureDetector eventId={eventId} desc={desc} onTap={onTap} className={className}>
      {children}
    </QUONGestureDetector>
  );
}

/** The header of a form sheet: "取消" in grey, the title, and the confirming button in the main colour. */
export function SheetHeader({
  title,
  cancel,
  confirm,
  confirmText = '确定',
  confirmDisabled = false,
  confirmWaiting = false,
}: {
  title: ReactNode;
  cancel: SheetButton;
  confirm: SheetButton;
  confirmText?: string;
  /** Dimmed and inert: the form is not complete. */
  confirmDisabled?: boolean;
  /** Dimmed and taking no press while its save is running, but keeping the focus. */
  confirmWaiting?: boolean;
}) {
  const dimmed = confirmDisabled || confirmWaiting;
  return (
    <div className={styles.header}>
      <HeaderButton button={cancel} className={styles.cancel}>
        取消
      </HeaderButton>
      <b className={styles.title} {...DIALOG_TITLE}>
        {title}
      </b>
      <HeaderButton
        button={confirm}
        disabled={confirmDisabled}
        waiting={confirmWaiting}
        className={dimmed ? `${styles.confirm} ${styles.dimmed}` : styles.confirm}
      >
        {confirmText}
      </HeaderButton>
    </div>
  );
}

/** A number field in the shadowed box with its unit after it. */
export function UnitNumberField({
  label,
  unit,
  value,
  onChange,
  focusedOnOpen = false,
}: {
  label: string;
  unit: string;
  value: string;
  onChange: (typed: string) => void;
  /** The field of a form sheet that takes the focus (and the keyboard) as the sheet opens. */
  focusedOnOpen?: boolean;
}) {
  const waiting = useWaitingField();
  return (
    <QUONTextFieldShadow height={40} paddingHorizontal={15}>
      <div className={styles.unitRow}>
        <input
          aria-label={label}
          autoFocus={focusedOnOpen}
          inputMode="numeric"
          enterKeyHint="done"
          placeholder="请输入"
          value={value}
          {...waiting}
          onChange={(event) => onChange(event.target.value)}
        />
        <span>{unit}</span>
      </div>
    </QUONTextFieldShadow>
  );
}

/** The rounded search field of the catalogue pages, outlined while it has the focus. */
export function SearchField({
  placeholder,
  value,
  onChange,
}: {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
}) {
  const waiting = useWaitingField();
  return (
    <label className={styles.search}>
      <img src={assetImage('assets/images/internet_hospital/ic_search.svg')} alt="" />
      <input
        type="search"
        enterKeyHint="search"
        placeholder={placeholder}
        value={value}
        {...waiting}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}
