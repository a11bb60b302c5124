/*
 * Pins the pure display rules of the health-record hub: which line a card shows, and which texts,
 * colours and sizes come out of raw values. Nothing is rendered; each case passes plain values and
 * compares the result. The tables lean towards the edges, such as null, 0 and the value on either
 * side of a threshold.
 */
import { describe, expect, it } from 'vitest';
import { ReceivedNumber } from '@base/common/models/model_schema';
import {
  bloodPressureText,
  completenessButton,
  completenessText,
  countText,
  indicatorMark,
  levelColor,
  recordCardLine,
  scientificBasisUrl,
  scoreText,
  tipsBoxHeight,
} from './health_record_view_rules';

describe('record card line', () => {
  // The texts null, nil and NULL count as missing, so a card with summary null and count 3 falls
  // through to the count, with 份 as the default unit. A rate of 0 must still give a pill, while an
  // absent rate gives null.
  it.each([
    [
      { summary: '无疾病史', rate: 100 },
      { kind: 'summary', summary: '无疾病史', rate: { text: '100%', color: '#0BBDBA' } },
    ],
    [
      { summary: '女 | 65岁', rate: 0 },
      { kind: 'summary', summary: '女 | 65岁', rate: { text: '0%', color: '#FB7A1E' } },
    ],
    [{ summary: '无用药史' }, { kind: 'summary', summary: '无用药史', rate: null }],
    [
      { summary: 'null', count: '3' },
      { kind: 'count', count: '3', unit: '份' },
    ],
    [
      { summary: 'nil', count: countText(2), unit: '条 ' },
      { kind: 'count', count: '2', unit: '条 ' },
    ],
    [{ summary: 'NULL', count: countText(0) }, { kind: 'fill' }],
    [{ summary: '', count: 'null' }, { kind: 'fill' }],
    [{}, { kind: 'fill' }],
  ])('%j shows %j', (card, line) => {
    expect(recordCardLine(card)).toEqual(line);
  });
});

describe('data board', () => {
  // Only 30 and 10 earn an arrow; normal, none and null share the plain dark mark.
  it.each([
    [30, { color: '#FB7A1E', arrow: { color: '#FF5542', turned: false } }],
    [10, { color: '#FB7A1E', arrow: { color: '#0BBDBA', turned: true } }],
    [20, { color: '#383C50', arrow: null }],
    [0, { color: '#383C50', arrow: null }],
    [null, { color: '#383C50', arrow: null }],
  ])('status %s is marked %j', (status, mark) => {
    expect(indicatorMark(status)).toEqual(mark);
  });

  // Trailing zeros go, so 80.50 reads 80.5, and each side gets its own dash when missing.
  it.each([
    ['120.0', '80.50', '120/80.5'],
    ['120', null, '120/-'],
    [null, null, '-/-'],
  ])('blood pressure %s over %s reads %s', (high, low, text) => {
    expect(bloodPressureText(high, low)).toBe(text);
  });

  // 39 and 40 sit on either side of the orange limit. A missing score is a dash in the dark
  // colour, not a low score.
  it.each([
    [39, '39 分', '#FB7A1E'],
    [40, '40 分', '#383C50'],
    [null, '-', '#383C50'],
  ])('score %s reads %s in %s', (score, text, color) => {
    expect(scoreText(score)).toEqual({ text, color });
  });

  it('colours names from level 20 and shows completeness as received', () => {
    // 20 itself is already orange. A null level counts as 0 and stays dark.
    expect([30, 20, 10, null].map(levelColor)).toEqual(['#FB7A1E', '#FB7A1E', '#383C50', '#383C50']);
    expect(completenessText(null)).toBe('0');
    // The number and its received text differ here on purpose: the display must use the text,
    // while the button below compares the number with 100.
    expect(completenessText(new ReceivedNumber(85, '85.0'))).toBe('85.0');
    expect(completenessButton(new ReceivedNumber(100, '100'))).toBe('重新测评');
    expect(completenessButton(new ReceivedNumber(85, '85'))).toBe('去测评');
    expect(completenessButton(null)).toBe('去测评');
  });

  it('sizes the tips box by its tips and places the disclaimer link on the configured origin', () => {
    // No second argument, so the 139 is the default height; a null list and an empty one give the
    // same short box.
    expect([tipsBoxHeight(null), tipsBoxHeight([]), tipsBoxHeight(['a'])]).toEqual([44, 44, 139]);
    // The origin's trailing slash must not lead to a double slash before the path.
    expect(scientificBasisUrl('https://m.example.com/', 'http://self')).toBe(
      'https://m.example.com/activity/scientific/basis',
    );
    expect(scientificBasisUrl('', 'http://self')).toBe('http://self/activity/scientific/basis');
  });
});
