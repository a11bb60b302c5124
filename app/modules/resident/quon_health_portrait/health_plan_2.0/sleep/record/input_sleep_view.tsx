/*
 * Draws the sleep form as four cards, for hours, quality, nap and body state, inside the shared
 * day-record page. The components keep no state of their own: input goes to the controller, the
 * controller changes its observable state, and the observers render again from it. The entry to
 * the statistics is left out when the page was opened from there.
 */
import { observer } from 'mobx-react-lite';
import { waitingField } from '@base/common/components/form_item/form_waiting';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import {
  AnswerButton,
  DayRecordPage,
  QuestionTitle,
  RecordCard,
} from '../../lifestyle_common/day_record_views';
import styles from '../../lifestyle_common/day_record_views.module.css';
import { SleepType } from '../../models/sleep_type';
import { InputSleepController } from './input_sleep_controller';
import { BODY_QUESTION, HOURS_QUESTION, NAP_QUESTION, QUALITY_QUESTION } from './input_sleep_state';
import sleepStyles from './input_sleep_view.module.css';

/**
 * One row of options for a question. It is an observer itself because it reads the answers map
 * while rendering. For an unanswered question the map gives undefined, which equals no index, so
 * no button is selected.
 */
const Answers = observer(function Answers({
  controller,
  options,
  type,
  narrow = false,
}: {
  controller: InputSleepController;
  /**
   * The order matters: a position in this list is what gets stored, and sleepValues turns it back
   * into text with the same list. The texts also serve as React keys, so they must differ from
   * each other.
   */
  options: readonly string[];
  type: SleepType;
  narrow?: boolean;
}) {
  return (
    <div className={narrow ? sleepStyles.narrowRow : styles.fullWidth}>
      {options.map((option, index) => (
        <AnswerButton
          key={option}
          text={option}
          narrow={narrow}
          selected={controller.state.answers.get(type) === index}
          tap={{
            eventId: '10000295',
            desc: `答案：${index}`,
            // Passes the position, not the text: tapping "一般" under quality stores 2, and saving
            // looks up "一般" again at index 2.
            onTap: () => controller.onClickAnswerAtIndex(index, type),
          }}
        />
      ))}
    </div>
  );
});

/**
 * The prop is renamed because a module runs in strict mode, where "arguments" cannot be a variable
 * name.
 */
export const InputSleepView = observer(function InputSleepView({ arguments: args }: PageProps) {
  const controller = usePageController(InputSleepController, () => new InputSleepController(args));
  // Only the reference to the observable object is taken out. Its fields must still be read during
  // render, or MobX would not track them.
  const { state } = controller;
  // The hours input shows hoursText, with sleepHours as placeholder, so a default of "8.0" is
  // saved even if nothing is typed. The nap box appears only while the nap answer is index 0, "有":
  // a stored nap of "20" loads as 0 and shows it, a stored "0" loads as 1 and hides it.
  return (
    <DayRecordPage
      title="记录睡眠"
      controller={controller}
      dateTap={{ eventId: '10000107', desc: '时间选择' }}
      statistics={
        controller.isFromStatisticsPage
          ? null
          : { eventId: '10000106', desc: '统计', onTap: () => void controller.jumpToSleepStatistics() }
      }
      save={{ eventId: '10000109', desc: '保存', onTap: () => void controller.submit() }}
    >
      <RecordCard>
        <QuestionTitle>
          {HOURS_QUESTION}
          <span className={sleepStyles.required}>*</span>
        </QuestionTitle>
        <label className={styles.amountRow}>
          <input
            aria-label={HOURS_QUESTION}
            inputMode="decimal"
            enterKeyHint="done"
            placeholder={state.sleepHours}
            value={state.hoursText}
            {...waitingField(controller.saving)}
            onChange={(event) => controller.typeHours(event.target.value)}
          />
          <span>小时</span>
        </label>
      </RecordCard>
      <RecordCard>
        <QuestionTitle>{QUALITY_QUESTION}</QuestionTitle>
        <Answers controller={controller} options={state.qualityOptions} type={SleepType.SLEEPQUALITY} />
      </RecordCard>
      <RecordCard>
        <QuestionTitle>{NAP_QUESTION}</QuestionTitle>
        <Answers controller={controller} options={state.napOptions} type={SleepType.NOONSLEEP} narrow />
        {state.answers.get(SleepType.NOONSLEEP) === 0 && (
          <QUONGestureDetector
            eventId="10000108"
            desc="选择午休时长"
            onTap={() => void controller.chooseNoon()}
            className={sleepStyles.napBox}
          >
            <span>午休时长</span>
            <span>{state.napMinutes}分钟</span>
          </QUONGestureDetector>
        )}
      </RecordCard>
      <RecordCard>
        <QuestionTitle>{BODY_QUESTION}</QuestionTitle>
        <Answers controller={controller} options={state.bodyStateOptions} type={SleepType.BODYSTATUS} />
      </RecordCard>
    </DayRecordPage>
  );
});

export default InputSleepView;
