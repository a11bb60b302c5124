/*
 * Draws one feed column as a pull-to-refresh list: banners, hot rank, album rows, mode switch,
 * tags and the grid, from top to bottom. Each part is its own observer that takes the controller
 * and reads only the state it shows, so a change redraws the parts that read it. Taps go back to
 * controller methods through startRequest, which also names the action. The parts hold no state of
 * their own; what they show changes when the controller writes to its state.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonAutoCarousel } from '@base/common/components/carousel/quon_auto_carousel';
import { MoreJumpList } from '@base/common/components/layout_views/more_jump_list';
import { NO_DATA_ICON, NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { keyboardTap } from '@base/common/components/tap_tracking/tap_area_control';
import { Waterfall } from '@base/common/components/waterfall/waterfall';
import { startRequest } from '@base/common/net/request_failure';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { QuonLayoutFit, rpx } from '@base/common/utils/quon_layout_fit';
import {
  toNetImageWithBoxFill,
  toNetImageWithBoxFitCover,
} from '@base/common/components/net_image/quon_net_image';
import { usePageController } from '@base/platform/navigator/page_controller';
import { feedImg, feedTitle, hotRankTitleText, type HomeColumnConfigModel } from '../model/home_feed_model';
import { FeedItemCell } from './feed_item_cell';
import { HomeInformationDataListController } from './home_information_data_list_controller';
import styles from './home_information_data_list_view.module.css';

/** The screen width over a banner's height. */
const BANNER_RATIO = 3.43;

type Props = { controller: HomeInformationDataListController };

/**
 * Takes no room until banners have arrived. Each one opens its own target when tapped.
 */
const Banners = observer(function Banners({ controller }: Props) {
  const { bannerList } = controller.state;
  if (bannerList.length === 0) return null;
  // The height follows from the screen width so that the pictures keep their ratio: 375 / 3.43 is
  // about 109. The same 375 stands in while the screen width is not known.
  return (
    <QuonAutoCarousel
      className={styles.banners}
      interval={5000}
      pages={bannerList.map((banner, i) => (
        <div
          key={i}
          role="link"
          aria-label={`第${i + 1}张横幅`}
          {...keyboardTap(styles.banner)}
          style={{ height: (QuonLayoutFit.screenWidth ?? 375) / BANNER_RATIO }}
          onClick={() => startRequest(controller.jumpToBannerDetail(banner), 'jumpToBannerDetail')}
          data-testid="feed-banner"
        >
          {toNetImageWithBoxFill(banner.img)}
        </div>
      ))}
    />
  );
});

/**
 * The head opens the full ranking and each row opens its own entry; without usable entries the
 * head is left out too.
 */
const HotRankBox = observer(function HotRankBox({ controller }: Props) {
  const rank = controller.state.hotRankModel;
  // Null entries are removed before numbering, so the ranks shown have no gaps: a, null, b appears
  // as 1 a and 2 b.
  const items = (rank.items ?? []).flatMap((entry) => (entry ? [entry] : []));
  if (items.length === 0) return null;
  return (
    <div className={styles.hotRank}>
      <div
        {...keyboardTap(styles.hotRankHead)}
        onClick={() => startRequest(controller.jumpToRanList(), 'jumpToRanList')}
        role="link"
      >
        <img src={assetImage('assets/images/modules/information/icon_information_rank_list.svg')} alt="" />
        <span className={styles.hotRankTitle}>{hotRankTitleText(rank)}</span>
        <span className={styles.arrow} aria-hidden="true">
          ›
        </span>
      </div>
      {items.map((entry, i) => (
        <div
          key={i}
          role="link"
          {...keyboardTap(styles.hotRankRow)}
          onClick={() => startRequest(controller.jumpToRankDetail(entry), 'jumpToRankDetail')}
        >
          <span className={styles.hotRankNumber}>{i + 1}</span>
          <span className={styles.hotRankName}>{entry.name ?? ''}</span>
        </div>
      ))}
    </div>
  );
});

/**
 * One titled strip of pictures per album. A picture opens its own item, while the jump at the
 * strip opens the album itself.
 */
const AlbumRows = observer(function AlbumRows({ controller }: Props) {
  return (
    <>
      {controller.state.operationList.map((row, index) => {
        // Null entries are dropped once here, and both the item count and the builder use the
        // result, so entries[i] exists for every index below the count. The row index is passed to
        // jumpToAlbum as a position in operationList, so the rows must be drawn unfiltered and in
        // order.
        const entries = (row.album?.items ?? []).flatMap((entry) => (entry ? [entry] : []));
        return (
          <div key={`${row.resourceId}#${index}`} className={styles.albumRow}>
            <div className={styles.albumTitle}>{feedTitle(row)}</div>
            <MoreJumpList
              itemCount={entries.length}
              itemBuilder={(i) => (
                <div
                  role="link"
                  aria-label={feedTitle(entries[i])}
                  {...keyboardTap(styles.albumPicture)}
                  onClick={() => startRequest(controller.jumpToDetail(entries[i]), 'jumpToDetail')}
                >
                  {toNetImageWithBoxFitCover(feedImg(entries[i]))}
                </div>
              )}
              onJump={() => startRequest(controller.jumpToAlbum(index), 'jumpToAlbum')}
            />
          </div>
        );
      })}
    </>
  );
});

/**
 * Exactly one of the two buttons is current, because both derive from the single isNew flag. The
 * controller ignores a tap on the current one.
 */
const ModeHeader = observer(function ModeHeader({ controller }: Props) {
  const { isNew } = controller.state;
  // A plain function that returns a button, not a component, so it can be called twice below
  // without React mounting a new component type on each render.
  const label = (text: string, current: boolean, onTap: () => Promise<void>) => (
    <button
      type="button"
      className={current ? styles.modeCurrent : styles.mode}
      style={current ? { color: MAIN_COLOR } : undefined}
      aria-pressed={current}
      onClick={() => startRequest(onTap(), 'switchMode')}
    >
      {text}
    </button>
  );
  return (
    <div className={styles.modeHeader}>
      {label('最新', isNew, () => controller.clickNew())}
      {label('最热', !isNew, () => controller.clickHot())}
    </div>
  );
});

/**
 * Shows the tags in the order of tagList and marks the chosen one through its isSelected flag,
 * which the controller changes on the tag itself.
 */
const TagHeader = observer(function TagHeader({ controller }: Props) {
  const { tagList } = controller.state;
  // Without tags the header collapses to height 0. The buttons send their position in tagList, so
  // filtering or sorting here would select the wrong tag.
  return (
    <div className={styles.tagHeader} style={{ height: tagList.length ? rpx(37) : 0 }}>
      {tagList.map((tag, index) => (
        <button
          key={`${tag.code}#${index}`}
          type="button"
          className={tag.isSelected ? styles.tagSelected : styles.tag}
          style={tag.isSelected ? { background: MAIN_COLOR } : undefined}
          aria-pressed={tag.isSelected}
          onClick={() => startRequest(controller.selectTag(index), 'selectTag')}
        >
          {tag.name ?? ''}
        </button>
      ))}
    </div>
  );
});

/**
 * Passes each item's position to like and collect, which look it up in dataList again, so the grid
 * must show that list unfiltered and in the same order.
 */
const Grid = observer(function Grid({ controller }: Props) {
  const { dataList, loaded, failed } = controller.state;
  // An empty list has three meanings: nothing is drawn before the first answer, the failure text
  // shows after a failed load, and the no-data text shows after an empty answer. With items in the
  // list a failure does not replace them.
  if (dataList.length === 0)
    return loaded ? (
      <NoResultPage image={NO_DATA_ICON} text={failed ? '加载失败，下拉重试' : '暂无数据'} delay={0} />
    ) : null;
  // The index is part of the key because an id may repeat, for instance when a pinned item also
  // comes in a page of the newest, and a missing id becomes an empty string.
  return (
    <Waterfall
      className={styles.grid}
      items={dataList}
      itemKey={(item, index) => `${item.resourceId ?? ''}#${index}`}
      columnGap={rpx(8)}
      rowGap={rpx(24)}
      renderItem={(item, index) => (
        <FeedItemCell
          item={item}
          onOpen={() => startRequest(controller.jumpToDetail(item), 'jumpToDetail')}
          onLike={() => startRequest(controller.like(index), 'like')}
          onCollect={() => startRequest(controller.collect(index), 'collect')}
        />
      )}
    />
  );
});

/** One column of the feed; it stays mounted while its tab is off screen, so it loads once. */
export const HomeInformationDataListView = observer(function HomeInformationDataListView({
  column,
}: {
  column: HomeColumnConfigModel;
}) {
  // Every column uses the same controller class, so the column code goes in as the tag that tells
  // them apart.
  const controller = usePageController(
    HomeInformationDataListController,
    () => new HomeInformationDataListController(column),
    { tag: column.code ?? '' },
  );
  const { state } = controller;
  // Pulling down runs the full refresh, which also returns to the newest list. Reaching the end
  // asks for the next page of the mode being shown; both lists share one page counter, which each
  // switch of mode restarts with its first page.
  return (
    <QuonRefreshList
      controller={state.refreshController}
      onRefresh={() => startRequest(controller.refreshData(), 'refreshData')}
      onLoading={() =>
        startRequest(
          state.isNew
            ? controller.getHomeInformationColumnLatestData(false)
            : controller.getHomeInformationColumnHotData(false),
          'loadMore',
        )
      }
    >
      <Banners controller={controller} />
      <HotRankBox controller={controller} />
      <AlbumRows controller={controller} />
      <ModeHeader controller={controller} />
      <TagHeader controller={controller} />
      <Grid controller={controller} />
    </QuonRefreshList>
  );
});
