/*
 * Draws the mood question of one day as a list of answer buttons. The observer wrapper redraws
 * them when the controller's selected index changes, so the component keeps no state of its own.
 * Taps go to the controller as positions, and the save button calls its submit.
 */
import { observer } from 'mobx-react-lite';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import {
  AnswerButton,
  DayRecordPage,
  QuestionTitle,
  RecordCard,
} from '../../lifestyle_common/day_record_views';
import { InputMindController } from './input_mind_controller';

export const InputMindView = observer(function InputMindView({ arguments: args }: PageProps) {
  const controller = usePageController(InputMindController, () => new InputMindController(args));
  const { state } = controller;
  return (
    <DayRecordPage
      title="记录心情"
      controller={controller}
      dateTap={{ eventId: '10000104', desc: '时间选择' }}
      save={{ eventId: '10000105', desc: '保存', onTap: () => void controller.submit() }}
    >
      <RecordCard>
        <QuestionTitle>您这一天心情如何?</QuestionTitle>
        {state.moodOptions.map((option, position) => (
          <AnswerButton
            key={option}
            text={option}
            selected={state.selectedIndex === position}
            tap={{
              eventId: '10000296',
              desc: `filterChip:${position}`,
              // The position is the index into moodOptions that submit later reads, so buttons
              // must keep the list's order.
              onTap: () => controller.filterChipColorChange(position),
            }}
          />
        ))}
      </RecordCard>
    </DayRecordPage>
  );
});

export default InputMindView;
