import type { ImageModel } from '@base/common/models/image_model/image_model';
import { getWholeImageUrl } from '@base/base/config/configured_addresses';
import { appNavigator } from '@base/router/app_navigator';
import type { EditPhotoResult } from './edit_photo_controller';

export const EDIT_PHOTO_ROUTE = '/edit_photo_view';

/**
 * Opens the editor on one stored image; the stored edited image, or null when the editor was left without
 * saving. A direct push, without a page trail (the host's page count follows the stack all the same).
 */
export async function openPhotoEditor(image: ImageModel): Promise<ImageModel | null> {
  const path = getWholeImageUrl(image.url);
  const result = (await appNavigator().push(EDIT_PHOTO_ROUTE, {
    path,
    isNetImage: path.startsWith('http'),
  })) as EditPhotoResult | null;
  // The grids show the stored image, never the drawing itself.
  result?.release();
  return result?.imageModel ?? null;
}
