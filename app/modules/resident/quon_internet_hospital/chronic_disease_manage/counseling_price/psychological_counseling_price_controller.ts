/*
 * Backs the counselling price page: it takes an optional paper group code from the route, turns
 * scrolling into app bar opacity, and opens the doctor choice or the order records.
 */
import { action } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QuonRouter } from '@base/router/quon_router';
import { PSYCHOLOGY_ROUTES } from '../components/psychology_routes';
import { appBarOpacityAt } from '../components/price_landing';
import { textArgumentOrNull } from '../components/route_args';
import { PSYCHOLOGICAL_COUNSELING } from '../re_model/psychology_service_kind';
import { PsychologicalCounselingPriceState } from './psychological_counseling_price_state';

export class PsychologicalCounselingPriceController extends BaseController {
  readonly state: PsychologicalCounselingPriceState;

  constructor(routeArguments: unknown) {
    super();
    this.state = new PsychologicalCounselingPriceState(
      textArgumentOrNull(routeArguments, 'paperGroupInstanceCode'),
    );
  }

  /**
   * An arrow field keeps `this` bound, so the view can pass it on as a bare callback.
   */
  onScroll = action((offset: number) => {
    this.state.appBarOpacity = appBarOpacityAt(offset);
  });

  goCounseling(): void {
    // The code is passed on even when it is null, which is its value when the route brought none.
    void QuonRouter.toNamed(PSYCHOLOGY_ROUTES.selectDoctor, {
      businessCodeType: PSYCHOLOGICAL_COUNSELING.businessCode,
      paperGroupInstanceCode: this.state.paperGroupInstanceCode,
    });
  }

  openRecords(): void {
    void QuonRouter.toNamed(PSYCHOLOGY_ROUTES.counselingOrders);
  }
}
