import { describe, expect, it } from 'vitest';
import type { Locator, Request } from 'playwright-core';
import { dayKey, type LifestylePerson } from '../standin/seed/lifestyle';
import { harnessForTests } from './harness';

/**
 * Roads that open without a user code are counted under this person, while the quick sheets are
 * opened for, and counted under, `FATHER`.
 */
const OWNER = 'U100200300';
const FATHER = 'U100200301';

/**
 * Records are grouped by person code. `readings` compares the first entry of `values`, so a record
 * with several numbers is recognised by its first one.
 */
interface VitalStand {
  people: Record<string, { type: number; values: { value: unknown }[] }[]>;
}
interface HelpStand {
  questions: { code: string; responses: { content: string }[] }[];
}
interface ContentStand {
  video: { comments: { contentCode: string; accountCode: string; content: string }[] };
}

describe('a create whose first answer was lost, tapped again', () => {
  /** The module's requests not answered yet: the reads a form makes as it opens among them. */
  const unanswered = new Set<Request>();
  // The listeners are attached through the harness's start hook, so one set of them serves the
  // whole suite and the tests need not add their own.
  const harness = harnessForTests({
    started: ({ page, moduleFrame }) => {
      // Scripts, pictures and requests of other frames are left out, because a slow one would keep
      // the set from emptying and hold up a tap that does not depend on it.
      const asked = (request: Request) =>
        request.frame() === moduleFrame && ['xhr', 'fetch'].includes(request.resourceType());
      page.on('request', (request) => asked(request) && unanswered.add(request));
      // Finished and failed requests both have to leave the set: an aborted read left in it would
      // make the wait for size 0 run out. Deleting a request that was not added does nothing.
      page.on('requestfinished', (request) => unanswered.delete(request));
      page.on('requestfailed', (request) => unanswered.delete(request));
    },
  });
  // A function, because the describe body runs while tests are being collected; the frame is
  // looked up when a road or test needs it.
  const frame = () => harness.moduleFrame;

  /** A stored number comes as the text it was written, a lossless number as an object holding that text. */
  const written = (value: unknown) =>
    String(typeof value === 'object' && value !== null && 'value' in value ? value.value : value);
  const lifestyle = async (person: string) =>
    (await harness.standinState<{ people: Record<string, LifestylePerson> }>('lifestyle')).people[person];
  // Counts the person's records of one type whose first value reads as `value`. A stored '6.7' and
  // a stored { value: '6.7' } both match '6.7', and a person with no records counts as 0.
  const readings = async (person: string, type: number, value: string) =>
    ((await harness.standinState<VitalStand>('vital_records')).people[person] ?? []).filter(
      (record) => record.type === type && written(record.values[0].value) === value,
    ).length;

  /** One road: where it opens, what the resident types, the control that sends, what was kept, and its end. */
  interface Road {
    /**
     * Part of the save's address. It picks the request to fault and the answer to wait for, and
     * the save's pathname must end with it, so it carries no query.
     */
    path: string;
    /**
     * Fills the form but does not send it. The locator it returns is the one handed to `send` and
     * `ended`.
     */
    open(): Promise<Locator>;
    send(page: Locator): Locator;
    kept(): Promise<number>;
    ended(page: Locator): Promise<void>;
  }

  const roads: Record<string, Road> = {
    'the glucose record page': {
      path: 'reabs/blood_glucose',
      // The typed 6.7 is the same text `kept` searches for; changing one without the other would
      // leave the count unmoved.
      async open() {
        await harness.openRoute('/health_plan/blood_glucose', {});
        const page = harness.shownPage('/health_plan/blood_glucose');
        await page.getByLabel('血糖').fill('6.7');
        return page;
      },
      send: (page) => page.getByRole('button', { name: '保存' }),
      kept: () => readings(OWNER, 20, '6.7'),
      ended: (page) => page.waitFor({ state: 'detached' }),
    },
    'the quick blood pressure': {
      path: 'reabs/monitor',
      // The person is chosen by the tab, not by a route argument, so the tab's content is awaited
      // before quick entry is pressed and the reading is then counted under `FATHER`.
      async open() {
        await harness.openRoute('/health_action/homepage', {});
        const home = harness.shownPage('/health_action/homepage');
        await home.getByRole('tab', { name: '父亲' }).click();
        await home.getByText('还可以吃(千卡)').waitFor();
        await home.getByRole('button', { name: '血压快速录入' }).click();
        const sheet = harness.shownPage('/quick_input/blood_pressure');
        await sheet.getByLabel('收缩压(高压)').fill('137');
        await sheet.getByLabel('舒张压(低压)').fill('87');
        return sheet;
      },
      // Without `exact`, getByText would also match longer texts that contain these two
      // characters.
      send: (sheet) => sheet.getByText('确定', { exact: true }),
      // Matches on 137, the first of the two pressures; the 87 typed beside it is not compared.
      kept: () => readings(FATHER, 30, '137'),
      ended: (sheet) => sheet.waitFor({ state: 'detached' }),
    },
    'a video comment': {
      path: 'comment/save',
      async open() {
        await harness.openRoute('/video/vertical', { contentCode: 'SV0001' });
        const video = frame().locator('[data-testid="video-item"][data-index="0"]');
        // Waits until the comment caption has text before the comment box is opened, so the tap
        // comes after the video's own data has been shown.
        await expect.poll(() => video.getByTestId('caption-评论').innerText()).not.toBe('');
        await video.getByText('友善评论哦', { exact: true }).click();
        await frame().getByRole('textbox', { name: '评论内容' }).fill('一分钟一次');
        // The sending control and the comment sheet are looked up in the whole frame, not inside
        // the video item, so the body is returned and this road's `send` and `ended` ignore it.
        return frame().locator('body');
      },
      send: () => frame().getByText('发送', { exact: true }),
      kept: async () =>
        (await harness.standinState<ContentStand>('content')).video.comments.filter(
          (comment) => comment.contentCode === 'SV0001' && comment.content === '一分钟一次',
        ).length,
      // Sent from the video, the comment opens the sheet, which shows it.
      ended: () =>
        frame().getByTestId('comment-sheet').getByText('一分钟一次', { exact: true }).first().waitFor(),
    },
    "a question's supplement": {
      path: 'issue',
      async open() {
        await harness.openRoute('/help/details', { code: 'ISS0001' });
        const page = harness.shownPage('/help/details');
        await page.getByText('补充问题', { exact: true }).click();
        const sheet = frame().getByTestId('supplement-sheet');
        await sheet.getByRole('textbox', { name: '补充内容' }).fill('换了电池也不行');
        return sheet;
      },
      send: (sheet) => sheet.getByRole('button', { name: '提交' }),
      kept: async () =>
        (await harness.standinState<HelpStand>('help')).questions
          .find((question) => question.code === 'ISS0001')!
          .responses.filter((reply) => reply.content === '换了电池也不行').length,
      ended: (sheet) => sheet.waitFor({ state: 'detached' }),
    },
    "the resident's own food": {
      path: 'diet_upload',
      async open() {
        // The food's name comes with the route and the form adds the weight, so the stored food is
        // matched on both: 南瓜饼 with 80 grams.
        await harness.openRoute('/health_plan/manual_add_food', { name: '南瓜饼', dietType: '30' });
        const page = harness.shownPage('/health_plan/manual_add_food');
        await page.getByLabel('摄入量（克）').fill('80');
        return page;
      },
      send: (page) => page.getByText('完成', { exact: true }),
      kept: async () =>
        (await lifestyle(OWNER)).ownFoods.filter((food) => food.name === '南瓜饼' && food.grams === 80)
          .length,
      ended: (page) => page.waitFor({ state: 'detached' }),
    },
    'the quick water': {
      path: 'reabs/water',
      async open() {
        await harness.openRoute('/quick_input/drinking_water', { userCode: FATHER });
        const sheet = harness.shownPage('/quick_input/drinking_water');
        await sheet.getByText('茶水', { exact: true }).click();
        await sheet.getByLabel('饮水量').fill('230');
        return sheet;
      },
      send: (sheet) => sheet.getByText('确定', { exact: true }),
      // Drinks are stored under a day key, and a day without drinks may have no list, which counts
      // as 0. The amount goes through `written`, so 230 matches as text or as a lossless number.
      kept: async () =>
        ((await lifestyle(FATHER)).water[dayKey(new Date())] ?? []).filter(
          (drink) => drink.name === '茶水' && written(drink.value) === '230',
        ).length,
      ended: (sheet) => sheet.waitFor({ state: 'detached' }),
    },
    'the quick sedentary break': {
      path: 'reabs/sedentary_break',
      async open() {
        await harness.openRoute('/quick_input/sedentariness', { userCode: FATHER });
        const sheet = harness.shownPage('/quick_input/sedentariness');
        await sheet.getByLabel('久坐中断').fill('17');
        return sheet;
      },
      send: (sheet) => sheet.getByText('确定', { exact: true }),
      // The entry's date is matched by its beginning, so a time after the day does not matter.
      // Here the value is compared as the number 17, not as text.
      kept: async () =>
        (await lifestyle(FATHER)).sedentary.filter(
          (entry) => entry.clockInDate.startsWith(dayKey(new Date())) && entry.value === 17,
        ).length,
      ended: (sheet) => sheet.waitFor({ state: 'detached' }),
    },
    'the quick smoking': {
      path: 'reabs/monitor',
      async open() {
        await harness.openRoute('/quick_input/smoke', { userCode: FATHER });
        const sheet = harness.shownPage('/quick_input/smoke');
        await sheet.getByLabel('吸烟量').fill('7');
        return sheet;
      },
      send: (sheet) => sheet.getByText('确定', { exact: true }),
      // The same path as the quick blood pressure, told apart in the store by type 90 instead of
      // 30.
      kept: () => readings(FATHER, 90, '7'),
      ended: (sheet) => sheet.waitFor({ state: 'detached' }),
    },
  };

  /**
   * Sends the road's save, once the reads of its opening have answered, as a resident taps after the form
   * has come, and loses its answer to `status`, the save stored or not (`landed`).
   */
  const sendLosing = async (road: Road, page: Locator, status: number, landed: boolean) => {
    // A read still under way could otherwise answer in the middle of the lost save and change the
    // form while the test is watching it.
    await expect.poll(() => unanswered.size).toBe(0);
    // The fault is set before the tap so that it meets this save. The name given to `hold` is what
    // the later steps use to await the request and let it go.
    await harness.injectFault({ path: road.path, method: 'POST', status, landed, hold: 'lost' });
    await road.send(page).click();
    await harness.heldRequest('lost');
    // The wait for the answer starts while the save is still held. Started after the release, it
    // could miss an answer that had already passed.
    const answered = harness.page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().includes(road.path),
    );
    await harness.release('lost');
    expect((await answered).status()).toBe(status);
    // The form has to finish taking the failure before the caller counts records or taps again.
    await harness.settled();
  };

  // Pairs eight roads with two statuses, giving sixteen cases such as ['the quick water', 504].
  it.each(
    Object.keys(roads).flatMap((road) => [
      [road, 502],
      [road, 504],
    ]),
  )('%s keeps one record after a landed %s', async (name, status) => {
    await harness.reset();
    const road = roads[name];
    const before = await road.kept();
    const page = await road.open();
    await sendLosing(road, page, status, true);
    // Shows the first save was stored although its answer was an error. With 2 alike before, this
    // reads 3, and the count after the second tap must still read 3, not 4.
    expect(await road.kept()).toBe(before + 1);
    // The lost answer leaves the form as it was typed, for the resident to send again.
    await road.send(page).click();
    await road.ended(page);
    expect(await road.kept()).toBe(before + 1);
    await harness.backToFirstPage();
  });

  it.each(Object.keys(roads))(
    '%s sends its save first after the tap, reading nothing before it',
    async (name) => {
      await harness.reset();
      const road = roads[name];
      const page = await road.open();
      // Recording starts once the opening reads have answered, so the first entry in `asked` comes
      // from the tap and not from the form's loading.
      await expect.poll(() => unanswered.size).toBe(0);
      const asked: string[] = [];
      const record = (request: Request) => {
        // The tap's click record goes beside the save, to its own service.
        if (request.frame() === frame() && !request.url().includes('event/trace'))
          asked.push(`${request.method()} ${new URL(request.url()).pathname}`);
      };
      // Both the recorder and the wait for the save are in place before the click, since the save
      // may leave at once.
      harness.page.on('request', record);
      const posted = harness.page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().includes(road.path),
      );
      await road.send(page).click();
      await posted;
      harness.page.off('request', record);
      // A lookup made before the save would take the first place in `asked` and fail here. The
      // pathname has no query, so 'reabs/water' must stand at its very end.
      expect(asked[0]).toMatch(new RegExp(`^POST .*${road.path}$`));
      await road.ended(page);
      await harness.backToFirstPage();
    },
  );

  // A record alike to one stored earlier the same day is another record meant, not the lost one found.
  it.each([['the quick smoking'], ["the resident's own food"], ['the quick water']])(
    '%s keeps both of two alike when the second one did not land behind its 504',
    async (name) => {
      await harness.reset();
      const road = roads[name];
      const before = await road.kept();
      const first = await road.open();
      // The first of the two is saved without a fault, which brings the count to `before + 1`.
      await road.send(first).click();
      await road.ended(first);
      const page = await road.open();
      await sendLosing(road, page, 504, false);
      // The second save was refused without being stored, so the count has not moved. With 0
      // before, it is 1 here and must be 2 after the repeat; a form that took the earlier alike
      // record for its own would stop at 1.
      expect(await road.kept()).toBe(before + 1);
      await road.send(page).click();
      await road.ended(page);
      expect(await road.kept()).toBe(before + 2);
      await harness.backToFirstPage();
    },
  );
});
