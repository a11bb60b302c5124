/*
 * Provides the two sheets in which a user enters a drink: one for kind and amount, one for the
 * amount alone. Each keeps its draft in local state and hands a result to close only once it
 * passes the checks, while cancel closes with null. A failed check shows a toast and leaves the
 * sheet open with the draft intact. Both share the same digit field and the same test for a valid
 * amount.
 */
import { useState } from 'react';
import { showKeyboardLiftedSheet } from '@base/common/components/dialog/keyboard_lifted_sheet';
import type { SheetClose } from '@base/common/components/dialog/quon_modal_sheet';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { SheetHeader, UnitNumberField } from '@base/common/components/sheet_parts/sheet_parts';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { applyLengthTip } from '@base/common/records/lifestyle_helpers';
import { DRINK_KINDS } from '@base/common/records/water_drink_kinds';
import styles from './drinking_water_records_view.module.css';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/**
 * Counted in digits, so the largest amount that can be typed is 9999.
 */
const AMOUNT_LIMIT = 4;
export interface Drink {
  kind: string;
  amount: number;
}

/** The amount field: digits only, at most four, with the limit toast once per reach. */
function AmountField({ text, onText }: { text: string; onText: (text: string) => void }) {
  // Held in state without a setter so that one object lasts through every render. A new one each
  // time would start again with showMaxTip true.
  const [tip] = useState({ showMaxTip: true });
  return (
    <UnitNumberField
      focusedOnOpen
      label="饮用量"
      unit="ml"
      value={text}
      onChange={(typed) => {
        // Other characters go before the cut, so they use up none of the four places: '12a345'
        // becomes 1234. A decimal point is dropped as well, which turns '1.5' into 15.
        const digits = typed.replace(/\D/g, '').slice(0, AMOUNT_LIMIT);
        applyLengthTip(tip, digits, AMOUNT_LIMIT, '最多输入4位数字');
        onText(digits);
      }}
    />
  );
}

/**
 * Turns the text into a whole number of at least 1, or null. Empty text and '0' give null, and
 * '0250' gives 250.
 */
const positive = (text: string) => (/^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : null);

function DrinkSheet({
  title,
  start,
  close,
}: {
  title: string;
  start: Drink | null;
  close: SheetClose<Drink>;
}) {
  const [kind, setKind] = useState(start?.kind ?? '');
  // An amount of 0 starts as an empty field, so there is no zero to delete before typing.
  const [text, setText] = useState(start && start.amount > 0 ? String(start.amount) : '');
  const confirm = () => {
    const amount = positive(text);
    // The kind is checked before the amount, so a sheet with both missing shows a single toast.
    if (kind === '') return QuonOverlay.showToast('请选择饮品类型', 'center');
    if (amount === null) return QuonOverlay.showToast('请输入饮用量', 'center');
    close({ kind, amount });
  };
  // Tapping the chosen kind again clears it to the empty string, which confirm refuses.
  return (
    <div className={styles.drinkSheet}>
      <SheetHeader
        title={title}
        cancel={{ eventId: '10000061', desc: '取消', onTap: () => close(null) }}
        confirm={{ eventId: '10000062', desc: '确定', onTap: confirm }}
      />
      <b>饮品类型</b>
      <div className={styles.kinds}>
        {DRINK_KINDS.map((name, index) => (
          <QUONGestureDetector
            key={name}
            eventId="10000063"
            desc={`常用饮品${index}`}
            className={styles.kind}
            style={name === kind ? { borderColor: '#0BBDBA', color: '#0BBDBA' } : undefined}
            onTap={() => setKind(kind === name ? '' : name)}
          >
            {name}
          </QUONGestureDetector>
        ))}
      </div>
      <b>饮用量</b>
      <AmountField text={text} onText={setText} />
    </div>
  );
}

/** Asks for a drink kind and amount: for a new entry, or for a quick-drink slot (then starting from it). */
export const askDrink = (page: PageOpening | null, title: string, start: Drink | null) =>
  showKeyboardLiftedSheet<Drink>(page, (close) => <DrinkSheet title={title} start={start} close={close} />, {
    cornerRadius: 11,
    maxHeightShare: 0.5,
  });

/**
 * Edits the amount of an existing entry only. The kind is not offered, and the caller keeps it
 * from the row.
 */
function EditSheet({ start, close }: { start: string; close: SheetClose<number> }) {
  const [text, setText] = useState(start);
  const save = () => {
    const amount = positive(text);
    if (amount === null) return QuonOverlay.showToast('请输入饮用量', 'center');
    close(amount);
  };
  return (
    <div className={styles.editSheet}>
      <SheetHeader
        title="记录喝水"
        cancel={{ eventId: '10000064', desc: '编辑饮水记录取消', onTap: () => close(null) }}
        confirm={{ eventId: '10000065', desc: '编辑饮水记录保存', onTap: save }}
        confirmText="保存"
      />
      <b>饮用量</b>
      <AmountField text={text} onText={setText} />
    </div>
  );
}

/** The new amount of one entry; empty and 0 are refused. */
export const askEditedAmount = (page: PageOpening | null, start: string) =>
  showKeyboardLiftedSheet<number>(page, (close) => <EditSheet start={start} close={close} />, {
    cornerRadius: 11,
  });
