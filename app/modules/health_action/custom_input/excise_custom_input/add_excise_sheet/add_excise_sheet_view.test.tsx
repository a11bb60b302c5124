/*
 * Walks the add-exercise sheet through one path for each clickType: confirm with nothing entered,
 * confirm with minutes only, then confirm with both. The steps are shared, and only the outcome
 * differs: "10" ends in a request and "20" in a value handed to the opener.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRegistry } from '@base/platform/registry';
import { settle } from '@base/testing/async';
import { openSheet } from '../../../components/quick_sheet_frame/sheet_stage';
import AddExciseBottomSheet from './add_excise_sheet_view';
import { FEELINGS } from './add_excise_sheet_controller';

// Both cases mount the same sheet, so the rendered tree, the registry and the toast spy are
// cleared in between, and the exact list of toasts starts empty.
afterEach(() => {
  cleanup();
  QuonRegistry.reset();
  vi.restoreAllMocks();
});

it.each([
  // clickType, what leaves the sheet
  ['10', 'posted'],
  ['20', 'handed back'],
])(
  'the add-exercise sheet asks for minutes, then a feeling; with clickType %s the exercise is %s',
  async (clickType) => {
    const toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    const sheet = await openSheet('/hc_excise/add_bottom_sheet', AddExciseBottomSheet, {
      clickType,
      userCode: 'U-F',
      itemModel: { code: 'S2', name: '跳绳', unit: '分钟' },
    });
    const handedBack = sheet.navigator.current!.popped;
    expect(screen.getByText('跳绳')).toBeInTheDocument();
    const confirm = () => fireEvent.click(screen.getByText('确定'));
    confirm();
    fireEvent.change(screen.getByLabelText('运动时长'), { target: { value: '030' } });
    expect(screen.getByLabelText('运动时长')).toHaveValue('30');
    confirm();
    // With both values missing only the minutes are asked for, and the feeling comes second.
    // Comparing the whole list also proves one toast per tap.
    expect(toast.mock.calls).toEqual([
      ['请输入运动时长', 'center'],
      ['请选择运动感受', 'center'],
    ]);
    fireEvent.click(screen.getByText(FEELINGS[1]));
    confirm();
    // Confirm is asynchronous and its promise is not returned to the click, so pending work is
    // flushed before the outcome is read.
    await act(settle);
    if (clickType === '20') {
      await expect(handedBack).resolves.toEqual({ value: 30, desc: FEELINGS[1] });
      expect(sheet.server.requests).toEqual([]);
    } else {
      // The posted minutes are the text '30', whereas the other case expects the number 30.
      expect(sheet.sent('/sports/add_sports')).toEqual([
        expect.objectContaining({
          userCode: 'U-F',
          values: [expect.objectContaining({ code: 'S2', desc: FEELINGS[1], value: '30', unit: '分钟' })],
        }),
      ]);
      expect(sheet.top()).toBe('/main');
    }
  },
);
