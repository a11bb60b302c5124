import { useRef, useState } from 'react';
import { QuonDatePicker, DatePickerType } from '@base/common/components/picker/quon_date_picker';
import { QuonSlider } from '@base/common/components/ruler_slider/quon_slider';
import { startRequest } from '@base/common/net/request_failure';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../../network/http_api';
import { dayText, parseLocalTime } from '../../bmi/weight_manage/home/weight_manage_rules';
import { sheetStart, targetBody } from './target_weight_setting_rules';
import styles from './target_weight_setting_bottom_sheet.module.css';
import { InFlight } from '@base/common/utils/in_flight';

const LAST_DAY = new Date(2100, 11, 31);

/** Sets the target weight and the day it is to be reached; closes with true once saved. */
export function TargetWeightSettingBottomSheet({ arguments: routeArguments }: PageProps) {
  const [now] = useState(() => new Date());
  const [start] = useState(() => sheetStart(routeArguments, now));
  // The slider and the wheel report every move; nothing redraws for them.
  const values = useRef(start);
  const [inFlight] = useState(() => new InFlight());

  const save = async () => {
    if (await inFlight.submitOnce('save', () => new HttpApi().setTargetBmi(targetBody(values.current))))
      QuonRouter.toBack(true);
  };

  return (
    <div className={styles.backdrop}>
      <div className={styles.panel} role="dialog" aria-label="目标管理">
        <div className={styles.header}>
          <button type="button" className={styles.cancel} onClick={() => QuonRouter.toBack()}>
            取消
          </button>
          <span className={styles.title}>目标管理</span>
          <button
            type="button"
            className={styles.confirm}
            onClick={() => startRequest(save(), 'setTargetBmi')}
          >
            确定
          </button>
        </div>
        <div className={styles.label}>目标体重</div>
        <QuonSlider
          currentValue={start.weight}
          onValueChanged={(value) => (values.current = { ...values.current, weight: value })}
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
          onDateChanged={(date) => (values.current = { ...values.current, day: dayText(date) })}
        />
      </div>
    </div>
  );
}

export default TargetWeightSettingBottomSheet;
