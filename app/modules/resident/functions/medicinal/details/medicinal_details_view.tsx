/*
 * Shows a drug's monograph as titled rows with a price comparison button below them, or a
 * placeholder page while there is no model. The controller does the loading and detailRows picks
 * the rows, so the view only follows the observable state. The button is drawn with the rows
 * alone, so a tap on it finds a loaded model.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { detailRows, MedicinalDetailsController } from './medicinal_details_controller';
import styles from './medicinal_details_view.module.css';

/** One drug's monograph. */
export const MedicinalDetailsView = observer(function MedicinalDetailsView({ arguments: args }: PageProps) {
  // The route arguments are passed on unread; the controller picks the code out of them.
  const controller = usePageController(
    MedicinalDetailsController,
    () => new MedicinalDetailsController(args),
  );
  // Reading model during the render subscribes the page to it, so the rows appear when the request
  // fills it in. A request still running and a drug without a monograph both leave it null and
  // look the same here.
  const { model } = controller.state;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '药物信息' }}
      backgroundColor="#FFFFFF"
      body={
        model === null ? (
          <NoResultPage
            image="assets/images/common/common_icon/no_data_icon2.png"
            text="内容建设中..."
            delay={0}
          />
        ) : (
          <div className={styles.page}>
            <dl className={styles.rows} tabIndex={0}>
              {detailRows(model).map((row) => (
                <div key={row.title} className={styles.row}>
                  <dt>{row.title}</dt>
                  <dd className={row.main ? styles.main : undefined}>{row.value}</dd>
                </div>
              ))}
            </dl>
            <div className={styles.bottom}>
              <QUONGestureDetector
                eventId="10000553"
                desc="药品查询详情-跳转比价购药"
                onTap={() => controller.jumpToTresko()}
                className={styles.compare}
              >
                比价购药
              </QUONGestureDetector>
            </div>
          </div>
        )
      }
    />
  );
});

export default MedicinalDetailsView;
