import type { HTMLAttributes, SyntheticEvent } from 'react';
import { useFormWaiting } from '@base/common/components/form_item/form_waiting';
import { choiceKeys, tabStop } from './choice_keys';

const TAB_KEYS = choiceKeys('tabs');
const RADIO_KEYS = choiceKeys('radios');

export interface ChoiceRowProps extends Omit<HTMLAttributes<HTMLDivElement>, 'role' | 'onKeyDown'> {
  /** A row of tabs (the default) or a group of radio buttons. */
  kind?: 'tabs' | 'radios';
  /** The row's name, where the page names it. */
  label?: string;
}

/** Reaches no choice of a group whose form waits for its save: the choice sent stays the one shown. */
const held = (event: SyntheticEvent) => event.stopPropagation();

/**
 * A row of tabs or radio buttons: one stop of Tab, its chosen one (each choice spreads `tabProps` or
 * `radioProps`); the arrow keys, Home and End move the choice. A group of radio buttons in a form whose save
 * is on its way (`FormWaiting`) keeps the focus but takes no choice.
 */
export function ChoiceRow({ kind = 'tabs', label, children, ...rest }: ChoiceRowProps) {
  const waiting = useFormWaiting() && kind === 'radios';
  return (
    <div
      {...rest}
      role={kind === 'tabs' ? 'tablist' : 'radiogroup'}
      aria-label={label}
      aria-disabled={waiting || undefined}
      onClickCapture={waiting ? held : undefined}
      onKeyDown={waiting ? undefined : kind === 'tabs' ? TAB_KEYS : RADIO_KEYS}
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
