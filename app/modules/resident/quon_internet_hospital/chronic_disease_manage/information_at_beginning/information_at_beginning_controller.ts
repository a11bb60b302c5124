/*
 * Prepares the page shown before a questionnaire. Route arguments are copied into the state first,
 * then the guide is fetched by paper code, and the start button passes title and codes on to the
 * answering page. onReady reads the paperCode that onInit stores, so onInit has to run first.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QuonRouter } from '@base/router/quon_router';
import { PSYCHOLOGY_ROUTES } from '../components/psychology_routes';
import { textArgument } from '../components/route_args';
import { InformationAtBeginningState } from '../im_update_appointment_time/information_at_beginning_state';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import { requestFailed } from '@base/common/net/request_failure';

export class InformationAtBeginningController extends BaseController {
  readonly state = new InformationAtBeginningState();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new ChronicDiseaseManageApi(),
  ) {
    super();
  }

  override onInit(): void {
    runInAction(() => {
      this.state.title = textArgument(this.routeArguments, 'title');
      this.state.paperCode = textArgument(this.routeArguments, 'paperCode');
      this.state.paperInstanceCode = textArgument(this.routeArguments, 'paperInstanceCode');
    });
  }

  /** Nothing waits for the guide: "开始" works before it arrives, and after it failed. */
  override onReady(): void {
    // On failure guideHtml stays empty and the error is only reported, which leaves the start
    // button usable.
    this.api.getPaperGuide(this.state.paperCode).then(
      (html) => runInAction(() => (this.state.guideHtml = html)),
      (error: unknown) => requestFailed(error, 'getPaperGuide'),
    );
  }

  submitGuideQuestion(): void {
    const { title, paperCode, paperInstanceCode } = this.state;
    // index 0 starts the answering page at the beginning; the codes go on unchanged from this
    // page's own arguments.
    void QuonRouter.toNamed(PSYCHOLOGY_ROUTES.answering, {
      title,
      paperCode,
      paperInstanceCode,
      index: 0,
    });
  }

  back(): void {
    QuonRouter.toBack();
  }
}
