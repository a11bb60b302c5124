/*
 * Shows the guide text of a questionnaire with a start button below it. The title comes from the
 * route by way of the state, and the guide appears once the controller has stored it; observer
 * handles that redraw. Both the back arrow and the start button call the controller, which does
 * the navigation.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { StandardAppBar } from '@base/base/scaffold/quon_app_bar';
import { assetDecoration } from '@base/common/assets/asset_image';
import { SafeHtml } from '@base/common/components/safe_html/safe_html';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { InformationAtBeginningController } from './information_at_beginning_controller';
import styles from './information_at_beginning_view.module.css';

export const InformationAtBeginningView = observer(function InformationAtBeginningView({
  arguments: args,
}: PageProps) {
  const controller = usePageController(
    InformationAtBeginningController,
    () => new InformationAtBeginningController(args),
  );
  const { state } = controller;
  // The scaffold's own bar is off because the page draws a transparent one inside its body. The
  // card and its heading are there from the start, while the HTML block is added only when
  // guideHtml is not empty, so a slow or failed guide leaves an empty card. The picture is
  // decorative, hence the empty alt text.
  return (
    <QuonBaseScaffold
      showAppBar={false}
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.page}>
          <StandardAppBar
            appBar={{ title: state.title, backgroundColor: 'transparent' }}
            backIconColor="#000000"
            onBackTap={() => controller.back()}
          />
          <div className={styles.content}>
            <img
              className={styles.picture}
              src={assetDecoration('assets/images/internet_hospital/information_at_beginning_icon.png')}
              alt=""
            />
            <section className={styles.card}>
              <h2 className={styles.heading}>指导语</h2>
              {state.guideHtml !== '' && (
                <SafeHtml html={state.guideHtml} options={{ guideStyles: true }} className={styles.guide} />
              )}
            </section>
          </div>
          <div className={styles.foot}>
            <QuonSingleBottomButton buttonText="开始" onTap={() => controller.submitGuideQuestion()} />
          </div>
        </div>
      }
    />
  );
});

export default InformationAtBeginningView;
