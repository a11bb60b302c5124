/*
 * Draws the lipid entry page: a shared page frame around one card with an input row per lipid. The
 * frame receives the controller and a fixed description of the page, while the rows are bound to
 * the controller's typed values.
 */
import { observer } from 'mobx-react-lite';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { TypedValueRow } from '@app/modules/resident/quon_health_portrait/components/vital_record/typed_value_row';
import {
  RecordCard,
  RecordPageFrame,
  type RecordPageSpec,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_view';
import { InputBloodFatController } from './input_blood_fat_controller';
import { LIPID_KEYS, type LipidKey } from '@base/common/records/blood_fat_rules';

/**
 * Typed by LipidKey, so a key added to that type fails to compile until it has a label here.
 */
const LABELS: Record<LipidKey, string> = {
  TC: '总胆固醇（TC）',
  'HDL-C': '高密度脂蛋白胆固醇（HDL-C）',
  'LDL-C': '低密度脂蛋白胆固醇（LDL-C）',
  TG: '甘油三酯（TG）',
};

/**
 * Kept outside the component, so each render passes the same object to the frame.
 */
const PAGE: RecordPageSpec = {
  title: '记录血脂',
  statisticsEventId: '10000037',
  timeEventId: '10000038',
  saveEventId: '10000039',
  medication: true,
  reference: [
    '1.总胆固醇（TC）',
    '成人合适水平：2.83~5.20mmol/L',
    '2.高密度脂蛋白胆固醇（HDL-C）',
    '理想范围：≥1.0 mmol/L',
    '3.低密度脂蛋白胆固醇（LDL-C）',
    '合适范围：LDL-C < 3.4mmol/L；',
    '4.甘油三酯（TG）',
    '适当水平（禁食12小时）：< 1.70mmol/L。',
  ],
};

/**
 * Each row gets the TypedValue object rather than its text. Typing goes to onchangeValue with the
 * row's key, and when that clears a number over 50, the row's own value object is the one emptied.
 */
export const InputBloodFatView = observer(function InputBloodFatView({
  arguments: routeArguments,
}: PageProps) {
  const controller = usePageController(
    InputBloodFatController,
    () => new InputBloodFatController(routeArguments),
  );
  return (
    <RecordPageFrame controller={controller} page={PAGE}>
      <RecordCard>
        {LIPID_KEYS.map((key) => (
          <TypedValueRow
            key={key}
            label={LABELS[key]}
            unit="mmol/L"
            value={controller.state.lipids[key]}
            decimal
            onChange={(text) => controller.onchangeValue(text, key)}
          />
        ))}
      </RecordCard>
    </RecordPageFrame>
  );
});

export default InputBloodFatView;
