/*
 * Shows the bottom sheet in which the grams of one catalogue food are typed. The sheet holds no
 * state of its own: the field writes to the controller and shows what the controller kept, and the
 * confirm button lets the controller decide whether the food is added. The answer travels back
 * through `close` to the caller of `showAmountSheet`.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import { showKeyboardLiftedSheet } from '@base/common/components/dialog/keyboard_lifted_sheet';
import { QUONBottomSheet } from '@base/common/components/dialog/quon_bottom_sheet';
import type { SheetClose } from '@base/common/components/dialog/quon_modal_sheet';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { PortionGuide } from '@base/common/components/portion_guide/portion_guide';
import { SheetHeader, UnitNumberField } from '@base/common/components/sheet_parts/sheet_parts';
import type { EatingRecordsController } from './eating_records_controller';
import styles from './eating_records_view.module.css';

const AmountSheet = observer(function AmountSheet({
  controller,
  index,
  close,
}: {
  controller: EatingRecordsController;
  /**
   * A position in the controller's current `foodList`, not in the cart.
   */
  index: number;
  close: SheetClose<boolean>;
}) {
  const { state } = controller;
  // The list is emptied while a new catalogue loads, so the food may be absent and the title then
  // falls back to an empty text.
  const food = state.foodList[index];
  return (
    <div className={styles.amountSheet}>
      <SheetHeader
        title={food?.name ?? ''}
        cancel={{
          eventId: '10000097',
          desc: '取消',
          // The typed text lives in the controller and outlasts the sheet, so it is cleared here
          // or the next food would open with it.
          onTap: () => {
            controller.resetBottomSheet();
            close(false);
          },
        }}
        confirm={{
          eventId: '10000098',
          desc: '确定',
          // A rejected amount returns false and the sheet stays open for another try, with its
          // field already emptied by `confirmAmount`.
          onTap: () => controller.confirmAmount(index) && close(true),
        }}
      />
      <div className={styles.sheetLabelRow}>
        <b>摄入量</b>
        <QUONGestureDetector
          eventId="10000092"
          desc="食物份量说明"
          onTap={() =>
            void QUONBottomSheet.bottomSheet(controller.page, <PortionGuide />, null, {
              label: '食物分量参照',
            })
          }
        >
          <img
            className={styles.weightTip}
            src={assetImage('assets/images/health_portrait/hp_food_weight_tip.png')}
            alt="食物份量说明"
          />
        </QUONGestureDetector>
      </div>
      <UnitNumberField
        focusedOnOpen
        label="摄入量"
        unit="克"
        value={state.intakeText}
        onChange={(typed) => controller.typeIntake(typed)}
      />
    </div>
  );
});

/** The grams of catalogue row i; resolves true when the food went into the cart. */
export async function showAmountSheet(controller: EatingRecordsController, index: number): Promise<boolean> {
  const added = await showKeyboardLiftedSheet<boolean>(
    controller.page,
    (close) => <AmountSheet controller={controller} index={index} close={close} />,
    { cornerRadius: 11 },
  );
  // Only an explicit true counts as added; any other result of the sheet reads as false.
  return added === true;
}
