/*
 * Compares the gate's full answer for six statuses, so a changed title, message or cancel text
 * fails here. The lowercase `certifying` row shows that letter case is ignored, and the two rows
 * expecting `nothing` are the ones that reach the default branch.
 */
import { describe, expect, it } from 'vitest';
import { realNameGateOf } from './real_name_gate';

describe('the real-name gate before a booking', () => {
  it.each([
    ['CERTIFIED', { kind: 'book' }],
    ['RE_CERTIFYING', { kind: 'nothing' }],
    ['CERTIFIED_ERROR', { kind: 'nothing' }],
    [
      'NOTCERTIFY',
      {
        kind: 'dialog',
        title: '提示',
        message: '根据相关法律法规要求，请先完成实名认证再进行咨询，感谢配合。',
        cancelText: '取消',
        verify: true,
      },
    ],
    [
      'certifying',
      {
        kind: 'dialog',
        title: '实名认证中',
        message: '请在实名认证通过之后使用',
        cancelText: '确认',
        verify: false,
      },
    ],
    [
      'REJECTED',
      {
        kind: 'dialog',
        title: '您的实名未通过',
        message: '请在实名认证通过之后使用',
        cancelText: '暂不实名',
        verify: true,
      },
    ],
  ])('%s', (status, gate) => expect(realNameGateOf(status)).toEqual(gate));
});
