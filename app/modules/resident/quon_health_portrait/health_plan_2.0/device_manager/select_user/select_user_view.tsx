/*
 * Draws the two user slots of a device as a radio group, with a warning under the chosen slot if
 * it is taken, and a button that binds it. A tap goes to the controller, which changes the state,
 * and the observing parts then render again. The page itself observes nothing; the group and the
 * button each read the state they need, so a change in one does not render the other.
 */
import { observer } from 'mobx-react-lite';
import { startRequest } from '@base/common/net/request_failure';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { ChoiceRow, radioProps } from '@base/common/components/tap_tracking/choice_row';
import { keyboardTap } from '@base/common/components/tap_tracking/tap_area_control';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { SelectUserController } from './select_user_controller';
import { showsTakenWarning, SLOTS, type Slot } from './select_user_rules';
import { DevicePage } from '../device_page';
import styles from '../device_pages.module.css';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';

type Props = { controller: SelectUserController };

function UserCard({
  slot,
  chosen,
  onChanged,
}: {
  slot: Slot;
  /** The index of the chosen slot in the group. */
  chosen: number;
  /**
   * Receives the ticked state the tap asks for, not the current one.
   */
  onChanged: (v: boolean) => void;
}) {
  // Slots count from 1 but the group works with positions from 0: a chosen index of 1 stands for
  // slot 2.
  const ticked = slot === SLOTS[chosen];
  // A tap on the ticked card asks for false, which the controller ignores, so the choice cannot be
  // emptied. The position given to the radio props must come from the same list as the chosen
  // index.
  return (
    <div
      aria-label={`用户${slot}`}
      {...keyboardTap(styles.slotCard)}
      {...radioProps(SLOTS.indexOf(slot), chosen)}
      onClick={() => onChanged(!ticked)}
    >
      <img
        src={assetImage('assets/images/health_portrait/profile_photo.png')}
        alt=""
        className={styles.slotAvatar}
      />
      <span className={styles.slotName}>用户{slot}</span>
      <span className={styles.tick} aria-hidden="true" />
    </div>
  );
}

/**
 * Reads the choice and the taken flags together, so the warning moves with the choice and also
 * appears when the accounts arrive after the first render.
 */
const AllUser = observer(function AllUser({ controller }: Props) {
  const { selectedUser, occupiedSlots } = controller.state;
  return (
    <ChoiceRow kind="radios" label="选择用户">
      {SLOTS.map((slot) => (
        <div key={slot} className={styles.slot}>
          <UserCard
            slot={slot}
            chosen={SLOTS.indexOf(selectedUser)}
            onChanged={(ticked) => controller.tickSlot(slot, ticked)}
          />
          {showsTakenWarning(slot, selectedUser, occupiedSlots) && (
            <p className={styles.slotWarning}>
              *该设备码已经被其他账号绑定，确认绑定将解绑原有账号并绑定到当前账号
            </p>
          )}
        </div>
      ))}
    </ChoiceRow>
  );
});

/**
 * Observes the open binding, so the button waits from the tap until the answer has been handled.
 */
const BindButton = observer(function BindButton({ controller }: Props) {
  return (
    <QuonSingleBottomButton
      buttonText="确定绑定"
      waiting={controller.state.binding}
      onTap={() => startRequest(controller.bind(), 'bind')}
    />
  );
});

/** The meter's two user slots: which are taken, and the binding of the chosen one. */
export function SelectUserView({ arguments: routeArguments }: PageProps) {
  // The route arguments are read when the controller is created; they carry the device number for
  // both requests.
  const controller = usePageController(SelectUserController, () => new SelectUserController(routeArguments));
  // The form and the button follow the same "bind" key, so both react to the one open binding.
  return (
    <DevicePage
      title="设备绑定"
      footer={
        <>
          <BindButton controller={controller} />
        </>
      }
    >
      <p className={styles.label}>选择用户：</p>
      <p className={styles.hint}>当前设备支持两名用户使用，请确定您的身份！</p>
      <FormWaiting save={controller.state.inFlight.key('bind')}>
        <AllUser controller={controller} />
      </FormWaiting>
    </DevicePage>
  );
}

export default SelectUserView;
