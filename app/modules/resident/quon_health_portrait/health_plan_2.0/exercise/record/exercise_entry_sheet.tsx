/*
 * Asks for the minutes and the felt intensity of one exercise, and hands both back through the
 * sheet's close function. Typed text passes through nextDuration before it is stored, so the text
 * state holds either an empty string or a whole number from 1 to 1440. What the user enters lives
 * in component state, while the flag that limits the over-limit toast lives in the recording state
 * passed in by the page.
 */
import { useState } from 'react';
import { showKeyboardLiftedSheet } from '@base/common/components/dialog/keyboard_lifted_sheet';
import type { SheetClose } from '@base/common/components/dialog/quon_modal_sheet';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { SheetHeader, UnitNumberField } from '@base/common/components/sheet_parts/sheet_parts';
import { nextDuration } from './exercise_recording_controller';
import type { ExerciseRecordingState } from './exercise_recording_state';
import { FEELINGS } from './exercise_recording_state';
import styles from './exercise_recording_view.module.css';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/**
 * Minutes are 1 to 1440, and feeling is the full text of one of the FEELINGS options, not an
 * index.
 */
export interface ExerciseEntry {
  minutes: number;
  feeling: string;
}

function EntrySheet({
  name,
  state,
  close,
}: {
  name: string;
  state: ExerciseRecordingState;
  /**
   * Called with null on cancel and with a complete entry on confirm; the page adds a record just
   * for the latter.
   */
  close: SheetClose<ExerciseEntry>;
}) {
  const [text, setText] = useState('');
  const [feeling, setFeeling] = useState('');
  const confirm = () => {
    // Duration is checked before feeling, so with both missing one toast shows. Either return
    // leaves the sheet open with its input intact.
    if (text === '') return QuonOverlay.showToast('请输入时长', 'center');
    if (feeling === '') return QuonOverlay.showToast('请选择运动感受', 'center');
    close({ minutes: Number(text), feeling });
  };
  return (
    <div className={styles.entrySheet}>
      <SheetHeader title={name} cancel={{ onTap: () => close(null) }} confirm={{ onTap: confirm }} />
      <b>运动时长</b>
      <UnitNumberField
        focusedOnOpen
        label="运动时长"
        unit="分钟"
        value={text}
        onChange={(typed) => setText(nextDuration(state, text, typed))}
      />
      <b>运动感受</b>
      {FEELINGS.map((option) => (
        <QUONGestureDetector
          key={option}
          eventId="10000033"
          desc="弹框内容选择"
          className={styles.feeling}
          style={
            option === feeling
              ? { background: '#0BBDBA', color: '#FFFFFF', borderColor: '#0BBDBA' }
              : undefined
          }
          onTap={() => setFeeling(option)}
        >
          {option}
        </QUONGestureDetector>
      ))}
    </div>
  );
}

/** Minutes and felt intensity of one exercise; each opening starts empty. */
export const askExerciseEntry = (page: PageOpening | null, name: string, state: ExerciseRecordingState) =>
  showKeyboardLiftedSheet<ExerciseEntry>(
    page,
    (close) => <EntrySheet name={name} state={state} close={close} />,
    {
      cornerRadius: 11,
    },
  );
