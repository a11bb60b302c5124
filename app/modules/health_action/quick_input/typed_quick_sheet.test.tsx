/*
 * Runs typed sheets on a staged route with a fake server. The blood pressure sheet shows
 * filtering, the dimmed button and a single save; the uric acid sheet shows a value that is
 * refused on confirm.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRegistry } from '@base/platform/registry';
import { settle } from '@base/testing/async';
import { openSheet } from '../components/quick_sheet_frame/sheet_stage';
import { typedSheetPage } from './typed_quick_sheet';
import { BLOOD_PRESSURE_SHEET, URIC_ACID_SHEET } from './typed_sheet_kinds';

afterEach(() => {
  cleanup();
  QuonRegistry.reset();
  vi.restoreAllMocks();
});

/**
 * A function rather than a stored element, so each use finds the button as it is drawn at that
 * moment.
 */
const confirm = () => screen.getByRole('button', { name: '确定' });

describe('a typed quick sheet', () => {
  it('keeps only digits, stays dimmed until every field is filled, and saves and closes once', async () => {
    const sheet = await openSheet('/quick_input/blood_pressure', typedSheetPage(BLOOD_PRESSURE_SHEET), {
      userCode: 'U-F',
    });
    expect(screen.getByText('血压')).toBeInTheDocument();
    expect(screen.getByLabelText('收缩压(高压)')).toHaveFocus();
    fireEvent.change(screen.getByLabelText('收缩压(高压)'), { target: { value: '13a5' } });
    // The letter is dropped and the digits around it close up: "13a5" becomes "135".
    expect(screen.getByLabelText('收缩压(高压)')).toHaveValue('135');
    expect(confirm()).toBeDisabled();
    // One of the two fields is still empty, so this click must send nothing.
    fireEvent.click(confirm());
    await act(settle);
    // Counting POST requests alone leaves room for reads the sheet may make on opening.
    expect(sheet.server.requests.filter(({ method }) => method === 'POST')).toEqual([]);
    fireEvent.change(screen.getByLabelText('舒张压(低压)'), { target: { value: '85' } });
    fireEvent.click(screen.getByLabelText('服用药物'));

    expect(confirm()).toBeEnabled();
    // The second click comes before the first save settles; the single entry expected below shows
    // that it is ignored.
    fireEvent.click(confirm());
    fireEvent.click(confirm());
    await act(settle);
    // The values keep the order of the fields, high pressure first, and stay text as typed.
    expect(sheet.sent('/reabs/monitor')).toEqual([
      expect.objectContaining({
        userCode: 'U-F',
        type: 30,
        takeMedication: true,
        values: [expect.objectContaining({ value: '135' }), expect.objectContaining({ value: '85' })],
      }),
    ]);
    expect(sheet.top()).toBe('/main');
  });

  it('toasts the problem of a value out of range and stays open without sending', async () => {
    const toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    const sheet = await openSheet('/quick_input/sua', typedSheetPage(URIC_ACID_SHEET), { userCode: 'U-F' });
    // "0" fills the field, so the button is enabled and the refusal has to come from the check
    // made on confirm.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '0' } });
    fireEvent.click(confirm());
    await act(settle);
    // Any message will do here; the wording belongs to the kind's own rules.
    expect(toast).toHaveBeenCalledWith(expect.any(String), 'center');
    expect(sheet.server.requests.filter(({ method }) => method === 'POST')).toEqual([]);
    expect(sheet.top()).toBe('/quick_input/sua');
  });
});
