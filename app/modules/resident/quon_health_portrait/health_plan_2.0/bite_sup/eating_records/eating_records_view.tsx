/*
 * Shows the page where foods are picked for one meal: a date card and a search field above a list
 * of foods, with a cart beside them for the foods already chosen. The view keeps no food data of
 * its own; it reads the controller's observable state, and taps go back to the controller, which
 * addresses foods by their position in the list. Adding a food goes through the amount sheet, and
 * once that succeeds a marker flies from the row's button to the cart badge. Saving stays disabled
 * until the shown day's record has loaded.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import { useFormWaiting } from '@base/common/components/form_item/form_waiting';
import { TapAreaControl } from '@base/common/components/tap_tracking/tap_area_control';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { CartScaffold, useCartFlights } from '@base/common/components/cart_scaffold/cart_scaffold';
import { RecordDateCard } from '../../lifestyle_common/day_record_views';
import { SearchField } from '@base/common/components/sheet_parts/sheet_parts';
import { receivedText } from '@base/common/records/lifestyle_helpers';
import { safeImageSource } from '../../lifestyle_common/safe_image';
import type { FoodIndicator } from '../model/food_indicator';
import { showAmountSheet } from './eating_amount_sheet';
import { EatingRecordsController } from './eating_records_controller';
import styles from './eating_records_view.module.css';
import { CameraIcon } from '@base/common/icons/camera_icon';

/**
 * Milliseconds between the amount sheet's answer and the start of the flight to the cart.
 */
const FLIGHT_PAUSE_MS = 300;

/**
 * An address that safeImageSource turns down gives no image element at all, so the row shows no
 * broken picture. The empty alt keeps the photo out of screen readers, as the name stands beside
 * it.
 */
function FoodPhoto({ food }: { food: FoodIndicator }) {
  const source = safeImageSource(food.customizedImg);
  return source ? <img className={styles.photo} src={source} alt="" /> : null;
}

/**
 * The amount in grams, not the energy: a value of 150 reads 150克.
 */
const gramsText = (food: FoodIndicator) => `${receivedText(food.value)}克`;

/**
 * One food of the list, with two tap targets: the row itself goes to onClickFoodAtIndex, the
 * button at its end opens the amount sheet. A food marked customized shows its grams and a tag in
 * place of the energy figures.
 */
const FoodRow = observer(function FoodRow({
  controller,
  index,
  onAdded,
}: {
  controller: EatingRecordsController;
  index: number;
  onAdded: (button: Element) => void;
}) {
  // Read by position at each render, so the index handed to the controller and the food shown here
  // come from the same list.
  const food = controller.state.foodList[index];
  const addButton = useRef<HTMLButtonElement>(null);
  const waiting = useFormWaiting();
  const openSheet = async () => {
    // Takes the focus from whatever holds it, such as the search field, before the sheet opens.
    (document.activeElement as HTMLElement | null)?.blur();
    // A sheet that ends without a truthy answer starts no flight.
    if (await showAmountSheet(controller, index)) {
      // The row may be gone when the pause ends, for example after a new search, and the ref is
      // then null; the check skips the flight in that case.
      setTimeout(() => addButton.current && onAdded(addButton.current), FLIGHT_PAUSE_MS);
    }
  };
  return (
    <QUONGestureDetector
      eventId="10000091"
      desc={`CELL点击${index}`}
      className={styles.foodRow}
      onTap={() => void controller.onClickFoodAtIndex(index)}
      pointerOnly
    >
      <div className={styles.foodText}>
        <b>
          <TapAreaControl>{food.name ?? ''}</TapAreaControl>
        </b>
        {food.customized === true ? (
          <div>
            <span className={styles.red}>{gramsText(food)}</span>
            <span className={styles.manualTag}>手动记录</span>
          </div>
        ) : (
          <div>
            <span className={styles.red}>{food.kcal?.text ?? ''}</span>
            <span className={styles.grey}>{food.kcalUnit ?? ''}</span>
          </div>
        )}
      </div>
      <FoodPhoto food={food} />
      <button
        ref={addButton}
        type="button"
        className={styles.addButton}
        aria-label={`添加${food.name ?? ''}`}
        {...waitingButton(waiting, (event) => {
          // The button lies inside the row's own tap area. Without this the same tap could reach
          // the row as well and run onClickFoodAtIndex along with the sheet.
          event.stopPropagation();
          void openSheet();
        })}
      >
        <span className={styles.addIcon}>+</span>
        添加
      </button>
    </QUONGestureDetector>
  );
});

/**
 * The way to a food the list lacks; the tap is handed to onClickManualAddFood. The arrow is
 * decoration and hidden from screen readers.
 */
const ManualCard = observer(function ManualCard({ controller }: { controller: EatingRecordsController }) {
  return (
    <QUONGestureDetector
      eventId="10000094"
      desc="手动记录"
      className={styles.manualCard}
      onTap={() => void controller.onClickManualAddFood()}
    >
      <CameraIcon color={MAIN_COLOR} />
      <span>手动记录</span>
      <span className={styles.grey} aria-hidden="true">
        ›
      </span>
    </QUONGestureDetector>
  );
});

/**
 * Chooses what stands under the search field. An empty list shows the apology and the manual card.
 * A filled list shows its rows, under the meal's heading only while no search is on, and the
 * manual card joins them as soon as the search field holds text. Row keys include the index
 * because codes can be null or repeat.
 */
const Catalogue = observer(function Catalogue({
  controller,
  onAdded,
}: {
  controller: EatingRecordsController;
  onAdded: (button: Element) => void;
}) {
  const { state } = controller;
  const empty = state.foodList.length === 0;
  return (
    <>
      {(empty || !state.isSearching) && (
        <div className={styles.sectionHeader}>{empty ? '抱歉，暂未收录这种食物~' : `${state.title}常吃`}</div>
      )}
      {!empty && (
        <div className={styles.foodCard}>
          {state.foodList.map((food, index) => (
            <FoodRow
              key={`${food.code ?? ''}-${index}`}
              controller={controller}
              index={index}
              onAdded={onAdded}
            />
          ))}
        </div>
      )}
      {(empty || state.searchText !== '') && <ManualCard controller={controller} />}
    </>
  );
});

/**
 * Lists the chosen foods in cart order. Deletion goes by index rather than by code, so of two
 * entries with the same code only the tapped one is meant. The energy part is left out when the
 * food has no kcalUnit, while the grams are shown for every entry.
 */
const CartPanel = observer(function CartPanel({ controller }: { controller: EatingRecordsController }) {
  const { state } = controller;
  return (
    <div className={styles.cartPanel}>
      <div className={styles.cartTitle}>{state.title}菜单</div>
      {state.selectedFoods.length === 0 ? (
        <div className={styles.cartEmpty}>未选择任何食物</div>
      ) : (
        <div className={styles.cartList}>
          {state.selectedFoods.map((food, index) => (
            <div key={`${food.code ?? ''}-${index}`} className={styles.cartEntry} data-testid="cart-entry">
              <div className={styles.foodText}>
                <b>{food.name ?? ''}</b>
                <div>
                  {food.kcalUnit !== null && food.kcalUnit !== '' && (
                    <span className={styles.grey}>
                      {food.kcal?.text ?? ''}
                      {food.kcalUnit}{' '}
                    </span>
                  )}
                  <span className={styles.red}>{gramsText(food)}</span>
                </div>
              </div>
              <FoodPhoto food={food} />
              <QUONGestureDetector
                eventId="10000093"
                desc={`食物删除${index}`}
                className={styles.deleteButton}
                onTap={() => controller.deleteFood(index)}
                label={`删除${food.name ?? ''}`}
              >
                <span>－</span>
              </QUONGestureDetector>
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

export const EatingRecordsView = observer(function EatingRecordsView({ arguments: args }: PageProps) {
  // The route arguments go into the controller through the factory, and the panel, the list and
  // the save button all work on this one controller.
  const controller = usePageController(EatingRecordsController, () => new EatingRecordsController(args));
  const { state } = controller;
  const badge = useRef<HTMLSpanElement>(null);
  const flights = useCartFlights();
  // Does nothing while the badge is not mounted, since a flight needs both its start and its end
  // element.
  const flyToCart = (button: Element) => badge.current && flights.fly(button, badge.current, MAIN_COLOR);
  return (
    <CartScaffold
      title={`记${state.title}`}
      statistics={
        state.isFromStatisticsPage
          ? null
          : { eventId: '10000095', desc: '统计', onTap: () => void controller.jumpToStatistics() }
      }
      count={state.selectedFoods.length}
      badgeRef={badge}
      save={controller.saveKey}
      cart={{
        icon: 'assets/images/health_portrait/hp_food_mark_icon.svg',
        eventId: '10000090',
        desc: '点击锅icon',
        emptyHint: '啥也没吃',
      }}
      submit={{
        onTap: () => void controller.onClickSubmit(),
        disabled: !state.dayLoaded,
      }}
      panel={<CartPanel controller={controller} />}
      content={
        <div className={styles.content}>
          <RecordDateCard
            label="用餐日期"
            day={controller.clockInDate}
            tap={{ eventId: '10000096', desc: '时间选择', onTap: () => void controller.pickDay() }}
          />
          <SearchField
            placeholder="输入食物名称搜索"
            value={state.searchText}
            onChange={(text) => controller.onClickSearchFood(text)}
          />
          <Catalogue controller={controller} onAdded={flyToCart} />
        </div>
      }
    />
  );
});

export default EatingRecordsView;
