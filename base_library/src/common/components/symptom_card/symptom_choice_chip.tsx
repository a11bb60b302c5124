/*
 * Draws one chip in two shapes: a single toggle button for choice and filter chips, or a span
 * holding a body button and an optional delete button for raw ones. The chip keeps no state: a
 * toggle press reports the opposite of `selected`, and the look changes only when the parent
 * passes the new value back. Each button gets its handler through `waitingButton`, together with
 * the form's waiting flag.
 */
import type { CSSProperties } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { useFormWaiting } from '@base/common/components/form_item/form_waiting';
import { hitArea } from '@base/common/components/tap_tracking/hit_area';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import styles from './symptom_card.module.css';

const LABEL_COLOR = '#383C50';
const FULL_LABEL_COLOR = '#99999E';
/**
 * The last two hex digits are the alpha: 0x19 is 25 of 255, about 10%. A selected filter chip
 * takes this fill even when `selectedBackgroundColor` is given.
 */
const FILTER_SELECTED_FILL = '#08AEAB19';

export interface SymptomChoiceChipProps {
  /** 0 choice chip, 1 filter chip, 2 (or anything else) raw chip: pressable, and deletable with `onDeleted`. */
  chipType: number;
  selected: boolean;
  label: string;
  onSelected?: (selected: boolean) => void;
  borderColor?: string;
  selectedBorderColor?: string;
  backgroundColor?: string;
  selectedBackgroundColor?: string;
  selectedTextColor?: string;
  borderRadius?: CSSProperties['borderRadius'];
  labelPadding?: CSSProperties['padding'];
  /** Choice chips only: grey label and the "已满" badge. */
  isFull?: boolean;
  onPressed?: () => void;
  onDeleted?: () => void;
}

/**
 * A selectable chip of the symptom, time-slot and amount choices. In a form whose save is on its way
 * (`FormWaiting`) it keeps the focus and takes no press, so the choice sent stays the one shown.
 */
export function SymptomChoiceChip({
  chipType,
  selected,
  label,
  onSelected,
  borderColor = '#CED3D9',
  selectedBorderColor = MAIN_COLOR,
  backgroundColor = '#FFFFFF',
  selectedBackgroundColor = `${MAIN_COLOR}1A`,
  selectedTextColor = LABEL_COLOR,
  borderRadius = 150,
  labelPadding,
  isFull = false,
  onPressed,
  onDeleted,
}: SymptomChoiceChipProps) {
  const waiting = useFormWaiting();
  // Only a choice chip can be full; `isFull` on another type changes nothing. The full grey also
  // wins over `selectedTextColor`.
  const full = chipType === 0 && isFull;
  const fill = selected ? selectedBackgroundColor : backgroundColor;
  const style: CSSProperties = {
    border: `1px solid ${selected ? selectedBorderColor : borderColor}`,
    background: chipType === 1 && selected ? FILTER_SELECTED_FILL : fill,
    color: full ? FULL_LABEL_COLOR : selected ? selectedTextColor : LABEL_COLOR,
    borderRadius,
  };
  const labelText = (
    <span className={styles.chipLabel} style={{ padding: labelPadding }}>
      {label}
    </span>
  );
  // A button may not contain another button, so body and delete mark are siblings and the span
  // carries the border and fill. This shape calls `onPressed`, not `onSelected`, and announces no
  // pressed state.
  if (chipType !== 0 && chipType !== 1) {
    return (
      <span className={`${styles.chip} ${styles.rawChip}`} style={style}>
        <button type="button" className={styles.chipBody} {...waitingButton(waiting, () => onPressed?.())}>
          {labelText}
        </button>
        {onDeleted && (
          <button
            type="button"
            className={hitArea(styles.chipDelete)}
            title="删除"
            aria-label="删除"
            {...waitingButton(waiting, onDeleted)}
          >
            <img src={assetImage('assets/images/internet_hospital/icon_close_button.png')} alt="" />
          </button>
        )}
      </span>
    );
  }
  // `aria-disabled` follows the spread because later JSX props win, so a full chip is announced as
  // unavailable even when the form is not waiting. The badge is hidden from assistive technology,
  // hence the label that includes it.
  return (
    <span className={styles.chipWrap}>
      <button
        type="button"
        aria-pressed={selected}
        aria-label={full ? `${label} 已满` : undefined}
        className={`${styles.chip} ${styles.chipBody}`}
        style={style}
        {...waitingButton(waiting, () => onSelected?.(!selected))}
        aria-disabled={full || waiting || undefined}
      >
        {labelText}
      </button>
      {full && (
        <span className={styles.fullBadge} aria-hidden="true">
          已满
        </span>
      )}
    </span>
  );
}
