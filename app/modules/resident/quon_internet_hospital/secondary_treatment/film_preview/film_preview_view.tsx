/*
 * Shows the imaging record read-only before it is sent. The texts come ready-made from the
 * controller and the images from the request; the two buttons go back to the form or submit. The
 * submit button is tied to the state's busy flag.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { PhotoBrowse } from '@base/common/components/photo/photo_browse';
import { startRequest } from '@base/common/net/request_failure';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonRouter } from '@base/router/quon_router';
import { FilmPreviewController } from './film_preview_controller';
import { MedicalRecordListTile } from './medical_record_card';
import styles from './film_preview_view.module.css';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';

/**
 * A heading with free content below it, used for long texts and for the image grid; the short
 * values use MedicalRecordListTile instead.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <div className={styles.section}>
      <div className={styles.sectionTitle}>{title}</div>
      <div className={styles.sectionText}>{children}</div>
    </div>
  );
}

/** "病历预览" of an imaging record. */
export const FilmPreviewView = observer(function FilmPreviewView({ arguments: args }: PageProps) {
  const controller = usePageController(FilmPreviewController, () => new FilmPreviewController(args));
  // The getter builds a new object per read, so it is read once here and its fields are used
  // below.
  const { texts } = controller;
  // A missing list becomes an empty grid, and null entries are skipped because the thumbnails need
  // real images. This filters the display only; submit maps the request's full list.
  const images = (controller.state.submitModel.inspectionReportListModel ?? []).filter(
    (image) => image !== null,
  );
  // Going back needs no saving step, as the form and the preview hold the same request. The submit
  // handler passes its promise to startRequest, since a click handler cannot await it.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '病历预览', centerTitle: true, backgroundColor: '#FFFFFF' }}
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <div className={styles.card}>
              <MedicalRecordListTile title="患者信息" value={texts.patient} />
              <MedicalRecordListTile title="诉求选择" value={texts.appealChoice} />
              <Section title="详细诉求">{texts.appeal}</Section>
              <Section title="病情描述">{texts.description}</Section>
              <Section title="补充描述">{texts.reportDescription}</Section>
              <Section title="检查报告">
                <div className={styles.grid}>
                  {PhotoBrowse.createThumbnailWidget(controller.page, images)}
                </div>
              </Section>
            </div>
          </div>
          <div className={styles.bottom}>
            <button type="button" className={styles.back} onClick={() => QuonRouter.toBack()}>
              返回修改
            </button>
            <button
              type="button"
              className={styles.submit}
              {...waitingButton(controller.state.submitting, () =>
                startRequest(controller.submit(), 'submitCase'),
              )}
            >
              提交
            </button>
          </div>
        </div>
      }
    />
  );
});

export default FilmPreviewView;
