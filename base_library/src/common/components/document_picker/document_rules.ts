import type { NativeFileModel } from './native_file_list_model';

/** One document of the upload view: stored earlier (`url`) or chosen on the device (`path`). */
export interface UploadFileAsset {
  url: string | null;
  path: string | null;
  /** As the host or the server gives it, possibly URI-encoded. */
  name: string | null;
  /** Bytes; null for stored documents. */
  size: number | null;
}

export const MAX_DOCUMENTS = 9;
/** 100 MiB: a choice that brings the documents to this total or more is refused. */
export const MAX_TOTAL_BYTES = 104_857_600;
export const OVER_LIMIT_TOAST = '文件总大小超过限制，无法选择';
export const UNSUPPORTED_TOAST = '已自动剔除不支持格式的文件';
const SUPPORTED_ENDINGS = ['PDF', 'DOC', 'DOCX'];

export function getDecodeName(name: string | null | undefined): string {
  if (name === null || name === undefined) return '未知';
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

export function isSupportedDocument(path: string | null | undefined): boolean {
  const upper = (path ?? '').toUpperCase();
  return SUPPORTED_ENDINGS.some((ending) => upper.endsWith(ending));
}

/** The raw name decides the picture, case-sensitively, as the server names its PDFs. */
export function documentIcon(name: string | null | undefined): string {
  return (name ?? '').includes('pdf')
    ? 'assets/images/common_icon/common_file_pdf.svg'
    : 'assets/images/common_icon/common_file_doc.svg';
}

/** A size text that is not a decimal number counts as nothing. */
function sizeOf(text: string | null): number {
  return text !== null && /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

export function showsAddTile(readOnly: boolean, count: number): boolean {
  return !readOnly && count < MAX_DOCUMENTS;
}

export interface ChoiceOutcome {
  /** What the documents list holds after the pass. */
  documents: UploadFileAsset[];
  toast: string | null;
}

/**
 * One pass of the file chooser. A pass that would bring the total to the limit is refused as a whole and
 * the documents stay as they were; files of other types are left out; at most the free places are taken.
 */
export function applyChosenFiles(
  documents: readonly UploadFileAsset[],
  chosen: readonly NativeFileModel[],
): ChoiceOutcome {
  let total = documents.reduce((sum, document) => sum + (document.size ?? 0), 0);
  let free = MAX_DOCUMENTS - documents.length;
  const added: UploadFileAsset[] = [];
  let unsupported = false;
  for (const file of chosen) {
    if (free <= 0) break;
    const size = sizeOf(file.size);
    total += size;
    if (total >= MAX_TOTAL_BYTES) return { documents: documents.slice(), toast: OVER_LIMIT_TOAST };
    if (!isSupportedDocument(file.path)) {
      unsupported = true;
      continue;
    }
    added.push({ url: null, path: file.path, name: file.name, size });
    free--;
  }
  return { documents: [...documents, ...added], toast: unsupported ? UNSUPPORTED_TOAST : null };
}
