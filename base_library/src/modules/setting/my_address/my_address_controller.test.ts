/*
 * Checks the address rules and the address page's controller: loading, saving, and the pickers
 * with what a new choice clears. A fake server tells requests apart by URL and method, so one
 * helper serves the stored residence, the list of streets or committees, and the save. Picker
 * choices come from spies, and the region table is replaced by a lookup that knows a single
 * district.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as LocationPicker from '@base/common/components/location_picker/quon_location_picker';
import { LocationManager } from '@base/common/components/location/location_manager';
import * as CustomPicker from '@base/common/components/picker/quon_custom_picker';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { settle } from '@base/testing/async';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { pageOnTop } from '@base/router/own_page';
import { QuonRouter } from '@base/router/quon_router';
import { SAVED_UNSEEN } from '@base/router/save_and_leave';
import { navigationFixture } from '@base/router/test_host';
import { canSaveAddress, loadedAddress } from './address_rules';
import { LiveAddressModel } from './live_address_model';
import { MyAddressController } from './my_address_controller';
import { STORED_ADDRESS } from './stored_address.fixture';

const stored = STORED_ADDRESS;
/**
 * S2 is the street of the stored address and stands at index 1, which the preselection test relies
 * on.
 */
const streets = [
  { code: 'S1', name: '北山街道' },
  { code: 'S2', name: '西溪街道' },
];
const region = (code: string) => ({ name: code, level: null, code, parentCode: null, subDivisions: null });

let kitToast: ReturnType<typeof vi.spyOn>;
let picker: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  kitToast = vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
  // Knows only 330106, the stored district. Other codes get two spaces, a blank name that has to
  // end as an empty region text.
  vi.spyOn(LocationManager, 'getFullNameByCode').mockImplementation(async (code) =>
    code === '330106' ? '浙江省 杭州市 西湖区' : '  ',
  );
  // A bare spy still calls the real picker, so a test that needs a choice gives it an
  // implementation of its own.
  picker = vi.spyOn(CustomPicker, 'showQuonCustomPicker');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Streets and committees are asked for at the same URL, so list answers whichever picker a test
 * opens. A PATCH is accepted with true, and other requests get the residence.
 */
function serving(residence: unknown, list: unknown = streets) {
  return fakeRestServer((request) => ({
    body: envelope(
      request.url.includes('area/by_parent') ? list : request.method === 'PATCH' ? true : residence,
    ),
  }));
}

/**
 * Leaving list out gives the default streets, while a residence of null is passed on as null,
 * since defaults replace only undefined.
 */
async function opened(residence: unknown = stored, list?: unknown) {
  const server = serving(residence, list);
  const controller = new MyAddressController();
  controller.onInit();
  // onInit is not awaited, so two rounds of settling let the load and the work that follows it
  // finish before the state is read.
  await settle();
  await settle();
  return { controller, server };
}

describe('address rules', () => {
  // Only null clears the levels below it. In the third row the empty cityCode leaves areaCode 'a'
  // in place, and it is canSaveAddress that turns the address down. The last refused row shows
  // that the text 'null' counts as empty too.
  it.each([
    [{ provinceCode: null, cityCode: 'c', areaCode: 'a' }, { cityCode: null, areaCode: null }, false],
    [{ provinceCode: 'p', cityCode: null, areaCode: 'a' }, { cityCode: null, areaCode: null }, false],
    [{ provinceCode: 'p', cityCode: '', areaCode: 'a' }, { cityCode: '', areaCode: 'a' }, false],
    [{ provinceCode: 'p', cityCode: 'c', areaCode: 'null' }, { areaCode: 'null' }, false],
    [{ provinceCode: 'p', cityCode: 'c', areaCode: 'a' }, { areaCode: 'a' }, true],
  ])('%j loads as %j, saveable %s', (codes, expected, saveable) => {
    const address = loadedAddress({ ...LiveAddressModel.empty(), ...codes });
    expect(address).toMatchObject(expected);
    expect(canSaveAddress(address)).toBe(saveable);
  });
});

describe('address page', () => {
  it('loads the stored address with its region text and saves it unchanged, body in order', async () => {
    const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    const { controller, server } = await opened();
    expect(controller.state).toMatchObject({
      regionText: '浙江省 杭州市 西湖区',
      streetText: '西溪街道',
      committeeText: '求是社区',
      detailText: '文三路 90 号',
      canSave: true,
    });
    await controller.saveAddress();
    const patch = server.requests.find((request) => request.method === 'PATCH')!;
    // Compared as text and not as an object, so a change in the order of the keys fails the test
    // as well.
    expect(patch.data).toBe(
      '{"detailAddress":"文三路 90 号","provinceCode":"330000","cityCode":"330100","areaCode":"330106",' +
        '"streetCode":"S2","committeeCode":"C2","addressType":"LIVE_NOW_ADDRESS"}',
    );
    expect(back).toHaveBeenCalled();
  });

  it('saved while the host has pushed a page over it, is not offered again: on top, it says so and closes', async () => {
    const { navigator } = navigationFixture(['/my/address', '/host_page']);
    void navigator.push('/my/address');
    const toasts = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    const answers: ((saved: boolean) => void)[] = [];
    fakeRestServer((request) =>
      request.method === 'PATCH'
        ? new Promise((resolve) => answers.push((saved) => resolve({ body: envelope(saved) })))
        : { body: envelope(request.url.includes('area/by_parent') ? streets : stored) },
    );
    const controller = new MyAddressController();
    // Gives the controller the page just pushed, by which the save can tell whether its own page
    // is on top.
    controller.page = pageOnTop();
    controller.onInit();
    // Waits for the stored codes to load; before that a save would stop without a request.
    await vi.waitFor(() => expect(controller.state.canSave).toBe(true));
    const names = () => navigator.stack.map((entry) => entry.name);

    // Not awaited yet: the request has to be out before the host's page is pushed, and the answer
    // comes after that.
    const covered = controller.saveAddress();
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    void navigator.push('/host_page');
    answers[0](true);
    await covered;
    // The landed save is still marked as running, so this second call returns without a request
    // and answers stays at one entry.
    await controller.saveAddress();
    expect([names(), controller.state.saving, answers.length, toasts.mock.calls]).toEqual([
      ['/main', '/my/address', '/host_page'],
      true,
      1,
      [],
    ]);

    navigator.pop(null);
    // With the host's page gone the address is on top again, and only now does it show
    // SAVED_UNSEEN and close. saving is true before and after, so the landed address is not
    // offered for another save.
    expect([names(), controller.state.saving, toasts.mock.calls.map(([text]) => text)]).toEqual([
      ['/main'],
      true,
      [SAVED_UNSEEN],
    ]);
  });

  it('without a stored address stays empty and cannot save', async () => {
    const { controller, server } = await opened(null);
    // Called although canSave is false, to show that saveAddress itself stops and does not depend
    // on a disabled button.
    await controller.saveAddress();
    expect(controller.state.canSave).toBe(false);
    expect(server.requests.filter((request) => request.method === 'PATCH')).toHaveLength(0);
  });

  // S2 belongs to district 330106. Picking 330106 again leaves it alone; picking 330105 has to
  // drop it, or the save would send a street of the former district.
  it.each([
    ['the same district keeps street and committee', '330106', 'S2', '西溪街道'],
    ['another district clears them', '330105', null, ''],
  ])('%s', async (_, district, streetCode, streetText) => {
    const { controller } = await opened();
    // The picker's answer is read by position: province, city, district.
    vi.spyOn(LocationPicker, 'showQuonLocationPickerForAllInfo').mockResolvedValue([
      region('330000'),
      region('330100'),
      region(district),
    ]);
    await controller.showLocationPicker();
    expect(controller.state.address.streetCode).toBe(streetCode);
    expect(controller.state.streetText).toBe(streetText);
    expect(controller.state.address.areaCode).toBe(district);
  });

  it('a district missing from the table keeps its codes with an empty region text', async () => {
    const { controller } = await opened();
    vi.spyOn(LocationPicker, 'showQuonLocationPickerForAllInfo').mockResolvedValue([
      region('330000'),
      region('330100'),
      region('339999'),
    ]);
    await controller.showLocationPicker();
    // The lookup gives only blanks for 339999, so the text is empty, but all three codes are set
    // and canSave depends on those alone.
    expect(controller.state).toMatchObject({ regionText: '', canSave: true });
  });

  // A level can be picked only below a chosen parent: a street needs a district, and a committee
  // needs a street.
  it.each([
    ['no district', { ...stored, areaCode: null, provinceCode: null }, 'street', '请选择地区'],
    ['no street', { ...stored, streetCode: null }, 'committee', '选择所在街道'],
  ])('with %s the picker asks nothing and says %s', async (_, residence, level, toast) => {
    const { controller, server } = await opened(residence);
    // Counted after the page has loaded, so only a request made by the picker itself would change
    // the number.
    const asked = server.requests.length;
    await (level === 'street' ? controller.showStreetPicker() : controller.showCommitteePicker());
    expect(kitToast).toHaveBeenCalledWith(toast);
    expect(server.requests).toHaveLength(asked);
  });

  it('an empty street list says so and opens no picker', async () => {
    const { controller } = await opened(stored, []);
    await controller.showStreetPicker();
    expect(kitToast).toHaveBeenCalledWith('暂无所在街道/镇');
    expect(picker).not.toHaveBeenCalled();
  });

  it('preselects the stored street, else the first; a new street clears the committee', async () => {
    const { controller } = await opened();
    // Takes the first entry whatever was preselected, so the street changes from S2 to S1 and the
    // stored committee no longer fits.
    picker.mockImplementation(async (_page: unknown, nodes: readonly unknown[]) => nodes[0]);
    await controller.showStreetPicker();
    // The third argument carries the picker's options; S2 is the second of the two streets, hence
    // index 1.
    expect(picker.mock.calls[0][2]).toMatchObject({ title: '选择街道/镇', defaultFirst: 1 });
    expect(controller.state).toMatchObject({ streetText: '北山街道', committeeText: '' });
    expect(controller.state.address.committeeCode).toBeNull();
    // S9 is not in the list, so there is no entry to preselect and the picker starts at index 0.
    controller.state.address.streetCode = 'S9';
    await controller.showStreetPicker();
    expect(picker.mock.calls[1][2]).toMatchObject({ defaultFirst: 0 });
  });

  it("sets the committee's code and text but leaves its name out of the address", async () => {
    const { controller } = await opened(stored, [{ code: 'C3', name: '曙光社区' }]);
    picker.mockImplementation(async (_page: unknown, nodes: readonly unknown[]) => nodes[0]);
    await controller.showCommitteePicker();
    expect(controller.state.committeeText).toBe('曙光社区');
    // committeeName keeps the stored 求是社区 while the page shows 曙光社区. The save's body carries only
    // the code, so the old name is not sent.
    expect(controller.state.address).toMatchObject({ committeeCode: 'C3', committeeName: '求是社区' });
  });
});
