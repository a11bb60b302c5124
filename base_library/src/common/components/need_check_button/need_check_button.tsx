import { useState } from 'react';
import { waitingField } from '@base/common/components/form_item/form_waiting';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import styles from './need_check_button.module.css';

const CONSENT =
  '同意我们将您提交的病情、病历等信息提供给平台推荐的医生，以便提供咨询服务。您可随后在咨询时与其取得联系。';

/**
 * The consent box over a button that stays disabled until the box is ticked, and while `busy`, when the box
 * keeps the consent that was sent.
 */
export function NeedCheckButton({
  buttonText,
  onTap,
  busy = false,
}: {
  buttonText: string;
  onTap: () => void;
  busy?: boolean;
}) {
  const [ticked, setTicked] = useState(false);
  return (
    <div className={styles.card}>
      <label className={styles.consent}>
        <input
          type="checkbox"
          className={styles.check}
          style={{ accentColor: MAIN_COLOR }}
          checked={ticked}
          {...waitingField(busy)}
          onChange={(event) => busy || setTicked(event.target.checked)}
        />
        <span className={styles.text}>{CONSENT}</span>
      </label>
      <div className={styles.gap} />
      <QuonSingleBottomButton buttonText={buttonText} onTap={onTap} clickAble={ticked} waiting={busy} />
    </div>
  );
}
