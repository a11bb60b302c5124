import { Children, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { layoutShrinkWrap, type ShrinkWrapLayout } from './shrink_wrap_layout';

export interface ShrinkWrapProps {
  children?: ReactNode;
  /** The most rows shown; 0 or less means no limit. */
  maxLines: number;
  /** Told, on every layout, how many rows all children need at the present width. */
  onRowCount?: (rows: number) => void;
  runSpacing?: number;
  spacing?: number;
}

const sameLayout = (a: ShrinkWrapLayout | null, b: ShrinkWrapLayout) =>
  a !== null && JSON.stringify(a) === JSON.stringify(b);

/** Children in rows like words in a paragraph, at most `maxLines` rows of them. */
export function ShrinkWrap({ children, maxLines, onRowCount, runSpacing = 0, spacing = 0 }: ShrinkWrapProps) {
  const box = useRef<HTMLDivElement>(null);
  const items = useRef<(HTMLDivElement | null)[]>([]);
  const [layout, setLayout] = useState<ShrinkWrapLayout | null>(null);
  const [width, setWidth] = useState(0);
  const kids = Children.toArray(children);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // Runs after every render: any child may have changed its size. Equal layouts are not stored again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const maxWidth = width || element.clientWidth;
    const sizes = items.current.slice(0, kids.length).map((item) => ({
      width: item?.offsetWidth ?? 0,
      height: item?.offsetHeight ?? 0,
    }));
    const rtl = getComputedStyle(element).direction === 'rtl';
    const next = layoutShrinkWrap(sizes, maxWidth, { spacing, runSpacing, maxLines, rtl });
    onRowCount?.(next.rowCount);
    if (!sameLayout(layout, next)) setLayout(next);
  });

  return (
    <div ref={box} style={{ position: 'relative', height: layout?.height ?? 0 }}>
      {kids.map((child, index) => {
        const offset = layout?.offsets[index];
        const placed = offset !== null && offset !== undefined;
        return (
          <div
            key={index}
            ref={(item) => {
              items.current[index] = item;
            }}
            aria-hidden={layout && !placed ? true : undefined}
            style={{
              position: 'absolute',
              left: offset?.x ?? 0,
              top: offset?.y ?? 0,
              width: 'max-content',
              // Each child is laid out at most as wide as the component, as a wrap lays out its children.
              maxWidth: '100%',
              // Children beyond the limit are measured for the row count but take no room and no taps.
              visibility: layout && !placed ? 'hidden' : undefined,
              pointerEvents: layout && !placed ? 'none' : undefined,
            }}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
