/*
 * Tests phone binding at two levels: the form checks as plain functions on state objects, then the
 * controller against a fake server with toasts and navigation stubbed. Several table rows break
 * more than one rule, so the expected toast proves the order of the checks as well as the checks.
 * The page tests follow a binding from the request to the host notice, the event and the closing
 * of two pages, and then an answer of false, which must lead to none of that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { settle } from '@base/testing/async';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { moveProblem } from '@base/modules/certification/authenticated/change_phone/bind_phone_controller';
import { BindPhoneState as MoveState } from '@base/modules/certification/authenticated/change_phone/bind_phone_state';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { CHANGE_PHONE_EVENT, ChangePhoneController } from '../change_phone/change_phone_controller';
import { BindPhoneController, bindPhoneProblem } from './bind_phone_controller';
import { BindPhoneState } from './bind_phone_state';

/**
 * Passes every check as it stands. The binding cases spread it and override fields, so the
 * overrides are what each case is about.
 */
const ready = { cellphone: '13600001234', validCode: '123456', password: 'p', logoCode: 't' };

describe('binding checks, in order', () => {
  it.each([
    ['a number beginning 12', { ...ready, cellphone: '12600001234', validCode: '' }, '请输入正确的手机号'],
    ['ten digits', { ...ready, cellphone: '1360000123' }, '请输入正确的手机号'],
    ['no code', { ...ready, validCode: '', logoCode: '' }, '输入信息不能为空'],
    ['no password', { ...ready, password: '' }, '输入信息不能为空'],
    ['no code requested', { ...ready, logoCode: '' }, '请先获取验证码'],
    ['a number beginning 19', { ...ready, cellphone: '19600001234' }, null],
  ])('%s', (_, fields, toast) =>
    expect(bindPhoneProblem(Object.assign(new BindPhoneState(), fields))).toBe(toast),
  );

  // The two forms word a missing code differently: this one asks for the code by name, while the
  // binding form answers with its general toast about empty input.
  it.each([
    [
      'a wrong number before a missing code',
      { cellphone: '1360000123', validCode: '' },
      '请输入正确的手机号',
    ],
    ['no code typed, none requested', { cellphone: '13600001234', validCode: '' }, '请输入验证码'],
    ['a code typed, none requested', { cellphone: '13600001234', validCode: '1' }, '请先获取验证码'],
  ])("the old account's move: %s", (_, fields, toast) =>
    expect(moveProblem(Object.assign(new MoveState(), fields))).toBe(toast),
  );
});

describe('binding page', () => {
  let kitToast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    configure();
    // Both toast outlets are silenced, but just the kit's spy is kept, since the assertions below
    // read that one.
    vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    kitToast = vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks no code for a wrong number', async () => {
    const server = fakeRestServer();
    const controller = new BindPhoneController();
    // Ten digits, one short of a mobile number, so the helper must stop before any request.
    controller.state.update({ cellphone: '1380013800' });
    expect(await controller.getVerifyCode()).toBe(false);
    expect(kitToast).toHaveBeenCalledWith('请输入正确的手机号');
    expect(server.requests).toHaveLength(0);
  });

  it('a completed binding closes the binding page and the phone page, and tells the host', async () => {
    const server = fakeRestServer(() => ({ body: envelope(true) }));
    const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    const phonePage = new ChangePhoneController();
    // The phone page beneath must be initialised before the event fires, because one of the two
    // steps back counted below is its own.
    phonePage.onInit();
    const seen = vi.fn();
    quonEventBus.on(CHANGE_PHONE_EVENT, seen);
    const controller = new BindPhoneController();
    Object.assign(controller.state, ready);
    await controller.bindPhone();
    await settle();
    expect(kitToast).toHaveBeenCalledWith('修改成功');
    expect(seen).toHaveBeenCalledWith('13600001234');
    expect(server.hostCalls).toContainEqual({
      method: '__quon_plume_notice_native_refresh__',
      argument: { type: 'SETTING_CHANGE_PHONE', newPhone: '13600001234' },
    });
    // One step back comes from the binding page itself, the other from the phone page answering
    // the event.
    expect(back).toHaveBeenCalledTimes(2);
    phonePage.onClose();
    // The count must stay at two after the phone page has closed, which shows that it no longer
    // reacts to the event.
    quonEventBus.fire(CHANGE_PHONE_EVENT, 'x');
    expect(back).toHaveBeenCalledTimes(2);
    // Restoring mocks does not unsubscribe from the bus, so the test removes its own listener.
    quonEventBus.off(CHANGE_PHONE_EVENT, seen);
  });

  it('a false answer neither fires the event nor goes back', async () => {
    // The request itself succeeds here; it is the false inside the envelope that makes the binding
    // fail.
    const server = fakeRestServer(() => ({ body: envelope(false) }));
    const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    const controller = new BindPhoneController();
    Object.assign(controller.state, ready);
    await controller.bindPhone();
    await settle();
    expect(kitToast).toHaveBeenLastCalledWith('操作失败，请稍后重试');
    expect(server.hostCalls.map((call) => call.method)).not.toContain('__quon_plume_notice_native_refresh__');
    expect(back).not.toHaveBeenCalled();
  });
});
