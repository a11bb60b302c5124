/*
 * Renders a column's ranking as numbered rows under a transparent app bar titled by the ranking
 * itself. The controller gets the route arguments and loads the data; the view reads its state as
 * an observer and renders again when the status or the ranking changes. A tap goes back to the
 * controller, wrapped in startRequest.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { NO_DATA_ICON, NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { startRequest } from '@base/common/net/request_failure';
import { usePageController } from '@base/platform/navigator/page_controller';
import { useRouteEntry } from '@base/platform/navigator/route_context';
import { NewsLeaderboardController, rankBadge, rankNumberColor } from './news_leaderboard_controller';
import type { HotRankItemModel } from './news_leaderboard_http';
import styles from './news_leaderboard_view.module.css';

/**
 * The position counts from 0 while the row shows it from 1: position 0 gives ranking_1.png with a
 * white 1, position 3 gives ranking_n.png with a black 4. A missing name leaves the text blank but
 * keeps the row.
 */
function NewsCard({
  entry,
  position,
  onTap,
}: {
  entry: HotRankItemModel;
  position: number;
  onTap: () => void;
}) {
  return (
    <QUONGestureDetector eventId="20000335" desc="排行榜" onTap={onTap}>
      <div className={styles.row} data-testid="rank-row">
        <span
          className={styles.badge}
          style={{ backgroundImage: `url("${assetImage(rankBadge(position))}")` }}
        >
          <span style={{ color: rankNumberColor(position) }}>{position + 1}</span>
        </span>
        <span className={styles.name}>{entry.name ?? ''}</span>
      </div>
    </QUONGestureDetector>
  );
}

/** A column's ranking, numbered, each entry opening its content. */
export const NewsLeaderboardView = observer(function NewsLeaderboardView() {
  const route = useRouteEntry();
  const controller = usePageController(
    NewsLeaderboardController,
    () => new NewsLeaderboardController(route?.arguments),
  );
  const { hotRankModel, status } = controller.state;
  // Null entries go before the rows are numbered, so A, null, B shows B as 2 and the numbers have
  // no gap. A null list counts as empty.
  const items = (hotRankModel.items ?? []).flatMap((entry) => (entry ? [entry] : []));
  // The empty page waits until loading has ended, and its text tells a failed load from an empty
  // ranking. Row keys join code and position, so entries with equal or null codes still get
  // distinct keys.
  return (
    <QuonBaseScaffold
      showAppBar
      extendBodyBehindAppBar
      appBar={{ title: hotRankModel.title ?? '', centerTitle: true, backgroundColor: 'transparent' }}
      backgroundColor="#F5F6F8"
      body={
        <div className={styles.page}>
          <div className={styles.band} />
          <div className={styles.card}>
            {items.map((entry, position) => (
              <NewsCard
                key={`${entry.code}#${position}`}
                entry={entry}
                position={position}
                onTap={() =>
                  startRequest(controller.go2DetailByResourceType(entry), 'go2DetailByResourceType')
                }
              />
            ))}
            {status !== 'loading' && items.length === 0 && (
              <NoResultPage
                image={NO_DATA_ICON}
                text={status === 'failed' ? '加载失败' : '暂无数据'}
                delay={0}
              />
            )}
          </div>
        </div>
      }
    />
  );
});

export default NewsLeaderboardView;
