import type { ReactNode } from 'react';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { QUONMaterialButton } from './quon_material_button';
import styles from './quon_bottom_buttons.module.css';

const pillShape = (border: string) => ({
  borderRadius: 'calc(24 * var(--rpx))',
  border: `1px solid ${border}`,
});

export interface QuonSingleBottomButtonProps {
  onTap: () => void;
  buttonText?: string;
  clickAble?: boolean;
  /** What it started is under way: drawn as not clickable, it keeps the focus meanwhile. */
  waiting?: boolean;
  clickAbleColor?: string;
  fontWeight?: number;
  height?: number;
  textColor?: string;
  width?: number;
  /** The only kind drawn is the clickable button. */
  buttonType?: 'CLICKABLE_BUTTON';
}

/** The page-foot button; disabled it is pale and queues no click. */
export function QuonSingleBottomButton({
  onTap,
  buttonText,
  clickAble = true,
  waiting,
  clickAbleColor = MAIN_COLOR,
  fontWeight = 400,
  height,
  textColor = '#FFFFFF',
  width,
}: QuonSingleBottomButtonProps) {
  const text = buttonText ?? '确认';
  return (
    <div
      className={styles.single}
      style={{
        width: width ?? `calc(${QuonLayoutFit.screenWidth ?? 375}px - 32 * var(--rpx))`,
        height: height ?? 'calc(48 * var(--rpx))',
      }}
    >
      <QUONMaterialButton
        eventId="10000250"
        desc={text}
        onPressed={clickAble ? onTap : undefined}
        waiting={waiting}
        textColor={textColor}
        disabledTextColor={textColor}
        color={clickAbleColor}
        disabledColor="#8FE1E0"
        elevation={0}
        minWidth={0}
        style={{ width: '100%', height: '100%', borderRadius: 0, fontWeight }}
      >
        <span className={styles.text18}>{text}</span>
      </QUONMaterialButton>
    </div>
  );
}

/** The white foot bar with one button. */
export function QuonSingleBottomButtonContainer({
  buttonText,
  onTap,
  clickAble = true,
  waiting,
}: Pick<QuonSingleBottomButtonProps, 'clickAble' | 'waiting'> & {
  buttonText: string;
  onTap: () => void;
}) {
  return (
    <div className={styles.container}>
      <QuonSingleBottomButton onTap={onTap} buttonText={buttonText} clickAble={clickAble} waiting={waiting} />
    </div>
  );
}

export interface QuonDivideEquallyBottomButtonProps {
  leftText: string;
  rightText: string;
  leftTextColor?: string;
  rightTextColor?: string;
  leftColor?: string;
  rightColor?: string;
  leftBorderColor?: string;
  leftFontSize?: number;
  leftFontWeight?: number;
  /** Both buttons wait, as while what one of them started is under way, and keep the focus meanwhile. */
  waiting?: boolean;
  onLeftTap: () => void;
  onRightTap: () => void;
}

/** Two buttons sharing the foot bar equally. */
export function QuonDivideEquallyBottomButton({
  leftText,
  rightText,
  leftTextColor = '#66666E',
  rightTextColor = '#FFFFFF',
  leftColor = '#FFFFFF',
  rightColor = MAIN_COLOR,
  leftBorderColor = '#B9BBC2',
  leftFontSize,
  leftFontWeight = 400,
  waiting,
  onLeftTap,
  onRightTap,
}: QuonDivideEquallyBottomButtonProps) {
  return (
    <div className={styles.pair} data-fixed-height="">
      <QUONMaterialButton
        eventId="10000251"
        desc={leftText}
        onPressed={onLeftTap}
        waiting={waiting}
        color={leftColor}
        textColor={leftTextColor}
        elevation={0}
        shape={pillShape(leftBorderColor)}
        style={{ flex: 1, height: 'calc(48 * var(--rpx))' }}
      >
        <span
          className={styles.text18}
          style={{ fontWeight: leftFontWeight, fontSize: leftFontSize ?? 'calc(18 * var(--rpx))' }}
        >
          {leftText}
        </span>
      </QUONMaterialButton>
      <QUONMaterialButton
        eventId="10000252"
        desc={rightText}
        onPressed={onRightTap}
        waiting={waiting}
        color={rightColor}
        textColor={rightTextColor}
        elevation={0}
        shape={pillShape(MAIN_COLOR)}
        style={{ flex: 1, height: 'calc(48 * var(--rpx))' }}
      >
        <span className={styles.text18}>{rightText}</span>
      </QUONMaterialButton>
    </div>
  );
}

/** A narrow left button and a wide right one, in fixed colours. */
export function QuonUnDivideEquallyBottomButton({
  leftText,
  rightText,
  onLeftTap,
  onRightTap,
}: Pick<QuonDivideEquallyBottomButtonProps, 'leftText' | 'rightText' | 'onLeftTap' | 'onRightTap'>) {
  return (
    <div className={styles.pair}>
      <QUONMaterialButton
        eventId="10000251"
        desc={leftText}
        onPressed={onLeftTap}
        color="#FFFFFF"
        textColor="#66666E"
        elevation={0}
        shape={pillShape('#B9BBC2')}
        style={{ flex: 'none', height: 'calc(48 * var(--rpx))' }}
      >
        <span className={styles.text18}>{leftText}</span>
      </QUONMaterialButton>
      <QUONMaterialButton
        eventId="10000252"
        desc={rightText}
        onPressed={onRightTap}
        color={MAIN_COLOR}
        textColor="#FFFFFF"
        elevation={0}
        shape={pillShape('transparent')}
        style={{ flex: 1, height: 'calc(48 * var(--rpx))' }}
      >
        <span className={styles.text18}>{rightText}</span>
      </QUONMaterialButton>
    </div>
  );
}

/**
 * The confirm bar. Disabled it still takes presses: each queues its click and does nothing else. Its click
 * label has always been the generic text of the content object, which the analytics reports rely on.
 */
export function BottomConfigButton({
  text,
  onTap,
  clickAble,
  width,
}: {
  text: ReactNode;
  onTap: () => void;
  clickAble: boolean;
  width?: number;
}) {
  const fill = clickAble ? MAIN_COLOR : '#A2E5E4';
  const border = clickAble ? MAIN_COLOR : 'transparent';
  return (
    <div className={styles.configBar}>
      <div className={styles.configInset}>
        <QUONMaterialButton
          eventId="10000298"
          desc="Instance of 'Text'"
          onPressed={clickAble ? onTap : () => undefined}
          ariaDisabled={!clickAble}
          color={fill}
          highlightColor="transparent"
          highlightElevation={clickAble ? 8 : 0}
          elevation={0}
          shape={{ borderRadius: 'calc(50 * var(--rpx))', border: `1px solid ${border}` }}
          // A minimum wider than the bar's inner width (the screen width, by default) fills it instead.
          style={{ height: '100%', minWidth: `min(${width ?? QuonLayoutFit.screenWidth ?? 375}px, 100%)` }}
        >
          {text}
        </QUONMaterialButton>
      </div>
    </div>
  );
}
