/** What "预约" does for each real-name status of the signed-in account. */
export type RealNameGate =
  | { kind: 'book' }
  | { kind: 'nothing' }
  | { kind: 'dialog'; title: string; message: string; cancelText: string; verify: boolean };

/**
 * Shared by the CERTIFYING and REJECTED dialogs, which differ in title, cancel text and `verify`.
 */
const AWAIT_APPROVAL = '请在实名认证通过之后使用';

/**
 * Decides without acting: the caller opens the page or the dialog. Upper-casing first makes
 * `certifying` match `CERTIFYING`.
 */
export function realNameGateOf(status: string): RealNameGate {
  switch (status.toUpperCase()) {
    case 'CERTIFIED':
      return { kind: 'book' };
    case 'NOTCERTIFY':
      return {
        kind: 'dialog',
        title: '提示',
        message: '根据相关法律法规要求，请先完成实名认证再进行咨询，感谢配合。',
        cancelText: '取消',
        verify: true,
      };
    case 'CERTIFYING':
      return {
        kind: 'dialog',
        title: '实名认证中',
        message: AWAIT_APPROVAL,
        cancelText: '确认',
        verify: false,
      };
    case 'REJECTED':
      return {
        kind: 'dialog',
        title: '您的实名未通过',
        message: AWAIT_APPROVAL,
        cancelText: '暂不实名',
        verify: true,
      };
    // RE_CERTIFYING, CERTIFIED_ERROR and unknown or empty statuses end here, so a new status
    // blocks booking without a message until it gets a case.
    default:
      return { kind: 'nothing' };
  }
}
