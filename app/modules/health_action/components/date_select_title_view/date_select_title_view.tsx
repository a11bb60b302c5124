/*
 * Shows a day as a tappable pill and lets the user pick another from a calendar popup anchored to
 * it. The chosen day lives in local state, seeded once from the prop; afterwards only a choice in
 * the calendar changes it. Each choice updates the pill, closes the popup and then informs the
 * parent.
 */
import { useRef, useState } from 'react';
import dayjs from 'dayjs';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { rpx } from '@base/common/utils/quon_layout_fit';
import {
  DisplayMode,
  KtoCalendarView,
  SelectMode,
} from '@base/common/third/kito_3.4.3/lib/src/components/calendar/kto_calendar_view';
import { KtoPopupWindow } from '@base/common/third/kito_3.4.3/lib/src/components/popup/kto_popup_window';
import styles from './date_select_title_view.module.css';
import { useOwnPage } from '@base/platform/navigator/page_opening';

interface Props {
  /** The day shown at first (read once); absent: now. */
  initDate?: Date;
  /**
   * Called once per choice, not for the initial day, so a parent must load that day itself.
   */
  onDateSelected: (date: Date) => void;
  /** Colour of the day and the arrow; absent: #383C50. */
  color?: string;
}

/** The day pill of a day-based page: a tap opens a month calendar up to today; a choice is reported. */
export function DateSelectTitleView({ initDate, onDateSelected, color = '#383C50' }: Props) {
  const page = useOwnPage();
  const anchor = useRef<HTMLDivElement>(null);
  // The initializer runs on mount only, so a later `initDate` has no effect; a parent that needs
  // to reset the day has to remount the component, for example with a new key.
  const [shownDay, setShownDay] = useState(() => initDate ?? new Date());

  // The popup is built on each tap, so the latest selectable day follows the current clock even if
  // the page has stayed open past midnight.
  const openCalendar = () =>
    KtoPopupWindow.showPopWindow(
      page,
      anchor,
      () => undefined,
      (close) => (
        <div className={styles.calendar}>
          <KtoCalendarView
            selectMode={SelectMode.single}
            displayMode={DisplayMode.month}
            startDate={shownDay}
            endDate={shownDay}
            maxDate={new Date()}
            headerDateFormat="yyyy.MM"
            onDateChange={(day) => {
              setShownDay(day);
              // Closing comes before reporting, so a callback that navigates or opens another
              // dialog does not find this popup still open.
              close();
              onDateSelected(day);
            }}
          />
        </div>
      ),
      { label: '选择日期', borderRadius: 12, arrowOffset: rpx(185) },
    );

  return (
    <div ref={anchor} className={styles.anchor}>
      <QUONGestureDetector
        eventId="10000473"
        desc="健康行动-选择日期"
        onTap={openCalendar}
        className={styles.pill}
      >
        <span style={{ color }}>{dayjs(shownDay).format('YYYY.MM.DD')}</span>
        <svg className={styles.arrow} viewBox="0 0 10 6" aria-hidden="true">
          <path d="M1 1l4 4 4-4" fill="none" stroke={color} strokeWidth="1.4" strokeLinecap="round" />
        </svg>
      </QUONGestureDetector>
    </div>
  );
}
