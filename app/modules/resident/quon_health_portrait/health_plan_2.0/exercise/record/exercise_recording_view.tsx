/*
 * Draws the exercise recording page: date row, search field, catalogue and cart inside a shared
 * scaffold. A tap on an item's add button travels up to the page's onAdd, which rejects
 * duplicates, asks for minutes and feeling, puts the record in the cart and last launches the
 * flying ball. The components hold no records themselves; they read the controller's observable
 * state and change it through the controller. Those that read it are wrapped in observer, without
 * which they would not redraw when it changes.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { QuonFormItem, QuonFormItemType } from '@base/common/components/form_item/quon_form_item';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { FoodIndicator } from '../../bite_sup/model/food_indicator';
import { CartScaffold, useCartFlights } from '@base/common/components/cart_scaffold/cart_scaffold';
import { SearchField } from '@base/common/components/sheet_parts/sheet_parts';
import { askExerciseEntry } from './exercise_entry_sheet';
import { ExerciseRecordingController } from './exercise_recording_controller';
import styles from './exercise_recording_view.module.css';
import { AddCircleIcon } from '@base/common/icons/add_circle_icon';
import { ChoiceRow } from '@base/common/components/tap_tracking/choice_row';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import { useFormWaiting } from '@base/common/components/form_item/form_waiting';

/**
 * Wait in milliseconds between adding the record and launching the ball; the record does not
 * depend on it.
 */
const PAUSE_MS = 200;
type Page = {
  controller: ExerciseRecordingController;
  onAdd: (item: FoodIndicator, button: Element) => void;
};

/**
 * One catalogue line. A missing energy value shows as two dashes, while a missing name or unit
 * shows as nothing.
 */
function ItemRow({ item, onAdd }: { item: FoodIndicator; onAdd: Page['onAdd'] }) {
  // Points at the wrapper around the add button, which gives onAdd the element where the ball's
  // flight starts.
  const button = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.item}>
      <div className={styles.itemText}>
        <span className={styles.name}>{item.name ?? ''}</span>
        <span>
          <span className={styles.red}>{item.kcal?.text ?? '--'}</span>{' '}
          <span className={styles.grey}>{item.kcalUnit ?? ''}</span>
        </span>
      </div>
      <div ref={button}>
        <QUONGestureDetector
          eventId="10000034"
          desc="点击小球"
          className={styles.add}
          onTap={() => button.current && onAdd(item, button.current)}
        >
          <span aria-label={`添加${item.name ?? ''}`}>
            <AddCircleIcon />
          </span>
          添加
        </QUONGestureDetector>
      </div>
    </div>
  );
}

/**
 * The index is part of each key because codes may be null or repeated: two uncoded items get the
 * keys -0 and -1.
 */
const ItemCard = ({ items, onAdd }: { items: readonly FoodIndicator[]; onAdd: Page['onAdd'] }) => (
  <div className={styles.card}>
    {items.map((item, index) => (
      <ItemRow key={`${item.code ?? ''}-${index}`} item={item} onAdd={onAdd} />
    ))}
  </div>
);

const Catalogue = observer(function Catalogue({ controller, onAdd }: Page) {
  const { state } = controller;
  // During a search the results replace the tabs as well as the list, so the category cannot be
  // changed until the search is cancelled. The tab chosen before still decides which category is
  // searched.
  if (state.isSearching) {
    return state.searchResults.length === 0 ? (
      <div className={styles.none}>抱歉，暂未收录这种运动~</div>
    ) : (
      <ItemCard items={state.searchResults} onAdd={onAdd} />
    );
  }
  // This list starts empty, so the no-data picture also shows while the category's first answer is
  // on its way.
  const { exercises } = state.selectedCategory;
  return (
    <>
      <ChoiceRow className={styles.tabs}>
        {state.categories.map((category, index) => (
          <QUONGestureDetector
            key={category.key}
            eventId="10000032"
            desc={`CELL点击${index}`}
            className={index === state.categoryIndex ? styles.tabSelected : styles.tab}
            onTap={() => controller.selectCategory(index)}
            role="tab"
            selected={index === state.categoryIndex}
          >
            {category.label}
          </QUONGestureDetector>
        ))}
      </ChoiceRow>
      {exercises.length === 0 ? (
        <NoResultPage image="assets/images/common/common_icon/no_data_icon.png" text="暂无数据" delay={0} />
      ) : (
        <ItemCard items={exercises} onAdd={onAdd} />
      )}
    </>
  );
});

/**
 * Lists the cart in its stored order. The cart key serves both as React key and as the argument
 * for removal, so records without a code can be told apart and removed one at a time.
 */
const CartPanel = observer(function CartPanel({ controller }: { controller: ExerciseRecordingController }) {
  const { records } = controller.state;
  const waiting = useFormWaiting();
  return (
    <div className={styles.cartPanel}>
      <div className={styles.cartTitle}>运动记录</div>
      {records.length === 0 ? (
        <div className={styles.none}>未添加运动</div>
      ) : (
        records.map(({ key, record }) => (
          <div key={key} className={styles.cartEntry} data-testid="exercise-entry">
            <div className={styles.itemText}>
              <b>{record.name ?? ''}</b>
              <span>
                <span className={styles.red}>{record.exerciseDuration}分钟</span>{' '}
                <span className={styles.grey}>{record.exerciseFeeling ?? ''}</span>
              </span>
            </div>
            <button
              type="button"
              className={styles.minus}
              aria-label="删除"
              {...waitingButton(waiting, () => controller.removeRecord(key))}
            >
              －
            </button>
          </div>
        ))
      )}
    </div>
  );
});

/**
 * Creates the controller from the route arguments and connects the catalogue, the cart and the
 * flight animation. The badge showing the count is also the point the ball flies to, so its ref is
 * shared between the scaffold and onAdd.
 */
export const ExerciseRecordingView = observer(function ExerciseRecordingView({ arguments: args }: PageProps) {
  const controller = usePageController(
    ExerciseRecordingController,
    () => new ExerciseRecordingController(args),
  );
  const { state } = controller;
  const badge = useRef<HTMLSpanElement>(null);
  const flights = useCartFlights();
  const onAdd = async (item: FoodIndicator, button: Element) => {
    // Checked before the sheet opens, so the user does not fill it in for nothing. Items with a
    // null or empty code never count as already added, because hasCode answers false for them.
    if (state.hasCode(item.code)) return QuonOverlay.showToast('已添加', 'center');
    // A cancelled sheet answers null, and the function then ends with the cart unchanged.
    const entry = await askExerciseEntry(controller.page, item.name ?? '', state);
    if (!entry) return;
    // In the cart at once, so that a 提交 tapped while the ball still flies sends it.
    controller.addRecord(controller.newRecord(item, entry.minutes, entry.feeling));
    // A tab change or a search during the pause can remove the tapped row, and the badge may be
    // gone too. The flight is then skipped, as it would have no start or end point; the record is
    // already in the cart.
    setTimeout(() => {
      if (badge.current && button.isConnected) flights.fly(button, badge.current, MAIN_COLOR);
    }, PAUSE_MS);
  };
  return (
    <CartScaffold
      title="记运动"
      statistics={
        state.isFromStatisticsPage
          ? null
          : { eventId: '10000030', desc: '统计分析', onTap: () => void controller.jumpToStatistics() }
      }
      count={state.records.length}
      badgeRef={badge}
      save={controller.saveKey}
      cart={{
        icon: 'assets/images/health_portrait/icon_ball.svg',
        eventId: '10000028',
        desc: '啥也没做',
        emptyHint: '啥也没做',
      }}
      submit={{
        // The button is disabled by the same flag that saveRecords checks, so it becomes usable
        // once the shown day has arrived. An empty cart does not disable it but leads to a toast.
        onTap: () => void controller.saveRecords(),
        disabled: !state.dayLoaded,
      }}
      panel={<CartPanel controller={controller} />}
      content={
        <div className={styles.content}>
          <div className={styles.dateRow}>
            <QuonFormItem<Date>
              type={QuonFormItemType.jump}
              title="记录日期"
              value={controller.clockInDate}
              hint="选择日期"
              onTap={() => controller.chooseDay()}
              onChanged={(day) => controller.editTime(day)}
            />
          </div>
          <div className={styles.searchRow}>
            <SearchField
              placeholder="输入运动名称搜索"
              value={state.searchText}
              onChange={(text) => void controller.searchExercises(text)}
            />
            {state.isSearching && (
              <QUONGestureDetector eventId="10000031" desc="取消" onTap={() => controller.cancelSearch()}>
                取消
              </QUONGestureDetector>
            )}
          </div>
          <Catalogue controller={controller} onAdd={(item, button) => void onAdd(item, button)} />
        </div>
      }
    />
  );
});

export default ExerciseRecordingView;
