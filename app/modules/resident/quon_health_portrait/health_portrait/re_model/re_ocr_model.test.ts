/*
 * Pins down what the report models accept from JSON and what they write back. The reading half
 * covers the older item name, values of the wrong type, which throw instead of being converted,
 * and the two ways of reading numbers. The writing half covers key order and the difference
 * between a key written as null and one left out. Numbers that must keep their written form are
 * given as LosslessNumber.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from 'lossless-json';
import { FileReportRecordModelFromJson, FileReportRecordModelToJson } from './file_report_record_model';
import { ImageOrcReportRecordModelFromJson } from './image_orc_report_record_model';
import {
  PayStateFromJson,
  ReOcrItemModelFromJson,
  ReOcrItemModelToJson,
  ReOcrModelFromJson,
} from './re_ocr_model';
import { UploadFileReportBodyToJson } from './upload_file_report_body';

describe('report readers', () => {
  it('takes "itemName" when "name" is absent and writes it back as "name"', () => {
    const read = ReOcrItemModelFromJson({ itemName: '同型半胱氨酸', value: '18.6' });
    expect(read.name).toBe('同型半胱氨酸');
    const written = ReOcrItemModelToJson(read);
    expect(written.name).toBe('同型半胱氨酸');
    expect(written).not.toHaveProperty('itemName');
    // Comparing the key list as an array fixes the order as well as the set, and shows that fields
    // absent from the input are still written.
    expect(Object.keys(written)).toEqual([
      'abnormalCondition',
      'constraintType',
      'constraintValueItems',
      'normalValue',
      'code',
      'itemCode',
      'name',
      'meaning',
      'normal',
      'type',
      'unit',
      'widget',
      'value',
    ]);
  });

  // Each case wraps its read in a function, so the throw happens inside the expectation and not
  // while the table is being built.
  it.each([
    // what, read
    ['a text field given a number', () => ReOcrItemModelFromJson({ value: 7.2 })],
    ['a flag given a text', () => ReOcrModelFromJson({ haveResult: 'true' })],
    ['a list given an object', () => ReOcrModelFromJson({ abnormalList: {} })],
    ['a nested item of the wrong type', () => ReOcrModelFromJson({ normalList: [{ unit: 1 }] })],
    [
      'a count written with a fraction',
      () => ImageOrcReportRecordModelFromJson({ abnormalItemCounts: new LosslessNumber('3.0') }),
    ],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow();
  });

  // Truncation goes towards zero: -10.5 becomes -10, where rounding down would give -11.
  it('truncates integer fields but keeps whole counts', () => {
    expect(PayStateFromJson({ paid: false, point: 30.9 }).point).toBe(30);
    expect(ReOcrItemModelFromJson({ widget: -10.5 }).widget).toBe(-10);
    expect(
      ImageOrcReportRecordModelFromJson({ abnormalItemCounts: new LosslessNumber('3') }).abnormalItemCounts,
    ).toBe(3);
  });
});

describe('report writers', () => {
  it('a file report leaves absent attachments out and writes the rest with nulls', () => {
    expect(FileReportRecordModelToJson(FileReportRecordModelFromJson({ name: '体检' }))).toEqual({
      name: '体检',
      reportCode: null,
      reportDate: null,
      upLoadTime: null,
    });
    const withFiles = FileReportRecordModelFromJson({ attachments: [{ key: 'k1' }] });
    expect(Object.keys(FileReportRecordModelToJson(withFiles))[0]).toBe('attachments');
  });

  it('the upload body writes its four keys in order, nulls too', () => {
    const body = UploadFileReportBodyToJson({
      attachments: [{ key: 'k1', name: 'a.pdf', type: 'pdf', url: null }],
      name: null,
      reportDate: '2026-12-01T00:00:00.000',
      userCode: '',
    });
    // The text is compared, not the object, because toEqual would accept the keys in another
    // order.
    expect(JSON.stringify(body)).toBe(
      '{"attachments":[{"key":"k1","name":"a.pdf","type":"pdf","url":null}],"name":null,"reportDate":"2026-12-01T00:00:00.000","userCode":""}',
    );
  });
});
