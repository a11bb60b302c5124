/*
 * Opens a sheet that displays the given booking notes through the schedule notification component,
 * with its confirm bar hidden and its action doing nothing, so closing, which hands back null, is
 * all it offers.
 */
import { ScheduleNotification } from '@app/modules/resident/quon_internet_hospital/outpatient/view/schedule_view/schedule_notification';
import { showScheduleSheet } from '@app/modules/resident/quon_internet_hospital/outpatient/view/schedule_view/schedule_sheet_frame';
import type { PageOpening } from '@base/platform/navigator/opened_page';

const noop = () => {};

/** The booking notes, read only: this page never books. */
export function showBookingNotes(page: PageOpening | null, notes: string): void {
  void showScheduleSheet(page, (close) => (
    <ScheduleNotification action={noop} showConfirmBar={false} notes={notes} onClose={() => close(null)} />
  ));
}
