import { useState, type ReactNode } from 'react';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import { QuonWheel } from '@base/common/components/wheel/quon_wheel';
import type { WheelController } from '@base/common/components/wheel/wheel_controller';
import { KtoIntl } from '../../l10n/kto_intl';
import { resolveThemeData } from '../../theme/base/kto_theme_core';
import { ktoColorToCss, ktoColorWithAlpha, type KtoColor } from '../../utils/kto_color';
import styles from './kto_picker.module.css';

/** The text of a picker's title bar; no text means the kit's "please choose". */
export class KtoPickerTitleConfig {
  constructor(readonly titleText?: string) {}
  static readonly defaultConfig = new KtoPickerTitleConfig();
}

export interface KtoPickerTitleProps {
  pickerTitleConfig?: KtoPickerTitleConfig;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Cancel left, title between, confirm right; it always draws with the registered picker theme. */
export function KtoPickerTitle({
  pickerTitleConfig = KtoPickerTitleConfig.defaultConfig,
  onCancel,
  onConfirm,
}: KtoPickerTitleProps) {
  const [theme] = useState(() => resolveThemeData('pickerConfig'));
  const texts = KtoIntl.of().localizedResource;
  const radius = theme.cornerRadius;
  return (
    <div
      className={styles.title}
      style={{
        height: theme.titleHeight,
        backgroundColor: ktoColorToCss(theme.backgroundColor),
        borderRadius: `${radius}px ${radius}px 0 0`,
      }}
    >
      <div className={styles.titleRow} style={{ height: theme.titleHeight - 0.5 }}>
        <button
          type="button"
          className={styles.titleAction}
          style={theme.cancelTextStyle.generateTextStyle()}
          onClick={onCancel}
        >
          {texts.cancelLabel}
        </button>
        <span className={styles.titleText} style={theme.titleTextStyle.generateTextStyle()} {...DIALOG_TITLE}>
          {pickerTitleConfig.titleText ?? texts.pleaseChooseLabel}
        </span>
        <button
          type="button"
          className={styles.titleAction}
          style={theme.confirmTextStyle.generateTextStyle()}
          onClick={onConfirm}
        >
          {texts.doneLabel}
        </button>
      </div>
      <div role="separator" style={{ height: 0.5, backgroundColor: ktoColorToCss(theme.dividerColor) }} />
    </div>
  );
}

/** The eight stops of the edge fade: the items fade out towards the top and the bottom. */
const FADE_STOPS: readonly [number, number][] = [
  [255, 0],
  [255, 0.05],
  [204, 0.09],
  [0, 0.22],
  [0, 0.78],
  [204, 0.91],
  [255, 0.95],
  [255, 1],
];

/** The colour above and below the selection band: the background at 40 % of its alpha. */
export function pickerMaskColor(backgroundColor: KtoColor): KtoColor {
  const alpha = (backgroundColor >>> 24) & 0xff;
  return ktoColorWithAlpha(backgroundColor, Math.trunc(alpha * 0.4));
}

/** Only an opaque background fades the edges. */
export function pickerEdgeFade(backgroundColor: KtoColor): string | null {
  if (((backgroundColor >>> 24) & 0xff) !== 255) return null;
  const stops = FADE_STOPS.map(
    ([alpha, at]) => `${ktoColorToCss(ktoColorWithAlpha(backgroundColor, alpha))} ${at * 100}%`,
  );
  return `linear-gradient(to bottom, ${stops.join(', ')})`;
}

export interface KtoPickerProps {
  backgroundColor: KtoColor;
  lineColor: KtoColor;
  scrollController: WheelController;
  itemExtent: number;
  /** Height of the wheel area. */
  height: number;
  onSelectedItemChanged: (index: number) => void;
  childCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** The label of row `index`, read by assistive technology. */
  itemLabel: (index: number) => string;
  /** Names the column for assistive technology. */
  label: string;
}

/** One wheel column of the kit: the shared wheel under a clear band between two lines, the rest masked. */
export function KtoPicker({
  backgroundColor,
  lineColor,
  scrollController,
  itemExtent,
  height,
  onSelectedItemChanged,
  childCount,
  itemBuilder,
  itemLabel,
  label,
}: KtoPickerProps) {
  const mask = ktoColorToCss(pickerMaskColor(backgroundColor));
  const fade = pickerEdgeFade(backgroundColor);
  const line = `0.5px solid ${ktoColorToCss(lineColor)}`;
  return (
    <div className={styles.column} style={{ height }} data-testid="kto-picker">
      {!fade && (
        <div className={styles.layer} data-part="under-band">
          <div className={styles.filler} />
          <div className={styles.band} style={{ height: itemExtent, backgroundColor: mask }} />
          <div className={styles.filler} />
        </div>
      )}
      <div className={styles.layer} style={{ backgroundColor: ktoColorToCss(backgroundColor) }} />
      <QuonWheel
        controller={scrollController}
        itemCount={childCount}
        itemExtent={itemExtent}
        visibleItemCount={height / itemExtent}
        renderItem={(index) => itemBuilder(index)}
        onSelectedItemChanged={onSelectedItemChanged}
        valueText={itemLabel}
        label={label}
        className={styles.wheel}
      />
      {fade && <div className={styles.layer} data-part="edge-fade" style={{ backgroundImage: fade }} />}
      <div className={styles.layer} data-part="selection">
        <div className={styles.filler} style={{ backgroundColor: mask }} />
        <div className={styles.band} style={{ height: itemExtent, borderTop: line, borderBottom: line }} />
        <div className={styles.filler} style={{ backgroundColor: mask }} />
      </div>
    </div>
  );
}
