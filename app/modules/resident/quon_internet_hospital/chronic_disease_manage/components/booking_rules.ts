/*
 * Builds the booking rules as an HTML text, choosing between the counselling wording and the
 * expert-interview wording that serves any other kind.
 */
import type { PsychologyServiceKind } from '../re_model/psychology_service_kind';

const PARAGRAPH_STYLE = 'line-height: 1.2; margin-top: 5px; margin-bottom: 5px;';
const PRE_WRAP = 'white-space: pre-wrap;';

const p = (content: string) => `<p style="${PARAGRAPH_STYLE}">${content}</p>`;
const bold = (text: string) => `<strong>${text}</strong>`;

/** The booking rules of a kind, as nine paragraphs; the booking page and the booking detail show them. */
export function bookingRulesHtml(kind: PsychologyServiceKind): string {
  const counselling = kind.businessCode === 'PSYCHOLOGICAL_COUNSELING';
  // Highlights limits such as "24小时"; the two wordings use different shades.
  const mark = (text: string) =>
    `<span style="color: ${counselling ? '#e89d00' : '#ed8900'};">${text}</span>`;
  // Adds the pre-wrap span for counselling only; four of its paragraphs use it.
  const wrap = (content: string) => (counselling ? `<span style="${PRE_WRAP}">${content}</span>` : content);
  // Both lists need nine entries in the same order. The "&nbsp;" entry is a spacer: a paragraph
  // with no content would have no line height.
  const paragraphs = counselling
    ? [
        bold('心理咨询预约规则'),
        `1.本平台仅支持预约后咨询，至少需提前${mark('24小时')}预约，至多可以提前${mark('4周')}预约。`,
        wrap(`2.本平台预约后，需在${mark('预约后1小时内')}完成支付。超时未支付，预约将自动取消。`),
        wrap('3.本平台预约成功后，可进行&ldquo;取消预约&rdquo;操作，但不做改约，如需转诊请联系医生操作。'),
        '&nbsp;',
        wrap(bold('取消预约规则')),
        wrap(`1.每个自然周，限取消预约${mark('3')}次。`),
        bold('信息授权'),
        '预约即代表授权心理咨询师查看您的基本信息，如姓名、性别、年龄、婚姻状态、文化程度等。',
      ]
    : [
        bold('专家访谈预约规则'),
        `1.本平台仅支持预约后咨询，至少需提前${mark('1小时')}预约，至多可以提前${mark('4周')}预约${bold('。')}`,
        `2.本平台预约后，需在预约后${mark('30分钟内')}完成支付。超时未支付，预约将自动取消。`,
        '3.本平台预约成功后，可进行&ldquo;取消预约&rdquo;操作，但不做改约，如需转诊请联系医生操作。',
        '&nbsp;',
        bold('取消预约规则'),
        `1.每个自然周，限取消预约${mark('3')}次。`,
        bold('信息授权'),
        '预约即代表授权心理咨询师查看您的基本信息和测评报告，基本信息包括姓名、性别、年龄、婚姻状态、文化程度等。',
      ];
  // Paragraphs are separated by CRLF, and the tests split on it to count them.
  return paragraphs.map(p).join('\r\n');
}
