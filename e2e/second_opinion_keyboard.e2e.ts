import { describe, expect, it } from 'vitest';
import type { SecondOpinionState } from '../standin/routes/second_opinion';
import { harnessForTests } from './harness';
import { pressOn, tabTo } from './keyboard';
import { png } from './png_fixture';

const FORM = '/opinion_on_secondary_diagnosis';
const SUBMITTED = '/online_further_consultation/consultation_submitted';

describe('the second-opinion form with the keyboard alone', () => {
  const harness = harnessForTests();
  // A function, so that `harness.page` is read while a test runs and not when the describe body is
  // collected.
  const keys = () => harness.page.keyboard;

  it('chooses the diagnosis among the suggestions, fills the form and asks an expert', async () => {
    await harness.reset();
    await harness.entered(() => harness.openRoute(FORM, {}));
    const form = harness.shownPage(FORM);

    const disease = form.getByRole('combobox', { name: '初步诊断' });
    await tabTo(harness.page, disease);
    // The suggestions for the whole word, not for its first character.
    const suggested = harness.page.waitForResponse(
      (r) =>
        new URL(r.url()).searchParams.get('diseaseName') === '高血' && r.url().includes('disease/name_list'),
    );
    // Characters are typed one at a time, so the first may be asked for alone. The wait compares
    // the decoded parameter and lets only the answer for both through.
    await keys().type('高血');
    await suggested;
    await harness.settled();
    const options = harness.moduleFrame.getByRole('listbox').getByRole('option');
    await expect.poll(() => options.count()).toBeGreaterThan(0);
    // An unrelated disease must be missing, which shows that the list was narrowed by the text.
    expect(await options.allInnerTexts()).not.toContain('糖尿病');
    // Read from the list, so the test does not depend on which suggestion comes first.
    const first = (await options.first().innerText()).trim();
    await keys().press('ArrowDown');
    // Enter takes the marked option, so the mark must have arrived before it is pressed.
    await expect.poll(() => options.first().getAttribute('aria-selected')).toBe('true');
    await keys().press('Enter');
    await harness.moduleFrame.getByRole('listbox').waitFor({ state: 'detached' });
    await expect.poll(() => disease.inputValue()).toBe(first);

    await tabTo(harness.page, form.getByRole('textbox', { name: '就诊医院' }));
    await keys().type('北京协和医院');

    const grid = form.getByTestId('inpatientRecordList');
    // The search stays inside one grid, the one whose test id is also the field compared at the
    // end.
    await pressOn(harness.page, grid.getByRole('button', { name: '上传图片' }));
    const chooser = harness.page.waitForEvent('filechooser');
    await pressOn(harness.page, harness.moduleFrame.getByRole('button', { name: '从相册选择' }));
    await (
      await chooser
    ).setFiles([{ name: 'inpatient.png', mimeType: 'image/png', buffer: png(200, 60, 60) }]);
    await expect.poll(() => grid.getByTestId('upload-image-tile').count()).toBe(1);

    const agree = form.getByRole('checkbox');
    await tabTo(harness.page, agree);
    await keys().press('Space');
    await expect.poll(() => agree.isChecked()).toBe(true);

    const saved = harness.page.waitForResponse((r) => r.url().includes('detail/save'));
    // Matching only an enabled button makes the press wait until the form can be submitted.
    await pressOn(harness.page, form.getByRole('button', { name: '问专家', disabled: false }));
    const body = JSON.parse((await saved).request().postData()!) as Record<string, unknown>;
    await harness.shownPage(SUBMITTED).waitFor();

    expect(body).toMatchObject({ diseaseName: first, hospitalName: '北京协和医院' });
    const { cases } = (await harness.standinState<{ secondOpinion: SecondOpinionState }>('consultation'))
      .secondOpinion;
    // The picture's key is not known beforehand, so the stored list is compared with the one sent.
    expect(cases.at(-1)!.inpatientRecordList).toEqual(body.inpatientRecordList);
  });
});
