/*
 * Two bottom sheets for rating a finished consultation: a form that collects stars, text and the
 * anonymous choice, and a read-back of a rating already given. The form keeps no values of its
 * own; it shows what the page state holds and sends each change to the rating object, so the
 * values outlive a closed sheet for as long as the state does. Both sheets share the same head and
 * star settings and end through the close callback they are given.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import type { SheetClose } from '@base/common/components/dialog/quon_modal_sheet';
import { RatingBar } from '@base/common/components/rating_bar/rating_bar';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { startRequest } from '@base/common/net/request_failure';
import { textDisplay } from '@base/common/utils/string_extension';
import type { ConsultRating } from './consult_rating';
import { MAX_EVALUATION_LENGTH } from './consult_rating';
import type { QuonOutpatientDetailState } from './outpatient_detail_state';
import styles from './consult_rating_sheets.module.css';

/**
 * Spread into both rating bars, so the editable and the read-back stars look the same. Each bar
 * adds its own clickable flag and starting value.
 */
const STARS = { starSize: 30, starSpacing: 12, selectedColor: '#FFBB85', unselectedColor: '#DFDFDF' };

/**
 * The close button answers with null, which is the one result type both sheets allow, so leaving
 * this way carries no rating.
 */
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

/**
 * The observer wrapper makes the textarea, counter and checkbox follow the state. They are
 * controlled inputs, so without it typing would change the state but not what is shown.
 */
const EvaluateForm = observer(function EvaluateForm({
  rating,
  state,
  close,
}: {
  rating: ConsultRating;
  state: QuonOutpatientDetailState;
  close: SheetClose<null>;
}) {
  // The submit button loses its handler while a rating is in flight, which blocks a second tap. A
  // rejected submission goes to startRequest, and this component does not close the sheet itself.
  return (
    <div className={styles.sheet} data-testid="evaluate-sheet">
      <SheetTop close={close} />
      <div className={styles.ask}>请对本次服务进行评价</div>
      <RatingBar
        {...STARS}
        clickable
        initialRating={state.ratingValue}
        onRatingChanged={(value) => rating.setRating(value)}
      />
      <div className={styles.box}>
        <textarea
          aria-label="评价内容"
          placeholder="我来说两句..."
          maxLength={MAX_EVALUATION_LENGTH}
          enterKeyHint="done"
          value={state.evaluationStr}
          onChange={(event) => rating.setEvaluation(event.target.value)}
        />
        <span className={styles.counter}>
          {state.evaluationStr.length}/{MAX_EVALUATION_LENGTH}
        </span>
      </div>
      <label className={styles.anonymous}>
        <input type="checkbox" checked={state.anonymousCheck} onChange={() => rating.toggleAnonymous()} />
        匿名
      </label>
      <QUONMaterialButton
        eventId="10000279"
        desc="提交"
        color="#00CCC9"
        textColor="#FFFFFF"
        elevation={0}
        height={44}
        shape={{ borderRadius: 22 }}
        style={{ width: '100%', marginTop: 16, fontSize: 16 }}
        onPressed={state.rating ? undefined : () => startRequest(rating.submitEvaluate(), 'consultAppraisal')}
      >
        提交
      </QUONMaterialButton>
    </div>
  );
});

export function evaluateSheet(
  rating: ConsultRating,
  state: QuonOutpatientDetailState,
  close: SheetClose<null>,
) {
  return <EvaluateForm rating={rating} state={state} close={close} />;
}

/**
 * A plain function, not an observer: it reads the appraisal when it is called. A missing score
 * shows five stars, while a score of 0 stays 0 because ?? replaces just null and undefined.
 */
export function appraisalSheet(state: QuonOutpatientDetailState, close: SheetClose<null>) {
  const { appraisalModel } = state;
  return (
    <div className={styles.sheet} data-testid="appraisal-sheet">
      <SheetTop close={close} />
      <div className={styles.ask}>已对本次服务进行评价</div>
      <RatingBar {...STARS} clickable={false} initialRating={appraisalModel.score ?? 5} />
      <div className={styles.viewBox}>{textDisplay(appraisalModel.evaluateContent)}</div>
    </div>
  );
}
