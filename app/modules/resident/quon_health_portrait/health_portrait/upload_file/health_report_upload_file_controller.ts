import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { showQuonDatePicker } from '@base/common/components/picker/quon_date_picker';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { CountedSaves } from '@base/common/net/counted_saves';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { devLog } from '@base/common/utils/dev_log';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonRouter } from '@base/router/quon_router';
import { HealthPortraitApi } from '../network/health_portrait_api';
import { isMap, ownerName, ownerUserCode } from '../report_pages';
import type { FileReportRecordModel } from '../re_model/file_report_record_model';
import { fileReportBody } from './upload_file_rules';
import { HealthReportUploadFileState } from './health_report_upload_file_state';

export const ALL_REPORTS_ROUTE = '/health_portrait/health_report_file_all';
const PERSON_CHOOSER_ROUTE = '/family_manage/my_family_member_list';

/** "上传报告": outside reports as PDF or Word documents for one person of the family. */
export class HealthReportUploadFileController extends BaseController {
  readonly state = new HealthReportUploadFileState();
  private registration: Promise<void> | null = null;
  /**
   * The service keeps every report it is sent. A retry after a lost answer uploads the documents again under
   * new keys, so it is the same report by its person, day and documents' names, looked for in the list.
   */
  private readonly registered = new CountedSaves();

  constructor(
    private readonly args: unknown,
    private readonly api: Pick<
      HealthPortraitApi,
      'uploadFileReport' | 'getFileReportRecord'
    > = new HealthPortraitApi(),
  ) {
    super();
  }

  override onInit(): void {
    const args = isMap(this.args) ? this.args : {};
    runInAction(() => {
      this.state.userCode = typeof args.userCode === 'string' ? args.userCode : ownerUserCode();
      this.state.userName = typeof args.userName === 'string' ? args.userName : ownerName();
    });
    this.registered.look(this.reportsOf(this.state.userCode));
  }

  /**
   * The person's reports, newest first: the first page, read as the page opens and for each person chosen,
   * holds those alike before a registration, and is where a lost one lands.
   */
  private reportsOf(userCode: string) {
    return { window: `reports ${userCode}`, read: () => this.api.getFileReportRecord(userCode, 1) };
  }

  get isOwner(): boolean {
    return this.state.userCode === ownerUserCode();
  }

  async goToFamilyList(): Promise<void> {
    const chosen = await QuonRouter.toNamed(PERSON_CHOOSER_ROUTE, { userCode: this.state.userCode });
    if (!isMap(chosen)) return;
    runInAction(() => {
      this.state.userName = textDisplay(chosen.name as string | null);
      this.state.userCode = textDisplay(chosen.userCode as string | null);
    });
    this.registered.look(this.reportsOf(this.state.userCode));
  }

  /** The wheels end on today, so no examination day lies ahead. */
  async onClickChooseTime(): Promise<void> {
    const today = dayjs().startOf('day');
    const chosen = await showQuonDatePicker(this.page, {
      initialDate: today.hour(1).toDate(),
      lastDate: today.hour(2).toDate(),
    });
    if (chosen) runInAction(() => (this.state.reportTime = dayjs(chosen).format('YYYY-MM-DD')));
  }

  async clickUpload(): Promise<void> {
    const { state } = this;
    if (state.assets.length === 0) return KtoToast.showInCenter('请先选择文件');
    await state.inFlight.run('upload', async () => {
      try {
        await state.uploadFileController.startUpload();
        await this.registration;
      } finally {
        this.registration = null;
      }
    });
  }

  /** The document grid hands over what the host uploaded; the upload's answer waits for the registration. */
  afterUploadSuccess(files: ImageModel[]): void {
    devLog(() => JSON.stringify(files.map((file) => file.toJson())));
    this.registration = this.register(files);
  }

  private async register(files: ImageModel[]): Promise<void> {
    const { state } = this;
    const body = fileReportBody(files, state);
    const documents = body.attachments.map((file) => file.name ?? '');
    const sameReport = (report: FileReportRecordModel) =>
      report.name === body.name &&
      report.reportDate === body.reportDate &&
      JSON.stringify((report.attachments ?? []).map((file) => file?.name ?? '')) ===
        JSON.stringify(documents);
    await this.registered.send(
      JSON.stringify([body.userCode, body.name, body.reportDate, documents]),
      () => this.api.uploadFileReport(body),
      {
        ...this.reportsOf(state.userCode),
        alike: (reports) => reports.filter(sameReport),
        identity: (report) => report.reportCode ?? '',
      },
    );
    KtoToast.showInCenter('上传成功');
    runInAction(() => state.assets.clear());
    void this.jumpToAllReport();
  }

  jumpToAllReport(): Promise<unknown> {
    return QuonRouter.toNamed(ALL_REPORTS_ROUTE, { userCode: this.state.userCode });
  }
}
