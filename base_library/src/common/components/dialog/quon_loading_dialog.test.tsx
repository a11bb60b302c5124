import { describe, expect, it } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import { pageOnTop } from '@base/router/own_page';
import { navigationFixture } from '@base/router/test_host';
import { QuonLoadingDialog } from './quon_loading_dialog';

describe('the upload loading', () => {
  it("dismissed for a page, closes that page's upload loading only: another page's and a request's mask stay", () => {
    const { navigator } = navigationFixture(['/tavo', '/report']);
    void navigator.push('/tavo');
    const tavo = pageOnTop();
    QuonLoadingDialog.showLoading(tavo, '图片上传中...');
    void navigator.push('/report');
    const report = pageOnTop();
    QuonLoadingDialog.showLoading(report, '图片上传中...');
    const request = QuonOverlay.showLoading(report, '加载中');

    QuonLoadingDialog.dismiss(report);
    const open = () => overlayStore.entries.map((entry) => [entry.page?.entry.name, entry.spoken]);
    expect(open()).toEqual([
      ['/tavo', '图片上传中...'],
      ['/report', '加载中'],
    ]);
    QuonOverlay.dismissLoading(request);
    QuonLoadingDialog.dismiss(tavo);
    expect(open()).toEqual([]);
  });
});
