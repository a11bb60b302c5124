/*
 * Draws one form row whose right side depends on `type`: a text input, the avatar, or a button
 * that opens the caller's picker. Text goes straight to `onInput`, while a tap awaits a result and
 * reports it only when there is one. The row stores no value itself, so a new choice shows once
 * the caller passes it back as `value`. Inside a waiting `FormWaiting` the input turns read-only
 * and the tap rows ignore taps.
 */
import { useId, type CSSProperties } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { useFormWaiting, useWaitingField } from './form_waiting';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { keyboardTap } from '@base/common/components/tap_tracking/tap_area_control';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { isNullOrEmpty, textDisplay } from '@base/common/utils/string_extension';
import { changeAvatar } from './avatar_change';
import styles from './quon_form_item.module.css';

export enum QuonFormItemType {
  avatar = 'avatar',
  input = 'input',
  jump = 'jump',
  select = 'select',
}

const ARROW = 'assets/images/common_icon/common_arrow_right.svg';

interface BaseProps {
  title: string;
  titleStyle?: CSSProperties;
  /**
   * Without a hint an input shows no placeholder, while an empty jump or select row falls back to
   * 请选择. The avatar row does not use it.
   */
  hint?: string | null;
  isRequired?: boolean;
  showDivider?: boolean;
  backgroundColor?: string;
}

/**
 * `type` decides which callbacks a row must have, so the component tests `props.type` before it
 * reads them. Jump and select behave alike and differ only in the `data-down` mark on the arrow.
 */
export type QuonFormItemProps<T> = BaseProps &
  (
    | { type: QuonFormItemType.input; value?: string | null; onInput: (text: string) => void }
    | {
        type: QuonFormItemType.jump | QuonFormItemType.select;
        value?: string | null;
        /** Opens the caller's picker; its result, when there is one, goes to `onChanged`. */
        onTap: () => Promise<T | null | undefined> | T | null | undefined;
        onChanged: (value: T) => void;
      }
    | { type: QuonFormItemType.avatar; value?: string | null; onChanged?: (record: ImageModel) => void }
  );

/**
 * Only null, undefined and the empty string mean that nothing was chosen; 0 and false are real
 * results and are passed on.
 */
const isEmptyResult = (value: unknown) => value === null || value === undefined || value === '';

/** One form row: the title left, and an input, a jump, a select or the avatar right. */
export function QuonFormItem<T>(props: QuonFormItemProps<T>) {
  const { title, titleStyle, isRequired, showDivider, backgroundColor } = props;
  // Keeps the title and value ids apart when several rows stand on one page, since
  // `aria-labelledby` looks them up across the document.
  const id = useId();
  // Both hooks run for every type, ahead of the branches, because React needs the same hooks in
  // the same order on each render.
  const waiting = useFormWaiting();
  const waitingField = useWaitingField();
  let right;
  if (props.type === QuonFormItemType.input) {
    // The input is uncontrolled: `value` only sets the starting text, and a later change of the
    // prop does not replace what the field shows.
    right = (
      <input
        className={styles.input}
        defaultValue={props.value ?? ''}
        placeholder={props.hint ?? ''}
        aria-label={title}
        {...waitingField}
        onChange={(event) => props.onInput(event.target.value)}
      />
    );
  } else if (props.type === QuonFormItemType.avatar) {
    const { onChanged } = props;
    // `changeAvatar` has done the upload and the save by the time it answers. Null covers a
    // cancelled pick, a failure and a tap made during another change, and `onChanged` then stays
    // silent.
    const tap = async () => {
      const record = await changeAvatar();
      if (record) onChanged?.(record);
    };
    right = (
      <div
        role="button"
        aria-label={title}
        aria-disabled={waiting || undefined}
        {...keyboardTap(styles.right)}
        onClick={() => waiting || void tap()}
      >
        <QuonAvatar url={props.value ?? ''} size={40} />
        <img src={assetImage(ARROW)} alt="" className={`${styles.arrow} ${styles.avatarArrow}`} />
      </div>
    );
  } else {
    const { onTap, onChanged } = props;
    const shown = textDisplay(props.value);
    // Tested on the display text, not on the raw value, so a value such as 'null' also gives way
    // to the hint.
    const isHint = isNullOrEmpty(shown);
    // Uses the callbacks of the render that was tapped, even if the parent draws again while the
    // picker is open.
    const tap = async () => {
      const result = await onTap();
      if (!isEmptyResult(result)) onChanged(result as T);
    };
    // Named by the row's title and then what it shows, so a voice command that says the shown text finds it.
    right = (
      <div
        role="button"
        aria-labelledby={`${id}title ${id}value`}
        aria-disabled={waiting || undefined}
        {...keyboardTap(styles.right)}
        onClick={() => waiting || void tap()}
      >
        <span id={`${id}value`} className={styles.text} data-hint={isHint ? '' : undefined}>
          {isHint ? (props.hint ?? '请选择') : shown}
        </span>
        <img
          src={assetImage(ARROW)}
          alt=""
          className={styles.arrow}
          data-down={props.type === QuonFormItemType.select ? '' : undefined}
        />
      </div>
    );
  }
  // The star stands outside the two labelled spans, so it does not become part of a picker row's
  // accessible name.
  return (
    <div>
      <div className={styles.row} style={{ background: backgroundColor ?? '#FFFFFF' }}>
        <span id={`${id}title`} className={styles.title} style={titleStyle}>
          {title}
        </span>
        <span className={styles.gap} />
        {isRequired && <span className={styles.required}>*</span>}
        {right}
      </div>
      {showDivider && <div className={styles.divider} />}
    </div>
  );
}
