import { useState } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { PrescriptionNoteCard } from '@base/common/components/prescription_card/prescription_note_card';
import { SymptomChoiceChip } from '@base/common/components/symptom_card/symptom_choice_chip';
import {
  CardType,
  SymptomEditCard,
  SymptomSelectSwitchButton,
} from '@base/common/components/symptom_card/symptom_edit_card';
import { QUONUploadImageWidget } from '@base/common/components/upload_image/upload_image_widget';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { devLog } from '@base/common/utils/dev_log';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import styles from './widget_show_view.module.css';

const LONG_S = 's'.repeat(25);
const ITEMS = Array.from({ length: 10 }, (_, i) => `症状${i + 1}`);
const nothing = () => undefined;

/** The shared cards with placeholder contents, and the reorderable upload grid, for a look at them. */
export function WidgetShowView() {
  const [choice, setChoice] = useState('1');
  const [switchTitle, setSwitchTitle] = useState('select!!!!!!!');
  const [editing, setEditing] = useState(() => ITEMS.map((_, i) => i === 1));
  const flip = (index: number) => setEditing((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));
  const card = { onClose: nothing, onCancel: nothing, onConfirm: nothing };
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '组件展示' }}
      backgroundColor="#EEEEEE"
      body={
        <div className={styles.column}>
          <PrescriptionNoteCard
            patientName="张三"
            diagnosis="高血压"
            rp="硝苯地平缓释片 10mg×30片"
            onDetail={() => KtoToast.showInCenter('sssssssssssssss')}
          />
          <SymptomEditCard {...card} cardType={CardType.textField} title="症状" />
          <div className={styles.gap} />
          <SymptomEditCard
            {...card}
            cardType={CardType.titleAndTextField}
            title="症状"
            fieldTitle="持续时间"
          />
          <div className={styles.gap} />
          <SymptomEditCard
            {...card}
            cardType={CardType.titleAndChoice}
            title="症状"
            fieldTitle="程度"
            choices={['1', '32', 's', LONG_S]}
            selectedValue={choice}
            onChanged={setChoice}
          />
          <div className={styles.gap} />
          <SymptomEditCard {...card} cardType={CardType.none} title="症状" />
          <div className={styles.gap} />
          <div className={styles.panel}>
            {ITEMS.map((label, index) =>
              index === 1 ? (
                <SymptomSelectSwitchButton
                  key={label}
                  {...card}
                  name="select!!!!!!!"
                  isEditing={editing[index]}
                  onTap={() => flip(index)}
                  cardType={CardType.titleAndChoice}
                  fieldTitle="saaaaa"
                  choices={['1', 'select!!!!!!!', 's', LONG_S]}
                  selectedValue={switchTitle}
                  onChanged={setSwitchTitle}
                  onClose={() => flip(index)}
                />
              ) : (
                <SymptomSelectSwitchButton
                  key={label}
                  {...card}
                  name={label}
                  isEditing={editing[index]}
                  onTap={() => flip(index)}
                  cardType={CardType.textField}
                  onClose={() => flip(index)}
                />
              ),
            )}
          </div>
          <div className={styles.gap} />
          <div className={styles.gap} />
          <div className={styles.panel}>
            {[0, 1, 2].map((index) => (
              <SymptomChoiceChip
                key={index}
                chipType={2}
                label={`xxx${index}`}
                selected={index % 2 === 1}
                selectedTextColor={MAIN_COLOR}
                borderColor="#CED3D9"
                backgroundColor="#F7F9FA"
                onDeleted={() => devLog('onDeleted')}
              />
            ))}
          </div>
          <div className={styles.gap} />
          <div className={styles.panel} data-testid="reorderable-upload">
            <QUONUploadImageWidget
              remainCount={18}
              onChanged={(images) => devLog(() => `images ${images.length}`)}
            />
          </div>
        </div>
      }
    />
  );
}

export default WidgetShowView;
