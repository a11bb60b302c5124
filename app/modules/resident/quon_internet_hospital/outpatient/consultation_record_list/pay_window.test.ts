/*
 * Pins down the rules for the time left to pay an order and for the texts made from it. Records
 * are built with a given order time and measured against a fixed instant, mostly with an explicit
 * zone offset, so the expected seconds can be worked out by hand. The window is 900 seconds and
 * applies to unpaid voice and video orders of the same local day.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConsultationRecordModelFromJson } from '../re_model/consultation_record_model';
import {
  countdownText,
  orderInstant,
  orderTimeOffsetHours,
  orderTimeText,
  payWindowLeft,
} from './pay_window';

// 2026-12-22 10:00:00 in UTC+8 is 02:00:00 UTC.
const NOW = Date.UTC(2026, 11, 22, 2, 0, 0);
/**
 * The defaults describe an order that qualifies; fields in over are spread last, so a case can
 * spoil one condition at a time.
 */
const voice = (consultationTime: string | null, over: object = {}) =>
  ConsultationRecordModelFromJson({
    serviceType: 2,
    consultationType: 2,
    status: 51,
    consultationTime,
    ...over,
  });

afterEach(() => vi.unstubAllEnvs());

describe('the pay window', () => {
  // At 14:59 elapsed, 900 - 899 leaves 1. At exactly 15 minutes the answer is null, not 0, so such
  // an order never gets a countdown.
  it.each([
    ['ordered 5 minutes ago', voice('2026-12-22 09:55:00'), 600],
    ['ordered 14:59 ago', voice('2026-12-22 09:45:01'), 1],
    ['ordered exactly 15 minutes ago', voice('2026-12-22 09:45:00'), null],
    ['video', voice('2026-12-22 09:59:30', { consultationType: 3 }), 870],
    ['picture and text', voice('2026-12-22 09:59:30', { consultationType: 1 }), null],
    ['already paid', voice('2026-12-22 09:59:30', { status: 53 }), null],
    ['another service', voice('2026-12-22 09:59:30', { serviceType: 4 }), null],
    ['not a date', voice('昨天'), null],
    ['too short', voice('2026-12-22 09:59'), null],
    ['no time: the current time stands in', voice(null), 900],
  ])('%s', (_name, record, left) => expect(payWindowLeft(record, NOW, 8)).toBe(left));

  it('counts real seconds whatever the zone the service writes in', () => {
    // The same instant written as UTC wall time.
    expect(payWindowLeft(voice('2026-12-22 01:55:00'), NOW, 0)).toBe(600);
    vi.stubEnv('VITE_ORDER_TIME_OFFSET_HOURS', '0');
    expect(orderTimeOffsetHours(import.meta.env.VITE_ORDER_TIME_OFFSET_HOURS)).toBe(0);
    // Without an argument the stubbed setting is read, and its "0" counts as a real offset instead
    // of falling back to 8.
    expect(orderTimeOffsetHours()).toBe(0);
    expect(orderTimeOffsetHours('')).toBe(8);
    expect(orderTimeOffsetHours('x')).toBe(8);
  });

  // Seven minutes lie between 23:58 and 00:05, well within the window, so only the change of day
  // can make the result null.
  it('needs the order to fall on the local day of now', () => {
    const lateNight = new Date(2026, 11, 22, 0, 5, 0).getTime();
    const yesterday = new Date(2026, 11, 21, 23, 58, 0).getTime();
    const written = new Date(yesterday + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
    expect(orderInstant(written, lateNight, 8)).toBe(yesterday);
    expect(payWindowLeft(voice(written), lateNight, 8)).toBeNull();
  });

  it.each([
    [900, '15:00'],
    [600, '10:00'],
    [61, '01:01'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));

  it.each([
    ['2026-12-22 09:55:00', '2026-12-22 09:55'],
    ['2026-12-22 09:55:00.123', '2026-12-22 09:55'],
    ['2026-13-40 09:55', ''],
    [null, ''],
  ])('order time %s shows %s', (time, text) => expect(orderTimeText(time)).toBe(text));
});
