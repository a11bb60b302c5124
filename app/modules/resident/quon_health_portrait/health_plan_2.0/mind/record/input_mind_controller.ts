/*
 * Loads, edits and saves the mood of one calendar day. A stored answer becomes an option index in
 * the shared observable state, a tap changes that index, and submit turns it back into the
 * option's text. The index −1 runs through it all as "nothing chosen", so an empty day and a
 * deselected option look the same.
 */
import { runInAction } from 'mobx';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { HttpApi } from '../../network/http_api';
import { DayRecordController } from '../../lifestyle_common/day_record_controller';
import { emptyIndicatorModel } from '../../models/indicator_model';
import { InputMindState, MOOD_QUESTION, moodIndexOf } from './input_mind_state';

export type MoodApi = Pick<HttpApi, 'moodRecord' | 'inputMood'>;

export class InputMindController extends DayRecordController<MoodApi> {
  readonly state = new InputMindState();

  constructor(routeArguments: unknown, api: MoodApi = new HttpApi(), today?: () => Date) {
    super(routeArguments, api, today);
  }

  /**
   * Drops the choice so that it cannot be submitted under the new date; the record itself stays
   * until getRecord replaces it.
   */
  protected override dayChanged(): void {
    runInAction(() => (this.state.selectedIndex = -1));
  }

  getRecord(): Promise<void> {
    return this.loadDay(
      () => this.api.moodRecord(this.userId, this.clockInDate),
      (answer) => {
        // A day without a record has null values, so moodIndexOf yields −1.
        const record = answer ?? emptyIndicatorModel();
        this.state.record = record;
        this.state.selectedIndex = moodIndexOf(record);
      },
    );
  }

  /**
   * Tapping the chosen option clears it: with 2 selected, position 2 gives −1 and position 3 gives
   * 3.
   */
  filterChipColorChange(position: number): void {
    runInAction(() => (this.state.selectedIndex = this.state.selectedIndex === position ? -1 : position));
  }

  submit(): Promise<void> | void {
    const { selectedIndex, moodOptions } = this.state;
    // The check also keeps −1 from indexing moodOptions, which would send an undefined value.
    if (selectedIndex === -1) return QuonOverlay.showToast('请选择心情');
    const body = {
      userCode: this.userId,
      values: [{ value: moodOptions[selectedIndex], name: MOOD_QUESTION }],
      type: '20',
      clockInDate: this.clockInDate,
    };
    return this.save(() => this.api.inputMood(body));
  }
}
