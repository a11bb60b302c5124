/*
 * Lets a person rate a consultation and look at the rating afterwards. checkIsAppraisal loads an
 * existing rating into the page state; the form sheet then edits score, text and anonymity through
 * this class, and submitEvaluate sends them. A successful send updates the button and the stored
 * rating locally and closes the form. The values live in the detail page's state, so this object
 * holds only the form's closer and the record of what was sent.
 */
import { RATED_TEXT, SavedOnce, storedRating } from '@base/common/net/saved_once';
import { runInAction } from 'mobx';
import { showQuonModalSheet, type SheetClose } from '@base/common/components/dialog/quon_modal_sheet';
import { NetBuilder } from '@base/common/utils/net_builder';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { emptyAppraisal } from '@app/modules/resident/quon_internet_hospital/online_further_consultation/re_model/appraisal_model';
import type { HttpApi } from '../network/http_api';
import type { QuonOutpatientDetailState } from './outpatient_detail_state';
import { startRequest } from '@base/common/net/request_failure';
import {
  appraisalSheet,
  evaluateSheet,
  MAX_EVALUATION_LENGTH,
  type RatingFormSource,
} from '@app/modules/resident/quon_internet_hospital/components/consult_rating/consult_rating_sheets';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import type { InFlightKey } from '@base/common/utils/in_flight';

/** The body of a rating, the stars exactly as chosen: none is a score of 0. */
export const appraisalBody = (state: QuonOutpatientDetailState) => ({
  evaluateContent: state.evaluationStr,
  isAnonymous: state.anonymousCheck,
  score: state.ratingValue,
  serviceRecordCode: state.consultCode,
});

/** The rating of an answered consultation: the check, the form and the read-only view. */
export class ConsultRating implements RatingFormSource {
  /**
   * Set while the form sheet is open and null otherwise; submitEvaluate closes the form through
   * it.
   */
  private closeForm: SheetClose<null> | null = null;
  readonly submitEventId = '10000279';

  get score(): number {
    return this.state.ratingValue;
  }

  get text(): string {
    return this.state.evaluationStr;
  }

  get anonymous(): boolean {
    return this.state.anonymousCheck;
  }

  /**
   * The same 'rate' key under which submitEvaluate runs, so the form can follow the running save.
   */
  get save(): InFlightKey {
    return this.state.inFlight.key('rate');
  }

  setScore(value: number): void {
    this.setRating(value);
  }

  setText(text: string): void {
    this.setEvaluation(text);
  }

  submit(): void {
    startRequest(this.submitEvaluate(), 'consultAppraisal');
  }

  /**
   * One instance serves all attempts of this object, so a repeated submit is compared with the
   * earlier ones; a new one per submit would forget them.
   */
  private readonly rated = new SavedOnce(RATED_TEXT);

  /**
   * pageOf is a function because the page is looked up each time a sheet or a send needs it, and
   * it may be null.
   */
  constructor(
    private readonly pageOf: () => PageOpening | null,
    private readonly state: QuonOutpatientDetailState,
    private readonly api: HttpApi,
    private readonly questError: (error: unknown) => never,
  ) {}

  async checkIsAppraisal(): Promise<void> {
    let found;
    try {
      found = await this.api.getConsultAppraisal(this.state.consultCode);
    } catch (error) {
      // questError never returns normally, so after a failed check neither the stored rating nor
      // the button text is touched.
      return this.questError(error);
    }
    // No rating yet is not an error: null becomes an empty appraisal. The button changes only if
    // the loaded rating has a code.
    const appraisal = found ?? emptyAppraisal();
    runInAction(() => {
      this.state.appraisalModel = appraisal;
      if (appraisal.code) this.state.bottomButtonText = '查看评价';
    });
  }

  setRating(value: number): void {
    runInAction(() => (this.state.ratingValue = value));
  }

  setEvaluation(text: string): void {
    // Text over the limit loses its end without a message. The length counts UTF-16 units, so an
    // emoji usually takes two or more.
    runInAction(() => (this.state.evaluationStr = text.slice(0, MAX_EVALUATION_LENGTH)));
  }

  toggleAnonymous(): void {
    runInAction(() => (this.state.anonymousCheck = !this.state.anonymousCheck));
  }

  showEvaluateDialog(): void {
    // The closer is caught while the sheet is being built and dropped once the sheet has closed,
    // so a later submit cannot call a stale one.
    void showQuonModalSheet<null>(this.pageOf(), (close) => {
      this.closeForm = close;
      return evaluateSheet(this, close);
    }).then(() => (this.closeForm = null));
  }

  showAppraisalResultDialog(): void {
    void showQuonModalSheet<null>(this.pageOf(), (close) => appraisalSheet(this.state.appraisalModel, close));
  }

  /** Once answered the form cannot be sent again; a failure leaves the form open with what was entered. */
  async submitEvaluate(): Promise<void> {
    const { state } = this;
    // Read once, so the text handed to the sender and the body posted, on a retry too, carry the
    // same values even if the form changes meanwhile.
    const body = appraisalBody(state);
    // If the send fails, the rejection leaves the method here: no toast, no changed button, and
    // the form stays open. A falsy result also stops before those steps.
    const ran = await state.inFlight.run('rate', async () => {
      await NetBuilder.builder(
        this.pageOf(),
        this.rated.send(
          JSON.stringify(body),
          (...retry) => this.api.consultAppraisal(body, ...retry),
          () => storedRating(this.api.getConsultAppraisal(state.consultCode)),
        ),
      );
    });
    if (!ran) return;
    runInAction(() => (state.bottomButtonText = '查看评价'));
    QuonOverlay.showToast('评价成功');
    // The read-only view draws from appraisalModel, so the new rating is put in without loading it
    // again. A new object is assigned that keeps the other fields of the old one.
    runInAction(() => {
      state.appraisalModel = {
        ...state.appraisalModel,
        evaluateContent: state.evaluationStr,
        score: state.ratingValue,
        isAnonymous: state.anonymousCheck,
        code: state.consultCode,
      };
    });
    // Nothing happens if the form was already closed by hand while the send was running, as its
    // closer is null by then.
    this.closeForm?.(null);
  }
}
