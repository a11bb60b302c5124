/*
 * Renders the result page of an interpreted health report: the uploaded pictures, the examined
 * items in an abnormal and a normal list, a pay lock and a button to consult a doctor. The page
 * component obtains one controller and hands it down; the parts read its state as observers and
 * send taps back through its methods. Only the chosen tab is kept outside that state, because the
 * header sets it and the lists read it. Two state flags shape the page: uploadFailed replaces
 * tabs, lists and bottom bar with an error text, and isPaid decides between the tabs and the lock.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetBackground, assetImage } from '@base/common/assets/asset_image';
import { FixedWidthUnderlineTabIndicator } from '@base/common/components/layout_views/tab_indicators';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { HealthReportOcrResultController } from './health_report_ocr_result_controller';
import { OcrEntry } from './health_report_ocr_result_state';
import { IMAGE_UPLOAD_FAILED } from '@base/common/components/upload_image/host_upload';
import { ReportImagesGrid } from './report_images_grid';
import { ReportItemCell } from './report_item_cell';
import { showBottomSheetEditor } from './report_item_editor_sheet';
import { abnormalCellLook } from './report_item_rules';
import styles from './health_report_ocr_result_view.module.css';
import { AddCircleIcon } from '@base/common/icons/add_circle_icon';
import { ChoiceRow, tabProps } from '@base/common/components/tap_tracking/choice_row';

/**
 * Shown to the user as it stands by ReportCard, so a change of wording changes what the user is
 * promised about their data.
 */
const PRIVACY_TIP =
  '上海Tarn医学数据科技有限公司将保证您的各项隐私信息及体检信息结果不被泄露，不会在您个人未同意上传的情况下获取您的体检报告数据，同时保证我们将在法律法规规定的范围内提供后续服务。';

/**
 * The parts take the whole controller rather than copied values, so each observer reads the fields
 * it needs and re-renders for those alone.
 */
type Props = { controller: HealthReportOcrResultController };

/**
 * The privacy note has two switches: the red warning button brings it back with
 * setPrivacyTipHidden(false), and the × in the note hides it with true. The flag is a negative
 * one, so the note is drawn while isHidePrivacyTip is false.
 */
const ReportCard = observer(function ReportCard({ controller }: Props) {
  const { imageList, isExpandImages, isHidePrivacyTip } = controller.state;
  return (
    <div className={styles.card}>
      <div className={styles.cardTitle}>
        检查报告<span className={styles.star}> *</span>
        <button
          type="button"
          className={styles.warning}
          aria-label="隐私说明"
          onClick={() => controller.setPrivacyTipHidden(false)}
        >
          <img src={assetImage('assets/images/common_icon/common_warning_icon_red.png')} alt="" />
        </button>
      </div>
      <ReportImagesGrid
        images={imageList}
        expanded={isExpandImages}
        onToggle={() => controller.toggleImages()}
        onOpen={(index) => controller.openImage(index)}
      />
      {!isHidePrivacyTip && (
        <div className={styles.privacy} role="note">
          <p>{PRIVACY_TIP}</p>
          <button
            type="button"
            className={styles.privacyClose}
            aria-label="关闭"
            onClick={() => controller.setPrivacyTipHidden(true)}
          >
            ×
          </button>
        </div>
      )}
    </div>
  );
});

/**
 * Tab 0 is the abnormal list and tab 1 the normal one, the same numbers ItemLists tests. The badge
 * counts the live list, so an abnormal item saved in the add-item sheet raises it, say from 2 to
 * 3.
 */
const TabHeader = observer(function TabHeader({
  controller,
  tab,
  onTab,
}: Props & { tab: number; onTab: (tab: number) => void }) {
  const { isPaid, abnormalItems } = controller.state;
  // Without payment there is nothing to switch with, so the tab stays where it is; on a fresh page
  // that is 0, the abnormal list.
  if (!isPaid) return <div className={styles.tabsEmpty} />;
  const underline = <FixedWidthUnderlineTabIndicator color={MAIN_COLOR} thickness={3} width={20} />;
  return (
    <ChoiceRow className={styles.tabs}>
      <button type="button" {...tabProps(0, tab)} className={styles.tab} onClick={() => onTab(0)}>
        异常项
        <span className={styles.badge} data-testid="abnormal-count">
          {abnormalItems.length}
        </span>
        {tab === 0 && underline}
      </button>
      <button type="button" {...tabProps(1, tab)} className={styles.tab} onClick={() => onTab(1)}>
        正常项
        {tab === 1 && underline}
      </button>
    </ChoiceRow>
  );
});

/**
 * Draws the list of the chosen tab, then the add button on the abnormal tab, then the lock while
 * the report is unpaid. The editor's save pushes into the state's arrays in place, so the map has
 * to run inside this observer for a new item to appear.
 */
const ItemLists = observer(function ItemLists({ controller, tab }: Props & { tab: number }) {
  const { state, editor } = controller;
  const abnormal = tab === 0;
  // An item saved from the abnormal tab may still land in normalItems when its value is in range;
  // the toast from save tells the user to look there. Normal items get a null look, which makes
  // ReportItemCell draw them small and without a tag.
  const items = abnormal ? state.abnormalItems : state.normalItems;
  return (
    <div className={styles.content} role="tabpanel">
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} aria-label={abnormal ? '异常项' : '正常项'}>
        {items.map((item, index) => (
          <ReportItemCell
            key={index}
            item={item}
            look={abnormal ? abnormalCellLook(item) : null}
            onExplain={(name, code) => controller.toH5ItemInfo(name, code)}
          />
        ))}
      </ul>
      {abnormal && (
        <button
          type="button"
          className={styles.addItem}
          onClick={() => void showBottomSheetEditor(controller.page, { state, editor })}
        >
          <AddCircleIcon /> 添加检查异常项
        </button>
      )}
      {!state.isPaid && (
        <div
          className={styles.lock}
          style={{ backgroundImage: assetBackground('assets/images/case_icon/no_pay_bg.png') }}
        >
          <div className={styles.lockTitle}>查看结果需购买</div>
          <div className={styles.lockHint}>付费后，可查看本次AI智能解答</div>
          <QUONGestureDetector
            eventId="10000217"
            desc="查看AI解答"
            className={styles.unlock}
            onTap={() => controller.viewAiResult()}
          >
            {`${state.point}消费积分解锁`}
          </QUONGestureDetector>
        </div>
      )}
    </div>
  );
});

const BottomBar = observer(function BottomBar({ controller }: Props) {
  const { isPaid, type } = controller.state;
  // Both conditions must hold: a paid report opened through another entry than consultation gets
  // no bar, and neither does an unpaid consultation.
  if (!isPaid || type !== OcrEntry.consultation) return null;
  return (
    <div className={styles.bottomBar}>
      <button
        type="button"
        className={styles.consult}
        disabled={!controller.canConsultDoctor}
        onClick={() => controller.saveItemsAndJump()}
      >
        咨询医生
      </button>
    </div>
  );
});

/**
 * The prop is renamed to args because module code is strict, where a variable may not be called
 * arguments.
 */
export const HealthReportOcrResultView = observer(function HealthReportOcrResultView({
  arguments: args,
}: PageProps) {
  const controller = usePageController(
    HealthReportOcrResultController,
    () => new HealthReportOcrResultController(args),
  );
  // Held here, above the uploadFailed branch, so the chosen tab survives when the header and lists
  // are taken out and put back.
  const [tab, setTab] = useState(0);
  // The report card stays outside the uploadFailed branch, so the pictures and the privacy note
  // remain on screen beside the error text.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '解读结果' }}
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <ReportCard controller={controller} />
            {controller.state.uploadFailed ? (
              <p className={styles.uploadFailed} role="alert">
                {IMAGE_UPLOAD_FAILED}
              </p>
            ) : (
              <>
                <TabHeader controller={controller} tab={tab} onTab={setTab} />
                <ItemLists controller={controller} tab={tab} />
              </>
            )}
          </div>
          {!controller.state.uploadFailed && <BottomBar controller={controller} />}
        </div>
      }
    />
  );
});

export default HealthReportOcrResultView;
