import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { NetBuilder } from '@base/common/utils/net_builder';
import type { PageOpening } from '@base/platform/navigator/opened_page';

export const OPERATION_FAILED = '操作失败，请稍后重试';
export const CODE_SEND_FAILED = '验证码发送失败，请稍后重试';

/** The server may refuse with `false` instead of an error: say so and let the caller stop there. */
export function answeredFalse(result: boolean | null, text: string = OPERATION_FAILED): boolean {
  if (result !== false) return false;
  KtoToast.show(text);
  return true;
}

/**
 * A change sent under the loading overlay: whether it went through. A failed request has had its toast
 * from the client, a `false` answer gets one here.
 */
export async function accepted(page: PageOpening | null, request: Promise<boolean | null>): Promise<boolean> {
  try {
    return !answeredFalse(await NetBuilder.builder(page, request));
  } catch {
    return false;
  }
}
