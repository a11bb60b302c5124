import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONCard } from '@base/common/components/card/quon_card';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';
import { SymptomChoiceChip } from '@base/common/components/symptom_card/symptom_choice_chip';
import {
  lifestyleAppBar,
  type TrackedTap,
} from '@base/common/components/lifestyle_app_bar/lifestyle_app_bar';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import type { DayRecordController } from './day_record_controller';
import styles from './day_record_views.module.css';

interface DayRecordPageProps {
  title: string;
  controller: DayRecordController<unknown>;
  /** The tracked tap on the shown day, which opens the day picker. */
  dateTap: { eventId: string; desc: string };
  /** The statistics icon in the title bar; absent when the page hides it. */
  statistics?: TrackedTap | null;
  save: TrackedTap;
  /** The foot button's text, "保存" unless given. */
  saveText?: string;
  /** A tap outside the fields hides the keyboard. */
  tapToHideKeyboard?: boolean;
  children: ReactNode;
}

/**
 * The frame of a day record page: title bar, the day card and the other cards, and the "保存" bar at the foot.
 * While the save is on its way the cards are still: what was sent is what they show.
 */
export const DayRecordPage = observer(function DayRecordPage({
  title,
  controller,
  dateTap,
  statistics,
  save,
  saveText = '保存',
  tapToHideKeyboard,
  children,
}: DayRecordPageProps) {
  const { saving } = controller;
  return (
    <QuonBaseScaffold
      showAppBar
      backgroundColor="#F9F9F9"
      tapToHideKeyboard={tapToHideKeyboard}
      appBar={lifestyleAppBar(title, statistics)}
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <FormWaiting save={controller.saveKey}>
              <RecordDateCard
                day={controller.clockInDate}
                tap={{ ...dateTap, onTap: () => void controller.pickDay() }}
              />
              {children}
            </FormWaiting>
          </div>
          <div className={styles.footer}>
            <QUONGestureDetector
              eventId={save.eventId}
              desc={save.desc}
              onTap={save.onTap}
              disabled={saving}
              className={styles.saveButton}
              style={{ background: MAIN_COLOR, opacity: saving ? 0.6 : 1 }}
            >
              {saveText}
            </QUONGestureDetector>
          </div>
        </div>
      }
    />
  );
});

export function RecordCard({ children }: { children: ReactNode }) {
  return (
    <div className={styles.cardGap}>
      <QUONCard paddingHorizontal={16} paddingVertical={16} outerPadding={0}>
        {children}
      </QUONCard>
    </div>
  );
}

/** "记录日期" with the shown day, or "请选择时间" while there is none; a tap opens the picker. */
export function RecordDateCard({
  day,
  tap,
  label = '记录日期',
}: {
  day: string;
  tap: TrackedTap;
  label?: string;
}) {
  return (
    <RecordCard>
      <div className={styles.dateRow}>
        <span className={styles.bold}>{label}</span>
        <QUONGestureDetector {...tap} className={styles.dateValue}>
          <span style={{ color: day ? '#000000' : '#66666E' }}>{day || '请选择时间'}</span>
          <img
            src={assetImage('assets/images/common_icon/common_ic_right.png')}
            alt=""
            className={styles.arrow}
          />
        </QUONGestureDetector>
      </div>
    </RecordCard>
  );
}

/** Single-choice chips: a tap on the chosen one clears the answer (empty text). */
export function AnswerChips({
  options,
  selected,
  onChange,
}: {
  options: readonly string[];
  selected: string;
  onChange: (answer: string) => void;
}) {
  return (
    <div className={styles.chips}>
      {options.map((option) => (
        <SymptomChoiceChip
          key={option}
          chipType={0}
          label={option}
          selected={option === selected}
          selectedTextColor={MAIN_COLOR}
          onSelected={() => onChange(option === selected ? '' : option)}
        />
      ))}
    </div>
  );
}

/** A full-width (or narrow) rounded answer of a question-and-answer record. */
export function AnswerButton({
  text,
  selected,
  narrow = false,
  tap,
}: {
  text: string;
  selected: boolean;
  narrow?: boolean;
  tap: TrackedTap;
}) {
  return (
    <QUONGestureDetector
      {...tap}
      pressed={selected}
      className={narrow ? styles.narrowAnswer : styles.answer}
      style={
        selected
          ? { borderColor: MAIN_COLOR, color: MAIN_COLOR, background: '#00C2CC0D' }
          : { borderColor: '#CED3D9', color: '#000000', background: '#FFFFFF' }
      }
    >
      <span>{text}</span>
    </QUONGestureDetector>
  );
}

/** A yes-or-no question card; what follows a "yes" shows only while it is the answer. */
export function YesNoQuestionCard({
  question,
  yes,
  no,
  answer,
  onAnswer,
  children,
}: {
  question: string;
  yes: string;
  no: string;
  answer: string;
  onAnswer: (answer: string) => void;
  children: ReactNode;
}) {
  return (
    <RecordCard>
      <QuestionTitle>{question}</QuestionTitle>
      <AnswerChips options={[yes, no]} selected={answer} onChange={onAnswer} />
      {answer === yes && children}
    </RecordCard>
  );
}

export function QuestionTitle({ children }: { children: ReactNode }) {
  return <div className={styles.question}>{children}</div>;
}
