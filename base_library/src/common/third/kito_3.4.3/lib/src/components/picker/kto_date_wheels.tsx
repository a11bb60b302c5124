import { observer } from 'mobx-react-lite';
import { createContext, useContext, useState } from 'react';
import { resolveThemeData } from '../../theme/base/kto_theme_core';
import type { KtoPickerConfig } from '../../theme/configs/kto_picker_config';
import { DateTimeFormatter } from './date_time_formatter';
import { KtoPicker, KtoPickerTitle, KtoPickerTitleConfig } from './kto_picker';
import { LinkedWheelModel, type WheelField, type WheelKind } from './linked_wheel_model';
import styles from './kto_picker.module.css';

export type KtoDateCallback = (dateTime: Date, selectedIndexes: number[]) => void;

/** Closes the sheet a wheel stands in; the bottom-sheet picker provides it. */
export const KtoPickerRouteContext = createContext<(() => void) | null>(null);

const FIELD_LABELS: Record<WheelField, string> = { y: '年', M: '月', d: '日', H: '时', m: '分', s: '秒' };

export interface KtoWheelProps {
  minDateTime?: Date | null;
  maxDateTime?: Date | null;
  initialDateTime?: Date | null;
  dateFormat: string;
  onCancel?: () => void;
  onChange?: KtoDateCallback;
  onConfirm: KtoDateCallback;
  themeData?: KtoPickerConfig;
}

interface LinkedWheelViewProps extends KtoWheelProps {
  kind: WheelKind;
  pickerTitleConfig?: KtoPickerTitleConfig;
  /** Whether confirm and cancel close the enclosing sheet. */
  canPop?: boolean;
}

const LinkedWheelView = observer(function LinkedWheelView({
  kind,
  minDateTime,
  maxDateTime,
  initialDateTime,
  dateFormat,
  onCancel,
  onChange,
  onConfirm,
  themeData,
  pickerTitleConfig,
  canPop = true,
}: LinkedWheelViewProps) {
  // Bounds, initial value and theme are taken once, when the wheel is created.
  const [theme] = useState(() => resolveThemeData('pickerConfig', themeData));
  const [model] = useState(
    () =>
      new LinkedWheelModel({
        kind,
        minDateTime,
        maxDateTime,
        initialDateTime,
        onChange: (...args) => onChange?.(...args),
      }),
  );
  const pop = useContext(KtoPickerRouteContext);
  const close = () => {
    if (canPop) pop?.();
  };
  const confirm = () => {
    onConfirm(model.confirmDateTime(dateFormat), model.selectedIndexes);
    close();
  };
  const cancel = () => {
    onCancel?.();
    close();
  };

  const columns = DateTimeFormatter.splitDateFormat(dateFormat).map((format, position) => {
    const column = model.columnOf(format);
    if (!column) return null;
    const { first, last } = model.ranges[column.rangeField];
    const selectedRow = model.current[column.handlerField] - model.ranges[column.handlerField].first;
    const label = (index: number) => DateTimeFormatter.formatDateTime(first + index, format);
    return (
      <KtoPicker
        key={`${position}-${format}`}
        backgroundColor={theme.backgroundColor}
        lineColor={theme.dividerColor}
        scrollController={model.controllers[column.rangeField]}
        itemExtent={theme.itemHeight}
        height={theme.pickerHeight}
        childCount={last - first + 1}
        onSelectedItemChanged={(index) => model.select(column.handlerField, index)}
        itemLabel={label}
        label={FIELD_LABELS[column.handlerField]}
        itemBuilder={(index) => (
          <div
            className={styles.item}
            style={{
              height: theme.itemHeight,
              ...(index === selectedRow
                ? theme.itemTextSelectedStyle
                : theme.itemTextStyle
              ).generateTextStyle(),
            }}
          >
            {label(index)}
          </div>
        )}
      />
    );
  });

  return (
    <div className={styles.wheels}>
      <KtoPickerTitle pickerTitleConfig={pickerTitleConfig} onCancel={cancel} onConfirm={confirm} />
      <div className={styles.columns}>{columns}</div>
    </div>
  );
});

export interface KtoDateWidgetProps extends KtoWheelProps {
  pickerTitleConfig?: KtoPickerTitleConfig;
  /** False: confirm and cancel leave the enclosing route open (the wheel stands in an overlay of its own). */
  canPop?: boolean;
}

/** The year-month-day wheel; reports the date at midnight and the three selected rows. */
export function KtoDateWidget(props: KtoDateWidgetProps) {
  return <LinkedWheelView kind="date" {...props} />;
}

/** The hour-minute-second wheel; reports today at the chosen time and the three selected rows. */
export function KtoTimeWidget(props: KtoWheelProps) {
  return <LinkedWheelView kind="time" {...props} />;
}

/** The date-and-time wheel; reports the six selected rows. */
export function KtoDateTimeWidget(props: KtoWheelProps) {
  return <LinkedWheelView kind="datetime" {...props} />;
}
