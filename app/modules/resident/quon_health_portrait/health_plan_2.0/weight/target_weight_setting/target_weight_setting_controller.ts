/*
 * Holds the target from the sheet's opening to its save. The start values are worked out once from
 * the route, the setters replace the current target, and save sends it, closing with true only
 * when the submission reports success. Cancel closes with no result.
 */
import { BaseController } from '@base/base/base_controller';
import { startRequest } from '@base/common/net/request_failure';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../../network/http_api';
import { sheetStart, targetBody } from './target_weight_setting_rules';
import { TargetWeightSettingState } from './target_weight_setting_state';
import { toBackFrom } from '@base/router/own_page';

/** Sets the target weight and the day it is to be reached; the sheet closes with true once saved. */
export class TargetWeightSettingController extends BaseController {
  readonly start;
  readonly state;

  constructor(
    routeArguments: unknown,
    readonly now = new Date(),
    private readonly api = new HttpApi(),
  ) {
    super();
    this.start = sheetStart(routeArguments, now);
    this.state = new TargetWeightSettingState(this.start);
  }

  /**
   * The state begins with the very object held in start, so the setters copy it; writing into it
   * would also change the start values the sheet draws from.
   */
  setWeight(weight: number): void {
    this.state.target = { ...this.state.target, weight };
  }

  setDay(day: string): void {
    this.state.target = { ...this.state.target, day };
  }

  save(): void {
    startRequest(this.saveOnce(), 'setTargetBmi');
  }

  private async saveOnce(): Promise<void> {
    // The body is fixed before the submission starts, so later moves do not alter it.
    const body = targetBody(this.state.target);
    if (await this.state.inFlight.submitOnce('save', this.page, () => this.api.setTargetBmi(body)))
      toBackFrom(this.page, true);
  }

  cancel(): void {
    QuonRouter.toBack();
  }
}
