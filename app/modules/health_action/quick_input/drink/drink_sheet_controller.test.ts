/*
 * Checks the drink sheet's save from typed amount to posted body, closing toast and return. The
 * API is a fake, and toast and router are spied on, so the tests can tell a finished save from a
 * failed or refused one. A save first reads the drinks stored for the day, then posts them
 * together with the new one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'lossless-json';
import { writtenFormJson } from '@base/common/net/written_form_body';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { dayText } from '@base/common/records/vital_record_time';
import { CommonTrendModelFromJson } from '../../health_action_trend/common_model/common_trend_model';
import { DrinkSheetController } from './drink_sheet_controller';

afterEach(() => vi.restoreAllMocks());

/**
 * Parsed with lossless-json so that 150.50 keeps its trailing zero; a plain JavaScript number
 * would become 150.5.
 */
const storedDay = [
  '{"clockInDate":"2026-12-21","name":"啤酒","value":330,"unit":"毫升"}',
  '{"clockInDate":"2026-12-21","name":"葡萄酒","value":150.50,"unit":"毫升"}',
].map((text) => CommonTrendModelFromJson(parse(text)));

/**
 * Reading the stored drinks is the part that varies. Limit and intake are fixed at 25 g and 16.2
 * g, but reach the controller only if the test calls onInit.
 */
function openSheet(getDrinkingRecordData: () => Promise<unknown>) {
  const api = {
    getDrinkingLimitData: async () => ({ limit: 25, value: 16.2 }),
    getDrinkingRecordData: vi.fn(getDrinkingRecordData),
    inputDrinking: vi.fn().mockResolvedValue(undefined),
  };
  const toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
  const controller = new DrinkSheetController({ userCode: 'U1' }, api as never);
  return { api, toast, back, controller };
}

describe('saving a drink', () => {
  it("posts the day's stored drinks unchanged, then the new one, and reports the day's total", async () => {
    const { api, toast, back, controller } = openSheet(async () => storedDay);
    controller.onInit();
    // The limit arrives asynchronously, and the verdict is worked out from it, so confirm must
    // wait for it.
    await vi.waitFor(() => expect(controller.dailyLimit).toBe(25));
    controller.choose(2);
    controller.type('200');
    await controller.confirm();

    const day = dayText(controller.clockInDate);
    expect(api.getDrinkingRecordData).toHaveBeenCalledWith('U1', day);
    const [body] = api.inputDrinking.mock.calls[0];
    // The body is compared as text because parsing it would hide a change from 150.50 to 150.5.
    // The stored entries lose their own clockInDate; the day is sent once, outside the list.
    expect(writtenFormJson(body)).toBe(
      '{"userCode":"U1","values":[{"value":330,"name":"啤酒","unit":"毫升"},' +
        '{"value":150.50,"name":"葡萄酒","unit":"毫升"},{"value":200,"name":"黄酒","unit":"毫升"}],' +
        `"clockInDate":"${day}"}`,
    );
    // 200 ml of 黄酒 at 10 g per 100 ml is 20 g; with the earlier 16.2 g that makes 36.2 g.
    expect(toast).toHaveBeenCalledWith('今日酒精摄入36.2g，已超过目标25g');
    expect(back).toHaveBeenCalled();
  });

  it('posts nothing and keeps the sheet when the stored drinks cannot be read', async () => {
    const { api, toast, back, controller } = openSheet(() => Promise.reject(new Error('offline')));
    controller.choose(3);
    controller.type('330');
    await controller.confirm();
    expect(api.inputDrinking).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    // Rules out the verdict alone, leaving room for a toast about the failure.
    expect(toast).not.toHaveBeenCalledWith(expect.stringContaining('今日酒精摄入'));
    expect(controller.save.saving).toBe(false);
  });

  // An empty field and a zero get the same refusal, before the stored drinks are read.
  it.each(['', '0'])('refuses an amount of %j before reading anything', async (typed) => {
    const { api, toast, controller } = openSheet(async () => storedDay);
    controller.type(typed);
    await controller.confirm();
    expect(toast).toHaveBeenCalledWith('请输入大于0数字', 'center');
    expect(api.getDrinkingRecordData).not.toHaveBeenCalled();
    expect(api.inputDrinking).not.toHaveBeenCalled();
  });
});
