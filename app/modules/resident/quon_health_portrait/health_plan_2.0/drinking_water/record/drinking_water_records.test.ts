/*
 * Checks the water rules as plain functions, then drives DrinkingWaterRecordsController with a
 * stubbed api and a navigation fixture. The page() helper builds the controller, runs onInit and
 * onReady in that order and collects the bodies it posts. The tests await settle() after it, so
 * that the day's list has loaded before they add or delete. Host notices are read from the
 * fixture's calls and toasts from a spy, both set up afresh before each page test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'lossless-json';
import { appConfigStore } from '@base/base/config/app_config_store';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRegistry } from '@base/platform/registry';
import { navigationFixture } from '@base/router/test_host';
import { testConfig } from '@base/testing/test_config';
import { IndicatorsFromJson, type Indicators } from '../../models/indicator_model';
import { DrinkingWaterRecordsController, type WaterApi } from './drinking_water_records_controller';
import { adviceText, cupHeight, slotsOf, waterTarget, withoutRow, withRowAmount } from './water_rules';
import { settle } from '@base/testing/async';

vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));

/**
 * The parse of lossless-json gives number objects in place of plain numbers, which
 * IndicatorsFromJson then reads into entries.
 */
const entries = (json: string) => (parse(json) as unknown[]).map(IndicatorsFromJson);
/**
 * Both rows carry the same name, so only their position tells them apart, and one amount is a
 * number while the other is text. A total of 500 therefore needs both read as numbers.
 */
const TWO_WATERS = entries('[{"name":"水","value":300,"unit":"ml"},{"name":"水","value":"200","unit":"ml"}]');

describe('the water target and cup', () => {
  // A missing gender is taken as male. The unknown 'X' yields an empty sex text, and since only 男
  // gives 1700, it falls to 1500.
  it.each([
    [undefined, '成人男性建议每日饮水量：1700ml'],
    ['2', '成人女性建议每日饮水量：1500ml'],
    ['X', '成人性建议每日饮水量：1500ml'],
  ])('gender %j advises %j', (gender, advice) => {
    const { sexText, target } = waterTarget(gender);
    expect(adviceText(sexText, target)).toBe(advice);
  });

  // Half the target fills half of 145, which is 72.5. At 2000 of 1700 the share would be about
  // 170.6, so the cap of 150 applies.
  it.each([
    [0, 1700, 0],
    [850, 1700, 72.5],
    [1700, 1700, 145],
    [2000, 1700, 150],
  ])('%d of %d fills %d', (total, target, height) => expect(cupHeight(total, target)).toBeCloseTo(height));

  // Null means no slots were ever set and brings the water default, while an empty list is kept as
  // given and only padded to three.
  it.each([
    [null, ['水', null, null]],
    [[], [null, null, null]],
    [entries('[{"name":"茶水","value":200}]'), ['茶水', null, null]],
  ])('slots from %j', (answer, names) => {
    expect(slotsOf(answer as Indicators[] | null).map((slot) => slot.name)).toEqual(names);
  });
});

describe('water rows by position', () => {
  it('deletes exactly row i and edits exactly row i, with numbers', () => {
    expect(withoutRow(TWO_WATERS, 1)).toEqual([
      { name: '水', code: null, unit: 'ml', value: 300, desc: null },
    ]);
    // Row 1 goes from 200 to 250 and row 0 keeps its 300, although both are 水.
    expect(withRowAmount(TWO_WATERS, 1, 250).map((entry) => entry.value)).toEqual([300, 250]);
  });
});

describe('the water record page', () => {
  let host: ReturnType<typeof navigationFixture>;
  beforeEach(() => {
    host = navigationFixture(['/record']);
    void host.navigator.push('/record');
    appConfigStore.appConfig = testConfig();
    vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => {
    QuonRegistry.reset();
    vi.restoreAllMocks();
  });

  // A function rather than a value, so each use counts the notices sent up to that moment.
  const notices = () => host.calls.filter((call) => call.method === '__quon_plume_notice_native_refresh__');

  function page(args: object, posts: (body: unknown) => Promise<null> = () => Promise.resolve(null)) {
    // Each body is pushed before posts runs, so adds that are refused are recorded too.
    const bodies: unknown[] = [];
    const api = {
      drinkWaterRecord: vi.fn((_user: unknown, day: unknown) =>
        Promise.resolve(day === '2024-06-01' ? TWO_WATERS : null),
      ),
      inputDrinkWater: vi.fn((body: unknown) => (bodies.push(body), posts(body))),
      getCustomWater: vi.fn(() => Promise.resolve(null)),
      setCustomWater: vi.fn(() => Promise.resolve(null)),
    };
    // The clock stands at 15 June 2024, as months count from 0, so the chosen 1 June is not today.
    const controller = new DrinkingWaterRecordsController(
      args,
      api as unknown as WaterApi,
      () => new Date(2024, 5, 15),
    );
    controller.onInit();
    controller.onReady();
    return { controller, api, bodies };
  }

  // Gender '2' has a target of 1500, and the loaded 500 plus 1000 reaches it exactly, so the first
  // add shows the toast. It also sets targetReached, which keeps the second add from showing
  // another.
  it('adds a drink, notices once after the answer, and toasts the target only on the add reaching it', async () => {
    const { controller, bodies } = page({ userId: 'U-F', selectTime: '2024-06-01', gender: '2' });
    await settle();
    expect(controller.state.totalAmount).toBe(500);
    await controller.onClickAddWater(1000, '茶水');
    await controller.onClickAddWater(100, '水');
    expect(bodies[0]).toEqual({
      userCode: 'U-F',
      values: [{ name: '茶水', value: 1000, unit: 'ml' }],
      clockInDate: '2024-06-01',
      deleteFlag: false,
    });
    expect(
      vi.mocked(QuonOverlay.showToast).mock.calls.filter(([text]) => text.startsWith('恭喜')),
    ).toHaveLength(1);
    // One notice for each of the two stored adds.
    expect(notices()).toHaveLength(2);
  });

  // The add first lifts the total to 900. The refusal then recomputes it from the loaded list,
  // back to 500, hides the label, and leaves before the host is told.
  it('rolls a failed add back to the loaded list', async () => {
    const { controller } = page({ userId: 'U-F', selectTime: '2024-06-01' }, () =>
      Promise.reject(new Error('refused')),
    );
    await settle();
    await controller.onClickAddWater(400, '水');
    expect([controller.state.totalAmount, controller.state.addedLabelOpacity, notices().length]).toEqual([
      500, 0, 0,
    ]);
  });

  it.each([
    // whether the first add landed behind its 504; adds sent in all
    [true, 1],
    // The day's earlier 200 ml of 水 is another glass than the lost one.
    [false, 2],
  ])(
    'stores a glass alike to an earlier one once when its first answer was lost (landed: %s)',
    async (landed, sends) => {
      // A 504 leaves open whether the drink was stored, which is the case both rows of the table
      // play through.
      const lost = Object.assign(new Error('lost'), { isAxiosError: true, response: { status: 504 } });
      const day = [...TWO_WATERS];
      const { controller, api } = page({ userId: 'U-F', selectTime: '2024-06-01' }, async (body) => {
        const [drink] = (body as { values: Indicators[] }).values;
        if (landed || api.inputDrinkWater.mock.calls.length > 1) day.push(drink);
        if (api.inputDrinkWater.mock.calls.length === 1) throw lost;
        return null;
      });
      // Reads now return the same array that the posts push to, so a later read shows whether the
      // first glass landed.
      api.drinkWaterRecord.mockImplementation(async () => day);
      await settle();
      await controller.onClickAddWater(200, '水');
      await controller.onClickAddWater(200, '水');
      // Either way the day ends with three glasses: the first send stored the new one and the
      // second tap sends nothing, or the second send stores it.
      expect([day.length, api.inputDrinkWater.mock.calls.length]).toEqual([3, sends]);
    },
  );

  it('deletes the second 水 only, and empties the list on a day change', async () => {
    const { controller, bodies } = page({ userId: 'U-F', selectTime: '2024-06-01' });
    await settle();
    // The stub presses OK at once, so the delete is sent within the deleteDrinkRecord call.
    const dialog = vi.spyOn(QuonDialog, 'showHintDialog').mockImplementation((_page, _, options) => {
      options?.clickOk?.();
      return () => undefined;
    });
    controller.deleteDrinkRecord(1);
    expect(dialog.mock.calls[0][2]).toMatchObject({ barrierDismissible: false, willPop: false });
    expect(bodies[0]).toMatchObject({ values: [{ name: '水', value: 300 }], deleteFlag: true });
    // No settle follows, so the empty list comes from the day change itself and not from an
    // answer.
    controller.editTime(new Date(2024, 5, 2));
    expect(controller.state.waterModel).toEqual([]);
  });

  // An empty selectTime makes onReady skip the base class's loading, and the day stays empty until
  // one is picked.
  it('loads nothing for an empty day argument', async () => {
    const { controller, api } = page({ userId: 'U-F', selectTime: '' });
    await settle();
    expect([controller.clockInDate, api.drinkWaterRecord.mock.calls.length]).toEqual(['', 0]);
  });
});
