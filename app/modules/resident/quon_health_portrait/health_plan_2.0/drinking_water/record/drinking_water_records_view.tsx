/*
 * Draws the page on which a day's drinks are recorded: the total above a filling cup, three
 * quick-drink slots and the rows of the day. What it shows is read from the controller's
 * observable state, and taps go back to the controller, which changes that state and talks to the
 * service. Where an amount must be asked for, a sheet is awaited first, and a null from it means
 * cancelled, so the controller is not called. Slots and rows are addressed by their position in
 * the controller's lists.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { TapAreaControl } from '@base/common/components/tap_tracking/tap_area_control';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import { WaterWave } from '@base/common/components/water_wave/water_wave';
import waterWaves from '@assets/images/health_portrait/water_waves5.json';
import { rpx } from '@base/common/utils/quon_layout_fit';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { DayRecordPage, RecordCard } from '../../lifestyle_common/day_record_views';
import { amountOf } from '@base/common/records/lifestyle_helpers';
import type { Indicators } from '../../models/indicator_model';
import { DrinkingWaterRecordsController } from './drinking_water_records_controller';
import { adviceText, drinkIcon } from './water_rules';
import { askDrink, askEditedAmount } from './water_sheets';
import styles from './drinking_water_records_view.module.css';
import { EditIcon } from '@base/common/icons/edit_icon';

type Page = { controller: DrinkingWaterRecordsController };

/**
 * The fill takes state.cupHeight, which the rules hold between 0 and 150, so it stays inside the
 * cup's height of 160. The label for the last add is present throughout and is shown or hidden by
 * opacity alone. Before the first add lastAddedAmount is 0 and the label is blank; after adding
 * 200 it reads +200ml.
 */
const Cup = observer(function Cup({ controller }: Page) {
  const { state } = controller;
  return (
    <div className={styles.cup} style={{ width: rpx(90), height: rpx(160) }}>
      <div className={styles.fill} style={{ height: rpx(state.cupHeight) }}>
        <WaterWave waves={waterWaves} width={rpx(90)} className={styles.wave} />
      </div>
      <img
        className={styles.glass}
        src={assetImage('assets/images/health_portrait/water_glass_group.png')}
        alt=""
      />
      <span className={styles.added} style={{ opacity: state.addedLabelOpacity }}>
        {state.lastAddedAmount > 0 ? `+${state.lastAddedAmount}ml` : ''}
      </span>
    </div>
  );
});

/**
 * The index is a place in quickDrinks. Reading it without a check works because slotsOf pads the
 * list to at least three and the page asks for 0 to 2 only.
 */
const QuickSlot = observer(function QuickSlot({ controller, index }: Page & { index: number }) {
  const slot = controller.state.quickDrinks[index];
  // Opens the sheet for this slot, blank when start is null, otherwise beginning with the slot's
  // present drink.
  const setSlot = async (start: { kind: string; amount: number } | null) => {
    const drink = await askDrink(controller.page, '常喝饮品', start);
    // The slot changes on screen at once, and the controller then sends the named slots together.
    if (drink) void controller.changeQuickChoice(index, drink.amount, drink.kind);
  };
  // Null and an empty name both count as an unset slot, as they do in changeQuickChoice, which
  // leaves such slots out when sending.
  if (!slot.name) {
    return (
      <QUONGestureDetector
        eventId="10000066"
        desc="新增常用饮品"
        className={styles.slot}
        onTap={() => void setSlot(null)}
      >
        <span className={styles.plus}>+</span>
        <span>添加常喝饮品</span>
      </QUONGestureDetector>
    );
  }
  // The controller adds this amount to the total with +=, so it has to be a number: 500 plus the
  // text '200' would give '500200' instead of 700.
  const amount = amountOf(slot.value);
  return (
    <QUONGestureDetector
      eventId="10000060"
      desc="点击常用饮品"
      className={styles.slot}
      onTap={() => void controller.onClickAddWater(amount, slot.name ?? '')}
      pointerOnly
    >
      <img src={assetImage(drinkIcon(slot.name))} alt="" className={styles.kindIcon} />
      <TapAreaControl label={`${slot.name}，${amount}ml`}>{slot.name}</TapAreaControl>
      <span>{amount}ml</span>
      <QUONGestureDetector
        eventId="10000059"
        desc="点击常用饮品编辑"
        className={styles.slotEdit}
        onTap={() => void setSlot({ kind: slot.name ?? '', amount })}
        label={`编辑${slot.name}`}
      >
        <span>
          <EditIcon />
        </span>
      </QUONGestureDetector>
    </QUONGestureDetector>
  );
});

/**
 * One row of the day. Its index must be the entry's place in waterModel, because deleting and
 * editing send the whole list back with just that position left out or changed. Two equal drinks
 * thus stay distinct, which a lookup by name and amount could not ensure.
 */
function DrinkWaterItem({ controller, entry, index }: Page & { entry: Indicators; index: number }) {
  const amount = amountOf(entry.value);
  const edit = async () => {
    // The sheet works on text, so the amount goes in as a string and comes back as a number of at
    // least 1, or null on cancel.
    const edited = await askEditedAmount(controller.page, String(amount));
    if (edited !== null) void controller.editDrinkWater(index, edited);
  };
  return (
    <div className={styles.item} data-testid="water-row">
      <button
        type="button"
        className={styles.minus}
        aria-label="删除"
        {...waitingButton(controller.saving, () => controller.deleteDrinkRecord(index))}
      >
        －
      </button>
      <div className={styles.itemText}>
        <b>喝{entry.name ?? ''}</b>
        <span className={styles.grey}>{controller.clockInDate}</span>
      </div>
      <span>{amount}ml</span>
      <button
        type="button"
        className={styles.edit}
        aria-label="编辑"
        {...waitingButton(controller.saving, () => void edit())}
      >
        <EditIcon />
      </button>
    </div>
  );
}

/**
 * Lays out the record page around a single controller. The headline total includes an add as soon
 * as it is tapped, while the rows and their count come from the loaded list. With 500 ml loaded,
 * adding 200 shows 700 above the old rows until the reload brings the new one.
 */
export const DrinkingWaterRecordsView = observer(function DrinkingWaterRecordsView({
  arguments: args,
}: PageProps) {
  // The controller is made from the route arguments, which carry the user, the day and the gender.
  const controller = usePageController(
    DrinkingWaterRecordsController,
    () => new DrinkingWaterRecordsController(args),
  );
  const { state } = controller;
  // Asks for a drink with nothing chosen beforehand. Note that onClickAddWater takes the amount
  // first and the kind second.
  const addDrink = async () => {
    const drink = await askDrink(controller.page, '记录喝水', null);
    if (drink) void controller.onClickAddWater(drink.amount, drink.kind);
  };
  // The statistics button is dropped when the page was opened from the statistics page, so the two
  // pages do not keep opening each other. The tip shows while displayTip is set, and its × stores
  // the dismissal as well as hiding it.
  return (
    <DayRecordPage
      title="记录饮水"
      controller={controller}
      dateTap={{ eventId: '10000058', desc: '时间选择' }}
      statistics={
        state.isFromStatisticsPage
          ? null
          : { eventId: '10000055', desc: '统计', onTap: () => void controller.jumpToStatistics() }
      }
      save={{ eventId: '10000057', desc: '记录喝水', onTap: () => void addDrink() }}
      saveText="记录喝水"
    >
      <RecordCard>
        <div className={styles.headline}>
          {state.totalAmount === 0 ? (
            '今天还没喝水哦'
          ) : (
            <>
              今日已喝 <b className={styles.total}>{state.totalAmount}</b> ml
            </>
          )}
        </div>
        <div className={styles.grey}>{adviceText(state.sexText, state.targetAmount)}</div>
        <Cup controller={controller} />
        <div className={styles.quickTitle}>
          <b className={styles.quickHeading}>常喝饮品</b>
          {state.displayTip && (
            <span className={styles.tip}>
              ↑设置常喝饮品及饮用量，以后就可以快捷记录啦~
              <QUONGestureDetector
                eventId="10000056"
                desc="是否展示常用饮品"
                onTap={() => void controller.onClickDisplay()}
              >
                <span aria-label="关闭提示">×</span>
              </QUONGestureDetector>
            </span>
          )}
        </div>
        <div className={styles.slots}>
          {[0, 1, 2].map((index) => (
            <QuickSlot key={index} controller={controller} index={index} />
          ))}
        </div>
      </RecordCard>
      {state.waterModel.length > 0 && (
        <RecordCard>
          <b>今日饮水记录({state.waterModel.length})</b>
          {state.waterModel.map((entry, index) => (
            <DrinkWaterItem key={index} controller={controller} entry={entry} index={index} />
          ))}
        </RecordCard>
      )}
    </DayRecordPage>
  );
});

export default DrinkingWaterRecordsView;
