/*
 * A sheet that collects one number as text and hands it back through a callback. The static opener
 * shows it on the given page; the sheet keeps the typed text in its own state, filters each edit
 * and checks the whole text when the save button is tapped. A text that passes goes to onSave
 * before the sheet closes, while the close button leaves without calling onSave.
 */
import { useState } from 'react';
import { QUONTextFieldShadow } from '@base/common/components/card/quon_card';
import { showQuonModalSheet, type SheetClose } from '@base/common/components/dialog/quon_modal_sheet';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { assetImage } from '@base/common/assets/asset_image';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { acceptsTargetInput, targetInputProblem } from './input_alert_rules';
import { useKeyboardInset } from '@base/common/utils/keyboard_inset';
import styles from './input_alert_view.module.css';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/**
 * onSave receives the text as typed, so any conversion to a number is the caller's. Both ways out
 * call close with null, so the sheet's result does not tell whether something was saved; only
 * onSave does.
 */
interface TargetInputSheetProps {
  title: string;
  unit: string;
  onSave: (text: string) => void;
  close: SheetClose<void>;
}

function TargetInputSheet({ title, unit, onSave, close }: TargetInputSheetProps) {
  const [text, setText] = useState('');
  const keyboard = useKeyboardInset();
  const save = () => {
    const problem = targetInputProblem(title, text);
    // The toast leaves the sheet open with the text kept, so the entry can be corrected in place.
    if (problem) return KtoToast.show(problem);
    onSave(text);
    close(null);
  };
  return (
    <div className={styles.panel}>
      <div className={styles.header}>
        <span className={styles.title} {...DIALOG_TITLE}>
          {title}
        </span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => close(null)}>
          <img src={assetImage('assets/images/internet_hospital/icon_close_cross.png')} alt="" />
        </button>
      </div>
      <div className={styles.field}>
        <QUONTextFieldShadow height={rpx(40)} paddingHorizontal={rpx(15)}>
          <div className={styles.inputRow}>
            <input
              autoFocus
              className={styles.input}
              inputMode="numeric"
              enterKeyHint="done"
              placeholder="请输入"
              value={text}
              onChange={(event) => {
                // The input is controlled by text, so an edit that is not accepted simply leaves
                // the previous text showing.
                if (acceptsTargetInput(event.target.value)) setText(event.target.value);
              }}
              onKeyDown={(event) => event.key === 'Enter' && event.currentTarget.blur()}
            />
            <span className={styles.unit}>{unit}</span>
          </div>
        </QUONTextFieldShadow>
      </div>
      <div className={styles.button}>
        <QuonSingleBottomButton buttonText="保存" onTap={save} />
      </div>
      <div className={styles.keyboardSpace} style={{ height: keyboard }} />
    </div>
  );
}

/** The sheet that asks for one whole-number target (a weight, a waist) with its unit. */
export class InputAlertDialog {
  /**
   * Returns at once and drops the sheet's promise, so a caller must do its follow-up work in
   * onSave.
   */
  static showEditCommentDialog(
    page: PageOpening | null,
    title: string,
    unit: string,
    onSave: (text: string) => void,
  ): void {
    void showQuonModalSheet<void>(page, (close) => (
      <TargetInputSheet title={title} unit={unit} onSave={onSave} close={close} />
    ));
  }
}
