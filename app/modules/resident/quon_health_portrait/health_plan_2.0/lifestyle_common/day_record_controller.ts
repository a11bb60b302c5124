import { isAxiosError } from 'axios';
import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { _reportError } from '@base/base/error_report';
import { showQuonDatePicker } from '@base/common/components/picker/quon_date_picker';
import { HttpApi } from '../network/http_api';
import { dayArgument, startOfDay } from '@base/common/records/lifestyle_helpers';
import { dayText } from '@base/common/records/vital_record_time';
import { PersonDayFrame } from '@base/common/records/person_day_frame';
import type { InFlightKey } from '@base/common/utils/in_flight';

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
 * What every day record page adds to the person-and-day frame: the shown day as "yyyy-MM-dd", the day picker,
 * one load of the shown day, and a save that tells the host and closes the page.
 */
export abstract class DayRecordController<Api = HttpApi> extends BaseController {
  /** The shown day, "yyyy-MM-dd"; empty until the first day is set. */
  clockInDate = '';
  private readonly frame: PersonDayFrame;

  protected constructor(
    routeArguments: unknown,
    protected readonly api: Api,
    private readonly today: () => Date = () => new Date(),
  ) {
    super();
    this.frame = new PersonDayFrame(routeArguments, {
      person: ['userId'],
      day: (args) => dayArgument(args, today()),
    });
    this.clockInDate = dayText(this.frame.firstDay);
    makeObservable<DayRecordController<Api>>(this, { clockInDate: observable });
  }

  get userId(): string {
    return this.frame.person;
  }

  /** The first load waits for the page's first frame, which already shows the day. */
  override onReady(): void {
    this.editTime(this.frame.firstDay);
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
    return this.frame.load('day', request, apply, (error) => {
      onError?.();
      reportLifestyleFailure(error);
    });
  }

  /** The picker opens on today with today last; dismissing it moves the page to today. */
  async pickDay(): Promise<void> {
    const today = startOfDay(this.today());
    const chosen = await showQuonDatePicker(this.page, { initialDate: today, lastDate: today });
    this.editTime(chosen ?? today);
  }

  /** "保存" waits (`aria-disabled`) while a save is on its way. */
  get saving(): boolean {
    return this.frame.saving;
  }

  get saveKey(): InFlightKey {
    return this.frame.saveKey;
  }

  get isToday(): boolean {
    return this.clockInDate === dayText(this.today());
  }

  /** Sends the save under the loading overlay, never twice at once; success tells the host and closes the page. */
  protected async save(send: () => Promise<unknown>): Promise<void> {
    // A failure has been shown by the HTTP client; the page stays as it is.
    await this.frame.saveRecord(this.page, send, reportLifestyleFailure);
  }

  override onClose(): void {
    this.frame.close();
  }
}
