import { useState, type ReactNode } from 'react';
import { QuonWheel } from '@base/common/components/wheel/quon_wheel';
import { WheelController } from '@base/common/components/wheel/wheel_controller';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import {
  labelCount,
  labelText,
  startTick,
  tickCount,
  tickText,
  tickValue,
  type SliderScale,
} from './slider_scale';
import styles from './quon_slider.module.css';

export interface QuonSliderProps {
  /** Value shown when the slider is built; sets the starting tick. */
  currentValue: number;
  /** Called with the chosen value whenever the tick under the marker changes, also during a drag. */
  onValueChanged: (value: number) => void;
  unitText: string;
  maxValue: number;
  minValue: number;
  stepValue: number;
  title?: string | null;
  /** What assistive technology calls the ruler when its label is drawn outside it (the card's label). */
  label?: string;
  /** Every `gapCount`-th tick is long and labelled. */
  gapCount?: number;
  /** Decimal places of the shown and reported value. */
  precise?: number;
  selectValueColor?: string | null;
  selectValueFontSize?: number;
  tickSpacing?: number;
  /** Shown in place of the unit text, given the shown number. */
  hintBuilder?: (shown: number) => ReactNode;
}

/** Room a label's digits take at the labels' 12 px, a little more than any font's digit. */
const LABEL_CHAR_PX = 7.5;

/** A label the ruler's edge would cut ("14" of "140") is left out until it is in view whole. */
function labelFits(text: string, middle: number, viewport: number): boolean {
  const half = (text.length * LABEL_CHAR_PX) / 2;
  return middle - half >= 0 && middle + half <= viewport;
}

/** A ruler dragged under a fixed red marker, with the chosen number above it. */
export function QuonSlider({
  currentValue,
  onValueChanged,
  unitText,
  maxValue,
  minValue,
  stepValue,
  title,
  label,
  gapCount = 10,
  precise = 0,
  selectValueColor,
  selectValueFontSize = 24,
  tickSpacing = 7.5,
  hintBuilder,
}: QuonSliderProps) {
  const scale: SliderScale = { minValue, maxValue, stepValue, gapCount, precise };
  const [controller] = useState(() => new WheelController(startTick(currentValue, scale)));
  const [shown, setShown] = useState(() => currentValue.toFixed(precise));
  // The owner's value wins again whenever the owner hands a new one.
  const [ownerValue, setOwnerValue] = useState(currentValue);
  if (ownerValue !== currentValue) {
    setOwnerValue(currentValue);
    setShown(currentValue.toFixed(precise));
  }

  const ticks = tickCount(scale);
  const labels = labelCount(scale);
  const onTick = (tick: number) => {
    setShown(tickText(tick, scale));
    onValueChanged(tickValue(tick, scale));
  };
  return (
    <div className={styles.card}>
      {title ? <div className={styles.title}>{title}</div> : null}
      <div className={styles.reading}>
        <span style={{ color: selectValueColor ?? MAIN_COLOR, fontSize: selectValueFontSize }}>{shown}</span>
        {hintBuilder ? (
          hintBuilder(Number.parseFloat(shown))
        ) : (
          <span className={styles.unit}>{unitText}</span>
        )}
      </div>
      <div className={styles.scale}>
        <QuonWheel
          controller={controller}
          itemCount={ticks}
          orientation="horizontal"
          itemExtent={tickSpacing}
          label={label || title || unitText}
          valueText={(tick) => `${tickText(tick, scale)}${unitText}`}
          rowValue={(tick) => tickValue(tick, scale)}
          onSelectedItemChanged={onTick}
          className={styles.wheel}
          renderItem={(tick, _selected, { middle, viewport }) => {
            const long = tick % gapCount === 0;
            const label = tick / gapCount;
            const text = long && label < labels ? labelText(label, scale) : null;
            return (
              <div className={styles.tick} data-long={long ? '' : undefined}>
                {text !== null && labelFits(text, middle, viewport) && (
                  <span className={styles.label}>{text}</span>
                )}
              </div>
            );
          }}
        />
        <div className={styles.marker} />
      </div>
    </div>
  );
}
