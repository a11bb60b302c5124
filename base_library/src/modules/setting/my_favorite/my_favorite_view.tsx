/*
 * Draws the favourites page: its own top bar with the saved and liked tabs, a row of kinds, and
 * the cards in a waterfall grid. The view keeps no state of its own; taps go to the controller,
 * whose observable state then redraws the parts that read it. Calls that return a promise are
 * started through `startRequest` with a name, since a click handler cannot await them. A card is
 * split in two: `CardBody` shows the content by kind, and `FavoriteCard` adds the marks and the
 * tap that opens the item.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { HiddenPageHeading } from '@base/base/scaffold/page_heading';
import { ContentCover, ContentMarks } from '@base/common/components/content_marks/content_marks';
import { PagedListView } from '@base/common/components/refresh_list/paged_list_view';
import { TapAreaControl } from '@base/common/components/tap_tracking/tap_area_control';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { Waterfall } from '@base/common/components/waterfall/waterfall';
import { startRequest } from '@base/common/net/request_failure';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { isNullOrEmpty, removeHtmlTags, textDisplay } from '@base/common/utils/string_extension';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';
import { contentOf, type CollectModel } from './collect_model';
import { CollectType } from './collect_type';
import { MyFavoriteController } from './my_favorite_controller';
import styles from './my_favorite_view.module.css';
import { BackIcon } from '@base/common/icons/back_icon';
import { ChoiceRow, tabProps } from '@base/common/components/tap_tracking/choice_row';

/**
 * The position of a label is the tab number given to `changeTab`, so the order must follow
 * `SAVED_TAB` (0) and `LIKED_TAB` (1).
 */
const TABS = ['收藏', '点赞'];

/** "case" and "article" cards are text only; any other kind shows its cover when it has one. */
export function CardBody({ item, type }: { item: CollectModel; type: CollectType }) {
  const content = contentOf(item);
  if (type === CollectType.CASE || type === CollectType.ARTICLE) {
    // A case takes its summary from the item's subtitle, an article from the content record.
    // Either may hold HTML, so the tags are removed and the rest is rendered as plain text.
    const summary = type === CollectType.CASE ? item.subtitle : content.content;
    return (
      <>
        <TapAreaControl as="div" role="link" className={styles.textTitle}>
          {textDisplay(item.title)}
        </TapAreaControl>
        <div className={styles.summary}>{removeHtmlTags(summary)}</div>
      </>
    );
  }
  // An item without a title picture shows its title alone; even a video then has no play icon,
  // because the icon is part of the cover.
  return (
    <>
      {!isNullOrEmpty(content.titlePage) && (
        <ContentCover
          src={content.titlePage}
          playIcon={type === CollectType.VIDEO ? 'assets/images/common_icon/common_gray_play.svg' : null}
        />
      )}
      <TapAreaControl as="div" role="link" className={styles.title}>
        {textDisplay(item.title)}
      </TapAreaControl>
    </>
  );
}

/**
 * The whole card opens the detail page, and the title inside `CardBody` is the link through which
 * a keyboard reaches that same handler. The marks pass the card's index, which the controller
 * resolves against the list at the moment of the tap.
 */
const FavoriteCard = observer(function FavoriteCard({
  controller,
  item,
  index,
}: {
  controller: MyFavoriteController;
  item: CollectModel;
  index: number;
}) {
  // For an item without content this is a fresh record holding only the cover, so both marks reach
  // `ContentMarks` without a value until a like or save is settled.
  const content = contentOf(item);
  return (
    <div
      className={styles.card}
      data-testid="favorite-card"
      onClick={() => startRequest(controller.toFavoriteDetail(item), 'toFavoriteDetail')}
    >
      <CardBody item={item} type={controller.state.type} />
      <ContentMarks
        className={styles.marks}
        isCollected={content.isCollected}
        isFavored={content.isFavored}
        onCollect={() => startRequest(controller.collect(index), 'collect')}
        onLike={() => startRequest(controller.like(index), 'like')}
      />
    </div>
  );
});

/** The row of kinds; tapping another kind reloads from the first page. */
export const TabWidget = observer(function TabWidget({ controller }: { controller: MyFavoriteController }) {
  // When the edition offers no kinds, `types` is empty and the row has no chips, though `type`
  // still holds the fallback kind. A tap on the chosen chip does nothing, as the controller
  // returns before it asks for anything.
  const { types, type } = controller.state;
  return (
    <ChoiceRow className={styles.chips} label="内容类型">
      {types.map((candidate, index) => (
        <button
          key={candidate.value}
          type="button"
          {...tabProps(index, types.indexOf(type))}
          className={`${styles.chip} ${candidate === type ? styles.chosen : ''}`}
          onClick={() => startRequest(controller.changeType(candidate), 'favoriteList')}
        >
          {candidate.name}
          {candidate === type && <span className={styles.bar} style={{ background: MAIN_COLOR }} />}
        </button>
      ))}
    </ChoiceRow>
  );
});

/** "收藏" and "点赞": saved and liked content of one kind in two interlocking columns. */
export const MyFavoriteView = observer(function MyFavoriteView() {
  const controller = usePageController(MyFavoriteController, () => new MyFavoriteController(), {
    tag: useOpeningTag(),
  });
  const { state } = controller;
  // The same list object serves both tabs and every kind; a switch refills it instead of replacing
  // it. In the grid a card's key joins content code and id, for example `C1#20.50`, and falls back
  // to the position when the id is missing.
  const list = state.items;
  // The scaffold's own bar is off because the tabs take its place. The page therefore brings its
  // own back button, and a hidden heading gives it the title that is not drawn.
  return (
    <QuonBaseScaffold
      showAppBar={false}
      backgroundColor="#F4F6F9"
      body={
        <div className={styles.page}>
          <HiddenPageHeading>我的收藏</HiddenPageHeading>
          <div className={styles.topBar}>
            <QUONGestureDetector
              eventId="10000325"
              desc="页面返回按钮"
              onTap={() => QuonRouter.toBack()}
              className={styles.back}
            >
              <span role="img" aria-label="返回">
                <BackIcon size="100%" color="#000" />
              </span>
            </QUONGestureDetector>
            <ChoiceRow className={styles.tabs} label="收藏与点赞">
              {TABS.map((label, tab) => (
                <button
                  key={label}
                  type="button"
                  {...tabProps(tab, state.tab)}
                  className={styles.tab}
                  onClick={() => startRequest(controller.changeTab(tab), 'favoriteList')}
                >
                  {label}
                  {state.tab === tab && <span className={styles.bar} style={{ background: MAIN_COLOR }} />}
                </button>
              ))}
            </ChoiceRow>
          </div>
          <TabWidget controller={controller} />
          <div className={styles.body}>
            <PagedListView
              list={list}
              load={(isRefresh) => controller.favoriteList(isRefresh)}
              what="favoriteList"
              emptyText="暂无数据"
            >
              <Waterfall
                className={styles.grid}
                // A copy, so this page redraws the grid whenever the list changes.
                items={list.items.slice()}
                itemKey={(item, index) => `${textDisplay(item.contentCode)}#${item.id?.text ?? index}`}
                columnGap={rpx(8)}
                rowGap={rpx(8)}
                renderItem={(item, index) => (
                  <FavoriteCard controller={controller} item={item} index={index} />
                )}
              />
            </PagedListView>
          </div>
        </div>
      }
    />
  );
});

export default MyFavoriteView;
