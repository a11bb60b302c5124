import type { HTMLAttributes } from 'react';
import { choiceKeys, tabStop } from './choice_keys';

const TAB_KEYS = choiceKeys('tabs');
const RADIO_KEYS = choiceKeys('radios');

export interface ChoiceRowProps extends Omit<HTMLAttributes<HTMLDivElement>, 'role' | 'onKeyDown'> {
  /** A row of tabs (the default) or a group of radio buttons. */
  kind?: 'tabs' | 'radios';
  /** The row's name, where the page names it. */
  label?: string;
}

/**
 * A row of tabs or radio buttons: one stop of Tab, its chosen one (each choice spreads `tabProps` or
 * `radioProps`); the arrow keys, Home and End move the choice.
 */
export function ChoiceRow({ kind = 'tabs', label, children, ...rest }: ChoiceRowProps) {
  return (
    <div
      {...rest}
      role={kind === 'tabs' ? 'tablist' : 'radiogroup'}
      aria-label={label}
      onKeyDown={kind === 'tabs' ? TAB_KEYS : RADIO_KEYS}
    >
      {children}
    </div>
  );
}

/** The role, state and Tab stop of the tab at `index` of a row whose chosen tab is at `chosen` (-1 for none). */
export const tabProps = (index: number, chosen: number) => ({
  role: 'tab' as const,
  'aria-selected': index === chosen,
  tabIndex: tabStop(index, chosen),
});

/** The role, state and Tab stop of the radio button at `index` of a group whose chosen one is at `chosen`. */
export const radioProps = (index: number, chosen: number) => ({
  role: 'radio' as const,
  'aria-checked': index === chosen,
  tabIndex: tabStop(index, chosen),
});
