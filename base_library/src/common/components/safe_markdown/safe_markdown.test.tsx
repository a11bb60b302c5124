/*
 * Checks the path from Markdown through the parser and the sanitiser to the final HTML, and that
 * links survive on this path alone.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from '@base/common/components/safe_html/sanitize_html';
import { markdownToSafeHtml } from './markdown_to_html';
import { SafeMarkdown } from './safe_markdown';

describe('safe markdown', () => {
  // Raw tags are escaped while the Markdown is rendered, so they reach the sanitiser as text and
  // show as typed. A link with another scheme keeps its a element but loses the href; a picture
  // with one is removed, leaving an empty paragraph.
  it.each([
    // markdown, html
    ['**诊断**：高血压', '<p><strong>诊断</strong>：高血压</p>'],
    ['# 建议\n- 低盐\n- 复查', '<h1>建议</h1>\n<ul>\n<li>低盐</li>\n<li>复查</li>\n</ul>'],
    ['第一行\n第二行', '<p>第一行\n第二行</p>'],
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['a <img src=x onerror=alert(1)> b', '<p>a &lt;img src=x onerror=alert(1)&gt; b</p>'],
    [
      '[官网](https://x.test/a)',
      '<p><a href="https://x.test/a" target="_blank" rel="noopener noreferrer">官网</a></p>',
    ],
    ['[点我](javascript:alert(1))', '<p><a>点我</a></p>'],
    ['![图](https://img.test/a.png)', '<p><img src="https://img.test/a.png" alt="图"></p>'],
    ['![图](data:image/png;base64,AAAA)', '<p></p>'],
  ])('%j', (input, expected) => {
    // Trimmed because the parser ends blocks with a line break.
    expect(markdownToSafeHtml(input).trim()).toBe(expected);
  });

  it.each([null, undefined, ''])('reads %s as nothing', (input) => {
    expect(markdownToSafeHtml(input)).toBe('');
  });

  it('renders links while plain sanitised HTML still loses them', () => {
    const { container } = render(<SafeMarkdown text="[官网](https://x.test)" />);
    expect(container.querySelector('a')?.getAttribute('href')).toBe('https://x.test');
    // Sanitised after the links were rendered, to show that the link option stays with its own
    // calls.
    expect(sanitizeHtml('<a href="https://x.test">官网</a>')).toBe('官网');
  });
});
