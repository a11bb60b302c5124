/*
 * Draws the name editor: a label, a right-aligned text field and a save button, inside a wrapper
 * that follows the running save. The controller, built from the route arguments, owns the state;
 * the field writes into its text controller and the button calls nextStep. Wrapper and button both
 * depend on the state's 'save' entry, so the form and its button wait together while a request is
 * out.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { KtoTextInputFormItem } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_input_form_item';
import { lengthLimitingFormatter } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_editing';
import { KtoFormItemConfig } from '@base/common/third/kito_3.4.3/lib/src/theme/configs/kto_form_item_config';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { EditAccountNameController, NAME_MAX_LENGTH } from './edit_account_name_controller';
import styles from './edit_account_name_view.module.css';

/**
 * Built once for the module, so each draw hands the field the same list; it holds the text to 10
 * characters.
 */
const limit = [lengthLimitingFormatter(NAME_MAX_LENGTH)];

export default observer(function EditAccountNameView({ arguments: args }: PageProps) {
  const controller = usePageController(EditAccountNameController, () => new EditAccountNameController(args));
  // Ties the field to the visible label by id, so assistive technology reads it as 姓名 or 账号名称,
  // depending on the type.
  const labelId = useId();
  return (
    <FormWaiting save={controller.state.inFlight.key('save')}>
      <QuonBaseScaffold
        showAppBar
        appBar={{ title: `编辑${controller.label}` }}
        backgroundColor="#FFFFFF"
        body={
          <div className={styles.page}>
            <div className={styles.row}>
              <span id={labelId} className={styles.label}>
                {controller.label}
              </span>
              <div className={styles.field}>
                <KtoTextInputFormItem
                  controller={controller.state.nameField}
                  labelledBy={labelId}
                  inputFormatters={limit}
                  textAlign="right"
                  themeData={new KtoFormItemConfig()}
                />
              </div>
            </div>
            <div className={styles.foot}>
              <QuonSingleBottomButton
                buttonText="保存"
                waiting={controller.state.saving}
                onTap={() => void controller.nextStep()}
              />
            </div>
          </div>
        }
      />
    </FormWaiting>
  );
});
