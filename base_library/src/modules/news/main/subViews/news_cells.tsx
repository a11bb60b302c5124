/*
 * Draws a news entry as a cell chosen by its resource type. ContentCell picks the content and a
 * table of tracking codes, Cell wraps the content in a tap area and puts BottomRow under it, and
 * BottomRow shows the time with the collect and like buttons. The code tables also decide which
 * buttons exist, since a null pair removes one. Callbacks travel down unchanged as one object and
 * receive the model, so the cells hold no state and change nothing themselves.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { SafeHtml } from '@base/common/components/safe_html/safe_html';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { toNetImageWithBoxFitCover } from '@base/common/components/net_image/quon_net_image';
import {
  images,
  newsContent,
  newsImg,
  newsIsCollected,
  newsIsFavored,
  newsLivingStatusImgPath,
  newsResourceType,
  NewsResourceType,
  newsTimeStr,
  newsTitle,
  type NewsModel,
} from '../models/news_model';
import { pictureRow } from './picture_row';
import styles from './news_cells.module.css';

type Callback = (entry: NewsModel) => void;
/**
 * onClickCollect is optional: a page that leaves it out gets cells without a collect button, even
 * for kinds whose codes include one.
 */
export interface CellCallbacks {
  onClickCell: Callback;
  onClickLike: Callback;
  onClickCollect?: Callback;
}
type Tracking = [code: string, label: string];
/**
 * The like and collect pairs double as switches: null means the button isn't drawn for that kind.
 */
interface CellCodes {
  cell: Tracking;
  like: Tracking | null;
  collect: Tracking | null;
}

/**
 * An observer in its own right, so a change to an observable like or collect flag can swap the
 * icon here without redrawing the pictures or text above. Collect needs both its code pair and its
 * callback; like needs just the code pair, as its callback is required.
 */
const BottomRow = observer(function BottomRow({
  model,
  codes,
  on,
}: {
  model: NewsModel;
  codes: CellCodes;
  on: CellCallbacks;
}) {
  return (
    <div className={styles.bottom}>
      <span className={styles.time}>{newsTimeStr(model)}</span>
      {codes.collect && on.onClickCollect && (
        <QUONGestureDetector
          eventId={codes.collect[0]}
          desc={codes.collect[1]}
          label={newsIsCollected(model) ? '已收藏' : '收藏'}
          onTap={() => on.onClickCollect?.(model)}
        >
          <img
            className={styles.icon}
            src={assetImage(
              `assets/news/news_${newsIsCollected(model) ? 'collected' : 'uncollected'}_icon.svg`,
            )}
            alt=""
          />
        </QUONGestureDetector>
      )}
      {codes.like && (
        <QUONGestureDetector
          eventId={codes.like[0]}
          desc={codes.like[1]}
          label={newsIsFavored(model) ? '已点赞' : '点赞'}
          onTap={() => on.onClickLike(model)}
        >
          <img
            className={styles.icon}
            src={assetImage(`assets/news/news_${newsIsFavored(model) ? 'like' : 'unlike'}_icon.svg`)}
            alt=""
          />
        </QUONGestureDetector>
      )}
    </div>
  );
});

/**
 * The tap area wraps the content alone, with BottomRow as its sibling. Nesting the row inside
 * would let a tap on like or collect bubble up and open the entry too. With card false, the cell
 * takes the plain style and ends in a divider.
 */
function Cell({
  model,
  codes,
  on,
  card = true,
  children,
}: {
  model: NewsModel;
  codes: CellCodes;
  on: CellCallbacks;
  card?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={card ? styles.card : styles.plain} data-testid="news-cell">
      <QUONGestureDetector eventId={codes.cell[0]} desc={codes.cell[1]} onTap={() => on.onClickCell(model)}>
        {children}
      </QUONGestureDetector>
      <BottomRow model={model} codes={codes} on={on} />
      {!card && <div className={styles.divider} />}
    </div>
  );
}

/**
 * Follows pictureRow's answer. Five pictures give three shown and more = 2, so "+2" lies over the
 * third. Two pictures give [a, b, null], and the null becomes an empty gap that keeps the three
 * columns.
 */
function Pictures({ model }: { model: NewsModel }) {
  const row = pictureRow(images(model));
  if (row.layout === 'none') return null;
  // A single picture gets the wide box and leaves before the column layout.
  if (row.layout === 'one')
    return <div className={styles.wide}>{toNetImageWithBoxFitCover(row.shown[0])}</div>;
  return (
    <div className={styles.pictures} data-layout={row.layout}>
      {row.shown.map((picture, i) => (
        <div key={i} className={picture === null ? styles.gap : styles.picture}>
          {picture !== null && toNetImageWithBoxFitCover(picture)}
          {i === 2 && row.more > 0 && <span className={styles.more}>+{row.more}</span>}
        </div>
      ))}
    </div>
  );
}

const Title = ({ model, bold = false }: { model: NewsModel; bold?: boolean }) => (
  <div className={bold ? styles.boldTitle : styles.title}>{newsTitle(model)}</div>
);

/**
 * Badge is optional, and an empty path counts as none, so no broken image is drawn.
 */
function Cover({ model, badge }: { model: NewsModel; badge?: string }) {
  return (
    <div className={styles.cover}>
      {toNetImageWithBoxFitCover(newsImg(model))}
      <img className={styles.play} src={assetImage('assets/news/news_play_gray.svg')} alt="" />
      {badge && <img className={styles.badge} src={assetImage(badge)} alt="" data-testid="live-badge" />}
    </div>
  );
}

const NEWS_CODES: CellCodes = {
  cell: ['10000410', '资讯-新闻cell点击'],
  like: ['10000401', '资讯-点赞'],
  collect: ['10000402', '资讯-收藏'],
};
const VIDEO_CODES: CellCodes = {
  cell: ['10000393', '资讯-直播/视频点击'],
  like: ['10000412', '资讯-视频点赞'],
  collect: ['10000411', '资讯-视频收藏'],
};
/**
 * With collect null, live cells offer no collect button even when the page passes the callback.
 */
const LIVE_CODES: CellCodes = {
  cell: ['10000393', '资讯-直播/视频点击'],
  like: ['10000413', '资讯-直播点赞'],
  collect: null,
};
const ARTICLE_CODES: CellCodes = {
  cell: ['10000400', '资讯-病例cell点击'],
  like: ['10000398', '文章-点赞'],
  collect: ['10000399', '文章-收藏'],
};
const CASE_CODES: CellCodes = {
  cell: ['10000394', '资讯-病例cell点击'],
  like: ['10000397', '病例-点赞'],
  collect: ['10000396', '病例-收藏'],
};

/** The cell of a content entry by its kind; album, board and banner entries are drawn by the pages. */
export const ContentCell = observer(function ContentCell({
  model,
  ...on
}: { model: NewsModel } & CellCallbacks) {
  // Kinds that share a look share a case. The rest object "on" holds the callbacks and goes to
  // Cell whole.
  switch (newsResourceType(model)) {
    case NewsResourceType.NEWS:
    case NewsResourceType.POPULAR_SCIENCE:
      return (
        <Cell model={model} codes={NEWS_CODES} on={on} card={false}>
          <Pictures model={model} />
          <Title model={model} />
        </Cell>
      );
    case NewsResourceType.VIDEO:
    case NewsResourceType.ARCHIVED_VIDEO:
      return (
        <Cell model={model} codes={VIDEO_CODES} on={on}>
          <Cover model={model} />
          <Title model={model} />
        </Cell>
      );
    case NewsResourceType.LIVE_VIDEO:
    case NewsResourceType.CONFERENCE: {
      // Conferences use the live layout and cell code but have no like. The spread makes a copy,
      // so LIVE_CODES keeps its like pair for live entries; with collect already null, a
      // conference's bottom row shows just the time.
      const live = newsResourceType(model) === NewsResourceType.LIVE_VIDEO;
      return (
        <Cell model={model} codes={live ? LIVE_CODES : { ...LIVE_CODES, like: null }} on={on}>
          <Cover model={model} badge={newsLivingStatusImgPath(model)} />
          <Title model={model} />
        </Cell>
      );
    }
    case NewsResourceType.ARTICLE:
      // Article content is rendered as markup through SafeHtml. A case's content, below, is a
      // plain text child, so any tags in it would appear as typed.
      return (
        <Cell model={model} codes={ARTICLE_CODES} on={on}>
          <Title model={model} bold />
          <SafeHtml className={styles.html} html={newsContent(model)} />
        </Cell>
      );
    case NewsResourceType.CASE:
      return (
        <Cell model={model} codes={CASE_CODES} on={on}>
          <Title model={model} bold />
          <div className={styles.caseText}>{newsContent(model)}</div>
        </Cell>
      );
    // A kind without a case draws nothing, so a new kind stays invisible until it is added here.
    default:
      return null;
  }
});
