import { runInAction } from 'mobx';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { NetBuilder } from '@base/common/utils/net_builder';
import { isMobile, WRONG_PHONE } from '../account_rules';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/** Sends a code under the loading overlay and says where it went; the token, empty when none came. */
export async function sendSmsCode(
  page: PageOpening | null,
  request: Promise<string | null>,
  shownPhone: string,
): Promise<string> {
  const token = await NetBuilder.builder(page, request);
  KtoToast.show(`验证码已发送至${shownPhone}，请查收`);
  return token ?? '';
}

/**
 * A code to the phone the user typed, which must be a mobile number; the token goes into the form.
 * Whether the code went out.
 */
export async function sendCodeToTypedPhone(
  page: PageOpening | null,
  form: { cellphone: string; logoCode: string },
  request: (phone: string) => Promise<string | null>,
): Promise<boolean> {
  const phone = form.cellphone;
  if (!isMobile(phone)) {
    KtoToast.show(WRONG_PHONE);
    return false;
  }
  const token = await sendSmsCode(page, request(phone), phone);
  runInAction(() => (form.logoCode = token));
  return true;
}

/** Timers that end with the page that started them. */
export class PageTimers {
  private readonly handles = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, action: () => void): void {
    const handle = setTimeout(() => {
      this.handles.delete(handle);
      action();
    }, ms);
    this.handles.add(handle);
  }

  cancelAll(): void {
    this.handles.forEach(clearTimeout);
    this.handles.clear();
  }
}
