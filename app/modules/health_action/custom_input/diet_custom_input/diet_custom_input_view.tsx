/*
 * Draws the food search of one meal, with the search field and catalogue in the body and the
 * chosen foods in a cart bar with its panel and submit button. A controller built from the route
 * arguments owns the state; the observers here read it and pass searches, row taps, deletions and
 * the submit back. The results area shows a load state until foods have arrived, an offer to enter
 * a food by hand when the list is empty, and rows otherwise.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { TapAreaControl } from '@base/common/components/tap_tracking/tap_area_control';
import { textDisplay } from '@base/common/utils/string_extension';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import { CartScaffold } from '@base/common/components/cart_scaffold/cart_scaffold';
import { SearchField } from '@base/common/components/sheet_parts/sheet_parts';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { dayHomeAppBar } from '../../components/day_home_parts/day_home_parts';
import { LoadState } from '../../components/load_state/load_state';
import { SelectActionType } from '../../components/common_selcet_action_type/select_action_type';
import { amountText, foodPhotoSource } from '../entry_rules';
import { DietCustomInputController } from './diet_custom_input_controller';
import type { FoodIndicator } from './food_indicator';
import styles from './diet_custom_input_view.module.css';
import { CameraIcon } from '@base/common/icons/camera_icon';
import { CheckIcon } from '@base/common/icons/check_icon';
import { PlusIcon } from '@base/common/icons/plus_icon';

/**
 * Two taps are nested here: the row leads to the detail page, the button inside it to the amount
 * sheet. A hand-made food shows its `value` with a tag, a catalogue food its `kcal` with the unit.
 * `index` serves only the tracking text, while `added` switches the button between plus and check.
 */
const FoodRow = observer(function FoodRow({
  controller,
  food,
  index,
}: {
  controller: DietCustomInputController;
  food: FoodIndicator;
  index: number;
}) {
  // An empty result leaves the image out altogether, so the row shows no broken picture.
  const photo = foodPhotoSource(food.customizedImg);
  return (
    <QUONGestureDetector
      eventId="10000460"
      desc={`食物CELL点击${index}`}
      onTap={() => void controller.onClickFoodItem(food)}
      className={styles.row}
      pointerOnly
    >
      {photo && <img className={styles.photo} src={photo} alt="" />}
      <div className={styles.texts} data-testid="food-row">
        <TapAreaControl as="div" className={styles.name}>
          {textDisplay(food.name)}
        </TapAreaControl>
        {food.customized === true ? (
          <div>
            <span className={styles.red}>{amountText(food.value)}</span>
            <span className={styles.tag}> 手动录入 </span>
          </div>
        ) : (
          <div>
            <span className={styles.red}>{amountText(food.kcal)}</span>
            <span className={styles.grey}>{food.kcalUnit ?? ''}</span>
          </div>
        )}
      </div>
      <QUONGestureDetector
        eventId="10000462"
        desc="食物添加按钮"
        onTap={() => void controller.onClickFoodItemAdd(food)}
        className={food.added === true ? styles.added : styles.add}
        label={`添加${food.name ?? ''}`}
      >
        <span>{food.added === true ? <CheckIcon /> : <PlusIcon />}</span>
      </QUONGestureDetector>
    </QUONGestureDetector>
  );
});

/**
 * Chooses what fills the results area. The load state has to be tested before the length, because
 * `foodList` starts empty: the other way round, the "not found" offer would show before the first
 * answer.
 */
const RightDietSubView = observer(function RightDietSubView({
  controller,
}: {
  controller: DietCustomInputController;
}) {
  const { state } = controller;
  // Once a list has loaded, the controller does not go back to 'loading', so a new search keeps
  // the old rows on screen until its answer arrives.
  if (state.listState !== 'loaded')
    return <LoadState state={state.listState} onRetry={() => void controller.onRequestFoodData()} />;
  // Reached by a search without hits as well as by a null answer. The manual entry takes the
  // current search text along as the food's name, so the user need not type it twice.
  if (state.foodList.length === 0)
    return (
      <div className={styles.blank}>
        <p>抱歉，暂未收录这种食物~</p>
        <QUONGestureDetector
          eventId="10000094"
          desc="手动记录"
          onTap={() => void controller.onClickManualAddFood()}
          className={styles.manual}
        >
          <CameraIcon />
          <span>
            手动记录 <span aria-hidden="true">›</span>
          </span>
        </QUONGestureDetector>
      </div>
    );
  // The key joins the code with the position, because a code can be missing or repeated: two foods
  // without one still get "null-0" and "null-1".
  return (
    <div>
      {state.foodList.map((food, index) => (
        <FoodRow key={`${food.code}-${index}`} controller={controller} food={food} index={index} />
      ))}
    </div>
  );
});

/** The catalogue of one meal: search, choose by the detail page or the amount sheet, and submit together. */
const DietCustomInputView = observer(function DietCustomInputView({ arguments: routeArguments }: PageProps) {
  const controller = usePageController(
    DietCustomInputController,
    () => new DietCustomInputController(routeArguments),
    { tag: useOpeningTag() },
  );
  const { state } = controller;
  const badge = useRef<HTMLSpanElement>(null);
  // The added "T00:00" makes the day parse as local midnight. A bare "2026-12-20" would be read as
  // midnight UTC, which is still the 19th in zones west of it. This needs `clockInDate` to stay in
  // the YYYY-MM-DD form.
  return (
    <CartScaffold
      title=""
      appBar={dayHomeAppBar({
        initDate: new Date(`${state.clockInDate}T00:00`),
        // The new day comes back through `state.clockInDate`, so the bar's `initDate` is
        // recomputed from the stored text and not kept separately here.
        onDateSelected: (day) => controller.setDate(day),
      })}
      barHeight={rpx(64)}
      cartLabel={
        <b className={styles.cartLabel}>
          {state.dietTypeCN} <span aria-hidden="true">▴</span>
        </b>
      }
      content={
        <div className={styles.content}>
          <SearchField
            placeholder="搜索食物名称"
            value={state.keyword}
            onChange={(text) => controller.onClickSearch(text)}
          />
          <div className={styles.results}>
            <RightDietSubView controller={controller} />
          </div>
        </div>
      }
      panel={(close) => (
        <SelectActionType
          title={state.dietTypeCN}
          items={state.values}
          onDelete={(entry) => controller.removeEntry(entry)}
          onClose={close}
        />
      )}
      count={state.values.length}
      cart={{
        icon: 'assets/health_action/food_type_icon.svg',
        eventId: '10000471',
        desc: '饮食-选中食物',
        emptyHint: '',
      }}
      badgeRef={badge}
      save={state.inFlight.key('submit')}
      submit={{
        // An empty selection is caught in the controller, which shows a toast and posts nothing.
        // The `save` key above must stay the 'submit' the controller sends under, or the bar would
        // follow a different request.
        onTap: () => void controller.onClickFoodSubmit(),
        tracking: { eventId: '10000470', desc: '饮食-提交' },
      }}
    />
  );
});

export default DietCustomInputView;
