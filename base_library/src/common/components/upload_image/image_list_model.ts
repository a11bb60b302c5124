/*
 * Reads the host's parsed upload answer into image records and writes it back, throwing
 * `ModelReadError` when the shape is wrong.
 */
import { ImageModel } from '@base/common/models/image_model/image_model';
import { ModelReadError } from '@base/common/models/model_schema';

/** The host's answer to an upload: one record per stored file. */
export class ImageListModel {
  /**
   * Null means the answer had no list, which differs from an empty one: `toJson` leaves the key
   * out for null and writes `[]` for an empty list.
   */
  files: ImageModel[] | null = null;

  static fromJson(json: unknown): ImageListModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new ModelReadError('ImageListModel', 'an object', json);
    const model = new ImageListModel();
    const files = (json as Record<string, unknown>).files;
    if (files !== undefined && files !== null) {
      if (!Array.isArray(files)) throw new ModelReadError('ImageListModel.files', 'a list', files);
      model.files = files.map((file) => ImageModel.fromJson(file));
    }
    return model;
  }

  toJson(): Record<string, unknown> {
    return this.files === null ? {} : { files: this.files.map((file) => file.toJson()) };
  }
}
