import { makeAutoObservable } from 'mobx';
import { devLog } from '@base/common/utils/dev_log';

type Lockable = ScreenOrientation & { lock?: (orientation: string) => Promise<void>; unlock?: () => void };

/**
 * Landscape and immersive bars for the full-screen page: the Fullscreen API and an orientation lock where
 * the browser allows them, else `rotated`, which tells the page to turn its own layout in the frame.
 */
export class ScreenOrientationLayer {
  rotated = false;

  constructor() {
    makeAutoObservable(this);
  }

  async landscape(): Promise<void> {
    try {
      await document.documentElement.requestFullscreen?.({ navigationUI: 'hide' });
      await (screen.orientation as Lockable | undefined)?.lock?.('landscape');
      devLog('屏幕 横屏');
    } catch (error) {
      devLog(() => `屏幕 横屏不可用，页面内旋转: ${String(error)}`);
      this.setRotated(true);
    }
  }

  async portrait(): Promise<void> {
    this.setRotated(false);
    try {
      await (screen.orientation as Lockable | undefined)?.lock?.('portrait-primary');
    } catch (error) {
      devLog(() => `屏幕 竖屏锁定不可用: ${String(error)}`);
    }
    if (document.fullscreenElement) await document.exitFullscreen().catch(() => undefined);
    devLog('屏幕 竖屏');
  }

  private setRotated(rotated: boolean): void {
    this.rotated = rotated;
  }
}
