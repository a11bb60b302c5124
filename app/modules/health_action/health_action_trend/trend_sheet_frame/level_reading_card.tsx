import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import type { IndicatorModel } from '../../api/indicator_model';
import { figureText, firstValueOf, recordTime, todayRecordsOf } from './trend_frame_rules';
import { NoRecordToday, RecordTime, TodayRecordRow, TrendCard } from './trend_sheet_parts';
import styles from './trend_sheet_parts.module.css';

/** Three level pictures of a measured value: below, within and above its range (both ends within). */
export interface LevelPictures {
  low: number;
  high: number;
  pictures: readonly [string, string, string];
}

/** The picture of the first record's value; no value (or none that reads as a number) takes the middle one. */
export function levelPicture(value: number | null, { low, high, pictures }: LevelPictures): string {
  if (value === null) return pictures[1];
  if (value < low) return pictures[0];
  return value > high ? pictures[2] : pictures[1];
}

const firstText = (record: IndicatorModel | undefined) => figureText(record?.values?.[0]?.value, '-');

/**
 * Today's reading of a one-value measure over its level picture, and up to four of today's readings with their
 * times; "暂无数据" without any.
 */
export const LevelReadingCard = observer(function LevelReadingCard({
  records,
  levels,
  label,
  unit,
}: {
  records: readonly IndicatorModel[];
  levels: LevelPictures;
  label: string;
  unit: string;
}) {
  if (records.length === 0)
    return (
      <TrendCard padding={16} label={`今日${label}`}>
        <NoRecordToday />
      </TrendCard>
    );
  return (
    <TrendCard padding={16} label={`今日${label}`}>
      <div className={styles.level}>
        <img
          className={styles.levelPicture}
          src={assetImage(levelPicture(firstValueOf(records[0]), levels))}
          alt=""
        />
        <div className={styles.levelText}>
          <b className={styles.levelLabel}>{label}</b>
          <span>
            <b className={styles.levelValue}>{firstText(records[0])}</b>
            {unit}
          </span>
        </div>
      </div>
      {todayRecordsOf(records).map((record, index) => (
        <TodayRecordRow
          key={index}
          left={<RecordTime time={recordTime(record.clockInDate)} />}
          right={`${figureText(record.values?.[0]?.value, '')}${record.values?.[0]?.unit ?? ''}`}
        />
      ))}
    </TrendCard>
  );
});
