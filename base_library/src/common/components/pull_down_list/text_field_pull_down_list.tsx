import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { devLog } from '@base/common/utils/dev_log';
import type { DataSource } from './data_source';
import styles from './text_field_pull_down_list.module.css';

export interface TextFieldPullDownListProps {
  /** The text field shown in place; the list shows while focus lies inside it. */
  children: ReactNode;
  dataSource: DataSource;
  onSelect: (index: number) => void;
  /** Width of the list; the field's own width when absent. */
  width?: number;
  /** Horizontal correction for a field that does not stand in the middle of the screen. */
  offsetX?: number;
  barrierColor?: string;
}

interface Placement {
  left: number;
  top: number;
  width: number;
}

/** Where the list goes under a field of that box, on a screen that wide. */
export function listPlacement(
  field: { left: number; top: number; width: number; height: number },
  screenWidth: number,
  width?: number,
  offsetX?: number,
): Placement {
  const listWidth = width ?? field.width;
  let dx = width !== undefined ? (field.width - listWidth) / 2 : 0;
  if (offsetX !== undefined) dx -= offsetX + field.width / 2 - screenWidth / 2;
  return { left: field.left + dx, top: field.top + field.height, width: listWidth };
}

const Suggestions = observer(function Suggestions({
  dataSource,
  placement,
  barrierColor,
  onDismiss,
  onPick,
}: {
  dataSource: DataSource;
  placement: Placement;
  barrierColor: string;
  onDismiss: () => void;
  onPick: (index: number) => void;
}) {
  return (
    // Pressing the list must not take the focus from the field before the tap is known.
    <div
      className={styles.layer}
      style={{ top: placement.top }}
      onPointerDown={(event) => event.preventDefault()}
    >
      <div
        className={styles.barrier}
        style={{ background: barrierColor }}
        onClick={onDismiss}
        data-testid="pull-down-barrier"
      />
      <ul className={styles.list} style={{ left: placement.left, width: placement.width }} role="listbox">
        {dataSource.data.map((item, index) => {
          devLog(item.title);
          return (
            <li
              key={`${item.code}-${index}`}
              role="option"
              aria-selected={false}
              className={styles.item}
              onClick={() => onPick(index)}
            >
              {item.title}
            </li>
          );
        })}
      </ul>
    </div>
  );
});

/** A text field with a list of suggestions under it while it has the focus. */
export function TextFieldPullDownList({
  children,
  dataSource,
  onSelect,
  width,
  offsetX,
  barrierColor = 'rgba(0, 0, 0, 0.5)',
}: TextFieldPullDownListProps) {
  const box = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);
  const dropFocus = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && box.current?.contains(focused)) focused.blur();
    setPlacement(null);
  };
  return (
    <div
      ref={box}
      onFocus={() => {
        const field = box.current!.getBoundingClientRect();
        devLog(field.height);
        setPlacement(listPlacement(field, window.innerWidth, width, offsetX));
      }}
      onBlur={(event) => {
        if (!box.current?.contains(event.relatedTarget as Node | null)) setPlacement(null);
      }}
    >
      {children}
      {placement &&
        createPortal(
          <Suggestions
            dataSource={dataSource}
            placement={placement}
            barrierColor={barrierColor}
            onDismiss={dropFocus}
            onPick={(index) => {
              dropFocus();
              onSelect(index);
            }}
          />,
          document.body,
        )}
    </div>
  );
}
