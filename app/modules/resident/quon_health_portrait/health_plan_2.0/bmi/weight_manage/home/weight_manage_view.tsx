/*
 * Draws the weight-management home from one controller's observable state and passes taps back to
 * that controller's methods. Until the first personal-data load has succeeded, the body is a
 * single status line; after that a refresh list holds the user card, the target card and the news
 * grid. Each card is its own observer and reads the state itself, so a changed field redraws the
 * parts that read it and not the whole page. The outermost component reads no state fields and
 * only sets up the controller and the app bar.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { startRequest } from '@base/common/net/request_failure';
import { QUONDevice } from '@base/common/utils/quon_device';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { QuonTextStyle } from '@base/common/utils/quon_text_style';
import { textDisplay } from '@base/common/utils/string_extension';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import { WeightNewsGrid } from '../components/weight_news_grid';
import { WeightManageController } from './weight_manage_controller';
import { avatarGender, BMI_LEVEL_TEXTS } from './weight_manage_rules';
import styles from './weight_manage_view.module.css';

type Props = { controller: WeightManageController };
const PORTRAIT = 'assets/images/health_portrait/';
/**
 * Click handlers do not await, so the controller's promise goes to startRequest with a label
 * naming the work. The label need not be the method name: the news request uses 'weightNewsAlbum'.
 */
const run = (work: Promise<unknown>, what: string) => startRequest(work, what);

/**
 * Draws from two sources: weight, height, BMI level and marker offset are fields of the state,
 * while name, photo, gender, BMI number and suggestion come from the userInfo record. Code that
 * assigns a new record must also update the state fields, or the card shows a mix of old and new
 * values.
 */
const UserInfoCardView = observer(function UserInfoCardView({ controller }: Props) {
  const { state } = controller;
  const info = state.userInfo;
  // The track is the screen width less rpx(76), and bmiOffset is the share of it left of the
  // marker. If the track came to 300 pixels, the initial 0.375 would put the marker at 112.5. The
  // result is not clamped, so the offset has to stay between 0 and 1.
  const markerLeft = (QUONDevice.screenWidth() - rpx(76)) * state.bmiOffset;
  // A null BMI leaves its place empty, while the level tag beside it still shows state.bmiLevel. A
  // missing suggestion likewise gives an empty paragraph under its heading.
  return (
    <div className={styles.card} data-testid="user-info-card">
      <div className={styles.avatar}>
        <QuonAvatar url={info.profilePhoto} gender={avatarGender(info.gender)} size={rpx(64)} />
        <div className={styles.name}>{textDisplay(info.name)}</div>
      </div>
      <div className={styles.header}>
        <span className={styles.heading}>基本信息</span>
        <button
          type="button"
          className={styles.link}
          onClick={() => run(controller.onClickUpdateUserInfo(), 'onClickUpdateUserInfo')}
        >
          修改 <span aria-hidden="true">›</span>
        </button>
      </div>
      <div className={styles.tiles}>
        <div className={styles.tile}>
          <span className={styles.tileLabel}>我的体重</span>
          <span data-testid="weight-tile">
            <b className={styles.tileValue}>{state.weight}</b>公斤
          </span>
        </div>
        <div className={styles.tile}>
          <span className={styles.tileLabel}>我的身高</span>
          <span data-testid="height-tile">
            <b className={styles.tileValue}>{state.height}</b>厘米
          </span>
        </div>
      </div>
      <div className={styles.bmiRow}>
        <span className={styles.heading}>我的BMI</span>
        <span>
          <b data-testid="bmi">{info.bmi === null ? '' : String(info.bmi)}</b>
          <span className={styles.tag} data-testid="bmi-level">
            {state.bmiLevel}
          </span>
        </span>
      </div>
      <div className={styles.band}>
        <span className={styles.marker} style={{ left: markerLeft }} data-testid="bmi-marker" />
        <div className={styles.bar} />
        <div className={styles.bandLabels}>
          {BMI_LEVEL_TEXTS.map((text) => (
            <span key={text}>{text}</span>
          ))}
        </div>
      </div>
      <div className={styles.suggestion}>
        <b>建议</b>
        <p>{info.suggestion ?? ''}</p>
      </div>
    </div>
  );
});

/** The time left to the target: the one part of the card a countdown tick redraws. */
const TargetCountdown = observer(function TargetCountdown({ controller, full }: Props & { full: boolean }) {
  // An observer tracks what its own render reads, so the countdown fields must be read here and
  // not passed down by the card. Hours and minutes are read only when full is true; in the short
  // form a change of either redraws nothing. Seconds are not shown in either form.
  const { state } = controller;
  return (
    <span data-testid="count-down">
      还剩 <b className={styles.tileValue}>{state.countDownDays}</b> 天
      {full && (
        <span className={styles.hours}>
          {state.countDownHours}时 {state.countDownMinutes}分
        </span>
      )}
    </span>
  );
});

/**
 * Shows the target in a short form (mode 1) or a full form (mode 2). The full form adds the change
 * bubble, the progress bar with the original and current weight at its ends, hours and minutes in
 * the countdown, and the reminder row. The record button is there in both.
 */
const WeightCardView = observer(function WeightCardView({ controller }: Props) {
  const { state } = controller;
  const full = state.targetMode === 2;
  // The bubble travels half the screen less rpx(132), starting rpx(21) from the left. Progress 0
  // gives rpx(21), 0.5 adds half of that travel and 1 adds all of it. The progress element caps
  // its own value at max, but this sum has no cap, so a progress above 1 would carry the bubble
  // past the end of the bar.
  const bubbleLeft = (QUONDevice.screenWidth() / 2 - rpx(132)) * state.progress + rpx(21);
  // The reminder row needs both the full form and a countdown still running; once countDownEnded
  // is set, it disappears while the rest of the full form stays.
  return (
    <div className={styles.card} data-testid="target-card" data-mode={state.targetMode}>
      <div className={styles.header}>
        <span className={styles.heading}>
          <img src={assetImage(`${PORTRAIT}weight_target_icon.svg`)} alt="" className={styles.headIcon} />
          目标体重
        </span>
        <button
          type="button"
          className={styles.link}
          onClick={() => run(controller.onClickTarget(), 'onClickTarget')}
        >
          {state.targetActionText} <span aria-hidden="true">›</span>
        </button>
      </div>
      <div className={styles.tiles}>
        <div className={styles.targetTile}>
          <span className={styles.tag}>{state.targetStatusText}</span>
          <span data-testid="target-weight">
            目标 <b className={styles.tileValue}>{state.targetWeightText}</b> 公斤
          </span>
          {full && (
            <>
              <span className={styles.bubble} style={{ left: bubbleLeft }} data-testid="change">
                {state.changeText}
              </span>
              <div className={styles.progressRow}>
                <span>{state.originalWeight}公斤</span>
                <progress className={styles.progress} value={state.progress} max={1} />
                <span>{state.currentWeightText}公斤</span>
              </div>
            </>
          )}
        </div>
        <div className={styles.targetTile}>
          <span className={styles.tag}>剩余日期</span>
          <TargetCountdown controller={controller} full={full} />
        </div>
      </div>
      <button
        type="button"
        className={styles.recordButton}
        onClick={() => run(controller.onClickGoToRecord(), 'onClickGoToRecord')}
      >
        去记录
      </button>
      {full && !state.countDownEnded && (
        <div className={styles.remindRow} data-testid="remind-row">
          <span>
            <b>提醒设置</b>
            <small>{state.remindTip}</small>
          </span>
          <button
            type="button"
            className={styles.link}
            onClick={() => run(controller.onClickRemindRow(), 'onClickRemindRow')}
          >
            {state.remindButtonText} <span aria-hidden="true">›</span>
          </button>
        </div>
      )}
    </div>
  );
});

const PageView = observer(function PageView({ controller }: Props) {
  const { state } = controller;
  // Both early returns come before the cards are created, so the placeholder weight of 80 and
  // height of 180 in the state are not shown as if they were the user's.
  if (state.userInfoLoad === 'loading') return <div className={styles.status}>加载中</div>;
  if (state.userInfoLoad === 'failed') return <div className={styles.status}>加载失败，请稍后再试</div>;
  // Pulling down is switched off, so the list itself only asks for further news, with isRefresh
  // false. The refresh controller lives in the state, which lets the page controller reach the
  // same object as this list.
  return (
    <QuonRefreshList
      controller={state.refreshController}
      enablePullDown={false}
      onLoading={() => run(controller.onRequestNews({ isRefresh: false }), 'weightNewsAlbum')}
    >
      <div className={styles.column}>
        <UserInfoCardView controller={controller} />
        <WeightCardView controller={controller} />
        <WeightNewsGrid controller={controller} />
      </div>
    </QuonRefreshList>
  );
});

/** The weight-management home; every opening has its own controller. */
export function WeightManageView({ arguments: routeArguments }: PageProps) {
  const tag = useOpeningTag();
  const controller = usePageController(
    WeightManageController,
    () => new WeightManageController(routeArguments),
    {
      tag,
    },
  );
  // The app bar sits outside PageView, so the record action can be tapped even while the body
  // shows the loading or failed text.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{
        title: <span style={QuonTextStyle.appBarTitle}>体重管理</span>,
        actions: (
          <QUONGestureDetector
            eventId="10000538"
            desc="体重管理-记录"
            onTap={() => run(controller.onClickRecord(), 'onClickRecord')}
          >
            <span className={styles.action}>记录</span>
          </QUONGestureDetector>
        ),
      }}
      body={<PageView controller={controller} />}
    />
  );
}

export default WeightManageView;
