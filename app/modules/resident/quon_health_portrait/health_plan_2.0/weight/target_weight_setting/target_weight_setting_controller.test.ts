/*
 * Runs the sheet's controller against a fake server whose answer is held back, so that the time
 * between the request and the reply can be examined. One test covers the moves, the repeated save,
 * the saving flag and the closing result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { deferred } from '@base/testing/async';
import { QuonRouter } from '@base/router/quon_router';
import { TargetWeightSettingController } from './target_weight_setting_controller';

describe('the target weight sheet', () => {
  let back: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    configure();
    // The stub keeps the router from really navigating and records the result it was given.
    back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('saves the moved values once while 确定 waits, and closes with true', async () => {
    // The server waits for this promise, so the second save falls while the first is still
    // unanswered.
    const answer = deferred<void>();
    const server = fakeRestServer(async () => {
      await answer.promise;
      return { body: envelope(true) };
    });
    const controller = new TargetWeightSettingController(
      { userCode: 'U1', weight: 62, targetDate: '2030-01-01 00:00:00' },
      new Date(2026, 0, 5, 10, 0),
    );
    controller.setWeight(58.5);
    controller.setDay('2030-06-30');
    controller.save();
    controller.save();
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    expect(controller.state.saving).toBe(true);
    answer.resolve();
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith(true));
    expect(controller.state.saving).toBe(false);
    // 58.5 and 2030-06-30 come from the moves and replace the 62 and 2030-01-01 handed in.
    expect(JSON.parse(String(server.requests[0].data))).toEqual({
      targetWeight: 58.5,
      completeTime: '2030-06-30 23:59:59',
      userCode: 'U1',
    });
  });
});
