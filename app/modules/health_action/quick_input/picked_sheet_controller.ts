import { action, computed, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { QuonController } from '@base/platform/navigator/page_controller';
import { personArgument } from '@base/common/records/lifestyle_helpers';
import { CountedSaves } from '@base/common/net/counted_saves';
import { ReadingSaves } from '@base/common/records/reading_saves';
import { HealthActionApi } from '../api/health_action_api';
import { SheetSave } from '../components/quick_sheet_frame/sheet_save';

/** A sheet whose one value is picked (a mood, a rating, a length, a drink) rather than typed into fields. */
export interface PickedSheetKind<T> {
  title: string;
  initial: T;
  /** "确定" is dimmed and inert while this is false. */
  ready?: (value: T) => boolean;
  problem?: (value: T) => string | null;
  /**
   * A reading goes through `readings`, which looks a lost save up among the day's readings first; a drink
   * through `counted`, which counts the day's drinks alike.
   */
  send: (
    api: HealthActionApi,
    input: { userCode: string; value: T; openedAt: Date },
    readings: ReadingSaves,
    counted: CountedSaves,
  ) => Promise<unknown>;
  /**
   * Reads, as the sheet opens, the records where its save lands (the day's readings of its type, the day's
   * drinks), which hold those alike before it: the save itself then goes at once.
   */
  look?: (
    api: HealthActionApi,
    input: { userCode: string; openedAt: Date },
    readings: ReadingSaves,
    counted: CountedSaves,
  ) => void;
  body: (value: T, change: (value: T) => void) => ReactNode;
}

export class PickedSheetController<T> extends QuonController {
  value: T;
  readonly userCode: string;
  readonly openedAt = new Date();
  readonly save = new SheetSave();
  private readonly readings = new ReadingSaves();
  private readonly counted = new CountedSaves();

  constructor(
    readonly sheetKind: PickedSheetKind<T>,
    routeArguments: unknown,
    private readonly api: HealthActionApi = new HealthActionApi(),
  ) {
    super();
    this.value = sheetKind.initial;
    this.userCode = personArgument(routeArguments, 'userCode');
    // A picked value is replaced whole, never changed in place.
    makeObservable(this, { value: observableRef, change: action, ready: computed });
  }

  override onInit(): void {
    this.sheetKind.look?.(this.api, this, this.readings, this.counted);
  }

  change(value: T): void {
    this.value = value;
  }

  get ready(): boolean {
    return (this.sheetKind.ready?.(this.value) ?? true) && !this.save.saving;
  }

  confirm(): Promise<boolean> {
    return this.save.run(this.page, this.sheetKind.problem?.(this.value) ?? null, () =>
      this.sheetKind.send(
        this.api,
        { userCode: this.userCode, value: this.value, openedAt: this.openedAt },
        this.readings,
        this.counted,
      ),
    );
  }
}
