/*
 * Renders one questionnaire as a logo, a name with the percentage done, and an action at the end.
 * The caller decides the action beforehand; the row only maps its look to a button or plain text.
 */
import { assetImage } from '@base/common/assets/asset_image';
import { QuonNetImage } from '@base/common/components/net_image/quon_net_image';
import { isNullOrEmpty, textDisplay } from '@base/common/utils/string_extension';
import type { QuestionnaireEvaluation } from '../re_model/questionnaire_models';
import styles from './questionnaire_row.module.css';

const NO_LOGO = 'assets/images/health_assess/psychology_no_logo_img.png';

/** What the row's action shows: a pill (tappable or inert) or plain grey text. */
export interface QuestionnaireAction {
  label: string;
  look: 'pill' | 'text';
  /**
   * Left out for an inert pill: the button is then announced as disabled through aria-disabled,
   * yet it stays focusable and a click does nothing. The text look ignores this callback.
   */
  onTap?: () => void;
}

export function QuestionnaireRow({
  questionnaire,
  progress,
  action,
  packagedLogoWhenMissing,
}: {
  questionnaire: QuestionnaireEvaluation;
  /**
   * A whole percent worked out by the caller and printed as it comes, so 50 reads 已完成50%.
   */
  progress: number;
  action: QuestionnaireAction;
  /** The group page shows a packaged picture for a missing logo; the pushed list an empty network image. */
  packagedLogoWhenMissing: boolean;
}) {
  const { logo } = questionnaire;
  return (
    <div className={styles.row} data-testid="questionnaire-row">
      <span className={styles.logo}>
        {packagedLogoWhenMissing && isNullOrEmpty(logo) ? (
          <img src={assetImage(NO_LOGO)} alt="" />
        ) : (
          <QuonNetImage src={logo ?? ''} fit="cover" />
        )}
      </span>
      <div className={styles.texts}>
        <div className={styles.name}>{textDisplay(questionnaire.questionnaireName)}</div>
        <div className={styles.progress}>已完成{progress}%</div>
      </div>
      {action.look === 'text' ? (
        <span className={styles.doneText}>{action.label}</span>
      ) : (
        <button type="button" className={styles.pill} onClick={action.onTap} aria-disabled={!action.onTap}>
          {action.label}
        </button>
      )}
    </div>
  );
}
