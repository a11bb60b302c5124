/*
 * Overlaps two uploads and a request mask on one page to check that each mask is dismissed by its
 * own handle. The host's replies are held back, then settled one at a time, and the overlay store
 * is read after each to see which masks remain.
 */
import { describe, expect, it } from 'vitest';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { uploadThroughHost, UPLOAD_FILE } from '@base/common/components/upload_image/host_upload';
import { pageOnTop } from '@base/router/own_page';
import { navigationFixture } from '@base/router/test_host';
import { deferred, type Deferred } from '@base/testing/async';

const open = () => overlayStore.entries.map((entry) => [entry.page?.entry.name, entry.spoken]);

describe('the upload loading', () => {
  it('two uploads of one page each keep their own mask until their own answer; a request mask stays', async () => {
    const { navigator, replies } = navigationFixture(['/report']);
    void navigator.push('/report');
    const report = pageOnTop();
    const answers: Deferred<string>[] = [];
    const bothAsked = deferred<void>();
    // Each request gets its own deferred answer, and the second releases bothAsked, so answers[0]
    // and answers[1] both exist before either is settled.
    replies.set(UPLOAD_FILE, () => {
      answers.push(deferred());
      if (answers.length === 2) bothAsked.resolve();
      return answers.at(-1)!.promise;
    });
    const first = uploadThroughHost(report, ['blob:a'], '图片上传中...');
    const second = uploadThroughHost(report, ['blob:b'], '文件上传中...');
    const request = QuonOverlay.showLoading(report, '加载中');
    await bothAsked.promise;

    answers[0].resolve(JSON.stringify({ files: [{ url: 'a.png' }] }));
    await first;
    expect(open()).toEqual([
      ['/report', '文件上传中...'],
      ['/report', '加载中'],
    ]);
    // An empty answer gives null, yet that upload's mask must still go.
    answers[1].resolve('');
    await expect(second).resolves.toBeNull();
    expect(open()).toEqual([['/report', '加载中']]);
    QuonOverlay.dismissLoading(request);
  });
});
