/*
 * Checks the pure rules behind both grids and the JSON reading of `ImageListModel`, without
 * rendering anything. The cases sit at the edges of each rule: one cell over a limit, exactly
 * eight images, an index outside the list, a missing or mistyped field.
 */
import { describe, expect, it } from 'vitest';
import { ImageModel } from '@base/common/models/image_model/image_model';
import {
  addImageModel,
  atMostToast,
  cutToMax,
  expandLinkText,
  isAddTile,
  isGridFull,
  moveImage,
  pickerMaxAssets,
  shownWidgetImages,
} from './upload_limits';
import { ImageListModel } from './image_list_model';

// The comparison is maxCount < length. With 9 images and the add tile, 9 < 10 is full; with 8
// images, 9 < 9 is not.
describe.each([
  // data length (add tile counted), maxCount, full
  [10, 9, true],
  [9, 9, false],
  [2, 1, true],
  [1, 1, false],
])('a grid with %s cells and at most %s images', (length, maxCount, full) => {
  it(full ? 'is full' : 'takes more', () => expect(isGridFull(length, maxCount)).toBe(full));
});

describe('upload limits', () => {
  it.each([
    [9, '最多上传9张图片'],
    [4, '最多上传4张图片'],
    [18, '最多上传18张图片'],
  ])('the at-most toast for %s', (max, text) => expect(atMostToast(max)).toBe(text));

  it('stored images take their places in the picker first', () => {
    expect(pickerMaxAssets(4, 2)).toBe(2);
    expect(pickerMaxAssets(9, 0)).toBe(9);
  });

  it('an answer longer than the limit is cut with the toast; a short one stays', () => {
    // Six entries against a limit of 4 keep the first four in order, and the toast names the
    // limit, not the number dropped.
    expect(cutToMax([1, 2, 3, 4, 5, 6], 4)).toEqual({ list: [1, 2, 3, 4], toast: '最多上传4张图片' });
    expect(cutToMax([1, 2], 4)).toEqual({ list: [1, 2], toast: null });
  });

  it('the add tile is told by its asset url', () => {
    expect(isAddTile(addImageModel)).toBe(true);
    expect(isAddTile(Object.assign(new ImageModel(), { url: 'obj/a.png' }))).toBe(false);
    // A model without a URL set must count as an image, not as the add tile.
    expect(isAddTile(new ImageModel())).toBe(false);
  });

  it('the reorderable grid folds beyond eight images', () => {
    const nine = Array.from({ length: 9 }, (_, i) => i);
    expect(shownWidgetImages(nine, false)).toHaveLength(8);
    expect(shownWidgetImages(nine, true)).toHaveLength(9);
    // Exactly eight images are not folded; the ninth is the first to be hidden.
    expect(shownWidgetImages(nine.slice(0, 8), false)).toHaveLength(8);
    expect([expandLinkText(false), expandLinkText(true)]).toEqual(['展开图片 ', '收起图片 ']);
  });

  it('moving an image changes the list itself', () => {
    const list = ['a', 'b', 'c'];
    expect(moveImage(list, 0, 2)).toBe(true);
    // The target index counts after the removal: taking out 'a' leaves ['b', 'c'], and inserting
    // at 2 puts it last.
    expect(list).toEqual(['b', 'c', 'a']);
    expect(moveImage(list, 1, 1)).toBe(false);
    // -1 is what `findIndex` gives for an unknown tile, so a failed lookup leaves the list alone.
    expect(moveImage(list, -1, 1)).toBe(false);
  });
});

describe('ImageListModel', () => {
  it('reads files, keeps a missing list null, and fails on a wrong type', () => {
    const read = ImageListModel.fromJson({ files: [{ url: 'a.png', fileName: 'a.png' }] });
    expect(read.files?.[0].url).toBe('a.png');
    expect(ImageListModel.fromJson({}).files).toBeNull();
    // A null list is left out of the JSON, whereas the null fields of a single file are written
    // out, as the last check shows.
    expect(ImageListModel.fromJson({ files: null }).toJson()).toEqual({});
    expect(() => ImageListModel.fromJson({ files: 'a' })).toThrow();
    expect(read.toJson()).toEqual({
      files: [{ key: null, typeEnum: null, url: 'a.png', fileName: 'a.png', fileSize: null }],
    });
  });
});
