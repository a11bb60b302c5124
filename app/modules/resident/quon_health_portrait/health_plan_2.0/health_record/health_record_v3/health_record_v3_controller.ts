import { runInAction } from 'mobx';
import { GlobalChannel } from '@base/base/channel/global_channel';
import { _reportError } from '@base/base/error_report';
import { QuonRouter } from '@base/router/quon_router';
import { HUB_DRAWER_BODY_BANDS } from '../health_record_rules';
import {
  HealthRecordController2,
  type HealthRecordApi,
  type HubLogicOptions,
} from '../health_record_controller2';
import { HttpApi } from '../../network/http_api';
import { greetingAt } from './greeting';
import { HealthRecord_v3State } from './health_record_v3_state';

export const HUB_DRAWER_LOGIC: HubLogicOptions = {
  bodyBands: HUB_DRAWER_BODY_BANDS,
  equityDelayMs: 500,
  bannerWeights: false,
};

/** The host takes its screen back only once the drawer has slid out. */
const HOST_COUNT_DELAY_MS = 300;

/** The hub's logic in the drawer layout, with a greeting, its own back and the host's code scanner. */
export class HealthRecord_v3Controller extends HealthRecordController2 {
  override readonly state = new HealthRecord_v3State();

  constructor(
    routeArguments: unknown = null,
    api: HealthRecordApi = new HttpApi(),
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(routeArguments, api, clock, HUB_DRAWER_LOGIC);
  }

  override onInit(): void {
    this.onGreeting();
    super.onInit();
  }

  onGreeting(): void {
    runInAction(() => (this.state.greeting = greetingAt(this.clock())));
  }

  onClickBack(): void {
    QuonRouter.toBack(null, { hostCountDelayMs: HOST_COUNT_DELAY_MS });
  }

  /** The host handles what it scans; a failing call goes to the host's error report. */
  onClickScan(): void {
    GlobalChannel._instance.globalChannel
      .invokeMethod('__quon_scan__', { return_scanner_result: false })
      .catch((error: unknown) => _reportError(error));
  }
}
