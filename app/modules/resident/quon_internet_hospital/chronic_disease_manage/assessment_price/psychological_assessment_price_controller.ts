/*
 * Drives the assessment landing page: scrolling sets the app bar's opacity, and the main button
 * asks the service for an unfinished questionnaire group before it picks a route. The records and
 * share actions need no request of this controller.
 */
import { action } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig, QUONMacroUrl } from '@base/base/config/quon_app_data_config';
import { NetBuilder } from '@base/common/utils/net_builder';
import { QUONShare } from '@base/base/quon_share';
import { QuonRouter } from '@base/router/quon_router';
import { PSYCHOLOGY_ROUTES } from '../components/psychology_routes';
import { appBarOpacityAt } from '../components/price_landing';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import { PsychologicalAssessmentPriceState } from './psychological_assessment_price_state';
import { requestFailed } from '@base/common/net/request_failure';

/**
 * Joined straight onto the base address in `share`, with no slash put between the two.
 */
export const SHARE_PATH = 'health/psychological-evaluation/service/?type=PSYCHOLOGICAL_EVALUATION';

export class PsychologicalAssessmentPriceController extends BaseController {
  readonly state = new PsychologicalAssessmentPriceState();

  constructor(private readonly api = new ChronicDiseaseManageApi()) {
    super();
  }

  get isShareButtonAppear(): boolean {
    return QUONAppDataConfig.isShareButtonAppear;
  }

  /**
   * An arrow property keeps `this`, so the view can pass it on as a bare callback; `action` covers
   * the write to observable state.
   */
  onScroll = action((offset: number) => {
    this.state.appBarOpacity = appBarOpacityAt(offset);
  });

  /** Resumes the group under way, else starts a new one with the basic information. */
  async goAssessment(): Promise<void> {
    let answer;
    try {
      answer = await NetBuilder.builder(this.page, this.api.isGoingPaperGroup());
    } catch (error) {
      // The response handling has shown why; nothing opens and the button works again.
      requestFailed(error, 'isGoingPaperGroup');
      return;
    }
    // The strict comparison sends a null answer, as well as a false or null `isGoing`, to the
    // start of a new assessment.
    if (answer?.isGoing !== true) {
      void QuonRouter.toNamed(PSYCHOLOGY_ROUTES.confirmInfo);
      return;
    }
    // With `isGoing` true and a null code, the questionnaire page still opens and receives ''.
    void QuonRouter.toNamed(PSYCHOLOGY_ROUTES.questionnaireSelect, {
      paperGroupInstanceCode: answer.paperGroupInstanceCode ?? '',
    });
  }

  openRecords(): void {
    void QuonRouter.toNamed(PSYCHOLOGY_ROUTES.assessmentAndExpertOrders);
  }

  share(): void {
    QUONShare.share({
      shareTitle: '心理测评',
      shareUrl: QUONMacroUrl.load_h5 + SHARE_PATH,
      shareIntroduce: '通过线上方式完成标准量表测评',
      shareType: 'QUONShareTypeInternetHospital',
    });
  }
}
