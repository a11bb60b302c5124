/*
 * Draws the question form and ties it to its controller. Each change of text is written into the
 * observable state, and the observer component redraws with the new value. The form's save key is
 * 'submit', the same one the controller sends under, so the two names must change together.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { startRequest } from '@base/common/net/request_failure';
import { usePageController } from '@base/platform/navigator/page_controller';
import { HelpFormPage, HelpTextItem } from '../components/help_form';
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
  // Both inputs show what the state holds, so a change that is not written back would not appear.
  // The writes sit in runInAction because MobX expects observables to change inside actions.
  return (
    <HelpFormPage
      title="提交问题"
      pictureLabel="问题相关图片（选填）"
      pictures={state.pictures}
      save={state.inFlight.key('submit')}
      onSubmit={() => startRequest(controller.submit(), 'postQuestion')}
    >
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
    </HelpFormPage>
  );
});

export default SubmitQuestionView;
