/*
 * Provides the cards of the follow-up detail page, each reading its data from the shared
 * controller and deciding for itself whether to appear. The page can therefore place them all
 * without conditions: a card whose data is absent returns null and takes no space. Taps go back to
 * the controller, which opens chats, the prescription or the drug description and holds the fold
 * state. Each exported card is its own observer, so a change to observable state re-renders only
 * the cards that read it.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { PhotoBrowse } from '@base/common/components/photo/photo_browse';
import {
  PrescriptionNoteCard,
  PrescriptionStatus,
} from '@base/common/components/prescription_card/prescription_note_card';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { textDisplay } from '@base/common/utils/string_extension';
import { comparedStatus, doctorHeading, levelTag } from './detail_rules';
import type { OnlineFurtherConsultationDetailController } from './online_further_consultation_detail_controller';
import styles from './online_further_consultation_detail_view.module.css';

type CardProps = { controller: OnlineFurtherConsultationDetailController };

/**
 * Shows the count with an arrow when something is unread, and the chat icon at zero or below. It
 * takes a plain number, so the doctor and platform cards can share it with their separate
 * counters.
 */
function UnreadOrChat({ count }: { count: number }) {
  return count > 0 ? (
    <span className={styles.unread}>
      {count} <span aria-hidden="true">›</span>
    </span>
  ) : (
    <img
      className={styles.chatIcon}
      src={assetImage('assets/images/common_icon/common_chat_msg_green.png')}
      alt="聊天"
    />
  );
}

export const NoDoctorReplayCard = observer(function NoDoctorReplayCard({ controller }: CardProps) {
  const { detailModel } = controller.state;
  // Waiting needs both a compared status of at most 2 and no doctor account. At status 2 with an
  // empty account code the card shows; at 3, or once a code is present, it doesn't.
  if (comparedStatus(detailModel.onlineVisitStatus) > 2 || detailModel.doctorAccountCode) return null;
  return (
    <div className={`${styles.card} ${styles.waiting}`}>
      <img src={assetImage('assets/images/internet_hospital/outpatient_time_icon.png')} alt="" />
      <span>您的咨询已提交，请耐心等待医生回复…</span>
    </div>
  );
});

export const RespondedDoctorCard = observer(function RespondedDoctorCard({ controller }: CardProps) {
  const { detailModel, doctorUnreadNum } = controller.state;
  // Tests the same field as the waiting card, the other way round, so the two never appear
  // together. Both can be absent: with status 3 and no doctor, neither renders.
  if (!detailModel.doctorAccountCode) return null;
  // A null tag means no badge. The check below compares with null explicitly, so an empty string
  // would still draw one.
  const tag = levelTag(detailModel.level);
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{doctorHeading(detailModel.onlineVisitStatus)}</h2>
      <QUONGestureDetector
        eventId="10000133"
        desc="复诊医生"
        className={styles.card}
        onTap={() => controller.onClickChat()}
      >
        <div className={styles.person} data-testid="doctor-card">
          <QuonAvatar url={detailModel.doctorAvatar} gender={detailModel.doctorGender} isDoctor size={44} />
          <div className={styles.personTexts}>
            <div>
              <b>{textDisplay(detailModel.doctorName)}</b> <span>{textDisplay(detailModel.jobTitle)}</span>
              {tag !== null && <span className={styles.tag}>{tag}</span>}
            </div>
            <div className={styles.hospital}>
              {textDisplay(detailModel.department)} {textDisplay(detailModel.doctorHospitalName)}
            </div>
          </div>
          <UnreadOrChat count={doctorUnreadNum} />
        </div>
      </QUONGestureDetector>
    </section>
  );
});

export const OperateCard = observer(function OperateCard({ controller }: CardProps) {
  const { detailModel, operateUnreadNum } = controller.state;
  const operator = detailModel.platformOperationInfo;
  // The whole section, heading included, depends on the operator object. Its single fields may
  // still be null, which is why the gender falls back to 0 and the texts go through `textDisplay`.
  if (!operator) return null;
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>平台运营</h2>
      <QUONGestureDetector
        eventId="10000132"
        desc="平台运营"
        className={styles.card}
        onTap={() => controller.onOperateClickChat()}
      >
        <div className={styles.person}>
          <QuonAvatar url={operator.operateAvatar} gender={operator.operateGender ?? 0} size={44} />
          <div className={styles.personTexts}>
            <b>{textDisplay(operator.operateName)}</b> <span>{textDisplay(operator.operateTag)}</span>
          </div>
          <UnreadOrChat count={operateUnreadNum} />
        </div>
      </QUONGestureDetector>
    </section>
  );
});

export const OperationRefuse = observer(function OperationRefuse({ controller }: CardProps) {
  const reply = controller.state.detailModel.doctorReply;
  // An empty reply hides the card just as null does, so the title never stands above a blank
  // reason.
  if (!reply) return null;
  return (
    <div className={styles.card}>
      <div className={styles.refuseTitle}>不符合复诊条件</div>
      <div className={styles.refuseText}>{reply}</div>
    </div>
  );
});

export const PrescriptionDetailCard = observer(function PrescriptionDetailCard({ controller }: CardProps) {
  const { state } = controller;
  // The prescription's code decides whether there is one to show. The texts passed on below come
  // ready-made from the state, and the card's status is fixed at `none` here.
  if (!state.prescriptionModel.code) return null;
  return (
    <div className={styles.prescription}>
      <PrescriptionNoteCard
        patientName={state.patientInfo}
        diagnosis={state.diseaseName}
        rp={state.prescriptionText}
        status={PrescriptionStatus.none}
        onDetail={() => controller.prescriptionDetail()}
      />
    </div>
  );
});

/**
 * A label with its value on one row. The value is a node rather than a string because the disease
 * row puts a tappable chip there.
 */
function InfoRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoTitle}>{title}</span>
      <span className={styles.infoValue}>{children}</span>
    </div>
  );
}

export const UserInfoCard = observer(function UserInfoCard({ controller }: CardProps) {
  const { state } = controller;
  // The icon and the button's label describe what a tap will do, not the present state: folded
  // shows the down arrow and 展开, unfolded the up arrow and 收起.
  const fold = state.isFolded ? 'outpatient_arrow_down' : 'outpatient_arrow_up';
  // The patient row stays visible in both states. Folding removes the other rows from the tree
  // instead of hiding them with CSS, so the thumbnails are built again on unfolding. They also
  // receive `controller.page`, which ties the photo viewer to this page.
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>
        问诊详情
        <button
          type="button"
          className={styles.fold}
          aria-label={state.isFolded ? '展开' : '收起'}
          onClick={() => controller.toggleFold()}
        >
          <img src={assetImage(`assets/images/internet_hospital/${fold}.png`)} alt="" />
        </button>
      </h2>
      <div className={styles.card}>
        <InfoRow title="患者信息">{state.patientInfo}</InfoRow>
        {!state.isFolded && (
          <>
            <InfoRow title="线下确诊疾病">
              <QUONGestureDetector
                eventId="10000131"
                desc="药品点击"
                className={styles.chip}
                onTap={() => controller.drugDescription()}
              >
                {state.diseaseName} <span aria-hidden="true">›</span>
              </QUONGestureDetector>
            </InfoRow>
            <InfoRow title="就诊医院">{textDisplay(state.detailModel.hospitalName)}</InfoRow>
            <InfoRow title="就诊时间">{state.visitTime}</InfoRow>
            <div className={styles.block}>
              <span className={styles.infoTitle}>病情描述</span>
              <p className={styles.description}>{textDisplay(state.detailModel.description)}</p>
            </div>
            <div className={styles.block}>
              <span className={styles.infoTitle}>病历资料</span>
              <div className={styles.images}>
                {PhotoBrowse.createThumbnailWidget(controller.page, state.images)}
              </div>
            </div>
          </>
        )}
      </div>
    </section>
  );
});
