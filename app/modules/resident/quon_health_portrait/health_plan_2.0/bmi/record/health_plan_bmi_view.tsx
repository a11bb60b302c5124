import { observer } from 'mobx-react-lite';
import { QUONUploadImage } from '@base/common/components/upload_image/quon_upload_image';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import {
  MeasureTimeRow,
  RecordCard,
  RulerCard,
  VitalRecordScaffold,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_view';
import { HealthPlanBMIController, WEIGHT_RULER } from './health_plan_bmi_controller';
import styles from './health_plan_bmi_view.module.css';

export const HealthPlanBMIView = observer(function HealthPlanBMIView({
  arguments: routeArguments,
}: PageProps) {
  const controller = usePageController(
    HealthPlanBMIController,
    () => new HealthPlanBMIController(routeArguments),
  );
  const { state } = controller;
  return (
    <VitalRecordScaffold
      title="记录体重"
      statisticsEventId={null}
      hideStatistics
      saveEventId="10000089"
      saveEnabled={controller.saveEnabled}
      onSave={() => void controller.onClickSave()}
    >
      <MeasureTimeRow
        label="测量日期"
        timeText={state.timeText}
        eventId="10000088"
        showArrow={!state.isEditing}
        onTap={() => void controller.onClickChooseTime()}
      />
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
    </VitalRecordScaffold>
  );
});

export default HealthPlanBMIView;
