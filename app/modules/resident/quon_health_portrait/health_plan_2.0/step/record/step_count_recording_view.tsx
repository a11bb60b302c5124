/*
 * Draws the page on which a day's steps are typed or imported and then saved. The input is
 * controlled by `stepText`, so what is typed passes through the controller's digit filter before
 * it shows. The import button and the save button are wired to separate controller calls, and the
 * first fills the field the second sends.
 */
import { observer } from 'mobx-react-lite';
import { waitingField } from '@base/common/components/form_item/form_waiting';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { DayRecordPage, RecordCard } from '../../lifestyle_common/day_record_views';
import { StepCountRecordingController } from './step_count_recording_controller';
import styles from './step_count_recording_view.module.css';

export const StepCountRecordingView = observer(function StepCountRecordingView({
  arguments: args,
}: PageProps) {
  const controller = usePageController(
    StepCountRecordingController,
    () => new StepCountRecordingController(args),
  );
  const { state } = controller;
  // The statistics entry is null when the page was opened from the statistics page. The import
  // button appears for today alone, since the device reading is today's steps and would be wrong
  // for another day. Field and button both receive `controller.saving`.
  return (
    <DayRecordPage
      title="记录步数"
      tapToHideKeyboard
      controller={controller}
      dateTap={{ eventId: '10000081', desc: '统计' }}
      statistics={
        controller.isFromStatisticsPage
          ? null
          : { eventId: '10000080', desc: '统计', onTap: () => controller.jumpToStatistics() }
      }
      save={{ eventId: '10000082', desc: '保存', onTap: () => void controller.updateStepInfo() }}
    >
      <RecordCard>
        <label className={styles.stepRow}>
          <span className={styles.label}>今日已走</span>
          <input
            aria-label="今日已走"
            inputMode="numeric"
            placeholder="0"
            className={styles.field}
            value={state.stepText}
            {...waitingField(controller.saving)}
            onChange={(event) => controller.typeSteps(event.target.value)}
          />
          <span>步</span>
        </label>
      </RecordCard>
      {controller.isToday && (
        <button
          type="button"
          className={styles.importLink}
          {...waitingButton(controller.saving, () => void controller.importFromDevice())}
        >
          从我的设备导入
        </button>
      )}
    </DayRecordPage>
  );
});

export default StepCountRecordingView;
