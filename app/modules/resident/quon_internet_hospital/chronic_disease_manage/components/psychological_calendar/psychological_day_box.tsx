/*
 * Draws one calendar day as a button and hands its date back through onTap. The kind, worked out
 * by the caller, decides the colours and whether the button is enabled, while the today sign and
 * the dot come from separate flags.
 */
import { dayName, type DayKind } from '@base/common/components/quon_calendar_view/quon_calendar_rules';
import { hitArea } from '@base/common/components/tap_tracking/hit_area';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { rpx } from '@base/common/utils/quon_layout_fit';
import styles from './psychological_calendar_view.module.css';

const TEXT_COLORS: Record<DayKind, string> = {
  disabled: '#BFBFBF',
  selected: '#FFFFFF',
  today: '#000000',
  neighbour: '#99999E',
  other: '#000000',
};

/** One day of a booking calendar: "今" for today, a filled box when chosen, a dot when marked. */
export function PsychologicalDayBox({
  day,
  kind,
  isToday,
  marked,
  onTap,
}: {
  day: Date;
  kind: DayKind;
  isToday: boolean;
  marked: boolean;
  onTap: (day: Date) => void;
}) {
  const selected = kind === 'selected';
  const disabled = kind === 'disabled';
  const dotted = marked && !disabled;
  // The dot takes precedence over the selection: a marked chosen day is 45 high, an unmarked
  // chosen one 31 and a plain one 40. A disabled day loses its dot and gets no inline height,
  // which leaves its size to the stylesheet.
  const height = disabled ? undefined : rpx(dotted ? 45 : selected ? 31 : 40);
  return (
    <button
      type="button"
      className={hitArea(styles.day, true)}
      data-day
      aria-label={dayName(day, isToday)}
      aria-pressed={selected}
      disabled={disabled}
      data-kind={kind}
      onClick={() => onTap(day)}
    >
      <span
        className={styles.box}
        style={{
          color: TEXT_COLORS[kind],
          height,
          background: selected ? MAIN_COLOR : undefined,
          fontSize: disabled ? undefined : rpx(15),
        }}
      >
        {isToday ? '今' : day.getDate()}
        {dotted && <span className={styles.dot} style={{ background: selected ? '#FFFFFF' : MAIN_COLOR }} />}
      </span>
    </button>
  );
}
