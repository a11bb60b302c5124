import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FormWaiting, useWaitingField } from '@base/common/components/form_item/form_waiting';
import type { InFlightKey } from '@base/common/utils/in_flight';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { QUONUploadImage } from '@base/common/components/upload_image/quon_upload_image';
import type { HelpPictures } from './help_pictures';
import styles from './help_form.module.css';

export const MAX_PICTURES = 4;

/** A filled text field that stops input at its limit and shows the count; every edit hands on the whole text. */
export function HelpTextField({
  hint,
  maxLength,
  value,
  onChange,
  label,
}: {
  hint: string;
  maxLength: number;
  value: string;
  onChange: (text: string) => void;
  label: string;
}) {
  const waiting = useWaitingField();
  return (
    <div className={styles.field}>
      <textarea
        aria-label={label}
        placeholder={hint}
        rows={5}
        maxLength={maxLength}
        value={value}
        enterKeyHint="done"
        {...waiting}
        onChange={(event) => onChange(event.target.value.slice(0, maxLength))}
      />
      <span className={styles.counter}>
        {value.length}/{maxLength}
      </span>
    </div>
  );
}

/** A label above a text field, as the question and feedback forms lay out their items. */
export function HelpTextItem(props: Parameters<typeof HelpTextField>[0]) {
  return (
    <>
      <div className={styles.label}>{props.label}</div>
      <HelpTextField {...props} />
    </>
  );
}

/** The upload grid of at most four pictures over a form's pictures. */
export const HelpPictureGrid = observer(function HelpPictureGrid({ pictures }: { pictures: HelpPictures }) {
  return (
    <div className={styles.grid}>
      <QUONUploadImage
        dataSource={pictures.dataSource}
        maxCount={MAX_PICTURES}
        selectedAssets={pictures.selectedAssets}
        onAssetsChanged={(assets) => pictures.onAssetsChanged(assets)}
        onImagesChanged={(images) => pictures.onImagesChanged(images)}
      />
    </div>
  );
});

/** A help-desk form: its items, then the pictures under their label, above "提交", which waits for an answer. */
export const HelpFormPage = observer(function HelpFormPage({
  title,
  pictureLabel,
  pictures,
  save,
  onSubmit,
  children,
}: {
  title: string;
  pictureLabel: string;
  pictures: HelpPictures;
  /** The submit's in-flight key: while it is held the form is still and "提交" waits. */
  save: InFlightKey;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title, centerTitle: true, backgroundColor: '#FFFFFF' }}
      body={
        <div className={styles.page}>
          <FormWaiting save={save}>
            <div className={styles.scroll}>
              {children}
              <div className={styles.label}>{pictureLabel}</div>
              <HelpPictureGrid pictures={pictures} />
            </div>
          </FormWaiting>
          <div className={styles.button}>
            <QuonSingleBottomButton buttonText="提交" waiting={save.held} onTap={onSubmit} />
          </div>
        </div>
      }
    />
  );
});
