/*
 * Draws one stored interpretation: the report pictures in a card, then two tabs of findings. The
 * page component takes one controller per opening and keeps the chosen tab index in local React
 * state. It hands both down; the tab bar reports taps back through onTab, and the list picks its
 * items by the same index. The parts are observers that read the controller's state while
 * rendering, so a change to a list or to the expand flag redraws the parts that read it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { FixedWidthUnderlineTabIndicator } from '@base/common/components/layout_views/tab_indicators';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { ReportImagesGrid } from '../ocr_result/report_images_grid';
import { ReportItemCell } from '../ocr_result/report_item_cell';
import { HealthReportOcrRecordController } from './health_report_ocr_record_controller';
import { storedCellLook } from './stored_item_rules';
import styles from './health_report_ocr_record_view.module.css';
import { ChoiceRow, tabProps } from '@base/common/components/tap_tracking/choice_row';

type Props = { controller: HealthReportOcrRecordController };

/**
 * An empty image list shows a text in place of the grid. The expand flag lives in the controller's
 * state, so a toggle tap comes back here as a redraw with the new value.
 */
const ReportCard = observer(function ReportCard({ controller }: Props) {
  const { images, isExpand } = controller.state;
  return (
    <div className={styles.card}>
      <div className={styles.cardTitle}>检查报告</div>
      {images.length === 0 ? (
        <div className={styles.noImages}>暂无检查报告</div>
      ) : (
        <ReportImagesGrid
          images={images}
          expanded={isExpand}
          onToggle={() => controller.toggleImages()}
          onOpen={(index) => controller.openImage(index)}
        />
      )}
    </div>
  );
});

/**
 * The position carries the meaning: index 0 gets the count badge in TabBar and selects
 * abnormalItems in ItemList. Swapping the labels alone would put them over the wrong lists.
 */
const TABS = ['异常项', '正常项'];

/**
 * The badge reads the length of the abnormal list itself, so it keeps its count while the normal
 * tab is open and shows 0 for an empty list.
 */
const TabBar = observer(function TabBar({
  controller,
  tab,
  onTab,
}: Props & { tab: number; onTab: (tab: number) => void }) {
  return (
    <ChoiceRow className={styles.tabs}>
      {TABS.map((label, index) => (
        <button
          key={label}
          type="button"
          {...tabProps(index, tab)}
          className={styles.tab}
          onClick={() => onTab(index)}
        >
          {label}
          {index === 0 && (
            <span className={styles.badge} data-testid="abnormal-count">
              {controller.state.abnormalItems.length}
            </span>
          )}
          {tab === index && <FixedWidthUnderlineTabIndicator color={MAIN_COLOR} thickness={2} width={24} />}
        </button>
      ))}
    </ChoiceRow>
  );
});

/**
 * Abnormal items get colour and tag from storedCellLook; normal ones pass null as their look and
 * come with the plain colour. The index serves as key, so a row belongs to its position and not to
 * its item.
 */
const ItemList = observer(function ItemList({ controller, tab }: Props & { tab: number }) {
  const abnormal = tab === 0;
  const { abnormalItems, normalItems } = controller.state;
  return (
    <div className={styles.content} role="tabpanel">
      <ul className={styles.items} aria-label={TABS[tab]}>
        {(abnormal ? abnormalItems : normalItems).map((item, index) => (
          <ReportItemCell
            key={index}
            item={item}
            look={abnormal ? storedCellLook(item) : null}
            normalColor={MAIN_COLOR}
            onExplain={(name, code) => controller.toH5ItemInfo(name, code)}
          />
        ))}
      </ul>
      {abnormal && <div className={styles.endStrip} />}
    </div>
  );
});

/** One stored interpretation, read-only. */
export const HealthReportOcrRecordView = observer(function HealthReportOcrRecordView({
  arguments: args,
}: PageProps) {
  // Every opening has its own controller: the page can be open twice, for two records or persons.
  const tag = useOpeningTag();
  const controller = usePageController(
    HealthReportOcrRecordController,
    () => new HealthReportOcrRecordController(args),
    { tag },
  );
  // Starts on the abnormal tab. The choice is kept outside the controller, so switching tabs
  // touches no stored data.
  const [tab, setTab] = useState(0);
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '解读结果' }}
      backgroundColor="#F9F9F9"
      body={
        <div className={styles.scroll}>
          <ReportCard controller={controller} />
          <TabBar controller={controller} tab={tab} onTab={setTab} />
          <ItemList controller={controller} tab={tab} />
        </div>
      }
    />
  );
});

export default HealthReportOcrRecordView;
