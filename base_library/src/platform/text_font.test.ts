/*
 * Checks that the probe laid out to load the font is gone again and the body unchanged.
 */
import { describe, expect, it } from 'vitest';
import { loadTextFont } from './text_font';

describe('loading the text font', () => {
  it('leaves the page as it was', () => {
    document.body.innerHTML = '<div id="root"><p>页面</p></div>';
    loadTextFont();
    expect(document.body.innerHTML).toBe('<div id="root"><p>页面</p></div>');
  });
});
