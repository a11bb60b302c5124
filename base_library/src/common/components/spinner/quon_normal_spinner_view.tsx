import { assetImage } from '@base/common/assets/asset_image';
import { showQuonCustomPicker } from '@base/common/components/picker/quon_custom_picker';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import styles from './quon_normal_spinner_view.module.css';
import { useOwnPage } from '@base/platform/navigator/page_opening';

export interface QuonNormalSpinnerViewProps<T> {
  /** The text shown; the caller sets it to the chosen item's text. */
  title: string;
  items: readonly T[];
  itemName: (item: T) => string;
  onChanged: (index: number) => void;
}

/** Up to five characters the box fits the title, 17 design units each; longer titles get 96. */
export function spinnerTitleWidth(title: string): number {
  const length = Array.from(title).length;
  return length <= 5 ? 17 * length : 96;
}

/** A title with a drop-down mark that opens a one-wheel picker over the items. */
export function QuonNormalSpinnerView<T>({
  title,
  items,
  itemName,
  onChanged,
}: QuonNormalSpinnerViewProps<T>) {
  const page = useOwnPage();
  const open = async () => {
    // An open keyboard closes first, as on a page change.
    QUONCommonMethod.hideKeyboard();
    const nodes = items.map((item) => ({ name: itemName(item), value: item }));
    const current = Math.max(
      0,
      nodes.findIndex((node) => node.name === title),
    );
    const chosen = await showQuonCustomPicker(page, nodes, { defaultFirst: current, depth: 1 });
    if (!chosen) return;
    onChanged(items.indexOf(chosen.value as T));
  };
  return (
    <QUONGestureDetector
      eventId="10000010"
      desc="Spinner头部"
      onTap={() => void open()}
      className={styles.spinner}
    >
      <span className={styles.title} style={{ width: `calc(${spinnerTitleWidth(title)} * var(--rpx))` }}>
        {title}
      </span>
      <img
        src={assetImage('assets/images/common_icon/common_spinner_icon.png')}
        alt=""
        className={styles.mark}
      />
    </QUONGestureDetector>
  );
}
