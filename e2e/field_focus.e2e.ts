/*
 * Drives one form in a real browser and reads the computed outline of two text fields: a click
 * must leave a field without a ring, while reaching it by Tab must draw one. The checks share the
 * page, so the steps build on the focus the step before left.
 */
import { describe, expect, it } from 'vitest';
import { harnessForTests } from './harness';
import { tabTo } from './keyboard';

const FORM = '/opinion_on_secondary_diagnosis';

describe('text fields and the focus ring', () => {
  const harness = harnessForTests();
  const outline = (label: string) =>
    harness
      .shownPage(FORM)
      .getByLabel(label, { exact: true })
      .evaluate((field) => {
        const style = getComputedStyle(field);
        // An unfocused field gets its own answer, because its missing outline would otherwise read
        // as 'none' and pass for a tapped field.
        if (field !== document.activeElement) return 'not focused';
        return style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
      });

  it('rings a field the keyboard reaches and draws nothing on a field that is tapped', async () => {
    await harness.entered(() => harness.openRoute(FORM, {}));
    const form = harness.shownPage(FORM);

    // Tapped, and typed into, a field stays as its page draws it.
    await form.getByRole('textbox', { name: '就诊医院' }).click();
    expect(await outline('就诊医院')).toBe('none');
    await form.getByRole('textbox', { name: '就诊科室' }).click();
    await harness.page.keyboard.type('心内科');
    expect(await outline('就诊科室')).toBe('none');

    // The focus is still in 就诊科室 after the typing, so this field is reached by tabbing backwards.
    await tabTo(harness.page, form.getByRole('textbox', { name: '就诊医院' }), { backwards: true });
    expect(await outline('就诊医院')).toBe('solid 2px');
    await tabTo(harness.page, form.getByRole('textbox', { name: '就诊科室' }));
    expect(await outline('就诊科室')).toBe('solid 2px');
  });
});
