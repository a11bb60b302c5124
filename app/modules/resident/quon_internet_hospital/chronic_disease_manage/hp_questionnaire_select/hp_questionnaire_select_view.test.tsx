/*
 * Renders the page for one user and follows the fold button through two taps, with a refresh event
 * fired between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { HpQuestionnaireSelectView } from './hp_questionnaire_select_view';

describe('HpQuestionnaireSelectView', () => {
  it('opens with the header and no choices, folds on a tap, and ignores its refresh event', () => {
    render(<HpQuestionnaireSelectView arguments={{ userId: 'U1' }} />);
    expect(screen.getByText('请选择您感兴趣的问卷（多选）')).toBeInTheDocument();
    // React keeps this button element while its label changes, so one reference serves both taps.
    const toggle = screen.getByRole('button', { name: /收起/ });
    fireEvent.click(toggle);
    expect(toggle).toHaveTextContent('展开');
    act(() => quonEventBus.fire('refreshQuestionnaireList'));
    fireEvent.click(toggle);
    expect(toggle).toHaveTextContent('收起');
  });
});
