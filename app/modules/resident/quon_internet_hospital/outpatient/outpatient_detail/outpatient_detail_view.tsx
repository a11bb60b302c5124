/*
 * Renders one consultation as a column of cards with a cancel link and a bottom button. The root
 * component obtains the controller and passes it to small observer components, each of which reads
 * the state it needs and redraws on its own when that changes. Taps go back to the controller,
 * which alters the state or navigates. The record's status decides titles, badge, cancel link and
 * button, and cards whose data is absent are left out.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { PhotoBrowse } from '@base/common/components/photo/photo_browse';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { getWholeImageUrl } from '@base/base/config/configured_addresses';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonRouter } from '@base/router/quon_router';
import pages from '../components/consult_pages.module.css';
import {
  consultationText,
  counselingTypeStr,
  doctorLine,
  helpText,
  hospitalLine,
  patientLine,
  statusIsGrey,
  statusRow,
  statusStr,
} from '../re_model/hc_consult_detail_model';
import { QuonOutpatientDetailController, type ListModel } from './outpatient_detail_controller';
import styles from './outpatient_detail_view.module.css';

type Props = { controller: QuonOutpatientDetailController };

/**
 * Keyed by service code. Codes [1, null, 9, 4] give two tiles, 在线复诊 and then 专家咨询, since null and
 * unknown codes drop out. The titles also choose the route in onClickDoctorAdvise, so change them
 * in both places.
 */
const SUGGESTED_SERVICES: Record<number, ListModel> = {
  4: {
    icon: 'assets/images/internet_hospital/health_consult_case_history_icon.png',
    title: '专家咨询',
    subTitle: '权威专家为你解答疑难杂症',
  },
  1: {
    icon: 'assets/images/internet_hospital/health_consult_online_further_icon.png',
    title: '在线复诊',
    subTitle: '咨询专家，线上开具处方',
  },
};

/** The tiles of the suggested services the page knows, in the doctor's order. */
export const doctorAdviceTiles = (codes: (number | null)[] | null): ListModel[] =>
  (codes ?? []).flatMap((code) =>
    code !== null && SUGGESTED_SERVICES[code] ? [SUGGESTED_SERVICES[code]] : [],
  );

const ReceptionDoctor = observer(function ReceptionDoctor({ controller }: Props) {
  // Read inside the observer, so a new unread count or message redraws this card without the rest
  // of the page depending on it.
  const { detailModel: detail, doctorLastMessage, doctorUnreadNum } = controller.state;
  const row = statusRow(detail.status);
  // The status row picks between the chat preview, already turned into display text by the
  // controller, and hospital plus subject. Missing parts become blank text, so "null" is not
  // printed.
  const second =
    row.doctorSecondLine === 'lastMessage'
      ? (doctorLastMessage.lastMsgContent ?? '')
      : `${detail.hospitalName ?? ''} ${detail.medicalSubject ?? ''}`;
  // The portrait falls back with ||, so a blank address also gets the placeholder, which ?? would
  // let through. With the badge enabled and a count of 0, its element stays in the row,
  // transparent and without a number; a count of 2 shows "2" on red.
  return (
    <>
      <div className={pages.heading}>{row.doctorCardTitle}</div>
      <QUONGestureDetector
        eventId="10000135"
        desc="预约/接诊医生"
        onTap={() => controller.onClickChat()}
        className={pages.card}
      >
        <div className={styles.doctor} data-testid="doctor-card">
          <div className={styles.portrait}>
            <img
              src={
                getWholeImageUrl(detail.doctorProfile ?? '') ||
                assetImage('assets/images/common_icon/common_ic_empty.png')
              }
              alt=""
            />
          </div>
          <div className={styles.doctorText}>
            <div>
              <span className={styles.doctorName}>{detail.doctorName ?? ''}</span> {detail.level ?? ''}
            </div>
            <div className={styles.secondLine}>{second}</div>
          </div>
          {row.showsChatBadge && (
            <>
              <span
                className={styles.badge}
                data-testid="doctor-unread"
                style={{ background: doctorUnreadNum !== 0 ? '#FF6B5B' : 'transparent' }}
              >
                {doctorUnreadNum !== 0 ? doctorUnreadNum : ''}
              </span>
              <span className={styles.arrow} aria-hidden="true">
                ›
              </span>
            </>
          )}
        </div>
      </QUONGestureDetector>
    </>
  );
});

const DoctorAdvice = observer(function DoctorAdvice({ controller }: Props) {
  const suggest = controller.state.detailModel.healthSuggest;
  // Without a suggestion the heading goes too, not just the card.
  if (!suggest) return null;
  // The index counts the tiles that remain after unknown codes are dropped and starts at 0, so the
  // first tile is tracked as 医生建议0 even if an unknown code came before it.
  return (
    <>
      <div className={pages.heading}>医生建议</div>
      <div className={pages.card}>
        <div className={pages.content}>{suggest.suggest ?? ''}</div>
        {doctorAdviceTiles(suggest.suggestServices).map((tile, index) => (
          <QUONGestureDetector
            key={index}
            eventId="10000136"
            desc={`医生建议${index}`}
            onTap={() => controller.onClickDoctorAdvise(tile)}
            className={styles.tile}
          >
            <img src={assetImage(tile.icon)} alt="" />
            <div style={{ flex: 1 }}>
              <div>{tile.title}</div>
              <div className={styles.tileSub}>{tile.subTitle}</div>
            </div>
            <span className={styles.arrow} aria-hidden="true">
              ›
            </span>
          </QUONGestureDetector>
        ))}
      </div>
    </>
  );
});

const OperateCard = observer(function OperateCard({ controller }: Props) {
  const { detailModel, operateUnreadNum } = controller.state;
  const operator = detailModel.platformOperationInfo;
  // The card depends on the operator's details, while the unread count is loaded by chat code. A
  // count can therefore be in the state while no card is shown.
  if (!operator) return null;
  // A count above 0 shows the number and an arrow; 0 shows the chat icon instead. The whole card
  // opens the chat in both cases.
  return (
    <>
      <div className={pages.heading}>平台运营</div>
      <QUONGestureDetector
        eventId="10000139"
        desc="运营人员"
        onTap={() => controller.onOperateClickChat()}
        className={pages.card}
      >
        <div className={styles.doctor}>
          <QuonAvatar
            url={getWholeImageUrl(operator.operateAvatar ?? '')}
            gender={operator.operateGender}
            size={40}
          />
          <div className={styles.doctorText}>
            {operator.operateName ?? ''} <span className={pages.grey}>{operator.operateTag ?? ''}</span>
          </div>
          {operateUnreadNum > 0 ? (
            <>
              <span className={styles.pill} data-testid="operator-unread">
                {operateUnreadNum}
              </span>
              <span className={styles.arrow} aria-hidden="true">
                ›
              </span>
            </>
          ) : (
            <img
              className={styles.chatIcon}
              src={assetImage('assets/images/common_icon/common_chat_msg_green.png')}
              alt="聊天"
            />
          )}
        </div>
      </QUONGestureDetector>
    </>
  );
});

const AppointmentInfo = observer(function AppointmentInfo({ controller }: Props) {
  const detail = controller.state.detailModel;
  // A blank appointment time drops its line completely, so no gap is left. The status text is grey
  // for the statuses statusIsGrey picks and in the main colour for the others.
  return (
    <>
      <div className={pages.heading}>预约信息</div>
      <div className={pages.card}>
        <div className={pages.row}>
          <span>{counselingTypeStr(detail.counselingType)}</span>
          <span
            style={{ color: statusIsGrey(detail.status) ? '#66666E' : MAIN_COLOR }}
            data-testid="detail-status"
          >
            {statusStr(detail.status)}
          </span>
        </div>
        {!isNullOrEmpty(detail.appointmentTime) && (
          <div className={pages.content}>{detail.appointmentTime}</div>
        )}
        <div className={`${pages.content} ${pages.grey}`}>{doctorLine(detail)}</div>
        <div className={`${pages.content} ${pages.grey}`}>{hospitalLine(detail)}</div>
      </div>
    </>
  );
});

const UserInfo = observer(function UserInfo({ controller }: Props) {
  const {
    detailModel: detail,
    outpatientInfoNoDisplayMore: folded,
    outpatientPicturesNoDisplay,
    galleryItems,
  } = controller.state;
  // The arrow shows what a tap will do: down while folded, up while open. The card starts open,
  // because the flag starts false.
  const arrow = folded ? 'outpatient_arrow_down' : 'outpatient_arrow_up';
  // The patient line stays visible when folded; content, pictures and requested help go. The
  // picture block follows a flag that the controller sets in the same action as the gallery, so
  // the heading does not appear above an empty grid.
  return (
    <>
      <div className={pages.heading}>
        <button
          type="button"
          className={styles.headerButton}
          onClick={() => controller.onClickOutpatientInfo()}
        >
          咨询详情
          <img src={assetImage(`assets/images/internet_hospital/${arrow}.png`)} alt="" />
        </button>
      </div>
      <div className={pages.card} data-testid="details-card">
        <div className={pages.row}>
          <span className={pages.label}>患者信息</span>
          <span>{patientLine(detail)}</span>
        </div>
        <div className={pages.divider} />
        {!folded && (
          <>
            <div>咨询内容</div>
            <div className={pages.content}>{consultationText(detail)}</div>
            <div className={pages.divider} />
            {!outpatientPicturesNoDisplay && (
              <>
                <div>相关图片</div>
                <div className={pages.grid}>
                  {PhotoBrowse.createThumbnailWidget(controller.page, galleryItems)}
                </div>
              </>
            )}
            <div style={{ marginTop: 8 }}>需要医生提供的帮助</div>
            <div className={pages.content}>{helpText(detail)}</div>
          </>
        )}
      </div>
    </>
  );
});

/** "咨询详情": the cards of one health consultation and the button its status offers. */
export const QuonOutpatientDetailView = observer(function QuonOutpatientDetailView({
  arguments: args,
}: PageProps) {
  // The factory hands the route arguments to the constructor; the controller copies code and
  // second from them in onInit.
  const controller = usePageController(
    QuonOutpatientDetailController,
    () => new QuonOutpatientDetailController(args),
  );
  const { state } = controller;
  // The value is not used, but reading it during render makes this observer depend on it. Removing
  // the line would drop that dependency.
  void controller.viewVersion;
  const detail = state.detailModel;
  const row = statusRow(detail.status);
  // Decides on the doctor card and the appointment card together, and is the same test the
  // controller makes before reading the doctor's chat. The empty starting record has no account
  // code, so neither card shows before a load.
  const hasDoctor = !isNullOrEmpty(detail.doctorAccountCode);
  // These are the two statuses for which the load sets a caption, 去支付 at 51 and 去评价 at 55. Adding
  // a status here without a caption there would show whatever text was left from before.
  const showsBottom = detail.status === 51 || detail.status === 55;
  // Payment and rating share the bottom button, so either one blocks it. A running cancellation is
  // not part of this; it disables the cancel link instead.
  const busy = state.paying || state.rating;
  // The cancel link appears when the status row supplies one, independent of the bottom bar, so
  // both can be on screen. The button passes its current caption to the controller, which picks
  // the action from that text: at 55 the same button opens the form for 去评价 and the stored rating
  // for 查看评价.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '咨询详情', centerTitle: true }}
      backgroundColor="#F9F9F9"
      onBack={() => QuonRouter.toBack()}
      body={
        <div className={pages.page}>
          <div className={pages.scroll}>
            {hasDoctor && <ReceptionDoctor controller={controller} />}
            <DoctorAdvice controller={controller} />
            <OperateCard controller={controller} />
            {hasDoctor && <AppointmentInfo controller={controller} />}
            <UserInfo controller={controller} />
            {row.cancelLink !== null && (
              <QUONGestureDetector
                eventId="10000137"
                desc="取消咨询"
                onTap={() => controller.onClickCancelConsult()}
                disabled={state.cancelling}
                className={styles.cancel}
              >
                取消咨询
              </QUONGestureDetector>
            )}
          </div>
          {showsBottom && (
            <div className={pages.bottomBar}>
              <QUONGestureDetector
                eventId="10000138"
                desc="底部按钮点击"
                onTap={() => controller.onClickBottomView(state.bottomButtonText)}
                disabled={busy}
                className={pages.mainButton}
                style={busy ? { opacity: 0.6 } : undefined}
              >
                {state.bottomButtonText}
              </QUONGestureDetector>
            </div>
          )}
        </div>
      }
    />
  );
});

export default QuonOutpatientDetailView;
