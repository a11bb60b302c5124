/*
 * Opens the sheet on a test stage and checks its height limit, its result and the room it leaves
 * for the keyboard. A replaced `visualViewport` plays the keyboard: shrinking it and sending
 * `resize` must change the sheet's bottom padding.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSheetStage } from '@base/testing/sheet_stage';
import { showKeyboardLiftedSheet } from './keyboard_lifted_sheet';

const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });

/**
 * The covered part is what the visual viewport lacks of the window's height, so 300 must come out
 * as 300px of padding. The height is set before the event, as listeners read it when called.
 */
function setKeyboard(covered: number) {
  viewport.height = window.innerHeight - covered;
  viewport.dispatchEvent(new Event('resize'));
}

describe('showKeyboardLiftedSheet', () => {
  useSheetStage();

  it('takes at most nine tenths of the screen and completes with what the content closes it with', async () => {
    let result!: Promise<string | null>;
    act(() => {
      result = showKeyboardLiftedSheet<string>(
        null,
        (close) => (
          <button type="button" onClick={() => close('确定')}>
            确定
          </button>
        ),
        { label: '克数' },
      );
    });
    expect(screen.getByRole('dialog')).toHaveStyle({ maxHeight: '90%' });
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toBe('确定');
  });

  it('keeps its content above the keyboard as the keyboard comes and goes', () => {
    act(
      () =>
        void showKeyboardLiftedSheet(null, () => <input aria-label="克数" />, {
          cornerRadius: 11,
          label: '克数',
        }),
    );
    const body = screen.getByTestId('keyboard-lifted-sheet');
    expect(body).toHaveStyle({ paddingBottom: '0px', borderTopLeftRadius: '11px' });
    act(() => setKeyboard(300));
    expect(body).toHaveStyle({ paddingBottom: '300px' });
    // Also leaves the shared viewport uncovered for whatever runs after.
    act(() => setKeyboard(0));
    expect(body).toHaveStyle({ paddingBottom: '0px' });
  });
});
