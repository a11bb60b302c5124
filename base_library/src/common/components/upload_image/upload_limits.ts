import { ImageModel } from '@base/common/models/image_model/image_model';
import { textDisplay } from '@base/common/utils/string_extension';

export const ADD_TILE_ASSET = 'assets/images/common/common_icon/outpatient_upload_icon.png';
export const DELETE_BADGE_ASSET = 'assets/images/internet_hospital/outpatient_image_delete.png';
export const WIDGET_MAX_IMAGES = 18;
/** The reorderable grid folds what lies beyond this many images behind its expand link. */
export const WIDGET_FOLDED_COUNT = 8;

/** The one add tile every grid list ends with; lists hold it by identity. */
export const addImageModel: ImageModel = Object.assign(new ImageModel(), { url: ADD_TILE_ASSET });

export function atMostToast(maxCount: number): string {
  return `最多上传${maxCount}张图片`;
}

export function isAddTile(image: ImageModel): boolean {
  return textDisplay(image.url).startsWith('assets/');
}

/** The data holds `maxCount` images once it is longer than `maxCount`, the add tile counted. */
export function isGridFull(dataLength: number, maxCount: number): boolean {
  return maxCount < dataLength;
}

/** How many assets the album may still give: the stored images take their places first. */
export function pickerMaxAssets(maxCount: number, storedCount: number): number {
  return maxCount - storedCount;
}

/** An upload answer longer than the grid's limit is cut; the toast says so. */
export function cutToMax<T>(list: T[], maxCount: number): { list: T[]; toast: string | null } {
  if (list.length <= maxCount) return { list, toast: null };
  return { list: list.slice(0, maxCount), toast: atMostToast(maxCount) };
}

/** The images of the reorderable grid that are drawn: the first few while folded. */
export function shownWidgetImages<T>(images: readonly T[], expanded: boolean): T[] {
  return images.length > WIDGET_FOLDED_COUNT && !expanded
    ? images.slice(0, WIDGET_FOLDED_COUNT)
    : images.slice();
}

export function expandLinkText(expanded: boolean): string {
  return expanded ? '收起图片 ' : '展开图片 ';
}

/** Moves one image to a new place in the list itself; false when nothing moves. */
export function moveImage<T>(list: T[], from: number, to: number): boolean {
  if (from < 0 || to < 0 || from >= list.length || to >= list.length || from === to) return false;
  const [moved] = list.splice(from, 1);
  list.splice(to, 0, moved);
  return true;
}
