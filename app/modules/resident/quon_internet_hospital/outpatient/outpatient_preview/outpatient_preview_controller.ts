import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { PhotoBrowse } from '@base/common/components/photo/photo_browse';
import { startRequest } from '@base/common/net/request_failure';
import { CountedSaves } from '@base/common/net/counted_saves';
import { NetBuilder } from '@base/common/utils/net_builder';
import { hostPayment } from '@base/router/host_payment';
import { payingOnHost } from '@base/router/pay_outcome';
import { QuonRouter } from '@base/router/quon_router';
import { consultationPaid, payHospitalBill, SUBMITTED_ROUTE } from '../components/consult_payment';
import {
  lastSubmission,
  pictureKeys,
  rememberSubmission,
  standingSubmission,
  submissionBody,
  type ConsultSubmission,
} from '../components/consult_submission';
import { HttpApi } from '../network/http_api';
import type { HCConsultListModel } from '../re_model/hc_consult_list_model';
import { consultKindName } from '../re_model/hc_consult_detail_model';
import {
  draftArgument,
  type HCConsultSubmitModel,
} from '@base/common/models/hospital_module/hc_consult_submit_model';
import { QuonOutpatientPreviewState } from './outpatient_preview_state';

/** The finished draft, submitted once and paid through the host. */
export class QuonOutpatientPreviewController extends BaseController {
  readonly state = new QuonOutpatientPreviewState();

  /** The draft the road's pages write into: what the resident wrote last. */
  private readonly draft: HCConsultSubmitModel;
  /** The earlier submission whose draft the page shows in place of the changed one, and whose bill it pays. */
  private shownSubmission: ConsultSubmission | null = null;
  /**
   * The service keeps every order it is sent, newest first: the first page of the resident's orders, read
   * as the page opens, holds those alike before the submission, and is where a lost one lands.
   */
  private readonly submitted = new CountedSaves();
  private readonly orders = {
    window: 'orders',
    read: () => this.api.consultListData(1),
    alike: (rows: readonly HCConsultListModel[]) => ordersAlike(rows, this.draft),
    identity: (answer: Record<string, string>) => answer.code,
  };

  constructor(
    args: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
    this.draft = draftArgument(args);
  }

  override onInit(): void {
    const { draft } = this;
    const standing = standingSubmission(draft);
    runInAction(() => {
      this.state.submitModel = draft;
      this.state.submissionResult = standing?.result ?? null;
      this.state.paid = lastSubmission(draft)?.paid ?? false;
    });
    this.configPicture();
    this.submitted.look(this.orders);
  }

  configPicture(): void {
    const pictures = this.state.submitModel.aboutPicturesModel ?? [];
    runInAction(() => (this.state.picturesHidden = pictures.length === 0));
  }

  openPicture(index: number): void {
    PhotoBrowse.open(this.page, this.state.submitModel.aboutPicturesModel ?? [], index);
  }

  onClickBack(): void {
    QuonRouter.toBack();
  }

  /**
   * Submits the draft unless a submission of it as it stands exists, then pays that order. A draft changed
   * since its earlier, unpaid submission is a new consultation: the earlier order is cancelled once the new
   * one exists, so the patient is never left with two open bookings. While the host may still answer the
   * earlier order's bill, that bill is paid again instead (see `stillAnswered`).
   */
  async onClickSubmit(): Promise<void> {
    const { state } = this;
    // Asked before the order is made: a tap while another payment is on the host makes none.
    if (state.paid || payingOnHost()) return;
    await state.inFlight.run('submit', async () => {
      const { draft } = this;
      draft.aboutPictures = pictureKeys(draft);
      const submission =
        this.shownSubmission ?? standingSubmission(draft) ?? this.stillAnswered() ?? (await this.submit());
      if (!submission) return;
      const billCode = submission.result.serviceOrderCode;
      const { code, submitTime } = submission.result;
      const paid = () => {
        submission.paid = true;
        runInAction(() => (state.paid = true));
        if (code === undefined || submitTime === undefined) return;
        void QuonRouter.toNamed(SUBMITTED_ROUTE, {
          type: consultKindName(submission.draft.counselingType),
          time: submitTime,
          id: code,
          lastPage: '/nativePay',
        });
      };
      if (billCode === undefined || billCode === null) return paid();
      // Unpaid, or no answer, the stored submission stays: the next tap pays the same order again.
      await payHospitalBill(this.page, billCode, {
        readBill: async () =>
          code !== undefined &&
          consultationPaid((await NetBuilder.builder(this.page, this.api.consultDetail(code)))?.status),
        paid,
      });
    });
  }

  /**
   * The draft's earlier, unpaid submission while the host may still answer its bill: paid late, that bill
   * pays for what the earlier submission said, so no order is made for the changed draft meanwhile, and the
   * page shows the earlier draft again, so that what the resident sees is what is being paid.
   */
  private stillAnswered(): ConsultSubmission | null {
    const earlier = lastSubmission(this.draft);
    const billCode = earlier?.result.serviceOrderCode;
    if (!earlier || earlier.paid || !billCode || !hostPayment.mayStillAnswer(billCode)) return null;
    this.shownSubmission = earlier;
    runInAction(() => {
      this.state.submitModel = earlier.draft;
      this.state.submissionResult = earlier.result;
    });
    this.configPicture();
    return earlier;
  }

  private async submit(): Promise<ConsultSubmission | null> {
    const { draft } = this;
    const earlier = lastSubmission(draft);
    const body = submissionBody(draft);
    let result: Record<string, string>;
    try {
      result = await NetBuilder.builder(
        this.page,
        this.submitted.send(body, () => this.api.consultSubmit(draft), this.orders),
      );
    } catch {
      // The response handling has shown why; nothing is stored, so the next tap submits again.
      return null;
    }
    const submission = rememberSubmission(draft, body, result);
    runInAction(() => (this.state.submissionResult = result));
    const earlierCode = earlier && !earlier.paid ? earlier.result.code : undefined;
    if (earlierCode) startRequest(this.api.cancelConsult(earlierCode), 'cancelConsult');
    return submission;
  }
}

/**
 * The orders alike to the draft as the resident's order list shows them: its patient, kind and description,
 * each read back as the answer the submission would have given.
 */
function ordersAlike(
  rows: readonly HCConsultListModel[],
  draft: HCConsultSubmitModel,
): Record<string, string>[] {
  return rows.flatMap((row) => {
    if (
      !row.code ||
      !row.createTime ||
      row.patientUserCode !== draft.patientUserCode ||
      row.consultationType !== draft.counselingType ||
      row.description !== draft.consultContent
    )
      return [];
    const answer: Record<string, string> = { code: row.code, submitTime: row.createTime };
    if (row.serviceOrderCode) answer.serviceOrderCode = row.serviceOrderCode;
    return [answer];
  });
}
