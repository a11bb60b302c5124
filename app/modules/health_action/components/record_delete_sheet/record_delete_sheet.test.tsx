/*
 * Checks how a sheet opened with `dismissible: false` ends. Each case opens the sheet, taps the
 * barrier to show that it stays open, then closes it one way and reads the promise the opener
 * returned. Both ways must resolve to true, the result a caller gets from the close icon.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { popupRoutes } from '@base/common/components/dialog/popup_routes';
import { useSheetStage } from '@base/testing/sheet_stage';
import { showRecordDeleteSheet } from './record_delete_sheet';

/**
 * The title doubles as the dialog's accessible name, by which the Escape case finds the sheet.
 */
const openBreakfast = () =>
  showRecordDeleteSheet(null, {
    title: '早餐',
    items: () => [{ name: '燕麦粥' }],
    name: (food) => food.name,
    detail: () => '200克',
    deleteTap: { eventId: '10000550', desc: '饮食运动记录-饮食打卡删除' },
    // Does nothing because no case here taps a row's delete icon.
    onDelete: () => undefined,
    heightShare: 0.9,
    dismissible: false,
  });

describe('the record-edit sheet a tap outside may not close', () => {
  useSheetStage();

  it.each([
    ['its ✕', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog', { name: '早餐' }), { key: 'Escape' })],
  ])('closes by %s as by its close icon, so the page reloads its records', async (_, close) => {
    // Assigned inside the `act` callback, where TypeScript cannot see that it happens before use,
    // hence the `!`.
    let closed!: Promise<boolean>;
    act(() => void (closed = openBreakfast()));
    act(() => void fireEvent.click(screen.getByTestId('sheet-barrier')));
    // Checked before the real close; otherwise a sheet already closed by the barrier could go
    // unnoticed until the last step.
    expect(popupRoutes.isOpen('sheet')).toBe(true);
    act(close);
    await expect(closed).resolves.toBe(true);
  });
});
