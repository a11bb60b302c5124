/*
 * Answers the help pages from seeded, in-memory state: fixed common questions, the account's own
 * questions with their replies, and its feedback. Reads pass through an owner filter, then paging,
 * and the owner's code is removed before anything is returned. Writes validate the body first and
 * append last, so a refused request adds no row. Replies are stored inside their parent question,
 * which must belong to the caller and still be open.
 */
import { BizError } from '../core/envelope';
import { defineFeature, type RequestContext } from '../core/feature';
import { seedAccounts } from '../seed/accounts';
import { requireRoom, RUN_BOUNDS } from '../core/request_limits';

interface Entry {
  code: string;
  title: string | null;
  type: string;
  content: string;
  issueStatus: string;
  createdTime: string;
  attachments: string[];
}

interface Question extends Entry {
  accountCode: string;
  clientVersion: string | null;
  clientType: string | null;
  responses: Entry[];
}

interface Feedback {
  code: string;
  accountCode: string;
  content: string;
  createdTime: string;
  clientVersion: string | null;
  clientType: string | null;
  attachments: string[];
  reply: { replyTime: string; replyContent: string; replyPics: string[] }[];
}

export interface HelpState {
  questions: Question[];
  feedback: Feedback[];
  /**
   * Counts up with each post and is appended to the time in new codes, keeping two made in the
   * same millisecond apart.
   */
  issued: number;
}

type Context = RequestContext<HelpState>;

const BAD = (message = '参数错误') => new BizError('100000400', message);
const NOT_FOUND = () => new BizError('100000404', '问题不存在');
const pic = (name: string) => `https://static.quon.example/help/${name}.png`;
/**
 * Fractions of a day work too: 0.2 is 17,280,000 ms, or 4.8 hours ago.
 */
const iso = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000).toISOString();
const FAQ_TITLES = ['如何修改绑定手机号？', '如何添加家庭成员？', '积分有什么用？', '问诊费用如何退还？'];

/**
 * The four titles repeat in turn, told apart by their number: index 4 is FAQ005, the first title
 * again with 5 behind it.
 */
const FAQ_ALL = Array.from({ length: 45 }, (_, i) => ({
  code: `FAQ${String(i + 1).padStart(3, '0')}`,
  title: `${FAQ_TITLES[i % FAQ_TITLES.length]}（${i + 1}）`,
}));

/**
 * Covers the cases the pages need: an open question with a thread, a closed one, one without
 * content, and one owned by another account that must stay hidden.
 */
function seedHelp(): HelpState {
  const [account] = seedAccounts();
  // The given fields are spread last, so they override any default, including the owner.
  const entry = (code: string, fields: Partial<Question>): Question => ({
    code,
    accountCode: account.accountCode,
    title: null,
    type: 'QUESTION',
    content: '',
    issueStatus: 'OPEN',
    createdTime: iso(1),
    attachments: [],
    clientVersion: '3.8.0',
    clientType: 'ANDROID',
    responses: [],
    ...fields,
  });
  return {
    issued: 0,
    questions: [
      entry('ISS0001', {
        title: '血压数据不同步',
        content: '手环测量的血压没有显示在健康档案里。',
        createdTime: iso(3),
        attachments: [pic('bp1'), pic('bp2')],
        responses: [
          {
            code: 'R1',
            title: null,
            type: 'ANSWER',
            content: '请在设备管理中重新绑定手环。',
            issueStatus: 'OPEN',
            createdTime: iso(2),
            attachments: [],
          },
          {
            code: 'R2',
            title: null,
            type: 'QUESTION',
            content: '重新绑定后仍然不行。',
            issueStatus: 'OPEN',
            createdTime: iso(1),
            attachments: [pic('s1'), pic('s2')],
          },
        ],
      }),
      entry('ISS0002', {
        title: '无法上传头像',
        content: '上传时一直转圈。',
        issueStatus: 'CLOSED',
        createdTime: iso(10),
      }),
      entry('ISS0003', { title: '积分没有到账', createdTime: iso(0.2) }),
      entry('ISS9001', { accountCode: 'AC-OTHER-0001', title: '别人的问题' }),
    ],
    feedback: [
      {
        code: 'FB0001',
        accountCode: account.accountCode,
        content: '希望增加夜间模式。',
        createdTime: iso(5),
        clientVersion: '3.8.0',
        clientType: 'ANDROID',
        attachments: [pic('f1'), pic('f2'), pic('f3'), pic('f4')],
        reply: [
          {
            replyTime: iso(4),
            replyContent: '感谢建议，我们会尽快安排。',
            replyPics: [pic('r1'), pic('r2')],
          },
        ],
      },
    ],
  };
}

/**
 * Pages count from 1. With 45 rows and a size of 20, page 3 is slice(40, 60) and holds the last
 * five; a page past the end is empty.
 */
function pageOf<T>(context: Context, rows: T[]): T[] {
  const current = wholeNumber(context.query.current);
  const size = wholeNumber(context.query.size);
  return rows.slice((current - 1) * size, current * size);
}

/**
 * Query values arrive as text. A missing value, "0", "1.5" and "1001" are all refused.
 */
function wholeNumber(value: unknown): number {
  if (typeof value !== 'string' || !/^\d+$/.test(value) || Number(value) < 1 || Number(value) > 1000)
    throw BAD();
  return Number(value);
}

const asMap = (body: unknown): Record<string, unknown> => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw BAD();
  return body as Record<string, unknown>;
};

/**
 * Missing and null count as empty, so a minimum of 1 makes the field required. Spreading the
 * string counts code points, so an emoji outside the basic plane is one character, not two.
 */
function textField(value: unknown, max: number, min = 0): string {
  if (value === undefined || value === null) value = '';
  if (typeof value !== 'string' || [...value].length > max || [...value].length < min) throw BAD();
  return value;
}

const optionalText = (value: unknown) => {
  if (value !== undefined && value !== null && typeof value !== 'string') throw BAD();
  return (value as string | undefined) ?? null;
};

/** At most four pictures, each an address the upload endpoint handed out. */
function attachmentsOf(context: Context, value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > 4) throw BAD('最多4张图片');
  return value.map((address) => {
    if (typeof address !== 'string') throw BAD();
    // The upload key is whatever follows the last slash; the address must also begin with this
    // server's origin.
    const key = address.slice(address.lastIndexOf('/') + 1);
    if (!address.startsWith(`${context.origin}/`) || !context.storedUpload(key)) throw BAD('图片不存在');
    return address;
  });
}

/**
 * Someone else's question gives the same "not found" as an unknown code, so a caller cannot tell
 * that it exists.
 */
function ownQuestion(context: Context, code: unknown): Question {
  const question = context.state.questions.find(
    (candidate) => candidate.code === code && candidate.accountCode === context.account.accountCode,
  );
  if (!question) throw NOT_FOUND();
  return question;
}

const questionJson = ({ accountCode: _owner, ...question }: Question) => question;

/**
 * Rows are appended as they are made, so reversing puts the latest first; createdTime plays no
 * part. The filter has already made a copy, so the state keeps its order.
 */
const own = <T extends { accountCode: string }>(context: Context, rows: T[]) =>
  rows.filter((row) => row.accountCode === context.account.accountCode).reverse();

/** Help and feedback: common and all questions, the account's questions with their threads, and feedback. */
export const helpFeature = defineFeature<HelpState>({
  name: 'help',
  seed: seedHelp,
  register(api) {
    api.get('faq/list', () => FAQ_ALL.slice(0, 8));

    api.get('faq/all', (context) => pageOf(context, FAQ_ALL));

    api.get('issue/my_issue', (context) =>
      pageOf(context, own(context, context.state.questions)).map(questionJson),
    );

    api.get('issue/:code', (context) => questionJson(ownQuestion(context, context.params.code)));

    api.put('issue/:code', (context) => {
      // Closing a closed question changes nothing and still succeeds.
      ownQuestion(context, context.params.code).issueStatus = 'CLOSED';
      return null;
    });

    api.post('issue', (context) => {
      const body = asMap(context.body);
      if (body.type !== undefined && body.type !== 'QUESTION') throw BAD();
      const content = textField(body.content, 300);
      const attachments = attachmentsOf(context, body.attachments);
      // The number is taken before the later checks, so a refused request can leave a gap.
      context.state.issued += 1;
      const code = `ISS${Date.now()}${context.state.issued}`;
      const createdTime = new Date().toISOString();
      // A parentCode turns the post into a reply: it joins the parent's thread, must have content
      // and has no title.
      if (body.parentCode !== undefined && body.parentCode !== null) {
        const parent = ownQuestion(context, body.parentCode);
        if (parent.issueStatus === 'CLOSED') throw BAD('问题已关闭');
        if (content === '') throw BAD('请输入回复内容');
        const reply: Entry = {
          code,
          title: null,
          type: 'QUESTION',
          content,
          issueStatus: parent.issueStatus,
          createdTime,
          attachments,
        };
        parent.responses.push(reply);
        return reply;
      }
      // The title needs 1 to 20 characters, while the content may be empty here.
      const question: Question = {
        code,
        accountCode: context.account.accountCode,
        title: textField(body.title, 20, 1),
        type: 'QUESTION',
        content,
        issueStatus: 'OPEN',
        createdTime,
        attachments,
        clientVersion: optionalText(body.clientVersion),
        clientType: optionalText(body.clientType),
        responses: [],
      };
      // The room check comes before the push and looks at this account's questions, so a throw
      // leaves the list unchanged.
      requireRoom(
        context.state.questions,
        question,
        RUN_BOUNDS.questions,
        (stored) => stored.accountCode === question.accountCode,
      );
      context.state.questions.push(question);
      return questionJson(question);
    });

    api.get('user_feedback/my_feedback', (context) =>
      pageOf(context, own(context, context.state.feedback)).map(({ accountCode: _owner, ...row }) => row),
    );

    api.post('user_feedback', (context) => {
      const body = asMap(context.body);
      // Feedback takes no type at all, not even the QUESTION that the issue route accepts.
      if (body.type !== undefined) throw BAD();
      context.state.issued += 1;
      // Bad content or attachments throw while this object is being built, before anything is
      // stored.
      const feedback: Feedback = {
        code: `FB${Date.now()}${context.state.issued}`,
        accountCode: context.account.accountCode,
        content: textField(body.content, 300, 1),
        createdTime: new Date().toISOString(),
        clientVersion: optionalText(body.clientVersion),
        clientType: optionalText(body.clientType),
        attachments: attachmentsOf(context, body.attachments),
        reply: [],
      };
      context.state.feedback.push(feedback);
      const { accountCode: _owner, ...row } = feedback;
      return row;
    });
  },
});
