/*
 * Builds 200 feed cards once, shows the first 180, and reveals the last 20 on a click. Both
 * layouts draw the same items through the same cell function, so they differ only in how the cards
 * are placed.
 */
import { useState } from 'react';
import { FeedItemCell } from '@base/common/components/information/data_list/feed_item_cell';
import { HomeFeedModel } from '@base/common/components/information/model/home_feed_model';
import { Waterfall } from '@base/common/components/waterfall/waterfall';
import { rpx } from '@base/common/utils/quon_layout_fit';
import type { PageProps } from '@base/platform/navigator/route_definition';

const PAGE = 20;
const PAGES = 10;
/** The tenth page's last title: when it shows, the page has been placed. */
const LAST_TITLE = 'BENCH-LAST';
const KINDS = ['NEWS', 'VIDEO', 'ARTICLE', 'LIVE_VIDEO'];

/**
 * The index alone decides a card, so every run gets the same mix of lengths. Card 5 is a VIDEO
 * titled as number 6 with the extra phrase twice (5 % 3) and the summary word five times (5 % 7).
 * The payload sits under a key equal to resourceType.
 */
function card(i: number): HomeFeedModel {
  const type = KINDS[i % KINDS.length];
  const title = i === PAGE * PAGES - 1 ? LAST_TITLE : `第${i + 1}条资讯${'，很长的标题'.repeat(i % 3)}`;
  return HomeFeedModel.fromJson({
    resourceType: type,
    resourceId: `B${i}`,
    [type]: { code: `B${i}`, title, diagnosisAdvice: '摘要'.repeat(i % 7), status: 'STARTED' },
  });
}

/**
 * Shared by all cells at module level, so the handlers keep one identity across renders.
 */
const nothing = () => undefined;
const cell = (item: HomeFeedModel) => (
  <FeedItemCell item={item} onOpen={nothing} onLike={nothing} onCollect={nothing} />
);

/**
 * Browser-test build only: the feed-grid benchmark's page. `kind` "grid" holds nine pages of 20 cards in
 * the waterfall, "bare" in one plain column; the button appends the tenth page.
 */
export default function FeedWaterfallBenchPage({ arguments: args }: PageProps) {
  const bare = (args as { kind?: string } | null)?.kind === 'bare';
  const [all] = useState(() => Array.from({ length: PAGE * PAGES }, (_, i) => card(i)));
  // Starts at 180; the button sets 200 outright, so a second click changes nothing.
  const [count, setCount] = useState(PAGE * (PAGES - 1));
  const items = all.slice(0, count);
  return (
    <div style={{ background: '#f5f6f8', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <button type="button" data-bench="feed-append" onClick={() => setCount(PAGE * PAGES)}>
        追加
      </button>
      <div data-bench="feed-shown" style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        {bare ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: rpx(24) }}>
            {items.map((item) => (
              <div key={item.resourceId}>{cell(item)}</div>
            ))}
          </div>
        ) : (
          <Waterfall
            items={items}
            itemKey={(item) => item.resourceId ?? ''}
            columnGap={rpx(8)}
            rowGap={rpx(24)}
            renderItem={cell}
          />
        )}
      </div>
    </div>
  );
}
