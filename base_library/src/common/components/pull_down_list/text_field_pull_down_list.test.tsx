/*
 * Checks a suggestion list wrapped around a text field: when it opens and closes, what a tap or a
 * key chooses, and where it is placed. Focus opens the list, and the data source feeds it even
 * while open. The keyboard cases treat the field as a combobox, which keeps the focus and points
 * at the reached option through ARIA attributes. A nested group gives the field an Enter handler
 * of its own to check which of the two acts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DataSource } from './data_source';
import { listPlacement, TextFieldPullDownList } from './text_field_pull_down_list';

describe('suggestion list', () => {
  // Two suggestions are the fewest that can show both moving on and wrapping round.
  const setup = () => {
    const source = new DataSource();
    source.setData([
      { title: '高血压', code: 'I10' },
      { title: '糖尿病', code: 'E11' },
    ]);
    const onSelect = vi.fn();
    render(
      <TextFieldPullDownList dataSource={source} onSelect={onSelect}>
        <input aria-label="疾病" />
      </TextFieldPullDownList>,
    );
    return { source, onSelect, field: screen.getByLabelText('疾病') };
  };

  it('shows while the field has focus and redraws with new suggestions', () => {
    const { source, field } = setup();
    expect(screen.queryByRole('listbox')).toBeNull();
    act(() => field.focus());
    expect(screen.getByText('高血压')).toBeInTheDocument();
    // The field keeps its focus here, so the new text can appear only through the open list
    // redrawing.
    act(() => source.setData([{ title: '冠心病', code: 'I25' }]));
    expect(screen.getByText('冠心病')).toBeInTheDocument();
  });

  it('a suggestion tap closes the list, then reports its index', () => {
    const { onSelect, field } = setup();
    act(() => field.focus());
    // The focus is recorded inside the callback because a check after the click could not tell
    // whether the field lost it before or after onSelect ran.
    let focusedAtSelect: Element | null = null;
    onSelect.mockImplementation(() => (focusedAtSelect = document.activeElement));
    fireEvent.click(screen.getByText('高血压'));
    expect(onSelect).toHaveBeenCalledWith(0);
    expect(focusedAtSelect).not.toBe(field);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('a tap on the dimmed area closes it without a choice', () => {
    const { onSelect, field } = setup();
    act(() => field.focus());
    // The barrier is the area around the list; a tap there must not count as index 0 or any other
    // choice.
    fireEvent.click(screen.getByTestId('pull-down-barrier'));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  // No suggestion is reached at first. ArrowDown then starts at the first and ArrowUp at the last,
  // and a third ArrowDown on two entries wraps back to index 0.
  it.each([
    // keys pressed in the field, the suggestion Enter takes
    [['ArrowDown'], 0],
    [['ArrowDown', 'ArrowDown'], 1],
    [['ArrowDown', 'ArrowDown', 'ArrowDown'], 0],
    [['ArrowUp'], 1],
  ])(
    'with the keyboard, %j then Enter takes suggestion %i, the focus staying in the field',
    (keys, index) => {
      const { onSelect, field } = setup();
      act(() => field.focus());
      expect(field).toHaveAttribute('role', 'combobox');
      expect(field).toHaveAttribute('aria-expanded', 'true');
      for (const key of keys) fireEvent.keyDown(field, { key });
      const reached = screen.getAllByRole('option')[index];
      expect(reached).toHaveAttribute('aria-selected', 'true');
      // The focus never moves to the option, so this id is how a screen reader learns which one is
      // reached.
      expect(field).toHaveAttribute('aria-activedescendant', reached.id);
      expect(document.activeElement).toBe(field);
      fireEvent.keyDown(field, { key: 'Enter' });
      expect(onSelect).toHaveBeenCalledWith(index);
      expect(screen.queryByRole('listbox')).toBeNull();
      expect(document.activeElement).toBe(field);
    },
  );

  it("Escape closes the list without a choice, and Enter before any arrow is the field's own", () => {
    const { onSelect, field } = setup();
    act(() => field.focus());
    // Nothing is reached yet, so Enter must neither choose nor close.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    fireEvent.keyDown(field, { key: 'ArrowDown' });
    fireEvent.keyDown(field, { key: 'Escape' });
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field).toHaveAttribute('aria-expanded', 'false');
    // The attribute has to go with the list, or it would point at an element that is no longer
    // there.
    expect(field).not.toHaveAttribute('aria-activedescendant');
    expect(onSelect).not.toHaveBeenCalled();
  });

  describe('beside a field that searches again on its own Enter', () => {
    // Such a field empties the suggestions until the new answer comes, as the disease and symptom fields do.
    const setupSearching = () => {
      const source = new DataSource();
      const suggestions = [
        { title: '高血压', code: 'I10' },
        { title: '高血脂', code: 'E78' },
      ];
      source.setData(suggestions);
      const onSelect = vi.fn();
      // If the field's handler ran on the Enter that takes a suggestion, the list would be empty
      // before the choice could be used.
      const searchAgain = vi.fn(() => source.setData([]));
      render(
        <TextFieldPullDownList dataSource={source} onSelect={onSelect}>
          <input aria-label="疾病" onKeyDown={(event) => event.key === 'Enter' && searchAgain()} />
        </TextFieldPullDownList>,
      );
      const field = screen.getByLabelText('疾病');
      act(() => field.focus());
      return { onSelect, searchAgain, field };
    };

    it('Enter takes the suggestion reached, and the field does not search', () => {
      const { onSelect, searchAgain, field } = setupSearching();
      fireEvent.keyDown(field, { key: 'ArrowDown' });
      fireEvent.keyDown(field, { key: 'ArrowDown' });
      fireEvent.keyDown(field, { key: 'Enter' });
      expect(onSelect).toHaveBeenCalledWith(1);
      // Shows that the list handles the key before the field and keeps it from the field's own
      // handler.
      expect(searchAgain).not.toHaveBeenCalled();
      expect(screen.queryByRole('listbox')).toBeNull();
    });

    it('Enter with no suggestion reached is the search it was', () => {
      const { onSelect, searchAgain, field } = setupSearching();
      fireEvent.keyDown(field, { key: 'Enter' });
      // With no suggestion reached, the same key has to pass through to the field untouched.
      expect(searchAgain).toHaveBeenCalledOnce();
      expect(onSelect).not.toHaveBeenCalled();
      expect(document.activeElement).toBe(field);
    });
  });

  // While text is being composed, arrows and Enter belong to the input method, for example to pick
  // a candidate. Either sign alone has to be enough to leave the list unmoved.
  it.each([
    // how the browser tells a key belongs to the input method
    ['isComposing', { isComposing: true }],
    ['key code 229', { keyCode: 229 }],
  ])('keys an input method is composing with (%s) move and take nothing', (_, composing) => {
    const { onSelect, field } = setup();
    act(() => field.focus());
    fireEvent.keyDown(field, { key: 'ArrowDown', ...composing });
    expect(field).not.toHaveAttribute('aria-activedescendant');
    fireEvent.keyDown(field, { key: 'ArrowDown' });
    // A plain ArrowDown has reached the first suggestion by now, so this Enter would take it if
    // composing were ignored.
    fireEvent.keyDown(field, { key: 'Enter', ...composing });
    expect(onSelect).not.toHaveBeenCalled();
    // The ignored Enter also leaves the list open and the reached suggestion as it was.
    expect(screen.getAllByRole('option')[0]).toHaveAttribute('aria-selected', 'true');
  });

  // Without a width the list takes the field's left edge and width. With width 100 it is centred
  // under the field: the middle is 20 + 200 / 2 = 120, less 50 gives 70. Offset 10 then subtracts
  // 10 + 100 - 187.5 = -77.5, where 187.5 is half of 375, so the list starts at 147.5.
  it.each([
    // given width, offsetX, expected left
    [undefined, undefined, 20],
    [100, undefined, 70],
    [100, 10, 70 - (10 + 100 - 187.5)],
  ])('with width %s and offset %s the list starts at %s', (width, offsetX, left) => {
    const field = { left: 20, top: 100, width: 200, height: 40 };
    // The top is the field's lower edge, 100 + 40, whatever the width and offset.
    expect(listPlacement(field, 375, width, offsetX)).toEqual({ left, top: 140, width: width ?? 200 });
  });
});
