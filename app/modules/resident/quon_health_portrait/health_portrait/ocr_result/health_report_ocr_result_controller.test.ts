/*
 * Drives the report interpretation controller through whole runs against a fake API and a fake
 * host, from the handed photos to the payment, the result or the jump to a doctor. Toasts and
 * navigation are replaced by spies before each case, so the cases assert on calls as well as on
 * state. The flow goes on by itself once a controller is opened, so the cases wait for a visible
 * effect, and a deferred promise holds a step open where the state in between matters. Dialogs and
 * loading overlays live outside the controller and are closed after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { configure } from '@base/testing/fake_rest_server';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { navigationFixture } from '@base/router/test_host';
import { QuonRouter } from '@base/router/quon_router';
import { newConsultDraft } from '@base/common/models/hospital_module/hc_consult_submit_model';
import type { HealthPortraitApi } from '../network/health_portrait_api';
import { ReOcrModelFromJson, type ReOcrModel } from '../re_model/re_ocr_model';
import { HealthReportOcrResultController } from './health_report_ocr_result_controller';
import { deferred, settle } from '@base/testing/async';

/**
 * The order matters: k1 comes first and is the key the record is made from, while both images must
 * end up in the state.
 */
const FILES = [
  { key: 'k1', typeEnum: null, url: 'http://img.test/1.png', fileName: '1.png', fileSize: 1 },
  { key: 'k2', typeEnum: null, url: 'http://img.test/2.png', fileName: '2.png', fileSize: 1 },
];
/**
 * The result filter leaves one of the three abnormal entries and one of the two normal ones. Among
 * the normal ones 白细胞计数 with 6.2 stays, and 血沉, whose value is the range text 0-20, is dropped.
 */
const RESULT = ReOcrModelFromJson({
  haveResult: true,
  abnormalList: [{ name: '空腹血糖', value: '7.2' }, { name: '尿酮体', value: '-' }, { name: '血钾' }],
  normalList: [
    { name: '白细胞计数', value: '6.2' },
    { name: '血沉', value: '0-20' },
  ],
});

/**
 * By default the report is locked, costs 30 points and unlocks when paid. The result and the
 * payment are passed as promises, so a case can hand in one that is still pending or rejected.
 */
function fakeApi({
  paid = false,
  result = Promise.resolve<ReOcrModel | null>(RESULT),
  pay = Promise.resolve(true),
} = {}) {
  return {
    createAiRecord: vi.fn(async () => 'R1'),
    aiAnalysisPoint: vi.fn(async () => ({ paid, point: 30 })),
    getAIResult: vi.fn(() => result),
    aiAnalysisPay: vi.fn(() => pay),
    queryInspection: vi.fn(async () => []),
  };
}

/**
 * The two toast kinds are watched apart: payment success and an empty result go through
 * QuonOverlay, failed uploads and payments through KtoToast.
 */
let toast: ReturnType<typeof vi.spyOn>;
let kitToast: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  configure();
  // The fake host looks up its answer by message name; this default stores both photos, and cases
  // about the host set another reply.
  const { replies } = navigationFixture(['/health_consult/recommend_doctor']);
  replies.set('__quon_upload_file__', () => JSON.stringify({ files: FILES }));
  toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  kitToast = vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
  push = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
});
afterEach(() => {
  QuonDialog.closeAllDialogs(null);
  overlayStore.closeKind('loading');
  vi.restoreAllMocks();
});

/**
 * The scanning animation is recognised by its overlay kind alone, so a loading overlay of another
 * page would count too.
 */
const scanning = () => overlayStore.entries.some((entry) => entry.kind === 'loading');
const assets = [{ path: 'blob:one' }, { path: 'blob:two' }];

/**
 * onInit is called by hand because the constructor sends nothing. It returns before the host has
 * answered, so the state is not filled yet when the case gets the controller.
 */
function open(api: ReturnType<typeof fakeApi>, args: Record<string, unknown>) {
  const controller = new HealthReportOcrResultController(args, api as unknown as HealthPortraitApi);
  controller.onInit();
  return controller;
}

describe('report interpretation flow', () => {
  it('paid from the start: record from the first image only, owner sent empty, animation up to the result', async () => {
    const result = deferred<ReOcrModel | null>();
    const api = fakeApi({ paid: true, result: result.promise });
    const draft = newConsultDraft();
    const controller = open(api, { type: 0, assetEntities: assets, submitModel: draft });
    // Once the result has been asked for, the payment state is known and the answer is still held
    // back: the moment at which the animation must still be up.
    await vi.waitFor(() => expect(api.getAIResult).toHaveBeenCalled());
    expect(api.createAiRecord).toHaveBeenCalledWith({ key: 'k1', userCode: '' });
    expect(api.aiAnalysisPoint).toHaveBeenCalledWith('R1', '');
    expect(controller.state.imageList.map((image) => image.key)).toEqual(['k1', 'k2']);
    expect(scanning()).toBe(true);
    result.resolve(RESULT);
    await vi.waitFor(() => expect(controller.state.abnormalItems).toHaveLength(1));
    expect(scanning()).toBe(false);
    expect(controller.state.normalItems.map((item) => item.name)).toEqual(['白细胞计数']);
    expect(controller.state.isPaid).toBe(true);
  });

  it('a family member opened from the landing page sends that member code', async () => {
    const api = fakeApi();
    const controller = open(api, { type: 1, assetEntities: assets, userCode: 'U100200301' });
    // isPaid starts out true, so seeing false means that the payment state has been answered.
    await vi.waitFor(() => expect(controller.state.isPaid).toBe(false));
    expect(api.createAiRecord).toHaveBeenCalledWith({ key: 'k1', userCode: 'U100200301' });
    expect(controller.state.point).toBe(30);
    expect(scanning()).toBe(false);
  });

  // The last column counts calls of aiAnalysisPoint: one before the payment, and a second one when
  // unlocking did not succeed.
  it.each([
    // answer, paid afterwards, toast, kit toast, how often the unlock is read
    ['true', true, '支付成功', null, 1],
    ['false', false, null, '支付失败', 2],
    ['a failure', false, null, null, 2],
    ['a refusal, the report unlocked meanwhile', true, null, null, 2],
  ])('unlocking answered %s closes the dialog', async (answer, paidAfter, centred, kit, reads) => {
    // Answers whose name starts with "a " become a rejected payment; the other two resolve to true
    // or false.
    const pay = answer.startsWith('a ')
      ? Promise.reject(new Error('refused'))
      : Promise.resolve(answer === 'true');
    // The empty handler keeps the rejection from being reported as unhandled before the payment
    // picks the promise up. The controller still receives the rejection.
    pay.catch(() => undefined);
    const api = fakeApi({ pay });
    const controller = open(api, { type: 0, assetEntities: assets });
    await vi.waitFor(() => expect(controller.state.isPaid).toBe(false));
    // A refusal reads the unlock again: another device may have unlocked the report.
    if (answer.includes('meanwhile')) api.aiAnalysisPoint.mockResolvedValue({ paid: true, point: 30 });
    // The dialog has to be opened first: viewAiResult stores the closing function that
    // payWithPoints calls.
    controller.viewAiResult();
    expect(QuonDialog.isDialogOpen(null)).toBe(true);
    // The rejection is swallowed so that the case can go on to check the dialog and the state it
    // leaves behind.
    await controller.payWithPoints().catch(() => undefined);
    expect(api.aiAnalysisPay).toHaveBeenCalledWith({ recordCode: 'R1', userCode: '' });
    expect(QuonDialog.isDialogOpen(null)).toBe(false);
    await vi.waitFor(() => expect(api.aiAnalysisPoint).toHaveBeenCalledTimes(reads));
    await vi.waitFor(() => expect(controller.state.isPaid).toBe(paidAfter));
    // Picked out by text, so a toast from the result request that follows would not disturb the
    // comparison.
    expect(toast.mock.calls.filter(([text]: unknown[]) => text === '支付成功')).toEqual(
      centred ? [['支付成功', 'center']] : [],
    );
    expect(kitToast.mock.calls.map(([text]: unknown[]) => text)).toEqual(kit ? [kit] : []);
    // Both ways to an unlocked report, the payment and the second read, must also fetch the
    // result.
    if (paidAfter) await vi.waitFor(() => expect(controller.state.abnormalItems).toHaveLength(1));
  });

  it.each<[string, () => unknown]>([
    // what the host does with the photos
    ['fails the call', () => Promise.reject(new Error('host gone'))],
    ['answers nothing', () => null],
    ['stores none', () => JSON.stringify({ files: [] })],
    ['answers what no reader takes', () => '{"files":'],
  ])('a host that %s says the upload failed and reads nothing', async (_, reply) => {
    const { replies } = navigationFixture(['/health_consult/recommend_doctor']);
    // The reply has to be in place before open(), since onInit turns to the host at once.
    replies.set('__quon_upload_file__', reply);
    const api = fakeApi({ paid: true });
    const controller = open(api, { type: 0, assetEntities: assets });
    await vi.waitFor(() => expect(controller.state.uploadFailed).toBe(true));
    // Comparing the whole call list also proves that the failure is said just once.
    expect(kitToast.mock.calls).toEqual([['图片上传失败']]);
    expect(api.createAiRecord).not.toHaveBeenCalled();
  });

  it('a photo the host left out is said, and the stored one is read', async () => {
    const { replies } = navigationFixture(['/health_consult/recommend_doctor']);
    // One of two photos comes back: the user is told about the other, but the flow goes on to the
    // result and uploadFailed stays false.
    replies.set('__quon_upload_file__', () => JSON.stringify({ files: [FILES[0]] }));
    const api = fakeApi({ paid: true });
    const controller = open(api, { type: 0, assetEntities: assets });
    await vi.waitFor(() => expect(controller.state.abnormalItems).toHaveLength(1));
    expect(kitToast.mock.calls).toEqual([['图片上传失败']]);
    expect(controller.state.uploadFailed).toBe(false);
  });

  it('a result without items shows the bottom toast and leaves the lists alone', async () => {
    const api = fakeApi({ paid: true, result: Promise.resolve(ReOcrModelFromJson({ haveResult: false })) });
    const controller = open(api, { type: 0, assetEntities: assets });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('未识别到检查项,请确认图片是否清晰', 'bottom'));
    expect(controller.state.abnormalItems).toEqual([]);
  });

  it('leaving mid-flow asks, shows and opens nothing more and takes down only its own overlays', async () => {
    const result = deferred<ReOcrModel | null>();
    const api = fakeApi({ paid: true, result: result.promise });
    const controller = open(api, { type: 0, assetEntities: assets });
    await vi.waitFor(() => expect(api.getAIResult).toHaveBeenCalled());
    // Stands for the overlay of another page. Closing the controller must lower the count by
    // exactly one and leave this entry in place.
    const otherPage = QuonOverlay.showLoading(null, '别的页面');
    const before = overlayStore.entries.length;
    controller.onClose();
    expect(overlayStore.entries).toHaveLength(before - 1);
    expect(overlayStore.entries.some((entry) => entry.id === otherPage)).toBe(true);
    result.resolve(ReOcrModelFromJson({ haveResult: false }));
    // The answer is in and everything it set going has run.
    await result.promise;
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(controller.state.abnormalItems).toEqual([]);
    // Record code and images are both present by now, so it is the closed flag that keeps the jump
    // from happening.
    controller.saveItemsAndJump();
    expect(push).not.toHaveBeenCalled();
  });

  it('"咨询医生" waits for the record and its images, then hands the request itself on', async () => {
    const record = deferred<string>();
    // The images are already in the state when the record is asked for, so the first jump is held
    // back by the empty record code alone.
    const api = { ...fakeApi(), createAiRecord: vi.fn(() => record.promise) };
    const draft = newConsultDraft();
    const controller = open(api, { type: 0, assetEntities: assets, submitModel: draft });
    await vi.waitFor(() => expect(api.createAiRecord).toHaveBeenCalled());
    controller.saveItemsAndJump();
    expect(push).not.toHaveBeenCalled();
    record.resolve('R1');
    await vi.waitFor(() => expect(controller.canConsultDoctor).toBe(true));
    controller.saveItemsAndJump();
    expect(push).toHaveBeenCalledWith('/health_consult/recommend_doctor', draft);
    // Read from the object this case created, which shows that the controller fills the handed
    // request in place.
    expect(draft.caseCode).toBe('R1');
    expect(draft.aboutPicturesModel?.map((image) => image.key)).toEqual(['k1', 'k2']);
  });
});

describe('the photos handed over', () => {
  let revoke: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The test environment may lack this function, and spyOn needs an existing one to replace.
    URL.revokeObjectURL ??= () => undefined;
    revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });

  it('are released once the host has stored them', async () => {
    open(fakeApi(), { type: 0, assetEntities: assets });
    await vi.waitFor(() => expect(revoke.mock.calls).toEqual([['blob:one'], ['blob:two']]));
  });

  it('are released when the page closes while the host still reads them', () => {
    const { replies } = navigationFixture([]);
    // A promise that never settles keeps compressImages from reaching its finally block, so the
    // release seen here can only come from onClose.
    replies.set('__quon_upload_file__', () => new Promise(() => undefined));
    const controller = open(fakeApi(), { type: 0, assetEntities: assets });
    expect(revoke).not.toHaveBeenCalled();
    controller.onClose();
    expect(revoke.mock.calls).toEqual([['blob:one'], ['blob:two']]);
  });
});
