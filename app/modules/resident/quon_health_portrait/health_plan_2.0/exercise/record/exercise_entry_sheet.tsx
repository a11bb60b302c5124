import { useState } from 'react';
import { QUONTextFieldShadow } from '@base/common/components/card/quon_card';
import { showKeyboardLiftedSheet } from '@base/common/components/dialog/keyboard_lifted_sheet';
import type { SheetClose } from '@base/common/components/dialog/quon_modal_sheet';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { nextDuration } from './exercise_recording_controller';
import type { ExerciseRecordingState } from './exercise_recording_state';
import { FEELINGS } from './exercise_recording_state';
import styles from './exercise_recording_view.module.css';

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
  close: SheetClose<ExerciseEntry>;
}) {
  const [text, setText] = useState('');
  const [feeling, setFeeling] = useState('');
  const confirm = () => {
    if (text === '') return QuonOverlay.showToast('请输入时长', 'center');
    if (feeling === '') return QuonOverlay.showToast('请选择运动感受', 'center');
    close({ minutes: Number(text), feeling });
  };
  return (
    <div className={styles.entrySheet}>
      <div className={styles.sheetHeader}>
        <button type="button" className={styles.cancel} onClick={() => close(null)}>
          取消
        </button>
        <b>{name}</b>
        <button type="button" className={styles.confirm} onClick={confirm}>
          确定
        </button>
      </div>
      <b>运动时长</b>
      <QUONTextFieldShadow height={40} paddingHorizontal={15}>
        <div className={styles.durationRow}>
          <input
            autoFocus
            aria-label="运动时长"
            inputMode="numeric"
            placeholder="请输入"
            value={text}
            onChange={(event) => setText(nextDuration(state, text, event.target.value))}
          />
          <span>分钟</span>
        </div>
      </QUONTextFieldShadow>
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
export const askExerciseEntry = (name: string, state: ExerciseRecordingState) =>
  showKeyboardLiftedSheet<ExerciseEntry>((close) => <EntrySheet name={name} state={state} close={close} />, {
    cornerRadius: 11,
  });
