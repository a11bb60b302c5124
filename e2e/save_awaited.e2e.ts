import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import type { HeldAnswer } from '../standin/core/faults';
import { harnessForTests } from './harness';

const OWNER = 'U100200300';
const HEALTH_HOME = '/health_action/homepage';
const QUICK_PRESSURE = '/quick_input/blood_pressure';
const WEIGHT_HOME = '/health_action/weight_manage';
const TARGET_SHEET = '/health_plan/target_weight_setting_bottom_sheet';
const GLUCOSE_FORM = '/health_plan/blood_glucose';
const CONSULT_DETAIL = '/health_consult/detail';
const GLUCOSE_TYPE = 20;
/** A popup sheet over the page, as `shown` names it. */
const SHEET = 'sheet';
/** The seed's target of 55 kg, two steps down on the sheet's ruler. */
const TARGET_MOVED = '54.8';

interface VitalRecord {
  type: number;
  /** A number kept as written arrives as `{ value: '7.2' }`. */
  values: { value: string | number | { value: string } }[];
}
interface VitalState {
  people: Record<string, VitalRecord[]>;
  weightFacts: Record<string, { target?: { targetWeight: number } }>;
}
interface ConsultationState {
  orders: { orders: { code: string; counselingContent: string | null; appraisal: unknown }[] };
}

/** One kind of place a save is made from, walked as a resident would. */
interface Kind {
  /** Opens the place from the page beneath it and enters the values; resolves to the control that saves. */
  enter(): Promise<Locator>;
  /** The request that saves, as the stand-in matches it. */
  savePath: string;
  /**
   * What is shown (the stack's pages, then a popup sheet) once the save was taken, while it was refused, and
   * after Escape once a refusal is in.
   */
  pages: { saved: string[]; refused: string[]; escaped: string[] };
  /** What the stand-in holds of this save: null when nothing was stored. */
  stored(): Promise<unknown>;
  saved: unknown;
  /** What was entered is all still there, in the place that stayed open. */
  kept(): Promise<void>;
}

describe('back and Escape while a save is awaited under 加载中', () => {
  const harness = harnessForTests({ backToFirstPageAfterEach: true });
  beforeEach(() => harness.reset());

  const frame = () => harness.moduleFrame;
  const vital = () => harness.standinState<VitalState>('vital_records');
  const records = async (type: (t: number) => boolean) =>
    ((await vital()).people[OWNER] ?? []).filter((record) => type(record.type));
  const answeredOrder = async () =>
    (await harness.standinState<ConsultationState>('consultation')).orders.orders.find(
      (order) => order.counselingContent === '皮疹反复，伴瘙痒',
    )!;
  let before = 0;
  const writtenValues = (stored: VitalRecord[]) =>
    stored.map((record) =>
      record.values.map(({ value }) => String(typeof value === 'object' ? value.value : value)),
    );

  const KINDS: Record<string, Kind> = {
    'the quick blood-pressure sheet page': {
      async enter() {
        await harness.openRoute(HEALTH_HOME, {});
        const home = harness.shownPage(HEALTH_HOME);
        await home.getByText('还可以吃(千卡)').waitFor();
        before = (await records((type) => type === 30)).length;
        await home.getByRole('button', { name: '血压快速录入' }).click();
        const sheet = harness.shownPage(QUICK_PRESSURE);
        await sheet.getByLabel('收缩压(高压)').fill('135');
        await sheet.getByLabel('舒张压(低压)').fill('85');
        await sheet.getByRole('button', { name: '确定', disabled: false }).waitFor();
        return sheet.getByRole('button', { name: '确定' });
      },
      savePath: 'reabs/monitor',
      pages: { saved: [HEALTH_HOME], refused: [HEALTH_HOME, QUICK_PRESSURE], escaped: [HEALTH_HOME] },
      async stored() {
        const all = await records((type) => type === 30);
        return all.length === before ? null : writtenValues(all.slice(before));
      },
      saved: [['135', '85']],
      async kept() {
        const sheet = harness.shownPage(QUICK_PRESSURE);
        expect(await sheet.getByLabel('收缩压(高压)').inputValue()).toBe('135');
        expect(await sheet.getByLabel('舒张压(低压)').inputValue()).toBe('85');
      },
    },
    'the target-weight page drawn as a dialog': {
      async enter() {
        before = (await vital()).weightFacts[OWNER]?.target?.targetWeight ?? 0;
        await harness.openRoute(WEIGHT_HOME, { userId: OWNER });
        const card = harness.shownPage(WEIGHT_HOME).getByTestId('target-card');
        await card.getByRole('button', { name: /目标管理/ }).click();
        await frame().getByRole('dialog', { name: '目标管理' }).waitFor();
        const target = harness.shownPage(TARGET_SHEET).getByRole('spinbutton', { name: '目标体重' });
        await target.press('ArrowLeft');
        await target.press('ArrowLeft');
        await expect.poll(() => target.getAttribute('aria-valuenow')).toBe(TARGET_MOVED);
        return harness.shownPage(TARGET_SHEET).getByRole('button', { name: '确定' });
      },
      savePath: 'bmi/targetWeight',
      pages: { saved: [WEIGHT_HOME], refused: [WEIGHT_HOME, TARGET_SHEET], escaped: [WEIGHT_HOME] },
      async stored() {
        const weight = (await vital()).weightFacts[OWNER]?.target?.targetWeight;
        return weight === before ? null : weight;
      },
      saved: Number(TARGET_MOVED),
      async kept() {
        const target = harness.shownPage(TARGET_SHEET).getByRole('spinbutton', { name: '目标体重' });
        expect(await target.getAttribute('aria-valuenow')).toBe(TARGET_MOVED);
      },
    },
    'the blood-glucose form page': {
      async enter() {
        await harness.openRoute(HEALTH_HOME, {});
        await harness.shownPage(HEALTH_HOME).getByText('还可以吃(千卡)').waitFor();
        before = (await records((type) => type === GLUCOSE_TYPE)).length;
        await harness.openRoute(GLUCOSE_FORM, {});
        const form = harness.shownPage(GLUCOSE_FORM);
        await form.getByLabel('血糖').fill('7.2');
        return form.getByRole('button', { name: '保存' });
      },
      savePath: 'reabs/blood_glucose',
      // A page of its own, not a dialog: Escape leaves it alone.
      pages: {
        saved: [HEALTH_HOME],
        refused: [HEALTH_HOME, GLUCOSE_FORM],
        escaped: [HEALTH_HOME, GLUCOSE_FORM],
      },
      async stored() {
        const all = await records((type) => type === GLUCOSE_TYPE);
        return all.length === before ? null : writtenValues(all.slice(before));
      },
      saved: [['7.2']],
      async kept() {
        expect(await harness.shownPage(GLUCOSE_FORM).getByLabel('血糖').inputValue()).toBe('7.2');
      },
    },
    'the rating sheet over a consultation': {
      async enter() {
        await harness.openRoute(CONSULT_DETAIL, { code: (await answeredOrder()).code });
        await harness.shownPage(CONSULT_DETAIL).getByRole('button', { name: '去评价' }).click();
        const sheet = frame().getByTestId('evaluate-sheet');
        await sheet.getByRole('radio', { name: '4星' }).click();
        await sheet.getByLabel('评价内容').fill('医生回复及时');
        return sheet.getByRole('button', { name: '提交' });
      },
      savePath: 'counseling_appraisal/add_appraisal',
      pages: { saved: [CONSULT_DETAIL], refused: [CONSULT_DETAIL, SHEET], escaped: [CONSULT_DETAIL] },
      stored: async () => (await answeredOrder()).appraisal ?? null,
      saved: expect.objectContaining({ score: 4, evaluateContent: '医生回复及时' }),
      async kept() {
        const sheet = frame().getByTestId('evaluate-sheet');
        expect(await sheet.getByLabel('评价内容').inputValue()).toBe('医生回复及时');
        expect(await sheet.getByRole('radio', { name: '4星' }).getAttribute('aria-checked')).toBe('true');
      },
    },
  };

  /** What a key does while the mask shows, and whether it leaves the place: the second back is the place's own. */
  const KEYS: Record<string, { press: () => Promise<unknown>; leaves: boolean }> = {
    Escape: { press: () => harness.page.keyboard.press('Escape'), leaves: false },
    'one host back': { press: () => harness.systemBack(), leaves: false },
    'two host backs': {
      async press() {
        await harness.systemBack();
        await harness.systemBack();
      },
      leaves: true,
    },
  };

  // The answer is held until the keys have come, and then released as the row says; a timeout's is never
  // released, and the client gives up on it.
  const ANSWERS: Record<string, HeldAnswer | null> = {
    200: {},
    500: { status: 500 },
    timeout: null,
  };

  const shown = () =>
    frame().evaluate((sheet) => {
      const pages = [...document.querySelectorAll('section[data-route]:not([data-phase="leaving"])')];
      const popups = [...document.querySelectorAll('[role="dialog"]:not([data-leaving] *)')].filter(
        (dialog) => !dialog.matches('section'),
      );
      return [...pages.slice(1).map((page) => page.getAttribute('data-route')), ...popups.map(() => sheet)];
    }, SHEET);
  const focused = (control: Locator) =>
    control.evaluate((element) => element === element.ownerDocument.activeElement);
  /** How many answers (or failures) of `path` the module has reported to the host, by its path after the base. */
  const answers = async (path: string) =>
    (await harness.hostCalls('__quon_app_sentry_transaction__')).filter((call) => {
      const reported = String((call.argument as { pathname?: string }).pathname);
      return path === reported || path.endsWith(`/${reported}`);
    }).length;

  // Each kind meets each key and each answer, and each key each answer (12 of the 36 rows): a timeout costs
  // the client's full 30 s, so the whole cross product would take minutes for no pair not seen here.
  it.each<[string, string, string]>([
    ['the quick blood-pressure sheet page', 'Escape', '200'],
    ['the quick blood-pressure sheet page', 'one host back', '500'],
    ['the quick blood-pressure sheet page', 'two host backs', 'timeout'],
    ['the target-weight page drawn as a dialog', 'Escape', 'timeout'],
    ['the target-weight page drawn as a dialog', 'one host back', '200'],
    ['the target-weight page drawn as a dialog', 'two host backs', '500'],
    ['the blood-glucose form page', 'Escape', '500'],
    ['the blood-glucose form page', 'one host back', 'timeout'],
    ['the blood-glucose form page', 'two host backs', '200'],
    ['the rating sheet over a consultation', 'Escape', '500'],
    ['the rating sheet over a consultation', 'one host back', 'timeout'],
    ['the rating sheet over a consultation', 'two host backs', '200'],
  ])(
    'on %s, %s while the answer is awaited dismisses the mask alone; then the answer %s decides',
    async (kindName, keyName, answer) => {
      const kind = KINDS[kindName];
      const key = KEYS[keyName];
      const save = await kind.enter();
      const mask = frame().locator('[aria-busy="true"]');
      await harness.settled();
      const answered = await answers(kind.savePath);
      // The save is held, not the read of its path that counts what is stored before it.
      await harness.injectFault({ path: kind.savePath, method: 'POST', hold: kind.savePath });
      await save.click();
      await mask.waitFor();
      await key.press();
      // The mask went at once, and nothing else did but the place a second back left.
      await mask.waitFor({ state: 'detached' });
      expect(await answers(kind.savePath)).toBe(answered);
      expect(await shown()).toEqual(key.leaves ? kind.pages.saved : kind.pages.refused);
      // The save is still on its way: its control takes no second tap.
      if (!key.leaves) expect(await save.isDisabled()).toBe(true);

      await harness.heldRequest(kind.savePath);
      const release = ANSWERS[answer];
      if (release) await harness.release(kind.savePath, release);
      await expect.poll(() => answers(kind.savePath), { timeout: 40_000 }).toBe(answered + 1);
      const saved = answer === '200';
      if (saved) await expect.poll(() => kind.stored()).toEqual(kind.saved);
      else expect(await kind.stored()).toBeNull();
      // A place already left was left by its own back: its answer closes nothing beneath.
      if (key.leaves) {
        await harness.settled();
        expect(await shown()).toEqual(kind.pages.saved);
        return;
      }
      await expect.poll(shown).toEqual(saved ? kind.pages.saved : kind.pages.refused);
      if (saved) return;
      await kind.kept();
      await expect.poll(() => focused(save)).toBe(true);
      // With the answer in, Escape does again what it does.
      await harness.page.keyboard.press('Escape');
      await expect.poll(shown).toEqual(kind.pages.escaped);
    },
    60_000,
  );
});
