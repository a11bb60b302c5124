/*
 * Lets a resident pick a day and a free time range of one counsellor, accept the rules and book
 * that slot. Loading and confirming days is handed to ScheduleDays, which works on the same state
 * object as this controller. A ticked range is stored beside its display line, and the rules sheet
 * then calls submitOrder. A range means something only together with the confirmed day of the
 * current row, so both are checked before anything is sent.
 */
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { requestFailed } from '@base/common/net/request_failure';
import { findInPages } from '@base/common/net/find_in_pages';
import { SavedOnce } from '@base/common/net/saved_once';
import { QuonRouter } from '@base/router/quon_router';
import { chosenSlotLine, consultationTimeOf } from '../components/appointment_times';
import { bookingRulesHtml } from '../components/booking_rules';
import { ScheduleDays } from '../components/schedule_days';
import { textArgument, textArgumentOrNull } from '../components/route_args';
import {
  ChronicDiseaseManageApi,
  PAGE_SIZE,
  type AppointmentBody,
} from '../network/chronic_disease_manage_api';
import { PENDING_PAYMENT } from '../re_model/order_status';
import { PSYCHOLOGICAL_COUNSELING, serviceKindOf } from '../re_model/psychology_service_kind';
import { PsychologicalAssessmentSelectTimeState } from './psychological_assessment_select_time_state';
import { openDateSheet, openRulesSheet } from './select_time_sheets';

export const ORDER_ROUTE = '/chronic_disease_manage/psychological_assessment_order';

/** A day, a free range, the rules accepted: then one booking, and its detail page. */
export class PsychologicalAssessmentSelectTimeController extends BaseController {
  readonly state: PsychologicalAssessmentSelectTimeState;
  private readonly days: ScheduleDays;
  /** A slot is the resident's once booked: the service then calls it full, to her too. */
  private readonly booked = new SavedOnce('该时段已约满，请选择其他时段');

  constructor(
    routeArguments: unknown,
    private readonly api = new ChronicDiseaseManageApi(),
  ) {
    super();
    const kind = serviceKindOf.businessCode(
      textArgumentOrNull(routeArguments, 'type'),
      PSYCHOLOGICAL_COUNSELING,
    );
    this.state = new PsychologicalAssessmentSelectTimeState(
      kind,
      textArgument(routeArguments, 'doctorAccountCode'),
      textArgumentOrNull(routeArguments, 'paperGroupInstanceCode'),
    );
    this.state.htmlData = bookingRulesHtml(kind);
    // The page is handed over as a function, so it is read when it is needed and not while the
    // constructor still runs.
    this.days = new ScheduleDays(() => this.page, this.state, {
      api,
      kind,
      doctorCode: this.state.doctorAccountCode,
    });
  }

  override onReady(): void {
    // The day list starts empty, so the page begins by asking for a day.
    this.onClickDate();
  }

  override onClose(): void {
    super.onClose();
    this.days.close();
  }

  onClickDate(): void {
    this.days.startPicking();
    openDateSheet(this);
  }

  /** False while no day is ticked: the sheet stays open. */
  onClickFinishDate(): boolean {
    const { state } = this;
    // The callback drops the earlier choice. bookingBody pairs chosenRange with whichever day is
    // confirmed, so a range kept from the old day would be booked on the new one.
    return this.days.confirm(() => {
      state.chosenSlotLines.clear();
      state.chosenRange = '';
    });
  }

  hideOrShowTimeView(index: number): void {
    this.days.toggle(index);
  }

  chooseChip(index: number, selected: boolean, timeRange: string): void {
    // The row index has to be stored first, because onClickPsychologicalTime finds the day through
    // it.
    runInAction(() => (this.state.currentSelectOutIndex = index));
    this.onClickPsychologicalTime(selected, timeRange);
  }

  onClickPsychologicalTime(selected: boolean, timeRange: string): void {
    const { state } = this;
    const day = state.confirmedDay(state.currentSelectOutIndex);
    // Unticking a chip changes nothing here: the range chosen before stays chosen.
    if (!selected || day === undefined) return;
    runInAction(() => {
      state.chosenRange = timeRange;
      state.chosenSlotLines.replace([chosenSlotLine(day, timeRange)]);
    });
  }

  onClickPsychological(): void {
    if (this.state.chosenRange === '') return;
    this.showScheduleNotification();
  }

  showScheduleNotification(): void {
    openRulesSheet(this);
  }

  bookingBody(): AppointmentBody | null {
    const { state } = this;
    const day = state.confirmedDay(state.currentSelectOutIndex);
    if (day === undefined || state.chosenRange === '') return null;
    return {
      doctorCode: state.doctorAccountCode,
      businessDataCode: state.paperGroupInstanceCode,
      consultationTime: consultationTimeOf(day, state.chosenRange),
      timeRange: state.chosenRange,
    };
  }

  /**
   * The resident's own unpaid booking starting then: what a booking of this counsellor whose answer was lost
   * stored. The rows name no counsellor by code, so only a retry of that very booking asks.
   */
  private async ownUnpaidBooking(type: 4 | 5, consultationTime: string): Promise<string | null> {
    // Times are compared as milliseconds and not as text, so "2024-05-01 09:00" matches
    // "2024-05-01 09:00:00". A time that can't be parsed gives NaN, which equals nothing, so no
    // order is found.
    const start = dayjs(consultationTime).valueOf();
    const own = await findInPages(
      (page) => this.api.getPsychiatristOrExpertOrders(type, page),
      (row) => row.orderStatus === PENDING_PAYMENT && dayjs(row.consultationTime).valueOf() === start,
      PAGE_SIZE,
    );
    return own?.code ?? null;
  }

  /** One booking at a time; a booked slot is let go on the page, and its day is read again afterwards. */
  async submitOrder(closeSheet: () => void): Promise<void> {
    const { state } = this;
    const body = this.bookingBody();
    if (body === null) return;
    let booked: { value: string } | null;
    try {
      // This one flag picks both the booking call and the list searched after a lost answer, 4 for
      // an expert interview and 5 otherwise. The two must agree, or a stored booking would be
      // looked for in the wrong list.
      const expert = state.kind.businessCode === 'EXPERT_INTERVIEW';
      // state.booking reads the same 'booking' key, which is how the page and the rules sheet know
      // that a booking is on its way.
      booked = await this.state.inFlight.submitOnce('booking', this.page, () =>
        this.booked.send(
          JSON.stringify(body),
          (...retry) =>
            expert
              ? this.api.expertAppointment(body, ...retry)
              : this.api.psychiatristAppointment(body, ...retry),
          () => this.ownUnpaidBooking(expert ? 4 : 5, body.consultationTime),
        ),
      );
    } catch (error) {
      // A failure returns before closeSheet, so the rules sheet stays open with the range still
      // chosen.
      return requestFailed(error, 'appointment');
    }
    if (booked === null) return;
    closeSheet();
    // Without an order code there is no detail page to open: the sheet is closed and the rest is
    // skipped.
    if (booked.value === '') return;
    runInAction(() => {
      state.chosenRange = '';
      state.chosenSlotLines.clear();
    });
    // The days are loaded again only after this promise settles.
    await QuonRouter.toNamed(ORDER_ROUTE, { code: booked.value, type: state.type });
    await this.days.load();
  }
}
