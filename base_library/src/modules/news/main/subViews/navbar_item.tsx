/*
 * Draws the news page's top bar and turns taps into calls on the MainController it is given. What
 * it shows comes from the controller's state: the current tab, the tag list and whether the filter
 * is open. As an observer it redraws when those observable values change. Its one local piece is a
 * ref to the filter button, handed to the pop-up along with the page. Choosing a tag closes the
 * pop-up and then passes the tag's code and index to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { startRequest } from '@base/common/net/request_failure';
import { KtoPopupWindow } from '@base/common/third/kito_3.4.3/lib/src/components/popup/kto_popup_window';
import { KtoSelectTag } from '@base/common/third/kito_3.4.3/lib/src/components/tag/kto_select_tag';
import { KtoTagConfig } from '@base/common/third/kito_3.4.3/lib/src/theme/configs/kto_tag_config';
import { ktoStyle } from '@base/common/third/kito_3.4.3/lib/src/theme/kto_text_style';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { textDisplay } from '@base/common/utils/string_extension';
import type { MainController } from '../main_controller';
import styles from './navbar_item.module.css';
import { ChoiceRow } from '@base/common/components/tap_tracking/choice_row';

/** The filter icon's tint: highlighted while the tag pop-up is open. */
export const filterTint = (open: boolean) => (open ? '#00C2CC' : '#383C50');

// The kit's default draws the chosen tag's text in the colour of its own background.
const TAG_THEME = new KtoTagConfig({
  tagRadius: 20,
  tagTextStyle: ktoStyle({ color: 0xff383c50, fontSize: 12 }),
  selectTagTextStyle: ktoStyle({ color: 0xffffffff, fontSize: 12 }),
  tagBackgroundColor: 0xfff5f5f5,
  selectedTagBackgroundColor: 0xff0bbdba,
});

/** Back, the latest/hot switch, the tag filter (latest tab with tags only) and search. */
export const NavbarItem = observer(function NavbarItem({ controller }: { controller: MainController }) {
  const { state } = controller;
  // Null while the filter button isn't rendered. openFilter runs from that button's own click, so
  // the ref is set by the time the pop-up needs it.
  const filterKey = useRef<HTMLButtonElement>(null);
  // The kit receives tag names as plain strings and answers with an index, so the tag's code has
  // to be looked up in tagList again. With tags A, B and C, choosing C gives index 2 and sends the
  // code of tagList[2].
  const openFilter = () => {
    KtoPopupWindow.showPopWindow(
      controller.page,
      filterKey,
      () => controller.hideFilter(),
      (close) => (
        <div className={styles.popup}>
          <KtoSelectTag
            tags={state.tagList.map((tag) => textDisplay(tag.name))}
            initialSelectedIndex={state.selectTagIndex}
            themeData={TAG_THEME}
            onSelect={([index]) => {
              // Closing comes first, so the pop-up doesn't wait for the request to finish.
              close();
              startRequest(
                controller.onClickFilterAtIndex(textDisplay(state.tagList[index]?.code), index),
                'onClickFilterAtIndex',
              );
            }}
          />
        </div>
      ),
      { label: '筛选' },
    );
    controller.onClickFilter();
  };
  // The index does two jobs: it is compared with state.tabIndex to mark the current tab, and it is
  // what a tap sends. The calls below must therefore keep 0 for latest and 1 for hottest, matching
  // the controller.
  const tab = (label: string, index: number, code: string, desc: string) => (
    <QUONGestureDetector
      eventId={code}
      desc={desc}
      role="tab"
      selected={state.tabIndex === index}
      onTap={() => controller.onClickLatestAndHot(index)}
    >
      <span className={state.tabIndex === index ? styles.tabCurrent : styles.tab}>
        {label}
        {state.tabIndex === index && <span className={styles.bar} style={{ background: MAIN_COLOR }} />}
      </span>
    </QUONGestureDetector>
  );
  // The filter test compares the length with 0 because React would print a bare 0 for an empty
  // list.
  return (
    <div className={styles.navbar}>
      <QUONGestureDetector eventId="10000325" desc="页面返回按钮" onTap={() => controller.onClickBack()}>
        <span className={styles.back} aria-label="返回">
          ‹
        </span>
      </QUONGestureDetector>
      <ChoiceRow className={styles.switch}>
        {tab('最新', 0, '10000392', '资讯-最新')}
        {tab('最热', 1, '10000391', '资讯-最热')}
      </ChoiceRow>
      {state.isLatest && state.tagList.length > 0 && (
        <button
          ref={filterKey}
          type="button"
          className={styles.filter}
          aria-label="筛选"
          data-open={state.isShowFilter}
          style={{ color: filterTint(state.isShowFilter) }}
          onClick={openFilter}
        >
          <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
            <path d="M3 4h14l-5.5 6.5V16l-3 1.5v-7z" fill="currentColor" />
          </svg>
        </button>
      )}
      <QUONGestureDetector
        eventId="10000403"
        desc="资讯-搜索"
        onTap={() => startRequest(controller.onClickSearch(), 'onClickSearch')}
      >
        <img className={styles.search} src={assetImage('assets/news/news_search_gray.svg')} alt="搜索" />
      </QUONGestureDetector>
    </div>
  );
});
