/*
 * Draws the page of one stored AI answer: a header, the uploaded image, the answer text and a
 * button to the expert form. The page's controller is built from the route arguments and loads the
 * answer; as an observer, the view draws again when the answer arrives. Until then the same layout
 * stands with no image address and no answer text. A locked answer shows a purchase notice in
 * place of its text.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { HiddenTitle } from '@base/base/scaffold/page_heading';
import { assetDecoration, assetImage } from '@base/common/assets/asset_image';
import { SafeMarkdown } from '@base/common/components/safe_markdown/safe_markdown';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { QuonNetImage } from '@base/common/components/net_image/quon_net_image';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import type { AiResultModel } from '../re_model/case_list_models';
import { LOCKED_STATUS, SecondTreatmentUploadCaseRecordController } from './ai_record_controller';
import styles from './ai_record_view.module.css';

/** A stored AI answer, read again, and the way on to the expert form. */
export const SecondTreatmentUploadCaseRecordView = observer(function SecondTreatmentUploadCaseRecordView({
  arguments: args,
}: PageProps) {
  // The route arguments go to the controller through the factory, since the controller and not the
  // view reads the code from them.
  const controller = usePageController(
    SecondTreatmentUploadCaseRecordController,
    () => new SecondTreatmentUploadCaseRecordController(args),
  );
  // Reading the observable here, during render, is what subscribes the page to the answer's
  // arrival. It is null before that, hence the optional access below. The button does not wait for
  // it: pressed early, it opens the form with a null session code.
  const answer = controller.state.aiResult;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: <HiddenTitle>二次问诊记录</HiddenTitle>, backgroundColor: 'transparent' }}
      backIconColor="#FFFFFF"
      extendBodyBehindAppBar
      backgroundColor="#F9F9F9"
      body={
        <div className={styles.page}>
          <div className={styles.header}>
            <img
              src={assetDecoration('assets/images/case_icon/case_upload_title2.png')}
              alt=""
              className={styles.title}
            />
            <div className={styles.bubble}>欢迎使用二次问诊功能，请拍照或上传病历图片，我会提供智能解答</div>
            <img
              src={assetImage('assets/images/case_icon/second_treatment_ai_activity.gif')}
              alt=""
              className={styles.activity}
            />
          </div>
          <div className={styles.card}>
            <div className={styles.cardTitle}>请先上传病历</div>
            <div className={styles.cardHint}>建议上传清晰的病历图片以便于AI识别</div>
            <div className={styles.scroll}>
              <div className={styles.imagePanel}>
                <QuonNetImage src={answer?.image} fit="contain" className={styles.image} />
              </div>
              <AnswerPanel answer={answer} />
              <QUONMaterialButton
                eventId="10000253"
                desc="继续补充信息"
                onPressed={() => controller.toCaseEnquiry()}
                textColor="#FFFFFF"
                elevation={0}
                height={45}
                shape={{ borderRadius: 999 }}
                style={{ width: '100%', background: 'linear-gradient(90deg, #52CBBB, #4ABCC4)' }}
              >
                继续补充信息
              </QUONMaterialButton>
            </div>
          </div>
        </div>
      }
    />
  );
});

/**
 * Chooses between the purchase notice and the answer by status alone. At status 10 the result is
 * not rendered even if the answer carries one; any other status, 15 for example, renders it as
 * Markdown. A missing answer has no status, so it takes the Markdown branch with no text rather
 * than asking for payment.
 */
function AnswerPanel({ answer }: { answer: AiResultModel | null }) {
  return (
    <div className={styles.answer}>
      <div className={styles.answerHead}>AI解答</div>
      <div className={styles.answerBody}>
        <div>以下为根据上传的病历自动生成的 初步解答报告:</div>
        {answer?.status === LOCKED_STATUS ? (
          <div className={styles.locked}>
            <div className={styles.lockedTitle}>查看结果需购买</div>
            <div>付费后，可查看本次AI智能解答</div>
          </div>
        ) : (
          <SafeMarkdown text={answer?.result} className={styles.markdown} />
        )}
        <div>
          如果您对以上AI模型自动生成的初步解答报告不满意，请点击补充信息按钮后获取Orlix的更专业的二次诊断信息。
        </div>
        <div className={styles.disclaimer}>
          本解答是基于您上传的病历通过AI模型生成的报告，仅供参考，不可作为临床确诊和治疗方案凭证。
        </div>
      </div>
    </div>
  );
}

/**
 * The same component is also the default export, so both import forms give one page.
 */
export default SecondTreatmentUploadCaseRecordView;
