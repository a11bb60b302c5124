import { useEffect, useState } from 'react';
import { SafeHtml } from '@base/common/components/safe_html/safe_html';
import { ScheduleSheetFrame } from './schedule_sheet_frame';
import styles from './schedule_view.module.css';

export const COUNTDOWN_SECONDS = 5;

/** The booking notes alone; with its bar, "立即预约" unlocks after five seconds of reading. */
export function ScheduleNotification({
  action,
  showConfirmBar,
  notes,
  onClose,
}: {
  action: () => void;
  showConfirmBar: boolean;
  notes: string;
  onClose: () => void;
}) {
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  useEffect(() => {
    if (!showConfirmBar) return;
    // Stopped when the sheet closes, so no step touches a closed sheet.
    const timer = setInterval(() => {
      setSecondsLeft((left) => {
        if (left <= 1) clearInterval(timer);
        return Math.max(0, left - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [showConfirmBar]);
  const done = secondsLeft === 0;
  return (
    <ScheduleSheetFrame
      onClose={onClose}
      confirmBar={
        showConfirmBar
          ? { label: done ? '立即预约' : `立即预约（${secondsLeft}s）`, enabled: done, onTap: action }
          : null
      }
    >
      <SafeHtml html={notes} className={styles.notes} options={{ guideStyles: true }} />
    </ScheduleSheetFrame>
  );
}
