import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { startRequest } from '@base/common/net/request_failure';
import { usePageController } from '@base/platform/navigator/page_controller';
import { HelpPictureGrid, helpFormStyles as styles, HelpTextItem } from '../components/help_form';
import { SubmitQuestionController } from './submit_question_controller';

/** The text items of the question form. */
export const ContentType = {
  SUBJECT: { label: '问题主题', hint: '请输入您的问题…', maxLength: 20 },
  DETAIL: { label: '问题详细描述（选填）', hint: '问题详细描述…', maxLength: 300 },
} as const;

/** "提交问题": a subject, an optional description and up to four pictures. */
export const SubmitQuestionView = observer(function SubmitQuestionView() {
  const controller = usePageController(SubmitQuestionController, () => new SubmitQuestionController());
  const { state } = controller;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '提交问题', centerTitle: true, backgroundColor: '#FFFFFF' }}
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <HelpTextItem
              {...ContentType.SUBJECT}
              value={state.title}
              onChange={(text) => runInAction(() => (state.title = text))}
            />
            <HelpTextItem
              {...ContentType.DETAIL}
              value={state.content}
              onChange={(text) => runInAction(() => (state.content = text))}
            />
            <div className={styles.label}>问题相关图片（选填）</div>
            <HelpPictureGrid pictures={state.pictures} />
          </div>
          <div className={styles.button}>
            <QuonSingleBottomButton
              buttonText="提交"
              clickAble={!state.submitting}
              onTap={() => startRequest(controller.submit(), 'postQuestion')}
            />
          </div>
        </div>
      }
    />
  );
});

export default SubmitQuestionView;
