/*
 * Draws the page on which a blood glucose reading is entered: meal-period tabs in the header and
 * one decimal value row in a card. The components keep no state of their own; they read the
 * controller's state and hand taps and typing back to it. The chosen tab is stored as an index,
 * from which the period code of the saved body is taken. A change of the time moves the tab too,
 * so a period picked by hand lasts until the time next changes.
 */
import { observer } from 'mobx-react-lite';
import { FixedWidthUnderlineTabIndicator } from '@base/common/components/layout_views/tab_indicators';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { rpx } from '@base/common/utils/quon_layout_fit';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { TypedValueRow } from '@app/modules/resident/quon_health_portrait/components/vital_record/typed_value_row';
import {
  RecordCard,
  RecordPageFrame,
  type RecordPageSpec,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_view';
import { GLUCOSE_PERIODS, periodNote } from './glucose_periods';
import { HealthPlanBloodGlucoseController } from './health_plan_blood_glucose_controller';
import styles from './health_plan_blood_glucose_view.module.css';
import { ChoiceRow, tabProps } from '@base/common/components/tap_tracking/choice_row';

/**
 * The bounds in the reference text are plain words. The statistics colours take 3.9, 6.1 and 7.8
 * from their own rules, so a changed bound has to be changed in both places.
 */
const PAGE: RecordPageSpec = {
  title: '记录血糖',
  statisticsEventId: '10000077',
  timeEventId: '10000078',
  saveEventId: '10000079',
  medication: true,
  reference: [
    '正常人空腹血糖浓度为3.9-6.1mmol/L。空腹血糖超过6.1mmol/L即为高血糖。血糖浓度低于3.9mmol/L即为低血糖。',
    '餐后血糖：小于7.8mmol/L。当餐后2小时血糖为7.8～11.1 mmol/L时，可以诊断为糖耐量减低或受损。',
  ],
};

/**
 * A tab is known by its position in GLUCOSE_PERIODS: the same index marks the chosen tab, goes to
 * `selectTab` and later picks the code to save.
 */
const PeriodTabs = observer(function PeriodTabs({
  controller,
}: {
  controller: HealthPlanBloodGlucoseController;
}) {
  // Read during the observer's render, so a new index redraws the tabs whether it came from a tap
  // or from the time.
  const { tabIndex } = controller.state;
  return (
    <ChoiceRow className={styles.tabs}>
      {GLUCOSE_PERIODS.map((period, index) => (
        <button
          key={period.code}
          type="button"
          {...tabProps(index, tabIndex)}
          className={styles.tab}
          style={index === tabIndex ? { color: MAIN_COLOR, fontWeight: 700 } : undefined}
          onClick={() => controller.selectTab(index)}
        >
          <span>{period.label}</span>
          <span className={styles.note}>{periodNote(period.label)}</span>
          {index === tabIndex && (
            <FixedWidthUnderlineTabIndicator color={MAIN_COLOR} thickness={rpx(3)} width={rpx(20)} />
          )}
        </button>
      ))}
    </ChoiceRow>
  );
});

export const HealthPlanBloodGlucoseView = observer(function HealthPlanBloodGlucoseView({
  arguments: routeArguments,
}: PageProps) {
  const controller = usePageController(
    HealthPlanBloodGlucoseController,
    () => new HealthPlanBloodGlucoseController(routeArguments),
  );
  // The row gets the whole typed value, and typing returns through `typeValue`, so the text shown
  // and the text saved belong to one object.
  return (
    <RecordPageFrame controller={controller} page={PAGE} header={<PeriodTabs controller={controller} />}>
      <RecordCard>
        <TypedValueRow
          label="血糖"
          unit="mmol/L"
          value={controller.state.glucose}
          decimal
          onChange={(text) => controller.typeValue(text)}
        />
      </RecordCard>
    </RecordPageFrame>
  );
});

export default HealthPlanBloodGlucoseView;
