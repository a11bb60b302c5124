import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { typedText, type TypedSheetController } from '../typed_sheet_controller';
import { importSteps } from './step_bottom_sheet';

afterEach(() => vi.restoreAllMocks());

/**
 * Starts the import without awaiting it, so a test gets the spies and the controller along with
 * the promise to wait on.
 */
function importWith(stepAnswer: () => unknown) {
  const toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(undefined);
  const controller = {
    texts: { value: '1200' },
    // Cleans the text with the real typedText, so the field ends up holding what the sheet itself
    // would keep.
    type(key: string, typed: string, decimal: boolean) {
      this.texts = { ...this.texts, [key]: typedText(typed, decimal) };
    },
  };
  // The permission question is granted; other methods get the case's step answer, so failures come
  // from the count itself.
  const host = async (method: string) =>
    method === '__quon_auth_health_kit_permission__' ? 'true' : stepAnswer();
  return { toast, controller, done: importSteps(controller as unknown as TypedSheetController, host) };
}

describe('importing steps from the device', () => {
  it('puts the read count in the field', async () => {
    const { toast, controller, done } = importWith(() => '8650');
    await done;
    expect(controller.texts.value).toBe('8650');
    expect(toast).toHaveBeenCalledWith('从设备获取步数成功');
  });

  it.each([
    ['a failed query', () => Promise.reject(new Error('step query failed'))],
    ['no answer', () => null],
    ['an unreadable answer', () => '12a'],
  ])('after %s reports the failure and keeps the typed count', async (_case, stepAnswer) => {
    const { toast, controller, done } = importWith(stepAnswer);
    // The rejected query must not escape: this await would throw if importSteps passed the error
    // on.
    await done;
    expect(controller.texts.value).toBe('1200');
    expect(toast).toHaveBeenCalledWith('从设备获取步数失败');
    expect(toast).not.toHaveBeenCalledWith('从设备获取步数成功');
  });
});
