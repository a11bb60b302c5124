/*
 * Runs the drink sheet: it loads the day's alcohol limit and intake, holds the chosen kind and
 * typed amount, and saves the drink. Opening the sheet starts the load, whose figures serve the
 * target line and the toast after a save. Confirm passes the amount check and the write to
 * SheetSave, and DrinkingDaySaving adds the drink to those already stored for the day.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { requestFailed } from '@base/common/net/request_failure';
import { writtenNumber } from '@base/common/net/written_number';
import { dayText } from '@base/common/records/vital_record_time';
import { personArgument } from '@base/common/records/lifestyle_helpers';
import { QuonController } from '@base/platform/navigator/page_controller';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { HealthActionApi } from '../../api/health_action_api';
import { SheetSave } from '../../components/quick_sheet_frame/sheet_save';
import { DrinkingDaySaving, type DrinkingSaveApi } from '../../custom_input/record_saves';
import { typedText } from '../typed_sheet_controller';
import { aboveZeroProblem } from '../typed_sheet_kinds';

/**
 * The position links a name to its figure in ALCOHOL_PER_100ML, so both lists must keep the same
 * order and length. The name itself is what gets saved.
 */
export const DRINK_KINDS = ['白酒', '葡萄酒', '黄酒', '啤酒'];
export const ALCOHOL_PER_100ML = [38.0, 10.0, 10.0, 3.64];

/** The toast after a save: today's grams so far plus this drink's, against the daily target. */
export function alcoholVerdict(today: number, kind: number, millilitres: number, limit: number): string {
  // With no kind chosen (-1) the drink adds nothing. Otherwise 330 ml of 啤酒 adds 3.64 * 330 / 100
  // = 12.012 g. The limit is compared with the unrounded sum, and reaching it exactly does not
  // count as exceeding it.
  const grams = today + (kind >= 0 ? (ALCOHOL_PER_100ML[kind] * millilitres) / 100 : 0);
  const total = grams.toFixed(1);
  return grams > limit
    ? `今日酒精摄入${total}g，已超过目标${limit}g`
    : `今日酒精摄入${total}g，未超过目标${limit}g`;
}

export class DrinkSheetController extends QuonController {
  amount = '';
  /**
   * -1 means no kind is chosen.
   */
  kindIndex = -1;
  dailyLimit = 0;
  /**
   * Grams already recorded for the day, without the drink being entered.
   */
  todayAlcohol = 0;
  readonly userCode: string;
  /**
   * Fixed when the controller is built, so the load and the save name the same day even if
   * midnight passes in between.
   */
  readonly clockInDate = new Date();
  readonly save = new SheetSave();
  private readonly drinkingDay = new DrinkingDaySaving();

  constructor(
    routeArguments: unknown,
    private readonly api: Pick<HealthActionApi, 'getDrinkingLimitData'> &
      DrinkingSaveApi = new HealthActionApi(),
  ) {
    super();
    this.userCode = personArgument(routeArguments, 'userCode');
    // A subclass cannot make itself observable automatically (MobX refuses it outside production builds).
    makeObservable(this, {
      amount: observable,
      kindIndex: observable,
      dailyLimit: observable,
      todayAlcohol: observable,
      type: action,
      choose: action,
    });
  }

  override onInit(): void {
    this.api
      .getDrinkingLimitData(this.userCode, dayText(this.clockInDate))
      .then((answer) =>
        runInAction(() => {
          // A missing answer or field counts as 0. If the request fails, both figures keep their
          // starting 0.
          this.dailyLimit = answer?.limit ?? 0;
          this.todayAlcohol = answer?.value ?? 0;
        }),
      )
      .catch((error: unknown) => requestFailed(error, 'alcohol limit'));
  }

  /** An amount that reads as 0 leaves no kind chosen. */
  type(typed: string): void {
    this.amount = typedText(typed, false);
    // The empty text is excluded because Number('') is 0 as well; clearing the field therefore
    // keeps the chosen kind.
    if (this.amount !== '' && Number(this.amount) === 0) this.kindIndex = -1;
  }

  choose(index: number): void {
    this.kindIndex = index;
  }

  async confirm(): Promise<void> {
    const millilitres = Number(this.amount || '0');
    // Worked out before the save is awaited, so the toast describes the amount and kind as they
    // were at the tap.
    const verdict = alcoholVerdict(this.todayAlcohol, this.kindIndex, millilitres, this.dailyLimit);
    // When aboveZeroProblem finds fault with the amount, the callback does not run and nothing is
    // read or posted. The amount is passed on as typed text to writtenNumber, apart from the
    // number used for the verdict.
    const saved = await this.save.run(this.page, aboveZeroProblem(this.amount), () =>
      this.drinkingDay.add(this.api, { userCode: this.userCode, clockInDate: dayText(this.clockInDate) }, [
        { value: writtenNumber(this.amount), name: DRINK_KINDS[this.kindIndex] ?? '', unit: '毫升' },
      ]),
    );
    // A refused or failed save shows no verdict.
    if (saved) QuonOverlay.showToast(verdict);
  }
}
