import styles from './vital_statistics.module.css';

/**
 * One record of a day: the sign and its time on the left, the value large and bold on the right with its
 * unit beside it, or under it for blood pressure.
 */
export function StatisticsRecordRow({
  title,
  time,
  value,
  unit,
  unitBelow = false,
}: {
  title: string;
  time: string;
  value: string;
  unit: string;
  unitBelow?: boolean;
}) {
  return (
    <div className={styles.row} data-part="record-row">
      <div className={styles.rowSide}>
        <span className={styles.rowTitle}>{title}</span>
        <span className={styles.rowTime}>{time}</span>
      </div>
      <div className={unitBelow ? `${styles.rowSide} ${styles.rowEnd}` : styles.inline}>
        <span className={styles.rowValue}>{value}</span>
        <span className={styles.rowUnit}>{unit}</span>
      </div>
    </div>
  );
}
