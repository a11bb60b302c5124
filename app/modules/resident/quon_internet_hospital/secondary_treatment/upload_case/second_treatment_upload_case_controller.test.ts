/*
 * Runs the upload controller against a fake service, with permission, album and host upload
 * mocked, so no device or network is needed. Most tests start with selectCaseImg, which leads
 * through picking, upload, record creation, points and answer, and then read the controller's
 * state and the calls the fakes recorded. The rest of the behaviour, rating, unlocking and
 * releasing photos, builds on that first chain. Mocks and controller are set up anew before each
 * test, so record codes start again at AIR1.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { configure } from '@base/testing/fake_rest_server';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { QuonRouter } from '@base/router/quon_router';
import type { HttpApi } from '../network/http_api';
import { SecondTreatmentUploadCaseController } from './second_treatment_upload_case_controller';

/**
 * vi.mock factories are moved above the imports, so the functions they use have to be created by
 * vi.hoisted to exist in time.
 */
const host = vi.hoisted(() => ({
  uploadThroughHost: vi.fn(),
  albumIsAuth: vi.fn(),
  selectAssets: vi.fn(),
}));
vi.mock('@base/common/components/upload_image/host_upload', () => ({
  uploadThroughHost: host.uploadThroughHost,
}));
vi.mock('@base/common/components/permission/quon_permission', () => ({
  QUONPermission: { albumIsAuth: host.albumIsAuth },
}));
vi.mock('@base/common/components/photo/quon_image_picker', () => ({
  PickMethod: { assets: () => ({}) },
  selectAssets: host.selectAssets,
}));

const image = (key: string) => Object.assign(new ImageModel(), { key, url: `https://img.test/${key}.png` });

/**
 * Codes count up from AIR1 with each created record, which lets a test tell which record an answer
 * was asked for. A session that is sent comes back unchanged; without one the fake starts AIS1.
 */
function fakeApi() {
  let records = 0;
  return {
    createAiRecord: vi.fn(async ({ sessionCode }: { sessionCode: string | null }) => ({
      code: `AIR${++records}`,
      sessionCode: sessionCode ?? 'AIS1',
    })),
    aiAnalysisPoint: vi.fn(async (): Promise<number | null> => null),
    getAIResult: vi.fn<(code: string) => Promise<Record<string, unknown> | null>>(async () => ({
      status: 10,
      result: null,
    })),
    updateAiRecord: vi.fn<(body: unknown) => Promise<boolean>>(async () => true),
    aiAnalysisPay: vi.fn<(code: string) => Promise<boolean>>(async () => true),
  };
}

describe('SecondTreatmentUploadCaseController', () => {
  let api: ReturnType<typeof fakeApi>;
  let controller: SecondTreatmentUploadCaseController;
  let scanned: number;
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.clearAllMocks();
    configure();
    api = fakeApi();
    scanned = 0;
    // Stands in for the scanning figure by counting: opening adds one, the returned function takes
    // one off. A count of 0 after a chain means every opened figure was taken down.
    controller = new SecondTreatmentUploadCaseController(api as unknown as HttpApi, () => {
      scanned += 1;
      return () => (scanned -= 1);
    });
    host.albumIsAuth.mockResolvedValue('true');
    host.selectAssets.mockResolvedValue([{ path: 'blob:a' }, { path: 'blob:b' }]);
    // Two stored images by default, so that a controller using more than the first would show.
    host.uploadThroughHost.mockResolvedValue([image('K1'), image('K2')]);
    toast = vi.spyOn(KtoToast, 'show').mockImplementation(() => {});
    vi.spyOn(KtoToast, 'showInCenter').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('analyses the first file only; a re-upload and a refresh carry the session and the re-upload kind', async () => {
    await controller.selectCaseImg(10);
    expect(host.uploadThroughHost).toHaveBeenCalledWith(null, ['blob:a', 'blob:b'], '图片上传中...');
    expect(controller.state.caseImage?.key).toBe('K1');
    // The fake answers null points, which the controller keeps as 0.
    expect(controller.state.unlockPoints).toBe(0);
    expect(controller.state.aiResult).toEqual({ status: 10, result: null });
    expect(scanned).toBe(0);

    host.uploadThroughHost.mockResolvedValue([image('K3')]);
    await controller.selectCaseImg(20);
    api.aiAnalysisPoint.mockResolvedValue(20);
    await controller.aiAnalysis();
    // The first record has no session yet; the two later ones carry AIS1 from its answer. The
    // third comes from the refresh, which uploads nothing and therefore repeats K3 and the last
    // upload kind, 20.
    expect(api.createAiRecord.mock.calls.map(([body]) => body)).toEqual([
      { imgInfo: 'K1', scene: 10, sessionCode: null, userType: 10 },
      { imgInfo: 'K3', scene: 10, sessionCode: 'AIS1', userType: 20 },
      { imgInfo: 'K3', scene: 10, sessionCode: 'AIS1', userType: 20 },
    ]);
    expect(api.getAIResult.mock.calls.map(([code]) => code)).toEqual(['AIR1', 'AIR2', 'AIR3']);
    expect(controller.state.unlockPoints).toBe(20);

    const open = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    controller.toCaseEnquiry();
    expect(open).toHaveBeenCalledWith('/opinion_on_secondary_diagnosis', { sessionCode: 'AIS1' });
  });

  it('a failed upload toasts and changes nothing; a failed record creation keeps the image and the answer', async () => {
    host.uploadThroughHost.mockResolvedValue(null);
    await controller.selectCaseImg(10);
    expect(toast).toHaveBeenCalledWith('图片上传失败');
    expect(controller.state.caseImage).toBeNull();

    host.uploadThroughHost.mockResolvedValue([image('K1')]);
    // No record means no code to ask an answer for, so the chain ends here: the new image stays,
    // getAIResult is not called and the scanning figure is still taken down.
    api.createAiRecord.mockResolvedValueOnce(null as never);
    await controller.selectCaseImg(10);
    expect(controller.state.caseImage?.key).toBe('K1');
    expect(api.getAIResult).not.toHaveBeenCalled();
    expect(scanned).toBe(0);
  });

  it('starts no second chain while one runs', async () => {
    let release!: () => void;
    // The answer is held back until release is called, which keeps the first chain busy while the
    // other two are tried.
    api.getAIResult.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve({ status: 15, result: '## 好' }))),
    );
    const first = controller.selectCaseImg(10);
    // Waiting for this call makes sure that release is assigned and the chain has reached its last
    // step.
    await vi.waitFor(() => expect(api.getAIResult).toHaveBeenCalledTimes(1));
    await controller.selectCaseImg(20);
    await controller.aiAnalysis();
    release();
    await first;
    expect(api.createAiRecord).toHaveBeenCalledTimes(1);
    expect(host.selectAssets).toHaveBeenCalledTimes(1);
    // The refused re-upload must not leave its kind 20 behind, or the next refresh would send the
    // wrong one; the busy check therefore comes before the kind is set.
    expect(controller.state.uploadKind).toBe(10);
  });

  // Both an empty text and the word "null" count as an empty answer. A real null does not: it is
  // what a locked answer carries in the default fake.
  it.each([
    ['', true],
    ['null', true],
    [null, false],
    ['## 结论', false],
  ])('an answer whose result is %j reports itself empty: %s', async (result, reported) => {
    api.getAIResult.mockResolvedValue({ status: 15, result });
    await controller.selectCaseImg(10);
    await vi.waitFor(() => expect(api.getAIResult).toHaveBeenCalled());
    // The controller does not await the empty report, so one more turn is given before its calls
    // are read.
    await Promise.resolve();
    expect(api.updateAiRecord.mock.calls.map(([body]) => body)).toEqual(
      reported ? [{ code: 'AIR1', feedback: null }] : [],
    );
    // The report carries no rating, and only a rating is thanked for.
    expect(toast).not.toHaveBeenCalled();
  });

  it('thanks for each new rating once answered; a repeated one sends nothing, a failed one changes nothing', async () => {
    await controller.selectCaseImg(10);
    await controller.updateAiRecord(true);
    await controller.updateAiRecord(true);
    await controller.updateAiRecord(false);
    // Three calls give two requests, since the second repeats the stored rating: true is sent as
    // 10 and false as 20.
    expect(api.updateAiRecord.mock.calls.map(([body]) => body)).toEqual([
      { code: 'AIR1', feedback: 10 },
      { code: 'AIR1', feedback: 20 },
    ]);
    expect(toast.mock.calls).toEqual([['感谢您的反馈~'], ['感谢您的反馈~']]);
    api.updateAiRecord.mockRejectedValueOnce(new Error('offline'));
    await controller.updateAiRecord(true);
    // The rating is stored only after the service has answered, so the failed true leaves the
    // earlier false in place.
    expect(controller.state.feedback).toBe(false);
    await controller.aiAnalysis();
    // A fresh analysis makes a new answer, which starts unrated.
    expect(controller.state.feedback).toBeNull();
  });

  it.each([
    // the unlock's answer, what the page says, how often the answer is read (a refusal reads it again)
    [true, '支付成功', 2],
    [false, '支付失败', 2],
    ['refused', null, 2],
  ])(
    'an unlock answered %s closes the dialog and shows what the service has',
    async (paid, text, fetches) => {
      const close = vi.fn();
      const hint = vi.spyOn(QuonDialog, 'showHintDialog').mockReturnValue(close);
      api.aiAnalysisPoint.mockResolvedValue(20);
      await controller.selectCaseImg(10);
      controller.viewAiResult();
      expect(hint.mock.calls[0][1]).toBe('确定消耗20消费积分解锁本次报告吗？');
      // The refusal is an AxiosError because the controller's re-read depends on the kind of
      // failure; the other cases resolve to a plain true or false.
      if (typeof paid === 'string') api.aiAnalysisPay.mockRejectedValue(new AxiosError('当前状态不可操作'));
      else api.aiAnalysisPay.mockResolvedValue(paid);
      // Changed only after the first analysis, so the second read is the one that brings the
      // unlocked answer.
      api.getAIResult.mockResolvedValue({ status: 15, result: '## 结论' });
      // No dialog is drawn here; the confirm handler is taken from the options, the third
      // argument, and called directly.
      (hint.mock.calls[0][2] as { clickOk: () => void }).clickOk();
      await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
      // One read belongs to the analysis and one follows the unlock, whatever its outcome, hence 2
      // in each row.
      await vi.waitFor(() => expect(api.getAIResult).toHaveBeenCalledTimes(fetches));
      expect(api.aiAnalysisPay).toHaveBeenCalledWith('AIR1');
      // Success is announced through showInCenter and failure through show, so each case looks at
      // its own spy. The refused case expects no text from the controller.
      const shown = paid === true ? vi.mocked(KtoToast.showInCenter).mock.calls : toast.mock.calls;
      expect(shown).toEqual(text ? [[text]] : []);
      if (paid === true) await vi.waitFor(() => expect(controller.state.aiResult?.status).toBe(15));
    },
  );

  it.each([
    ['stored', async () => [image('K1')]],
    ['refused', async () => null],
    ['lost', async () => Promise.reject(new Error('offline'))],
  ])('releases the picked photos once the host has %s them', async (_, answer) => {
    // spyOn needs an existing function, so one is supplied where the test environment has none.
    URL.revokeObjectURL ??= () => undefined;
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    host.uploadThroughHost.mockImplementation(answer);
    // A lost upload may reject through the whole call; swallowing that lets the check below run
    // for all three outcomes.
    await controller.selectCaseImg(10).catch(() => undefined);
    // Both picked photos are released, in picking order, although just the first stored image is
    // used.
    expect(revoke.mock.calls).toEqual([['blob:a'], ['blob:b']]);
  });
});
