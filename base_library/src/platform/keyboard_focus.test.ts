/*
 * Checks which focus changes leave the keyboard mark on a field. Each case gets a new body and new
 * listeners, and `undo` takes the listeners off the document again, so no earlier key or tap
 * carries over into the next case.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KEYBOARD_FOCUS, markKeyboardFocusedFields } from './keyboard_focus';

describe('text fields marked for a focus ring', () => {
  let undo: () => void;
  beforeEach(() => {
    document.body.innerHTML = `
      <button aria-label="就诊时间">2026-01-01</button>
      <input aria-label="就诊医院" />
      <textarea aria-label="补充说明"></textarea>
      <input type="checkbox" aria-label="同意" />`;
    undo = markKeyboardFocusedFields();
  });
  afterEach(() => undo());

  const get = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;
  const marked = (label: string) => get(label).hasAttribute(KEYBOARD_FOCUS);
  // jsdom does not move the focus on a Tab key event, so the helper sends the key and then focuses
  // the target itself.
  const tabTo = (label: string) => {
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab' });
    get(label).focus();
  };

  it.each(['就诊医院', '补充说明'])('%s is marked when Tab reaches it, and unmarked on leaving', (label) => {
    tabTo(label);
    expect(marked(label)).toBe(true);
    get(label).blur();
    expect(marked(label)).toBe(false);
  });

  it('a tapped field is not marked, even after the keyboard was used before', () => {
    tabTo('补充说明');
    fireEvent.pointerDown(get('就诊医院'));
    get('就诊医院').focus();
    expect(marked('就诊医院')).toBe(false);
  });

  it('typing into a tapped field does not mark the field the page focuses next', () => {
    fireEvent.pointerDown(get('就诊医院'));
    get('就诊医院').focus();
    // The key's target is a text field and the key is not Tab, so the earlier tap still decides
    // and the next field stays unmarked.
    fireEvent.keyDown(get('就诊医院'), { key: '高' });
    get('补充说明').focus();
    expect(marked('补充说明')).toBe(false);
  });

  it('a field focused after Enter on a control is marked; a checkbox never is', () => {
    fireEvent.keyDown(get('就诊时间'), { key: 'Enter' });
    get('补充说明').focus();
    expect(marked('补充说明')).toBe(true);
    tabTo('同意');
    expect(marked('同意')).toBe(false);
  });
});
