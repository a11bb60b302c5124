import { defineModel, field, type FieldKind } from '../model_schema';

const ImageFields = defineModel('ImageModel', {
  key: field.text,
  typeEnum: field.text,
  url: field.text,
  fileName: field.text,
  fileSize: field.any,
});

/** One uploaded file as the object store reports it. */
export class ImageModel {
  key: string | null = null;
  typeEnum: string | null = null;
  url: string | null = null;
  fileName: string | null = null;
  fileSize: unknown = null;

  static fromJson(json: unknown): ImageModel {
    return Object.assign(new ImageModel(), ImageFields.fromJson(json));
  }

  toJson(): Record<string, unknown> {
    return ImageFields.toJson(this);
  }

  /** What follows the name's last dot, or the whole name when it has none. */
  get fileType(): string {
    if (this.fileName === null) return '';
    return this.fileName.slice(this.fileName.lastIndexOf('.') + 1);
  }
}

/** A picture inside another record: read and written by the picture's own reader and writer. */
export const imageModelField: FieldKind<ImageModel> = {
  read: (value, path) => Object.assign(new ImageModel(), ImageFields.read(value, path)),
  write: (image) => image.toJson(),
};
