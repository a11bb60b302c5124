/*
 * Shows a searchable list of exercises in a sheet and reports taps by row index. The search text
 * lives here while the entries belong to the page: typing updates the field and hands the text to
 * the page, and the rows change when the observable list read during render changes. Nothing is
 * filtered, picked or closed here; the page does that through the callbacks. Titles for category
 * codes come from a small table with a common fallback.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { textDisplay } from '@base/common/utils/string_extension';
import { SearchField } from '@base/common/components/sheet_parts/sheet_parts';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import type { FoodIndicator } from '../../custom_input/diet_custom_input/food_indicator';
import { amountText } from '../../custom_input/entry_rules';
import styles from './sport_catalogue.module.css';

/**
 * A code without an entry falls back to 常见运动. That includes 60, which gets its own title solely
 * when `intense` is set.
 */
const CATEGORY_TITLES: Record<number, string> = {
  10: '常见运动',
  20: '有氧运动',
  30: '力量运动',
  40: '柔韧运动',
  50: '家庭运动',
};

/** A category's title; `intense` also names the intense list (60), which the sport home titles as common. */
export const sportCategoryTitle = (type: number, { intense = false } = {}) =>
  (intense && type === 60 ? '中高强度运动' : CATEGORY_TITLES[type]) ?? '常见运动';

/** The exercises of one category with a search field; each row's add button picks the exercise. */
export const SportCatalogue = observer(function SportCatalogue({
  title,
  list,
  onSearch,
  onAdd,
  onClose,
  addTap,
}: {
  title: string;
  /**
   * A function and not an array, so that the observable read happens inside this component's
   * render and is tracked there.
   */
  list: () => readonly FoodIndicator[];
  /**
   * Runs on every change of the field, the change to an empty text included; any delay or
   * filtering is up to the page.
   */
  onSearch: (text: string) => void;
  /**
   * The index counts within the entries as rendered, after any search, so the page must look it up
   * in the same list that `list` returns.
   */
  onAdd: (index: number) => void;
  onClose: () => void;
  /**
   * When given, the add control is wrapped in the gesture detector with this event; when omitted,
   * a plain button calls the same `onAdd`.
   */
  addTap?: { eventId: string; desc: string };
}) {
  const [text, setText] = useState('');
  // Read once per render, so the empty check and the rows work on the same result.
  const entries = list();
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <b {...DIALOG_TITLE}>{title}</b>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <img src={assetImage('assets/health_action/health_action_home_share_close_icon.png')} alt="" />
        </button>
      </div>
      <SearchField
        placeholder="搜索运动名称"
        value={text}
        onChange={(typed) => {
          // The field is controlled, so the typed text must be stored here or the input would fall
          // back to its old value.
          setText(typed);
          onSearch(typed);
        }}
      />
      <div className={styles.list}>
        {entries.length === 0 ? (
          <p className={styles.empty}>暂无数据</p>
        ) : (
          entries.map((entry, index) => (
            <div key={`${entry.code}-${index}`} className={styles.row} data-testid="sport-catalogue-row">
              <div className={styles.texts}>
                <div className={styles.name}>{textDisplay(entry.name)}</div>
                <div>
                  <span className={styles.red}>{amountText(entry.kcal)}</span>
                  <span className={styles.grey}>{entry.kcalUnit ?? ''}</span>
                </div>
              </div>
              {addTap ? (
                <QUONGestureDetector {...addTap} onTap={() => onAdd(index)} className={styles.add}>
                  <span aria-label={`添加${entry.name ?? ''}`}>+</span>
                </QUONGestureDetector>
              ) : (
                <button
                  type="button"
                  className={styles.add}
                  aria-label={`添加${entry.name ?? ''}`}
                  onClick={() => onAdd(index)}
                >
                  +
                </button>
              )}
            </div>
          ))
        )}
      </div>
    </div>
  );
});
