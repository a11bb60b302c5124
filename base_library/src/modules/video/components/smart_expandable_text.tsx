import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './smart_expandable_text.module.css';

export interface SmartExpandableTextProps {
  text: string;
  style?: CSSProperties;
  linkColor: string;
  maxLines?: number;
  expandText?: string;
  collapseText?: string;
  textAlign?: CSSProperties['textAlign'];
  /** Height limit of the expanded, scrolling box, in pixels. */
  maxHeight: number;
  onExpandChanged?: (expanded: boolean) => void;
}

/**
 * A text shown on one line, with a link to expand it when it does not fit at the width it was laid out
 * with; measured once, after it was first shown.
 */
export function SmartExpandableText({
  text,
  style,
  linkColor,
  maxLines = 1,
  expandText = '展开',
  collapseText = '收起',
  textAlign = 'start',
  maxHeight,
  onExpandChanged,
}: SmartExpandableTextProps) {
  const [isExpanded, setExpanded] = useState(false);
  const [isOverflowing, setOverflowing] = useState(false);
  const textKey = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = textKey.current;
    if (!element) return;
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || element.clientHeight;
    setOverflowing(element.scrollHeight > lineHeight * maxLines + 1);
    // Measured once, as the text was first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (expanded: boolean) => {
    setExpanded(expanded);
    onExpandChanged?.(expanded);
  };
  const link = { color: linkColor };

  if (isExpanded && isOverflowing) {
    return (
      <div className={styles.column}>
        <div className={styles.scroll} style={{ ...style, textAlign, maxHeight }}>
          {text}
        </div>
        <button type="button" className={styles.collapse} style={link} onClick={() => toggle(false)}>
          {collapseText}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.row}>
      <div
        ref={textKey}
        className={styles.text}
        data-clamped={isOverflowing ? '' : undefined}
        style={{ ...style, textAlign, WebkitLineClamp: isOverflowing ? maxLines : undefined }}
      >
        {text}
      </div>
      {isOverflowing && (
        <button type="button" className={styles.expand} style={link} onClick={() => toggle(true)}>
          {expandText}
        </button>
      )}
    </div>
  );
}
