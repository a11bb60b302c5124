/*
 * Fills the shared price landing layout with the counselling texts and picture, and connects its
 * scroll, button and records callbacks to the controller.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { PriceLanding } from '../components/price_landing';
import { PsychologicalCounselingPriceController } from './psychological_counseling_price_controller';

export const PsychologicalCounselingPriceView = observer(function PsychologicalCounselingPriceView({
  arguments: args,
}: PageProps) {
  const controller = usePageController(
    PsychologicalCounselingPriceController,
    () => new PsychologicalCounselingPriceController(args),
  );
  // `onScroll` is already bound and goes in directly; the other two are ordinary methods that use
  // `this`, so they are called through arrows.
  return (
    <PriceLanding
      title={controller.state.title}
      picture="assets/images/internet_hospital/psychological_counseling_background.png"
      description="咨询心理医生，50分钟"
      buttonText="去咨询"
      opacity={controller.state.appBarOpacity}
      onScroll={controller.onScroll}
      onButton={() => controller.goCounseling()}
      onRecords={() => controller.openRecords()}
    />
  );
});

export default PsychologicalCounselingPriceView;
