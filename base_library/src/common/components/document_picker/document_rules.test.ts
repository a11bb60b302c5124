/*
 * Checks the selection rules for documents and the conversion of the chooser's JSON answer. The
 * rules are pure functions, so the cases feed in small records built by two helpers and compare
 * the returned list and toast. Sizes sit right at the limits, where a wrong comparison or a wrong
 * order of checks would show.
 */
import { describe, expect, it } from 'vitest';
import {
  applyChosenFiles,
  documentIcon,
  getDecodeName,
  isSupportedDocument,
  OVER_LIMIT_TOAST,
  showsAddTile,
  UNSUPPORTED_TOAST,
  type UploadFileAsset,
} from './document_rules';
import { NativeFileListModelFromJson, NativeFileListModelToJson } from './native_file_list_model';

const MiB = 1_048_576;
/**
 * Sizes go in as decimal text, the form the chooser answer uses, while held documents carry
 * numbers.
 */
const file = (path: string, size: number | null) => ({
  name: path,
  path,
  size: size === null ? null : String(size),
});
const held = (name: string, size: number | null): UploadFileAsset => ({ url: null, path: name, name, size });

describe.each([
  ['a.pdf', true],
  ['REPORT.Pdf', true],
  ['b.docx', true],
  ['c.DOC', true],
  ['scan.JPG', false],
  ['notes.txt', false],
  [null, false],
])('document type of %s', (path, supported) => {
  it(supported ? 'is accepted' : 'is left out', () => expect(isSupportedDocument(path)).toBe(supported));
});

describe('a pass of the file chooser', () => {
  it('is refused as a whole when it reaches 100 MiB, keeping what the list held', () => {
    const before = [held('old.pdf', 5 * MiB)];
    // The first file brings the total to 65 MiB and passes; the second brings it to 115 MiB, so
    // even the accepted a.pdf is dropped.
    const outcome = applyChosenFiles(before, [file('a.pdf', 60 * MiB), file('b.docx', 50 * MiB)]);
    expect(outcome).toEqual({ documents: before, toast: OVER_LIMIT_TOAST });
  });

  it('counts exactly 100 MiB as too much', () => {
    // 90 MiB is 94,371,840 bytes; adding 10,485,760 gives exactly 104,857,600, which the limit
    // already refuses.
    const outcome = applyChosenFiles([held('a.pdf', 90 * MiB)], [file('b.pdf', 10_485_760)]);
    expect(outcome.toast).toBe(OVER_LIMIT_TOAST);
    expect(outcome.documents.map((d) => d.name)).toEqual(['a.pdf']);
  });

  it('leaves out other types with their toast; the over-limit toast wins', () => {
    const mixed = applyChosenFiles([], [file('a.pdf', MiB), file('scan.JPG', MiB), file('REPORT.Pdf', MiB)]);
    expect(mixed.documents.map((d) => d.name)).toEqual(['a.pdf', 'REPORT.Pdf']);
    expect(mixed.toast).toBe(UNSUPPORTED_TOAST);
    // Size is added before the type is checked, so the unsupported 99 MiB picture still counts and
    // the next 1 MiB reaches the limit.
    const both = applyChosenFiles([], [file('scan.JPG', 99 * MiB), file('a.pdf', MiB)]);
    expect(both.toast).toBe(OVER_LIMIT_TOAST);
    expect(both.documents).toEqual([]);
  });

  it('takes at most the free places of nine', () => {
    const eight = Array.from({ length: 8 }, (_, i) => held(`${i}.pdf`, MiB));
    // One place is free, so the loop stops after x.pdf and drops the other two without a toast.
    const outcome = applyChosenFiles(eight, [file('x.pdf', 1), file('y.pdf', 1), file('z.pdf', 1)]);
    expect(outcome.documents).toHaveLength(9);
    expect(outcome.documents.at(-1)?.name).toBe('x.pdf');
    expect(showsAddTile(false, 8)).toBe(true);
    expect(showsAddTile(false, 9)).toBe(false);
    expect(showsAddTile(true, 0)).toBe(false);
  });

  it('counts a missing size as nothing', () => {
    expect(applyChosenFiles([], [file('a.pdf', null)]).documents[0].size).toBe(0);
  });
});

describe('document names', () => {
  // A lone percent sign makes decodeURIComponent throw, and the raw name is then shown unchanged.
  it.each([
    [encodeURIComponent('报告.pdf'), '报告.pdf'],
    ['100%.pdf', '100%.pdf'],
    [null, '未知'],
  ])('%s shows as %s', (raw, shown) => expect(getDecodeName(raw)).toBe(shown));

  it('picks the PDF picture only for a lower-case "pdf" in the raw name', () => {
    expect(documentIcon('a.pdf')).toContain('common_file_pdf');
    expect(documentIcon('A.PDF')).toContain('common_file_doc');
    expect(documentIcon(null)).toContain('common_file_doc');
  });
});

describe('NativeFileListModel', () => {
  it('reads the chooser answer; an answer without files stays null', () => {
    const read = NativeFileListModelFromJson({ files: [{ name: 'a.pdf', path: '/a.pdf', size: '12' }] });
    expect(read.files).toEqual([{ name: 'a.pdf', path: '/a.pdf', size: '12' }]);
    expect(NativeFileListModelFromJson({}).files).toBeNull();
    expect(NativeFileListModelToJson({ files: null })).toEqual({});
    // A numeric size is rejected, not converted to text.
    expect(() => NativeFileListModelFromJson({ files: [{ size: 12 }] })).toThrow();
  });
});
