import { observer } from 'mobx-react-lite';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import type { SmsCountdown } from './sms_countdown';
import styles from './sms_code_button.module.css';

/** The code button at the end of a code field; it ignores taps while it counts or sends. */
export const SmsCodeButton = observer(function SmsCodeButton({
  countdown,
  send,
  filled = false,
}: {
  countdown: SmsCountdown;
  /** Sends the code; answers whether it went out. */
  send: () => Promise<boolean>;
  /** Filled in the main colour while idle, grey while counting (else main-colour text). */
  filled?: boolean;
}) {
  return (
    <QUONGestureDetector
      eventId="10000321"
      desc="获取验证码"
      onTap={() => void countdown.request(send)}
      className={filled ? styles.filled : styles.plain}
      style={{ opacity: countdown.sending ? 0.6 : 1 }}
    >
      <span data-counting={countdown.seconds > 0 ? '' : undefined}>{countdown.label}</span>
    </QUONGestureDetector>
  );
});
