import { observer } from 'mobx-react-lite';
import { countdownText } from './pay_window';
import styles from './consultation_record_list_view.module.css';

/**
 * "mm:ss" whose digits slide down as they change: each digit is keyed by its value, so a new one enters.
 * It reads the seconds itself, so a tick redraws this text and nothing around it.
 */
export const PayCountdown = observer(function PayCountdown({ seconds }: { seconds: () => number }) {
  const text = countdownText(seconds());
  return (
    <span className={styles.countdown} data-testid="pay-countdown" aria-label={text}>
      {[...text].map((char, index) => (
        <span key={`${index}-${char}`} className={styles.digit} aria-hidden="true">
          {char}
        </span>
      ))}
    </span>
  );
});
