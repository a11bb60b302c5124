/*
 * Checks the status rules of the booking detail as one table: each status code fixes the link
 * text, the tap action, the button and whether it is disabled. A second table covers the job line
 * with one or both parts absent.
 */
import { describe, expect, it } from 'vitest';
import { bottomBarOf, jobLine, statusLinkOf } from './order_detail_rules';

describe('booking detail by status', () => {
  it.each([
    [31, '取消预约', 'cancel', '立即支付', false],
    [32, '已取消', null, null, null],
    [33, '已取消', null, null, null],
    [34, '已取消', null, null, null],
    [35, '遇到问题?联系客服>', 'help', '去沟通', true],
    [36, '遇到问题?联系客服>', 'help', '去沟通', false],
    [37, '遇到问题?联系客服>', 'help', '去沟通', false],
    [38, '已结束', null, null, null],
    [39, '已取消', null, null, null],
    [40, '已取消', null, null, null],
    [41, '未知状态', null, null, null],
    [null, '未知状态', null, null, null],
  ])('%j: link %s (%s), button %s disabled %s', (status, text, action, button, disabled) => {
    expect(statusLinkOf(status)).toEqual({ text, action });
    const bar = bottomBarOf(status);
    // A status without a bar makes bar null, and the fallback turns that into the null written in
    // the table, so null in the last two columns means no bar at all.
    expect(bar?.buttonText ?? null).toBe(button);
    expect(bar?.disabled ?? null).toBe(disabled);
    expect(bar?.showsCountdown ?? false).toBe(status === 31);
  });

  it.each([
    ['主任医师', '市心理医院', '主任医师 | 市心理医院'],
    ['主任医师', null, '主任医师'],
    [null, '市心理医院', '市心理医院'],
    ['', '', ''],
  ])('job line of %j and %j', (title, company, line) => expect(jobLine(title, company)).toBe(line));
});
