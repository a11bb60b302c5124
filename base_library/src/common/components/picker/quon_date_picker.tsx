import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import { PickerHeader, PickerLabelWheel, PickerWheels } from './picker_frame';
import { DatePickerType, QuonDatePickerState } from './quon_date_picker_state';
import type { PageOpening } from '@base/platform/navigator/opened_page';

export { DatePickerType } from './quon_date_picker_state';

export interface QuonDatePickerProps {
  type: DatePickerType;
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
  title?: string | null;
  /** Embedded mode: no header, and every change of the selection is reported here. */
  onDateChanged?: (date: Date) => void;
  /** Sheet mode: "确定" gives the date, "取消" null. */
  onClose?: (date: Date | null) => void;
}

/** Year, month and day wheels (or two of them) over a date range. */
export const QuonDatePicker = observer(function QuonDatePicker(props: QuonDatePickerProps) {
  const { type, title, onDateChanged, onClose } = props;
  // The owner may hand a new callback on every build; the picker always reports to the latest one.
  const changed = useRef(onDateChanged);
  useEffect(() => {
    changed.current = onDateChanged;
  });
  const [state] = useState(
    () =>
      new QuonDatePickerState(props.firstDate, props.lastDate, props.initialDate, (date) =>
        changed.current?.(date),
      ),
  );
  const showYear = type !== DatePickerType.monthDay;
  const showDay = type !== DatePickerType.yearMonth;
  const wheels = (
    <PickerWheels>
      {showYear && (
        <PickerLabelWheel
          controller={state.yearController}
          label="年"
          itemCount={state.yearCount}
          rowText={(i) => `${state.first.year + i} 年`}
          onSelectedItemChanged={(i) => state.onYearSelected(i)}
          align={type === DatePickerType.yearMonthDay ? 'left' : 'center'}
        />
      )}
      <PickerLabelWheel
        controller={state.monthController}
        label="月"
        itemCount={state.monthCount}
        rowText={(i) => `${state.monthStart + i} 月`}
        onSelectedItemChanged={(i) => state.onMonthSelected(i)}
      />
      {showDay && (
        <PickerLabelWheel
          controller={state.dayController}
          label="日"
          itemCount={state.dayCount}
          rowText={(i) => `${state.dayStart + i} 日`}
          onSelectedItemChanged={(i) => state.onDaySelected(i)}
          align={type === DatePickerType.monthDay ? 'center' : 'right'}
        />
      )}
    </PickerWheels>
  );
  if (onDateChanged) return wheels;
  return (
    <div>
      <PickerHeader
        title={title}
        titleVariant="date"
        onCancel={() => onClose?.(null)}
        onConfirm={() => onClose?.(state.selectedDate)}
      />
      {wheels}
    </div>
  );
});

export interface ShowDatePickerOptions {
  firstDate?: Date;
  initialDate?: Date;
  lastDate?: Date;
  title?: string | null;
  type?: DatePickerType;
}

/** The date wheels as a modal sheet: the chosen day at midnight on "确定", null on any other way out. */
export function showQuonDatePicker(
  page: PageOpening | null,
  {
    firstDate = new Date(1900, 0, 1),
    initialDate = new Date(),
    lastDate = new Date(2100, 11, 31),
    title,
    type = DatePickerType.yearMonthDay,
  }: ShowDatePickerOptions = {},
): Promise<Date | null> {
  return showQuonModalSheet<Date>(
    page,
    (close) => (
      <QuonDatePicker
        type={type}
        firstDate={firstDate}
        lastDate={lastDate}
        initialDate={initialDate}
        title={title}
        onClose={close}
      />
    ),
    { label: title ? undefined : '选择日期' },
  );
}
