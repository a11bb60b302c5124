import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { standardValue, transformedValue } from '../re_model/re_ocr_item_rules';
import type { ReOcrItemModel } from '../re_model/re_ocr_model';
import type { AbnormalCellLook } from './report_item_rules';
import styles from './report_item_cell.module.css';

interface ReportItemCellProps {
  item: ReOcrItemModel;
  /** Null: a normal item, drawn without tag. */
  look: AbnormalCellLook | null;
  onExplain: (name: string | null, code: string) => void;
  /** The value colour of a normal item; by default grey when it has no reference. */
  normalColor?: string;
}

/** One examined item of an interpretation: name, reference, value, tag and the link to its explanation. */
export function ReportItemCell({ item, look, onExplain, normalColor }: ReportItemCellProps) {
  const color = look?.color ?? normalColor ?? (item.normalValue ? MAIN_COLOR : '#66666E');
  const standard = item.normalValue ? `（标准值：${standardValue(item) ?? ''}）` : '（标准值：未知）';
  const code = item.code;
  return (
    <li className={styles.item}>
      <div>
        <span className={styles.itemName}>{item.name ?? ''}</span>
        <span className={styles.standard}>{standard}</span>
      </div>
      <div className={styles.itemValueRow}>
        <span className={look ? styles.valueLarge : styles.valueSmall} style={{ color }}>
          {`${transformedValue(item) ?? ''} ${item.unit ?? ''}`}
        </span>
        {look?.tag?.text && (
          <span className={styles.tag} data-testid="item-tag" style={{ color, background: `${color}33` }}>
            {look.tag.arrow === 'up' ? '↑' : look.tag.arrow === 'down' ? '↓' : ''}
            {look.tag.text}
          </span>
        )}
        {code && (
          // A report lists many of these: each is named by its item too, so a listener can tell them apart.
          <button
            type="button"
            className={styles.explain}
            aria-label={`查看解读 ${item.name ?? ''}`.trimEnd()}
            onClick={() => onExplain(item.name, code)}
          >
            查看解读 <span aria-hidden="true">›</span>
          </button>
        )}
      </div>
    </li>
  );
}
