/*
 * Draws the sheet for one exercise, with a minutes field and a tag for each feeling inside a frame
 * with cancel and confirm. It keeps no state of its own: typing and tapping call the controller,
 * and its observable minutes and feeling redraw the field and the tags. The field therefore shows
 * what the controller kept, not the raw typing. Confirm leaves checking and sending to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { textDisplay } from '@base/common/utils/string_extension';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';
import { UnitNumberField } from '@base/common/components/sheet_parts/sheet_parts';
import { QuickSheetFrame } from '../../../components/quick_sheet_frame/quick_sheet_frame';
import { AddExciseSheetController, FEELINGS } from './add_excise_sheet_controller';
import styles from '../../../quick_input/quick_input.module.css';

/** The minutes and the feeling of one exercise, over the page that opened it. */
const AddExciseBottomSheet = observer(function AddExciseBottomSheet({
  arguments: routeArguments,
}: PageProps) {
  const controller = usePageController(
    AddExciseSheetController,
    () => new AddExciseSheetController(routeArguments),
  );
  // The label '添加运动' is passed only when the exercise has no name to show as title. Cancel goes
  // back without a value, which the catalogue page takes as nothing chosen. A tap on the chosen
  // tag leaves it chosen, since choose assigns and does not toggle.
  return (
    <QuickSheetFrame
      title={textDisplay(controller.itemModel.name)}
      label={textDisplay(controller.itemModel.name) ? undefined : '添加运动'}
      cancel={{ eventId: '10000468', desc: '添加运动取消', onTap: () => QuonRouter.toBack() }}
      confirm={{ eventId: '10000467', desc: '添加运动确定', onTap: () => void controller.confirm() }}
      save={controller.save.key}
    >
      <div className={styles.field}>
        <UnitNumberField
          focusedOnOpen
          label="运动时长"
          unit="分钟"
          value={controller.minutes}
          onChange={(typed) => controller.type(typed)}
        />
      </div>
      <div className={styles.tags}>
        {FEELINGS.map((feeling) => (
          <QUONGestureDetector
            key={feeling}
            eventId="10000033"
            desc="弹框内容选择"
            onTap={() => controller.choose(feeling)}
            className={controller.feeling === feeling ? styles.tagChosen : styles.tag}
          >
            {feeling}
          </QUONGestureDetector>
        ))}
      </div>
    </QuickSheetFrame>
  );
});

export default AddExciseBottomSheet;
