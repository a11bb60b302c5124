import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { QUONPermission } from '@base/common/components/permission/quon_permission';
import { releaseAssets, type AlbumAsset } from '@base/common/components/photo/album_asset';
import { PickMethod, selectAssets } from '@base/common/components/photo/quon_image_picker';
import { uploadThroughHost } from '@base/common/components/upload_image/host_upload';
import { readAgainIfRefused, requestFailed } from '@base/common/net/request_failure';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { devLog } from '@base/common/utils/dev_log';
import { NetBuilder } from '@base/common/utils/net_builder';
import { isNullOrEmpty, textDisplay } from '@base/common/utils/string_extension';
import { QuonRouter } from '@base/router/quon_router';
import { EXPERT_FORM_ROUTE } from '../components/second_opinion_rules';
import { HttpApi } from '../network/http_api';
import { showScanning } from '@base/common/components/scanning/scanning_layer';
import { SecondTreatmentUploadCaseState, type FIRST_UPLOAD, type RE_UPLOAD } from './upload_case_state';
import type { PageOpening } from '@base/platform/navigator/opened_page';

export const RECORD_LIST_ROUTE = '/secondary_treatment/record_list';
const SCENE = 10;
const QUIET = { isShowLoading: false } as const;

/**
 * The entry of a second opinion: one record image, its AI answer, unlocking and rating it. Upload, analysis
 * and answer run as one chain; while it runs no other starts, so answers never cross.
 */
export class SecondTreatmentUploadCaseController extends BaseController {
  readonly state = new SecondTreatmentUploadCaseState();

  constructor(
    protected readonly api = new HttpApi(),
    private readonly scanning: (page: PageOpening | null) => () => void = (page) =>
      showScanning(page, 'AI解读中'),
  ) {
    super();
  }

  override onReady(): void {
    this.onClickLogin();
  }

  /** The album with its camera tile, one image; no extra camera page follows. */
  async selectCaseImg(userType: typeof FIRST_UPLOAD | typeof RE_UPLOAD): Promise<void> {
    if (this.state.busy) return;
    runInAction(() => (this.state.uploadKind = userType));
    if ((await QUONPermission.albumIsAuth(this.page)) !== 'true') return;
    const assets = await selectAssets(this.page, PickMethod.assets([], 1));
    if (assets.length > 0) await this.compressAndUploadImages(assets);
  }

  async compressAndUploadImages(assets: AlbumAsset[]): Promise<void> {
    if (this.state.busy) return releaseAssets(assets);
    await this.state.inFlight.run('busy', async () => {
      let files;
      try {
        files = await uploadThroughHost(
          this.page,
          assets.map((asset) => asset.path ?? ''),
          '图片上传中...',
        );
      } finally {
        // The page shows the stored image, never the picked one.
        releaseAssets(assets);
      }
      if (files === null) {
        devLog('the host did not store the record image', 'SecondTreatmentUploadCase');
        KtoToast.show('图片上传失败');
        return;
      }
      const [first] = files;
      if (first === undefined) return;
      runInAction(() => (this.state.caseImage = first));
      await this.analyse();
    });
  }

  /** "刷新解读": a fresh analysis of the same image. */
  async aiAnalysis(): Promise<void> {
    await this.state.inFlight.run('busy', () => this.analyse());
  }

  private async analyse(): Promise<void> {
    const { state } = this;
    const closeScanning = this.scanning(this.page);
    runInAction(() => (state.feedback = null));
    let record;
    try {
      record = await NetBuilder.builder(
        this.page,
        this.api.createAiRecord({
          imgInfo: state.caseImage?.key ?? null,
          scene: SCENE,
          sessionCode: state.aiRecord.sessionCode,
          userType: state.uploadKind,
        }),
        QUIET,
      );
    } catch (error) {
      requestFailed(error, 'createAiRecord');
      record = null;
    }
    if (record === null) return closeScanning();
    runInAction(() => (state.aiRecord = record));
    let points: number | null;
    try {
      points = await NetBuilder.builder(this.page, this.api.aiAnalysisPoint(), QUIET);
    } catch (error) {
      requestFailed(error, 'aiAnalysisPoint');
      points = null;
    }
    runInAction(() => (state.unlockPoints = points ?? 0));
    await this.fetchAnswer(closeScanning);
  }

  /** After an unlock the answer is fetched again under its own scanning figure. */
  getAiResult(): Promise<void> {
    return this.fetchAnswer(this.scanning(this.page));
  }

  private async fetchAnswer(closeScanning: () => void): Promise<void> {
    const { state } = this;
    let answer;
    try {
      answer = await NetBuilder.builder(
        this.page,
        this.api.getAIResult(textDisplay(state.aiRecord.code)),
        QUIET,
      );
    } catch (error) {
      return requestFailed(error, 'getAIResult');
    } finally {
      closeScanning();
    }
    runInAction(() => (state.aiResult = answer));
    // An answer that came back empty is reported as such, without a rating.
    if (typeof answer?.result === 'string' && isNullOrEmpty(answer.result)) void this.updateAiRecord();
  }

  /** A rating equal to the one answered sends nothing; only a rating is thanked for. */
  async updateAiRecord(feedback?: boolean): Promise<void> {
    const { state } = this;
    if (feedback !== undefined && feedback === state.feedback) return;
    try {
      await NetBuilder.builder(
        this.page,
        this.api.updateAiRecord({
          code: state.aiRecord.code,
          feedback: feedback === undefined ? null : feedback ? 10 : 20,
        }),
        QUIET,
      );
    } catch (error) {
      return requestFailed(error, 'updateAiRecord');
    }
    runInAction(() => (state.feedback = feedback ?? null));
    if (feedback !== undefined) KtoToast.show('感谢您的反馈~');
  }

  viewAiResult(): void {
    const { state } = this;
    const close = QuonDialog.showHintDialog(
      this.page,
      `确定消耗${state.unlockPoints}消费积分解锁本次报告吗？`,
      {
        title: '提示',
        cancelText: '取消',
        okText: '确认解锁',
        barrierDismissible: false,
        okWaiting: () => state.paying,
        clickOk: () => void this.pay(close),
      },
    );
  }

  private async pay(closeDialog: () => void): Promise<void> {
    const { state } = this;
    let sent;
    try {
      sent = await state.inFlight.submitOnce(
        'pay',
        this.page,
        // A refused unlock (one unlocked meanwhile) shows the answer as the service has it.
        () =>
          readAgainIfRefused(this.api.aiAnalysisPay(textDisplay(state.aiRecord.code)), () =>
            this.getAiResult(),
          ),
        {
          msg: '支付中...',
        },
      );
    } catch (error) {
      return requestFailed(error, 'aiAnalysisPay');
    } finally {
      // A second tap while the payment is on its way leaves the dialog to the first.
      if (sent !== null) closeDialog();
    }
    if (!sent) return;
    if (!sent.value) {
      KtoToast.show('支付失败');
      return this.getAiResult();
    }
    KtoToast.showInCenter('支付成功');
    await this.getAiResult();
  }

  toCaseEnquiry(): void {
    void QuonRouter.toNamed(EXPERT_FORM_ROUTE, { sessionCode: this.state.aiRecord.sessionCode ?? null });
  }

  toRecordList(): void {
    void QuonRouter.toNamed(RECORD_LIST_ROUTE);
  }
}
