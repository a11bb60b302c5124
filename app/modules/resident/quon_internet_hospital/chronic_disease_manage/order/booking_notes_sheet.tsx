import { ScheduleNotification } from '@app/modules/resident/quon_internet_hospital/outpatient/view/schedule_view/schedule_notification';
import { showScheduleSheet } from '@app/modules/resident/quon_internet_hospital/outpatient/view/schedule_view/schedule_sheet_frame';

const noop = () => {};

/** The booking notes, read only: this page never books. */
export function showBookingNotes(notes: string): void {
  void showScheduleSheet((close) => (
    <ScheduleNotification action={noop} showConfirmBar={false} notes={notes} onClose={() => close(null)} />
  ));
}
