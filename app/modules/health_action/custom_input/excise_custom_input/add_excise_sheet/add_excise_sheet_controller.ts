/*
 * Holds the minutes and feeling entered for one exercise and decides on confirm where they go. The
 * route arguments, read once in the constructor, fix the mode: "20" closes the sheet with a result
 * for the page that opened it, "10" posts a list of one entry through SportsDaySaving, and another
 * value ends confirm after the checks. The checks come before the choice of mode, so neither way
 * out can carry empty minutes or an empty feeling.
 */
import { action, makeObservable, observable } from 'mobx';
import { QuonController } from '@base/platform/navigator/page_controller';
import { argumentMap, textArgument } from '@base/platform/navigator/route_arguments';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { HealthActionApi } from '../../../api/health_action_api';
import { SheetSave } from '../../../components/quick_sheet_frame/sheet_save';
import type { FoodIndicator } from '../../diet_custom_input/food_indicator';
import { typedGrams } from '../../entry_rules';
import { dayText } from '@base/common/records/vital_record_time';
import { personArgument } from '@base/common/records/lifestyle_helpers';
import { SportsDaySaving, type SportsSaveApi } from '../../record_saves';

/**
 * The text itself is the value: it is sent or handed back as desc, so rewording an entry changes
 * the recorded data as well as the tag.
 */
export const FEELINGS = [
  '呼吸、心跳与不锻炼时比，变化不大',
  '呼吸、心跳加快，微微出汗',
  '呼吸急促，心跳明显加快，出汗较多',
] as const;

/** The check of "确定": minutes first, then a feeling. */
export function exciseProblem(minutes: string, feeling: string): string | null {
  // This also catches zero: typedGrams strips leading zeros, so a typed "0" or "000" arrives here
  // as an empty text.
  if (minutes === '') return '请输入运动时长';
  return feeling === '' ? '请选择运动感受' : null;
}

/** The minutes and feeling of one exercise: posted at once ("10") or handed back ("20"). */
export class AddExciseSheetController extends QuonController {
  minutes = '';
  feeling = '';
  readonly clickType: string;
  readonly userCode: string;
  readonly itemModel: Partial<FoodIndicator>;
  readonly save = new SheetSave();
  private readonly sportsDay = new SportsDaySaving();

  constructor(
    routeArguments: unknown,
    private readonly api: SportsSaveApi = new HealthActionApi(),
  ) {
    super();
    const args = argumentMap(routeArguments);
    this.clickType = textArgument(args, 'clickType');
    this.userCode = personArgument(args, 'userCode');
    this.itemModel = (args.itemModel ?? {}) as Partial<FoodIndicator>;
    makeObservable(this, { minutes: observable, feeling: observable, type: action, choose: action });
  }

  type(typed: string): void {
    // The grams rule serves minutes too: "030" becomes "30", and four digits make 9999 the largest
    // entry.
    this.minutes = typedGrams(typed);
  }

  choose(feeling: string): void {
    this.feeling = feeling;
  }

  async confirm(): Promise<void> {
    const problem = exciseProblem(this.minutes, this.feeling);
    if (problem !== null) return QuonOverlay.showToast(problem, 'center');
    // The minutes go back as a number, which the catalogue page requires of a result; the posting
    // branch below sends them as text.
    if (this.clickType === '20')
      return QuonRouter.toBack({ value: Number(this.minutes), desc: this.feeling });
    if (this.clickType !== '10') return;
    const item = this.itemModel;
    // The day is computed when the save runs, so a sheet left open past midnight records on the
    // new day.
    await this.save.run(this.page, null, () =>
      this.sportsDay.add(this.api, { userCode: this.userCode, clockInDate: dayText(new Date()) }, [
        {
          code: item.code,
          desc: this.feeling,
          value: this.minutes,
          unit: item.unit ?? '分钟',
          name: item.name,
        },
      ]),
    );
  }
}
