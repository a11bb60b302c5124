/*
 * Checks what follows a photo upload in the two places that start one: the exam list and the photo
 * sheet page. Each test sets the host's answer, calls the controller's upload method with a photo
 * and looks at the effects, namely the web page opened, the toast, the list refresh or the way
 * back. The channel to the host and the router are mocked, so no real host is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalChannel } from '@base/base/channel/global_channel';
import { AlbumAsset } from '@base/common/components/photo/album_asset';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { configure, fakeRestServer } from '@base/testing/fake_rest_server';
import { QuonRouter } from '@base/router/quon_router';
import { HealthReportImageUploadController } from './health_report_image_upload/health_report_image_upload_controller';
import { HealthReportListController } from './health_report_list/health_report_list_controller';

const STORED = JSON.stringify({
  files: [
    { key: 'K1', typeEnum: 'IMAGE', url: 'http://s/obj_info/files/K1', fileName: 'a.png', fileSize: 3 },
  ],
});
const photo = () => new AlbumAsset(new File(['png'], 'a.png', { type: 'image/png' }));

/**
 * Read when the host is called, not when the mock is set up, so each test assigns its own answer
 * before it uploads.
 */
let hostAnswer: () => unknown;
let web: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configure();
  fakeRestServer();
  // The async wrapper turns a throw in hostAnswer into a rejected promise, which is how a failing
  // host call reaches the code under test.
  vi.spyOn(GlobalChannel._instance.globalChannel, 'invokeMethod').mockImplementation(async () =>
    hostAnswer(),
  );
  web = vi.spyOn(QuonRouter, 'toNativeWeb').mockResolvedValue(null);
  vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
  // Filled in just where the test environment lacks these functions, which the photo handling may
  // call.
  URL.createObjectURL ??= () => 'blob:photo';
  URL.revokeObjectURL ??= () => undefined;
});
afterEach(() => vi.restoreAllMocks());

const failing = () => {
  throw new Error('host down');
};

describe('report photos uploaded from the exam list', () => {
  function list() {
    // The stub has the one service method these tests reach, and its call count shows whether the
    // list was refreshed.
    const api = { getHealthReportListData: vi.fn(() => Promise.resolve([])) };
    return { controller: new HealthReportListController({ userCode: 'U 1' }, api as never), api };
  }

  it.each([
    ['a failed host call', failing, true],
    ['an empty answer', () => '', false],
    ['an answer without files', () => '{"files":[]}', false],
  ])('opens nothing after %s, toasting only for a failure', async (_case, answer, toasts) => {
    hostAnswer = answer;
    const { controller, api } = list();
    await controller.noticeNativeUploadImage([photo()]);
    expect(web).not.toHaveBeenCalled();
    expect(api.getHealthReportListData).not.toHaveBeenCalled();
    // A failed call shows one toast, while an empty answer or one without files ends silently;
    // none of the three opens a page or refreshes.
    expect(vi.mocked(KtoToast.show).mock.calls.map(([text]) => text)).toEqual(toasts ? ['图片上传失败'] : []);
  });

  it('hands the stored records to the interpretation page, then refreshes the list', async () => {
    hostAnswer = () => STORED;
    const { controller, api } = list();
    await controller.noticeNativeUploadImage([photo()]);
    const [address, options] = web.mock.calls[0] as [string, { loadNativeDataContent: string }];
    expect(address).toContain('health-record/report-explain?userCode=U%201');
    // Replacing a string changes its first occurrence, so the key "files" becomes "result" while
    // the "files" inside the url stays. The page must get the same records under that other key.
    expect(JSON.parse(options.loadNativeDataContent)).toEqual(JSON.parse(STORED.replace('files', 'result')));
    expect(api.getHealthReportListData).toHaveBeenCalled();
  });
});

describe('the photo sheet page', () => {
  it.each([
    ['a failed host call', failing, false, false],
    ['an answer without files', () => '{"files":[]}', true, false],
    ['stored photos', () => STORED, true, true],
  ])('after %s closes: %s, opens the interpretation: %s', async (_case, answer, closes, opens) => {
    hostAnswer = answer;
    const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    await new HealthReportImageUploadController({}).noticeNativeUploadImage([photo()]);
    // The three cases differ on purpose: a failure keeps the sheet open, an answer without files
    // closes it and opens nothing, and stored photos do both.
    expect(back.mock.calls.length > 0).toBe(closes);
    expect(web.mock.calls.length > 0).toBe(opens);
  });
});
