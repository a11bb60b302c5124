// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { daysAgo } from '../seed/health_action';
import { healthActionFeature } from './health_action';
import { lifestyleFeature } from './lifestyle';
import { vitalRecordsFeature } from './vital_records';

const { call } = standinUnderTest([healthActionFeature, lifestyleFeature, vitalRecordsFeature]);
const get = (path: string) => call('GET', path);
const post = (path: string, body: unknown) => call('POST', path, body);

/**
 * These three codes are accepted for the calling account, whereas U999 in the tests below is not.
 */
const OWNER = 'U100200300';
const FATHER = 'U100200301';
const MOTHER = 'U100200302';
const TODAY = daysAgo(0);

describe('health-action stand-in', () => {
  // Each case holds a function, so its request is sent inside the test and not while the table is
  // built. A person outside the account gives 100000403, and an unusable value gives 100000400.
  // 2026-02-30 has the right shape but is no calendar day, so a check of the pattern alone would
  // not catch it.
  it.each([
    [
      'another person in the query',
      () => get('diet/get_recomment?userCode=U999&clockDate=' + TODAY),
      '100000403',
    ],
    [
      'another person in a body',
      () => post('stress', { userCode: 'U999', value: 3, clockDate: TODAY }),
      '100000403',
    ],
    [
      'a period other than 10/20/30',
      () => get(`heart_rate_statistics/trend?userCode=${OWNER}&type=40`),
      '100000400',
    ],
    [
      'a bad date',
      () => get(`mood/get_mood_record_by_date?userCode=${OWNER}&clockInDate=2026-02-30`),
      '100000400',
    ],
    [
      'a wrong kind',
      () => post('sedentary_break', { userCode: OWNER, value: 'ten', clockInDate: TODAY }),
      '100000400',
    ],
    [
      'a rating out of range',
      () => post('stress', { userCode: OWNER, value: 11, clockDate: TODAY }),
      '100000400',
    ],
  ])('refuses %s', async (_name, call, code) => {
    // This call is the request of the case and hides the helper of the same name above.
    expect((await call()).code).toBe(code);
  });

  // The types stand for 1, 6 and 12 weeks: 7, 42 and 84 days.
  it.each([
    ['10', 7],
    ['20', 42],
    ['30', 84],
  ])('a period %s has one point per day ending today, with gaps as nulls', async (type, days) => {
    const { data } = await get(`heart_rate_statistics/trend?userCode=${OWNER}&type=${type}`);
    expect(data.trend).toHaveLength(days);
    expect(data.trend.at(-1).clockInDate).toBe(TODAY);
    // A day without a reading keeps its place with a null value; were it left out, the length
    // above would fall short. Gaps are asserted for the longest period only.
    if (days === 84) expect(data.trend.some((point: { value: unknown }) => point.value === null)).toBe(true);
  });

  it('the budget follows the day and sex; a feast leaves less than nothing', async () => {
    const budget = async (code: string, day = TODAY) =>
      (await get(`diet/get_recomment?userCode=${code}&clockDate=${day}`)).data;
    const owner = await budget(OWNER);
    // Sport is added back to what may be eaten: a suggestion of 1800 with 1200 eaten and 200 burnt
    // would leave 800.
    expect(owner.remaining).toBe(owner.suggestion - owner.food + owner.sport);
    expect((await budget(FATHER)).suggestion).not.toBe(owner.suggestion);
    // The day before, he ate more than the suggestion and his sport allow, and the result must go
    // below zero instead of stopping there.
    expect((await budget(FATHER, daysAgo(1))).remaining).toBeLessThan(0);
  });

  it('recommends catalogue foods, one of them without an amount', async () => {
    // The foods change from turn to turn, so four answers are pooled before looking for one that
    // has no weight.
    const seen = [];
    for (let turn = 0; turn < 4; turn += 1)
      seen.push(...(await get('diet_recommend/recommend?type=20')).data);
    // every also holds for an empty list, but the check after it would then fail.
    expect(seen.every((food: { code: string }) => /^F\d{4}$/.test(food.code))).toBe(true);
    expect(seen.some((food: { weight?: number }) => food.weight === undefined)).toBe(true);
  });

  it('offers other recommendations at each turn', async () => {
    const first = (await get('diet_recommend/recommend?type=10')).data;
    const second = (await get('diet_recommend/recommend?type=10')).data;
    expect(first[0].dietName).not.toBe(second[0].dietName);
  });

  it('sends the drink amounts largest first', async () => {
    const { text, data } = await get(`water_statistics/trend?userCode=${OWNER}&type=30`);
    // Read from the raw text, because a parsed object lists whole-number keys in ascending order
    // and loses the order sent: {"20":"900","10":"400"} would come back with 10 first. The second
    // group of the pattern is the amount.
    const written = [...text.matchAll(/"(\d+)":"(\d+)"/g)].map((m) => Number(m[2]));
    expect(written.length).toBeGreaterThan(1);
    // Sorts a copy, since sort works in place and would otherwise reorder the list it is compared
    // with.
    expect(written).toEqual([...written].sort((a, b) => b - a));
    expect(data.waterAnalysis[0].value).toBe(written[0]);
  });

  it('seeds the father with a high reading today and lipids at their limits; the mother with uric acid only', async () => {
    const pressure = (await get(`blood_pressure_statistics/trend?userCode=${FATHER}&type=10`)).data;
    expect(pressure.trend.at(-1).high).toBeGreaterThan(130);
    const lipids = (await get(`blood_fat_statistics/record?userCode=${FATHER}`)).data;
    // The first record lies just under 5.2 and 1.7 for total and tg, the second exactly on them,
    // and hdl and ldl swap 1.04 and 2.6 between the two. A comparison that uses the wrong side of
    // a limit therefore shows up.
    expect(lipids.slice(0, 2)).toMatchObject([
      { total: 5.19, tg: 1.69, hdl: 1.04, ldl: 2.6 },
      { total: 5.2, tg: 1.7, hdl: 2.6, ldl: 1.04 },
    ]);
    expect((await get(`uric_acid_statistics/record?userCode=${MOTHER}`)).data.trend.length).toBeGreaterThan(
      0,
    );
    // A day without a mood is an empty list, not null or an error.
    expect((await get(`mood/get_mood_record_by_date?userCode=${MOTHER}&clockInDate=${TODAY}`)).data).toEqual(
      [],
    );
    expect(
      (await get(`stress/get_last_record?userCode=${OWNER}&clockInDate=${TODAY}`)).data.value,
    ).toBeGreaterThan(0);
  });

  it("replaces the day's drinks with each save: the list and the limit's total follow the last one", async () => {
    const drinksOf = async (day: string) =>
      (await get(`drinking/get_drinking_list?userCode=${FATHER}&clockInDate=${day}`)).data;
    // Read before any save, so the comparison further down can show that saving today leaves
    // yesterday alone.
    const yesterday = await drinksOf(daysAgo(1));
    const seeded: { name: string; value: number }[] = await drinksOf(TODAY);
    expect(seeded.length).toBeGreaterThan(0);
    // Sends the whole list for the day, not a single drink to be added.
    const save = (values: { name: string; value: number }[]) =>
      post('drinking', {
        userCode: FATHER,
        values: values.map(({ name, value }) => ({ name, value, unit: '毫升' })),
        clockInDate: TODAY,
      });
    // Sends the seeded drinks again with one more. If saves were added up, the list would hold the
    // seeded ones twice; replaced, it is longer by one.
    expect((await save([...seeded, { name: '葡萄酒', value: 100 }])).code).toBe('000000');
    expect(await drinksOf(TODAY)).toHaveLength(seeded.length + 1);
    // A list without the seeded drinks must remove them, which a merge by name would not do.
    expect(
      (
        await save([
          { name: '黄酒', value: 200.5 },
          { name: '啤酒', value: 500 },
        ])
      ).code,
    ).toBe('000000');

    expect(await drinksOf(TODAY)).toEqual([
      { clockInDate: TODAY, name: '黄酒', value: 200.5, unit: '毫升' },
      { clockInDate: TODAY, name: '啤酒', value: 500, unit: '毫升' },
    ]);
    expect(await drinksOf(daysAgo(1))).toEqual(yesterday);
    // The rates hold per 100 ml: 200.5 ml gives 20.05 g and 500 ml gives 18.2 g, together 38.25 g,
    // shown as 38.3 with one decimal. The total may exceed the limit of 25.
    const limit = (await get(`drinking/get_drinking_limit?userCode=${FATHER}&clockInDate=${TODAY}`)).data;
    // Each drink counts at its own kind's rate: 200.5 ml of yellow wine at 10 g, 500 ml of beer at 3.64 g.
    expect(limit).toEqual({ limit: 25, value: 38.3 });
    // The lifestyle drinking page keeps showing the day's first drink.
    expect((await get(`drinking?userCode=${FATHER}&clockInDate=${TODAY}`)).data).toMatchObject({
      name: '黄酒',
      value: 200.5,
    });
  });

  it('appends stress readings and filters the mid/high list by an included name', async () => {
    await post('stress', { userCode: OWNER, value: 9, clockDate: TODAY });
    expect((await get(`stress/get_last_record?userCode=${OWNER}&clockInDate=${TODAY}`)).data.value).toBe(9);
    // As a pattern this would match 慢跑, so the empty result shows that the name is compared as
    // plain text.
    const names = (await get(`product/mid_and_high_movement_list?name=${encodeURIComponent('跑.*')}`)).data;
    expect(names).toEqual([]);
    const running = (await get(`product/mid_and_high_movement_list?name=${encodeURIComponent('跑')}`)).data;
    expect(running.map((m: { name: string }) => m.name)).toEqual(['慢跑']);
  });

  /** The mother has recorded nothing today, so today's point is the save's alone. */
  const todayOf = async (path: string) => {
    // The trends differ in shape: some answer with a bare list, others with an object that holds
    // lists under various names. A bare list is wrapped so that both can be searched alike.
    const { data } = await get(`${path}?userCode=${MOTHER}&type=10`);
    const series = (Array.isArray(data) ? [data] : Object.values(data)) as { clockInDate?: string }[][];
    // Picks the first list whose last point is today's. If there is none the result is undefined,
    // and the caller's comparison fails.
    const points = series.find((list) => Array.isArray(list) && list.at(-1)?.clockInDate === TODAY);
    return points?.at(-1);
  };
  // Several values change on the way. 200 of food F1001 becomes 232, a factor of 1.16. The weight
  // is sent as the text '58.5' and read as a number. A nap of 45 minutes is 0.75 hours, shown as
  // 0.8, and the mood text 🙂较好 turns into the code '20'. Glucose has null for its point because
  // its lists lie one level deeper than todayOf looks.
  it.each([
    // save path, body, trend path, today's point
    [
      'monitor',
      {
        type: 30,
        takeMedication: false,
        clockInDate: `${TODAY} 00:00`,
        values: [
          { name: '收缩压', unit: 'mmHg', value: 199 },
          { name: '舒张压', unit: 'mmHg', value: 99 },
        ],
      },
      'blood_pressure_statistics/trend',
      { high: 199, low: 99 },
    ],
    [
      'blood_glucose',
      {
        type: 20,
        takeMedication: false,
        clockInType: 30,
        clockInDate: `${TODAY} 00:00`,
        values: [{ name: '血糖', unit: 'mmol/L', value: 9.1 }],
      },
      'blood_glucose_statistic/trend',
      null,
    ],
    [
      'diet',
      { type: '20', clockInDate: TODAY, values: [{ code: 'F1001', value: 200 }] },
      'diet_statistics/trend',
      { value: 232 },
    ],
    [
      'sports',
      { clockInDate: TODAY, values: [{ code: 'S2002', name: '慢跑', value: 25 }] },
      'sports_statistics/trend',
      { value: 25 },
    ],
    [
      'water',
      { clockInDate: TODAY, deleteFlag: false, values: [{ name: '水', code: '10', value: 350, unit: 'ml' }] },
      'water_statistics/trend',
      { value: 350 },
    ],
    ['step', { clockInDate: TODAY, values: 6543 }, 'step_statistics/trend', { value: 6543 }],
    [
      'bmi',
      {
        type: 50,
        clockInDate: `${TODAY} 00:00`,
        values: [{ name: '体重', unit: 'Kg', value: '58.5' }],
      },
      'bmi_statistics/trend',
      { value: 58.5 },
    ],
    [
      'drinking',
      { clockInDate: TODAY, values: [{ name: '啤酒', value: 330, unit: '毫升' }] },
      'drinking_statistics/trend',
      { value: 330 },
    ],
    [
      'sleep',
      {
        type: '10',
        clockInDate: TODAY,
        values: [
          { name: '您昨晚睡了多久？', value: '7.5' },
          { name: '您中午有午睡或者闭目养神吗？', value: '45' },
        ],
      },
      'sleep_statistics/trend',
      { night: 7.5, noon: 0.8 },
    ],
    [
      'mood',
      { type: '20', clockInDate: TODAY, values: [{ name: '您这一天心情如何？', value: '🙂较好' }] },
      'mood_statistics/trend',
      { value: '20' },
    ],
  ])("a save through %s shows on today's point of its trend", async (path, body, trend, point) => {
    expect((await post(path, { userCode: MOTHER, ...body })).code).toBe('000000');
    if (point) expect(await todayOf(trend)).toMatchObject(point);
    else {
      // With clockInType 30 the reading belongs to the after list, where it must be the last point
      // and carry nothing but its day and value.
      const { data } = await get(`${trend}?userCode=${MOTHER}&type=10`);
      expect(data.trend.after.at(-1)).toEqual({ clockInDate: TODAY, value: 9.1 });
    }
  });

  it("counts the budget's food from the meals the day's diet record lists", async () => {
    const meals = (await get(`diet_record?userCode=${FATHER}&clockInDate=${daysAgo(1)}`)).data;
    // Flattens the meals into one list of kcal, since the budget counts the day as a whole.
    const listed = meals.flatMap((meal: { values: { kcal: number }[] }) => meal.values.map((f) => f.kcal));
    const budget = (await get(`diet/get_recomment?userCode=${FATHER}&clockDate=${daysAgo(1)}`)).data;
    // Rounded once, on the sum: two foods of 100.4 make 201, while rounding each first would make
    // 200.
    expect(budget.food).toBe(Math.round(listed.reduce((a: number, b: number) => a + b, 0)));
  });
});

describe("the day's sleep and mood: one record, whichever page saves or reads it", () => {
  // The record page names each answer by its question text. The comparisons below are exact, so
  // wording and order both count.
  const sleepAnswers = (hours: string, quality: string, nap: string, body: string) => [
    { name: '您昨晚睡了多久？', value: hours },
    { name: '您的睡眠质量怎么样？', value: quality },
    { name: '您中午有午睡或者闭目养神吗？', value: nap },
    { name: '您这一天身体状态如何？', value: body },
  ];
  const moodAnswer = (value: string) => [{ name: '您这一天心情如何？', value }];
  // The sheet sends codes where the record page has sentences: sleepQuality '20' reads there as
  // 较差，醒来觉得仍未睡够 and bodyStatus '30' as 一般.
  const sheetSleep = {
    lastNight: 6.5,
    lastNightTime: '22:30',
    noonNap: 30,
    noonNapTime: '13:10',
    sleepQuality: '20',
    bodyStatus: '30',
  };
  const pageSleep = sleepAnswers('7.0', '较好，基本能满足睡眠需求', '0', '好，精力充沛');

  // Saves go both ways between the two forms. The page's '7.0' reads as 7, its nap of '0' as null,
  // and its two sentences as '40' and '50'; the bedtimes are null because the page has no question
  // for them. Mood '10' pairs with 😁好，非常开心 and 😕较差 with '40', and the by-date read answers with a
  // list where the mood page gives one record.
  it.each([
    // save path, body, read path, what it reads
    [
      'sleep/save',
      sheetSleep,
      'sleep',
      { clockInDate: TODAY, values: sleepAnswers('6.5', '较差，醒来觉得仍未睡够', '30', '一般') },
    ],
    [
      'sleep',
      { type: '10', values: pageSleep },
      'sleep/get_sleep_record_by_date',
      {
        clockInDate: TODAY,
        lastNight: 7,
        lastNightTime: null,
        noonNap: null,
        noonNapTime: null,
        sleepQuality: '40',
        bodyStatus: '50',
      },
    ],
    ['mood/save', { value: '10' }, 'mood', { clockInDate: TODAY, values: moodAnswer('😁好，非常开心') }],
    [
      'mood',
      { type: '20', values: moodAnswer('😕较差') },
      'mood/get_mood_record_by_date',
      [{ clockInDate: TODAY, value: '40' }],
    ],
  ])('a save through %s reads on %s', async (path, body, readPath, expected) => {
    expect((await post(path, { userCode: MOTHER, clockInDate: TODAY, ...body })).code).toBe('000000');
    expect((await get(`${readPath}?userCode=${MOTHER}&clockInDate=${TODAY}`)).data).toEqual(expected);
  });

  it("keeps the hours as written and the sheet's bedtimes, which a save of the record page drops", async () => {
    // A function, because the record is read again after the second save.
    const record = () => get(`sleep/get_sleep_record_by_date?userCode=${MOTHER}&clockInDate=${TODAY}`);
    // The sheet sends the hours as a number in its written form.
    const body = JSON.stringify({ userCode: MOTHER, clockInDate: TODAY, ...sheetSleep, lastNight: 8 });
    // JSON.stringify writes 8.0 as 8, so the decimal part is put in afterwards and the body is
    // sent as text.
    await post('sleep/save', body.replace('"lastNight":8', '"lastNight":8.0'));
    const saved = await record();
    // Checked in the text of the answer, as the parsed number no longer shows whether it was
    // written 8 or 8.0.
    expect(saved.text).toContain('"lastNight":8.0');
    expect(saved.data).toMatchObject({ lastNightTime: '22:30', noonNap: 30, noonNapTime: '13:10' });
    const trend = (await get(`sleep_statistics/trend?userCode=${MOTHER}&type=10`)).data.trend;
    // The nap's 30 minutes appear as 0.5 hours.
    expect(trend.at(-1)).toEqual({ clockInDate: TODAY, night: 8, noon: 0.5 });

    // This save carries no bedtimes and replaces the day's record as a whole; a merge would leave
    // 22:30 and 13:10 in place.
    await post('sleep', { userCode: MOTHER, clockInDate: TODAY, type: '10', values: pageSleep });
    expect((await record()).data).toMatchObject({ lastNightTime: null, noonNapTime: null });
  });
});
