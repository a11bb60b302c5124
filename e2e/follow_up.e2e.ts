import { describe, expect, it } from 'vitest';
import { fillHostField, harnessForTests } from './harness';
import { png } from './png_fixture';

/**
 * Two files and not one, so that the number and the order of the uploaded pictures can both be
 * compared in what is sent.
 */
const PHOTOS = [
  { name: 'record1.png', mimeType: 'image/png', buffer: png(220, 40, 40) },
  { name: 'record2.png', mimeType: 'image/png', buffer: png(40, 200, 60) },
];

/**
 * Names the fields that are compared with other values. The index signature lets the rest be read
 * as `unknown`, which is enough for a match against a literal or a pattern.
 */
interface FollowUpSubmission {
  pageMedicalRecordList: { key: string }[];
  medicalRecordList: string[];
  doctorAccountCode: string;
  doctorUserCode: string;
  [key: string]: unknown;
}

describe('online follow-up through the simulated host', () => {
  const harness = harnessForTests();

  const EDIT = '/online_further_consultation/edit';

  it('shows five sample pictures on the first, and closes them', async () => {
    await harness.reset();
    await harness.openRoute(EDIT, {});
    await harness.shownPage(EDIT).getByText('查看样张').click();
    const dialog = harness.moduleFrame.getByRole('dialog', { name: '样图' });
    await expect.poll(() => dialog.getByAltText('样图').count()).toBe(5);
    // Gives one boolean for each dot, in page order, so the poll checks both that there are five
    // and that the first is the current one.
    const current = () =>
      dialog
        .locator('span[style]')
        .evaluateAll((dots) => dots.map((dot) => dot.hasAttribute('data-current')));
    await expect.poll(current).toEqual([true, false, false, false, false]);
    await dialog.getByLabel('关闭').click();
    await expect.poll(() => dialog.count()).toBe(0);
    await harness.systemBack();
  });

  it('fills the form, names a doctor and submits without paying', async () => {
    await harness.reset();
    await harness.openRoute(EDIT, {});
    const form = harness.shownPage(EDIT);
    // Only part of the name is typed. The full 高血压 is then picked from what the page offers, and
    // it is the picked name that the submission must carry.
    await form.getByLabel('确诊疾病').fill('高血');
    await form.getByText('高血压', { exact: true }).click();
    await form.getByLabel('就诊医院').fill('北京协和医院');
    await form.getByText('请选择', { exact: true }).click();
    await harness.moduleFrame.getByRole('dialog').getByText('确定', { exact: true }).click();
    await form.getByLabel('病情描述').fill('确诊高血压两年，近期血压波动。');

    await form.getByAltText('上传图片').click();
    // The wait starts before the click that opens the chooser. Started after it, the event could
    // already have passed and the test would hang until its timeout.
    const chooser = harness.page.waitForEvent('filechooser');
    await harness.moduleFrame.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles(PHOTOS);
    await expect.poll(() => form.getByTestId('upload-image-tile').count()).toBe(2);

    await form.getByText('预览并选择医生').click();
    const preview = harness.shownPage('/online_further_consultation/preview');
    await preview.getByText('选择医生', { exact: true }).click();
    const doctors = harness.shownPage('/online_further_consultation/recommend_doctor');
    await expect.poll(() => doctors.getByText('向Ta咨询').count()).toBe(10);
    await doctors.getByLabel('搜索医生').fill('华西');
    // The department filter is opened only after the search has brought its hospital up, so the
    // two changes to the list do not overlap.
    await expect
      .poll(() => doctors.getByText('四川大学华西医院', { exact: false }).count())
      .toBeGreaterThan(0);
    await doctors.getByText('全部科室').click();
    await harness.moduleFrame.getByRole('dialog').getByText('确定', { exact: true }).click();
    // A name is taken to be the first bold or span text made up of just two or three Chinese
    // characters. It is read before the press, because the preview and the submission are both
    // checked against it.
    const firstName = await doctors
      .locator('b, span')
      .filter({ hasText: /^[\u4e00-\u9fa5]{2,3}$/ })
      .first()
      .textContent();
    // The first control has to belong to the first name read above. If it did not, the preview
    // would show another doctor and the next check would fail.
    await doctors.getByText('向Ta咨询').first().click();
    await expect.poll(() => preview.getByText(firstName!, { exact: true }).count()).toBe(1);

    await preview.getByRole('button', { name: '提交咨询' }).click();
    const submitted = harness.shownPage('/online_further_consultation/consultation_submitted');
    await expect.poll(() => submitted.getByText('问诊已提交').count()).toBe(1);
    await expect.poll(() => submitted.getByText('医生判断符合复诊条件后接诊').count()).toBe(1);

    const state = await harness.standinState<{
      followUp: {
        submissions: FollowUpSubmission[];
        doctors: { doctorName: string; doctorAccountCode: string; doctorUserCode: string }[];
      };
    }>('consultation');
    const [sent] = state.followUp.submissions;
    expect(Object.keys(sent)).toHaveLength(18);
    // The plain list must repeat the keys of the page's own picture records, in the same order.
    expect(sent.medicalRecordList).toEqual(sent.pageMedicalRecordList.map((image) => image.key));
    expect(sent.medicalRecordList).toHaveLength(2);
    const doctor = state.followUp.doctors.find((d) => d.doctorName === firstName)!;
    expect([sent.doctorAccountCode, sent.doctorUserCode]).toEqual([
      doctor.doctorAccountCode,
      doctor.doctorUserCode,
    ]);
    expect(sent.diseaseName).toBe('高血压');
    // The time of day is fixed at midnight: 2024-03-05 00:00:00 would match, and 2024-03-05
    // 09:30:00 would not.
    expect(sent.offlineDiagnosisTime).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);

    await submitted.getByText('返回首页').click();
    await harness.waitForHostCall('__quon_plume_to_native_root_page__');
  });

  it('blocks the form while a follow-up waits for payment', async () => {
    await harness.reset();
    // The host panel plays the doctor: the answer with a prescription moves the follow-up to 9.
    await fillHostField(harness.page.getByPlaceholder('复诊编码'), 'FU000002');
    await harness.page.getByLabel('复诊步骤').selectOption('answerWithPrescription');
    await harness.page.getByRole('button', { name: '推进复诊' }).click();
    await harness.page.getByText('{"status":9}').waitFor();
    await harness.openRoute(EDIT, {});
    const sheet = harness.moduleFrame.getByRole('dialog').filter({ hasText: '您有一笔订单待支付' });
    await expect.poll(() => sheet.count()).toBe(1);
    await harness.systemBack();
    // `force` skips Playwright's check that the barrier can receive the click. Neither this nor
    // the back before it may close the sheet, so its own control is the way out.
    await harness.moduleFrame.getByTestId('sheet-barrier').click({ force: true });
    expect(await sheet.count()).toBe(1);
    await sheet.getByText('返回首页').click();
    await expect.poll(() => harness.shownPage(EDIT).count()).toBe(0);
  });
});
