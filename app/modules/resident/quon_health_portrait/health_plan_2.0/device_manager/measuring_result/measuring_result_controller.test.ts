/*
 * Exercises the measuring page's controller without its view: which name it shows, when it looks a
 * person up, and how it treats a WeChat code. The account comes from the registry, so each test
 * signs in before the controller starts, and the registry is emptied afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { AccountInfoHolder, emptyAccountInfoModel } from '@base/common/models/user_model/account_info_model';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonRegistry } from '@base/platform/registry';
import { BIND_WE_CHAT_EVENT, MeasuringResultController } from './measuring_result_controller';

/**
 * Overlays the given fields on an empty account and registers it under the tag the controller
 * searches by.
 */
const signedIn = (fields: Partial<ReturnType<typeof emptyAccountInfoModel>>) =>
  QuonRegistry.put(AccountInfoHolder, new AccountInfoHolder({ ...emptyAccountInfoModel(), ...fields }), {
    tag: USER_MODEL_TAG,
  });

describe('measuring page', () => {
  afterEach(() => {
    QuonRegistry.reset();
    vi.restoreAllMocks();
  });

  // The rows follow the fallback order: the name, then the phone when the name is empty, then an
  // empty text when both are null.
  it.each([
    [{ name: '王芳', cellphone: '138' }, '王芳'],
    [{ name: '', cellphone: '138' }, '138'],
    [{ name: null, cellphone: null }, ''],
  ])('without a person code shows %j as %j and asks nothing', (account, shown) => {
    signedIn(account);
    const lookup = vi.fn();
    const controller = new MeasuringResultController({ getUserInfoByUserCode: lookup });
    controller.onInit();
    expect(controller.state.userName).toBe(shown);
    expect(lookup).not.toHaveBeenCalled();
  });

  // The account's own name "王芳" gives way to the answer, whose null name falls back to the phone
  // "139".
  it('takes the name, else the phone, of the person the user code names', async () => {
    signedIn({ name: '王芳', userCode: 'U1' });
    const lookup = vi.fn(async () => ({ name: null, cellphone: '139' }) as never);
    const controller = new MeasuringResultController({ getUserInfoByUserCode: lookup });
    controller.onInit();
    // The lookup is started by onInit but not awaited there, so the test polls until the answer
    // has reached the state.
    await vi.waitFor(() => expect(controller.state.userName).toBe('139'));
    expect(lookup).toHaveBeenCalledWith('U1');
  });

  it('notes a WeChat code without writing it down, until the page closes', () => {
    signedIn({});
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const controller = new MeasuringResultController({ getUserInfoByUserCode: vi.fn() });
    controller.onReady();
    quonEventBus.fire(BIND_WE_CHAT_EVENT, { code: 'wx-secret' });
    expect(debug).toHaveBeenCalledWith('code = ***');
    expect(JSON.stringify(debug.mock.calls)).not.toContain('wx-secret');
    controller.onClose();
    // A second event after closing must leave the count at one, which proves that the listener was
    // removed.
    quonEventBus.fire(BIND_WE_CHAT_EVENT, { code: 'wx-secret' });
    expect(debug).toHaveBeenCalledTimes(1);
  });
});
