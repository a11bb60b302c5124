/*
 * A sheet with a slider for the target weight and a date wheel for the day. Both open on the
 * controller's start values and report each move through setWeight and setDay; the moved target is
 * not read back for drawing. The confirm button saves through the controller and waits on its
 * saving flag, and the cancel button closes without saving.
 */
import { observer } from 'mobx-react-lite';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import { QuonDatePicker, DatePickerType } from '@base/common/components/picker/quon_date_picker';
import { QuonSlider } from '@base/common/components/ruler_slider/quon_slider';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { parseLocalTime } from '../../bmi/weight_manage/home/weight_manage_rules';
import { dayText } from '@base/common/records/vital_record_time';
import { TargetWeightSettingController } from './target_weight_setting_controller';
import styles from './target_weight_setting_bottom_sheet.module.css';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';

/**
 * Date counts months from zero, so 11 is December and the wheel ends on 31 December 2100.
 */
const LAST_DAY = new Date(2100, 11, 31);

/** Sets the target weight and the day it is to be reached. */
export const TargetWeightSettingBottomSheet = observer(function TargetWeightSettingBottomSheet({
  arguments: routeArguments,
}: PageProps) {
  const controller = usePageController(
    TargetWeightSettingController,
    () => new TargetWeightSettingController(routeArguments),
  );
  // now is the moment the controller was created with, the same one start.day was worked out from.
  // A new Date at each render would shift the wheel's first day while the sheet is open.
  const { start, now, state } = controller;

  // The slider and the wheel sit inside FormWaiting, which is given the 'save' key, and the header
  // stays outside it. The controller submits under that same key and the saving flag checks it, so
  // renaming it in one place would break the link. If the start day cannot be parsed, the wheel
  // opens on now.
  return (
    <div className={styles.backdrop}>
      <div className={styles.panel}>
        <div className={styles.header}>
          <button type="button" className={styles.cancel} onClick={() => controller.cancel()}>
            取消
          </button>
          <span className={styles.title} {...DIALOG_TITLE}>
            目标管理
          </span>
          <button
            type="button"
            className={styles.confirm}
            {...waitingButton(state.saving, () => controller.save())}
          >
            确定
          </button>
        </div>
        <FormWaiting save={state.inFlight.key('save')}>
          <div className={styles.label}>目标体重</div>
          <QuonSlider
            currentValue={start.weight}
            onValueChanged={(value) => controller.setWeight(value)}
            label="目标体重"
            unitText="公斤"
            minValue={25}
            maxValue={200}
            stepValue={0.1}
            precise={1}
          />
          <div className={styles.label}>达成日期</div>
          <QuonDatePicker
            type={DatePickerType.yearMonthDay}
            firstDate={now}
            lastDate={LAST_DAY}
            initialDate={parseLocalTime(start.day) ?? now}
            onDateChanged={(date) => controller.setDay(dayText(date))}
          />
        </FormWaiting>
      </div>
    </div>
  );
});

export default TargetWeightSettingBottomSheet;
