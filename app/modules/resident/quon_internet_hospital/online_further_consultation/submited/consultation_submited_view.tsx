/*
 * Lays out the submission result: a hint at the top, two buttons, and a card with the coming steps
 * and a closing tip. The wording comes ready from the controller, so one layout serves each
 * consultation type and a new type needs no change here. The back icon and the home button both
 * call `toHome`, which means going back does not return to the submitted form. The detail button
 * leaves its destination to the controller.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { OnlineSubsequentVisitConsultationSubmitedController } from './consultation_submited_controller';
import styles from './consultation_submited_view.module.css';

/** "问诊已提交" and what follows, for every consultation kind. */
export const OnlineSubsequentVisitConsultationSubmitedView = observer(
  function OnlineSubsequentVisitConsultationSubmitedView({ arguments: args }: PageProps) {
    // The route arguments are used by the constructor alone; the view does not read them itself.
    const controller = usePageController(
      OnlineSubsequentVisitConsultationSubmitedController,
      () => new OnlineSubsequentVisitConsultationSubmitedController(args),
    );
    // Fixed when the controller is built, so the texts and the number of steps do not change while
    // the page is open.
    const { texts } = controller;
    // Each step is a pair of label and hint. The first gets the green check mark, since submitting
    // is already done, and the later ones a gray ring. A connecting line follows each step but the
    // last, so 4 steps have 3 lines; with 0 steps the card holds just the divider and the tips.
    // The label serves as the React key, so labels within one type's steps must differ.
    return (
      <QuonBaseScaffold
        showAppBar
        appBar={{
          title: <span className={styles.title}>{texts.title}</span>,
          centerTitle: true,
          backgroundColor: 'transparent',
        }}
        backIconColor="#FFFFFF"
        extendBodyBehindAppBar
        onBack={() => controller.toHome()}
        backgroundColor="#F9F9F9"
        body={
          <div className={styles.page}>
            <div className={styles.band} />
            <div className={styles.content}>
              <div className={styles.topHint}>
                <img
                  src={assetImage('assets/images/internet_hospital/consultation_submited_icon.png')}
                  alt=""
                />
                {texts.topHint}
              </div>
              <div className={styles.subHint}>{texts.topSubHint}</div>
              <div className={styles.buttons}>
                <QUONGestureDetector
                  eventId="10000307"
                  desc="返回首页"
                  className={styles.button}
                  onTap={() => controller.toHome()}
                >
                  返回首页
                </QUONGestureDetector>
                <QUONGestureDetector
                  eventId="10000308"
                  desc={`详情:${texts.seeDetailButton}`}
                  className={styles.button}
                  onTap={() => controller.goToDetail()}
                >
                  {texts.seeDetailButton}
                </QUONGestureDetector>
              </div>
              <div className={styles.card}>
                {texts.steps.map(([label, hint], index) => (
                  <div key={label} className={styles.step}>
                    <div className={styles.marker}>
                      <img
                        src={assetImage(
                          index === 0
                            ? 'assets/images/internet_hospital/main_green_circular_check_mark.png'
                            : 'assets/images/internet_hospital/gray_ring.png',
                        )}
                        alt=""
                      />
                      {index < texts.steps.length - 1 && <span className={styles.line} />}
                    </div>
                    <div>
                      <div className={styles.stepLabel}>{label}</div>
                      <div className={styles.stepHint}>{hint}</div>
                    </div>
                  </div>
                ))}
                <div className={styles.divider} />
                <div className={styles.tips}>温馨提示：</div>
                <div className={styles.tips}>{texts.bottomHintBody}</div>
              </div>
            </div>
          </div>
        }
      />
    );
  },
);

export default OnlineSubsequentVisitConsultationSubmitedView;
