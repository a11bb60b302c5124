/*
 * Checks the stored AI answer's controller without its page: which route arguments lead to a
 * request, that a sign-in through the dialog loads once, and which session code goes on to the
 * expert form. The setup gives each case its own overlay root, a stubbed answer request and
 * stubbed router calls. The token has to be in place before onReady runs, because onReady decides
 * there and then whether to load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStore } from '@base/base/config/app_config_store';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { LOGIN_SUCCESS, quonEventBus } from '@base/common/utils/quon_event_bus';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import { QuonRouter } from '@base/router/quon_router';
import type { HttpApi } from '../network/http_api';
import type { AiResultModel } from '../re_model/case_list_models';
import { SecondTreatmentUploadCaseRecordController } from './ai_record_controller';

const answer = (sessionCode: string | null) =>
  ({ image: null, result: '## 建议', status: 15, feedback: null, sessionCode }) as AiResultModel;

/**
 * Both stubs are made anew before each case, so call counts start at zero.
 */
let getResultByCode: ReturnType<typeof vi.fn>;
let pushed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  render(<OverlayRoot />);
  getResultByCode = vi.fn(async () => answer('AIS1'));
  pushed = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
  vi.spyOn(QuonRouter, 'toNativeWeb').mockResolvedValue(null);
});
afterEach(() => {
  act(() => QuonDialog.closeAllDialogs(null));
  vi.restoreAllMocks();
});

/**
 * An empty token opens the controller signed out; the default one counts as signed in.
 */
function opened(args: unknown, token = 't') {
  appConfigStore.appConfig = { token };
  const controller = new SecondTreatmentUploadCaseRecordController(args, {
    getResultByCode,
  } as unknown as HttpApi);
  act(() => controller.onReady());
  return controller;
}

describe('AI answer record', () => {
  // The text 'null' counts as no code, just like an empty one, so neither reaches the service.
  it.each([
    // arguments, asked with
    [{ code: 'AIR1' }, [['AIR1']]],
    [{ code: 'null' }, []],
    [{ code: '' }, []],
    [null, []],
  ])('%j loads %j', (args, calls) => {
    opened(args);
    expect(getResultByCode.mock.calls).toEqual(calls);
  });

  it('loads exactly once after a sign-in through the dialog', async () => {
    const controller = opened({ code: 'AIR1' }, '');
    expect(getResultByCode).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('去登录'));
    appConfigStore.appConfig = { token: 't' };
    act(() => quonEventBus.fire(LOGIN_SUCCESS, null));
    // The repeated event must not load again: the count below stays at 1.
    act(() => quonEventBus.fire(LOGIN_SUCCESS, null));
    await vi.waitFor(() => expect(controller.state.aiResult).not.toBeNull());
    expect(getResultByCode).toHaveBeenCalledTimes(1);
  });

  // No answer passes null, while an answer without a session code passes an empty text.
  it.each([
    // loaded answer, session code passed on
    [answer('AIS1'), 'AIS1'],
    [answer(null), ''],
    [null, null],
  ])('continues %j into the expert form with %j', (loaded, sessionCode) => {
    const controller = opened(null);
    controller.state.aiResult = loaded;
    controller.toCaseEnquiry();
    expect(pushed).toHaveBeenCalledWith('/opinion_on_secondary_diagnosis', { sessionCode });
  });
});
