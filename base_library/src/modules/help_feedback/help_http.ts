/*
 * Builds the bodies sent to the help desk and wraps its REST calls, turning answers into models.
 * List reads go through `listOrNull` and may give null, whereas a detail or a created entry goes
 * through `requiredModel` and fails the call when it is null. Callers build a body with one of the
 * functions here and pass it to the matching post method.
 */
import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { listOrNull, requiredModel } from '@base/modules/setting/api/api_results';
import { QuestionModel } from './all_question/question_model';
import { MyFeedbackModel } from './my_submit/my_feedback_model';
import { HelpReplyModel, MyHelpModel } from './my_submit/my_help_model';
import { pathSegment } from '@base/common/net/result_kinds';

export const HELP_PAGE_SIZE = 20;
const CLIENT_TYPE = 'ANDROID';

/**
 * The detail read and the close share this address and differ only in the HTTP method.
 */
const issuePath = (code: string) => `issue/${pathSegment(code)}`;

/** Who sent a help-desk entry: every question, supplement and feedback carries it. */
const client = () => ({ clientVersion: QUONAppDataConfig.appVersion, clientType: CLIENT_TYPE });

/**
 * The pictures are copied, so later changes to the form's array do not reach a body already built.
 */
export function questionBody(title: string, content: string, attachments: readonly string[]) {
  return { type: 'QUESTION', ...client(), content, title, attachments: [...attachments] };
}

/**
 * A supplement is posted to the same `issue` address and with the same `type` as a question; it
 * differs by having a `parentCode` in place of a `title`.
 */
export function supplementBody(parentCode: string, content: string, attachments: readonly string[]) {
  return { type: 'QUESTION', ...client(), content, parentCode, attachments: [...attachments] };
}

export function feedbackBody(content: string, attachments: readonly string[]) {
  return { ...client(), content, attachments: [...attachments] };
}

/** The help desk's REST client: common and all questions, the user's questions and feedback, and sending them. */
export class HttpApi {
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  async getCommonQuestions(): Promise<(QuestionModel | null)[] | null> {
    return listOrNull(QuestionModel, (await this.dio.get('faq/list')).data);
  }

  /**
   * An empty `keyword` is still sent as a parameter, which is how the full list is requested.
   */
  async getAllQuestions(keyword: string, current: number, size = HELP_PAGE_SIZE) {
    const { data } = await this.dio.get('faq/all', { params: { keyword, current, size } });
    return listOrNull(QuestionModel, data);
  }

  async getMyHelpList(current: number, size = HELP_PAGE_SIZE) {
    const { data } = await this.dio.get('issue/my_issue', { params: { current, size } });
    return listOrNull(MyHelpModel, data);
  }

  async getMyFeedbackList(current: number, size = HELP_PAGE_SIZE) {
    const { data } = await this.dio.get('user_feedback/my_feedback', { params: { current, size } });
    return listOrNull(MyFeedbackModel, data);
  }

  /**
   * Rejects with a TypeError when the answer's data is null, so callers need no null check.
   */
  async getHelpDetail(code: string): Promise<MyHelpModel> {
    return requiredModel(MyHelpModel, (await this.dio.get(issuePath(code))).data);
  }

  /**
   * The PUT has no body and its answer is ignored; a failed request rejects.
   */
  async closeHelp(code: string): Promise<void> {
    await this.dio.put(issuePath(code));
  }

  /**
   * Resolves to the stored reply only, not to the whole thread, so showing the updated thread
   * takes another read.
   */
  async helpReply(body: ReturnType<typeof supplementBody>): Promise<HelpReplyModel> {
    return requiredModel(HelpReplyModel, (await this.dio.post('issue', { ...body })).data);
  }

  async postQuestion(body: ReturnType<typeof questionBody>): Promise<MyHelpModel> {
    return requiredModel(MyHelpModel, (await this.dio.post('issue', { ...body })).data);
  }

  async submitMyFeedback(body: ReturnType<typeof feedbackBody>): Promise<MyFeedbackModel> {
    return requiredModel(MyFeedbackModel, (await this.dio.post('user_feedback', { ...body })).data);
  }
}
