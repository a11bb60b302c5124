/*
 * Draws the form for the current home address: three rows that open the region, street and
 * committee pickers, and a free text field for the detail. Taps go to the controller, which writes
 * the MobX state, and the observer redraws from that state. The detail field runs the other way:
 * it shows its own text and reports each edit into state.detailText, which is what a save sends.
 */
import { observer } from 'mobx-react-lite';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { KtoTextInputFormItem } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_input_form_item';
import { lengthLimitingFormatter } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_editing';
import { KtoTextSelectFormItem } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_select_form_item';
import { KtoFormItemConfig } from '@base/common/third/kito_3.4.3/lib/src/theme/configs/kto_form_item_config';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import { usePageController } from '@base/platform/navigator/page_controller';
import { DETAIL_MAX_LENGTH } from './address_rules';
import { MyAddressController } from './my_address_controller';
import styles from './my_address_view.module.css';

/**
 * Built once for the module, so each render hands the field the same array.
 */
const detailLimit = [lengthLimitingFormatter(DETAIL_MAX_LENGTH)];

/**
 * The observer wrapper is needed because the row texts, canSave and saving are read during render;
 * without it the page would not follow the controller's changes.
 */
export default observer(function MyAddressView() {
  const controller = usePageController(MyAddressController, () => new MyAddressController());
  const { state } = controller;
  const theme = new KtoFormItemConfig();
  // The 'save' key must match the one saveAddress runs under, or the form would watch a different
  // request. The data-enabled attribute only marks the button for styling; saveAddress itself
  // checks canSave before sending.
  return (
    <FormWaiting save={state.inFlight.key('save')}>
      <QuonBaseScaffold
        showAppBar
        appBar={{
          title: '现居住地',
          actions: (
            <button
              type="button"
              className={styles.save}
              data-enabled={state.canSave ? '' : undefined}
              {...waitingButton(state.saving, () => void controller.saveAddress())}
            >
              保存
            </button>
          ),
        }}
        tapToHideKeyboard
        body={
          <div className={styles.block}>
            <KtoTextSelectFormItem
              title="所在地区"
              hint="选择所在地区"
              value={state.regionText}
              onTap={() => void controller.showLocationPicker()}
              themeData={theme}
            />
            <KtoTextSelectFormItem
              title="所在街道/镇"
              hint="选择所在街道/镇"
              value={state.streetText}
              onTap={() => void controller.showStreetPicker()}
              themeData={theme}
            />
            <KtoTextSelectFormItem
              title="居委/村"
              hint="选择居委/村"
              value={state.committeeText}
              onTap={() => void controller.showCommitteePicker()}
              themeData={theme}
            />
            <KtoTextInputFormItem
              controller={state.detailField}
              hint="请输入详细地址"
              inputFormatters={detailLimit}
              textAlign="left"
              themeData={theme}
              onChanged={(text) => state.update({ detailText: text })}
            />
          </div>
        }
      />
    </FormWaiting>
  );
});
