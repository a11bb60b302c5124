import { BaseController } from '@base/base/base_controller';
import { AppointmentCalendarState } from './appointment_calendar_state';

/** The appointment calendar holds no data: it sends nothing and its day list stays empty. */
export class AppointmentCalendarController extends BaseController {
  readonly state = new AppointmentCalendarState();
}
