/*
 * Renders a small row of tabs wired to `tabListKeys` and `tabStop`, and reads back from the DOM
 * which tab is chosen, focused and in the tab order. A key pressed on a tab bubbles to the handler
 * on the list, which focuses and clicks the tab reached; the click sets the state, and the next
 * render moves the stop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { tabListKeys, tabStop } from './tab_keys';

const COLUMNS = ['推荐', '心血管', '糖尿病', '营养'];

/**
 * An empty `first` matches no column, so `indexOf` gives -1 and `tabStop` falls back to index 0.
 */
function Columns({ disabled, first = '推荐' }: { disabled?: string; first?: string }) {
  const [chosen, choose] = useState(first);
  return (
    <div role="tablist" onKeyDown={tabListKeys}>
      {COLUMNS.map((name, index) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={name === chosen}
          tabIndex={tabStop(index, COLUMNS.indexOf(chosen))}
          disabled={name === disabled}
          onClick={() => choose(name)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

const chosenTab = () => screen.getByRole('tab', { selected: true });

describe('a row of tabs with the keyboard', () => {
  const stops = () => screen.getAllByRole('tab').filter((tab) => tab.tabIndex === 0);

  it('has one stop of Tab, the chosen tab', () => {
    render(<Columns />);
    expect(stops()).toEqual([chosenTab()]);
  });

  it('with none chosen, is still reached by Tab on its first tab', () => {
    render(<Columns first="" />);
    expect(stops()).toEqual([screen.getByRole('tab', { name: '推荐' })]);
  });

  it.each([
    // keys pressed from the first tab, the tab reached and chosen
    [['ArrowRight'], '心血管'],
    [['ArrowRight', 'ArrowRight', 'ArrowLeft'], '心血管'],
    [['ArrowLeft'], '营养'],
    [['End', 'ArrowRight'], '推荐'],
    [['End', 'Home'], '推荐'],
    [['End'], '营养'],
  ])('%j reaches and chooses %s', (keys, name) => {
    render(<Columns />);
    chosenTab().focus();
    // The focused element is read again for each key, since every handled key moves the focus.
    // ArrowLeft from the first of four tabs gives (0 - 1 + 4) % 4 = 3, which is 营养.
    for (const key of keys) fireEvent.keyDown(document.activeElement!, { key });
    expect(chosenTab()).toHaveTextContent(name);
    expect(document.activeElement).toBe(chosenTab());
    expect(chosenTab().tabIndex).toBe(0);
  });

  it('passes over a tab that cannot be chosen', () => {
    render(<Columns disabled="心血管" />);
    // The disabled tab is filtered out before the move, so index 1 of the three left is 糖尿病.
    fireEvent.keyDown(chosenTab(), { key: 'ArrowRight' });
    expect(chosenTab()).toHaveTextContent('糖尿病');
  });

  it('leaves other keys and shortcuts to the page', () => {
    render(<Columns />);
    for (const init of [{ key: 'ArrowDown' }, { key: 'ArrowRight', altKey: true }]) {
      // `fireEvent` returns false once a handler has called `preventDefault`, so true means the
      // page still gets the key.
      expect(fireEvent.keyDown(chosenTab(), init)).toBe(true);
    }
    expect(chosenTab()).toHaveTextContent('推荐');
  });
});
