/*
 * Draws the page for picking a day's exercises: a date in the app bar, a search field, the
 * categories beside the list they filter, and a cart of what was chosen. What it shows comes from
 * the controller's observable state, and taps and typing go back to controller methods that change
 * this state, which redraws the observers reading it. Choosing minutes happens in a separate
 * sheet, so a row's add button only starts that step.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { textDisplay } from '@base/common/utils/string_extension';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import { CartScaffold } from '@base/common/components/cart_scaffold/cart_scaffold';
import { SearchField } from '@base/common/components/sheet_parts/sheet_parts';
import { SelectActionType } from '../../components/common_selcet_action_type/select_action_type';
import { dayHomeAppBar } from '../../components/day_home_parts/day_home_parts';
import { LoadState } from '../../components/load_state/load_state';
import { amountText } from '../entry_rules';
import { ExciseCustomInputController } from './excise_custom_input_controller';
import styles from './excise_custom_input_view.module.css';
import { CheckIcon } from '@base/common/icons/check_icon';
import { PlusIcon } from '@base/common/icons/plus_icon';

/**
 * As an observer of its own, it redraws when the list or its load state changes, without redrawing
 * the scaffold around it, which does not read those fields.
 */
const ExciseSubView = observer(function ExciseSubView({
  controller,
}: {
  controller: ExciseCustomInputController;
}) {
  // MobX tracks property reads made during render, so the state object is taken whole and its
  // fields are read in the markup below.
  const { state } = controller;
  // The load state is tested before the length, because the list also starts out empty and would
  // otherwise show '暂无数据' while loading. Retry repeats the request with the current category and
  // keyword. A row's key joins code and index, so entries with a missing or repeated code still
  // get distinct keys. The row's own tap does nothing; adding belongs to the inner button.
  return (
    <div className={styles.columns}>
      <div className={styles.types}>
        {state.exciseTypes.map((type, index) => (
          <QUONGestureDetector
            key={type}
            eventId="10000464"
            desc={`健康行动-运动类型点击${index}`}
            onTap={() => controller.onClickExciseType(index)}
            className={index === state.selectIndex ? styles.typeChosen : styles.type}
          >
            {type}
          </QUONGestureDetector>
        ))}
      </div>
      <div className={styles.list}>
        {state.listState !== 'loaded' ? (
          <LoadState state={state.listState} onRetry={() => void controller.onRequestExciseData()} />
        ) : state.exciseList.length === 0 ? (
          <NoResultPage
            image="assets/images/common/common_icon/no_data_icon.png"
            text="暂无数据"
            delay={800}
          />
        ) : (
          state.exciseList.map((entry, index) => (
            <QUONGestureDetector
              key={`${entry.code}-${index}`}
              eventId="10000465"
              desc={`运动CELL点击${index}`}
              onTap={() => undefined}
              className={styles.row}
              pointerOnly
            >
              <div className={styles.texts}>
                <div className={styles.name}>{textDisplay(entry.name)}</div>
                <span className={styles.red}>{amountText(entry.kcal)}</span>
                <span className={styles.grey}>{entry.kcalUnit ?? ''}</span>
              </div>
              <QUONGestureDetector
                eventId="10000466"
                desc="运动添加按钮"
                onTap={() => void controller.onClickExciseItemAdd(entry)}
                className={entry.added === true ? styles.added : styles.add}
                label={`添加${entry.name ?? ''}`}
              >
                <span>{entry.added === true ? <CheckIcon /> : <PlusIcon />}</span>
              </QUONGestureDetector>
            </QUONGestureDetector>
          ))
        )}
      </div>
    </div>
  );
});

/** The exercise catalogue by category: choose minutes and a feeling for each, and submit them together. */
const ExciseCustomInputView = observer(function ExciseCustomInputView({
  arguments: routeArguments,
}: PageProps) {
  // The controller gets the raw route arguments and reads them in its onInit, not in its
  // constructor.
  const controller = usePageController(
    ExciseCustomInputController,
    () => new ExciseCustomInputController(routeArguments),
    { tag: useOpeningTag() },
  );
  const { state } = controller;
  // Handed to the scaffold as badgeRef; this page does not read it itself.
  const badge = useRef<HTMLSpanElement>(null);
  // The added T00:00 makes the day text local midnight. A date-only text is parsed as UTC, which
  // would show the previous day in time zones behind UTC. The count is the number of entries, not
  // of taps: the same exercise added twice is merged and counts as 1.
  return (
    <CartScaffold
      title=""
      appBar={dayHomeAppBar({
        initDate: new Date(`${state.clockInDate}T00:00`),
        // setDate turns the picked Date back into day text, from which initDate above is built
        // again on the next render.
        onDateSelected: (day) => controller.setDate(day),
      })}
      barHeight={rpx(64)}
      cartLabel={<b className={styles.cartLabel}>运动 ▴</b>}
      content={
        <div className={styles.content}>
          <SearchField
            placeholder="搜索运动名称"
            value={state.keyword}
            onChange={(text) => controller.onClickSearch(text)}
          />
          <ExciseSubView controller={controller} />
        </div>
      }
      panel={(close) => (
        <SelectActionType
          title="运动记录"
          items={state.values}
          onDelete={(entry) => controller.removeEntry(entry)}
          onClose={close}
        />
      )}
      count={state.values.length}
      cart={{
        icon: 'assets/health_action/excise_type_icon.svg',
        eventId: '10000034',
        desc: '点击小球',
        emptyHint: '',
      }}
      badgeRef={badge}
      save={state.inFlight.key('submit')}
      submit={{
        // The promise can be dropped because the controller reports a failed post itself. It also
        // answers an empty cart with a toast, so the count is not checked here. The save key just
        // above names the same 'submit' entry that the controller's submitOnce uses.
        onTap: () => void controller.onClickExciseSubmit(),
        tracking: { eventId: '10000469', desc: '运动-提交' },
      }}
    />
  );
});

export default ExciseCustomInputView;
