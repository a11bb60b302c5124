import { screen } from '@testing-library/react';

/**
 * The cell of a month grid for one date ("2024-03-15"), whatever the cell shows before it. A label query: a
 * role query would name every button of the grid to find one.
 */
export function dayCell(date: string): HTMLElement {
  const [year, month, day] = date.split('-').map(Number);
  return screen.getByLabelText(new RegExp(`，${year}年${month}月${day}日$`));
}
