/*
 * Drives the controller without its view, against a fake server whose replies each test can
 * change. The cases follow one proposal from loading, through the message or the closing dialog,
 * to the patient's answer. Navigation and the dialog are spied on, so leaving the page and ending
 * the operation are read from recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalChannel } from '@base/base/channel/global_channel';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { configure } from '@base/testing/fake_rest_server';
import { QuonRouter } from '@base/router/quon_router';
import { psychologyServer, refused } from '../testing/psychology_fake_server';
import { ImUpdateAppointmentTimeController, NATIVE_REFRESH } from './im_update_appointment_time_controller';

const PROPOSAL = { beforeTime: '2024-05-06 14:00:00', afterTime: '2024-05-07 09:00:00' };

describe('ImUpdateAppointmentTimeController', () => {
  // The server's handlers read these two variables when a request arrives, so a test can change a
  // reply after opened() has built the server.
  let proposal: unknown;
  let answer: unknown;
  let back: ReturnType<typeof vi.spyOn>;
  let hint: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    proposal = PROPOSAL;
    answer = 'true';
    back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => {});
    hint = vi.spyOn(QuonDialog, 'showHintDialog').mockImplementation(() => () => {});
  });
  afterEach(() => vi.restoreAllMocks());

  function opened(type: string, platform: string, code = 'PSR1') {
    // The platform must be set before the controller exists, because its constructor reads it to
    // decide the edition.
    configure({ platform });
    const server = psychologyServer({
      'psy_service_adjust/adjust_info': () => proposal,
      'psy_service/adjust_info': () => proposal,
      'psy_service/adjust/PSR1/true': () => answer,
      'psy_service/adjust/PSR1/false': () => answer,
    });
    const controller = new ImUpdateAppointmentTimeController({ type, code });
    // Calls the loader directly to get its promise; onReady discards it.
    return { controller, server, loaded: controller.getAppointmentTimeInfo() };
  }

  // Both ranges start at 09:00: type 4 adds 30 minutes, 5 adds 50, and 7 shows that another type
  // also gets 50. Path and note depend on the platform, not on the type.
  it.each([
    ['4', 'VELM', 'psy_service_adjust/adjust_info', '09:00-09:30', '请您确认是否按此时间进行。'],
    ['5', 'DOCTOR', 'psy_service/adjust_info', '09:00-09:50', '请等待用户确认是否按此时间进行。'],
    ['7', 'VELM', 'psy_service_adjust/adjust_info', '09:00-09:50', '请您确认是否按此时间进行。'],
  ])('type %s in %s asks %s', async (type, platform, path, range, note) => {
    const { controller, server, loaded } = opened(type, platform);
    await loaded;
    expect(server.sent.map((request) => request.path)).toEqual([path]);
    expect(controller.state.message).toContain(`2024-05-07 ${range}`);
    expect(controller.state.note).toBe(note);
  });

  it.each([
    ['no data', 'VELM'],
    ['another edition', 'KIOSK'],
  ])('%s ends the operation: "确定" closes the page', async (_case, platform) => {
    if (platform === 'VELM') proposal = null;
    const { server, loaded } = opened('4', platform);
    await loaded;
    // VELM sends one request and gets null; KIOSK sends none. Both end in the same dialog.
    expect(server.sent).toHaveLength(platform === 'VELM' ? 1 : 0);
    expect(hint).toHaveBeenCalledWith(
      null,
      '操作已结束',
      expect.objectContaining({ barrierDismissible: false }),
    );
    const { clickCancel } = hint.mock.calls[0][2] as { clickCancel: () => void };
    clickCancel();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a confirmation tells the host exactly once after the service accepted it; a refusal never', async () => {
    const { controller, server, loaded } = opened('4', 'VELM');
    await loaded;
    const host = vi.spyOn(GlobalChannel._instance.globalChannel, 'invokeMethod');
    const refreshes = () => host.mock.calls.filter(([method]) => method === NATIVE_REFRESH);

    answer = refused();
    await controller.onclickSure();
    expect(refreshes()).toEqual([]);
    expect(back).not.toHaveBeenCalled();

    answer = 'true';
    // The refusal starts while the confirmation is still under way, so it must send nothing.
    await Promise.all([controller.onclickSure(), controller.onclickRefuse()]);
    // Two in all: the refused confirmation and the accepted one. The trailing slash in the prefix
    // keeps the proposal request out of the count.
    expect(server.sent.filter((request) => request.path.startsWith('psy_service/adjust/'))).toHaveLength(2);
    expect(refreshes()).toEqual([[NATIVE_REFRESH, { type: 'IM_UPDATEAPPOINTMENTTIME' }]]);
    expect(back).toHaveBeenCalledTimes(1);

    // A refusal closes the page as well, but adds no host notice.
    await controller.onclickRefuse();
    expect(refreshes()).toHaveLength(1);
    expect(back).toHaveBeenCalledTimes(2);
  });

  it.each(['', '.', '..'])('an answer for the code %j sends nothing and stays', async (code) => {
    const { controller, server, loaded } = opened('4', 'VELM', code);
    await loaded;
    // Counted after loading, since the proposal request carries the code as a query parameter and
    // does go out.
    const before = server.sent.length;
    await controller.onclickSure();
    expect(server.sent).toHaveLength(before);
    expect(back).not.toHaveBeenCalled();
  });
});
