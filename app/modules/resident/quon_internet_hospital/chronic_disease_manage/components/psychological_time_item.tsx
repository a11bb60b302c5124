/*
 * Shows one schedule day as a header with a toggle and, while open, a chip for each time range.
 * The component keeps no state: the open flag and the chosen range come from the owner, and taps
 * go back through onToggle and onChoose. A chip therefore changes its look only after the owner
 * passes new props.
 */
import dayjs from 'dayjs';
import { assetImage } from '@base/common/assets/asset_image';
import { SymptomChoiceChip } from '@base/common/components/symptom_card/symptom_choice_chip';
import type { ExpertOrPsychiatristSchedulingModel } from '../re_model/psychology_order_models';
import { weekdayText } from './appointment_times';
import styles from './psychological_time_item.module.css';

const OPEN_ICON = 'assets/images/common_icon/common_ic_up.png';
const CLOSED_ICON = 'assets/images/common_icon/common_down_icon.png';

/** One day of a counsellor's schedule: the date and price, and the day's ranges as chips while open. */
export function PsychologicalTimeItem({
  day,
  schedule,
  isOpen,
  chosenRange,
  onToggle,
  onChoose,
  withPrice = true,
}: {
  /**
   * When undefined, the date text stays blank while the toggle and the chips keep working.
   */
  day: Date | undefined;
  schedule: ExpertOrPsychiatristSchedulingModel;
  isOpen: boolean;
  /**
   * Matched by text and not by position, so two slots with the same range would both be drawn as
   * chosen.
   */
  chosenRange: string;
  onToggle: () => void;
  /** Told only for a free slot, with the chip's new selection. */
  onChoose: (selected: boolean, timeRange: string) => void;
  /** False on the doctor's time change: the day alone, its weekday three blanks on. */
  withPrice?: boolean;
}) {
  const gap = withPrice ? '  ' : '   ';
  return (
    <div className={styles.day} data-testid="schedule-day">
      <div className={styles.header}>
        <span className={styles.date}>
          {day ? `${dayjs(day).format('YYYY-MM-DD')}${gap}${weekdayText(day)}` : ''}
        </span>
        {withPrice && <span className={styles.price}>￥{schedule.price ?? ''}</span>}
        <button
          type="button"
          className={styles.toggle}
          aria-label={isOpen ? '收起' : '展开'}
          aria-expanded={isOpen}
          onClick={onToggle}
        >
          <img src={assetImage(isOpen ? OPEN_ICON : CLOSED_ICON)} alt="" />
        </button>
      </div>
      {isOpen && (
        <div className={styles.chips}>
          {(schedule.timeRangeItemList ?? []).map((slot, index) => {
            // The list may hold empty entries, hence the optional access. A tap counts only when
            // isFull is exactly false, so a slot without that flag tells the owner nothing. The
            // index in the key keeps slots with equal ranges apart.
            const range = slot?.timeRange ?? '';
            return (
              <SymptomChoiceChip
                key={`${range}-${index}`}
                chipType={0}
                label={range}
                selected={range !== '' && range === chosenRange}
                isFull={slot?.isFull === true}
                onSelected={(selected) => slot?.isFull === false && onChoose(selected, range)}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
