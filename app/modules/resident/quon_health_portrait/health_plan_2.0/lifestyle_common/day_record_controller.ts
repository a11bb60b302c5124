import { isAxiosError } from 'axios';
import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { notifyHost } from '@base/base/channel/global_channel';
import { _reportError } from '@base/base/error_report';
import { showQuonDatePicker } from '@base/common/components/picker/quon_date_picker';
import { LatestRequest } from '@base/common/utils/latest_request';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../network/http_api';
import { dayArgument, dayText, personArgument, startOfDay } from '@base/common/records/lifestyle_helpers';
import { InFlight } from '@base/common/utils/in_flight';

export const RECORDS_CHANGED_NOTICE = '__quon_plume_notice_native_refresh__';
export const RECORDS_CHANGED = { type: 'HP_INPUTFORMREFRESH', result: '' };

/**
 * A refusal or a transport failure has been shown by the HTTP client already and is no fault of the module;
 * anything else (an answer the reader refuses) is reported by its kind only: a reader's message may quote an
 * amount or hours, which are health data and never go into an error report.
 */
export function reportLifestyleFailure(error: unknown): void {
  if (isAxiosError(error)) return;
  _reportError(new Error(`lifestyle request failed: ${error instanceof Error ? error.name : typeof error}`));
}

/**
 * The road every day record page shares: the person and the day from the arguments, the day picker, a load
 * of the shown day whose answer counts only while that day is still shown, and one save at a time that
 * tells the host and closes the page.
 */
export abstract class DayRecordController<Api = HttpApi> extends BaseController {
  readonly userId: string;
  /** The shown day, "yyyy-MM-dd"; empty until the first day is set. */
  clockInDate = '';
  private readonly inFlight = new InFlight();
  private readonly latest = new LatestRequest();
  private readonly firstDay: Date;

  protected constructor(
    routeArguments: unknown,
    protected readonly api: Api,
    private readonly today: () => Date = () => new Date(),
  ) {
    super();
    this.userId = personArgument(routeArguments, 'userId');
    this.firstDay = dayArgument(routeArguments, today());
    this.clockInDate = dayText(this.firstDay);
    makeObservable<DayRecordController<Api>>(this, { clockInDate: observable });
  }

  /** The first load waits for the page's first frame, which already shows the day. */
  override onReady(): void {
    this.editTime(this.firstDay);
  }

  editTime(day: Date): void {
    runInAction(() => (this.clockInDate = dayText(day)));
    this.dayChanged();
    void this.getRecord();
  }

  /** Clears what belonged to the day before; the load that follows fills in the new one. */
  protected dayChanged(): void {}

  /** Loads the shown day. */
  abstract getRecord(): Promise<void>;

  /** Runs a load of the shown day; its answer is applied only if no newer load began meanwhile. */
  protected loadDay<T>(
    request: () => Promise<T>,
    apply: (answer: T) => void,
    onError?: () => void,
  ): Promise<void> {
    return this.latest.run(
      'day',
      request,
      (answer) => runInAction(() => apply(answer)),
      (error) => {
        onError?.();
        reportLifestyleFailure(error);
      },
    );
  }

  /** The picker opens on today with today last; dismissing it moves the page to today. */
  async pickDay(): Promise<void> {
    const today = startOfDay(this.today());
    const chosen = await showQuonDatePicker({ initialDate: today, lastDate: today });
    this.editTime(chosen ?? today);
  }

  /** "保存" stays disabled while a save is on its way. */
  get saving(): boolean {
    return this.inFlight.has('save');
  }

  get isToday(): boolean {
    return this.clockInDate === dayText(this.today());
  }

  /** Sends the save under the loading overlay, never twice at once; success tells the host and closes the page. */
  protected async save(send: () => Promise<unknown>): Promise<void> {
    try {
      if (!(await this.inFlight.submitOnce('save', send))) return;
    } catch (error) {
      // The HTTP client has shown the failure; the page stays as it is.
      reportLifestyleFailure(error);
      return;
    }
    notifyHost(RECORDS_CHANGED_NOTICE, RECORDS_CHANGED);
    QuonRouter.toBack();
  }

  override onClose(): void {
    this.latest.invalidate();
  }
}
