import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DataSource } from './data_source';
import { listPlacement, TextFieldPullDownList } from './text_field_pull_down_list';

describe('suggestion list', () => {
  const setup = () => {
    const source = new DataSource();
    source.setData([{ title: '高血压', code: 'I10' }]);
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
    act(() => source.setData([{ title: '糖尿病', code: 'E11' }]));
    expect(screen.getByText('糖尿病')).toBeInTheDocument();
  });

  it('a suggestion tap closes the list, then reports its index', () => {
    const { onSelect, field } = setup();
    act(() => field.focus());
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
    fireEvent.click(screen.getByTestId('pull-down-barrier'));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    // given width, offsetX, expected left
    [undefined, undefined, 20],
    [100, undefined, 70],
    [100, 10, 70 - (10 + 100 - 187.5)],
  ])('with width %s and offset %s the list starts at %s', (width, offsetX, left) => {
    const field = { left: 20, top: 100, width: 200, height: 40 };
    expect(listPlacement(field, 375, width, offsetX)).toEqual({ left, top: 140, width: width ?? 200 });
  });
});
