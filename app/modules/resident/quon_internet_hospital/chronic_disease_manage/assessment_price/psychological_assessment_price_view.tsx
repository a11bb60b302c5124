/*
 * Fills the shared price landing layout with the assessment page's texts and picture, and connects
 * its callbacks to the controller. As an observer it renders again when scrolling changes the
 * opacity.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import { usePageController } from '@base/platform/navigator/page_controller';
import { PriceLanding } from '../components/price_landing';
import { PsychologicalAssessmentPriceController } from './psychological_assessment_price_controller';
import styles from './psychological_assessment_price_view.module.css';

export const PsychologicalAssessmentPriceView = observer(function PsychologicalAssessmentPriceView() {
  const controller = usePageController(
    PsychologicalAssessmentPriceController,
    () => new PsychologicalAssessmentPriceController(),
  );
  const { state } = controller;
  // `onScroll` can be passed bare because it is an arrow property; the other handlers are ordinary
  // methods and need a closure to keep `this`. When sharing is off, `floating` receives false,
  // which React renders as nothing.
  return (
    <PriceLanding
      title={state.title}
      picture="assets/images/internet_hospital/psychological_assessment_background.png"
      description="通过线上方式完成标准量表测评"
      buttonText="去测评"
      opacity={state.appBarOpacity}
      onScroll={controller.onScroll}
      onButton={() => void controller.goAssessment()}
      onRecords={() => controller.openRecords()}
      floating={
        controller.isShareButtonAppear && (
          <button type="button" className={styles.share} onClick={() => controller.share()}>
            <img src={assetImage('assets/images/internet_hospital/icon_share_small.png')} alt="" />
            <span>分享</span>
          </button>
        )
      }
    />
  );
});

export default PsychologicalAssessmentPriceView;
