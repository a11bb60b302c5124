import { describe, expect, it } from 'vitest';
import { harnessForTests } from './harness';
import { arrowTo, pressOn, tabTo } from './keyboard';

const FATHER = 'U100200301';
const HOME = '/health_action/homepage';
const QUICK_PRESSURE = '/quick_input/blood_pressure';
const PRESSURE_FORM = '/health_plan/blood_pressure';
const SELECT_DOCTOR = '/chronic_disease_manage/psychological_assessment_select_doctor';
const SELECT_TIME = '/chronic_disease_manage/psychological_assessment_select_time';
const REPORTS = '/health_portrait/health_report_ocr_index';
const REPORT = '/health_portrait/health_report_ocr_record';

describe('roads walked with the keyboard alone', () => {
  const harness = harnessForTests({ backToFirstPageAfterEach: true });
  const keys = () => harness.page.keyboard;
  const focused = () => harness.moduleFrame.locator('*:focus');

  /** Opens a page from the host; once it is in, its heading holds the focus, where the keyboard starts. */
  const openAndTell = async (route: string, args: Record<string, unknown> = {}, heading?: string) => {
    await harness.entered(() => harness.openRoute(route, args));
    const page = harness.shownPage(route);
    if (heading) await expect.poll(() => focused().getAttribute('role')).toBe('heading');
    if (heading) expect(await focused().innerText()).toBe(heading);
    return page;
  };

  it("records the father's blood pressure from the home's quick sheet", async () => {
    const records = async () =>
      (await harness.standinState<{ people: Record<string, { type: number }[]> }>('vital_records')).people[
        FATHER
      ]?.filter((record) => record.type === 30).length ?? 0;
    const before = await records();
    const home = await openAndTell(HOME);

    // The chosen chip is the row's one stop of Tab; the arrow keys go along the row and choose.
    const father = home.getByRole('tab', { name: '父亲' });
    await father.waitFor();
    await tabTo(harness.page, home.getByRole('tab', { name: '本人' }));
    await keys().press('ArrowRight');
    await expect.poll(() => father.getAttribute('aria-selected')).toBe('true');
    await home.getByText('还可以吃(千卡)').waitFor();

    const quickPressure = home.getByRole('button', { name: '血压快速录入' });
    await pressOn(harness.page, quickPressure);
    const sheet = harness.shownPage(QUICK_PRESSURE);
    await harness.moduleFrame.getByRole('dialog', { name: '血压' }).waitFor();
    // Dimmed until both values are typed, and announced so.
    await sheet.getByRole('button', { name: '确定', disabled: true }).waitFor();
    // The sheet opens in its first field.
    await expect.poll(() => focused().getAttribute('aria-label')).toBe('收缩压(高压)');
    await keys().type('135');
    await tabTo(harness.page, sheet.getByRole('textbox', { name: '舒张压(低压)' }));
    await keys().type('85');
    await pressOn(harness.page, sheet.getByRole('button', { name: '确定', disabled: false }));
    await expect.poll(records).toBe(before + 1);
    await harness.shownPage(HOME).waitFor();
    // The sheet closed itself on its save: the keyboard goes on from the control that opened it.
    await expect
      .poll(() => quickPressure.evaluate((control) => control === control.ownerDocument.activeElement))
      .toBe(true);
  });

  it('records a blood pressure on the form, its time chosen in the picker', async () => {
    const form = await openAndTell(PRESSURE_FORM, {}, '记录血压');
    // A moment picked fills the form from its day's latest record, so the value is set after the moment.
    const time = form.getByRole('button', { name: /\d{2}:\d{2}/ });
    await pressOn(harness.page, time);
    const picker = harness.moduleFrame.getByRole('dialog');
    await picker.waitFor();
    await pressOn(harness.page, picker.getByRole('spinbutton', { name: '日期' }));
    await keys().press('ArrowDown');
    await tabTo(harness.page, picker.getByRole('button', { name: '确定' }), { backwards: true });
    const prefilled = harness.page.waitForResponse((response) => response.url().includes('monitor/latest'));
    await keys().press('Enter');
    await picker.waitFor({ state: 'detached' });
    // Back on the form, the focus is where it was before the picker.
    await expect.poll(() => time.evaluate((element) => element === document.activeElement)).toBe(true);
    await prefilled;
    await harness.settled();

    const systolic = form.getByRole('spinbutton', { name: '收缩压（高压）' });
    await tabTo(harness.page, systolic);
    const shown = Number(await systolic.getAttribute('aria-valuenow'));
    await keys().press('ArrowUp');
    await expect.poll(() => systolic.getAttribute('aria-valuenow')).toBe(String(shown + 1));

    const saved = harness.page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/reabs/monitor'),
    );
    await pressOn(harness.page, form.getByRole('button', { name: '保存' }));
    const [high] = ((await saved).postDataJSON() as { values: { value: number }[] }).values;
    expect(high.value).toBe(shown + 1);
    await harness.shownPage(PRESSURE_FORM).waitFor({ state: 'detached' });
  });

  it('books a counselling slot: counsellor, day, slot, 预约', async () => {
    const doctors = await openAndTell(SELECT_DOCTOR, { type: 'PSYCHOLOGICAL_COUNSELING' });
    const card = doctors.getByTestId('counsellor-card').filter({ hasText: '陈思远' });
    await pressOn(harness.page, card.getByRole('button', { name: '预约' }));

    // The date sheet opens by itself, its focus inside it; counselling needs a day's notice.
    const sheet = harness.moduleFrame.getByRole('dialog', { name: '选择日期' });
    await sheet.waitFor();
    const today = new Date();
    const target = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
    // A day is named by its whole date, after its own number or "今天"; the days are one stop of Tab, whose
    // arrows go on into the next month.
    const day = `${target.getFullYear()}年${target.getMonth() + 1}月${target.getDate()}日`;
    const targetDay = sheet.getByRole('button', { name: new RegExp(`，${day}$`) });
    await arrowTo(harness.page, sheet.getByRole('group', { name: /^\d{4}年\d{1,2}月$/ }), targetDay);
    await expect.poll(() => targetDay.getAttribute('aria-pressed')).toBe('true');
    await pressOn(harness.page, sheet.getByRole('button', { name: '完成', exact: true }));
    await sheet.waitFor({ state: 'detached' });

    const time = harness.shownPage(SELECT_TIME);
    await time.getByRole('button', { name: '预约', exact: true, disabled: true }).waitFor();
    const slot = time.getByRole('button', { pressed: false, name: /^\d{2}:\d{2}-\d{2}:\d{2}$/ }).first();
    await slot.waitFor();
    const range = (await slot.innerText()).trim();
    await pressOn(harness.page, slot, 'Space');
    await expect
      .poll(() => time.getByRole('button', { name: range }).getAttribute('aria-pressed'))
      .toBe('true');
    await pressOn(harness.page, time.getByRole('button', { name: '预约', exact: true, disabled: false }));
    const accept = harness.moduleFrame.getByRole('checkbox', { name: '我已阅读并接受' });
    await accept.waitFor();
    // The notes sheet is left as a resident leaves it, so going back afterwards pops pages, not the sheet.
    await harness.systemBack();
    await accept.waitFor({ state: 'detached' });
  });

  it("reads a report's explanation: list, result, 查看解读", async () => {
    const reports = await openAndTell(REPORTS, {}, '报告解读');
    const rows = reports.getByRole('list', { name: '报告解读记录' }).getByRole('listitem');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await pressOn(harness.page, rows.first().getByRole('button').first());
    const report = harness.shownPage(REPORT);
    const abnormal = report.getByRole('list', { name: '异常项' });
    await abnormal.waitFor();
    const opened = (await harness.hostCalls()).length;
    await pressOn(harness.page, abnormal.getByRole('button', { name: /查看解读/ }).first());
    await expect.poll(async () => (await harness.hostCalls()).length).toBeGreaterThan(opened);
  });
});
