import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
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

const optionId = (list: string, index: number) => `${list}-${index}`;

/** The keys an input method is using to build a word, which are not the list's to take. */
const composing = (event: KeyboardEvent) => event.nativeEvent.isComposing || event.keyCode === 229;

const Suggestions = observer(function Suggestions({
  dataSource,
  placement,
  barrierColor,
  listId,
  active,
  onDismiss,
  onPick,
}: {
  dataSource: DataSource;
  placement: Placement;
  barrierColor: string;
  listId: string;
  /** The option the arrow keys have reached, if any. */
  active: number | null;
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
      <ul
        id={listId}
        className={styles.list}
        style={{ left: placement.left, width: placement.width }}
        role="listbox"
      >
        {dataSource.data.map((item, index) => {
          devLog(item.title);
          return (
            <li
              key={`${item.code}-${index}`}
              id={optionId(listId, index)}
              role="option"
              aria-selected={index === active}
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

/**
 * The field inside is the list's combobox for assistive technology: the arrow keys move through the
 * suggestions while the focus stays in the field, Enter takes the one reached and Escape closes the list.
 */
function useCombobox(
  box: RefObject<HTMLDivElement | null>,
  listId: string,
  open: boolean,
  active: number | null,
): void {
  useEffect(() => {
    const field = box.current?.querySelector('input, textarea');
    if (!field) return;
    field.setAttribute('role', 'combobox');
    field.setAttribute('aria-autocomplete', 'list');
    field.setAttribute('aria-expanded', String(open));
    if (open) field.setAttribute('aria-controls', listId);
    else field.removeAttribute('aria-controls');
    if (open && active !== null) field.setAttribute('aria-activedescendant', optionId(listId, active));
    else field.removeAttribute('aria-activedescendant');
  }, [box, listId, open, active]);
}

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
  const [active, setActive] = useState<number | null>(null);
  const listId = useId();
  useCombobox(box, listId, placement !== null, active);
  const close = () => {
    setPlacement(null);
    setActive(null);
  };
  const dropFocus = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && box.current?.contains(focused)) focused.blur();
    close();
  };
  // A tap puts the phone's keyboard away with the field's focus; Enter, typed in the field, goes on from there.
  const pick = (index: number, { byKeyboard = false } = {}) => {
    if (byKeyboard) close();
    else dropFocus();
    onSelect(index);
  };
  // Taken before the field's own keys: a field that searches again on Enter would empty the suggestions first.
  const onKeyDown = (event: KeyboardEvent) => {
    const count = dataSource.data.length;
    if (placement === null || count === 0 || composing(event)) return;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      setActive((reached) =>
        reached === null ? (step > 0 ? 0 : count - 1) : (reached + step + count) % count,
      );
    } else if (event.key === 'Enter' && active !== null && active < count) {
      event.preventDefault();
      event.stopPropagation();
      pick(active, { byKeyboard: true });
    } else if (event.key === 'Escape') {
      setActive(null);
      setPlacement(null);
    }
  };
  return (
    <div
      ref={box}
      onKeyDownCapture={onKeyDown}
      onFocus={() => {
        const field = box.current!.getBoundingClientRect();
        devLog(field.height);
        setPlacement(listPlacement(field, window.innerWidth, width, offsetX));
      }}
      onBlur={(event) => {
        if (!box.current?.contains(event.relatedTarget as Node | null)) close();
      }}
    >
      {children}
      {placement &&
        createPortal(
          <Suggestions
            dataSource={dataSource}
            placement={placement}
            barrierColor={barrierColor}
            listId={listId}
            active={active}
            onDismiss={dropFocus}
            onPick={(index) => pick(index)}
          />,
          document.body,
        )}
    </div>
  );
}
