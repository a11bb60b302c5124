/*
 * Defines the shape of the file chooser's answer and converts it from and to JSON. The field
 * definitions do the checking, and the two functions add the handling of a missing list.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

export const NativeFileModelFields = defineModel('NativeFileModel', {
  name: field.text,
  path: field.text,
  /** The file size in bytes, as decimal digits. */
  size: field.text,
});
export type NativeFileModel = ModelType<typeof NativeFileModelFields>;

const NativeFileListFields = defineModel('NativeFileListModel', {
  files: field.list(field.object(NativeFileModelFields)),
});

/** The host file chooser's answer. */
export interface NativeFileListModel {
  files: NativeFileModel[] | null;
}

export function NativeFileListModelFromJson(json: unknown): NativeFileListModel {
  const { files } = NativeFileListFields.fromJson(json);
  // Null entries are dropped so callers get real records. An empty list stays an empty list; a
  // missing one becomes null.
  return { files: files ? files.filter((file): file is NativeFileModel => file !== null) : null };
}

export function NativeFileListModelToJson(model: NativeFileListModel): Record<string, unknown> {
  // Null leaves the key out, so reading the result back gives null again.
  return model.files === null ? {} : { files: model.files.map((file) => NativeFileModelFields.toJson(file)) };
}
