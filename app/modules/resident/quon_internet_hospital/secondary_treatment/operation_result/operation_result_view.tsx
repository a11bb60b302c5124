/*
 * Draws the result page from the settings its controller derives from the route arguments. The
 * outer component sets up the scaffold with title and back, and hands the settings to the body,
 * whose banner and buttons call the actions stored in them. Without settings the bar shows a
 * hidden heading and there is no body.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { HiddenTitle } from '@base/base/scaffold/page_heading';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { registeredOrderPage } from '@app/modules/resident/quon_internet_hospital/chronic_disease_manage/order/registered_order_page';
import { registeredConsultDetail } from '../consult_detail/registered_consult_detail';
import { OperationResultController, type OperationResultReturnTargets } from './operation_result_controller';
import type { OperationResultPageSettingModel } from './operation_result_state';
import styles from './operation_result_view.module.css';

/**
 * Holds the lookup functions themselves, not their results, so a page is searched for when a
 * button runs and not when this module loads.
 */
const returnTargets: OperationResultReturnTargets = {
  consultDetail: registeredConsultDetail,
  psychologicalOrder: registeredOrderPage,
};

/** The page a payment or cancellation ends on: picture, status, tip, optional banner and two buttons. */
export const OperationResultView = observer(function OperationResultView({ arguments: args }: PageProps) {
  // Built through a factory because the constructor needs this page's arguments and the return
  // targets.
  const controller = usePageController(
    OperationResultController,
    () => new OperationResultController(args, returnTargets),
  );
  // Null for an unmatched type, which the uses below allow for. The title is tested with ||, so
  // the empty title of a cancellation also falls back to the hidden heading.
  const settings = controller.state.operationResultPageSettingModel;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{
        title: settings?.title || <HiddenTitle>操作结果</HiddenTitle>,
        centerTitle: true,
        backgroundColor: '#FFFFFF',
      }}
      backgroundColor="#FFFFFF"
      // An unknown type has no back action of its own: back returns one page.
      onBack={settings ? () => settings.backAction?.() : undefined}
      body={settings && <OperationResultBody settings={settings} />}
    />
  );
});

/**
 * Mounted only with settings, so fields are read without null checks. Banner and tip are compared
 * with null, which means an empty string would still draw its box. Each action is called inside an
 * arrow function, so it is looked up at the tap and doesn't receive the click event as an
 * argument.
 */
function OperationResultBody({ settings }: { settings: OperationResultPageSettingModel }) {
  return (
    <div className={styles.page}>
      {settings.topBannerInfo !== null && (
        <QUONGestureDetector
          eventId="10000326"
          desc="查看积分点击"
          className={styles.banner}
          onTap={() => settings.topBannerAction?.()}
        >
          <span className={styles.bannerIcon}>i</span>
          <span className={styles.bannerText}>{settings.topBannerInfo}</span>
          {settings.topBannerAction && (
            <span className={styles.bannerArrow} aria-hidden="true">
              ›
            </span>
          )}
        </QUONGestureDetector>
      )}
      <img
        className={styles.picture}
        src={assetImage('assets/images/internet_hospital/icon_operation_succeed.png')}
        alt=""
      />
      <div className={styles.status}>{settings.operationResultStatus}</div>
      {settings.operationResultTip !== null && (
        <div className={styles.tip}>{settings.operationResultTip}</div>
      )}
      <button type="button" className={styles.firstButton} onClick={() => settings.firstAction()}>
        {settings.firstActionName}
      </button>
      <button type="button" className={styles.secondButton} onClick={() => settings.secondAction()}>
        {settings.secondActionName}
      </button>
    </div>
  );
}

export default OperationResultView;
