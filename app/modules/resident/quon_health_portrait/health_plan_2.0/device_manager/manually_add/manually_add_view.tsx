/*
 * Renders the page where a device number is entered by hand, and wires the field and the button to
 * the controller. Each edit passes the formatters first and then reaches the controller, which
 * stores the text and decides on the hint. The hint is a component of its own that observes the
 * flag, so showing or hiding it does not render the whole page again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { KtoTextInputFormItem } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_input_form_item';
import { lengthLimitingFormatter } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_editing';
import { KtoFormItemConfig } from '@base/common/third/kito_3.4.3/lib/src/theme/configs/kto_form_item_config';
import { KtoTextStyle } from '@base/common/third/kito_3.4.3/lib/src/theme/kto_text_style';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { DEVICE_NUMBER_LENGTH } from './device_number_rules';
import { ManuallyAddController } from './manually_add_controller';
import { UsNumberTextInputFormatter } from './us_number_text_input_formatter';
import { DevicePage } from '../device_page';
import styles from '../device_pages.module.css';

/**
 * Reads the flag inside an observer; read in the page itself, which is not one, a change would not
 * make the hint appear.
 */
const LengthHint = observer(function LengthHint({ controller }: { controller: ManuallyAddController }) {
  if (!controller.state.showLengthHint) return null;
  return <p className={styles.lengthHint}>*输入位数有误，请修改</p>;
});

/** The device number typed by hand, checked before the user slot is chosen. */
export function ManuallyAddView({ arguments: routeArguments }: PageProps) {
  const controller = usePageController(
    ManuallyAddController,
    () => new ManuallyAddController(routeArguments),
  );
  // The initializer runs once per mounted page, so the field gets the same formatter array on
  // every render. The pattern limits what may be typed, and the limiter then caps it at 15
  // characters.
  const [formatters] = useState(() => [
    new UsNumberTextInputFormatter().asFormatter,
    lengthLimitingFormatter(DEVICE_NUMBER_LENGTH),
  ]);
  // Built once for the same reason: the config object keeps its identity across renders.
  const [theme] = useState(
    () =>
      new KtoFormItemConfig({
        hintTextStyle: new KtoTextStyle({ color: 0xffb9bbc2, fontSize: 16 }),
        contentTextStyle: new KtoTextStyle({ color: 0xff383c50, fontSize: 16 }),
      }),
  );
  return (
    <DevicePage
      title="添加应用与设备"
      footer={
        <>
          <QuonSingleBottomButton buttonText="下一步" onTap={() => controller.nextStep()} />
        </>
      }
    >
      <p className={styles.label}>条形码编号：</p>
      <div className={styles.numberField}>
        <KtoTextInputFormItem
          controller={controller.state.numberController}
          hint="请输入条形码编号"
          textAlign="left"
          inputFormatters={formatters}
          themeData={theme}
          onChanged={(text) => controller.onNumberChanged(text)}
        />
      </div>
      <LengthHint controller={controller} />
    </DevicePage>
  );
}

export default ManuallyAddView;
