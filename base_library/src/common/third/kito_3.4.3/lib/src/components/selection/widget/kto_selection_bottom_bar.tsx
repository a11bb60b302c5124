/*
 * Draws the bar at the foot of a selection window. It keeps no state and does not touch the
 * selection itself: the window passes in both handlers. The theme data styles the reset text here,
 * while the confirm button gets just its title and handler.
 */
import { KtoIntl } from '../../../l10n/kto_intl';
import type { KtoSelectionConfig } from '../../../theme/configs/kto_selection_config';
import { KitoTools } from '../../../utils/kito_tools';
import { KtoBigMainButton } from '../../button/kto_big_main_button';
import styles from './kto_selection_widget.module.css';

const RESET_ICON = 'assets/third/kito/images/icon_selection_reset.png';

/** Reset on the left, the wide confirm button filling the rest. */
export function KtoSelectionBottomBar({
  onReset,
  onConfirm,
  themeData,
}: {
  onReset: () => void;
  onConfirm: () => void;
  themeData: KtoSelectionConfig;
}) {
  const texts = KtoIntl.of().localizedResource;
  return (
    <div className={styles.bottomBar}>
      <button type="button" className={styles.reset} onClick={onReset}>
        {KitoTools.getAssetImage(RESET_ICON)}
        <span style={themeData.resetTextStyle.generateTextStyle()}>{texts.resetLabel}</span>
      </button>
      <div className={styles.confirm}>
        <KtoBigMainButton title={texts.okLabel} onTap={onConfirm} />
      </div>
    </div>
  );
}
