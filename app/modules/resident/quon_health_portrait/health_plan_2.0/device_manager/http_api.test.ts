/*
 * Runs the device client against a fake REST server to pin what it sends and which answers it
 * accepts or rejects, and checks how the model readers convert their values. The answering helper
 * pairs a client with a server that gives one fixed answer, so a table row needs only the call,
 * the data and the expected outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'lossless-json';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { ModelReadError } from '@base/common/models/model_schema';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { RestResultError } from '@base/common/net/rest_call';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { HttpApi } from './http_api';
import { BloodPressureModelFromJson, BloodPressureModelToJson } from './model/blood_pressure_model';
import { DeviceModelFromJson } from './model/device_model';
import { EquipmentModelFromJson } from './model/equipment_model';

beforeEach(() => {
  configure();
  // Showing a toast becomes a no-op, so the failing calls need no overlay on screen.
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function answering(data: unknown) {
  const server = fakeRestServer(() => ({ body: envelope(data) }));
  return { api: new HttpApi(QUONDioConfig.getQUONDio()), server };
}

describe('device client', () => {
  it('binds with a copy of the map, the slot as a number', async () => {
    const { api, server } = answering(true);
    const body: Record<string, unknown> = { deviceCode: 'D1', deviceType: 10, deviceUserCode: 1 };
    const sent = api.bindDevice(body);
    // The map changes while the request is under way; the body must still carry slot 1, which it
    // does because bindDevice copies the map when called.
    body.deviceUserCode = 2;
    await expect(sent).resolves.toBe(true);
    // Compared as raw text, so the slot has to be the number 1 and not "1".
    expect(server.requests[0].data).toBe('{"deviceCode":"D1","deviceType":10,"deviceUserCode":1}');
  });

  // Missing data is a valid answer for these two lists and for the unbind, and arrives as null,
  // not as an empty list. A refused unbind resolves to false and does not throw, so callers have
  // to look at the value.
  it.each<[string, (api: HttpApi) => Promise<unknown>, unknown, unknown]>([
    ['a device list without data', (a) => a.getDeviceListByCategory('C1', '20'), null, null],
    ['a slot list without data', (a) => a.getDeviceBindAccount(10, 'D1'), null, null],
    ['an unbind without data', (a) => a.unbindDevice({}), null, null],
    ['a refused unbind', (a) => a.unbindDevice({}), false, false],
    [
      'a reading as texts',
      (a) => a.getBloodPressureDataFromDevice('D1', '1'),
      { high: '128', low: '82' },
      { high: '128', low: '82' },
    ],
  ])('answers %s', async (_, call, data, expected) => {
    const { api } = answering(data);
    await expect(call(api)).resolves.toEqual(expected);
  });

  // The category list must have data, unlike the device list, so null fails there. A wrong shape
  // inside a record raises ModelReadError, while a bind answer of 'true' is no boolean and raises
  // RestResultError.
  it.each<[string, (api: HttpApi) => Promise<unknown>, unknown, unknown]>([
    ['a category list without data', (a) => a.getDeviceCategoryList(), null, RestResultError],
    ['a category that is no object', (a) => a.getDeviceCategoryList(), ['血压计'], ModelReadError],
    ['a numeric reading', (a) => a.getBloodPressureDataFromDevice('D1', '1'), { high: 128 }, ModelReadError],
    ['a text bind answer', (a) => a.bindDevice({}), 'true', RestResultError],
  ])('fails on %s', async (_, call, data, error) => {
    const { api } = answering(data);
    await expect(call(api)).rejects.toBeInstanceOf(error);
  });
});

describe('device records', () => {
  it("keep the fraction of a device type and truncate a slot holder's", () => {
    // lossless-json keeps the written form 10.0, which JSON.parse would already have reduced to 10
    // before the reader saw it.
    const device = DeviceModelFromJson(parse('{"deviceType":10.0,"bindStatus":10.5}'));
    expect(device.deviceType).toBe(10);
    expect(device.bindStatus).toBe(10.5);
    // The slot reader cuts the fraction and does not round: 10.9 becomes 10, where the device
    // reader above keeps 10.5.
    expect(EquipmentModelFromJson({ deviceType: 10.5, bindStatus: 10.9, deviceUserCode: '1' })).toMatchObject(
      {
        deviceType: 10,
        bindStatus: 10,
        deviceUserCode: '1',
      },
    );
  });

  it('write a reading back with its two keys', () => {
    expect(BloodPressureModelToJson(BloodPressureModelFromJson({ high: '128', low: '82' }))).toEqual({
      high: '128',
      low: '82',
    });
  });
});
