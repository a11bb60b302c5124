/*
 * Pins the lipid limits on both sides of each boundary. Every single-value case is checked twice,
 * as a flag and as the verdict of a record holding only that value; whole records then show that
 * one flagged value is enough for 20.
 */
import { describe, expect, it } from 'vitest';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { lipidFlag, lipidsStatus, type LipidKey } from './blood_lipids_rules';
import { BloodLipidsTrendModelDefinition } from './blood_lipids_trend_model';

const n = (value: number) => new ReceivedNumber(value, String(value));
/**
 * Starts from the empty model, so values left out stay absent and cannot affect the verdict.
 */
const record = (values: Partial<Record<LipidKey, number>>) => ({
  ...BloodLipidsTrendModelDefinition.empty(),
  ...Object.fromEntries(Object.entries(values).map(([key, value]) => [key, n(value)])),
});

describe('lipid limits', () => {
  it.each([
    ['total', 5.2, 'high'],
    ['total', 5.19, null],
    ['tg', 1.7, 'high'],
    ['tg', 1.69, null],
    // LDL harms when high, HDL when low.
    ['ldl', 2.6, 'high'],
    ['ldl', 2.59, null],
    ['ldl', 1.04, null],
    ['hdl', 1.04, 'low'],
    ['hdl', 1.05, null],
    ['hdl', 2.6, null],
  ] as const)('flags %s of %s as %s', (key, value, flag) => {
    expect(lipidFlag(key, n(value))).toBe(flag);
    expect(lipidsStatus(record({ [key]: value }))).toBe(flag ? 20 : 10);
  });

  it('judges a whole record, and gives no verdict without values', () => {
    expect(lipidsStatus(record({ total: 4.8, tg: 1.2, hdl: 1.3, ldl: 2.5 }))).toBe(10);
    expect(lipidsStatus(record({ total: 4.8, tg: 1.2, hdl: 1.3 }))).toBe(10);
    // Total 5.19 and tg 1.69 are just inside, while hdl 1.04 and ldl 2.6 sit on their limits and
    // count as out.
    expect(lipidsStatus(record({ total: 5.19, tg: 1.69, hdl: 1.04, ldl: 2.6 }))).toBe(20);
    expect(lipidsStatus(BloodLipidsTrendModelDefinition.empty())).toBeNull();
    expect(lipidFlag('ldl', null)).toBeNull();
  });
});
