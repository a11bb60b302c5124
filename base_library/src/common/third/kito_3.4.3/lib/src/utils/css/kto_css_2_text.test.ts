/*
 * Runs markup samples through the whole conversion and compares the text, colour, weight, size and
 * link mark of each run, then checks the colour reader by itself. Expected colours rest on the
 * theme registered once before the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { registerKitTheme } from '../../theme/kto_initializer';
import { KtoCSS2Text } from './kto_css_2_text';
import { KtoConvertUtil } from './kto_util';

// Scaling comes first, because registering the theme reads scaled values.
beforeAll(() => {
  QuonLayoutFit.initialize(375);
  registerKitTheme();
});

const BRAND = 0xff0bbdba;
const GREY = 0xff666666;
/**
 * Flattens a run to a tuple in this order: text, colour, weight, size, link. A line break has no
 * style, hence its three undefined entries.
 */
const runs = (markup: string) =>
  KtoCSS2Text.toTextSpan(markup).map((run) => [
    run.text,
    run.style?.color,
    run.style?.fontWeight,
    run.style?.fontSize,
    run.link,
  ]);

// The sizes and weights are worked from the default 14 and 400: size 16 gives 14 + 16 - 13 = 17,
// Bold gives 600 and Light 300. An unreadable size counts as 13 and changes nothing.
describe.each<[string, string, unknown[][]]>([
  ['empty text', '', []],
  ['plain text', '普通文字', [['普通文字', GREY, 400, 14, false]]],
  [
    'a line break between passages',
    'a<br/>b',
    [
      ['a', GREY, 400, 14, false],
      ['\n', undefined, undefined, undefined, false],
      ['b', GREY, 400, 14, false],
    ],
  ],
  [
    'font colour, weight and size',
    '<font color="#FF0000" weight="Bold" size="16">红</font>',
    [['红', 0xffff0000, 600, 17, false]],
  ],
  [
    'strong inside font starts from the default',
    '<font color="#FF0000"><strong>粗</strong></font>',
    [['粗', GREY, 600, 14, false]],
  ],
  [
    'light weight and an unreadable size',
    '<font weight="Light" size="big">细</font>',
    [['细', GREY, 300, 14, false]],
  ],
  ['a link with href', '<a href="https://example.com">链接</a>', [['链接', BRAND, 400, 14, true]]],
  ['a link without href', '<a>链接</a>', [['链接', GREY, 400, 14, true]]],
  [
    'entities are text, never markup',
    '&lt;img src=x onerror=alert(1)&gt;',
    [['<img src=x onerror=alert(1)>', GREY, 400, 14, false]],
  ],
  [
    'a mismatched closing tag goes on',
    '<font>a</strong>b',
    [
      ['a', GREY, 400, 14, false],
      ['b', GREY, 400, 14, false],
    ],
  ],
  [
    'comments add nothing',
    'a<!-- x -->b',
    [
      ['a', GREY, 400, 14, false],
      ['b', GREY, 400, 14, false],
    ],
  ],
])('%s', (_, markup, expected) => {
  it('converts to styled runs', () => expect(runs(markup)).toEqual(expected));
});

// Six digits gain an opaque alpha, while eight keep their own. Three digits are not widened: FFF
// is read as the plain number 0xfff, with alpha 0.
describe.each([
  ['#FF0000', 0xffff0000],
  ['0xff0000', 0xffff0000],
  ['0X80FF0000', 0x80ff0000],
  ['FFF', 0x00000fff],
  ['', BRAND],
  ['red', BRAND],
])('colour %j', (text, expected) => {
  it('reads', () => expect(KtoConvertUtil.generateColorByString(text)).toBe(expected));
});
