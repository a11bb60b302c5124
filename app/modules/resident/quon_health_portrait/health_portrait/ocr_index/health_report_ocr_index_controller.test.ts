/*
 * Tests the landing controller of photo interpretation with a fake record client and stubbed
 * overlay, account, router and picker. `controllerWith` serves prepared pages, and each test
 * drives the controller's methods directly, then inspects the calls that reached the client or the
 * router. One test follows the person's code through listing and opening a record; the other runs
 * the upload flow on both sides of the size limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUONPermission } from '@base/common/components/permission/quon_permission';
import * as imagePicker from '@base/common/components/photo/quon_image_picker';
import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import type { AccountInfoModel } from '@base/common/models/user_model/account_info_model';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import type { HealthPortraitApi } from '../network/health_portrait_api';
import {
  HealthReportOcrIndexController,
  MAX_IMAGE_BYTES,
  OCR_RESULT_ROUTE,
} from './health_report_ocr_index_controller';
import { OCR_RECORD_ROUTE } from '../report_pages';

const record = (code: string) => ({
  abnormalItemCounts: 1,
  reportCode: code,
  reportDate: null,
  imgUrl: null,
});
/**
 * Kept outside the hooks so that tests can check navigation; it is replaced by a fresh spy before
 * each test.
 */
let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(QuonOverlay, 'showLoading').mockReturnValue(0);
  vi.spyOn(QuonOverlay, 'dismissLoading').mockImplementation(() => undefined);
  vi.spyOn(QuonRegistry, 'isRegistered').mockReturnValue(true);
  // 'U-OWNER' is the signed-in account, which is why the first test expects the record request to
  // carry the empty code.
  vi.spyOn(QUONAppDataConfig, 'accountInfoModel', 'get').mockReturnValue({
    userCode: 'U-OWNER',
  } as AccountInfoModel);
  // Resolves at once, as if the opened page had closed straight away, so `jumpToUpload` goes on to
  // reload the list.
  navigate = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
});
afterEach(() => vi.restoreAllMocks());

function controllerWith(args: unknown, pages: ReturnType<typeof record>[][]) {
  // Page numbers start at 1, so page 1 reads `pages[0]`; a page beyond the prepared ones answers
  // an empty list.
  const getImgReportRecord = vi.fn(async (_userCode: string, page: number) => pages[page - 1] ?? []);
  const controller = new HealthReportOcrIndexController(args, {
    getImgReportRecord,
  } as unknown as HealthPortraitApi);
  return { controller, getImgReportRecord };
}

describe('interpretation landing', () => {
  it('asks for the owner with the empty code and opens her record with her full code', async () => {
    const { controller, getImgReportRecord } = controllerWith({}, [[record('R1')]]);
    // Set by hand because `onReady`, which reads the person from the arguments, is not run here.
    controller.state.userCode = 'U-OWNER';
    await controller.getRecordList();
    expect(getImgReportRecord).toHaveBeenCalledWith('', 1);
    controller.jumpToDetail(0);
    expect(navigate).toHaveBeenCalledWith(OCR_RECORD_ROUTE, { reportCode: 'R1', userCode: 'U-OWNER' });
  });

  it.each([
    [MAX_IMAGE_BYTES, true],
    [MAX_IMAGE_BYTES + 1, false],
  ])('a photo of %i bytes opens the flow: %s, and the list holds page 1 after it', async (size, opens) => {
    vi.spyOn(QUONPermission, 'albumIsAuth').mockResolvedValue('true');
    const asset = { path: 'blob:1', file: { size } } as unknown as AlbumAsset;
    vi.spyOn(imagePicker, 'selectAssets').mockResolvedValue([asset]);
    const toast = vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
    // Some test environments do not define this function, and `vi.spyOn` needs an existing one to
    // replace.
    URL.revokeObjectURL ??= () => undefined;
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const page1 = Array.from({ length: 10 }, (_, i) => record(`R${i}`));
    const { controller } = controllerWith({ userCode: 'U-FATHER' }, [page1, [record('R10')]]);
    controller.state.userCode = 'U-FATHER';
    // The first call loads page 1 with ten rows and the second appends page 2 with one, giving the
    // 11 rows expected below.
    await controller.getRecordList();
    await controller.getRecordList();
    expect(controller.state.records.items).toHaveLength(11);
    await controller.jumpToUpload();
    if (!opens) {
      expect(toast).toHaveBeenCalledWith('图片大小不能超过10M');
      expect(revoke).toHaveBeenCalledWith('blob:1');
      // The refused size ends here; the remaining checks concern only a photo that was let
      // through.
      return expect(navigate).not.toHaveBeenCalled();
    }
    // The interpretation page owns the photo from here on.
    expect(revoke).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(OCR_RESULT_ROUTE, {
      type: 1,
      userCode: 'U-FATHER',
      assetEntities: [asset],
    });
    // R10 from page 2 is gone: the reload after the flow starts over at page 1 and leaves R0 to
    // R9.
    expect(controller.state.records.items.map((row) => row.reportCode)).toEqual(
      page1.map((row) => row.reportCode),
    );
  });
});
