/*
 * Draws two chips, keeps the chosen label in its own state and tells the parent by a boolean
 * whether the AI chip is now chosen. The parent hears of changes only, so it must itself begin
 * with the AI list.
 */
import { useState } from 'react';
import styles from './opinion_on_secondary_list_view.module.css';
import { ChoiceRow, tabProps } from '@base/common/components/tap_tracking/choice_row';

const AI_TAB = 'AI解答';
const TABS = [AI_TAB, '人工解答'];

/** The two chips; a tap on the chosen one does nothing. */
export function TabWidget({ onChanged }: { onChanged: (isAiTab: boolean) => void }) {
  const [selected, setSelected] = useState(AI_TAB);
  return (
    <ChoiceRow className={styles.tabs}>
      {TABS.map((label, index) => (
        <button
          key={label}
          type="button"
          {...tabProps(index, TABS.indexOf(selected))}
          className={label === selected ? styles.tabSelected : styles.tab}
          onClick={() => {
            // Without this return a repeated tap would call onChanged again with an unchanged
            // value.
            if (label === selected) return;
            setSelected(label);
            onChanged(label === AI_TAB);
          }}
        >
          {label}
        </button>
      ))}
    </ChoiceRow>
  );
}
