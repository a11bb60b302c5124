/*
 * Draws the page where a resident uploads a photo of a medical record, reads the AI answer to it
 * and moves on to an enquiry. The page obtains one controller and hands it down; the parts that
 * read its state do so as MobX observers, so a changed picture, answer, rating or price redraws
 * them. Taps travel back as controller calls, and nothing here keeps state of its own. Without a
 * picture there is just an upload button; with one come the photo, the answer once there is one,
 * and the button onward.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { HiddenTitle } from '@base/base/scaffold/page_heading';
import { assetDecoration, assetImage } from '@base/common/assets/asset_image';
import { SafeMarkdown } from '@base/common/components/safe_markdown/safe_markdown';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QuonNetImage } from '@base/common/components/net_image/quon_net_image';
import { controlJob } from '@base/platform/navigator/control_key';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { LOCKED_STATUS } from '../ai_record/ai_record_controller';
import frame from '../ai_record/ai_record_view.module.css';
import { SecondTreatmentUploadCaseController } from './second_treatment_upload_case_controller';
import styles from './second_treatment_upload_case_view.module.css';
import { FIRST_UPLOAD, RE_UPLOAD } from './upload_case_state';

type Controller = SecondTreatmentUploadCaseController;
/** 上传图片 and, once a picture is shown, 重新上传: the focus goes from the one to the other. */
const CASE_IMAGE_JOB = 'case-image';

/**
 * Both uses pass the same eventId, so the label, handed on as `desc`, is what tells 上传图片 from
 * 继续补充信息.
 */
function SingleBottomButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <QUONMaterialButton
      eventId="10000253"
      desc={text}
      onPressed={onTap}
      textColor="#FFFFFF"
      color="#0BBDBA"
      elevation={0}
      height={45}
      shape={{ borderRadius: 999 }}
      style={{ width: '100%' }}
    >
      {text}
    </QUONMaterialButton>
  );
}

/**
 * 重新上传 and 刷新解读 both get `state.busy` as `waiting`, so a run started by one holds back the other
 * as well. The icon has an empty alt, which leaves the text as the link's accessible name.
 */
function LinkAction({
  eventId,
  icon,
  text,
  onTap,
  waiting,
}: {
  eventId: string;
  icon: string;
  text: string;
  onTap: () => void;
  /** While a picture is sent and read: the link keeps the focus and takes no tap. */
  waiting: boolean;
}) {
  return (
    <QUONGestureDetector
      eventId={eventId}
      desc={text}
      onTap={onTap}
      disabled={waiting}
      className={styles.link}
    >
      <img src={assetImage(icon)} alt="" />
      {text}
    </QUONGestureDetector>
  );
}

const Rating = observer(function Rating({ controller }: { controller: Controller }) {
  // `feedback` has three values, and the strict comparisons below keep them apart: null lights
  // neither face, whereas a plain truth test would light 不满意 before anybody had rated.
  const { feedback } = controller.state;
  // A plain function called during render, not a component: a component type created here would be
  // new on every render and make React remount both buttons. The picture works as a mask, so its
  // opaque parts take the background colour, teal when chosen and grey otherwise. `chosen ||
  // undefined` drops the attribute for false, which React would otherwise write out as "false" and
  // a bare `[data-chosen]` selector would match.
  const icon = (chosen: boolean, eventId: string, label: string, asset: string, value: boolean) => (
    <QUONGestureDetector
      eventId={eventId}
      desc={label}
      onTap={() => void controller.updateAiRecord(value)}
      className={styles.rate}
    >
      <span
        className={styles.rateIcon}
        data-chosen={chosen || undefined}
        style={{
          backgroundColor: chosen ? '#0BBDBA' : '#92949F',
          maskImage: `url(${assetImage(asset)})`,
          WebkitMaskImage: `url(${assetImage(asset)})`,
        }}
      />
      <span className={styles.label}>{label}</span>
    </QUONGestureDetector>
  );
  // With feedback false, the first call gets `false === true` and stays grey, while the second
  // gets `false === false` and turns teal.
  return (
    <div className={styles.rating}>
      {icon(
        feedback === true,
        '10000222',
        '满意',
        'assets/images/case_icon/case_upload_contentment1.png',
        true,
      )}
      {icon(
        feedback === false,
        '10000223',
        '不满意',
        'assets/images/case_icon/case_upload_discontent1.png',
        false,
      )}
    </div>
  );
});

const LargeModelResultView = observer(function LargeModelResultView({
  controller,
}: {
  controller: Controller;
}) {
  const { state } = controller;
  // CaseCard mounts this part only while there is an answer, but the state's type still allows
  // null, hence the `?.` and the empty-text fallback below.
  const answer = state.aiResult;
  // Locking makes the whole content inert, so the rating and the refresh link can be neither
  // focused nor tapped. The unlock button lives in the cover, a sibling of the inert element;
  // moved inside, it would stop working too.
  const locked = answer?.status === LOCKED_STATUS;
  return (
    <div className={frame.answer} data-testid="ai-answer">
      <div className={frame.answerHead}>AI解答</div>
      <div className={frame.answerBody}>
        <div>以下为根据上传的病历自动生成的 初步解答报告:</div>
        <div className={styles.answerArea} data-locked={locked || undefined}>
          <div inert={locked} className={styles.answerContent}>
            <SafeMarkdown text={answer?.result ?? ''} className={frame.markdown} />
            <div>
              如果您对以上AI模型自动生成的初步解答报告不满意，请点击补充信息按钮后获取Orlix的更专业的二次诊断信息。
            </div>
            <Rating controller={controller} />
            <div className={frame.disclaimer}>
              本解答是基于您上传的病历通过AI模型生成的报告，仅供参考，不可作为临床确诊和治疗方案凭证。
            </div>
            <div className={styles.refresh}>
              <LinkAction
                eventId="10000221"
                icon="assets/images/case_icon/case_upload_refresh.svg"
                text="刷新解读"
                onTap={() => void controller.aiAnalysis()}
                waiting={state.busy}
              />
            </div>
          </div>
          {locked && (
            <div className={styles.lock} data-testid="ai-lock">
              <img
                src={assetDecoration('assets/images/case_icon/no_pay_bg.png')}
                alt=""
                className={styles.lockBg}
              />
              <div className={styles.lockText}>
                <div className={styles.lockTitle}>查看结果需购买</div>
                <div>付费后，可查看本次AI智能解答</div>
                <QUONGestureDetector
                  eventId="10000217"
                  desc="查看AI解答"
                  onTap={() => controller.viewAiResult()}
                  className={styles.unlock}
                >
                  {state.unlockPoints}消费积分解锁
                </QUONGestureDetector>
              </div>
            </div>
          )}
        </div>
      </div>
    </div>
  );
});

const CaseCard = observer(function CaseCard({ controller }: { controller: Controller }) {
  const { state } = controller;
  // Decides between the card's two forms. `image` is null or an object, so the truthy test in the
  // head and the null test in the body agree, and just one element carries CASE_IMAGE_JOB at a
  // time. The answer is checked separately: a picture without one shows the photo and 继续补充信息
  // alone.
  const image = state.caseImage;
  return (
    <div className={frame.card}>
      <div className={styles.cardHead}>
        <span className={frame.cardTitle}>请先上传病历</span>
        {image && (
          <div className={styles.inPlace} {...controlJob(CASE_IMAGE_JOB)}>
            <LinkAction
              eventId="10000219"
              icon="assets/images/case_icon/case_upload_reset.svg"
              text="重新上传"
              onTap={() => void controller.selectCaseImg(RE_UPLOAD)}
              waiting={state.busy}
            />
          </div>
        )}
      </div>
      <div className={frame.cardHint}>建议上传清晰的病历图片以便于AI识别</div>
      <div className={frame.scroll}>
        {image === null ? (
          <div className={styles.empty}>
            <img src={assetImage('assets/images/case_icon/case_upload_bg1.png')} alt="" />
            <div className={styles.emptyButton} {...controlJob(CASE_IMAGE_JOB)}>
              <SingleBottomButton text="上传图片" onTap={() => void controller.selectCaseImg(FIRST_UPLOAD)} />
            </div>
          </div>
        ) : (
          <>
            <div className={frame.imagePanel}>
              <QuonNetImage src={image.url} fit="contain" className={frame.image} alt="病历图片" />
            </div>
            {state.aiResult && <LargeModelResultView controller={controller} />}
            <SingleBottomButton text="继续补充信息" onTap={() => controller.toCaseEnquiry()} />
          </>
        )}
      </div>
    </div>
  );
});

/** The entry of a second opinion: a record photo, its AI answer, and the way on to an expert. */
export const SecondTreatmentUploadCaseView = observer(function SecondTreatmentUploadCaseView(_: PageProps) {
  // The arrow leaves it to the hook when to run the constructor; `new` written directly as an
  // argument would build a controller on every render.
  const controller = usePageController(
    SecondTreatmentUploadCaseController,
    () => new SecondTreatmentUploadCaseController(),
  );
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{
        title: <HiddenTitle>二次问诊</HiddenTitle>,
        backgroundColor: 'transparent',
        actions: (
          <button type="button" className={styles.recordsAction} onClick={() => controller.toRecordList()}>
            问诊记录
          </button>
        ),
      }}
      backIconColor="#FFFFFF"
      extendBodyBehindAppBar
      backgroundColor="#F9F9F9"
      body={
        <div className={frame.page}>
          <div className={frame.header}>
            <img
              src={assetDecoration('assets/images/case_icon/case_upload_title2.png')}
              alt=""
              className={frame.title}
            />
            <div className={frame.bubble}>欢迎使用二次问诊功能，请拍照或上传病历图片，我会提供智能解答</div>
            <img
              src={assetImage('assets/images/case_icon/second_treatment_ai_activity.gif')}
              alt=""
              className={frame.activity}
            />
          </div>
          <CaseCard controller={controller} />
        </div>
      }
    />
  );
});

export default SecondTreatmentUploadCaseView;
