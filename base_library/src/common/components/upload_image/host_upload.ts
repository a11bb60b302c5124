import { GlobalChannel } from '@base/base/channel/global_channel';
import { QuonLoadingDialog } from '@base/common/components/dialog/quon_loading_dialog';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { ImageListModel } from './image_list_model';
import type { PageOpening } from '@base/platform/navigator/opened_page';

export const UPLOAD_FILE = '__quon_upload_file__';
export const IMAGE_UPLOAD_FAILED = '图片上传失败';

/**
 * Hands local files to the host, which stores them. Null when the host call failed or answered nothing (the
 * caller then changes nothing); otherwise the stored records, an empty list when the answer has none.
 * `onFailed` hears of a failed call or an unreadable answer, not of an empty one. With `failureText`, any
 * file the host did not store (a failed call, no answer, fewer records than files) is said in a kit toast,
 * so a photo never just fails to appear.
 */
export async function uploadThroughHost(
  page: PageOpening | null,
  paths: string[],
  loadingText: string,
  { onFailed, failureText }: { onFailed?: () => void; failureText?: string } = {},
): Promise<ImageModel[] | null> {
  const files = await storeOnHost(page, paths, loadingText, onFailed);
  if (failureText !== undefined && (files?.length ?? 0) < paths.length) KtoToast.show(failureText);
  return files;
}

async function storeOnHost(
  page: PageOpening | null,
  paths: string[],
  loadingText: string,
  onFailed: (() => void) | undefined,
): Promise<ImageModel[] | null> {
  const mask = QuonLoadingDialog.showLoading(page, loadingText);
  let reply: unknown;
  try {
    reply = await GlobalChannel._instance.globalChannel.invokeMethod(UPLOAD_FILE, { imagePaths: paths });
  } catch {
    onFailed?.();
    return null;
  } finally {
    QuonLoadingDialog.dismiss(mask);
  }
  if (reply === null || reply === undefined || isNullOrEmpty(String(reply))) return null;
  // A reply that is not the expected JSON counts as a failed upload, never as a crash of the page.
  try {
    return ImageListModel.fromJson(JSON.parse(String(reply))).files ?? [];
  } catch {
    onFailed?.();
    return null;
  }
}
