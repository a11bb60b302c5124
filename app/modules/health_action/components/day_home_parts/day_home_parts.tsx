/*
 * Builds the shared frame of the day pages and the card listing what was recorded. DayHomeScaffold
 * takes the app bar's parameters side by side with `add` and `children`, turns them into an app
 * bar through dayHomeAppBar and hands the result to QuonBaseScaffold. Values come in as props and
 * taps go out through callbacks; no state is kept here, so the page owns the day, the items and
 * the total. RecordedCard is not rendered by the scaffold: a page places it itself.
 */
import type { ReactNode } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetBackground, assetImage } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { QuonRouter } from '@base/router/quon_router';
import type { QuonAppBar } from '@base/base/scaffold/quon_app_bar';
import { textDisplay } from '@base/common/utils/string_extension';
import { CustomFabLocation } from '../custom_fab_location/custom_fab_location';
import { DateSelectTitleView } from '../date_select_title_view/date_select_title_view';
import styles from './day_home_parts.module.css';
import { BackIcon } from '@base/common/icons/back_icon';

/** The app bar of the day pages: back, the day, the statistics sheet. */
export function dayHomeAppBar({
  initDate,
  onDateSelected,
  statistics,
}: {
  /**
   * Handed on to the title view unchanged; the app bar does not remember a day picked later, it
   * only passes on the callback.
   */
  initDate: Date;
  onDateSelected: (day: Date) => void;
  /** The statistics sheet the icon on the right opens, when the page has one. */
  statistics?: { eventId: string; desc: string; route: string };
}): QuonAppBar {
  // A plain object, not an element, because the scaffold takes its app bar as a prop. Without
  // `statistics` the `&&` below leaves `actions` undefined, so no icon is built.
  return {
    leading: (
      <QUONGestureDetector eventId="10000325" desc="页面返回" onTap={() => QuonRouter.toBack()}>
        <span className={styles.back} role="img" aria-label="返回">
          <BackIcon size="100%" color="#000" />
        </span>
      </QUONGestureDetector>
    ),
    title: <DateSelectTitleView initDate={initDate} onDateSelected={onDateSelected} />,
    centerTitle: true,
    backgroundColor: 'transparent',
    elevation: 0,
    actions: statistics && (
      <QUONGestureDetector
        eventId={statistics.eventId}
        desc={statistics.desc}
        onTap={() => void QuonRouter.toNamed(statistics.route)}
      >
        <img
          className={styles.statistics}
          src={assetImage('assets/health_action/hc_statistics_icon.svg')}
          alt="统计"
        />
      </QUONGestureDetector>
    ),
  };
}

/**
 * The field names match the props of QUONGestureDetector: RecordedCard spreads a target straight
 * onto it, so a renamed field would no longer reach the detector.
 */
interface TapTarget {
  eventId: string;
  desc: string;
  onTap: () => void;
}

/** The round add button of the day homes. */
function AddFab({ eventId, desc, onTap }: TapTarget) {
  return (
    <QUONGestureDetector eventId={eventId} desc={desc} onTap={onTap} className={styles.fab}>
      <span aria-label="添加">+</span>
    </QUONGestureDetector>
  );
}

/** The frame of a day home: the day's app bar, the round add button and the record background. */
export function DayHomeScaffold({
  add,
  children,
  ...appBar
}: Parameters<typeof dayHomeAppBar>[0] & { add: TapTarget; children: ReactNode }) {
  // The rest parameter leaves just the app bar's own fields in `appBar`, so a parameter added to
  // dayHomeAppBar passes through here without a change. The transparent bar and the body extended
  // behind it let the record background show up to the top.
  return (
    <QuonBaseScaffold
      showAppBar
      extendBodyBehindAppBar
      appBar={dayHomeAppBar(appBar)}
      backgroundColor="#F9F9F9"
      floatingActionButton={<AddFab {...add} />}
      floatingActionButtonLocation={new CustomFabLocation(rpx(36), rpx(20))}
      body={
        <div
          className={styles.page}
          style={{
            backgroundImage: assetBackground('assets/images/health_portrait/health_record_bg.png'),
          }}
        >
          {children}
        </div>
      }
    />
  );
}

/** The recorded-items card of a day home: a heading with the total, one row per item; a row opens the edit sheet. */
export function RecordedCard<T>({
  title,
  total,
  items,
  name,
  amount,
  energy,
  rowTap,
  testId,
}: {
  title: string;
  total: string;
  items: readonly T[];
  /**
   * May be null, which textDisplay turns into display text; `amount` and `energy` must already
   * return finished strings.
   */
  name: (item: T) => string | null;
  amount: (item: T) => string;
  energy: (item: T) => string;
  /**
   * One target shared by all rows. Its `onTap` gets no argument, so the handler cannot tell which
   * row was tapped.
   */
  rowTap: TapTarget;
  testId: string;
}) {
  // An empty list removes the whole card, heading and total included.
  if (items.length === 0) return null;
  // Rows are keyed by position, as nothing is known of T that could serve as an id.
  return (
    <div className={styles.card} data-testid={testId}>
      <div className={styles.cardHeading}>
        <b>{title}</b>
        <span>{total}</span>
      </div>
      {items.map((item, index) => (
        <QUONGestureDetector key={index} {...rowTap} className={styles.recordRow}>
          <div>
            <div className={styles.recordName}>{textDisplay(name(item))}</div>
            <div className={styles.recordAmount}>{amount(item)}</div>
          </div>
          <span className={styles.recordKcal}>
            {energy(item)} <span aria-hidden="true">›</span>
          </span>
        </QUONGestureDetector>
      ))}
    </div>
  );
}
