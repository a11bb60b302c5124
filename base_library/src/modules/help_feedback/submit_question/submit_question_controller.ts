/*
 * Sends a question from the form to the help desk and confirms it with a dialog. A submit checks
 * the subject, builds the request body and goes through sendOnce to the in-flight guard under the
 * key 'submit'. The user's own list is requested once when the page opens, and the same request
 * goes along with the send, together with a match on the title.
 */
import { BaseController } from '@base/base/base_controller';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { DeskSends } from '../components/desk_sends';
import { HttpApi, questionBody } from '../help_http';
import { SubmitQuestionState } from './submit_question_state';
import { InFlight } from '@base/common/utils/in_flight';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/** Sends one form's worth of help-desk entry; "提交" waits for the answer. */
export async function sendOnce(
  state: { inFlight: InFlight },
  page: PageOpening | null,
  send: () => Promise<unknown>,
  onSent: () => void,
): Promise<void> {
  // The notice needs a true answer from the guard; a rejected send skips it and reaches the
  // caller.
  if (await state.inFlight.submitOnce('submit', page, send)) onSent();
}

/** A one-button notice that the desk has the entry. */
export function showReceived(page: PageOpening | null, message: string, barrierDismissible: boolean): void {
  QuonDialog.showHintDialog(page, message, {
    title: '提示',
    okText: '',
    cancelText: '确定',
    cancelTextColor: MAIN_COLOR,
    barrierDismissible,
  });
}

export class SubmitQuestionController extends BaseController {
  readonly state = new SubmitQuestionState();
  private readonly asked = new DeskSends();

  constructor(private readonly api = new HttpApi()) {
    super();
  }

  override onInit(): void {
    this.asked.look(() => this.api.getMyHelpList(1));
  }

  submit(): Promise<void> {
    const { state } = this;
    // An empty subject resolves rather than rejects, so the caller sees no failed request.
    if (state.title.length === 0) {
      KtoToast.show('请输入问题主题');
      return Promise.resolve();
    }
    // Title and content are read once here, so typing during the send changes neither what is sent
    // nor the title that rows are compared with.
    const body = questionBody(state.title, state.content, state.attachments);
    return sendOnce(
      state,
      this.page,
      () =>
        this.asked.send(
          body,
          (sent) => this.api.postQuestion(sent),
          () => this.api.getMyHelpList(1),
          (row) => row.title === body.title,
        ),
      // The form keeps what was sent: the page stays as it was under the dialog.
      () => showReceived(this.page, '您的问题我们已收到,正在为您处理。', true),
    );
  }
}
