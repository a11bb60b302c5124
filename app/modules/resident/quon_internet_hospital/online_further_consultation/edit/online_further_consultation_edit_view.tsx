/*
 * Draws the follow-up form page: two yes/no questions decide whether the user gets the form with
 * its preview button, or a card that points to health consultation. The components hold no state
 * of their own. They read the controller and its state, and hand each input back as a controller
 * call, so a typed letter shows only after it has gone through the state. The page background
 * reports taps to onTapOutside, and the form, question and button areas stop their clicks so that
 * using them does not count as a tap outside.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { keyboardTap } from '@base/common/components/tap_tracking/tap_area_control';
import { QUONUploadImage } from '@base/common/components/upload_image/quon_upload_image';
import { textDisplay } from '@base/common/utils/string_extension';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import pages from '@app/modules/resident/quon_internet_hospital/outpatient/components/consult_pages.module.css';
import { ShowSamplePictureButton } from '@app/modules/resident/quon_internet_hospital/secondary_treatment/components/show_sample_picture_button';
import { showsForm, suggestionBoxHeight } from './edit_rules';
import { OnlineFurtherConsultationEditController } from './online_further_consultation_edit_controller';
import styles from './online_further_consultation_edit_view.module.css';
import { CloseIcon } from '@base/common/icons/close_icon';

/**
 * Shown only while isTipHidden is false: the red warning icon opens it and the close icon inside
 * the box hides it again.
 */
const PRIVACY_NOTE =
  '上海Tarn医学数据科技有限公司将保证您的各项隐私信息及体检信息结果不被泄露，不会在您个人未同意上传的情况下获取您的体检报告数据，同时保证我们将在法律法规规定的范围内提供后续服务。';
/**
 * This is only the placeholder of the description. It is never part of descriptionText, so an
 * untouched field still holds an empty string.
 */
const DESCRIPTION_HINT =
  '描述您的病情，症状，治疗经过，治疗效果，购药需求，以及想要获得的帮助，便于医生全面了解，更好地为您服务。';

/**
 * The alt text keeps the mark as a plain asterisk when the image does not load.
 */
const Star = () => (
  <img
    className={styles.star}
    src={assetImage('assets/images/internet_hospital/outpatient_red_star.png')}
    alt="*"
  />
);

/**
 * data-chosen is an empty string or undefined on purpose. React writes the attribute for the empty
 * string and leaves it out for undefined, whereas false would be written as data-chosen="false"
 * and still match a plain [data-chosen] selector.
 */
function Chip(props: { chosen: boolean; eventId: string; desc: string; text: string; onTap: () => void }) {
  return (
    <QUONGestureDetector eventId={props.eventId} desc={props.desc} onTap={props.onTap} pressed={props.chosen}>
      <span className={styles.chip} data-chosen={props.chosen ? '' : undefined}>
        {props.text}
      </span>
    </QUONGestureDetector>
  );
}

/** A yes/no question: its two chips, each tracked with its event id and label. */
function Question(props: {
  /**
   * The title is also what the user sees as the question, with the red star that Label puts before
   * it.
   */
  title: string;
  answer: boolean;
  /**
   * The tuple order matters, since all three parts are strings and the type checker cannot notice
   * a swap: tracking id first, tracking label second, visible text last.
   */
  yes: [eventId: string, desc: string, text: string];
  no: [eventId: string, desc: string, text: string];
  /**
   * Gets true from the first chip and false from the second, also when the tapped chip is the one
   * already chosen.
   */
  onAnswer: (yes: boolean) => void;
}) {
  // Comparing the answer with the chip's own value marks exactly one of the two: with answer
  // false, the yes chip gets false === true and stays plain, while the no chip gets false ===
  // false and is chosen.
  const chip = ([eventId, desc, text]: [string, string, string], yes: boolean) => (
    <Chip
      chosen={props.answer === yes}
      eventId={eventId}
      desc={desc}
      text={text}
      onTap={() => props.onAnswer(yes)}
    />
  );
  return (
    <>
      <Label>{props.title}</Label>
      <div className={styles.chips}>
        {chip(props.yes, true)}
        {chip(props.no, false)}
      </div>
    </>
  );
}

/**
 * It renders a div and not a label element, so it is not tied to any input. That is why the fields
 * below carry their own aria-label.
 */
const Label = ({ children }: { children: ReactNode }) => (
  <div className={styles.label}>
    <Star />
    {children}
  </div>
);

/** A one-line field with its suggestion box: rows of 30, five visible at most. */
function SuggestField(props: {
  /**
   * Used twice, as the visible heading and as the input's accessible name.
   */
  label: string;
  hint: string;
  text: string;
  /**
   * Must write the text back to where the text prop comes from. The input is controlled, so React
   * would otherwise put the old value back after each keystroke.
   */
  onText: (text: string) => void;
  /**
   * Finished rows, each with its own key and tap handling. This component uses only their number,
   * to size the box.
   */
  suggestions: ReactNode[];
}) {
  // The box is rendered even without suggestions, and its height then comes from
  // suggestionBoxHeight(0). The height goes through rpx so that it scales with the rest of the
  // layout.
  return (
    <>
      <Label>{props.label}</Label>
      <input
        className={styles.field}
        aria-label={props.label}
        placeholder={props.hint}
        value={props.text}
        onChange={(event) => props.onText(event.target.value)}
      />
      <div
        className={styles.suggestions}
        style={{ height: rpx(suggestionBoxHeight(props.suggestions.length)) }}
      >
        {props.suggestions}
      </div>
    </>
  );
}

/**
 * It needs its own observer, because the page's observer does not track what a child reads while
 * rendering. SuggestField needs none: its text and rows are read here and arrive there as props.
 */
const FollowUpForm = observer(function FollowUpForm({
  controller,
}: {
  controller: OnlineFurtherConsultationEditController;
}) {
  // Taking out the state object alone is fine, but its fields must be read during render, as
  // below, for a change to redraw the card.
  const { state } = controller;
  // Read once and used three times. When it is null or undefined, the field and its accessible
  // label both say 请选择 and data-empty marks the field as unfilled.
  const day = controller.visitDayText;
  // Without stopPropagation a tap on a suggestion would run selectDisease and then bubble up to
  // the page, which would treat it as a tap outside as well.
  return (
    <div className={pages.card} onClick={(event) => event.stopPropagation()}>
      <SuggestField
        label="确诊疾病"
        hint="请搜选"
        text={state.diseaseText}
        onText={(text) => controller.onDiseaseText(text)}
        suggestions={state.diseaseList.map((disease, index) => (
          <QUONGestureDetector
            key={`${disease.code}-${index}`}
            eventId="10000121"
            desc={`疾病点击${index}`}
            className={styles.suggestion}
            onTap={() => controller.selectDisease(index)}
          >
            {textDisplay(disease.name)}
          </QUONGestureDetector>
        ))}
      />
      <SuggestField
        label="就诊医院"
        hint="请输入"
        text={state.hospitalText}
        onText={(text) => controller.onHospitalText(text)}
        suggestions={state.hospitalList.map((hospital, index) => (
          <div key={index} className={styles.suggestion}>
            {hospital.name}
          </div>
        ))}
      />
      <Label>就诊时间</Label>
      <QUONGestureDetector
        eventId="10000123"
        desc="时间选择"
        label={`就诊时间 ${day ?? '请选择'}`}
        onTap={() => void controller.timePicker()}
      >
        <div className={styles.field} data-empty={day ? undefined : ''}>
          {day ?? '请选择'}
        </div>
      </QUONGestureDetector>
      <Label>病情描述</Label>
      <textarea
        className={styles.description}
        aria-label="病情描述"
        placeholder={DESCRIPTION_HINT}
        value={state.descriptionText}
        onChange={(event) => controller.onDescriptionText(event.target.value)}
      />
      <div className={styles.label}>
        <Star />
        病历资料<span className={styles.redStar}>*</span>
        <ShowSamplePictureButton />
        <QUONGestureDetector
          eventId="10000124"
          desc="病例咨询tip"
          onTap={() => controller.setTipHidden(false)}
          className={styles.warningTap}
        >
          <img
            className={styles.warning}
            src={assetImage('assets/images/common_icon/common_warning_icon_red.png')}
            alt="隐私说明"
          />
        </QUONGestureDetector>
      </div>
      {!state.isTipHidden && (
        <div className={styles.privacy}>
          <span>{PRIVACY_NOTE}</span>
          <QUONGestureDetector
            eventId="10000125"
            desc="病例咨询tip close"
            onTap={() => controller.setTipHidden(true)}
            label="关闭说明"
          >
            <span>
              <CloseIcon />
            </span>
          </QUONGestureDetector>
        </div>
      )}
      {QUONAppDataConfig.isLogin && (
        <QUONUploadImage
          dataSource={state.uploadImageDataSource}
          maxCount={9}
          selectedAssets={state.selectedAssets}
          onAssetsChanged={(assets) => controller.onAssetsChanged(assets)}
          onImagesChanged={(images) => controller.onImagesChanged(images)}
        />
      )}
    </div>
  );
});

/**
 * Takes the place of the form when the answers rule a follow-up out. It reads no state and so is
 * no observer. Unlike the form it lets clicks bubble, so a tap on it also reaches onTapOutside.
 * The line break in the advice works as an escape only because the text is a string expression; in
 * bare JSX text it would show as a backslash and an n.
 */
const IneligibleCard = ({ controller }: { controller: OnlineFurtherConsultationEditController }) => (
  <div className={`${pages.card} ${styles.ineligible}`}>
    <img src={assetImage('assets/images/internet_hospital/Internet_hospital_icon_exclamation.png')} alt="" />
    <div className={styles.ineligibleTitle}>您不符合线上复诊条件</div>
    <div className={styles.ineligibleText}>{'建议您使用健康咨询功能咨询病情，\n获得专业的就诊建议'}</div>
    <QUONGestureDetector
      eventId="10000229"
      desc="去健康咨询"
      onTap={() => controller.onClickGotoConsultation()}
    >
      <span className={styles.pill}>去健康咨询 ›</span>
    </QUONGestureDetector>
  </div>
);

/** "在线复诊". */
export const OnlineFurtherConsultationEditView = observer(function OnlineFurtherConsultationEditView({
  arguments: args,
}: PageProps) {
  // The route's arguments reach the controller only through this factory, so they count when the
  // controller is created.
  const controller = usePageController(
    OnlineFurtherConsultationEditController,
    () => new OnlineFurtherConsultationEditController(args),
  );
  const { state } = controller;
  // The value is thrown away. Reading it inside the observer is the point, since that lets a
  // change of viewVersion redraw the page even when no other value read here has changed.
  void controller.viewVersion;
  // Worked out once for both the card and the bottom bar, so the preview button cannot appear
  // beneath the ineligible card.
  const eligible = showsForm(state.isOnlineBtn1, state.isOnlineBtn2);
  // isClick changes only the colour of the preview button. A tap calls onClickPreview in either
  // colour, so the handler has to cope with an incomplete form.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{
        title: '在线复诊',
        centerTitle: true,
        actions: (
          <button
            type="button"
            className={styles.recordButton}
            onClick={() => controller.onClickConsultationRecord()}
          >
            问诊记录
          </button>
        ),
      }}
      onBack={() => controller.onBack()}
      backgroundColor="#F9F9F9"
      body={
        <div className={pages.page} onClick={() => controller.onTapOutside()}>
          <div className={pages.scroll}>
            <div className={`${pages.card} ${pages.row}`} style={{ marginTop: 10 }}>
              <span>{state.patientInfo}</span>
              <img
                role="button"
                aria-label="更换就诊人"
                {...keyboardTap(styles.edit)}
                src={assetImage('assets/images/internet_hospital/icon_write_feedback.png')}
                alt="更换就诊人"
                onClick={(event) => {
                  // The patient card does not stop clicks itself, so the icon has to. A tap on the
                  // patient's text beside it still counts as a tap outside.
                  event.stopPropagation();
                  void controller.onClickChangeUser();
                }}
              />
            </div>
            <div className={styles.hint}>*请上传此次病情相关的线下就诊材料，有助于医生提供复诊服务。</div>
            <div className={pages.card} onClick={(event) => event.stopPropagation()}>
              <Question
                title="您想咨询的疾病是否已在线下医院就诊过？"
                answer={state.isOnlineBtn1}
                yes={['10000117', '就诊过-有', '有']}
                no={['10000118', '就诊过-没有', '没有']}
                onAnswer={(yes) => controller.chooseConsultationType(yes)}
              />
              {state.isOnlineBtn1 && (
                <Question
                  title="您此次是否针对上面同样的疾病进行复诊？"
                  answer={state.isOnlineBtn2}
                  yes={['10000119', '复诊-是', '是']}
                  no={['10000120', '复诊-否', '否']}
                  onAnswer={(yes) => controller.chooseConsultationType2(yes)}
                />
              )}
            </div>
            <div className={styles.section}>
              <Star />
              请上传线下就诊材料
            </div>
            {eligible ? <FollowUpForm controller={controller} /> : <IneligibleCard controller={controller} />}
          </div>
          {eligible && (
            <div className={pages.bottomBar} onClick={(event) => event.stopPropagation()}>
              <QUONGestureDetector
                eventId="10000126"
                desc="预览并选择医生"
                className={styles.previewButton}
                style={{ background: controller.isClick ? '#0BBDBA' : '#A2E4E4' }}
                onTap={() => controller.onClickPreview()}
              >
                预览并选择医生
              </QUONGestureDetector>
            </div>
          )}
        </div>
      }
    />
  );
});

export default OnlineFurtherConsultationEditView;
