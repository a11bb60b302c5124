/*
 * Calls the two region endpoints of AddressApi against a fake REST server, and checks both the
 * values passed on and the answers refused with a TypeError. The server's answer has to be set
 * before the call it is meant for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { AddressApi } from './address_api';

beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});

describe('region endpoints', () => {
  it.each([
    ['"3"', '3'],
    ['null', null],
  ])('reads the version %s from a text answer', async (data, version) => {
    // The body is written by hand to keep the quotes: "3" arrives as a text, the bare null as
    // null.
    fakeRestServer(() => ({ body: `{"code":"000000","msg":null,"data":${data},"requestId":"r"}` }));
    await expect(new AddressApi().getCityInfoVersion()).resolves.toBe(version);
  });

  it('fails on a version that is a number', async () => {
    fakeRestServer(() => ({ body: envelope(3) }));
    await expect(new AddressApi().getCityInfoVersion()).rejects.toThrow(TypeError);
  });

  it('reads the tree with its nested levels and fails on anything but a list', async () => {
    const city = { code: '110100', name: '市辖区', parentCode: '110000', level: '2' };
    fakeRestServer(() => ({ body: envelope([{ code: '110000', name: '北京市', subDivisions: [city] }]) }));
    const [province] = await new AddressApi().getCityInfo();
    // The city was sent without subDivisions; reading it fills that field with null.
    expect(province.subDivisions?.[0]).toEqual({ ...city, subDivisions: null });
    fakeRestServer(() => ({ body: envelope({}) }));
    await expect(new AddressApi().getCityInfo()).rejects.toThrow(TypeError);
  });
});
