/*
 * Draws the sheet for logging a drink: the daily alcohol target, a choice of drink kind and an
 * amount in millilitres. Choices and typing go straight to the controller, and the sheet shows
 * what the controller kept. Confirm starts the save there, while cancel goes back without saving.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonRouter } from '@base/router/quon_router';
import { UnitNumberField } from '@base/common/components/sheet_parts/sheet_parts';
import { QuickSheetFrame } from '../../components/quick_sheet_frame/quick_sheet_frame';
import { ChoiceTags } from '../typed_quick_sheet';
import { DRINK_KINDS, DrinkSheetController } from './drink_sheet_controller';
import styles from '../quick_input.module.css';

const DrinkBottomSheet = observer(function DrinkBottomSheet({ arguments: routeArguments }: PageProps) {
  const controller = usePageController(DrinkSheetController, () => new DrinkSheetController(routeArguments));
  // The target reads 0g until the controller's request answers. The field shows controller.amount,
  // so the text is what remains after the controller has processed the typing. An amount of 0 also
  // clears the highlighted kind.
  return (
    <QuickSheetFrame
      title="喝酒"
      cancel={{ onTap: () => QuonRouter.toBack() }}
      confirm={{ onTap: () => void controller.confirm() }}
      save={controller.save.key}
    >
      <p className={styles.label}>您每日的酒精摄入目标是低于{controller.dailyLimit}g</p>
      <ChoiceTags
        options={DRINK_KINDS}
        chosen={controller.kindIndex}
        onChoose={(index) => controller.choose(index)}
      />
      <div className={styles.field}>
        <UnitNumberField
          focusedOnOpen
          label="饮酒量"
          unit="ml"
          value={controller.amount}
          onChange={(typed) => controller.type(typed)}
        />
      </div>
    </QuickSheetFrame>
  );
});

export default DrinkBottomSheet;
