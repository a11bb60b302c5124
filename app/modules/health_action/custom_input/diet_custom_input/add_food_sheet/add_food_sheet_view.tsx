/*
 * Draws the sheet in which the grams of one food are typed. The route arguments go into a
 * controller whose observable state supplies the title, the field's value and the save key. Typing
 * and confirming go back to that controller, while cancelling just leaves the route. The portion
 * guide opens over the sheet and gives the focus back to the field afterwards.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { textDisplay } from '@base/common/utils/string_extension';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';
import { PortionGuide } from '@base/common/components/portion_guide/portion_guide';
import { UnitNumberField } from '@base/common/components/sheet_parts/sheet_parts';
import { QuickSheetFrame } from '../../../components/quick_sheet_frame/quick_sheet_frame';
import { AddFoodSheetController } from './add_food_sheet_controller';
import styles from './add_food_sheet_view.module.css';

/** The grams of one food, over the page that opened it. */
const AddFoodBottomSheet = observer(function AddFoodBottomSheet({ arguments: routeArguments }: PageProps) {
  const controller = usePageController(
    AddFoodSheetController,
    () => new AddFoodSheetController(routeArguments),
  );
  const { state } = controller;
  // Points at the wrapper, not the input itself; the input is looked up inside it when focus has
  // to return.
  const field = useRef<HTMLDivElement>(null);
  const openGuide = async () => {
    // Focus waits until the guide's promise resolves, so the guide does not compete for it. If the
    // sheet has been unmounted meanwhile, the ref is null and the optional chain skips the step.
    await showQuonModalSheet(controller.page, <PortionGuide />, { maxHeightShare: 0.75 });
    field.current?.querySelector('input')?.focus();
  };
  return (
    <QuickSheetFrame
      title={textDisplay(state.itemModel.dietName)}
      label={textDisplay(state.itemModel.dietName) ? undefined : '添加食物'}
      cancel={{ eventId: '10000097', desc: '添加食物取消', onTap: () => QuonRouter.toBack() }}
      confirm={{ eventId: '10000098', desc: '添加食物确定', onTap: () => void controller.confirm() }}
      save={state.save.key}
    >
      <div className={styles.label}>
        <b>摄入量</b>
        <QUONGestureDetector
          eventId="10000092"
          desc="食物份量说明"
          onTap={() => void openGuide()}
          className={styles.link}
        >
          食物分量参照
        </QUONGestureDetector>
      </div>
      <div ref={field}>
        <UnitNumberField
          focusedOnOpen
          label="摄入量"
          unit="克"
          value={state.amount}
          onChange={(typed) => controller.type(typed)}
        />
      </div>
    </QuickSheetFrame>
  );
});

export default AddFoodBottomSheet;
