/*
 * Draws the uric-acid entry page: the shared frame supplies the page around a single typed row,
 * and each change in the row goes to the controller, whose state feeds the row again.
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
import { InputSuaController } from './input_sua_controller';

/**
 * Kept outside the component, so each render passes the same object to the frame.
 */
const PAGE: RecordPageSpec = {
  title: '记录血尿酸',
  statisticsEventId: '10000110',
  timeEventId: '10000111',
  saveEventId: '10000112',
  medication: true,
  reference: [
    '测量血尿酸时需要空腹8小时以上再抽血（晚上12点后禁食,但可喝水）',
    '血尿酸正常值：成人男性为149～416μmol/L ；女性为89～357μmol/L。',
    '年龄大于60岁的男性为：250～476μmol/L； 女性为：190～434μmol/L。',
  ],
};

/**
 * The row receives the whole TypedValue, not its text. `decimal={false}` goes with the digit-only
 * characters the state gives that value; allowing decimals means changing both, along with the
 * number form used in the save check.
 */
export const InputSuaView = observer(function InputSuaView({ arguments: routeArguments }: PageProps) {
  const controller = usePageController(InputSuaController, () => new InputSuaController(routeArguments));
  return (
    <RecordPageFrame controller={controller} page={PAGE}>
      <RecordCard>
        <TypedValueRow
          label="血尿酸"
          unit="μmol/L"
          value={controller.state.uricAcid}
          decimal={false}
          onChange={(text) => controller.typeValue(text)}
        />
      </RecordCard>
    </RecordPageFrame>
  );
});

export default InputSuaView;
