/*
 * Turns the wheels of the demo page's pickers by keyboard and reads the outcome from the buttons,
 * whose labels carry the last confirmed value. One harness and one opened page serve all the
 * tests, so a label changed by one test stays changed for the next. Each picker is closed and gone
 * from the page before its button is read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';

describe('picker demo page in the simulated host', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
    await harness.openRoute('/data_picker_demo', {});
    await harness.moduleFrame.getByText('DatePicker').first().waitFor();
  });
  // The harness is undefined if its start failed, and the optional call keeps that first error
  // from being followed by a second one here.
  afterAll(() => harness?.close());

  // A function, because the harness is assigned in beforeAll, after this block has been collected.
  const frame = () => harness.moduleFrame;
  // Matches by the start of the name, since the end changes with the chosen value. The label
  // becomes part of a pattern, so a plus sign in it has to be escaped by the caller.
  const button = (label: string) => frame().getByRole('button', { name: new RegExp(`^${label}`) });
  const wheel = (name: string) => frame().getByRole('spinbutton', { name, exact: true });
  // Presses go one after another, each awaited, so three presses are three steps.
  const turn = async (name: string, key: string, times = 1) => {
    for (let i = 0; i < times; i++) await wheel(name).press(key);
  };
  // Waiting for the dialog to detach keeps a later lookup from finding the closing picker.
  const confirm = async () => {
    await frame().getByRole('dialog').getByText('确定', { exact: true }).click();
    await frame().getByRole('dialog').waitFor({ state: 'detached' });
  };

  it('a date picker turned by keyboard prints the confirmed day on its button', async () => {
    await button('日期选择：showDatePicker').click();
    expect(await wheel('月').getAttribute('aria-valuetext')).toBe('5 月');
    await turn('月', 'ArrowUp');
    // June of this range ends on the 6th, so the 6th May becomes the 6th June.
    expect(await wheel('日').getAttribute('aria-valuetext')).toBe('6 日');
    // From June two steps down lead to April, and from the 6th three steps up lead to the 9th:
    // 2022.4.9.
    await turn('月', 'ArrowDown', 2);
    await turn('日', 'ArrowUp', 3);
    await confirm();
    expect(await button('日期选择：').first().innerText()).toBe('日期选择：2022.4.9');
  });

  it('a cancelled date picker writes null into the shared text', async () => {
    await button('日期\\+时间选择：').click();
    await frame().getByRole('dialog').getByText('取消', { exact: true }).click();
    await frame().getByRole('dialog').waitFor({ state: 'detached' });
    expect(await button('日期\\+时间选择：').innerText()).toBe('日期+时间选择：null.null.null');
  });

  it('a region picker over the downloaded table confirms the district under the turned province', async () => {
    await button('初始化地址选择器').click();
    // The table is downloaded into IndexedDB after the tap, and the picker needs it, so the
    // database itself is asked until it is filled. A false answer means ask again, not failure.
    await frame().waitForFunction(
      () =>
        new Promise<boolean>((resolve) => {
          const open = indexedDB.open('address');
          open.onerror = () => resolve(false);
          open.onsuccess = () => {
            const db = open.result;
            // A database opened before its store exists has nothing to count, and a transaction on
            // a missing store would throw.
            if (!db.objectStoreNames.contains('address')) return resolve(false);
            const count = db.transaction('address').objectStore('address').count();
            count.onsuccess = () => resolve(count.result > 3000);
            count.onerror = () => resolve(false);
          };
        }),
    );
    await button('地址选择：null').click();
    // The wheel can be on the page before its rows are; its maximum passes 30 once the provinces
    // are in.
    await frame().waitForFunction(
      () => Number(document.querySelector('[aria-label="省份"]')?.getAttribute('aria-valuemax')) > 30,
    );
    expect(await wheel('省份').getAttribute('aria-valuetext')).toBe('全国');
    await turn('省份', 'ArrowUp');
    // Confirmed before the lower wheels have followed: they follow first, so the choice lies in 北京市.
    await confirm();
    expect(await button('地址选择：').innerText()).toBe('地址选择：东城区');
  });

  it('option pickers print the confirmed options', async () => {
    await button('单列选择：').click();
    await turn('第一列', 'ArrowUp', 3);
    await confirm();
    expect(await button('单列选择：').innerText()).toBe('单列选择：item3');

    await button('自定义选择：').click();
    await turn('第一列', 'ArrowUp', 2);
    await turn('第三列', 'ArrowUp');
    // Read while the dialog is open, because the wheels leave with it. The second wheel was not
    // turned, so its text is whatever it came to rest on.
    const [first, second, third] = await Promise.all(
      ['第一列', '第二列', '第三列'].map((name) => wheel(name).getAttribute('aria-valuetext')),
    );
    await confirm();
    // The two blanks before the last name are kept in the text, though a browser draws them as one.
    expect(await button('自定义选择：').textContent()).toBe(`自定义选择：${first} ${second}  ${third}`);
  });
});
