/*
 * Draws the address form: three text inputs, a region row and a save button, all working on one
 * controller. The inputs push their text into the controller's record and never read it back,
 * whereas the region row observes regionText and redraws when a pick or lookup changes it.
 * Validation and closing are left to the controller's saveAddress.
 */
import { observer } from 'mobx-react-lite';
import { _reportError } from '@base/base/error_report';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { keyboardTap } from '@base/common/components/tap_tracking/tap_area_control';
import { QuonTextStyle } from '@base/common/utils/quon_text_style';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { HealthTreeAddressModel } from '../models/health_tree_address_model';
import { HealthTreeAddAddressController, type AddressTextField } from './health_tree_add_address_controller';
import styles from './health_tree_add_address_view.module.css';

type Props = { controller: HealthTreeAddAddressController };
type TextKey = AddressTextField;

/**
 * An uncontrolled input: defaultValue counts only when the input mounts, and from then on the
 * browser holds the text while setText mirrors it into the record. The record is not observable,
 * so switching to a controlled value would need a redraw that typing does not trigger.
 */
function TextRow({
  controller,
  label,
  field,
  hint,
  tel = false,
}: Props & { label: string; field: TextKey; hint: string; tel?: boolean }) {
  // Null fields are turned into an empty text below, so the placeholder shows for them.
  const address: HealthTreeAddressModel = controller.state.addressModel;
  return (
    <label className={styles.row}>
      <span className={styles.label}>{label}</span>
      <input
        className={styles.input}
        defaultValue={address[field] ?? ''}
        placeholder={hint}
        inputMode={tel ? 'tel' : undefined}
        type={tel ? 'tel' : 'text'}
        onChange={(event) => controller.setText(field, event.target.value)}
      />
    </label>
  );
}

/**
 * The one observer in this form, because regionText is the one observable field the form shows. An
 * empty text shows the prompt "请选择" and sets data-empty for the stylesheet; a rejected pick is
 * reported from the click handler, as nothing awaits it.
 */
const RegionRow = observer(function RegionRow({ controller }: Props) {
  const { regionText } = controller.state;
  return (
    <div
      role="button"
      {...keyboardTap(styles.row)}
      onClick={() => void controller.selectLocation().catch((error: unknown) => _reportError(error))}
    >
      <span className={styles.label}>所在地区：</span>
      <span className={styles.region} data-empty={regionText === '' ? '' : undefined}>
        {regionText === '' ? '请选择' : regionText}
      </span>
      <span className={styles.downArrow} aria-hidden="true" />
    </div>
  );
});

/** A delivery address: recipient, mobile number, region and street. */
export function HealthTreeAddAddressView({ arguments: routeArguments }: PageProps) {
  // The title and the inputs' starting texts are read without observation, so the record must
  // already be filled when this first renders; a later change to isEdit or addressModel would not
  // show.
  const controller = usePageController(
    HealthTreeAddAddressController,
    () => new HealthTreeAddAddressController(routeArguments),
  );
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{
        title: (
          <span style={QuonTextStyle.appBarTitle}>
            {controller.state.isEdit ? '修改收货地址' : '添加收货地址'}
          </span>
        ),
        backgroundColor: 'transparent',
      }}
      body={
        <div className={styles.page}>
          <div className={styles.card}>
            <TextRow controller={controller} label="收货人：" field="name" hint="请输入您的姓名" />
            <TextRow
              controller={controller}
              label="手机号码："
              field="phoneNumber"
              hint="请输入您的手机号"
              tel
            />
            <RegionRow controller={controller} />
            <TextRow
              controller={controller}
              label="详细地址："
              field="detailAddress"
              hint="请输入您的详细地址"
            />
          </div>
          <button type="button" className={styles.save} onClick={() => controller.saveAddress()}>
            保存
          </button>
        </div>
      }
    />
  );
}

export default HealthTreeAddAddressView;
