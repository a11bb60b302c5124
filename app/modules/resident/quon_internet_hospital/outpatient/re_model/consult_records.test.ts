/*
 * Checks that consultation records keep their values through JSON: the draft, the triage results
 * and the doctor's service offer. Cases read plain literals, or text parsed by lossless-json where
 * the written digits matter, and then compare copies, written JSON and display texts. Wrongly
 * typed input has to raise `ModelReadError` rather than be converted.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@base/common/models/model_schema';
import { writtenFormJson } from '@base/common/net/written_form_body';
import {
  consultDraftLogText,
  copyConsultDraft,
  HCConsultSubmitModelFromJson,
  HCConsultSubmitModelToJson,
  newConsultDraft,
} from '@base/common/models/hospital_module/hc_consult_submit_model';
import {
  ORXResultModelFromJson,
  ORXResultModelToJson,
  triageLine,
} from '@base/common/models/hospital_module/symptom_model';
import {
  DoctorServiceDataFromJson,
  servicePriceText,
} from '@base/common/models/hospital_module/doctor_service_data';

/**
 * The address and file name follow from the key, so `picture('a')` is called a.png and a swapped
 * or lost picture shows up in a comparison.
 */
const picture = (key: string) => ({
  key,
  typeEnum: 'IMAGE',
  url: `https://img.test/${key}`,
  fileName: `${key}.png`,
  fileSize: 12,
});

describe('consultation draft', () => {
  it('writes a fresh draft as 23 null keys and reads it back unchanged', () => {
    const json = HCConsultSubmitModelToJson(newConsultDraft());
    // The count has to follow when a draft field is added or removed. It also gives the null check
    // below its force, since `every` passes on an empty list.
    expect(Object.keys(json)).toHaveLength(23);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(copyConsultDraft(newConsultDraft())).toEqual(newConsultDraft());
  });

  it('keeps pictures, triage results and truncated integers through a copy', () => {
    const draft = HCConsultSubmitModelFromJson({
      aboutPicturesModel: [picture('a'), picture('b')],
      resultModels: [{ system: '呼吸系统', subject: ['呼吸内科'], doctorCode: null }],
      counselingType: 3.0,
      appealType: 10,
      aboutPictures: [],
    });
    const copy = copyConsultDraft(draft);
    // Checked apart from the values, because handing back the draft itself would satisfy all the
    // equalities below.
    expect(copy).not.toBe(draft);
    // Comparing the written form checks all five fields of both pictures, and their order, by
    // value.
    expect(copy.aboutPicturesModel!.map((image) => image!.toJson())).toEqual([picture('a'), picture('b')]);
    expect(copy.resultModels).toEqual(draft.resultModels);
    expect(copy.counselingType).toBe(3);
    // An empty list and null are different answers: the empty list stays a list, and null stays
    // null in the next check.
    expect(copy.aboutPictures).toEqual([]);
    expect(HCConsultSubmitModelFromJson({ resultModels: null }).resultModels).toBeNull();
  });

  it.each([
    // price as written, as it prints after a copy, as it goes on the wire
    ['30', '30', '"consultPrice":30}'],
    ['30.5', '30.5', '"consultPrice":30.5}'],
    ['60.0', '60.0', '"consultPrice":60.0}'],
  ])('keeps the price %s in its written form through a copy and on the wire', (written, shown, wire) => {
    // `JSON.parse` would turn 60.0 into the number 60 and lose the zero; lossless-json keeps the
    // digits as written.
    const draft = HCConsultSubmitModelFromJson(parse(`{"consultPrice":${written}}`));
    const copy = copyConsultDraft(copyConsultDraft(draft));
    expect(copy.consultPrice!.text).toBe(shown);
    // The expected text ends with the closing brace, so the price must also be the last key
    // written; a key added after it breaks these cases.
    expect(writtenFormJson(HCConsultSubmitModelToJson(copy)).endsWith(wire)).toBe(true);
  });

  it.each([
    ['a price given as a text', { consultPrice: '30' }],
    ['a picture key that is not a text', { aboutPictures: [1] }],
  ])('refuses %s', (_case, json) => {
    expect(() => HCConsultSubmitModelFromJson(json)).toThrow(ModelReadError);
  });

  it('logs no names or free texts and leaves the booked slot out', () => {
    const text = consultDraftLogText({
      ...newConsultDraft(),
      patientName: '王秀英',
      consultContent: '头痛，发热',
      consultationDate: '2026-12-22',
    });
    expect(text).toContain('patientName: 王**');
    // "头痛，发热" is five characters with its comma, so the length stands in for the text.
    expect(text).toContain('consultContent: (5 字)');
    // The pattern also looks for the key names `consultationDate` and `timeRange`, so the slot may
    // not appear even as a null entry.
    expect(text).not.toMatch(/秀英|头痛|consultationDate|timeRange/);
  });
});

describe('triage results', () => {
  // Departments are joined by a slash; an empty list and a missing one both give an empty text.
  it.each([
    [{ system: '消化系统', subject: ['消化内科', '普外科'] }, '消化系统', '消化内科/普外科'],
    [{ subject: [] }, '', ''],
    [{}, '', ''],
  ])('%j reads as the line parts', (json, system, subjects) => {
    expect(triageLine(ORXResultModelFromJson(json))).toEqual({ system, subjects });
  });

  it('writes unset fields as null and reads them back equal', () => {
    const written = ORXResultModelToJson(ORXResultModelFromJson({}));
    expect(written).toEqual({ system: null, subject: null, doctorCode: null });
    expect(() => ORXResultModelFromJson({ subject: [3] })).toThrow(ModelReadError);
  });
});

describe('service offer price', () => {
  it.each([
    ['50', '50'],
    ['9.9', '9.9'],
    ['50.0', '50.0'],
    ['null', ''],
  ])('price %s shows as "%s"', (written, shown) => {
    // The price passes through the lossless parser, so 50.0 keeps its zero, and a null price gives
    // an empty text instead of the word.
    expect(servicePriceText(DoctorServiceDataFromJson(parse(`{"servicePrice":${written}}`)))).toBe(shown);
  });
});
