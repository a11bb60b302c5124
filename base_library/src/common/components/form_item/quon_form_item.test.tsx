/*
 * Checks what a row shows and is called, and which results it passes to its caller. Rows are found
 * by accessible name, so the tests also hold the link between the title, the shown value and the
 * button.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QuonFormItem, QuonFormItemType } from './quon_form_item';

vi.mock('@base/common/components/photo/quon_image_picker', () => ({ PickMethod: {}, selectAssets: vi.fn() }));

describe('QuonFormItem', () => {
  // The text 'null' in either case counts as no value, just like null and the empty string.
  it.each([null, 'null', 'NULL', ''])('a jump row with the value %s shows its hint, and says it', (value) => {
    render(
      <QuonFormItem
        type={QuonFormItemType.jump}
        title="科室"
        value={value}
        onTap={() => null}
        onChanged={() => undefined}
      />,
    );
    expect(screen.getByText('请选择')).toHaveAttribute('data-hint');
    expect(screen.getByRole('button', { name: '科室 请选择' })).toBeInTheDocument();
  });

  it('hands the picker result on, and nothing when the picker gives nothing', async () => {
    const onChanged = vi.fn();
    // Taken one per tap: first a choice, then nothing. The `value` prop never changes, so the row
    // is still named 外科 at the second tap.
    const results = ['内科', null];
    render(
      <QuonFormItem
        type={QuonFormItemType.select}
        title="科室"
        isRequired
        value="外科"
        onTap={async () => results.shift()}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('*')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '科室 外科' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('内科'));
    fireEvent.click(screen.getByRole('button', { name: '科室 外科' }));
    // Gives the row's own `await onTap()` its turn first, so a wrong second report would already
    // be counted.
    await Promise.resolve();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // Enter acts when pressed and Space when released, as on a native button; the row is a `div` and
  // has to provide both.
  it.each([
    // key, the event that presses it
    ['Enter', 'keyDown'],
    [' ', 'keyUp'],
  ] as const)('a keyboard opens the picker of a select row with %j on %s', async (key, pressedOn) => {
    // Returns a plain value, not a promise; the row awaits either.
    const onTap = vi.fn(() => '内科');
    const onChanged = vi.fn();
    render(
      <QuonFormItem
        type={QuonFormItemType.select}
        title="科室"
        value="外科"
        onTap={onTap}
        onChanged={onChanged}
      />,
    );
    const row = screen.getByRole('button', { name: '科室 外科' });
    row.focus();
    expect(row).toHaveFocus();
    fireEvent[pressedOn](row, { key });
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('内科'));
    // One key press must not open the picker twice.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('an input row reports every change of its text', () => {
    const onInput = vi.fn();
    render(<QuonFormItem type={QuonFormItemType.input} title="姓名" hint="请输入姓名" onInput={onInput} />);
    fireEvent.change(screen.getByPlaceholderText('请输入姓名'), { target: { value: '李' } });
    expect(onInput).toHaveBeenCalledWith('李');
  });
});
