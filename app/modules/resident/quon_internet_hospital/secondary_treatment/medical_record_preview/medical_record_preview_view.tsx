/*
 * Shows the filled-in record for a last look before it is sent. Everything displayed is read from
 * the request in the controller's state, which is the object the fill page edited, so this page
 * has nothing to copy back. From here the user either returns to the fill page to change something
 * or submits, and the controller handles both, including taking the two form pages off the stack
 * after success.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { BottomConfigButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { startRequest } from '@base/common/net/request_failure';
import { isNullOrEmpty, textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { VisitCard } from '../components/visit_card';
import { signedInUserInfoStr } from '../re_model/case_submit_model';
import { MedicalRecordPreviewController } from './medical_record_preview_controller';
import styles from './medical_record_preview_view.module.css';

/**
 * Each tile gives up 33 rpx here against 19 on the fill page, so a row of three is 42 rpx narrower
 * and fits the deeper indentation of this card.
 */
const TILE_WIDTH = 'calc(100vw / 3 - 33 * var(--rpx))';

/**
 * A label and its value followed by a divider. It returns a fragment, so both elements become
 * direct children of the card.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <>
      <div className={styles.line}>
        <span className={styles.lineLabel}>{label}</span>
        <span className={styles.lineValue}>{value}</span>
      </div>
      <div className={styles.divider} />
    </>
  );
}

/** "病历预览": the structured record read-only, a way back to change it, and "提交". */
export const MedicalRecordPreviewView = observer(function MedicalRecordPreviewView({
  arguments: args,
}: PageProps) {
  const controller = usePageController(
    MedicalRecordPreviewController,
    () => new MedicalRecordPreviewController(args),
  );
  const { state } = controller;
  // Submitting writes key lists and server-style day texts into the visits of this very object, so
  // the cards must cope with both forms of a day: "2024/03/05" before a tap and "2024-03-05
  // 00:00:00" after one that failed.
  const request = state.submitModel;
  // The appeal block appears only when a text was entered, since the fill page lets it stay empty,
  // whereas the description block is always there. The line for the chosen kind of appeal is fixed
  // text and does not come from the request. Visit cards get no edit handler, which keeps them
  // read-only, and empty entries are skipped. The submit button is disabled while the state
  // reports a submission under way, so that a second tap does not send the record again.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '病历预览', centerTitle: true, backgroundColor: '#FFFFFF' }}
      backgroundColor="#F5F5F5"
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <div className={styles.card}>
              <Line label="患者信息" value={signedInUserInfoStr(request)} />
              <Line label="诊断疾病" value={textDisplay(request.diseaseName)} />
              <Line label="诉求选择" value="诊断或治疗结论确认" />
              {!isNullOrEmpty(request.appeal) && (
                <>
                  <div className={styles.title}>详细诉求</div>
                  <div className={styles.text}>{request.appeal}</div>
                  <div className={styles.divider} />
                </>
              )}
              <div className={styles.title}>病情描述</div>
              <div className={styles.text}>{textDisplay(request.description)}</div>
              <div className={styles.divider} />
              <div className={styles.title}>就医经历</div>
              {(request.visitExperienceInfoList ?? []).map(
                (visit, index) =>
                  visit && (
                    <VisitCard
                      key={index}
                      visit={visit}
                      tileWidth={TILE_WIDTH}
                      rangeSeparator="- "
                      trackCover
                    />
                  ),
              )}
            </div>
          </div>
          <div className={styles.foot}>
            <QUONGestureDetector
              eventId="10000255"
              desc="返回修改"
              className={styles.back}
              onTap={() => controller.backToFill()}
            >
              返回修改
            </QUONGestureDetector>
            <div className={styles.submit}>
              <BottomConfigButton
                text="提交"
                clickAble={!state.submitting}
                onTap={() => startRequest(controller.onClickSubmit(), 'onClickSubmit')}
              />
            </div>
          </div>
        </div>
      }
    />
  );
});

export default MedicalRecordPreviewView;
