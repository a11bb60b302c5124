import { FormWaiting, useWaitingField } from '@base/common/components/form_item/form_waiting';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONCard } from '@base/common/components/card/quon_card';
import { QuonSlider } from '@base/common/components/ruler_slider/quon_slider';
import { SymptomChoiceChip } from '@base/common/components/symptom_card/symptom_choice_chip';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { MEDICATION_OPTIONS, type VitalRecordState } from './vital_record_state';
import styles from './vital_record_view.module.css';
import type { InFlightKey } from '@base/common/utils/in_flight';

interface VitalRecordScaffoldProps {
  title: string;
  /** The statistics icon's click id, or null on a page without one. */
  statisticsEventId: string | null;
  /** Hides the icon: the page was opened from its statistics page. */
  hideStatistics: boolean;
  onStatistics?: () => void;
  saveEventId: string;
  saveEnabled: boolean;
  onSave: () => void;
  /** Above the scrolling cards (the glucose page's period tabs). */
  header?: ReactNode;
  children: ReactNode;
}

/** App bar with the statistics icon, the scrolling cards and the white bar with "保存". */
function VitalRecordScaffold(props: VitalRecordScaffoldProps) {
  const { statisticsEventId, hideStatistics } = props;
  const actions =
    statisticsEventId !== null && !hideStatistics ? (
      <QUONGestureDetector
        eventId={statisticsEventId}
        desc="统计"
        onTap={props.onStatistics}
        className={styles.statistics}
      >
        <img src={assetImage('assets/images/health_portrait/statistics_icon.svg')} alt="统计" />
      </QUONGestureDetector>
    ) : null;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: props.title, actions }}
      tapToHideKeyboard
      body={
        <div className={styles.page}>
          {props.header}
          <div className={styles.cards}>{props.children}</div>
          <div className={styles.bottomBar}>
            <QUONGestureDetector
              eventId={props.saveEventId}
              desc="保存"
              onTap={props.onSave}
              disabled={!props.saveEnabled}
              className={props.saveEnabled ? styles.save : `${styles.save} ${styles.saveDisabled}`}
            >
              保存
            </QUONGestureDetector>
          </div>
        </div>
      }
    />
  );
}

export function RecordCard({ children }: { children: ReactNode }) {
  return (
    <QUONCard paddingHorizontal={rpx(16)} paddingVertical={rpx(16)} outerPadding={0}>
      {children}
    </QUONCard>
  );
}

/** The measurement row; the tap is reported also where it does nothing else (a stored weight). */
function MeasureTimeRow({
  label,
  timeText,
  eventId,
  onTap,
  showArrow = true,
}: {
  label: string;
  timeText: string;
  eventId: string;
  onTap: () => void;
  showArrow?: boolean;
}) {
  return (
    <RecordCard>
      <div className={styles.row}>
        <span className={styles.label}>{label}</span>
        <QUONGestureDetector eventId={eventId} desc="时间选择" onTap={onTap} className={styles.time}>
          <span data-testid="measure-time">{timeText}</span>
          {showArrow && <img src={assetImage('assets/images/common_icon/common_ic_right.png')} alt="" />}
        </QUONGestureDetector>
      </div>
    </RecordCard>
  );
}

function MedicationCard({
  selectedIndex,
  onSelect,
}: {
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <RecordCard>
      <div className={styles.label}>是否服用药物？</div>
      <div className={styles.chips}>
        {MEDICATION_OPTIONS.map((option, index) => (
          <SymptomChoiceChip
            key={option}
            chipType={0}
            label={option}
            selected={index === selectedIndex}
            selectedTextColor={MAIN_COLOR}
            borderRadius={rpx(4)}
            onSelected={() => onSelect(index)}
          />
        ))}
      </div>
    </RecordCard>
  );
}

export interface RulerSpec {
  label: string;
  unit: string;
  min: number;
  max: number;
  step: number;
  precise: number;
}

/**
 * A ruler recreated from the page's value on every rebuild (`rebuild` is its key), so it never keeps
 * a position of its own that a rebuild could undo.
 */
export function RulerCard({
  spec,
  value,
  rebuild,
  onChanged,
}: {
  spec: RulerSpec;
  value: number;
  rebuild: number;
  onChanged: (value: number) => void;
}) {
  return (
    <RecordCard>
      <div className={styles.label}>{spec.label}</div>
      <div className={styles.ruler}>
        <QuonSlider
          key={rebuild}
          currentValue={value}
          onValueChanged={onChanged}
          label={spec.label}
          unitText={spec.unit}
          minValue={spec.min}
          maxValue={spec.max}
          stepValue={spec.step}
          precise={spec.precise}
          selectValueColor="#000000"
          selectValueFontSize={45}
        />
      </div>
    </RecordCard>
  );
}

/** One typed value: bold label, large right-aligned digits, the unit. */
export function ValueFieldRow({
  label,
  unit,
  text,
  placeholder,
  decimal,
  onChange,
}: {
  label: string;
  unit: string;
  text: string;
  placeholder: string;
  /** Digits with a point; else digits only. */
  decimal: boolean;
  onChange: (text: string) => void;
}) {
  const waiting = useWaitingField();
  return (
    <label className={styles.valueRow}>
      <span className={styles.valueLabel}>{label}</span>
      <input
        className={styles.valueInput}
        aria-label={label}
        inputMode={decimal ? 'decimal' : 'numeric'}
        value={text}
        placeholder={placeholder}
        {...waiting}
        onChange={(event) => onChange(event.target.value)}
      />
      <span className={styles.unit}>{unit}</span>
    </label>
  );
}

function ReferencePanel({ lines }: { lines: readonly string[] }) {
  return (
    <div className={styles.reference}>
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </div>
  );
}

/** What the frame of a record page calls on its controller. */
export interface FramedRecordController {
  readonly state: VitalRecordState;
  readonly saving: boolean;
  /** The save's in-flight key, which the page's form waits on. */
  readonly saveKey: InFlightKey;
  jumpToStatistics(): Promise<void>;
  onClickSave(): Promise<void>;
  onClickChooseTime(): Promise<void>;
  onClickTakeMedicine(index: number): void;
}

/** A record page's fixed texts and click ids. */
export interface RecordPageSpec {
  title: string;
  /** "测量日期" unless given. */
  timeLabel?: string;
  statisticsEventId: string | null;
  timeEventId: string;
  saveEventId: string;
  /** Whether the medication question is asked. */
  medication: boolean;
  reference?: readonly string[];
}

/**
 * The frame every record page shares: app bar, measurement row, medication question, the page's own
 * value cards, the reference text and the save bar.
 */
export const RecordPageFrame = observer(function RecordPageFrame({
  controller,
  page,
  saveEnabled,
  showArrow,
  header,
  children,
}: {
  controller: FramedRecordController;
  page: RecordPageSpec;
  /** Unless given: while no save is in flight. */
  saveEnabled?: boolean;
  showArrow?: boolean;
  header?: ReactNode;
  children: ReactNode;
}) {
  const { state } = controller;
  return (
    <FormWaiting save={controller.saveKey}>
      <VitalRecordScaffold
        title={page.title}
        statisticsEventId={page.statisticsEventId}
        hideStatistics={state.isFromStatisticsPage}
        onStatistics={() => void controller.jumpToStatistics()}
        saveEventId={page.saveEventId}
        saveEnabled={saveEnabled ?? !controller.saving}
        onSave={() => void controller.onClickSave()}
        header={header}
      >
        <MeasureTimeRow
          label={page.timeLabel ?? '测量日期'}
          timeText={state.timeText}
          eventId={page.timeEventId}
          showArrow={showArrow}
          onTap={() => void controller.onClickChooseTime()}
        />
        {page.medication && (
          <MedicationCard
            selectedIndex={state.medicationIndex}
            onSelect={(index) => controller.onClickTakeMedicine(index)}
          />
        )}
        {children}
        {page.reference && <ReferencePanel lines={page.reference} />}
      </VitalRecordScaffold>
    </FormWaiting>
  );
});
