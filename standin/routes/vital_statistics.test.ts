// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { dateTimeText, daysFrom } from '../core/days';
import { vitalRecordsFeature } from './vital_records';

const { call } = standinUnderTest([vitalRecordsFeature]);
const get = (path: string) => call('GET', path);
/**
 * Counts backwards, so day(5) is five days ago and day(0) is today, both as bare dates.
 */
const day = (back: number) => dateTimeText(daysFrom(new Date(), -back)).slice(0, 10);
const OWNER = 'U100200300';
const FATHER = 'U100200301';

describe('the statistics reads', () => {
  // 2026-02-30 has the right shape but names no real day, so it reaches the check behind the
  // pattern. The first case runs from yesterday back to five days ago, and the last leaves endDate
  // undefined.
  it.each([
    ['an end before the start', `startDate=${day(1)}&endDate=${day(5)}`],
    ['a day that is no date', 'startDate=2026-02-30&endDate=2026-03-05'],
    ['a missing end', `startDate=${day(5)}`],
  ])('refuses a calendar with %s', async (_, range) => {
    const answer = await get(`monitor_record/calendar?userCode=${FATHER}&type=30&${range}`);
    expect(answer.code).toBe('100000400');
  });

  it('counts the days of a range and lists a day in time order', async () => {
    const calendar = await get(
      `monitor_record/calendar?userCode=${FATHER}&type=30&startDate=${day(30)}&endDate=${day(0)}`,
    );
    expect(calendar.data.length).toBeGreaterThan(10);
    expect(calendar.data.every((entry: { count: number }) => entry.count > 0)).toBe(true);
    // The seeded records must hold a day with exactly two readings; without one, busy is undefined
    // and the next request cannot be built.
    const busy = calendar.data.find((entry: { count: number }) => entry.count === 2);
    const records = await get(`monitor_record?userCode=${FATHER}&type=30&clockInDate=${busy.date}`);
    const times = records.data.map((record: { clockInDate: string }) => record.clockInDate);
    // The list is copied before sorting because sort works in place, and a list compared with
    // itself would pass in any order.
    expect(times).toEqual([...times].sort());
  });

  it('gives heart rate the day range and refuses another family', async () => {
    const trend = await get(`monitor_record/trend?userCode=${OWNER}&type=60`);
    expect(Object.keys(trend.data)).toEqual(['10', '30', '90']);
    for (const point of trend.data['90']) expect(point.low).toBeLessThanOrEqual(point.high);
    // Key '10' covers seven days with today included, so the earliest day allowed is six days
    // back, not ten.
    expect(trend.data['10'].every((point: { clockInDate: string }) => point.clockInDate >= day(6))).toBe(
      true,
    );
    expect((await get('monitor_record/trend?userCode=U300400500&type=60')).code).not.toBe('000000');
  });

  it("counts the father's uric acid by his band (250 to 476)", async () => {
    const statistics = (await get(`uric_acid_record/statistics?userCode=${FATHER}`)).data;
    expect(statistics.higherTimes).toBeGreaterThanOrEqual(3);
    // A reading on a limit of the band is normal, so the three counts never overlap and must add
    // up to the total.
    expect(statistics.normalTimes + statistics.higherTimes + statistics.lowerTimes).toBe(
      statistics.totalTimes,
    );
    expect(statistics.highestValue).toBe(1180);
  });

  it('splits a glucose span by meal kind and derives the glycated figure from the mean', async () => {
    const trend = (await get(`blood_glucose_record/trend?userCode=${OWNER}&type=10`)).data;
    expect(trend['30'].every((record: { clockInType: number }) => record.clockInType === 20)).toBe(true);
    expect(
      trend['20'].every((record: { clockInType: number }) => [30, 50, 70].includes(record.clockInType)),
    ).toBe(true);
    // The answer is a list in window order, so its first entry covers the last seven days.
    const [week] = (await get(`blood_glucose_record/statistics?userCode=${OWNER}`)).data;
    expect(week.saccharify).toBeCloseTo((week.averageBloodGlucose + 2.59) / 1.59, 1);
    expect(week.normalTimes + week.highTimes + week.lowTimes).toBe(week.totalTimes);
    // Here type picks a time span and not a sign; 10, 20 and 30 are known, so 40 is refused.
    expect((await get(`blood_glucose_record/trend?userCode=${OWNER}&type=40`)).code).toBe('100000400');
  });
});
