/*
 * Draws the weight entry page: a ruler for the value and a picker for one photo, inside the shared
 * record frame. The controller is created from the route arguments through the page hook. Its
 * observable state flows down into the ruler and the picker, their callbacks write back through
 * the controller, and the observer then draws again.
 */
import { observer } from 'mobx-react-lite';
import { QUONUploadImage } from '@base/common/components/upload_image/quon_upload_image';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import {
  RecordCard,
  RecordPageFrame,
  RulerCard,
  type RecordPageSpec,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_view';
import { HealthPlanBMIController, WEIGHT_RULER } from './health_plan_bmi_controller';
import styles from './health_plan_bmi_view.module.css';

const PAGE: RecordPageSpec = {
  title: '记录体重',
  statisticsEventId: null,
  timeEventId: '10000088',
  saveEventId: '10000089',
  medication: false,
};

export const HealthPlanBMIView = observer(function HealthPlanBMIView({
  arguments: routeArguments,
}: PageProps) {
  const controller = usePageController(
    HealthPlanBMIController,
    () => new HealthPlanBMIController(routeArguments),
  );
  const { state } = controller;
  // The arrow is hidden while editing, in line with the controller's momentFixed rule that a
  // stored record keeps its time. The save button follows saveEnabled, so it opens by itself once
  // the stored record has loaded.
  return (
    <RecordPageFrame
      controller={controller}
      page={PAGE}
      saveEnabled={controller.saveEnabled}
      showArrow={!state.isEditing}
    >
      <RulerCard
        spec={WEIGHT_RULER}
        value={state.value}
        rebuild={state.rebuild}
        onChanged={(value) => controller.setValue(value)}
      />
      <RecordCard>
        <div className={styles.photoTitle}>上传自拍照</div>
        <QUONUploadImage
          dataSource={state.imageDataSource}
          maxCount={1}
          selectedAssets={state.selectedAssets}
          onAssetsChanged={(assets) => controller.onAssetsChanged(assets)}
          onImagesChanged={(images) => controller.onImagesChanged(images)}
        />
      </RecordCard>
    </RecordPageFrame>
  );
});

export default HealthPlanBMIView;
