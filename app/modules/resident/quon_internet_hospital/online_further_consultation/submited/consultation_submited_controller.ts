/*
 * Prepares the page shown after a submission and decides where its two buttons lead. The
 * constructor reduces the untyped route arguments to a type, an id and ready texts, which stay
 * fixed afterwards. The type alone selects both the texts and the detail action; the id only
 * travels along to the detail page or the refresh event.
 */
import dayjs from 'dayjs';
import { BaseController } from '@base/base/base_controller';
import { devLog } from '@base/common/utils/dev_log';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { QuonRouter } from '@base/router/quon_router';
import {
  detailAction,
  SECOND_OPINION_DETAIL,
  submissionTimeText,
  submittedTexts,
  type SubmittedTexts,
} from './submitted_texts';

/**
 * The gap between returning to the main page and opening the detail on top of it.
 */
const BY_DETAIL_DELAY_MS = 200;
const HEALTH_DETAIL = '/health_consult/detail';

/** The page every consultation kind ends its submission on; it sends no request. */
export class OnlineSubsequentVisitConsultationSubmitedController extends BaseController {
  readonly type: string;
  readonly id: string;
  readonly texts: SubmittedTexts;

  constructor(args: unknown) {
    super();
    this.needRealName = false;
    // Each argument falls back by itself when it is not a string: the type to the online
    // follow-up, the time to now, the id to empty. A numeric id such as 15 therefore also becomes
    // ''.
    const map = argumentMap(args);
    this.type = typeof map.type === 'string' ? map.type : 'ONLINE_SUBSEQUENT_VISIT';
    const time = typeof map.time === 'string' ? map.time : dayjs().format('YYYY-MM-DD HH:mm:ss');
    this.id = typeof map.id === 'string' ? map.id : '';
    this.texts = submittedTexts(this.type, submissionTimeText(time));
  }

  goToDetail(): void {
    devLog(() => `state.type = ${this.type}`);
    const action = detailAction(this.type);
    const code = { code: this.id };
    switch (action.kind) {
      case 'push':
        void QuonRouter.toNamed(action.route, code);
        return;
      case 'back':
        QuonRouter.toBack();
        return;
      case 'reSubmit':
        // The stack is unwound towards the existing detail page first; the event then tells
        // listeners which consultation to refresh, as no new detail page is opened with the code.
        QuonRouter.offUntilPlumePage(SECOND_OPINION_DETAIL);
        quonEventBus.fire('refresh_secondary_treatment_status', this.id);
        return;
      case 'byDetail':
        QuonRouter.offUntilPlumePage('/main');
        // Outlives this page on purpose: it was just closed, and the detail must still open.
        setTimeout(() => void QuonRouter.toNamed(HEALTH_DETAIL, code), BY_DETAIL_DELAY_MS);
        return;
      case 'none':
        return;
    }
  }

  toHome(): void {
    QuonRouter.toNativeRootPage();
  }
}
