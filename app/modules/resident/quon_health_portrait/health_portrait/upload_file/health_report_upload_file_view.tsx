/*
 * Draws the upload form from the controller's observable state and hands the taps back to it. Two
 * rows set the person and the day, the grid fills the list of documents, and the bottom button
 * starts the upload. The files then travel through the grid's own upload controller and come back
 * by `onUploaded`, where their registration as a report begins.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonUploadFileView } from '@base/common/components/document_picker/quon_upload_file_view';
import { QuonSingleBottomButtonContainer } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { startRequest } from '@base/common/net/request_failure';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { HealthReportUploadFileController } from './health_report_upload_file_controller';
import styles from './health_report_upload_file_view.module.css';

const CHEVRON = 'assets/images/common_icon/common_ic_right.png';
/**
 * Each text also serves as the key of its list item, so no two notes may be equal.
 */
const NOTES = [
  '您可以上传外部体检报告、化验单、其他监测报告等，我们的医生团队会为您提供专业的解读服务。',
  '您同意上传体检报告后，我们将获取并保存、查看您的体检报告，直至您注销账户。',
  '同意上传后，您可以随时登录Quon查询您的相关体检报告。',
  '上海Tarn医学数据科技有限公司将保证您的各项隐私信息及体检信息结果不被泄露，不会在您个人未同意上传的情况下获取您的体检报告数据，同时保证我们将在法律法规规定的范围内提供后续服务。',
];

/**
 * The star is drawn on each row without a switch, so an optional field would need a further prop.
 * The value is a node, not a text, because the person's row puts a mark after the name.
 */
function FormRow({ label, value, onTap }: { label: string; value: ReactNode; onTap: () => void }) {
  // The chevron's empty `alt` keeps the picture out of the button's accessible name.
  return (
    // Named by what it shows, the label then the value; the mark of a required row is not read out.
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.label}>
        {label}
        <span className={styles.required} aria-hidden="true">
          *
        </span>
      </span>
      <span className={styles.value}>{value}</span>
      <img src={assetImage(CHEVRON)} alt="" className={styles.chevron} />
    </button>
  );
}

/** "上传报告": the examined person, the examination day, the documents and the consent notes. */
export const HealthReportUploadFileView = observer(function HealthReportUploadFileView({
  arguments: args,
}: PageProps) {
  // The route arguments go in as they came: `onInit` checks that they are a map, and takes the
  // owner's code or name where one is not a text.
  const controller = usePageController(
    HealthReportUploadFileController,
    () => new HealthReportUploadFileController(args),
  );
  const { state } = controller;
  // The grid and the button work on the same `assets` and `uploadFileController`. A tap runs
  // `clickUpload`, which starts the upload on that controller; `onUploaded` must lead to
  // `afterUploadSuccess`, since that sets the registration `clickUpload` then waits for. Without
  // it the documents would be uploaded but no report registered. With two documents picked the
  // button is open; once the upload runs, `isCanClick` turns false and `uploading` true.
  return (
    <QuonBaseScaffold
      showAppBar
      backgroundColor="#FFFFFF"
      appBar={{
        title: '上传报告',
        centerTitle: true,
        actions: (
          <button
            type="button"
            className={styles.allReports}
            onClick={() => void controller.jumpToAllReport()}
          >
            全部报告
          </button>
        ),
      }}
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <FormRow
              label="报告受检人"
              onTap={() => startRequest(controller.goToFamilyList(), 'goToFamilyList')}
              value={
                <>
                  <span className={styles.name} data-testid="report-person">
                    {state.userName}
                  </span>
                  {controller.isOwner && '（我）'}
                </>
              }
            />
            <div className={styles.divider} />
            <FormRow
              label="体检日期"
              onTap={() => startRequest(controller.onClickChooseTime(), 'onClickChooseTime')}
              value={state.reportTime}
            />
            <div className={styles.divider} />
            <div className={styles.heading}>
              添加报告<span className={styles.required}>*</span>
            </div>
            <div className={styles.hint}>支持报告格式：pdf，word，总大小限100M。</div>
            <QuonUploadFileView
              readOnly={false}
              documents={state.assets}
              controller={state.uploadFileController}
              onUploaded={(files) => controller.afterUploadSuccess(files)}
            />
            <ul className={styles.notes}>
              {NOTES.map((note) => (
                <li key={note}>{note}</li>
              ))}
            </ul>
          </div>
          <QuonSingleBottomButtonContainer
            buttonText="同意并上传"
            clickAble={state.isCanClick}
            waiting={state.uploading}
            onTap={() => startRequest(controller.clickUpload(), 'clickUpload')}
          />
        </div>
      }
    />
  );
});

export default HealthReportUploadFileView;
