import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { feedbackBody, HttpApi, questionBody, supplementBody } from './help_http';
import { MyFeedbackModel } from './my_submit/my_feedback_model';
import { isAnswer, isClosed, MyHelpModel } from './my_submit/my_help_model';

beforeEach(() => {
  configure({ appVersion: '3.2.1' });
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const BASE = 'http://standin.test/reabs/';

describe('help client requests', () => {
  it.each<[string, (api: HttpApi) => Promise<unknown>, string, string]>([
    ['common', (c) => c.getCommonQuestions(), 'GET', 'faq/list'],
    ['all, page 3', (c) => c.getAllQuestions('', 3), 'GET', 'faq/all?keyword=&current=3&size=20'],
    ['mine', (c) => c.getMyHelpList(1), 'GET', 'issue/my_issue?current=1&size=20'],
    ['feedback', (c) => c.getMyFeedbackList(2), 'GET', 'user_feedback/my_feedback?current=2&size=20'],
    ['detail, code encoded', (c) => c.getHelpDetail('Q1/../x'), 'GET', 'issue/Q1%2F..%2Fx'],
    ['close', (c) => c.closeHelp('Q1'), 'PUT', 'issue/Q1'],
  ])('%s', async (_, send, method, path) => {
    const server = fakeRestServer(() => ({ body: envelope(null) }));
    await send(new HttpApi()).catch(() => undefined);
    expect(server.requests[0]).toMatchObject({ method, url: BASE + path });
  });

  it('a null detail or created entry fails the call', async () => {
    fakeRestServer(() => ({ body: envelope(null) }));
    await expect(new HttpApi().getHelpDetail('Q1')).rejects.toThrow(TypeError);
    await expect(new HttpApi().postQuestion(questionBody('t', '', []))).rejects.toThrow(TypeError);
  });
});

describe('help bodies', () => {
  it('question, supplement and feedback carry the client; only feedback has no type', () => {
    const client = { clientVersion: '3.2.1', clientType: 'ANDROID' };
    expect(questionBody('主题', '', [])).toEqual({
      type: 'QUESTION',
      ...client,
      content: '',
      title: '主题',
      attachments: [],
    });
    expect(supplementBody('Q1', ' ', ['a.png'])).toEqual({
      type: 'QUESTION',
      ...client,
      content: ' ',
      parentCode: 'Q1',
      attachments: ['a.png'],
    });
    expect(feedbackBody('好', ['b.png'])).toEqual({ ...client, content: '好', attachments: ['b.png'] });
  });
});

describe('help records', () => {
  it('reads a thread of one answer and one supplement', () => {
    const question = MyHelpModel.fromJson({
      code: 'Q1',
      issueStatus: 'OPEN',
      responses: [{ type: 'ANSWER' }, { type: 'QUESTION' }],
    });
    expect(question.responses?.map(isAnswer)).toEqual([true, false]);
  });

  it.each([
    ['CLOSED', true],
    ['closed', false],
    ['CLOSED ', false],
    [null, false],
  ])('status %j closed: %s', (issueStatus, closed) => {
    expect(isClosed(MyHelpModel.fromJson({ issueStatus }))).toBe(closed);
  });

  it.each([
    ['ANSWER', true],
    ['answer', false],
    ['QUESTION', false],
  ])('type %j answer: %s', (type, answer) =>
    expect(isAnswer({ ...MyHelpModel.empty(), type } as never)).toBe(answer),
  );

  it('writes a feedback without replies with reply null and refuses a number among pictures', () => {
    expect(MyFeedbackModel.toJson(MyFeedbackModel.fromJson({ code: 'F1' }))).toMatchObject({ reply: null });
    expect(() => MyFeedbackModel.fromJson({ attachments: [1] })).toThrow();
  });
});
