/*
 * Exercises the model behind the linked wheels, where turning one column can change the range and
 * value of others. A helper attaches a minimal wheel to each controller, so that moves made in
 * code come back through `select`, and it records each date the model reports. The tests then
 * compare those reports, the ranges and the confirmed date for the date, time and date-and-time
 * kinds, mostly at month ends and at the edges of the allowed span.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  dayCountOfMonth,
  LinkedWheelModel,
  type LinkedWheelOptions,
  type WheelField,
} from './linked_wheel_model';

/** A model whose controllers report like mounted wheels do: a move in code reaches the field's handler at once. */
function wheel(options: Omit<LinkedWheelOptions, 'onChange'>) {
  const reports: string[] = [];
  const model = new LinkedWheelModel({
    ...options,
    // Time wheels report today's date, so only the clock part is recorded; the expected texts then
    // hold on any day.
    onChange: (dateTime) =>
      reports.push(dayjs(dateTime).format(options.kind === 'time' ? 'HH:mm:ss' : 'YYYY-MM-DD HH:mm:ss')),
  });
  for (const field of model.fields) {
    model.controllers[field].attach({
      showItem: () => undefined,
      report: (index) => model.select(field, index),
    });
  }
  /** Turns a column to a value, as a drag that stops there does. */
  const turn = (field: WheelField, value: number) => {
    // Drops what earlier turns reported, so the result holds only the stops of this turn.
    reports.length = 0;
    // Controllers count rows, not values: with years starting at 1900, 2023 is row 123. The range
    // is read at the moment of the turn because earlier turns may have moved its start.
    model.controllers[field].jumpToItem(value - model.ranges[field].first);
    // A copy, since the next turn empties the shared array.
    return [...reports];
  };
  return { model, turn };
}

const at = (text: string) => dayjs(text).toDate();

describe('day count of a month', () => {
  // Months count from 1 here. Century years are leap years only when divisible by 400, so 2000 has
  // a 29 February while 1900 and 2100 don't.
  it.each([
    [2000, 2, 29],
    [2024, 2, 29],
    [1900, 2, 28],
    [2100, 2, 28],
    [2023, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => expect(dayCountOfMonth(year, month)).toBe(days));
});

describe('date wheel', () => {
  it('keeps the day valid when the year turns away from a leap day', () => {
    const { model, turn } = wheel({ kind: 'date', initialDateTime: at('2024-02-29') });
    expect(turn('y', 2023)).toEqual(['2023-02-28 00:00:00']);
    expect(model.ranges.d).toEqual({ first: 1, last: 28 });
    expect(model.selectedIndexes).toEqual([123, 1, 27]);
  });

  // Only the year is out of range and rises to 2020. December 31 is allowed in that year, so the
  // result is 2020-12-31 and not the minimum itself.
  it('clamps field by field at creation', () => {
    const { model } = wheel({
      kind: 'date',
      minDateTime: at('2020-05-10'),
      initialDateTime: at('2019-12-31'),
    });
    expect(model.current).toMatchObject({ y: 2020, M: 12, d: 31 });
  });

  // In 2020 the months start at 5, and in May the days start at 10. The month column stops at its
  // last row, 12, and then at 5; the day column stops at 31 and then at 10; the final entry
  // repeats the settled date. A listener therefore sees passing dates such as 2020-12-10 before
  // the final one.
  it('moves the clamped columns through their last rows, reporting every stop', () => {
    const { model, turn } = wheel({
      kind: 'date',
      minDateTime: at('2020-05-10'),
      initialDateTime: at('2021-03-05'),
    });
    expect(turn('y', 2020)).toEqual([
      '2020-12-10 00:00:00',
      '2020-05-10 00:00:00',
      '2020-05-31 00:00:00',
      '2020-05-10 00:00:00',
      '2020-05-10 00:00:00',
    ]);
    expect(model.current).toMatchObject({ y: 2020, M: 5, d: 10 });
    // Row 0 now stands for May and for the 10th, because both ranges start at the minimum.
    expect(model.controllers.M.selectedItem).toBe(0);
    expect(model.controllers.d.selectedItem).toBe(0);
  });
});

describe('time wheel', () => {
  const bounds = { minDateTime: at('2024-01-01 10:30:00'), maxDateTime: at('2024-01-01 18:00:00') };

  // 09:15 lifts the hour to 10, where minutes start at 30. 23:50 lowers it to 18, where 0 is the
  // only minute left.
  it('starts inside the bounds, field by field', () => {
    expect(
      wheel({ kind: 'time', ...bounds, initialDateTime: at('2024-01-01 09:15:00') }).model.current,
    ).toMatchObject({ H: 10, m: 30 });
    expect(
      wheel({ kind: 'time', ...bounds, initialDateTime: at('2024-01-01 23:50:00') }).model.current,
    ).toMatchObject({ H: 18, m: 0 });
  });

  // Hour 10 allows minutes 30 to 59, so 15 becomes 30 after a stop at 59. Going back to 11 reopens
  // 0 to 59 but keeps 30; the earlier 15 does not return. Turning to the hour already selected
  // reports nothing.
  it('narrows and widens the minutes with the hour', () => {
    const { model, turn } = wheel({ kind: 'time', ...bounds, initialDateTime: at('2024-01-01 11:15:00') });
    expect(turn('H', 10)).toEqual(['10:59:00', '10:30:00', '10:30:00']);
    expect(model.ranges.m).toEqual({ first: 30, last: 59 });
    expect(turn('H', 11)).toEqual(['11:59:00', '11:30:00', '11:30:00']);
    expect(model.ranges.m).toEqual({ first: 0, last: 59 });
    expect(turn('H', 11)).toEqual([]);
  });

  it('confirms today at the chosen time, keeping unseen seconds', () => {
    const { model, turn } = wheel({
      kind: 'time',
      minDateTime: at('1900-01-01 00:00:00'),
      maxDateTime: at('2100-12-31 23:59:59'),
      initialDateTime: at('2024-01-01 12:34:56'),
    });
    turn('H', 8);
    turn('m', 30);
    expect(dayjs(model.confirmDateTime('HH:mm')).format('YYYY-MM-DD HH:mm:ss')).toBe(
      dayjs().format('YYYY-MM-DD') + ' 08:30:56',
    );
    expect(model.selectedIndexes).toEqual([8, 30, 56]);
  });
});

describe('date-and-time wheel', () => {
  // February 2024 cuts day 31 to 29 before the single report goes out. Unlike the time wheel,
  // confirming sets the seconds missing from the format to 0, although the selected rows still
  // hold 30.
  it('reports a month change once, after the day is clamped', () => {
    const { model, turn } = wheel({ kind: 'datetime', initialDateTime: at('2024-01-31 10:20:30') });
    expect(turn('M', 2)).toEqual(['2024-02-29 10:20:30']);
    expect(dayjs(model.confirmDateTime('yyyy-MM-dd HH:mm')).format('YYYY-MM-DD HH:mm:ss')).toBe(
      '2024-02-29 10:20:00',
    );
    expect(model.selectedIndexes).toEqual([124, 1, 28, 10, 20, 30]);
  });

  // Fields absent from the format fall to their lowest value: June 15 becomes January 1 and minute
  // 20 becomes 0.
  it('confirms the first of January when only year and hour are shown', () => {
    const { model } = wheel({ kind: 'datetime', initialDateTime: at('2024-06-15 10:20:30') });
    expect(dayjs(model.confirmDateTime('yyyy HH')).format('YYYY-MM-DD HH:mm:ss')).toBe('2024-01-01 10:00:00');
  });

  describe('between 2024-03-10 08:30:00 and 2024-03-12 17:45:00', () => {
    const bounds = { minDateTime: at('2024-03-10 08:30:00'), maxDateTime: at('2024-03-12 17:45:00') };

    // The start lies before the minimum, so the whole moment moves to it: the hour becomes 8,
    // although 12 would fit that day. On the 11th neither bound applies to the time, so hours and
    // minutes open fully while 8:30 stays selected.
    it('opens on the minimum and widens the time on a later day', () => {
      const { model, turn } = wheel({
        kind: 'datetime',
        ...bounds,
        initialDateTime: at('2024-03-09 12:00:00'),
      });
      expect(model.current).toMatchObject({ d: 10, H: 8, m: 30, s: 0 });
      expect([model.ranges.d, model.ranges.H, model.ranges.m]).toEqual([
        { first: 10, last: 12 },
        { first: 8, last: 23 },
        { first: 30, last: 59 },
      ]);
      turn('d', 11);
      expect([model.ranges.H, model.ranges.m]).toEqual([
        { first: 0, last: 23 },
        { first: 0, last: 59 },
      ]);
      expect(model.current).toMatchObject({ d: 11, H: 8, m: 30 });
    });

    // On the last day 17:45 is the final minute and only second 0 is left in it, so 59 drops to 0
    // and the confirmed moment equals the maximum.
    it('bounds the seconds at the maximum, so no moment past it can be confirmed', () => {
      const { model, turn } = wheel({
        kind: 'datetime',
        ...bounds,
        initialDateTime: at('2024-03-11 17:45:59'),
      });
      turn('d', 12);
      expect(model.ranges.s).toEqual({ first: 0, last: 0 });
      expect(model.current).toMatchObject({ d: 12, H: 17, m: 45, s: 0 });
      expect(model.confirmDateTime('yyyy-MM-dd HH:mm:ss').getTime()).toBeLessThanOrEqual(
        bounds.maxDateTime.getTime(),
      );
    });
  });

  it('takes a combined column range from its last letter and its turns from its first', () => {
    const { model } = wheel({ kind: 'datetime' });
    expect(model.columnOf('yyyyMMdd')).toEqual({ rangeField: 'd', handlerField: 'y' });
    // A column with no field letter maps to no wheel, and the view draws nothing for it.
    expect(model.columnOf('年')).toBeNull();
  });
});
