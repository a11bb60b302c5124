/*
 * Takes photographed report pages from upload to a list of findings and on to a doctor. onInit
 * reads the page arguments and starts the chain: compressImages uploads, aiAnalysis creates the
 * record and reads its payment state, and getAiResult fills the lists if the report is paid. A
 * locked report waits for viewAiResult and payWithPoints, which lead back to getAiResult. The
 * steps share one observable state, where the record code must be set before payment or result can
 * be asked for. After each await the closed flag is checked before the state is touched.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { releaseAssets, type AlbumAsset } from '@base/common/components/photo/album_asset';
import { PhotoBrowse } from '@base/common/components/photo/photo_browse';
import { IMAGE_UPLOAD_FAILED, uploadThroughHost } from '@base/common/components/upload_image/host_upload';
import { readAgainIfRefused, startRequest } from '@base/common/net/request_failure';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { RECOMMEND_DOCTOR_ROUTE } from '@base/common/consultation/consult_road';
import {
  newConsultDraft,
  type HCConsultSubmitModel,
} from '@base/common/models/hospital_module/hc_consult_submit_model';
import { HealthPortraitApi } from '../network/health_portrait_api';
import { isMap, openIndicatorPage, ownerUserCode, requestUserCode } from '../report_pages';
import type { ReOcrItemModel } from '../re_model/re_ocr_model';
import { isShownResult } from './report_item_rules';
import { ReportItemEditor } from './report_item_editor';
import { showScanning } from '@base/common/components/scanning/scanning_layer';
import { HealthReportOcrResultState, OcrEntry } from './health_report_ocr_result_state';

const NO_RESULT = '未识别到检查项,请确认图片是否清晰';

/**
 * Page arguments arrive unchecked, so each field is unknown and is tested before use; a value of
 * the wrong shape falls back to a default.
 */
interface OcrArguments {
  type?: unknown;
  assetEntities?: unknown;
  userCode?: unknown;
  submitModel?: unknown;
}

/**
 * One photographed report: upload through the host, an interpretation record, its payment state, the unlock
 * with points and the result. Once the page has gone, nothing more is asked, shown or opened.
 */
export class HealthReportOcrResultController extends BaseController {
  readonly state = new HealthReportOcrResultState();
  readonly editor: ReportItemEditor;
  private closed = false;
  /**
   * Set while the scanning animation of this page is up; calling it takes the animation down.
   */
  private hideScanning: (() => void) | null = null;
  private closeUnlockDialog: (() => void) | null = null;

  constructor(
    private readonly args: unknown,
    private readonly api = new HealthPortraitApi(),
  ) {
    super();
    // The editor works on the same state object and API, so its changes show on this page
    // directly. It is disposed together with the page.
    this.editor = new ReportItemEditor(this.state, api);
  }

  override onInit(): void {
    this.configPage();
  }

  override onClose(): void {
    // Set before anything is taken down, so that an answer arriving later stops at its closed
    // check.
    this.closed = true;
    this.closeOwnOverlays();
    this.closeUnlockDialog?.();
    this.editor.dispose();
    // Needed when the page goes while the upload is pending: compressImages releases the photos
    // only after the host call has settled.
    releaseAssets(this.handedPhotos());
    super.onClose();
  }

  /** The photos the opening page handed over; this page owns them from then on. */
  private handedPhotos(): AlbumAsset[] {
    const args: OcrArguments = isMap(this.args) ? this.args : {};
    return Array.isArray(args.assetEntities) ? (args.assetEntities as AlbumAsset[]) : [];
  }

  /** The empty text for the signed-in owner, the person's own code otherwise. */
  get requestUserCode(): string {
    return requestUserCode(this.state.userCode);
  }

  configPage(): void {
    const args: OcrArguments = isMap(this.args) ? this.args : {};
    // Only the exact landing value, 1, counts as landing; an absent or unknown type is treated as
    // a consultation.
    const type = args.type === OcrEntry.landing ? OcrEntry.landing : OcrEntry.consultation;
    const assets = this.handedPhotos();
    // Started before the user code is set below. That works because the code is first read after
    // the upload's await, when this synchronous method has long finished.
    if (assets.length > 0) startRequest(this.compressImages(assets), 'compressImages');
    runInAction(() => {
      this.state.type = type;
      if (type === OcrEntry.consultation) {
        const draft = isMap(args.submitModel)
          ? (args.submitModel as HCConsultSubmitModel)
          : newConsultDraft();
        this.state.submitModel = draft;
        // A draft without a patient code stands for the signed-in owner.
        this.state.userCode = draft.patientUserCode ?? ownerUserCode();
      } else {
        this.state.userCode = typeof args.userCode === 'string' ? args.userCode : ownerUserCode();
      }
    });
  }

  async compressImages(assets: AlbumAsset[]): Promise<void> {
    // An asset without a path becomes an empty text, so the list keeps one entry per photo.
    const paths = assets.map((asset) => asset?.path ?? '');
    let files;
    try {
      files = await uploadThroughHost(this.page, paths, '图片上传中...', {
        failureText: IMAGE_UPLOAD_FAILED,
      });
    } finally {
      // Stored by the host or not, the photo is not needed again.
      releaseAssets(assets);
    }
    if (this.closed) return;
    // Without a stored photo there is nothing to read: the page must not look like a report without findings.
    if (!files || files.length === 0) {
      runInAction(() => (this.state.uploadFailed = true));
      return;
    }
    runInAction(() => (this.state.imageList = files));
    await this.aiAnalysis();
  }

  async aiAnalysis(): Promise<void> {
    this.showScanning();
    try {
      // The record is made from the first stored image only: with k1 and k2 uploaded, k1 is sent.
      // The others are kept for display and for the consultation.
      const key = this.state.imageList[0]?.key ?? null;
      const recordCode = await this.api.createAiRecord({ key, userCode: this.requestUserCode });
      if (this.closed) return;
      // Without a record code neither the price nor the result can be asked for, so the run ends
      // here and the animation goes down.
      if (isNullOrEmpty(recordCode)) return this.closeOwnOverlays();
      runInAction(() => (this.state.recordCode = recordCode));
      const payState = await this.api.aiAnalysisPoint(recordCode, this.requestUserCode);
      if (this.closed) return;
      runInAction(() => {
        // Anything but an exact true locks the report, and an absent price counts as 0.
        this.state.isPaid = payState.paid === true;
        this.state.point = payState.point ?? 0;
      });
      // Paid: the scanning animation stays up until the result.
      if (this.state.isPaid) return await this.getAiResult(false);
      this.closeOwnOverlays();
    } catch (error) {
      // getAiResult may have closed the animation already; a second call does nothing because the
      // closing function has been cleared.
      if (!this.closed) this.closeOwnOverlays();
      throw error;
    }
  }

  /**
   * aiAnalysis passes false because its animation is still up; calls that follow an unlock pass
   * true to show a new one.
   */
  async getAiResult(showAnimation: boolean): Promise<void> {
    if (showAnimation) this.showScanning();
    let result;
    try {
      result = await this.api.getAIResult({
        recordCode: this.state.recordCode,
        userCode: this.requestUserCode,
      });
    } finally {
      // In finally, so a failed request does not leave the page covered. If the page has closed,
      // onClose has already done this.
      if (!this.closed) this.closeOwnOverlays();
    }
    if (this.closed) return;
    if (!result || result.haveResult !== true) return QuonOverlay.showToast(NO_RESULT, 'bottom');
    // An absent list counts as empty; null entries and items that isShownResult turns down are
    // left out. What remains is appended to the lists.
    const shown = (list: (ReOcrItemModel | null)[] | null) =>
      (list ?? []).filter((item): item is ReOcrItemModel => item !== null && isShownResult(item));
    runInAction(() => {
      this.state.abnormalItems.push(...shown(result.abnormalList));
      this.state.normalItems.push(...shown(result.normalList));
    });
  }

  viewAiResult(): void {
    // The closing function is kept so that payWithPoints and onClose can take down this very
    // dialog.
    this.closeUnlockDialog = QuonDialog.showHintDialog(
      this.page,
      `确定消耗${this.state.point}消费积分解锁本次报告吗？`,
      {
        cancelText: '取消',
        okText: '确认解锁',
        barrierDismissible: false,
        clickOk: () => startRequest(this.payWithPoints(), 'aiAnalysisPay'),
      },
    );
  }

  async payWithPoints(): Promise<void> {
    // Three outcomes are told apart: null for a tap that was not sent, an object whose value is
    // the service's answer, and undefined after a rejection. As undefined is not null, the finally
    // block closes the dialog after a failure too.
    let sent;
    try {
      sent = await this.state.inFlight.submitOnce(
        'pay',
        this.page,
        () =>
          readAgainIfRefused(
            this.api.aiAnalysisPay({ recordCode: this.state.recordCode, userCode: this.requestUserCode }),
            () => this.readUnlock(),
          ),
        { msg: '支付中...' },
      );
    } finally {
      // A second tap while the payment is on its way leaves the dialog to the first.
      if (sent !== null && !this.closed) this.closeUnlockDialog?.();
    }
    if (!sent || this.closed) return;
    if (sent.value) {
      // getAiResult runs up to its first await right here, so the animation is up before isPaid
      // takes the lock away.
      startRequest(this.getAiResult(true), 'getAiResult');
      runInAction(() => (this.state.isPaid = true));
      QuonOverlay.showToast('支付成功', 'center');
    } else {
      KtoToast.show('支付失败');
      // A plain false is not a rejection, so readAgainIfRefused does not read the unlock for it;
      // that is done here.
      startRequest(this.readUnlock(), 'aiAnalysisPoint');
    }
  }

  /** After a refused unlock: a report the service has unlocked meanwhile shows its result. */
  private async readUnlock(): Promise<void> {
    const payState = await this.api.aiAnalysisPoint(this.state.recordCode, this.requestUserCode);
    if (this.closed || payState.paid !== true) return;
    runInAction(() => (this.state.isPaid = true));
    await this.getAiResult(true);
  }

  /** Inert until the record and its images exist: a consultation needs both. */
  get canConsultDoctor(): boolean {
    return !isNullOrEmpty(this.state.recordCode) && this.state.imageList.length > 0;
  }

  saveItemsAndJump(): void {
    if (this.closed || !this.canConsultDoctor) return;
    const draft = this.state.submitModel;
    draft.caseCode = this.state.recordCode;
    // A copy, so the request carries its own array and later changes to the page's image list do
    // not reach it.
    draft.aboutPicturesModel = [...this.state.imageList];
    void QuonRouter.toNamed(RECOMMEND_DOCTOR_ROUTE, draft);
  }

  toH5ItemInfo(name: string | null, code: string | null): void {
    openIndicatorPage(name, code);
  }

  openImage(index: number): void {
    PhotoBrowse.open(this.page, this.state.imageList, index);
  }

  toggleImages(): void {
    runInAction(() => (this.state.isExpandImages = !this.state.isExpandImages));
  }

  setPrivacyTipHidden(hidden: boolean): void {
    runInAction(() => (this.state.isHidePrivacyTip = hidden));
  }

  private showScanning(): void {
    // Only one closing function is kept, so an animation still up is closed before the next one
    // replaces it.
    this.hideScanning?.();
    this.hideScanning = showScanning(this.page, '报告解读中');
  }

  /** Only what this page opened: other pages' overlays stay. */
  private closeOwnOverlays(): void {
    this.hideScanning?.();
    this.hideScanning = null;
  }
}
