/*
 * Drives the mood page on a staged route through one whole visit: choosing, confirming twice, the
 * request sent, the notice to the host and the return to the main page.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { QuonRegistry } from '@base/platform/registry';
import { settle } from '@base/testing/async';
import { RECORDS_CHANGED_NOTICE } from '@base/common/records/person_day_frame';
import { openSheet } from '../components/quick_sheet_frame/sheet_stage';
import { pickedSheetPage } from './picked_quick_sheet';
import { MOOD_SHEET } from './picked_sheet_kinds';

afterEach(() => {
  cleanup();
  QuonRegistry.reset();
});

it('a picked quick sheet shows the value chosen last, saves it once, tells the host and closes', async () => {
  const sheet = await openSheet('/quick_input/mood', pickedSheetPage(MOOD_SHEET), { userCode: 'U-F' });
  // The kind starts at index 0, so the first mood is checked before anything is tapped.
  expect(screen.getByRole('radio', { name: '非常开心' })).toBeChecked();
  fireEvent.click(screen.getByRole('radio', { name: '不悲不喜' }));
  fireEvent.click(screen.getByRole('radio', { name: '比较悲伤' }));
  expect(screen.getByRole('radio', { name: '比较悲伤' })).toBeChecked();
  expect(screen.getByRole('radio', { name: '不悲不喜' })).not.toBeChecked();

  // Both clicks land before anything settles, so the second meets a save still under way and must
  // add no request.
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  await act(settle);
  // The fourth mood has index 3, whose code in MOODS is '40'.
  expect(sheet.sent('/mood/save')).toEqual([expect.objectContaining({ userCode: 'U-F', value: '40' })]);
  expect(sheet.server.hostCalls.map((call) => call.method)).toContain(RECORDS_CHANGED_NOTICE);
  expect(sheet.top()).toBe('/main');
});
