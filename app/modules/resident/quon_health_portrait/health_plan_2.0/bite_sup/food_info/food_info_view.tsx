/*
 * Shows one food's energy, edible share and nutrient table, and lets the user enter an intake in
 * grams through a bottom sheet. The controller loads the details and holds both the fold flag and
 * the intake, and the view renders from them. Leaving through the back handler returns the
 * controller's intake to the opener, so what was typed in the sheet reaches the previous page only
 * at that point.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { showKeyboardLiftedSheet } from '@base/common/components/dialog/keyboard_lifted_sheet';
import type { SheetClose } from '@base/common/components/dialog/quon_modal_sheet';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { textDisplay } from '@base/common/utils/string_extension';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import { SheetHeader, UnitNumberField } from '@base/common/components/sheet_parts/sheet_parts';
import { FoodInfoController, foldedRows, type FoodInfoOptions } from './food_info_controller';
import styles from './food_info_view.module.css';
import { ChevronIcon } from '@base/common/icons/chevron_icon';

/**
 * The field's text lives in the sheet, while typeIntake filters it and, depending on the options,
 * also stores it as the page's result. The field shows what typeIntake returns, so with a limit of
 * four, typing 12a345 leaves 1234 in it.
 */
function IntakeSheet({ controller, close }: { controller: FoodInfoController; close: SheetClose<void> }) {
  // The field starts empty at each opening; the page keeps the last text as its result.
  const [text, setText] = useState('');
  // Confirming closes the sheet only when addFood returns true. An empty or zero amount leaves it
  // open under the toast, so the user can correct the entry.
  return (
    <div className={styles.sheet}>
      <SheetHeader
        title="摄入量"
        cancel={{ eventId: '10000072', desc: '取消', onTap: () => close(null) }}
        confirm={{ eventId: '10000073', desc: '确定', onTap: () => controller.addFood(text) && close(null) }}
      />
      <UnitNumberField
        label="摄入量"
        unit="克"
        value={text}
        onChange={(typed) => setText(controller.typeIntake(typed))}
      />
    </div>
  );
}

/**
 * Another opener can pass options to change when the intake is committed and how many digits it
 * may have; without them the controller's defaults apply.
 */
export const FoodInfoView = observer(function FoodInfoView({
  arguments: args,
  options,
}: PageProps & { options?: FoodInfoOptions }) {
  const openingTag = useOpeningTag();
  // The undefined second argument makes the constructor fall back to its default API. Only a page
  // opened with options gets the tag from useOpeningTag; otherwise the controller is registered
  // without one.
  const controller = usePageController(
    FoodInfoController,
    () => new FoodInfoController(args, undefined, options),
    {
      tag: options ? openingTag : undefined,
    },
  );
  const { foodDetail, isExpand } = controller.state;
  // Null nutrients count as an empty table, which gives no rows and no toggle. With 6 nutrients
  // the folded page shows 5 rows, and expanding shows all 6.
  const { rows, showToggle } = foldedRows(foodDetail.nutritionVos ?? [], isExpand);
  return (
    <QuonBaseScaffold
      showAppBar
      backgroundColor="#F9F9F9"
      onBack={() => controller.onClickBack()}
      appBar={{ title: '食物信息', centerTitle: true, backgroundColor: '#F9F9F9', elevation: 0 }}
      body={
        <div className={styles.page}>
          <div className={styles.card}>
            <b className={styles.name}>{foodDetail.name ?? ''}</b>
            <div>
              热量：<span className={styles.red}>{foodDetail.kcal ?? ''}</span>千卡/100克
            </div>
            <div>食部 {foodDetail.foodDepartment ?? ''}%</div>
            <hr />
            <div className={styles.nutrient}>
              <span>营养素</span>
              <span>每100克可食部分</span>
            </div>
            {rows.map((row, index) => (
              <div key={index} className={styles.nutrientRow} data-testid="nutrient-row">
                <span>{textDisplay(row.nutrientName)}</span>
                <span>
                  {row.nutrientValue ?? '0'}
                  {'  '}
                  {row.nutrientUnit ?? ''}
                </span>
              </div>
            ))}
            {showToggle && (
              <>
                <hr />
                <QUONGestureDetector
                  eventId="10000071"
                  desc="收起/展开"
                  className={styles.toggle}
                  style={{ color: MAIN_COLOR }}
                  onTap={() => controller.expand()}
                >
                  {isExpand ? '收起' : '展开'} <ChevronIcon up={isExpand} />
                </QUONGestureDetector>
              </>
            )}
          </div>
          <QUONGestureDetector
            eventId="10000070"
            desc="添加"
            className={styles.add}
            style={{ background: MAIN_COLOR }}
            onTap={() =>
              void showKeyboardLiftedSheet<void>(
                controller.page,
                (close) => <IntakeSheet controller={controller} close={close} />,
                {
                  cornerRadius: 11,
                },
              )
            }
          >
            添加
          </QUONGestureDetector>
        </div>
      }
    />
  );
});

export default FoodInfoView;
