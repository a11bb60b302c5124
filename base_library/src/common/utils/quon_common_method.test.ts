/*
 * Checks which focused elements lose the focus to hideKeyboard: text inputs and textareas do,
 * while buttons, radios and links keep it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QUONCommonMethod } from './quon_common_method';

describe('hiding the keyboard', () => {
  afterEach(() => document.body.replaceChildren());

  // The div can take the focus only through its tabindex; without it the last row would fail
  // before hideKeyboard mattered.
  it.each([
    // the focused element, whether it keeps the focus
    ['<input type="text">', false],
    ['<textarea></textarea>', false],
    ['<button type="button">是</button>', true],
    ['<input type="radio" name="gender">', true],
    ['<div role="link" tabindex="0">王芳</div>', true],
  ])('with %s focused, the focus is kept: %s', (html, kept) => {
    document.body.innerHTML = html;
    const focused = document.body.firstElementChild as HTMLElement;
    focused.focus();
    QUONCommonMethod.hideKeyboard();
    expect(document.activeElement === focused).toBe(kept);
  });
});
