/*
 * Pins how the health-record models read and write JSON. The reader cases cover truncation, text
 * kept as received, absent parts and input of the wrong kind, which must throw; the writer cases
 * cover which null fields appear in the output. The models differ on both points, so these cases
 * guard each one's own choice.
 */
import { describe, expect, it } from 'vitest';
import { parse } from 'lossless-json';
import { ModelReadError } from '@base/common/models/model_schema';
import {
  emptyQUONHealthRecordFamilyModel,
  QUONHealthRecordFamilyModelFromJson,
  QUONHealthRecordFamilyModelToJson,
} from '@base/common/models/health_record_model';
import { QUONHealthRecordDetectModelFromJson } from './health_record_detect_model';
import { QUONHealthRecordPerfectModelFromJson } from './health_record_perfect_model';
import { QUONHealthRecordResultModelFromJson } from './health_record_result_model';
import { UnparseDataV2ModelToJson } from './unparse_data_v2_model';
import {
  emptyUnparseDataV3Model,
  UnparseDataV3ModelFromJson,
  UnparseDataV3ModelToJson,
} from './unparse_data_v3_model';

describe('health record readers', () => {
  // Integers are cut towards zero, not rounded or floored: flooring would make -1.9 into -2.
  it.each([
    [2.0, 2],
    [1.9, 1],
    [-1.9, -1],
  ])('read a gender of %s as %s', (gender, expected) => {
    expect(QUONHealthRecordFamilyModelFromJson({ gender }).gender).toBe(expected);
  });

  it('keep a chip age whole or fractional and truncate the record age', () => {
    // The two models treat the same 36.5 differently: the chip keeps the fraction, the record cuts
    // it to 36.
    expect(QUONHealthRecordFamilyModelFromJson({ age: 36.5 }).age).toBe(36.5);
    expect(QUONHealthRecordPerfectModelFromJson({ age: 36.5 }).age).toBe(36);
  });

  it('keep the completeness as the server wrote it', () => {
    // The lossless parser keeps the digits as written. JSON.parse would yield the number 100, and
    // the .0 would be gone before the model saw it.
    const perfect = QUONHealthRecordPerfectModelFromJson(parse('{"healthArchiveRate":100.0}'));
    expect(String(perfect.healthArchiveRate)).toBe('100.0');
  });

  it('read nested parts only when present', () => {
    expect(QUONHealthRecordResultModelFromJson({ lifeStyle: null, tips: [] })).toMatchObject({
      lifeStyle: null,
      tips: [],
    });
    // An absent key reads as null, just like an explicit null.
    expect(QUONHealthRecordResultModelFromJson({}).lifeStyle).toBeNull();
    const result = QUONHealthRecordResultModelFromJson({
      lifeStyle: { score: 72.6, improvement: { keepList: [{ title: '戒烟' }] } },
      chronicDiseaseList: [
        { team: '心脑血管', diseases: [{ diseaseName: '高血压', riskFactors: ['吸烟'] }] },
      ],
    });
    // 72.6 becomes 72; rounding would give 73.
    expect(result.lifeStyle?.score).toBe(72);
    expect(result.lifeStyle?.improvement?.keepList?.[0].title).toBe('戒烟');
    expect(result.chronicDiseaseList?.[0].diseases?.[0].riskFactors).toEqual(['吸烟']);
  });

  // Each read is wrapped in a function so that it runs inside expect, where the throw can be
  // caught. One wrong element is enough to fail a whole list.
  it.each<[string, () => unknown]>([
    ['a numeric height', () => QUONHealthRecordDetectModelFromJson({ height: 170 })],
    [
      'a text in a text list that is a number',
      () => QUONHealthRecordResultModelFromJson({ tips: ['多喝水', 3] }),
    ],
    ['a risk that is no object', () => QUONHealthRecordResultModelFromJson({ riskItems: ['高血压'] })],
    ['a text status', () => QUONHealthRecordDetectModelFromJson({ bmiStatus: '20' })],
  ])('fail on %s', (_, read) => {
    expect(read).toThrow(ModelReadError);
  });
});

describe('health record writers', () => {
  it('write every chip key, nulls too', () => {
    // Every field is null in the empty chip, so the expected object also fixes the full set of
    // keys.
    expect(QUONHealthRecordFamilyModelToJson(emptyQUONHealthRecordFamilyModel())).toEqual({
      accountCode: null,
      userCode: null,
      relationName: null,
      profilePhoto: null,
      gender: null,
      select: null,
      age: null,
    });
  });

  it('leave null card summaries out and write the v2 record empty', () => {
    // Unlike the chip writer, this one drops null fields, so an empty record becomes an empty
    // object and a partly filled one carries only its set keys.
    expect(UnparseDataV3ModelToJson(emptyUnparseDataV3Model())).toEqual({});
    expect(UnparseDataV3ModelToJson(UnparseDataV3ModelFromJson({ eat: '规律', eatRate: 50 }))).toEqual({
      eat: '规律',
      eatRate: 50,
    });
    expect(UnparseDataV2ModelToJson({})).toEqual({});
  });
});
