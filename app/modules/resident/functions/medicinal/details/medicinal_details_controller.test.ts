/*
 * Checks which monograph rows appear and how the price comparison path is built, on models parsed
 * from a few fields each.
 */
import { describe, expect, it } from 'vitest';
import { MedicinalDetailsModelFromJson } from '../model/medicinal_details_model';
import { detailRows, priceComparisonPath } from './medicinal_details_controller';

const monograph = (fields: Record<string, unknown>) => MedicinalDetailsModelFromJson(fields);

describe('drug details', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the common name stands in for a null name', { name: null, commonName: '青霉素' }, ['通用名称:青霉素']],
    ['an empty name hides the row', { name: '', commonName: '青霉素' }, []],
    [
      'a "null" value hides its row',
      { name: '甲钴胺片', attention: 'null', adverseReactions: '少见' },
      ['通用名称:甲钴胺片', '不良反应:少见'],
    ],
  ])('%s', (_, fields, rows) => {
    expect(detailRows(monograph(fields)).map((row) => `${row.title}:${row.value}`)).toEqual(rows);
  });

  it('opens the price comparison with the name encoded, and nothing after it without a name', () => {
    // Left raw, the ampersand would end commonName and turn x=1 into a second parameter.
    expect(priceComparisonPath(monograph({ name: '头孢&x=1' }))).toMatch(
      /myself\/third-drug-list\?commonName=%E5%A4%B4%E5%AD%A2%26x%3D1$/,
    );
    // The common name replaces a null name in the rows but not in this path, which ends after the
    // equals sign.
    expect(priceComparisonPath(monograph({ name: null, commonName: '青霉素' }))).toMatch(/commonName=$/);
  });
});
