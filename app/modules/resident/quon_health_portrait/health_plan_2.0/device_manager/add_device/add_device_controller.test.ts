/*
 * Follows a device number from the scan to the choice of a user. The first group fakes the native
 * scan reply and checks which page is open afterwards; the last case drives the manual-entry
 * controller directly. Both run on a navigation fixture that knows just the three routes involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonRouter } from '@base/router/quon_router';
import { navigationFixture } from '@base/router/test_host';
import { ManuallyAddController } from '../manually_add/manually_add_controller';
import { AddDeviceController } from './add_device_controller';

const ADD = '/health_plan/add_device';
const MANUAL = '/health_plan/manually_add';
const SELECT_USER = '/health_plan/select_user';

describe('getting the device number', () => {
  let host: ReturnType<typeof navigationFixture>;
  beforeEach(() => {
    host = navigationFixture([ADD, MANUAL, SELECT_USER]);
    // Opens the add page first, so that staying there after a failed scan can be told apart from
    // moving on.
    void QuonRouter.toNamed(ADD);
  });
  afterEach(() => vi.restoreAllMocks());

  // The last column holds the arguments expected on the entry page, and undefined means no page
  // was opened. The empty scan still opens it, unlike the cancelled one, which returns null.
  it.each([
    ['a scanned number', () => '860987654321006', { deviceNumber: '860987654321006' }],
    ['an empty scan', () => '', { deviceNumber: '' }],
    ['a cancelled scan', () => null, undefined],
    ['a failed scan', () => Promise.reject(new Error('no camera')), undefined],
  ])('%s', async (_, reply, opened) => {
    host.replies.set('__quon_scan__', reply);
    await new AddDeviceController().scan();
    const scan = host.calls.find((call) => call.method === '__quon_scan__');
    expect(scan?.argument).toEqual({});
    expect(host.navigator.current?.name).toBe(opened ? MANUAL : ADD);
    if (opened) expect(host.navigator.current?.arguments).toEqual(opened);
  });

  it('shows a received number without the hint until the user edits, and goes on with it trimmed', () => {
    const toast = vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
    // '12345' arrives without a hint, but the first edit to '1234' brings it up. The final text
    // has a space on each side, and the next page must receive the 15 digits alone.
    const controller = new ManuallyAddController({ deviceNumber: '12345' });
    controller.onInit();
    expect(controller.state.numberController.text).toBe('12345');
    expect(controller.state.showLengthHint).toBe(false);
    controller.onNumberChanged('1234');
    expect(controller.state.showLengthHint).toBe(true);
    controller.onNumberChanged(' 860987654321006 ');
    controller.nextStep();
    expect(toast).not.toHaveBeenCalled();
    expect(host.navigator.current?.name).toBe(SELECT_USER);
    expect(host.navigator.current?.arguments).toEqual({ deviceNumber: '860987654321006' });
  });
});
