/*
 * Renders the scaffold without an app bar and clicks inside its body, to check which taps take the
 * focus from a text field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QuonBaseScaffold } from './quon_base_scaffold';

describe('a scaffold that hides the keyboard on a tap', () => {
  const renderForm = () =>
    render(
      <QuonBaseScaffold
        showAppBar={false}
        tapToHideKeyboard
        body={
          <div data-testid="page-area">
            <input aria-label="姓名" />
          </div>
        }
      />,
    );

  it.each([
    ['on the field itself keeps it focused', '姓名', true],
    ['elsewhere on the page closes the keyboard', 'page-area', false],
  ])('a tap %s', (_, target, stillFocused) => {
    renderForm();
    const field = screen.getByLabelText('姓名');
    // A click sent by fireEvent moves no focus by itself, so a lost focus comes from the
    // scaffold's own handler.
    field.focus();
    fireEvent.click(target === 'page-area' ? screen.getByTestId(target) : field);
    expect(document.activeElement === field).toBe(stillFocused);
  });
});
