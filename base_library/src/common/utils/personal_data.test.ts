import { describe, expect, it } from 'vitest';
import { MASK, maskPersonalData } from './personal_data';

describe('masking personal data', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a name, identity, relation and phone as route arguments',
      { name: '张伟', identity: '11010519491231002X', relationName: '父亲', cellphone: '13800138000' },
      { name: MASK, identity: MASK, relationName: '父亲', cellphone: MASK },
    ],
    [
      'key names in any case',
      { PhoneNumber: '021-1234', IDCARDNO: 'x' },
      { PhoneNumber: MASK, IDCARDNO: MASK },
    ],
    [
      'values shaped like identity or mobile numbers under any key',
      { q: '110105194912310021', m: 13800138000, old: '110105491231002', intl: '+8613800138000' },
      { q: MASK, m: MASK, old: MASK, intl: MASK },
    ],
    [
      'nested maps and lists',
      { query: { list: [{ address: '北京' }, '13912345678'] } },
      { query: { list: [{ address: MASK }, MASK] } },
    ],
    [
      'the birthday, height and weight of a form',
      { birthday: '1990-01-01', height: '170', weight: 65, sex: 1 },
      { birthday: MASK, height: MASK, weight: MASK, sex: 1 },
    ],
    [
      'codes and passwords',
      { validCode: '1234', password: 'p', logoCode: 'c' },
      { validCode: MASK, password: MASK, logoCode: MASK },
    ],
  ])('masks %s', (_what, input, masked) => {
    expect(maskPersonalData(input)).toEqual(masked);
  });

  it.each<[string, unknown]>([
    [
      'codes of records and pages',
      { userCode: 'U1', pathname: '/my/order', lastPathname: '/main', code: '1234' },
    ],
    [
      'numbers shaped like neither',
      { count: 12345678901, id: '23800138000', ts: '1700000000000', serial: '123456789012345678' },
    ],
    ['absent and empty personal values', { name: null, phone: '', address: undefined }],
    [
      'dates, counts, order codes and signatures in texts',
      {
        note: '2024-01-01 12:30 步数 8000 共 3 项，价格 199.00',
        orderCode: '2024122805160001',
        card: '1234567812345670',
        sign: '5d41402abc4b2a76b9719d911017c5921234567890123456',
      },
    ],
    ['a query and JSON with nothing personal', { link: '/p?code=C1&from=home', extra: '{"count":5.0}' }],
  ])('keeps %s', (_what, input) => {
    expect(maskPersonalData(input)).toEqual(input);
  });

  it('leaves what it was given unchanged and keeps "__proto__" a plain key', () => {
    const input = JSON.parse('{"__proto__": {"phone": "1"}, "name": "a"}') as Record<string, unknown>;
    const masked = maskPersonalData(input);
    expect(Object.getPrototypeOf(masked)).toBe(Object.prototype);
    expect(Object.entries(masked)).toEqual([
      ['__proto__', { phone: MASK }],
      ['name', MASK],
    ]);
    expect(input.name).toBe('a');
  });
});
