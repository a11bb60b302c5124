import type { PageOpening } from '@base/platform/navigator/opened_page';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';

export class NetBuilder {
  /**
   * Puts the loading overlay of `page`, the opening the request is made for, around one request and always
   * takes down the one it showed.
   */
  static async builder<T>(
    page: PageOpening | null,
    request: Promise<T>,
    options: { isShowLoading?: boolean; msg?: string } = {},
  ): Promise<T> {
    const { isShowLoading = true, msg = '加载中' } = options;
    const handle = isShowLoading ? QuonOverlay.showLoading(page, msg) : null;
    try {
      return await request;
    } catch (error) {
      throw error ?? new Error('request failed');
    } finally {
      QuonOverlay.dismissLoading(handle);
    }
  }
}
