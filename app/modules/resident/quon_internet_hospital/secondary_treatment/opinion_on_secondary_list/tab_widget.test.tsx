/*
 * Drives TabWidget through taps on both chips and checks the aria-selected flags and the values
 * handed to onChanged, so the visible choice and the reported one are held together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { TabWidget } from './tab_widget';

it('opens on "AI解答"; only a tap on the other chip switches and reports it', () => {
  const changed = vi.fn();
  render(<TabWidget onChanged={changed} />);
  const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));
  expect(selected()).toEqual(['true', 'false']);
  fireEvent.click(screen.getByRole('tab', { name: 'AI解答' }));
  expect(changed).not.toHaveBeenCalled();
  fireEvent.click(screen.getByRole('tab', { name: '人工解答' }));
  fireEvent.click(screen.getByRole('tab', { name: '人工解答' }));
  fireEvent.click(screen.getByRole('tab', { name: 'AI解答' }));
  // Of four taps two report: the first hits the chip already chosen, and the third repeats 人工解答.
  expect(changed.mock.calls).toEqual([[false], [true]]);
  expect(selected()).toEqual(['true', 'false']);
});
