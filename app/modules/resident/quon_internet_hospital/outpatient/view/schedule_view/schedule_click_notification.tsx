import { useState } from 'react';
import { SafeHtml } from '@base/common/components/safe_html/safe_html';
import { QuonRouter } from '@base/router/quon_router';
import { ScheduleSheetFrame } from './schedule_sheet_frame';
import styles from './schedule_view.module.css';

/** The chosen slots and the booking notes; "立即预约" works once the notes are accepted. */
export function ScheduleClickNotification({
  action,
  showConfirmBar,
  notes,
  slots,
  agreementLink,
  busy = false,
  onClose,
}: {
  action: () => void;
  showConfirmBar: boolean;
  notes: string;
  slots: readonly string[];
  /** Label to web path; only its first entry shows. */
  agreementLink: Readonly<Record<string, string>>;
  /** A booking on its way: the button stays locked until it answers. */
  busy?: boolean;
  onClose: () => void;
}) {
  const [accepted, setAccepted] = useState(false);
  const [label, path] = Object.entries(agreementLink)[0] ?? [];
  const enabled = accepted && !busy;
  return (
    <ScheduleSheetFrame
      onClose={onClose}
      confirmBar={
        showConfirmBar
          ? {
              label: '立即预约',
              enabled,
              onTap: action,
              above: (
                <div className={styles.acceptRow}>
                  {/* The text is part of the box's control, so a tap on either ticks it. */}
                  <button
                    type="button"
                    role="checkbox"
                    aria-checked={accepted}
                    className={styles.accept}
                    onClick={() => setAccepted(!accepted)}
                  >
                    <span className={styles.checkbox} data-ticked={accepted || undefined} />
                    <span className={styles.acceptText}>我已阅读并接受</span>
                  </button>
                  {label !== undefined && (
                    <button
                      type="button"
                      className={styles.agreement}
                      onClick={() => void QuonRouter.toNativeWeb(path)}
                    >
                      {label}
                    </button>
                  )}
                </div>
              ),
            }
          : null
      }
    >
      <div className={styles.clickBody}>
        {slots.length > 0 && (
          <>
            <div className={styles.slotHeading}>预约时段</div>
            <div data-testid="chosen-slots">
              {slots.map((slot) => (
                <div key={slot} className={styles.slotLine}>
                  {slot}
                </div>
              ))}
            </div>
          </>
        )}
        <SafeHtml html={notes} className={styles.notes} options={{ guideStyles: true }} />
      </div>
    </ScheduleSheetFrame>
  );
}
