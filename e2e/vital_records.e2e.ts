/*
 * Four tests that open record pages in the simulated host, save from them and compare what was
 * sent with what the server then holds. Pages are opened by route and arguments, filled in as a
 * user would and followed until they leave the document, which marks a completed save. Request
 * bodies are mostly checked as raw text, because parsing would hide how a number was written. Each
 * test resets the harness first, since they share one.
 */
import { describe, expect, it } from 'vitest';
import type { Request } from 'playwright-core';
import { harnessForTests } from './harness';

const FATHER = 'U100200301';
const OWNER = 'U100200300';
const NOTICE = '__quon_plume_notice_native_refresh__';

/**
 * The part of a stored record these tests read. A null takeMedication is distinct from false, so
 * the answer is compared with true exactly.
 */
interface StoredRecord {
  type: number;
  takeMedication: boolean | null;
  code?: string;
  imgKey?: string | null;
  clockInDate: string;
}

describe('vital-sign record pages in the simulated host', () => {
  const harness = harnessForTests();

  const records = async (userCode: string) =>
    (await harness.standinState<{ people: Record<string, StoredRecord[]> }>('vital_records')).people[
      userCode
    ];
  // Playwright reports only requests made after the wait begins, so call this before the click
  // that saves and await the result afterwards.
  const sent = (path: string) =>
    harness.page.waitForRequest(
      (request: Request) => request.method() !== 'GET' && request.url().includes(`/reabs/${path}`),
    );

  it("shows the father's blood pressure of today and saves it with the medication answer", async () => {
    await harness.reset();
    const route = '/health_plan/blood_pressure';
    await harness.openRoute(route, { userId: FATHER });
    const bloodPressure = harness.shownPage(route);
    await bloodPressure.getByText('126', { exact: true }).waitFor();
    await bloodPressure.getByText('86', { exact: true }).waitFor();
    await bloodPressure.getByRole('button', { name: '是', exact: true }).click();
    await bloodPressure.getByRole('button', { name: '保存' }).click();
    await bloodPressure.waitFor({ state: 'detached' });

    // The father may already have blood pressure records, so the last one of that type is taken as
    // the one just saved.
    const saved = (await records(FATHER)).filter((record) => record.type === 30).at(-1)!;
    expect(saved.takeMedication).toBe(true);
    const [notice] = await harness.waitForHostCall(NOTICE);
    expect(notice.argument).toEqual({ type: 'HP_INPUTFORMREFRESH', result: '' });
  });

  it('selects the meal period of a picked 12:10 and sends the typed 7.0 as written', async () => {
    await harness.reset();
    const route = '/health_plan/blood_glucose';
    await harness.openRoute(route, {});
    const glucose = harness.shownPage(route);
    await glucose.getByTestId('measure-time').click();
    const wheel = (name: string) => harness.moduleFrame.getByRole('spinbutton', { name, exact: true });
    // Yesterday offers every hour, whatever the time of the run.
    await wheel('日期').press('ArrowDown');
    await wheel('时').press('Home');
    // Home puts the wheel at its lowest value, so the presses can be counted from a known start:
    // twelve steps up give hour 12, and ten below give minute 10.
    for (let i = 0; i < 12; i++) await wheel('时').press('ArrowUp');
    await wheel('分').press('Home');
    for (let i = 0; i < 10; i++) await wheel('分').press('ArrowUp');
    await harness.moduleFrame.getByRole('dialog').getByText('确定', { exact: true }).click();
    await expect.poll(() => glucose.getByTestId('measure-time').innerText()).toMatch(/ 12:10$/);
    expect(await glucose.getByRole('tab', { selected: true }).innerText()).toContain('午餐前');

    await glucose.getByLabel('血糖').fill('7.0');
    const request = sent('blood_glucose');
    await glucose.getByRole('button', { name: '保存' }).click();
    const body = (await request).postData() ?? '';
    expect(body).toContain('"clockInType":40');
    // The body is searched as text because JSON.parse would turn 7.0 into 7. The comma after it
    // shows that the number ends there and is not quoted.
    expect(body).toContain('"value":7.0,');
    await glucose.waitFor({ state: 'detached' });
  });

  it('edits a stored weight with its time and photo, and tells the host nothing', async () => {
    await harness.reset();
    // A weight with a photo is needed, so that the update can be seen to carry the stored image
    // key along with the time.
    const stored = (await records(OWNER)).find((record) => record.type === 50 && record.imgKey)!;
    const notices = (await harness.hostCalls(NOTICE)).length;
    const route = '/health_plan/bmi';
    await harness.openRoute(route, { code: stored.code, userId: OWNER });
    const weight = harness.shownPage(route);
    await expect.poll(() => weight.getByTestId('measure-time').innerText()).toBe(stored.clockInDate);
    await weight.locator('img[src$="seed_selfie.svg"]').waitFor();

    const request = sent('bmi_record/update');
    await weight.getByRole('button', { name: '保存' }).click();
    const body = JSON.parse((await request).postData() ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({ code: stored.code, imgKey: stored.imgKey, measureTime: stored.clockInDate });
    await weight.waitFor({ state: 'detached' });
    // The count equals the one taken before the page opened, so neither opening nor saving an
    // existing record sent a notice.
    expect(await harness.hostCalls(NOTICE)).toHaveLength(notices);
  });

  it('keeps its placeholder after a failed load, and sends typed leading zeros as a JSON number', async () => {
    await harness.reset();
    await harness.injectFault({ path: 'monitor/latest', code: '100000500', msg: '记录服务暂不可用' });
    const route = '/health_plan/input_sua';
    await harness.openRoute(route, { userId: FATHER });
    const uricAcid = harness.shownPage(route);
    // Waiting for the error message makes sure the load has already failed when the placeholder is
    // read; before that, a 0 would prove nothing.
    await harness.moduleFrame.getByText('记录服务暂不可用').waitFor();
    const field = uricAcid.getByLabel('血尿酸');
    expect(await field.getAttribute('placeholder')).toBe('0');
    await field.fill('0385');
    const request = sent('monitor');
    await uricAcid.getByRole('button', { name: '保存' }).click();
    // JSON allows no leading zeros, so the typed 0385 must go out as 385. The comma also rules out
    // a longer number such as 3850.
    expect((await request).postData()).toContain('"value":385,');
    await uricAcid.waitFor({ state: 'detached' });
  });
});
