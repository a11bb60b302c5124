import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { emptyPlacement, placeAppended } from './waterfall_placement';
import styles from './waterfall.module.css';

export interface WaterfallProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The item's height at a column width, when the caller knows it; otherwise the item is measured. */
  itemHeight?: (item: T, columnWidth: number) => number;
  columnCount?: number;
  columnGap: number;
  rowGap: number;
  className?: string;
}

/**
 * Cards of different heights in interlocking columns, laid out in place (the grid does not scroll by itself).
 * Each item goes into the column that is shorter at that point. Placing is greedy and in order, so an item's
 * column depends only on the items before it: appending a page never moves what is placed.
 */
export function Waterfall<T>({
  items,
  itemKey,
  renderItem,
  itemHeight,
  columnCount = 2,
  columnGap,
  rowGap,
  className,
}: WaterfallProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const measureBox = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [measured, setMeasured] = useState<Record<string, number>>({});

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const columnWidth = Math.max(0, (width - columnGap * (columnCount - 1)) / columnCount);
  const keys = items.map(itemKey);
  const heights = items.map((item, index) =>
    itemHeight ? itemHeight(item, columnWidth) : measured[`${width}:${keys[index]}`],
  );
  // Items are placed up to the first one still to be measured; the rest wait in the measuring box.
  const firstUnknown = heights.findIndex((height) => height === undefined);
  const placedCount = firstUnknown < 0 ? items.length : firstUnknown;
  const placement = placeAppended(emptyPlacement(columnCount), heights.slice(0, placedCount), rowGap);
  const waiting =
    width > 0 ? keys.slice(placedCount).filter((_, at) => heights[placedCount + at] === undefined) : [];
  const waitingKey = waiting.join('\n');

  useLayoutEffect(() => {
    const element = measureBox.current;
    if (!element || waitingKey === '') return;
    const found: Record<string, number> = {};
    for (const child of Array.from(element.children) as HTMLElement[]) {
      found[`${width}:${child.dataset.key}`] = child.offsetHeight;
    }
    setMeasured((known) => ({ ...known, ...found }));
  }, [waitingKey, width]);

  const columns = Array.from({ length: columnCount }, () => [] as number[]);
  placement.columns.forEach((column, index) => columns[column].push(index));

  return (
    <div ref={box} className={className} style={{ position: 'relative' }}>
      <div className={styles.grid} style={{ gap: columnGap }}>
        {columns.map((indexes, column) => (
          <div key={column} className={styles.column} style={{ gap: rowGap }}>
            {indexes.map((index) => (
              <div key={keys[index]}>{renderItem(items[index], index)}</div>
            ))}
          </div>
        ))}
      </div>
      {waiting.length > 0 && (
        <div ref={measureBox} className={styles.measure} style={{ width: columnWidth }} aria-hidden>
          {waiting.map((key) => {
            const index = keys.indexOf(key);
            return (
              <div key={key} data-key={key}>
                {renderItem(items[index], index)}
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
