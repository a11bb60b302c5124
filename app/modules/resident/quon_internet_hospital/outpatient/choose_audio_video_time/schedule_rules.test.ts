/*
 * Checks the pure schedule rules with small tables of input and expected result. They cover the
 * recomputed day flag, the reading of a slot's isFull, the day heading, the price text and the
 * wording for each kind.
 */
import { describe, expect, it } from 'vitest';
import { parse } from 'lossless-json';
import { HCConsultScheduleListModelFromJson } from '../re_model/hc_consult_schedule_list_model';
import { HCConsultSubmitModelFromJson } from '@base/common/models/hospital_module/hc_consult_submit_model';
import { dayTitle, priceText, recomputeFullyBooked, scheduleTexts, slotIsFull } from './schedule_rules';

const day = (json: object) => HCConsultScheduleListModelFromJson(json);
/**
 * Builds one slot per argument: slots(true, false) gives a full 00:00 and a free 01:00.
 */
const slots = (...isFull: (boolean | null)[]) =>
  isFull.map((full, i) => ({ timeRange: `0${i}:00`, isFull: full }));

describe('a schedule day', () => {
  it.each([
    ['no slot list', { fullyBooked: false }, true],
    ['an empty slot list', { fullyBooked: null, timeRangeItemList: [] }, true],
    [
      'one free slot though the server said booked',
      { fullyBooked: true, timeRangeItemList: slots(true, false) },
      false,
    ],
    ['all full, server value null', { fullyBooked: null, timeRangeItemList: slots(true, null) }, null],
    [
      'all full, server value false kept',
      { fullyBooked: false, timeRangeItemList: slots(true, true) },
      false,
    ],
  ])('%s → fullyBooked %s', (_name, json, expected) => {
    // Without a free slot the server's value passes through, so null stays null and false stays
    // false; only an empty or missing list forces true.
    expect(recomputeFullyBooked(day(json)).fullyBooked).toBe(expected);
  });

  it.each([
    [false, false],
    [true, true],
    [null, true],
  ])('a slot whose isFull is %s is full: %s', (isFull, full) => expect(slotIsFull(isFull)).toBe(full));

  // An unreadable date and an unknown weekday both become empty, leaving just the two separating
  // spaces.
  it.each([
    [{ scheduleDate: '2026-12-22', dayOfWeek: 'TUESDAY' }, '2026-12-22  周二'],
    [{ scheduleDate: '2026-12-27 00:00:00', dayOfWeek: 'SUNDAY' }, '2026-12-27  周日'],
    [{ scheduleDate: '明天', dayOfWeek: 'HOLIDAY' }, '  '],
    [{}, '  '],
  ])('titles %j as %s', (json, title) => expect(dayTitle(day(json))).toBe(title));

  // parse comes from lossless-json, which keeps a number's digits as written; JSON.parse would
  // lose the zero of 30.0.
  it.each([
    ['{"consultPrice":30}', '￥30'],
    ['{"consultPrice":30.5}', '￥30.5'],
    ['{"consultPrice":30.0}', '￥30.0'],
    ['{}', '￥--'],
  ])('prices %s as %s', (json, text) =>
    expect(priceText(HCConsultSubmitModelFromJson(parse(json)).consultPrice)).toBe(text),
  );

  // The fourth note is spelled out per kind because the voice text says 服务时间 and the video text
  // only 时间.
  it.each([
    [2, '您可预约以下时段语音咨询', '4.一次语音咨询服务时间为15分钟，请您注意沟通时间。'],
    [3, '您可预约以下时段视频咨询', '4.一次视频咨询时间为15分钟，请您注意沟通时间。'],
    [null, '您可预约以下时段语音咨询', '4.一次语音咨询服务时间为15分钟，请您注意沟通时间。'],
  ])('kind %s reads %s', (kind, title, fourth) => {
    const texts = scheduleTexts(kind);
    expect(texts.title).toBe(title);
    expect(texts.hints[3]).toBe(fourth);
    expect(texts.hints).toHaveLength(5);
  });
});
