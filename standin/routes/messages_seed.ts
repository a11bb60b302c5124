import type { ChatMessageKind, ChatStore } from '../core/chats';
import { wallTime } from '../core/wall_time';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The public data of the people the resident chats with; "AC-DOC-0007" has left and is not among them. */
export const CHAT_PARTNERS = [
  { accountCode: 'AC-DOC-0001', name: '王建华医生', avatar: null },
  { accountCode: 'AC-DOC-0002', name: '陈心怡咨询师', avatar: null },
  { accountCode: 'AC-DOC-0003', name: '刘志远医生', avatar: null },
  { accountCode: 'AC-DOC-0004', name: '孙丽医生', avatar: null },
  { accountCode: 'AC-DOC-0005', name: '周敏护士', avatar: null },
  { accountCode: 'AC-DOC-0006', name: '吴刚医生', avatar: null },
];

const CENTRE_CHATS: {
  partner: string;
  name: string;
  scene: number;
  kind: ChatMessageKind;
  content: string;
  hoursAgo: number;
}[] = [
  { partner: 'AC-DOC-0001', name: '家医团队', scene: 20, kind: 10, content: '记得按时测量血压', hoursAgo: 1 },
  { partner: 'AC-DOC-0002', name: '心理咨询', scene: 40, kind: 30, content: 'photo.png', hoursAgo: 2 },
  {
    partner: 'AC-DOC-0003',
    name: '复诊',
    scene: 90,
    kind: 60,
    content: '{"title":"复诊提醒"}',
    hoursAgo: 26,
  },
  { partner: 'AC-DOC-0004', name: '问诊', scene: 30, kind: 10, content: '检查结果已出', hoursAgo: 30 },
  { partner: 'AC-DOC-0005', name: '随访', scene: 20, kind: 10, content: '下周随访', hoursAgo: 24 * 20 },
  { partner: 'AC-DOC-0006', name: '用药咨询', scene: 30, kind: 30, content: 'drug.png', hoursAgo: 24 * 60 },
  {
    partner: 'AC-DOC-0007',
    name: '已离开的医生',
    scene: 40,
    kind: 10,
    content: '祝您健康',
    hoursAgo: 24 * 400,
  },
];

/** Seven chats of the message centre in the one chat store, newest first. */
export function seedCentreChats(chats: ChatStore, accountCode: string, now: number): void {
  for (const chat of CENTRE_CHATS) {
    const code = chats.create(accountCode, chat.name, true, { partner: chat.partner, scene: chat.scene });
    chats.add(code, {
      kind: chat.kind,
      content: chat.content,
      senderCode: chat.partner,
      senderName: chat.name,
      time: wallTime(now - chat.hoursAgo * HOUR),
    });
  }
}

export interface StoredMessage {
  messageCode: string;
  accountCode: string;
  kind: number;
  title: string;
  body: string;
  createdTime: string;
  h5Url: string | null;
  nativeUrl: string | null;
  annexUrl: string | null;
  readStatus: 10 | 20;
}

/** The first system messages point at every kind of target a server may send. */
const NOTICE_TARGETS: [string, string | null, string | null][] = [
  ['没有链接的通知', null, null],
  ['健康知识文章', 'news/view/N1001?type=NEWS', null],
  ['学术会议', null, 'mine/academicMeeting/detail'],
  ['我的订单', null, 'quonapp://com.quon/plume?url=/my/order'],
  ['未知页面', null, 'quonapp://com.quon/plume?url=/no/such/page'],
  ['可疑链接', 'javascript:alert(1)', null],
];

/** Annex pictures of case messages are served at this path with a colour number. */
export const ANNEX_PATH = 'message/annex/:n';

/** The popular-science album's case messages: host pages, web pages and one with no target. */
const CASE_ALBUM: [string | null, string | null][] = Array.from({ length: 22 }, (_, i) => {
  if (i % 3 === 0) return [null, 'video/detail'];
  if (i % 3 === 1) return [`popular/view/PS${1001 + i}`, null];
  return i === 2 ? [null, null] : [`popular/view/PS${1001 + i}`, 'mine/academicMeeting/detail'];
});

/** The hours back of the 23 system messages: today, yesterday, earlier this week, and long before. */
const NOTICE_HOURS = [
  0.5,
  1,
  2,
  3,
  25,
  26,
  50,
  75,
  ...Array.from({ length: 15 }, (_, i) => 24 * (10 + i * 3)),
];

export function seedMessages(accountCode: string, now: number): StoredMessage[] {
  const messages: StoredMessage[] = [];
  const add = (
    kind: number,
    title: string,
    hoursAgo: number,
    unread: boolean,
    targets: [string | null, string | null] = [null, null],
  ) =>
    messages.push({
      messageCode: `MSG${kind}-${String(messages.length + 1).padStart(4, '0')}`,
      accountCode,
      kind,
      title,
      body: `${title}：请打开查看详情。`,
      createdTime: wallTime(now - hoursAgo * HOUR),
      h5Url: targets[0],
      nativeUrl: targets[1],
      annexUrl: null,
      readStatus: unread ? 10 : 20,
    });
  NOTICE_HOURS.forEach((hours, index) => {
    const [title, h5Url, nativeUrl] = NOTICE_TARGETS[index] ?? [`系统通知 ${index + 1}`, null, null];
    add(10, title, hours, index >= 1 && index <= 3, [h5Url, nativeUrl]);
  });
  add(20, '问诊订单已完成', 5, false);
  add(20, '医生已接诊', 30, false);
  add(50, '病例已归档', 48, false);
  CASE_ALBUM.forEach((targets, index) => {
    add(50, `科普专辑 ${index + 1}`, 49 + index * 24, false, targets);
    messages[messages.length - 1].annexUrl = ANNEX_PATH.replace(':n', String(index % 3));
  });
  for (let i = 0; i < 125; i++) add(30, `积分到账 +${(i % 5) + 1}`, (i * DAY) / HOUR / 4 + 1, i < 120);
  return messages;
}
