/*
 * Puts a day, an hour and a minute wheel in a modal sheet and answers with the chosen time or
 * null. The opening function fills in the range and step defaults and passes the sheet's close
 * function down as onClose. The component holds one state object, reads the row counts and row
 * texts from it, and sends each wheel turn back to it by row number. A turn changes just that
 * state; the caller hears nothing until a header button calls onClose.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import { PickerHeader, PickerLabelWheel, PickerWheels } from './picker_frame';
import { QuonDateTimePickerState } from './quon_date_time_picker_state';
import styles from './quon_date_time_picker.module.css';
import type { PageOpening } from '@base/platform/navigator/opened_page';

export interface QuonDateTimePickerProps {
  initialDateTime: Date;
  lastDateTime: Date;
  firstDate: Date;
  minuteStep: number;
  onClose: (dateTime: Date | null) => void;
}

const TRACKING = {
  cancel: { eventId: '10000312', desc: '地址选择取消' },
  confirm: { eventId: '10000311', desc: '地址选择确定' },
};

export const QuonDateTimePicker = observer(function QuonDateTimePicker(props: QuonDateTimePickerProps) {
  // The initializer runs on the first render alone, so the selection and the wheel controllers
  // survive redraws. Props that change later do not reach the state; a new range or step needs a
  // newly mounted picker.
  const [state] = useState(
    () =>
      new QuonDateTimePickerState(
        props.initialDateTime,
        props.lastDateTime,
        props.firstDate,
        props.minuteStep,
      ),
  );
  const dayText = (row: number) => dayjs(state.dayAt(row)).format('YYYY-MM-DD');
  // With a step of 15, row 0 reads "00" and row 3 reads "45".
  const minuteText = (row: number) => String(state.minuteAt(row)).padStart(2, '0');
  return (
    <div>
      <PickerHeader
        onCancel={() => props.onClose(null)}
        onConfirm={() => props.onClose(state.selectedDateTime)}
        tracking={TRACKING}
      />
      <PickerWheels>
        <PickerLabelWheel
          controller={state.firstController}
          label="日期"
          itemCount={state.dayCount}
          rowText={dayText}
          onSelectedItemChanged={(row) => state.onDaySelected(row)}
          style={{ flex: '9 1 0' }}
        />
        <PickerLabelWheel
          controller={state.secondController}
          label="时"
          itemCount={state.hourCount}
          rowText={String}
          onSelectedItemChanged={(row) => state.onHourSelected(row)}
          style={{ flex: '5 1 0' }}
        />
        <span className={styles.unit}>点</span>
        <PickerLabelWheel
          controller={state.thirdController}
          label="分"
          itemCount={state.minuteCount}
          rowText={minuteText}
          onSelectedItemChanged={(row) => state.onMinuteSelected(row)}
          style={{ flex: '5 1 0' }}
        />
        <span className={styles.unit}>分</span>
      </PickerWheels>
    </div>
  );
});

export interface ShowDateTimePickerOptions {
  /** Default: 1 January two years before the current year. */
  firstDate?: Date;
  /**
   * Minutes between two rows of the minute wheel, 1 when left out; 15 offers 00, 15, 30 and 45.
   */
  minuteStep?: number;
}

/** Day, hour and minute wheels as a modal sheet: the chosen time (seconds 0) on "确定", else null. */
export function showQuonDateTimePicker(
  page: PageOpening | null,
  initialDateTime: Date,
  lastDateTime: Date,
  {
    firstDate = new Date(new Date().getFullYear() - 2, 0, 1),
    minuteStep = 1,
  }: ShowDateTimePickerOptions = {},
): Promise<Date | null> {
  // The close function settles the promise: the date from confirm or the null from cancel becomes
  // its result.
  return showQuonModalSheet<Date>(
    page,
    (close) => (
      <QuonDateTimePicker
        initialDateTime={initialDateTime}
        lastDateTime={lastDateTime}
        firstDate={firstDate}
        minuteStep={minuteStep}
        onClose={close}
      />
    ),
    { label: '选择时间' },
  );
}
