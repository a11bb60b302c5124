import { makeAutoObservable } from 'mobx';
import { InFlight } from '@base/common/utils/in_flight';

/** The timer the countdown ticks on; tests hand in fake timers. */
export interface CountdownTimer {
  start(tick: () => void, periodMs: number): () => void;
}

export const intervalTimer: CountdownTimer = {
  start(tick, periodMs) {
    const handle = setInterval(tick, periodMs);
    return () => clearInterval(handle);
  },
};

export const COUNTDOWN_SECONDS = 59;
const TICK_MS = 1000;

/**
 * The wait after an SMS code was sent. Counting starts only after a send that succeeded; while it counts,
 * or while a send is under way, taps on the code button are ignored.
 */
export class SmsCountdown {
  seconds = 0;
  private readonly inFlight = new InFlight();
  /** Whether a code has been sent since the page opened. */
  hasSent = false;
  private stopTimer: (() => void) | null = null;

  constructor(private readonly timer: CountdownTimer = intervalTimer) {
    makeAutoObservable<SmsCountdown, 'stopTimer' | 'timer' | 'inFlight'>(this, {
      stopTimer: false,
      timer: false,
      inFlight: false,
    });
  }

  get sending(): boolean {
    return this.inFlight.has('send');
  }

  get idle(): boolean {
    return this.seconds === 0 && !this.sending;
  }

  /** Runs `send` unless counting or sending; `send` answers whether the code went out. */
  async request(send: () => Promise<boolean>): Promise<void> {
    if (!this.idle) return;
    let sent = false;
    await this.inFlight.run('send', async () => {
      try {
        sent = await send();
      } catch {
        // The client has shown why; a failed send starts no countdown.
      }
    });
    if (sent) this.start();
  }

  start(): void {
    this.stop();
    this.seconds = COUNTDOWN_SECONDS;
    this.hasSent = true;
    this.stopTimer = this.timer.start(() => this.tick(), TICK_MS);
  }

  tick(): void {
    if (this.seconds >= 1) this.seconds -= 1;
    if (this.seconds === 0) this.stop();
  }

  stop(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }

  /** "获取验证码", or the seconds left followed by "后重新获取". */
  get label(): string {
    return this.seconds < 1 ? '获取验证码' : `${this.seconds}后重新获取`;
  }

  /** The cancellation page's form: seconds with "秒", then "重新获取" once a code was sent. */
  get secondsLabel(): string {
    if (this.seconds !== 0) return `${this.seconds}秒`;
    return this.hasSent ? '重新获取' : '获取验证码';
  }
}
