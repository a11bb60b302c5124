/*
 * Shows a symptom as a pill or, while `isEditing` is set, as a card whose body depends on
 * `cardType`. Text, choice and editing flag belong to the caller: `CardInput` reports changes
 * through callbacks and draws what comes back as props. `SymptomEditCard` picks the layout and
 * places the close mark, the input and the buttons around it. The waiting state of the surrounding
 * form reaches the input through `useFormWaiting`.
 */
import { assetImage } from '@base/common/assets/asset_image';
import { useFormWaiting, waitingField } from '@base/common/components/form_item/form_waiting';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import styles from './symptom_card.module.css';

/**
 * `none` gives the one-row card without input or confirm button; the other values share the column
 * layout and differ only in what `CardInput` returns.
 */
export enum CardType {
  none = 'none',
  textField = 'textField',
  titleAndChoice = 'titleAndChoice',
  titleAndTextField = 'titleAndTextField',
}

export interface SymptomEditCardProps {
  cardType: CardType;
  title: string;
  /**
   * Shown beside the input in the two titled types, where it also names the input for assistive
   * technology. Null or empty, it leaves that name to `title`.
   */
  fieldTitle?: string | null;
  hint?: string | null;
  onClose: () => void;
  onCancel: () => void;
  onConfirm: () => void;
  /** The keyboard's done key, with the field's text. */
  onSubmitted?: (text: string) => void;
  /** The drop-down's choice. */
  onChanged?: (choice: string) => void;
  /** The text field's text and its changes; the caller owns both. */
  text?: string;
  onTextChanged?: (text: string) => void;
  /**
   * Null or undefined becomes the empty value, which selects the hidden placeholder option.
   */
  selectedValue?: string | null;
  /**
   * Each choice serves as React key, option value and visible text at once, so the entries must be
   * distinct. Null gives a drop-down with the placeholder alone.
   */
  choices?: readonly string[] | null;
}

const buttonStyle = { minWidth: 'calc(20 * var(--rpx))', padding: '0 8px' };

/**
 * `text` is both the visible label and the `desc` handed to the button. The two cancel buttons
 * share that text, so `eventId` is what tells their layouts apart.
 */
function CardButton({ text, eventId, onPressed }: { text: string; eventId: string; onPressed: () => void }) {
  return (
    <QUONMaterialButton
      eventId={eventId}
      desc={text}
      onPressed={onPressed}
      elevation={0}
      color="transparent"
      style={buttonStyle}
    >
      <span className={styles.cardButtonText}>{text}</span>
    </QUONMaterialButton>
  );
}

/**
 * The gesture detector queues the click before it calls `onClose`, and does neither while the form
 * waits. No `label` is passed, so the image's `alt` is what names the control.
 */
function CloseMark({ onClose, className }: { onClose: () => void; className: string }) {
  return (
    <QUONGestureDetector
      eventId="10000013"
      desc="SymptomEditCard close"
      onTap={onClose}
      className={className}
    >
      <img
        src={assetImage('assets/images/common_icon/common_red_remove.png')}
        alt="移除"
        className={styles.closeMark}
      />
    </QUONGestureDetector>
  );
}

/** The card's field or drop-down; in a form whose save is on its way it keeps what was sent. */
function CardInput(props: SymptomEditCardProps) {
  const waiting = useFormWaiting();
  // A field says what it asks for: its own title where it shows one, else the symptom's.
  const name = (props.cardType !== CardType.textField && props.fieldTitle) || props.title;
  // Built once for both text types; for the drop-down the element is created but never rendered.
  // `onChange` and `onKeyDown` stand after the `waitingField` spread, so they replace any handlers
  // of the same name in it.
  const field = (
    <input
      className={styles.cardField}
      aria-label={name}
      placeholder={props.hint ?? ''}
      value={props.text}
      enterKeyHint="done"
      {...waitingField(waiting)}
      onChange={(event) => props.onTextChanged?.(event.target.value)}
      onKeyDown={(event) => {
        // Reads the text from the input itself, so the callback gets what is on screen even if the
        // caller passes no `text`.
        if (event.key === 'Enter') props.onSubmitted?.(event.currentTarget.value);
      }}
    />
  );
  const fieldTitle = <span className={styles.fieldTitle}>{props.fieldTitle ?? ''}</span>;
  switch (props.cardType) {
    case CardType.textField:
      return field;
    case CardType.titleAndTextField:
      return (
        <div className={styles.inputRow}>
          {fieldTitle}
          {field}
        </div>
      );
    // The select is marked with `aria-disabled` rather than `disabled`, which would take it out of
    // the focus order. It can therefore still be operated while waiting: the change is dropped in
    // `onChange`, and the controlled `value` makes React put the earlier choice back.
    case CardType.titleAndChoice:
      return (
        <div className={styles.inputRow}>
          {fieldTitle}
          <div className={styles.choiceBox}>
            <select
              className={styles.choice}
              aria-label={name}
              value={props.selectedValue ?? ''}
              aria-disabled={waiting || undefined}
              onChange={(event) => waiting || props.onChanged?.(event.target.value)}
            >
              <option value="" disabled hidden>
                请选择
              </option>
              {(props.choices ?? []).map((choice) => (
                <option key={choice} value={choice}>
                  {choice}
                </option>
              ))}
            </select>
          </div>
        </div>
      );
    // `SymptomEditCard` handles `none` before it renders this component, so that value does not
    // arrive here from it.
    default:
      return null;
  }
}

/** The light-blue card that edits one symptom. */
export function SymptomEditCard(props: SymptomEditCardProps) {
  const { cardType, title, onClose, onCancel, onConfirm } = props;
  // `onConfirm` is not used in this layout; the user can only close or cancel.
  if (cardType === CardType.none) {
    return (
      <div className={styles.editCard} data-layout="row">
        <CloseMark onClose={onClose} className={styles.closeInRow} />
        <span className={styles.cardTitle}>{title}</span>
        <CardButton text="取消" eventId="10000257" onPressed={onCancel} />
      </div>
    );
  }
  return (
    <div className={styles.editCard} data-layout="column">
      <div className={styles.cardHead}>
        <CloseMark onClose={onClose} className={styles.closeInHead} />
        <span className={styles.cardTitle}>{title}</span>
      </div>
      <div className={styles.inputArea}>
        <CardInput {...props} />
      </div>
      <div className={styles.cardButtons}>
        <CardButton text="取消" eventId="10000259" onPressed={onCancel} />
        <CardButton text="确认" eventId="10000258" onPressed={onConfirm} />
      </div>
    </div>
  );
}

/**
 * `title` is left out because `name` fills it, and `hint` because the pill takes none: a text
 * field opened from it has an empty placeholder.
 */
export type SymptomSelectSwitchButtonProps = Omit<SymptomEditCardProps, 'title' | 'hint'> & {
  name: string;
  isEditing: boolean;
  onTap: () => void;
};

/** A pill with a symptom's name that turns into its edit card while it is being edited. */
export function SymptomSelectSwitchButton({
  name,
  isEditing,
  onTap,
  ...card
}: SymptomSelectSwitchButtonProps) {
  // `title` comes after the spread so that `name` wins. The card replaces the pill instead of
  // covering it, so each switch mounts its controls afresh.
  if (isEditing) return <SymptomEditCard {...card} title={name} />;
  return (
    <QUONMaterialButton
      eventId="10000302"
      desc={`disease：${name}`}
      onPressed={onTap}
      color="#08AEAB19"
      elevation={0}
      highlightElevation={0}
      shape={{ borderRadius: 'calc(50 * var(--rpx))', border: `1px solid ${MAIN_COLOR}` }}
      style={{ minWidth: 'calc(30 * var(--rpx))', height: 'calc(34 * var(--rpx))' }}
    >
      <span className={styles.pillText}>{name}</span>
    </QUONMaterialButton>
  );
}
