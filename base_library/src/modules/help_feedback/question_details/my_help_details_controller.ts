import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { startRequest } from '@base/common/net/request_failure';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { NetBuilder } from '@base/common/utils/net_builder';
import { textArgument } from '@base/platform/navigator/route_arguments';
import { toBackFrom } from '@base/router/own_page';
import { saveAndLeave } from '@base/router/save_and_leave';
import { HttpApi, supplementBody } from '../help_http';
import { DeskSends } from '../components/desk_sends';
import { isAnswer, isClosed } from '../my_submit/my_help_model';
import { sendOnce } from '../submit_question/submit_question_controller';
import { MyHelpDetailsState } from './my_help_details_state';

/** "问题详情": one question's thread; a supplement or declaring it solved while it is open. */
export class MyHelpDetailsController extends BaseController {
  readonly state = new MyHelpDetailsState();
  private readonly replies = new DeskSends();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    runInAction(() => (this.state.code = textArgument(this.routeArguments, 'code')));
    if (this.state.code !== '') startRequest(this.getHelpDetails(), 'getHelpDetails');
  }

  /** The action bar shows only for a question that has a code and is open. */
  get canAct(): boolean {
    return this.state.code !== '' && !isClosed(this.state.question);
  }

  /** The thread, whose supplements are where the next one sent lands. */
  async getHelpDetails(): Promise<void> {
    const seen = this.replies.reading();
    const question = await NetBuilder.builder(this.page, this.api.getHelpDetail(this.state.code));
    seen(question.responses);
    runInAction(() => (this.state.question = question));
  }

  resolved(): void {
    QuonDialog.showHintDialog(this.page, '确认后问题将关闭，无法继续回复。\n确认已解决？', {
      title: '提示',
      cancelText: '取消',
      okText: '确定',
      okWaiting: () => this.state.submitting,
      clickOk: () => startRequest(this.closeHelp(), 'closeHelp'),
    });
  }

  /**
   * On success the page's dialog closes at once, also under a page the host pushed over it, the question is
   * never offered for closing again, and the page leaves once it is on top; on failure the dialog stays for
   * another try.
   */
  async closeHelp(): Promise<void> {
    await saveAndLeave(this.state.inFlight, 'submit', () => this.api.closeHelp(this.state.code), {
      page: this.page,
      landed: () => QuonDialog.closeAllDialogs(this.page),
      leave: () => {
        KtoToast.show('问题已关闭');
        toBackFrom(this.page);
      },
    });
  }

  /** Sends the supplement; `close` closes the sheet when the desk has it, and the thread is loaded again. */
  replyHelp(close: () => void): Promise<void> {
    const { state } = this;
    if (state.content.length === 0) {
      KtoToast.show('请输入回复内容');
      return Promise.resolve();
    }
    return sendOnce(
      state,
      this.page,
      () =>
        this.replies.send(
          supplementBody(state.code, state.content, state.attachments),
          (body) => this.api.helpReply(body),
          // The thread comes whole with its question: it holds every supplement.
          async () => (await this.api.getHelpDetail(state.code)).responses,
          (reply) => !isAnswer(reply),
        ),
      () => {
        runInAction(() => (state.content = ''));
        state.pictures.clear();
        close();
        startRequest(this.getHelpDetails(), 'getHelpDetails');
      },
    );
  }
}
