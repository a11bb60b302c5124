import { devLog } from './dev_log';

/** Design sizes are for a 375-wide design; the configured device width scales them. */
export class QuonLayoutFit {
  static screenWidth: number | null = null;
  static rpx: number | null = null;

  static initialize(deviceWidth: number): void {
    devLog('***************** QuonLayoutFit');
    QuonLayoutFit.screenWidth = deviceWidth;
    QuonLayoutFit.rpx = deviceWidth / 750;
    if (typeof document !== 'undefined') {
      document.documentElement.style.setProperty('--rpx', `${deviceWidth / 375}px`);
    }
  }

  static setRpx(x: number): number {
    const unit = QuonLayoutFit.rpx;
    if (unit === null) throw new Error('layout scaling is used before the first configuration');
    return unit * x * 2;
  }
}

/** A design size in pixels on this device. */
export function rpx(size: number): number {
  return QuonLayoutFit.setRpx(size);
}
