// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { vitalRecordsFeature } from './vital_records';
import { dayBefore, dayKey } from '../seed/lifestyle';
import { healthPlanFeature } from './health_plan';
import { lifestyleFeature } from './lifestyle';

/**
 * The lifestyle routes run next to the health-plan and vital-records ones because this file also
 * calls paths that the lifestyle feature's own code does not register itself, such as `monitor`.
 */
const signed = standinUnderTest([healthPlanFeature, lifestyleFeature, vitalRecordsFeature]).call;

/**
 * These must be user codes of the seeded accounts: a code outside the family, such as U999 below,
 * is refused before anything is stored.
 */
const OWNER = 'U100200300';
const FATHER = 'U100200301';
const MOTHER = 'U100200302';
const today = dayKey(new Date());
const yesterday = dayKey(dayBefore(new Date(), 1));
/**
 * A negative count steps forward, so -1 gives the day after today, which the save handlers must
 * refuse.
 */
const tomorrow = dayKey(dayBefore(new Date(), -1));

/** A GET sends its input as the query, a POST as the body. */
const call = (method: 'GET' | 'POST', path: string, input: Record<string, unknown> = {}) =>
  method === 'GET'
    ? signed('GET', `${path}?${new URLSearchParams(input as Record<string, string>)}`)
    : signed('POST', path, input);
/**
 * Returns only the data and drops the answer code, so tests about acceptance or refusal use `call`
 * instead. Query values travel as text, whatever type the caller passed.
 */
const get = async (path: string, query: Record<string, unknown>) => (await call('GET', path, query)).data;

describe('lifestyle day records round-trip', () => {
  it.each([
    // save path, body, read path, extra query, what the read holds
    [
      'drinking',
      { userCode: MOTHER, values: [{ value: 200, name: '啤酒', unit: '毫升' }], clockInDate: today },
      'drinking',
      {},
      { unit: '毫升', value: 200, date: today, name: '啤酒' },
    ],
    [
      'mood',
      {
        userCode: MOTHER,
        values: [{ value: '😐一般', name: '您这一天心情如何？' }],
        type: '20',
        clockInDate: today,
      },
      'mood',
      {},
      { clockInDate: today, values: [{ name: '您这一天心情如何？', value: '😐一般' }] },
    ],
    [
      'sleep',
      {
        userCode: MOTHER,
        values: [
          { value: '7.5', name: '您昨晚睡了多久？' },
          { value: '0', name: '您中午有午睡或者闭目养神吗？' },
        ],
        type: '10',
        clockInDate: today,
      },
      'sleep',
      {},
      {
        clockInDate: today,
        values: [
          { name: '您昨晚睡了多久？', value: '7.5' },
          { name: '您中午有午睡或者闭目养神吗？', value: '0' },
        ],
      },
    ],
    [
      'step',
      { userCode: MOTHER, values: 7352, clockInDate: today },
      'step/record',
      {},
      { values: 7352, clockInDate: today, extraStepCount: 7352 - 4321 },
    ],
    [
      'monitor',
      { userCode: MOTHER, values: [{ value: 12, name: '吸烟量', unit: '根' }], type: 90, clockInDate: today },
      'monitor/latest',
      { type: '90' },
      { clockInDate: today, values: [{ name: '吸烟量', unit: '根', value: 12 }] },
    ],
  ])('%s', async (savePath, body, readPath, extra, expected) => {
    // The null read first proves that the day starts empty, so the later match can only come from
    // the save. The mother is used because the seed leaves these records of hers unset for today.
    expect(await get(readPath, { userCode: MOTHER, clockInDate: today, ...extra })).toBeNull();
    expect((await call('POST', savePath, body)).code).toBe('000000');
    // A partial match, since a read may carry more than was saved: the step record also answers
    // `stepCount`, `text`, `date` and `month`. Its `extraStepCount` is today's steps less
    // yesterday's seeded 4321, so 7352 gives 3031.
    expect(await get(readPath, { userCode: MOTHER, clockInDate: today, ...extra })).toMatchObject(expected);
  });

  it('keeps no extraStepCount when the day before has no steps', async () => {
    const record = (await get('step/record', { userCode: MOTHER, clockInDate: yesterday })) as Record<
      string,
      unknown
    >;
    // This seeded figure is the one the step row above subtracts, so a change of the seed has to
    // be made in both places.
    expect(record.values).toBe(4321);
    // With no steps stored for the day before, the handler leaves the key out instead of answering
    // null or the full count, so a reader must test for its presence.
    expect(record).not.toHaveProperty('extraStepCount');
  });

  it('replaces a meal and counts its energy from the catalogue', async () => {
    // This first breakfast exists only to be overwritten; a trace of F1003 in the later reads
    // would mean that meals are merged.
    await call('POST', 'diet', {
      userCode: MOTHER,
      clockInDate: today,
      type: '10',
      values: [{ code: 'F1003', value: 50 }],
    });
    // Meals are stored by day and then by type, so a second save with the same two keys replaces
    // the whole list of foods.
    await call('POST', 'diet', {
      userCode: MOTHER,
      clockInDate: today,
      type: '10',
      values: [{ code: 'F1001', value: 200 }],
    });
    const meals = (await get('diet_record', { userCode: MOTHER, clockInDate: today })) as {
      values: { kcal: number }[];
    }[];
    expect(meals).toHaveLength(1);
    // The energy is worked out for the grams eaten: 232 for 200 g means 116 per 100 g. The name
    // comes from the catalogue, as the save sent only a code and an amount.
    expect(meals[0].values).toMatchObject([{ name: '米饭', kcal: 232, value: 200 }]);
    const calendar = (await get('diet_record/calendar', {
      userCode: MOTHER,
      startDate: yesterday,
      endDate: today,
    })) as unknown[];
    // Both ends of the range are included, and a day without meals still gets an entry, with a
    // count of 0. The replaced breakfast is not counted a second time.
    expect(calendar).toEqual([
      { date: yesterday, count: 0 },
      { date: today, count: 1 },
    ]);
  });

  it('appends water, or replaces the day with deleteFlag, storing a typed text as a number', async () => {
    const save = (value: unknown, deleteFlag: boolean) =>
      call('POST', 'water', {
        userCode: MOTHER,
        values: [{ name: '白开水', value, unit: 'ml' }],
        clockInDate: today,
        deleteFlag,
      });
    await save(200, false);
    // Digits sent as text pass the amount check and are converted before storage, so the read
    // below holds the number 150 and not the text.
    await save('150', false);
    expect(await get('water/records', { userCode: MOTHER, clockInDate: today })).toMatchObject([
      { value: 200 },
      { value: 150 },
    ]);
    await save(300, true);
    // Array matching also checks the length, so this fails if the 200 or the 150 survives the save
    // with `deleteFlag` set.
    expect(await get('water/records', { userCode: MOTHER, clockInDate: today })).toMatchObject([
      { value: 300 },
    ]);
  });

  // Each row breaks one rule. The mood type is compared strictly, so the number 20 fails where the
  // text '20' passes. 1441 is one minute more than a day holds. The drink of -1 stands second to
  // show that the check goes past the first entry, and a name of one space counts as empty once
  // trimmed.
  it.each([
    ['another person', 'step', { userCode: 'U999', values: 10, clockInDate: today }],
    ['a future day', 'step', { userCode: OWNER, values: 10, clockInDate: tomorrow }],
    ['fractional steps', 'step', { userCode: OWNER, values: 10.5, clockInDate: today }],
    [
      'a mood number',
      'mood',
      { userCode: OWNER, values: [{ name: 'q', value: 3 }], type: '20', clockInDate: today },
    ],
    [
      'a wrong mood type',
      'mood',
      { userCode: OWNER, values: [{ name: 'q', value: 'a' }], type: 20, clockInDate: today },
    ],
    ['a wrong sleep type', 'sleep', { userCode: OWNER, values: [], type: '20', clockInDate: today }],
    ['a meal code 60', 'diet', { userCode: OWNER, values: [], type: '60', clockInDate: today }],
    [
      'water of no amount',
      'water',
      { userCode: OWNER, values: [{ name: '水', value: 'abc' }], clockInDate: today, deleteFlag: false },
    ],
    [
      'water of 0',
      'water',
      { userCode: OWNER, values: [{ name: '水', value: 0 }], clockInDate: today, deleteFlag: false },
    ],
    [
      'a new exercise of 1441 minutes',
      'sports',
      { userCode: OWNER, values: [{ code: 'S2002', value: 1441, name: '慢跑' }], clockInDate: today },
    ],
    ['an own food without a name', 'diet_upload?userCode=U100200300', { name: ' ', unit: '克' }],
    ['drinks that are not a list', 'drinking', { userCode: OWNER, values: { value: 1 }, clockInDate: today }],
    [
      'a later drink below 0',
      'drinking',
      {
        userCode: OWNER,
        values: [
          { name: '啤酒', value: 330, unit: '毫升' },
          { name: '白酒', value: -1, unit: '毫升' },
        ],
        clockInDate: today,
      },
    ],
    [
      'a drink of text',
      'drinking',
      { userCode: OWNER, values: [{ name: '啤酒', value: '330', unit: '毫升' }], clockInDate: today },
    ],
  ])('refuses %s', async (_, path, body) => {
    // Only the absence of the success code is checked, so these rows do not pin which refusal code
    // is answered.
    expect((await call('POST', path, body)).code).not.toBe('000000');
  });
});

describe('diet, water and exercise pages against the store', () => {
  it('saves an own food handed back without a code as the newest own food of its name', async () => {
    await call('POST', `diet_upload?userCode=${OWNER}`, { name: '南瓜饼', value: 80, unit: '克' });
    // The keyword matches any part of a name, so the first two characters find the food. The exact
    // list of one relies on a fresh store per test, because another test below uploads a food of
    // the same name.
    expect(
      (await get('product/food/list', { userCode: OWNER, type: '10', keyword: '南瓜' })) as unknown[],
    ).toEqual([expect.objectContaining({ name: '南瓜饼', customized: true })]);
    // With a null code the handler searches the person's own foods from the end for the same name
    // and stores the code it finds. Without the upload above, the lookup would find nothing and
    // the save would be refused.
    const saved = await call('POST', 'diet', {
      userCode: OWNER,
      type: '10',
      clockInDate: today,
      values: [{ name: '南瓜饼', kcal: null, value: 80, kcalUnit: null, code: null }],
    });
    expect(saved.code).toBe('000000');
  });

  it('answers at most `size` exercises, home exercises without an energy figure', async () => {
    // The size arrives as text and is applied after the type filter, so it limits the matching
    // exercises and not the catalogue.
    expect(
      (await get('product/movement/list', { userCode: OWNER, type: '20', size: '1' })) as unknown[],
    ).toHaveLength(1);
    expect(await get('product/movement/list', { userCode: OWNER, type: '50' })).toEqual([
      expect.objectContaining({ name: '广场舞', kcal: null }),
    ]);
  });

  it('keeps an uncoded exercise re-posted unchanged, and answers unset slots as null', async () => {
    const day = (await get('sports', { userCode: OWNER, clockInDate: yesterday })) as { values: object[] };
    // The type is blanked to show that it plays no part in recognising a stored entry: code, name
    // and minutes alone decide.
    const values = day.values.map((value) => ({ ...value, type: null }));
    expect(values).toContainEqual(expect.objectContaining({ code: '', name: '太极拳' }));
    // An entry that equals a stored one is kept before the catalogue is consulted. That is how an
    // exercise with an empty code can be saved again, while a new one needs a catalogue code.
    expect((await call('POST', 'sports', { userCode: OWNER, clockInDate: yesterday, values })).code).toBe(
      '000000',
    );
    expect(await get('water/regularly', { userCode: OWNER })).toBeNull();
  });
});

describe('lifestyle statistics from the store', () => {
  it("answers a year of twelve months and the father's seeded cigarettes", async () => {
    const year = (await get('step_record/statistics_year', {
      userCode: FATHER,
      year: today.slice(0, 4),
    })) as {
      statisticsDetailList: unknown[];
    };
    // Twelve entries are expected in whatever month the test runs, so months still to come must be
    // present too.
    expect(year.statisticsDetailList).toHaveLength(12);
    const smoking = await get('monitor/latest', { userCode: FATHER, type: '90', clockInDate: yesterday });
    expect(smoking).toMatchObject({ values: [{ name: '吸烟量', unit: '根' }] });
  });

  it('ends a period today and counts exercise energy as rate times minutes', async () => {
    await call('POST', 'sports', {
      userCode: MOTHER,
      clockInDate: today,
      values: [{ code: 'S2002', value: 30, desc: null }],
    });
    const best = (await get('sports_record/person_best', { userCode: MOTHER })) as Record<
      string,
      { energy: number }
    >;
    // Thirty minutes at a rate of 8.2 per minute give 246. The date shows that today itself
    // belongs to the period and that this is the mother's best day in it.
    expect(best['10']).toEqual({ date: today, energy: 246 });
    const sleep = (await get('sleep_record/trend', { userCode: OWNER, type: '10' })) as Record<
      string,
      { clockInDate: string }[]
    >;
    // The owner has told last night's sleep today, as the health-action sleep sheet shows it.
    expect(sleep['10'].at(-1)).toEqual({ clockInDate: today, sleepTimeUnit: '小时', sleepTime: 7 });
    const water = (await get('water_record/statistics', { userCode: OWNER, type: '20' })) as {
      waterDaily: { date: string }[];
    };
    // The period counts today as its last day, so thirty entries reach back 29 days, in ascending
    // order.
    expect(water.waterDaily).toHaveLength(30);
    expect(water.waterDaily.at(-1)?.date).toBe(today);
  });

  it.each([
    ['a period of another type', 'diet_record/statistics', { userCode: OWNER, type: '30' }],
    [
      'a range that ends before it starts',
      'step_record/statistics',
      { userCode: OWNER, startDate: today, endDate: yesterday },
    ],
    ['a year not whole', 'step_record/statistics_year', { userCode: OWNER, year: '2024.5' }],
  ])('refuses %s', async (_, path, query) => {
    // Here the exact code is pinned, unlike in the refusals of saves above. '2024.5' is a valid
    // number, so it is refused only by a check for a whole year.
    expect((await call('GET', path, query)).code).toBe('100000400');
  });

  it("seeds the owner's statistics with the cases the pages show apart", async () => {
    const day = (back: number) => dayKey(dayBefore(new Date(), back));
    const meals = (back: number) =>
      get('diet_record', { userCode: OWNER, clockInDate: day(back) }) as Promise<
        { type: string; values: unknown[] }[]
      >;
    // A meal stored with no foods differs from a meal never stored: the first answers an empty
    // list, while the second would be undefined here and fail.
    expect((await meals(3)).find((meal) => meal.type === '40')?.values).toEqual([]);
    expect((await meals(2)).map((meal) => meal.type)).toContain('50');
    // The father's feast of yesterday is above the recommended energy.
    const calorie = (await get('diet_record/calorie', { userCode: FATHER, clockInDate: yesterday })) as {
      recommend: number;
      already: number;
    };
    // Compared with each other rather than with fixed figures, so the seed may change its foods as
    // long as the day stays above the recommendation.
    expect(calorie.already).toBeGreaterThan(calorie.recommend);
    const diet = (await get('diet_record/statistics', { userCode: OWNER, type: '10' })) as {
      dietDaily: { value: number | null }[];
    };
    expect(diet.dietDaily.every((entry) => entry.value !== null)).toBe(true);
    const water = (await get('water_record/statistics', { userCode: OWNER, type: '10' })) as {
      waterIntakeMap: Record<string, string>;
    };
    // Keys that look like whole numbers are listed in ascending order by the language, so this
    // checks which keys exist and not the order in which they were added.
    expect(Object.keys(water.waterIntakeMap)).toEqual(['10', '20', '30']);
    expect(Object.values(water.waterIntakeMap).every((amount) => Number(amount) > 0)).toBe(true);
    // The gap five days back is what makes the next check work: the steps of four days ago have no
    // day before them to be compared with.
    expect(await get('step/record', { userCode: OWNER, clockInDate: day(5) })).toBeNull();
    expect(await get('step/record', { userCode: OWNER, clockInDate: day(4) })).not.toHaveProperty(
      'extraStepCount',
    );
    // The answer is a list of period groups, and only the third is read here.
    const [, , months] = (await get('sports_best', { userCode: OWNER })) as { '10': { energy: number } }[];
    expect(months['10'].energy).toBeGreaterThanOrEqual(10000);
  });

  describe('the health-action saves of a meal and of a day of exercise', () => {
    const post = (path: string, body: Record<string, unknown>) => call('POST', path, body);

    it.each([
      ['values that are not a list', 'diet/add_diet', { values: { code: 'F1001', value: 100 }, type: '20' }],
      ['an amount of 0', 'diet/add_diet', { values: [{ code: 'F1001', value: 0 }], type: '20' }],
      ['a negative amount', 'sports/add_sports', { values: [{ code: 'S2001', value: -5 }] }],
      ['another person', 'diet/add_diet', { userCode: 'U999', values: [], type: '20' }],
    ])('refuses %s', async (_name, path, body) => {
      // The row's fields are spread last, so the row about another person overrides the owner's
      // code while the others keep it.
      const answer = await post(path, { userCode: OWNER, clockInDate: yesterday, ...body });
      expect(answer.code).not.toBe('000000');
    });

    it('takes typed grams and a manual food sent with an empty code', async () => {
      await call('POST', 'diet_upload?userCode=' + OWNER, { name: '南瓜饼', value: 80 });
      const listed = (await get('product/food/list', { userCode: OWNER, type: '20', keyword: '南瓜饼' })) as {
        customized: boolean;
      }[];
      // One entry, and a customized one: the upload is found and no catalogue food shares the
      // name.
      expect(listed.map((food) => food.customized)).toEqual([true]);
      // This path takes grams as text, which the plain `diet` save refuses. An empty code is
      // treated like a null one, so the second food is found by its name among the person's own
      // foods.
      await post('diet/add_diet', {
        userCode: OWNER,
        values: [
          { code: 'F1001', value: '150', name: '米饭' },
          { code: '', value: 80, name: '南瓜饼' },
        ],
        type: '20',
        clockInDate: yesterday,
      });
      const meals = (await get('diet_record', { userCode: OWNER, clockInDate: yesterday })) as {
        type: string;
        values: { name: string; value: number; calorie: number }[];
      }[];
      const lunch = meals.find((meal) => meal.type === '20')!;
      expect(lunch.values.map((food) => [food.name, food.value])).toEqual([
        ['米饭', 150],
        ['南瓜饼', 80],
      ]);
      // 150 g at 116 per 100 g give 174, the same rate as in the breakfast test above.
      expect(lunch.values[0].calorie).toBe(174);
    });

    it('keeps a stored fraction of a minute and takes minutes as typed', async () => {
      const threeDaysAgo = dayKey(dayBefore(new Date(), 3));
      const day = (await get('sports_record', { userCode: OWNER, clockInDate: threeDaysAgo })) as {
        values: { code: string; name: string; value: number; desc: string }[];
      };
      // The seed must hold an entry of exactly 20.5 minutes on this day; the plain `sports` save
      // would refuse such a fraction for a new entry.
      const fractional = day.values.find((entry) => entry.value === 20.5)!;
      expect(fractional.name).toBe('瑜伽');
      // The first entry goes back as it was read and is matched to the stored one. The second is
      // new, so its '25' is converted to a number and its name is taken from the catalogue.
      await post('sports/add_sports', {
        userCode: OWNER,
        values: [fractional, { code: 'S2002', name: '慢跑', value: '25', desc: '呼吸急促', unit: '分钟' }],
        clockInDate: threeDaysAgo,
      });
      const after = (await get('sports_record', { userCode: OWNER, clockInDate: threeDaysAgo })) as {
        values: { name: string; value: number; kcal: number }[];
      };
      // The list is exact because the save replaces the whole day. The energies follow from rate
      // times minutes: 20.5 at 3.2 gives 65.6, and 25 at 8.2 gives 205.
      expect(after.values.map((entry) => [entry.name, entry.value, entry.kcal])).toEqual([
        ['瑜伽', 20.5, 65.6],
        ['慢跑', 25, 205],
      ]);
    });
  });
});
