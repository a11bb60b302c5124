/*
 * Sets a fixed end time on mount, then recomputes the remaining time every second through
 * countDownAt and puts the result in state. The placeholders stay until the first tick, one second
 * after mounting.
 */
import { useEffect, useState } from 'react';
import { countDownAt } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/bmi/weight_manage/home/weight_manage_rules';

/** Browser-test build only: the countdown benchmark's baseline, a bare component ticking the home's texts. */
export default function CountdownBenchPage() {
  // The lazy initializer keeps one Date for the component's life, so the effect's dependency stays
  // equal and the interval is not restarted on each tick.
  const [end] = useState(() => new Date(Date.now() + 40 * 24 * 3600_000));
  const [texts, setTexts] = useState({ days: '--', hours: '--', minutes: '--', seconds: '--' });
  useEffect(() => {
    const timer = setInterval(() => {
      const left = countDownAt(end, new Date());
      setTexts({
        days: String(left.days),
        hours: String(left.hours),
        minutes: String(left.minutes),
        seconds: String(left.seconds),
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);
  return (
    <span data-bench="bare-countdown">
      还剩 <b>{texts.days}</b> 天
      <span>
        {texts.hours}时 {texts.minutes}分
      </span>
    </span>
  );
}
