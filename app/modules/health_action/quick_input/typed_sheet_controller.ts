/*
 * Holds the state of one open quick-entry sheet, whose fields, checks and sending come from the
 * sheet kind passed in. Typed text is filtered into texts, the kind's ready and problem read that
 * state, and confirm gives the kind's send a snapshot of it through one SheetSave. The look made
 * on opening and the later send share the same ReadingSaves and CountedSaves.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { QuonController } from '@base/platform/navigator/page_controller';
import { dateArgument, personArgument } from '@base/common/records/lifestyle_helpers';
import { CountedSaves } from '@base/common/net/counted_saves';
import { ReadingSaves } from '@base/common/records/reading_saves';
import { HealthActionApi } from '../api/health_action_api';
import { SheetSave } from '../components/quick_sheet_frame/sheet_save';
import type { QuickApi, TypedSheetKind } from './typed_sheet_kinds';

/** What a field keeps of a change: digits, and for a decimal field one point. */
export function typedText(typed: string, decimal: boolean): string {
  if (!decimal) return typed.replace(/\D/g, '');
  // For "12a.3.4" the filter leaves "12.3.4", which splits into 12, 3 and 4 and is joined again as
  // "12.34". A minus sign is dropped too.
  const [whole, ...rest] = typed.replace(/[^\d.]/g, '').split('.');
  // A trailing point stays: "6." splits into "6" and an empty rest, so a decimal can be typed key
  // by key.
  return rest.length === 0 ? whole : `${whole}.${rest.join('')}`;
}

export class TypedSheetController extends QuonController {
  texts: Record<string, string>;
  choice: number;
  takeMedication = false;
  readonly userCode: string;
  readonly openedAt = new Date();
  readonly routeDate: Date;
  readonly save = new SheetSave();
  private readonly readings = new ReadingSaves();
  private readonly counted = new CountedSaves();
  /**
   * The moment of the first 确定 that sent: a retry after a lost answer sends that very reading, so that it
   * is found if the first send was stored.
   */
  private savedAt: Date | null = null;

  constructor(
    readonly sheetKind: TypedSheetKind,
    routeArguments: unknown,
    private readonly api: QuickApi = new HealthActionApi(),
  ) {
    super();
    // Each field needs its empty string here: a kind's ready compares with '', so a missing key
    // would count as filled.
    this.texts = Object.fromEntries(sheetKind.fields.map((field) => [field.key, '']));
    this.choice = sheetKind.choices?.initial ?? 0;
    this.userCode = personArgument(routeArguments, 'userCode');
    this.routeDate = dateArgument(routeArguments, 'clockInDate', this.openedAt);
    // MobX annotates fields that already exist, so this follows the assignments of texts and
    // choice.
    makeObservable(this, {
      texts: observable,
      choice: observable,
      takeMedication: observable,
      type: action,
      choose: action,
      toggleMedication: action,
      ready: computed,
    });
  }

  override onInit(): void {
    this.sheetKind.look?.(this.api, this, this.readings, this.counted);
  }

  type(key: string, typed: string, decimal: boolean): void {
    // A new object replaces the old one, so texts already handed to a running send don't change
    // under it.
    this.texts = { ...this.texts, [key]: typedText(typed, decimal) };
  }

  choose(index: number): void {
    this.choice = index;
  }

  toggleMedication(): void {
    this.takeMedication = !this.takeMedication;
  }

  get ready(): boolean {
    return this.sheetKind.ready(this) && !this.save.saving;
  }

  confirm(): Promise<boolean> {
    // The problem is worked out at once, but the input is built only when the callback runs, and
    // that is when savedAt gets its value. If the first send runs at 09:40 and a retry at 09:42,
    // both pass 09:40 as now.
    return this.save.run(this.page, this.sheetKind.problem(this), () =>
      this.sheetKind.send(
        this.api,
        {
          userCode: this.userCode,
          texts: this.texts,
          choice: this.choice,
          takeMedication: this.takeMedication,
          openedAt: this.openedAt,
          routeDate: this.routeDate,
          now: (this.savedAt ??= new Date()),
        },
        this.readings,
        this.counted,
      ),
    );
  }
}
