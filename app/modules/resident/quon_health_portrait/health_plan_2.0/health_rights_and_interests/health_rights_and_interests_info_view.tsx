/*
 * Draws the health-rights offer: a banner with prices, two illustrations and a bottom bar for
 * trial and purchase. The controller loads the paid status and the rights status into its state,
 * and the banner and the bar each observe the part they show. Taps go back to the controller,
 * which closes the page with true once the service is open, while the back button closes it with
 * false, so the opener can tell the two apart.
 */
import { observer } from 'mobx-react-lite';
import { startRequest } from '@base/common/net/request_failure';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetBackground, assetDecoration } from '@base/common/assets/asset_image';
import {
  QuonDivideEquallyBottomButton,
  QuonSingleBottomButtonContainer,
} from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { QuonTextStyle } from '@base/common/utils/quon_text_style';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';
import { HealthRightsAndInterestsInfoController } from './health_rights_and_interests_info_controller';
import { offerSubtitle, priceTexts, TRIAL_OFFERED } from './health_rights_rules';
import styles from './health_rights_and_interests_info_view.module.css';

type Props = { controller: HealthRightsAndInterestsInfoController };

/**
 * Ends with a slash, because the image names are appended to it directly.
 */
const PORTRAIT = 'assets/images/health_portrait/';

/**
 * Redraws when the controller replaces the paid-status record. Until then the empty record stands,
 * which shows ￥99 alone; a record with price 199 and payAmount 99 shows ￥199 struck through beside
 * ￥99.
 */
const OfferBanner = observer(function OfferBanner({ controller }: Props) {
  const paid = controller.state.paidStatusModel;
  const price = priceTexts(paid);
  return (
    <div
      className={styles.banner}
      style={{ backgroundImage: assetBackground(`${PORTRAIT}health_rights_and_interests_top_bg.png`) }}
    >
      <div className={styles.bannerLine}>
        <span className={styles.offer}>
          个性化筛查<span className={styles.offerBig}>1500</span>+疾病
        </span>
        <span className={styles.price} data-testid="price">
          {price.listPrice !== null && <s className={styles.listPrice}>￥{price.listPrice}</s>}
          <span className={styles.payAmount}>￥{price.payAmount}</span>
        </span>
      </div>
      <div className={styles.bannerLine}>
        <span className={styles.subtitle}>{offerSubtitle(paid)}</span>
        <span className={styles.yearPill}>一年</span>
      </div>
    </div>
  );
});

const BottomBar = observer(function BottomBar({ controller }: Props) {
  const { state } = controller;
  // createPayOrder rejects when the service refuses the order, so its promise goes to startRequest
  // instead of being dropped.
  const buy = () => startRequest(controller.createPayOrder(), 'createPayOrder');
  // The trial button appears only for equityStatus 10. While the rights status is loading, or
  // after it failed, the record is empty and the single buy button below is shown. Both buttons
  // wait on the same busy flag, so a trial check also holds back a purchase.
  if (state.equityStatusModel.equityStatus === TRIAL_OFFERED) {
    return (
      <QuonDivideEquallyBottomButton
        leftText="免费体验"
        rightText="购买"
        leftTextColor={MAIN_COLOR}
        leftBorderColor={MAIN_COLOR}
        waiting={state.busy}
        onLeftTap={() => startRequest(controller.toJumpWeb(), 'toJumpWeb')}
        onRightTap={buy}
      />
    );
  }
  return <QuonSingleBottomButtonContainer buttonText="购买" waiting={state.busy} onTap={buy} />;
});

/** The screening service's offer, its free trial and its purchase. */
export function HealthRightsAndInterestsInfoView({ arguments: routeArguments }: PageProps) {
  // The route arguments are handed over unread; the controller takes accountCode and userCode out
  // of them in onReady.
  const controller = usePageController(
    HealthRightsAndInterestsInfoController,
    () => new HealthRightsAndInterestsInfoController(routeArguments),
  );
  // This component is not an observer, so state read directly here would not redraw it. Anything
  // that changes belongs in OfferBanner, BottomBar or another observer.
  return (
    <QuonBaseScaffold
      showAppBar
      extendBodyBehindAppBar
      backgroundColor={`center / 100% 100% no-repeat ${assetBackground(`${PORTRAIT}health_rights_and_interests_bg.png`)}`}
      appBar={{
        title: <span style={QuonTextStyle.appBarTitle}>健康权益</span>,
        backgroundColor: 'transparent',
      }}
      onBack={() => QuonRouter.toBack(false)}
      body={
        <div className={styles.page}>
          <div className={styles.scroll} tabIndex={0}>
            <OfferBanner controller={controller} />
            <img
              src={assetDecoration(`${PORTRAIT}health_rights_and_interests_info_center_img.svg`)}
              alt=""
              className={styles.illustration}
            />
            <img
              src={assetDecoration(`${PORTRAIT}health_rights_and_interests_info_bottom_img.svg`)}
              alt=""
              className={styles.illustration}
            />
          </div>
          <BottomBar controller={controller} />
        </div>
      }
    />
  );
}

export default HealthRightsAndInterestsInfoView;
