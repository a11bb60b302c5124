/*
 * Renders the tab bar with a spy as its callback and checks what a tap reports, which tab is
 * marked as selected and which background the bar takes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { QuonStaticsTabBarView } from './quon_statics_tab_bar_view';

describe('QuonStaticsTabBarView', () => {
  it('reports a newly picked tab only, and moves its selection', async () => {
    const onSelectTab = vi.fn();
    render(
      <QuonStaticsTabBarView tabTitles={['近7天', '近30天']} selectedIndex={0} onSelectTab={onSelectTab} />,
    );
    // Tab 0 is already selected, so pick returns before it reaches the callback.
    await userEvent.click(screen.getByText('近7天'));
    expect(onSelectTab).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('近30天'));
    expect(onSelectTab).toHaveBeenCalledExactlyOnceWith(1);
    // The selectedIndex prop is still 0 here, so the mark has moved through the bar's own state
    // and not through its parent.
    expect(screen.getByText('近30天')).toHaveAttribute('aria-selected', 'true');
  });

  it('takes the caller’s background', () => {
    render(
      <QuonStaticsTabBarView
        tabTitles={['a']}
        selectedIndex={0}
        onSelectTab={vi.fn()}
        backgroundColor="#FFFFFF"
      />,
    );
    expect(screen.getByRole('tablist')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
