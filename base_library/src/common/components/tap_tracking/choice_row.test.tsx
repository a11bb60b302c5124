/*
 * Checks keyboard movement in `ChoiceRow` from the key event to the redrawn row. `Columns` keeps
 * the choice in state, so a key has to focus a button, click it and come back as new `tabProps` or
 * `radioProps` before the expectations hold. One suite runs for both kinds; the last block covers
 * the keys on which they differ.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ChoiceRow, radioProps, tabProps } from './choice_row';

const COLUMNS = ['推荐', '心血管', '糖尿病', '营养'];

function Columns({
  kind = 'tabs',
  disabled,
  first = '推荐',
}: {
  kind?: 'tabs' | 'radios';
  disabled?: string;
  first?: string;
}) {
  // A `first` that is not in `COLUMNS` makes `indexOf` give -1, the value that means none is
  // chosen.
  const [chosen, choose] = useState(first);
  const props = kind === 'tabs' ? tabProps : radioProps;
  return (
    <ChoiceRow kind={kind}>
      {COLUMNS.map((name, index) => (
        <button
          key={name}
          type="button"
          {...props(index, COLUMNS.indexOf(chosen))}
          disabled={name === disabled}
          onClick={() => choose(name)}
        >
          {name}
        </button>
      ))}
    </ChoiceRow>
  );
}

describe.each([
  ['tabs', 'tab', { selected: true }],
  ['radios', 'radio', { checked: true }],
] as const)('a row of %s with the keyboard', (kind, role, chosenState) => {
  // Queried anew on each call, since the choice moves. `getByRole` throws on no match or several,
  // so it also proves that exactly one is chosen.
  const chosen = () => screen.getByRole(role, chosenState);
  const stops = () => screen.getAllByRole(role).filter((choice) => choice.tabIndex === 0);
  const press = (keys: readonly string[]) => {
    // The focused element is read again for each key, so every key starts from where the one
    // before it landed.
    for (const key of keys) fireEvent.keyDown(document.activeElement!, { key });
  };

  it('has one stop of Tab, the chosen one, or the first while none is', () => {
    const { unmount } = render(<Columns kind={kind} />);
    expect(stops()).toEqual([chosen()]);
    unmount();
    render(<Columns kind={kind} first="" />);
    expect(stops()).toEqual([screen.getByRole(role, { name: '推荐' })]);
  });

  // With four choices, left from index 0 gives -1, which wraps to 3; right from 3 gives 4, which
  // wraps to 0. Right, right, left runs 0, 1, 2, 1.
  it.each([
    // keys pressed from the first, the one reached and chosen
    [['ArrowRight'], '心血管'],
    [['ArrowRight', 'ArrowRight', 'ArrowLeft'], '心血管'],
    [['ArrowLeft'], '营养'],
    [['End', 'ArrowRight'], '推荐'],
    [['End', 'Home'], '推荐'],
    [['End'], '营养'],
  ])('%j reaches and chooses %s', (keys, name) => {
    render(<Columns kind={kind} />);
    // `press` sends keys to the focused element; without this they would go to the body, outside
    // the row.
    chosen().focus();
    press(keys);
    expect(chosen()).toHaveTextContent(name);
    expect(document.activeElement).toBe(chosen());
    expect(chosen().tabIndex).toBe(0);
  });

  it('passes over a choice that cannot be taken', () => {
    render(<Columns kind={kind} disabled="心血管" />);
    fireEvent.keyDown(chosen(), { key: 'ArrowRight' });
    expect(chosen()).toHaveTextContent('糖尿病');
  });

  it('leaves shortcuts to the page', () => {
    render(<Columns kind={kind} />);
    // `fireEvent` returns false once a handler calls `preventDefault`, so true shows that the key
    // was left alone.
    expect(fireEvent.keyDown(chosen(), { key: 'ArrowRight', altKey: true })).toBe(true);
    expect(chosen()).toHaveTextContent('推荐');
  });
});

describe('up and down', () => {
  it('move a radio group, and are left to the page by a tab row', () => {
    const { unmount } = render(<Columns kind="radios" />);
    fireEvent.keyDown(screen.getByRole('radio', { checked: true }), { key: 'ArrowDown' });
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('心血管');
    unmount();
    render(<Columns />);
    expect(fireEvent.keyDown(screen.getByRole('tab', { selected: true }), { key: 'ArrowDown' })).toBe(true);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('推荐');
  });
});
