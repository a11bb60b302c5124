/*
 * Opens the amount sheet on a test stage with a fake server and drives it as a user would, typing
 * into the field and tapping the confirm text. One case covers the sheet that posts the meal
 * itself (`clickType` '10'), the other the sheet that gives its number to the page that opened it
 * ('20'). The first checks the posted body and the route left on top, the second the popped value
 * and that no request went out.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { envelope } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRegistry } from '@base/platform/registry';
import { settle } from '@base/testing/async';
import { openSheet } from '../../../components/quick_sheet_frame/sheet_stage';
import AddFoodBottomSheet from './add_food_sheet_view';

// Unmounts first, so no mounted sheet still uses the registry when it is emptied; restoring the
// mocks keeps the toast spy out of the next test.
afterEach(() => {
  cleanup();
  QuonRegistry.reset();
  vi.restoreAllMocks();
});

const rice = { code: 'F1', dietName: '米饭', heatEnergy: 116, kcalUnit: '千卡/100克', weight: null };
const grams = () => screen.getByLabelText('摄入量');
const confirm = () => fireEvent.click(screen.getByText('确定'));

describe('the add-food sheet', () => {
  it('keeps at most four digits without a leading zero, and adds the food after the stored meal', async () => {
    const stored = { type: '1', values: [{ code: 'F0', name: '鸡蛋', kcal: 144, value: 50, kcalUnit: 'g' }] };
    const sheet = await openSheet(
      '/hc_diet/add_bottom_sheet',
      AddFoodBottomSheet,
      { clickType: '10', dietType: '1', userCode: 'U-F', clockInDate: '2026-12-20', itemModel: rice },
      (request) => ({ body: envelope(request.method === 'GET' ? [stored] : null) }),
    );
    expect(screen.getByText('米饭')).toBeInTheDocument();
    // The letter goes first, leaving "015099", then the leading zero, then the cut to four digits
    // gives "1509". Cutting before dropping the zero would give "150" instead.
    fireEvent.change(grams(), { target: { value: '0150g99' } });
    expect(grams()).toHaveValue('1509');

    // Two taps with no wait between them must still end in the single post expected below.
    confirm();
    confirm();
    await act(settle);
    expect(sheet.sent('/diet/add_diet')).toEqual([
      expect.objectContaining({
        userCode: 'U-F',
        type: '1',
        clockInDate: '2026-12-20',
        values: [
          expect.objectContaining({ code: 'F0' }),
          expect.objectContaining({ code: 'F1', value: 1509 }),
        ],
      }),
    ]);
    expect(sheet.top()).toBe('/main');
  });

  it('hands the grams back to the page collecting foods, and toasts an empty field', async () => {
    const toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    const sheet = await openSheet('/hc_diet/add_bottom_sheet', AddFoodBottomSheet, {
      clickType: '20',
      itemModel: rice,
    });
    // Taken before the confirming taps, because a successful one closes the sheet.
    const handedBack = sheet.navigator.current!.popped;
    confirm();
    expect(toast).toHaveBeenCalledWith('请输入摄入量', 'center');
    fireEvent.change(grams(), { target: { value: '80' } });
    confirm();
    // The result is the number 80, not the text: the collecting page ignores anything that is not
    // a number.
    await expect(handedBack).resolves.toBe(80);
    expect(sheet.server.requests).toEqual([]);
  });
});
