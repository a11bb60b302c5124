/*
 * Pins the exact call and JSON body a picked kind sends, by running its send against a recording
 * api instead of a server. The bodies are compared as text, so field order and number form count
 * too: a waistline of 70 must go out as 70.0. The last group checks the message given for typed
 * sleep hours.
 */
import { describe, expect, it } from 'vitest';
import { writtenFormJson } from '@base/common/net/written_form_body';
import type { HealthActionApi } from '../api/health_action_api';
import { ReadingSaves } from '@base/common/records/reading_saves';
import { CountedSaves } from '@base/common/net/counted_saves';
import type { PickedSheetKind } from './picked_sheet_controller';
import {
  DRINKING_WATER_SHEET,
  MOOD_SHEET,
  PRESSURE_SHEET,
  SLEEP_SHEET,
  WAISTLINE_SHEET,
} from './picked_sheet_kinds';

/**
 * Months count from zero, so 11 is December and the day sent is 2026-12-21.
 */
const openedAt = new Date(2026, 11, 21, 8, 5);

async function sent<T>(sheetKind: PickedSheetKind<T>, value: T = sheetKind.initial) {
  const calls: [string, string][] = [];
  // Whatever method is read from the proxy becomes an async function that notes its name and body
  // and resolves to undefined, so no api method needs naming here.
  const api = new Proxy({} as HealthActionApi, {
    get: (_target, name) => async (body: unknown) => void calls.push([String(name), writtenFormJson(body)]),
  });
  // Fresh save helpers keep one case from seeing what another has sent or looked up.
  await sheetKind.send(api, { userCode: 'U1', value, openedAt }, new ReadingSaves(), new CountedSaves());
  // The save is the last call: a lookup counts what is stored before it.
  return calls[calls.length - 1];
}

describe('picked sheets send their defaults', () => {
  it.each([
    [MOOD_SHEET, 'inputMood', '{"userCode":"U1","value":"10","clockInDate":"2026-12-21"}'],
    [PRESSURE_SHEET, 'inputStress', '{"userCode":"U1","value":5,"clockDate":"2026-12-21"}'],
    [
      WAISTLINE_SHEET,
      'inputMonitorProject',
      '{"userCode":"U1","values":[{"value":70.0,"name":"腰围","unit":"cm"}],"type":80,"clockInDate":"2026-12-21"}',
    ],
  ] as [PickedSheetKind<unknown>, string, string][])('%#', async (sheetKind, method, body) => {
    expect(await sent(sheetKind)).toEqual([method, body]);
  });

  it('water goes as typed, of the kind chosen', async () => {
    // The amount stays the string "250", while kind 0 turns into the name 水.
    expect(await sent(DRINKING_WATER_SHEET, { kind: 0, amount: '250' })).toEqual([
      'inputDrinkWater',
      '{"userCode":"U1","values":[{"name":"水","value":"250","unit":"ml"}],"clockInDate":"2026-12-21","deleteFlag":false}',
    ]);
    // A chosen kind is not enough: an empty amount keeps the sheet unready.
    expect(DRINKING_WATER_SHEET.ready?.({ kind: 0, amount: '' })).toBe(false);
  });

  it('sleep sends a nap only when one was typed, both answers "50" unless changed', async () => {
    const night = { ...SLEEP_SHEET.initial, lastNight: '7.5', lastNightTime: '23:00' };
    // Both level indexes start at 4, and 4 * 10 + 10 gives "50".
    expect((await sent(SLEEP_SHEET, night))[1]).toBe(
      '{"userCode":"U1","clockInDate":"2026-12-21","lastNight":7.5,"lastNightTime":"23:00","sleepQuality":"50","bodyStatus":"50"}',
    );
    expect((await sent(SLEEP_SHEET, { ...night, noonNap: '30', noonNapTime: '13:00' }))[1]).toContain(
      '"noonNap":30,"noonNapTime":"13:00"',
    );
  });

  // "25" has the right form but passes the maximum of 24; "08" already fails the form by its
  // leading zero, which "0.5" may have before a point.
  it.each([
    ['', '请正确输入睡眠时长'],
    ['25', '输入有误，请在0～24输入'],
    ['8', null],
    ['08', '请正确输入睡眠时长'],
    ['0.5', null],
  ])('sleep hours %j give %s', (lastNight, problem) =>
    expect(SLEEP_SHEET.problem?.({ ...SLEEP_SHEET.initial, lastNight })).toBe(problem),
  );
});
