/*
 * Fixes the exact markup the sanitiser returns, first with its default options, then with guide
 * styles, and last as rendered by SafeHtml. Results are compared as whole strings, so attribute
 * order and the browser's own serialising count too. Purifiers are kept between calls, one per
 * pair of options, so the tests share them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SafeHtml } from './safe_html';
import { sanitizeHtml } from './sanitize_html';

describe('shared sanitiser', () => {
  // A tag outside the allowed list goes but its text stays, as with links, buttons and details;
  // script, style and dialog lose their text as well. A picture stays only with an http(s)
  // address, and takes the presentation role when it has no alt, aria-label or title. The tbody in
  // the last row is added by HTML parsing.
  it.each([
    // input, output
    ['<p>医院<b>简介</b></p>', '<p>医院<b>简介</b></p>'],
    ['<p>a<script>alert(1)</script></p>', '<p>a</p>'],
    ['<style>p{color:red}</style><p>a</p>', '<p>a</p>'],
    ['<iframe src="https://x.test"></iframe><p>a</p>', '<p>a</p>'],
    ['<p onclick="steal()" onmouseover="x()">a</p>', '<p>a</p>'],
    ['<a href="https://x.test">官网</a>', '官网'],
    ['<a href="javascript:alert(1)">点我</a>', '点我'],
    ['<img src="https://img.test/a.png">', '<img src="https://img.test/a.png" role="presentation">'],
    ['<img src="https://img.test/a.png" alt="血压">', '<img src="https://img.test/a.png" alt="血压">'],
    ['<img src="https://img.test/a.png" title="血压">', '<img src="https://img.test/a.png" title="血压">'],
    [
      '<img src="https://img.test/a.png" aria-label="血压">',
      '<img src="https://img.test/a.png" aria-label="血压">',
    ],
    ['<img src="javascript:alert(1)">', ''],
    ['<img src="data:image/png;base64,AAAA">', ''],
    ['<img src="/local.png">', ''],
    [
      '<img src="https://img.test/a.png" onerror="x()">',
      '<img src="https://img.test/a.png" role="presentation">',
    ],
    ['<p style="color: red">a</p>', '<p>a</p>'],
    ['<form action="https://x.test"><input name="a"></form>', ''],
    ['<dialog open><p>请重新输入密码</p><input type="password"></dialog><p>a</p>', '<p>a</p>'],
    ['<details open><summary>更多</summary>b</details>', '更多b'],
    ['<marquee>a</marquee><menu><li>b</li></menu>', 'a<li>b</li>'],
    ['<fieldset><legend>c</legend><label>d<input></label></fieldset>', 'cd'],
    ['<p>a<button popovertarget="x">e</button><select><option>f</option></select></p>', '<p>aef</p>'],
    ['<table><tr><td>1</td></tr></table>', '<table><tbody><tr><td>1</td></tr></tbody></table>'],
  ])('%s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  // Falsy input returns an empty string before any purifier is created.
  it.each([null, undefined, ''])('reads %s as nothing', (input) => {
    expect(sanitizeHtml(input)).toBe('');
  });

  describe('with guide styles', () => {
    // Styles are filtered one property at a time, so a refused one leaves its neighbours. The
    // browser splits the margin shorthand into four sides, so 0 -10px keeps top and bottom and
    // loses the negative left and right. A div is not among the styled tags and loses its whole
    // style.
    it.each([
      [
        '<p style="color: rgb(255, 0, 0); line-height: 1.5; margin-top: 4px; position: fixed">a</p>',
        '<p style="color: rgb(255, 0, 0); line-height: 1.5; margin-top: 4px">a</p>',
      ],
      ['<span style="white-space: pre-wrap">a</span>', '<span style="white-space: pre-wrap">a</span>'],
      ['<div style="color: red">a</div>', '<div>a</div>'],
      ['<p style="background: url(https://x.test/t.png)">a</p>', '<p>a</p>'],
      ['<p style="margin-top: -200px; margin-left: 4px">a</p>', '<p style="margin-left: 4px">a</p>'],
      ['<p style="margin: 0 -10px">a</p>', '<p style="margin-top: 0px; margin-bottom: 0px">a</p>'],
      [
        '<p style="color: red" onclick="x()">a<a href="https://x.test">b</a></p>',
        '<p style="color: red">ab</p>',
      ],
    ])('%s', (input, expected) => {
      expect(sanitizeHtml(input, { guideStyles: true })).toBe(expected);
    });

    // Lengths are turned into pixels and kept up to 64. A line-height of 300% counts as 48 and
    // stays, 1000% as 160 and goes; a bare 500 is read as em, 8000 pixels. A margin percentage
    // counts 3.75 pixels each, so 10% is 37.5 and stays, while 50% is 187.5 and goes. Units and
    // forms outside the plain pattern, such as vh and calc, are refused whatever their size.
    it.each([
      // style, what stays of it
      [
        'line-height: 1.2; margin-top: 5px; margin-bottom: 5px',
        'line-height: 1.2; margin-top: 5px; margin-bottom: 5px',
      ],
      ['line-height: normal; margin-top: auto', 'line-height: normal; margin-top: auto'],
      ['line-height: 24px; margin-left: 2em', 'line-height: 24px; margin-left: 2em'],
      ['line-height: 300%; margin-right: 10%', 'line-height: 300%; margin-right: 10%'],
      ['line-height: 99999px', null],
      ['line-height: 500', null],
      ['line-height: 1000%', null],
      ['line-height: 100vh', null],
      ['line-height: calc(100px * 1000)', null],
      ['margin-top: 5000px; color: red', 'color: red'],
      ['margin-bottom: 100vh', null],
      ['margin-top: 50%', null],
      ['margin-left: 10em', null],
      ['margin-top: calc(1px + 9999px)', null],
    ])('keeps %j within a page as %j', (style, kept) => {
      // Null means nothing survived, in which case the style attribute itself is removed rather
      // than left empty.
      const expected = kept === null ? '<p>a</p>' : `<p style="${kept}">a</p>`;
      expect(sanitizeHtml(`<p style="${style}">a</p>`, { guideStyles: true })).toBe(expected);
    });

    it('leaves the plain sanitiser unchanged', () => {
      // The guide-style call comes first on purpose: its hook and its permitted style attribute
      // must not carry over to the plain call after it.
      sanitizeHtml('<p style="color: red">a</p>', { guideStyles: true });
      expect(sanitizeHtml('<p style="color: red">a</p>')).toBe('<p>a</p>');
    });
  });

  it('renders the cleaned markup', () => {
    const { container } = render(<SafeHtml html={'<p>简介<script>x()</script></p>'} />);
    // The outer div is SafeHtml's own, without a class because none was passed.
    expect(container.innerHTML).toBe('<div><p>简介</p></div>');
  });
});
