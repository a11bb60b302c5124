/*
 * Builds the two sheets around rating a finished consultation: a form for giving the rating and a
 * read-only view of a stored one. The form owns no data. It shows what a RatingFormSource holds,
 * reports each change back through the setters and leaves sending to submit. The source's
 * in-flight key ties the parts together, because the fields and the submit button go by the same
 * held flag.
 */
import { observer } from 'mobx-react-lite';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import { assetImage } from '@base/common/assets/asset_image';
import type { SheetClose } from '@base/common/components/dialog/quon_modal_sheet';
import { FormWaiting, waitingField } from '@base/common/components/form_item/form_waiting';
import { RatingBar } from '@base/common/components/rating_bar/rating_bar';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { textDisplay } from '@base/common/utils/string_extension';
import type { AppraisalModel } from '@app/modules/resident/quon_internet_hospital/online_further_consultation/re_model/appraisal_model';
import styles from './consult_rating_sheets.module.css';
import type { InFlightKey } from '@base/common/utils/in_flight';

/**
 * The textarea's maxLength and the counter's text.length both count UTF-16 units, so they agree:
 * one 😀 moves the counter from 0 to 2. The limit holds for typing only; text set by code is not
 * cut.
 */
export const MAX_EVALUATION_LENGTH = 500;

/** What a rating form shows and does; each consultation's detail keeps the pending rating its own way. */
export interface RatingFormSource {
  readonly score: number;
  readonly text: string;
  readonly anonymous: boolean;
  /** The rating's own in-flight key: while it is held the rating is on its way and "提交" waits for the answer. */
  readonly save: InFlightKey;
  /** The tracking id of "提交". */
  readonly submitEventId: string;
  setScore(value: number): void;
  /**
   * Must store the text where the form can observe it. The textarea is controlled, so a value that
   * isn't stored disappears from the field again.
   */
  setText(text: string): void;
  /**
   * Not called while the rating is on its way: the checkbox handler looks at save.held first.
   */
  toggleAnonymous(): void;
  /** A rating form that answers true once the rating was taken is closed then. */
  submit(): Promise<boolean> | void;
}

/**
 * Shared by the form and the stored rating, so the stars look the same in both.
 */
const STARS = { starSize: 30, starSpacing: 12, selectedColor: '#FFBB85', unselectedColor: '#DFDFDF' };

function SheetTop({ close }: { close: SheetClose<null> }) {
  return (
    <>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => close(null)}>
        <img src={assetImage('assets/images/common_icon/common_gray_x.png')} alt="" />
      </button>
      <img
        className={styles.picture}
        src={assetImage('assets/images/internet_hospital/evaluate_subsequent_visit_background.png')}
        alt=""
      />
      <div className={styles.done}>服务已完成</div>
      <div className={styles.thickDivider} />
    </>
  );
}

const EvaluateForm = observer(function EvaluateForm({
  form,
  close,
}: {
  form: RatingFormSource;
  close: SheetClose<null>;
}) {
  // While save.held is true the checkbox is marked aria-disabled and not natively disabled, so its
  // handler does the blocking: held || toggleAnonymous() stops at the first operand. Being
  // controlled, the box goes on showing form.anonymous.
  return (
    <FormWaiting save={form.save}>
      <div className={styles.sheet} data-testid="evaluate-sheet">
        <SheetTop close={close} />
        <div className={styles.ask} {...DIALOG_TITLE}>
          请对本次服务进行评价
        </div>
        <RatingBar
          {...STARS}
          clickable
          initialRating={form.score}
          onRatingChanged={(value) => form.setScore(value)}
        />
        <div className={styles.box}>
          <textarea
            aria-label="评价内容"
            placeholder="我来说两句..."
            maxLength={MAX_EVALUATION_LENGTH}
            enterKeyHint="done"
            value={form.text}
            {...waitingField(form.save.held)}
            onChange={(event) => form.setText(event.target.value)}
          />
          <span className={styles.counter}>
            {form.text.length}/{MAX_EVALUATION_LENGTH}
          </span>
        </div>
        <label className={styles.anonymous}>
          <input
            type="checkbox"
            checked={form.anonymous}
            aria-disabled={form.save.held || undefined}
            onChange={() => form.save.held || form.toggleAnonymous()}
          />
          匿名
        </label>
        <QUONMaterialButton
          eventId={form.submitEventId}
          desc="提交"
          color="#00CCC9"
          textColor="#FFFFFF"
          elevation={0}
          height={44}
          shape={{ borderRadius: 22 }}
          style={{ width: '100%', marginTop: 16, fontSize: 16 }}
          waiting={form.save.held}
          onPressed={() =>
            void form.submit()?.then((sent) => {
              // Only a true answer closes the sheet; after false it stays open with the entries
              // kept. When submit returns nothing, the ?. skips this step, and closing is left to
              // the source or the resident.
              if (sent) close(null);
            })
          }
        >
          提交
        </QUONMaterialButton>
      </div>
    </FormWaiting>
  );
});

/**
 * Returns an element and reads nothing from the form itself. The reads happen inside EvaluateForm,
 * where observer can track them.
 */
export function evaluateSheet(form: RatingFormSource, close: SheetClose<null>) {
  return <EvaluateForm form={form} close={close} />;
}

/** The stored rating; a rating without a score shows five stars. */
export function appraisalSheet(
  appraisalModel: AppraisalModel,
  close: SheetClose<null>,
  { anonymousNote = false }: { anonymousNote?: boolean } = {},
) {
  // Only a null or undefined score becomes 5; a stored 0 stays 0. The anonymous note needs both
  // the caller's option, off by default, and a stored value of exactly true, so an unknown value
  // shows no note.
  return (
    <div className={styles.sheet} data-testid="appraisal-sheet">
      <SheetTop close={close} />
      <div className={styles.ask} {...DIALOG_TITLE}>
        已对本次服务进行评价
      </div>
      <RatingBar {...STARS} clickable={false} initialRating={appraisalModel.score ?? 5} />
      <div className={styles.viewBox}>{textDisplay(appraisalModel.evaluateContent)}</div>
      {anonymousNote && appraisalModel.isAnonymous === true && (
        <div className={styles.anonymousNote}>此评价为匿名评价</div>
      )}
    </div>
  );
}
