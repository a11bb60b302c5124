/*
 * Draws the form for one day's alcohol record: a yes or no question with the kind of drink and the
 * amount inside its card. Each input calls a controller method, and the changed state comes back
 * through the observer. The surrounding day record page gets the same controller, and its save
 * button calls `submit`.
 */
import { observer } from 'mobx-react-lite';
import { waitingField } from '@base/common/components/form_item/form_waiting';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { AnswerChips, DayRecordPage, YesNoQuestionCard } from '../../lifestyle_common/day_record_views';
import styles from '../../lifestyle_common/day_record_views.module.css';
import { DrinkingRecordsController } from './drinking_records_controller';
import { DRANK, NOT_DRANK } from './drinking_records_state';

export const DrinkingRecordsView = observer(function DrinkingRecordsView({ arguments: args }: PageProps) {
  const controller = usePageController(DrinkingRecordsController, () => new DrinkingRecordsController(args));
  const { state } = controller;
  // The amount field shows `amountText` and not the raw input, so a typed letter or a fifth digit
  // disappears at once. Its `onChange` stands after the `waitingField` spread and so wins over one
  // from there. An empty name from the chips means that no kind is chosen.
  return (
    <DayRecordPage
      title="记录饮酒"
      tapToHideKeyboard
      controller={controller}
      dateTap={{ eventId: '10000035', desc: '时间选择' }}
      save={{ eventId: '10000036', desc: '保存', onTap: () => void controller.submit() }}
    >
      <YesNoQuestionCard
        question="您今天喝了多少酒？？"
        yes={DRANK}
        no={NOT_DRANK}
        answer={state.drinkingStatus}
        onAnswer={(answer) => controller.drinkOrNot(answer)}
      >
        <div className={styles.heading}>酒的种类</div>
        <AnswerChips
          options={state.wineType}
          selected={state.onSelectedWine}
          onChange={(name) => controller.selectWine(name !== '', name)}
        />
        <div className={styles.heading}>饮酒量</div>
        <label className={styles.amountRow}>
          <input
            aria-label="饮酒量"
            inputMode="numeric"
            placeholder="请输入"
            value={state.amountText}
            {...waitingField(controller.saving)}
            onChange={(event) => controller.typeAmount(event.target.value)}
          />
          <span>毫升</span>
        </label>
      </YesNoQuestionCard>
    </DayRecordPage>
  );
});

export default DrinkingRecordsView;
