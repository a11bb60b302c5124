/*
 * Checks the rule that names the first problem of a delivery address, then the form controller
 * that edits and returns one. The controller cases open the form's route on a fake host, so the
 * promise of that opening shows what the form hands back, or the current page shows that it stayed
 * open. Region lookups and the picker are replaced by stubs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationManager } from '@base/common/components/location/location_manager';
import * as picker from '@base/common/components/location_picker/quon_location_picker';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { navigationFixture } from '@base/router/test_host';
import {
  emptyHealthTreeAddressModel,
  type HealthTreeAddressModel,
} from '../models/health_tree_address_model';
import { HealthTreeAddAddressController } from './health_tree_add_address_controller';
import { addressProblem } from './health_tree_address_rules';

/**
 * Fields that a case leaves out keep the value of the empty address.
 */
const address = (fields: Partial<HealthTreeAddressModel>) => ({
  ...emptyHealthTreeAddressModel(),
  ...fields,
});
const complete = { name: '张三', phoneNumber: '13800138000', region: 110101, detailAddress: '一号' };

// Only the first problem is reported, in the order name, phone, region, detailed address. With
// name, phone and detail given but no region, the toast still asks for the region; null means the
// address is complete.
describe.each([
  [{}, '请输入收货人姓名'],
  [{ name: '' }, '请输入收货人姓名'],
  [{ name: '  ' }, '请输入收货人手机号'],
  [{ name: '张三', phoneNumber: '138' }, '请选择地区'],
  [{ name: '张三', phoneNumber: '138', detailAddress: '一号' }, '请选择地区'],
  [{ name: '张三', phoneNumber: '138', region: 110101 }, '请输入详细地址'],
  [complete, null],
])('an address of %j', (fields, toast) => {
  it(`${toast ? `is refused with ${toast}` : 'is complete'}`, () =>
    expect(addressProblem(address(fields))).toBe(toast));
});

describe('HealthTreeAddAddressController', () => {
  let host: ReturnType<typeof navigationFixture>;
  const FORM = '/health_portrait/health_tree_add_address';
  beforeEach(() => {
    host = navigationFixture([FORM]);
    // The blanks around the full name are deliberate: the form is expected to show it trimmed.
    vi.spyOn(LocationManager, 'getFullNameByCode').mockImplementation(async (code) =>
      code === '110101' ? ' 北京市 北京市 东城区 ' : null,
    );
    // These names differ from those the picker returns, so the assertions on provinceName and
    // regionName prove that they were looked up by code.
    vi.spyOn(LocationManager, 'getNameByCode').mockImplementation(async (code) => `name-${code}`);
  });
  afterEach(() => vi.restoreAllMocks());

  it('edits a copy and closes with the complete address; the opener keeps its own', async () => {
    const given = address(complete);
    const result = QuonRouter.toNamed(FORM, { isEdit: true, addressModel: given });
    const controller = new HealthTreeAddAddressController({ isEdit: true, addressModel: given });
    controller.onInit();
    // The region text comes from an asynchronous lookup that onInit starts, so the case waits for
    // it before editing.
    await vi.waitFor(() => expect(controller.state.regionText).toBe('北京市 北京市 东城区'));
    controller.setText('detailAddress', '二号');
    // The edit must not reach the opener's object, which would otherwise change even if the user
    // left without saving.
    expect(given.detailAddress).toBe('一号');
    controller.saveAddress();
    await expect(result).resolves.toEqual({ ...given, detailAddress: '二号' });
    expect(host.navigator.current?.name).toBe('/main');
  });

  it('keeps the region and the page when the picker is cancelled, and stores codes as numbers', async () => {
    const toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    const choose = vi.spyOn(picker, 'showQuonLocationPickerForAllInfo');
    void QuonRouter.toNamed(FORM);
    const controller = new HealthTreeAddAddressController(null);
    controller.onInit();
    // A null choice stands for a cancelled picker: the region stays null, as it was in the new
    // address.
    choose.mockResolvedValueOnce(null);
    await controller.selectLocation();
    expect(controller.state.addressModel.region).toBeNull();
    choose.mockResolvedValueOnce([
      { name: '北京市', code: '110000' },
      { name: '北京市', code: '110100' },
      { name: '东城区', code: '110101' },
    ] as never);
    // The picker gives its codes as text, outermost area first, and the address stores them as
    // numbers: "110101" becomes region 110101.
    await controller.selectLocation();
    expect(controller.state.addressModel).toMatchObject({
      province: 110000,
      city: 110100,
      region: 110101,
      provinceName: 'name-110000',
      regionName: 'name-110101',
    });
    expect(controller.state.regionText).toBe('北京市 北京市 东城区');
    // The region is now set but no name was entered, so saving shows the first problem and leaves
    // the form open.
    controller.saveAddress();
    expect(toast).toHaveBeenCalledWith('请输入收货人姓名');
    expect(host.navigator.current?.name).toBe(FORM);
  });
});
