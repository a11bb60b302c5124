import { useEffect, useState } from 'react';
import { intervalTimer, SmsCountdown, type CountdownTimer } from './sms_countdown';

/** One countdown for the page that calls it; it stops when the page goes. */
export function useSmsCountdown(timer: CountdownTimer = intervalTimer): SmsCountdown {
  const [countdown] = useState(() => new SmsCountdown(timer));
  useEffect(() => () => countdown.stop(), [countdown]);
  return countdown;
}
