/*
 * Checks the help client's request bodies, its handling of null answers and how desk records are
 * read and written. The body builders and record helpers are called directly, while the null
 * answers come through a fake server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { feedbackBody, HttpApi, questionBody, supplementBody } from './help_http';
import { MyFeedbackModel } from './my_submit/my_feedback_model';
import { isAnswer, isClosed, MyHelpModel } from './my_submit/my_help_model';

// The version is set before each test because the body builders read it from the app configuration
// when they are called.
beforeEach(() => {
  configure({ appVersion: '3.2.1' });
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('help client requests', () => {
  it('a null detail or created entry fails the call', async () => {
    // The envelope itself is a success with null data, so the rejection comes from the client
    // requiring a model and not from the HTTP status.
    fakeRestServer(() => ({ body: envelope(null) }));
    await expect(new HttpApi().getHelpDetail('Q1')).rejects.toThrow(TypeError);
    await expect(new HttpApi().postQuestion(questionBody('t', '', []))).rejects.toThrow(TypeError);
  });
});

describe('help bodies', () => {
  it('question, supplement and feedback carry the client; only feedback has no type', () => {
    // The version is the one configured above; the client type is a constant of the client.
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

  // The comparison is exact: lower case, a trailing space and null all count as not closed.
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

  // An absent `reply` is written out as an explicit null. A number in `attachments` makes parsing
  // throw and is not converted to text.
  it('writes a feedback without replies with reply null and refuses a number among pictures', () => {
    expect(MyFeedbackModel.toJson(MyFeedbackModel.fromJson({ code: 'F1' }))).toMatchObject({ reply: null });
    expect(() => MyFeedbackModel.fromJson({ attachments: [1] })).toThrow();
  });
});
