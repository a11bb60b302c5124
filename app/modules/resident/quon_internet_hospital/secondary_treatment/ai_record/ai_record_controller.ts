/*
 * Reads a record's code from the route, loads the stored AI answer for it and hands that answer's
 * session code on to the expert form. The load is tried on opening and again on every view
 * refresh, and goes out only with a signed-in user and a code. The result lands in the observable
 * state.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { startRequest } from '@base/common/net/request_failure';
import { isNullOrEmpty, textDisplay } from '@base/common/utils/string_extension';
import { textArgument } from '@base/platform/navigator/route_arguments';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../network/http_api';
import { SecondTreatmentUploadCasRecordeState } from './ai_record_state';
import { EXPERT_FORM_ROUTE } from '../components/second_opinion_rules';

/** An answer at this status is shown only once it was paid for, on the upload page. */
export const LOCKED_STATUS = 10;

/** One stored AI answer, read again. */
export class SecondTreatmentUploadCaseRecordController extends BaseController {
  readonly state = new SecondTreatmentUploadCasRecordeState();

  constructor(
    private readonly args: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
  }

  override onReady(): void {
    // The code is stored first, because the load's guard reads it from the state.
    this.state.code = textArgument(this.args, 'code');
    this.onClickLogin();
    this.loadWhenSignedIn();
  }

  override refreshView(): void {
    this.loadWhenSignedIn();
    super.refreshView();
  }

  private loadWhenSignedIn(): void {
    if (QUONAppDataConfig.isLogin && !isNullOrEmpty(this.state.code))
      startRequest(this.getAiResult(), 'getAiResult');
  }

  async getAiResult(): Promise<void> {
    const result = await this.api.getResultByCode(textDisplay(this.state.code));
    // The code after an await is outside any MobX action, so the write gets its own.
    runInAction(() => (this.state.aiResult = result));
  }

  toCaseEnquiry(): void {
    const answer = this.state.aiResult;
    // Null tells the form that no answer was loaded; a loaded answer without a code gives a text
    // instead.
    void QuonRouter.toNamed(EXPERT_FORM_ROUTE, {
      sessionCode: answer === null ? null : textDisplay(answer.sessionCode),
    });
  }
}
