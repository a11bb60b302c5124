import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import { resolveThemeData } from '../../theme/base/kto_theme_core';
import { DateTimeFormatter, KtoDateTimePickerMode } from './date_time_formatter';
import {
  KtoDateTimeWidget,
  KtoDateWidget,
  KtoPickerRouteContext,
  KtoTimeWidget,
  type KtoDateCallback,
  type KtoWheelProps,
} from './kto_date_wheels';
import { PICKER_MAX_DATE_TIME, PICKER_MIN_DATE_TIME } from './linked_wheel_model';
import styles from './kto_picker.module.css';
import type { PageOpening } from '@base/platform/navigator/opened_page';

export interface KtoDatePickerOptions {
  initialDateTime?: Date | null;
  onCancel?: () => void;
  onChange?: KtoDateCallback;
  /** Told when the sheet closes for any reason: confirm, cancel, system back or a tap outside. */
  onClose?: () => void;
}

const WHEEL_OF_MODE = {
  [KtoDateTimePickerMode.date]: KtoDateWidget,
  [KtoDateTimePickerMode.time]: KtoTimeWidget,
  [KtoDateTimePickerMode.datetime]: KtoDateTimeWidget,
};

export class KtoDatePicker {
  /**
   * Slides the wheel of `pickerMode` up from the bottom, between 1900-01-01 and 2100-12-31 23:59:59. The sheet
   * is a route: system back and the page's back order close it. Returns at once; the callbacks report.
   */
  static showDatePicker(
    page: PageOpening | null,
    dateFormat: string,
    onConfirm: KtoDateCallback,
    pickerMode: KtoDateTimePickerMode,
    { initialDateTime, onCancel, onChange, onClose }: KtoDatePickerOptions = {},
  ): void {
    const theme = resolveThemeData('pickerConfig');
    const Wheel = WHEEL_OF_MODE[pickerMode];
    const wheelProps: KtoWheelProps = {
      minDateTime: PICKER_MIN_DATE_TIME,
      maxDateTime: PICKER_MAX_DATE_TIME,
      initialDateTime: initialDateTime ?? new Date(),
      dateFormat: DateTimeFormatter.generateDateFormat(dateFormat, pickerMode),
      onCancel,
      onChange,
      onConfirm,
      themeData: theme,
    };
    const radius = theme.cornerRadius;
    void showQuonModalSheet<null>(
      page,
      (close) => (
        <div
          className={styles.sheet}
          style={{
            maxHeight: theme.pickerHeight + theme.titleHeight,
            borderRadius: `${radius}px ${radius}px 0 0`,
          }}
        >
          <KtoPickerRouteContext.Provider value={() => close(null)}>
            <Wheel {...wheelProps} />
          </KtoPickerRouteContext.Provider>
        </div>
      ),
      // The dimmed area is the kit's dismiss control, read out as such.
      { enableDrag: false, barrierLabel: '关闭', label: '选择日期' },
    ).then(() => onClose?.());
  }
}
