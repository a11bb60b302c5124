import { describe, expect, it } from 'vitest';
import type { LifestylePerson } from '../standin/seed/lifestyle';
import { dayBefore, dayKey } from '../standin/seed/lifestyle';
import { harnessForTests } from './harness';

const FATHER = 'U100200301';
const MOTHER = 'U100200302';

describe('lifestyle day records in the simulated host', () => {
  const harness = harnessForTests();

  const frame = () => harness.moduleFrame;
  const today = dayKey(new Date());
  // Fetches the state anew on each call; a result kept from before a save would not show it.
  const people = async () =>
    (await harness.standinState<{ people: Record<string, LifestylePerson> }>('lifestyle')).people;
  const hostChoice = (name: string, value: string) =>
    harness.page.locator(`input[name="${name}"][value="${value}"]`).check();

  it("saves the mother's sleep, tells the host and closes", async () => {
    // Notices from earlier saves may be in the list already, so the wait below is for one more
    // than this count: with 2 before, it waits for the third.
    const notices = (await harness.hostCalls('__quon_plume_notice_native_refresh__')).length;
    await harness.openRoute('/health_plan/input_sleep', { userId: MOTHER });
    const hours = frame().getByLabel('您昨晚睡了多久？');
    // The placeholder is 8.0 and the value typed is 7.5, so a form that stored its placeholder
    // would be caught.
    await expect.poll(() => hours.getAttribute('placeholder')).toBe('8.0');
    await expect.poll(() => frame().getByText(today).count()).toBe(1);
    await hours.fill('7.5');
    await frame().getByText('较好，基本能满足睡眠需求').click();
    await frame().getByText('没有', { exact: true }).click();
    await frame().getByText('好，精力充沛').click();
    await frame().getByText('保存', { exact: true }).click();

    await harness.waitForHostCall('__quon_plume_notice_native_refresh__', notices + 1);
    const [notice] = (await harness.hostCalls('__quon_plume_notice_native_refresh__')).slice(-1);
    expect(notice.argument).toEqual({ type: 'HP_INPUTFORMREFRESH', result: '' });
    // Answers are stored in question order, as strings. The nap answer 没有 is stored as '0', while
    // the other choices keep their wording.
    expect((await people())[MOTHER].sleep[today]).toEqual([
      { name: '您昨晚睡了多久？', value: '7.5' },
      { name: '您的睡眠质量怎么样？', value: '较好，基本能满足睡眠需求' },
      { name: '您中午有午睡或者闭目养神吗？', value: '0' },
      { name: '您这一天身体状态如何？', value: '好，精力充沛' },
    ]);
    await expect.poll(() => frame().getByText('记录睡眠').count()).toBe(0);
  });

  it("imports the father's steps from the phone and saves them under today", async () => {
    await hostChoice('health-kit-permission', 'true');
    await harness.openRoute('/health_portrait/step_count_record', { userId: FATHER });
    await frame().getByText('从我的设备导入').click();
    await expect.poll(() => frame().getByLabel('今日已走').inputValue()).toBe('7352');
    await frame().getByText('保存', { exact: true }).click();
    // The field holds the text '7352', but the record must hold the number.
    await expect.poll(async () => (await people())[FATHER].steps[today]).toBe(7352);
    await expect.poll(() => frame().getByText('记录步数').count()).toBe(0);
  });

  it("opens the father's beer and the mother's mood as stored", async () => {
    const twoDaysAgo = dayKey(dayBefore(new Date(), 2));
    await harness.openRoute('/health_portrait/drinking_record', { userId: FATHER, selectTime: twoDaysAgo });
    // Accepts 300, 400, 500 or 600, not one fixed amount.
    await expect.poll(() => frame().getByLabel('饮酒量').inputValue()).toMatch(/^[3-6]00$/);
    expect(await frame().getByRole('button', { name: '啤酒' }).getAttribute('aria-pressed')).toBe('true');
    await harness.systemBack();
    await harness.openRoute('/health_plan/input_mind', { userId: MOTHER, selectTime: twoDaysAgo });
    await expect
      .poll(() => frame().getByRole('button', { name: '🙂较好' }).getAttribute('aria-pressed'))
      .toBe('true');
    await harness.systemBack();
  });

  it('opens the device manager when the host refuses the health data', async () => {
    await hostChoice('health-kit-permission', 'false');
    await harness.openRoute('/health_portrait/step_count_record', { userId: FATHER });
    await frame().getByText('从我的设备导入').click();
    // Opening a page is seen as a call to the host. The argument is searched as text, so the route
    // is found at whatever depth it lies, and calls for other pages do not match.
    await harness.page.waitForFunction(() =>
      window.__devhost
        .calls('__quon_plume_page_count_add__')
        .some((call) => JSON.stringify(call.argument).includes('/health_plan/intelligent_device_manager')),
    );
  });
});
