/*
 * Checks the wording built for a single drug and for a list, including codes the tables do not
 * know and fields that are absent.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { PrescriptionInfoModelFromJson } from './prescription_model';
import { drugSentence, prescriptionSentences } from './prescription_rules';

/**
 * lossless-json keeps a number's source text, so 2.0 stays "2.0"; JSON.parse would turn it into 2
 * and the second case would fail.
 */
const item = (json: string) => PrescriptionInfoModelFromJson(parse(json));

describe('drug sentences', () => {
  // Dosage unit 10 has no table entry and reads 粒 by fallback, just like the unknown 999.
  it.each([
    [
      '{"drugSpecifications":"阿莫西林胶囊 0.25g×24粒","drugUseType":10,"dosage":2,"dosageUnit":10,"frequencyUnit":20,"frequency":3}',
      '阿莫西林胶囊 0.25g×24粒，口服，每次2粒，每日3次。',
    ],
    [
      '{"drugSpecifications":"A","drugUseType":100.0,"dosage":2.0,"dosageUnit":20.0,"frequencyUnit":30,"frequency":0.5}',
      'A，关节腔内用药，每次2.0片，每周0.5次。',
    ],
    ['{"dosageUnit":999,"frequencyUnit":77}', '，其他给药途径，每次粒，次。'],
    [
      '{"drugSpecifications":"B","drugUseType":210,"dosage":1,"dosageUnit":60}',
      'B，其他局部给药途径，每次1ml，次。',
    ],
  ])('%s reads %s', (json, sentence) => expect(drugSentence(item(json))).toBe(sentence));

  it('runs sentences together in list order', () => {
    const items = [item('{"drugSpecifications":"A"}'), item('{"drugSpecifications":"B"}')];
    expect(prescriptionSentences(items)).toBe('A，其他给药途径，每次粒，次。B，其他给药途径，每次粒，次。');
  });
});
