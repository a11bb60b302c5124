/*
 * Draws the page on which a day's smoking is recorded: a yes-or-no question with a ruler for the
 * number of cigarettes. Answers and ruler moves go to the controller, which keeps them in its
 * state until the save button calls submit. The shared day page receives the controller itself
 * along with the event ids of its date and save taps.
 */
import { observer } from 'mobx-react-lite';
import { untracked } from 'mobx';
import { QuonSlider } from '@base/common/components/ruler_slider/quon_slider';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { DayRecordPage, YesNoQuestionCard } from '../../lifestyle_common/day_record_views';
import styles from '../../lifestyle_common/day_record_views.module.css';
import { SmokingRecordsController } from './smoking_records_controller';
import { NOT_SMOKED, SMOKED } from './smoking_records_state';

export const SmokingRecordsView = observer(function SmokingRecordsView({ arguments: args }: PageProps) {
  const controller = usePageController(SmokingRecordsController, () => new SmokingRecordsController(args));
  // `smokingStatus` is tracked and `count` is not. Moving the ruler from 3 to 12 stores 12 without
  // a redraw, and the next redraw with another cause passes 12 to the ruler.
  const { state } = controller;
  // The ruler is set to run from 1 to 100; a 0 is saved by answering "没有" instead.
  return (
    <DayRecordPage
      title="记录吸烟"
      controller={controller}
      dateTap={{ eventId: '10000113', desc: '时间选择' }}
      save={{ eventId: '10000114', desc: '保存', onTap: () => void controller.submit() }}
    >
      <YesNoQuestionCard
        question="您今天吸烟了吗？"
        yes={SMOKED}
        no={NOT_SMOKED}
        answer={state.smokingStatus}
        onAnswer={(answer) => controller.smokeOrNot(answer)}
      >
        <div className={styles.heading}>吸烟量</div>
        {/* Each day opens the ruler again on its own number. */}
        <div className={styles.fullWidth} key={controller.clockInDate}>
          <QuonSlider
            // Read without tracking: a move of the ruler stores the number without drawing the page again.
            currentValue={untracked(() => state.count)}
            onValueChanged={(value) => controller.editCount(value)}
            label="吸烟量"
            unitText="根"
            minValue={1}
            maxValue={100}
            stepValue={1}
            selectValueColor="#000000"
            selectValueFontSize={45}
          />
        </div>
      </YesNoQuestionCard>
    </DayRecordPage>
  );
});

export default SmokingRecordsView;
