/*
 * Shows the follow-up request for a last look before it is sent, lets the resident name a doctor,
 * and submits it. The page builds one controller from its route arguments and reads everything
 * from it: the texts and pictures from the request, the doctor and the waiting state from the
 * observable `state`. Taps go back to the controller, which navigates or sends, and its state
 * changes redraw the parts that read them. The texts are not editable here; the back button leaves
 * the page for that.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { GalleryItemThumbnail, PhotoBrowse } from '@base/common/components/photo/photo_browse';
import { keyboardTap } from '@base/common/components/tap_tracking/tap_area_control';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { startRequest } from '@base/common/net/request_failure';
import { textDisplay } from '@base/common/utils/string_extension';
import { getWholeImageUrl } from '@base/base/config/configured_addresses';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonRouter } from '@base/router/quon_router';
import pages from '@app/modules/resident/quon_internet_hospital/outpatient/components/consult_pages.module.css';
import { OnlineFurtherConsultationPreviewController } from './online_further_consultation_preview_controller';
import styles from './online_further_consultation_preview_view.module.css';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';

/**
 * Takes finished text only, so callers turn null into text first. An empty value still leaves the
 * label and the line in place, and the divider is included, so callers add none after it.
 */
const Row = ({ label, value }: { label: string; value: string }) => (
  <>
    <div className={pages.row}>
      <span className={pages.label}>{label}</span>
      <span>{value}</span>
    </div>
    <div className={pages.divider} />
  </>
);

/**
 * An observer of its own: it is the part that reads `state.doctor`, so a new choice redraws this
 * card without the whole page having to read it. The whole card is the tap target, whether or not
 * a doctor is chosen, so a choice can be changed later.
 */
const DoctorCard = observer(function DoctorCard({
  controller,
}: {
  controller: OnlineFurtherConsultationPreviewController;
}) {
  // Null shows the icon and the prompt, since naming a doctor is optional. Leaving the doctor page
  // without a valid choice does not reset this, because `choiceDoctor` returns before it touches
  // the state.
  const doctor = controller.state.doctor;
  return (
    <QUONGestureDetector
      eventId="10000116"
      desc="选择医生"
      className={`${pages.card} ${styles.doctor}`}
      onTap={() => startRequest(controller.choiceDoctor(), 'choiceDoctor')}
    >
      {doctor ? (
        <>
          <QuonAvatar url={getWholeImageUrl(doctor.headPhoto)} gender={doctor.gender} isDoctor size={44} />
          <div className={styles.doctorInfo}>
            <div>
              <b>{doctor.doctorName}</b> {doctor.job}
            </div>
            <div className={styles.ellipsis}>{`${doctor.hospital}  ${doctor.subject}`}</div>
          </div>
        </>
      ) : (
        <>
          <img
            className={styles.doctorIcon}
            src={assetImage('assets/images/internet_hospital/internet_hospital_doctor_icon.png')}
            alt=""
          />
          <b className={styles.doctorInfo}>选择医生</b>
        </>
      )}
      <img
        className={styles.arrow}
        src={assetImage('assets/images/internet_hospital/big_select_icon.png')}
        alt=""
      />
    </QUONGestureDetector>
  );
});

/** The follow-up request as the doctor will read it. */
export const OnlineFurtherConsultationPreviewView = observer(function OnlineFurtherConsultationPreviewView({
  arguments: args,
}: PageProps) {
  // A factory is needed because the constructor takes the route arguments. If they hold no
  // `submitModel`, the controller starts from an empty request and the page opens with blank
  // fields.
  const controller = usePageController(
    OnlineFurtherConsultationPreviewController,
    () => new OnlineFurtherConsultationPreviewController(args),
  );
  // This is the very object passed in the arguments, not a copy, and the controller does not make
  // it observable. Anything that must redraw the page while it is open therefore belongs in
  // `state`, as the doctor and the submitting flag do.
  const { request } = controller;
  // Keeps the first ten characters, so "2026-12-01 00:00:00" shows as "2026-12-01"; null or empty
  // shows nothing. Only the display is cut: the request must keep the full text, because the
  // controller compares it exactly with the list rows when it looks for a lost submission.
  const day = request.offlineDiagnosisTime ? request.offlineDiagnosisTime.slice(0, 10) : '';
  // The disease line is written out instead of using `Row`, because its value is a link with its
  // own label and keyboard handling. Choosing a doctor and submitting both return promises, and a
  // submission rejects when its answer is lost, so both are handed to `startRequest` with a name
  // rather than left unattended. The submit button also gets `state.submitting`, which holds while
  // the "submit" entry is in flight.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '在线复诊', centerTitle: true }}
      backgroundColor="#F9F9F9"
      body={
        <div className={pages.page}>
          <div className={pages.scroll}>
            <div className={pages.card} style={{ marginTop: 10 }}>
              <Row label="患者信息" value={textDisplay(request.patientInfo)} />
              <div className={pages.row}>
                <span className={pages.label}>线下确诊疾病</span>
                <span
                  role="link"
                  aria-label={`线下确诊疾病 ${textDisplay(request.diseaseName)}`.trim()}
                  {...keyboardTap(styles.disease)}
                  onClick={() => controller.drugDescription()}
                >
                  <span className={styles.ellipsis}>{textDisplay(request.diseaseName)}</span>
                  <img src={assetImage('assets/images/common_icon/common_arrow_right_green.png')} alt="" />
                </span>
              </div>
              <div className={pages.divider} />
              <Row label="就诊医院" value={textDisplay(request.hospitalName)} />
              <Row label="就诊时间" value={day} />
              <div className={pages.label}>病情描述</div>
              <div className={pages.content}>{textDisplay(request.description)}</div>
              <div className={pages.divider} />
              <div className={pages.label}>病历资料</div>
              <div className={pages.grid}>
                {controller.pictures.map((image, index) => (
                  <GalleryItemThumbnail
                    key={index}
                    imageUrl={getWholeImageUrl(image?.url ?? '')}
                    onTap={() =>
                      PhotoBrowse.open(
                        controller.page,
                        controller.pictures.filter((p) => p !== null),
                        index,
                      )
                    }
                  />
                ))}
              </div>
            </div>
            <div className={styles.section}>
              <span className={styles.dot} />
              指定复诊医生<span className={pages.grey}>（如有请输入）</span>
            </div>
            <DoctorCard controller={controller} />
          </div>
          <div className={pages.bottomBar}>
            <button type="button" className={styles.backButton} onClick={() => QuonRouter.toBack()}>
              返回修改
            </button>
            <button
              type="button"
              className={styles.submitButton}
              {...waitingButton(controller.state.submitting, () =>
                startRequest(controller.onClickSubmit(), 'consultSubmit'),
              )}
            >
              提交咨询
            </button>
          </div>
        </div>
      }
    />
  );
});

export default OnlineFurtherConsultationPreviewView;
