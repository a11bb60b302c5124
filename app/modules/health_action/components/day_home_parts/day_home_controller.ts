import { BaseController } from '@base/base/base_controller';
import { PersonDayFrame } from '@base/common/records/person_day_frame';
import { DAY_PAGE_ROUTE } from '../../custom_input/entry_rules';
import { dayText } from '@base/common/records/vital_record_time';

/**
 * A page of one person's diet and sport on one day: it opens on the route's person and day, and no load
 * still on its way applies once it is closed.
 */
export abstract class DayHomeController<Api> extends BaseController {
  abstract readonly state: { initDate: Date };
  protected readonly frame: PersonDayFrame;

  protected constructor(
    routeArguments: unknown,
    readonly api: Api,
  ) {
    super();
    this.frame = new PersonDayFrame(routeArguments, DAY_PAGE_ROUTE);
  }

  override onInit(): void {
    super.onInit();
    this.setDate(this.frame.firstDay);
  }

  override onClose(): void {
    this.frame.close();
    super.onClose();
  }

  /** Shows the day and loads it. */
  abstract setDate(date: Date): void;

  /** The shown day as the services take it. */
  protected get day(): string {
    return dayText(this.state.initDate);
  }
}
