import { runInAction } from 'mobx';
import { LatestRequest } from '@base/common/utils/latest_request';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import type { HealthPortraitApi } from '../network/health_portrait_api';
import { transformedValue } from '../re_model/re_ocr_item_rules';
import {
  emptyReOcrItem,
  ReOcrItemModelFromJson,
  ReOcrItemModelToJson,
  type ConstraintValueItem,
  type ReOcrItemModel,
} from '../re_model/re_ocr_model';
import type { HealthReportOcrResultState } from './health_report_ocr_result_state';
import { saveOutcome } from './report_item_rules';

const SUGGESTION_COUNT = 10;

/** The add-item sheet: find a catalogue item by name, give its result, and sort it into a list. */
export class ReportItemEditor {
  private readonly searches = new LatestRequest();

  constructor(
    private readonly state: HealthReportOcrResultState,
    private readonly api: HealthPortraitApi,
  ) {}

  /** Every opening and every closing starts the editor empty. */
  reset(): void {
    this.searches.invalidate();
    runInAction(() => {
      Object.assign(this.state, {
        indicatorText: '',
        editingItem: null,
        isIndicatorChosen: false,
        resultText: '',
        suggestions: null,
        suggestionFailed: false,
      });
    });
  }

  dispose(): void {
    this.searches.invalidate();
  }

  /** A changed name is a new search: the item chosen before, and its result, no longer hold. */
  async typeName(text: string): Promise<void> {
    this.searches.invalidate();
    runInAction(() => {
      Object.assign(this.state, {
        indicatorText: text,
        isIndicatorChosen: false,
        editingItem: null,
        resultText: '',
        suggestions: null,
        suggestionFailed: false,
      });
    });
    if (isNullOrEmpty(text)) return;
    // The owner's own code goes out as it is here, not as the empty text.
    await this.searches.run(
      'name',
      () => this.api.queryInspection(text, this.state.userCode),
      (found) => runInAction(() => (this.state.suggestions = found.slice(0, SUGGESTION_COUNT))),
      (error) => {
        runInAction(() => (this.state.suggestionFailed = true));
        throw error;
      },
    );
  }

  choose(item: ReOcrItemModel): void {
    this.searches.invalidate();
    runInAction(() => {
      Object.assign(this.state, {
        indicatorText: item.name ?? '',
        editingItem: { ...item },
        isIndicatorChosen: true,
        resultText: transformedValue(item) ?? '',
        suggestions: null,
        suggestionFailed: false,
      });
    });
  }

  typeResult(text: string): void {
    runInAction(() => {
      this.state.resultText = text;
      if (this.state.editingItem) this.state.editingItem = { ...this.state.editingItem, value: text };
    });
  }

  /** The choice's label is shown, its value stored. */
  chooseOption(choice: ConstraintValueItem | null): void {
    runInAction(() => {
      if (this.state.editingItem)
        this.state.editingItem = { ...this.state.editingItem, value: choice?.value ?? '' };
    });
  }

  /** The choice a qualitative item shows; an item without a value takes the first choice. */
  shownOption(): ConstraintValueItem | null {
    const item = this.state.editingItem;
    const choices = (item?.constraintValueItems ?? []).filter(
      (choice): choice is ConstraintValueItem => !!choice,
    );
    if (!item || choices.length === 0) return null;
    return choices.find((choice) => choice.value === item.value) ?? choices[0];
  }

  /** Gives the item without a value its first choice, as the drop-down shows it. */
  settleOption(): void {
    const item = this.state.editingItem;
    if (!item || item.value !== null) return;
    const first = this.shownOption();
    if (first) this.chooseOption(first);
  }

  /** True when the item went into a list and the sheet may close. */
  save(): boolean {
    const chosen = this.state.editingItem;
    const item = chosen ? ReOcrItemModelFromJson(ReOcrItemModelToJson(chosen)) : emptyReOcrItem();
    const outcome = saveOutcome(item);
    if ('problem' in outcome) {
      QuonOverlay.showToast(outcome.problem, outcome.centred ? 'center' : 'bottom');
      return false;
    }
    runInAction(() => {
      if (outcome.list === 'abnormal') this.state.abnormalItems.push(outcome.item);
      else this.state.normalItems.push(outcome.item);
    });
    if (outcome.toast) QuonOverlay.showToast(outcome.toast, 'bottom');
    return true;
  }
}
