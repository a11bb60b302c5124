import { QuonOverlay } from '@base/platform/overlay/quon_overlay';

export class NetBuilder {
  /** Puts the loading overlay around one request and always takes down the one it showed. */
  static async builder<T>(
    request: Promise<T>,
    options: { isShowLoading?: boolean; msg?: string } = {},
  ): Promise<T> {
    const { isShowLoading = true, msg = '加载中' } = options;
    const handle = isShowLoading ? QuonOverlay.showLoading(msg) : null;
    try {
      return await request;
    } catch (error) {
      throw error ?? new Error('request failed');
    } finally {
      if (handle !== null) QuonOverlay.dismissLoading(handle);
    }
  }
}
