/*
 * Covers the star rules mostly as plain functions fed from tables, and renders the tappable bar
 * once to show that its state and its callback follow them. The tappable and read-only bars share
 * the way a rating above five wraps, but only the read-only one has half stars.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RatingBar } from './rating_bar';
import { litCount, ratingAfterTap, readOnlyStars } from './rating_stars';

describe('tappable rating', () => {
  it.each([
    // value, star tapped, new value
    [3, 3, 0],
    [3, 4, 4],
    [3, 1, 1],
    [0, 5, 5],
  ])('at %s, a tap on star %s gives %s', (value, star, expected) => {
    expect(ratingAfterTap(value, star)).toBe(expected);
  });

  it.each([
    [7, 2],
    [10, 5],
    [5, 5],
    [0, 0],
  ])('created with %s lights %s stars', (value, lit) => {
    // Above five the remainder counts, so 7 lights 2, while a whole multiple such as 10 lights all
    // 5 instead of none.
    expect(litCount(value)).toBe(lit);
  });

  it('reports each tap and lights the stars up to it', () => {
    const changed = vi.fn();
    render(
      <RatingBar
        clickable
        starSize={20}
        starSpacing={0}
        initialRating={0}
        selectedColor="#FFBB85"
        onRatingChanged={changed}
      />,
    );
    fireEvent.click(screen.getByRole('radio', { name: '4星' }));
    fireEvent.click(screen.getByRole('radio', { name: '4星' }));
    // The first tap takes 0 to 4; the second hits the last lit star, so it clears the rating and
    // reports 0.
    expect(changed.mock.calls).toEqual([[4], [0]]);
  });
});

describe.each([
  // rating, icons
  [3.7, 'filled filled filled half outline'],
  [4.99, 'filled filled filled filled half'],
  [0.3, 'outline outline outline outline outline'],
  [0.5, 'half outline outline outline outline'],
  [5, 'filled filled filled filled filled'],
  [7.5, 'filled filled half outline outline'],
  // No rating shows five outlines, not five filled stars.
  [0, 'outline outline outline outline outline'],
  [null, 'outline outline outline outline outline'],
])('read-only rating %s', (rating, icons) => {
  // A half needs a fraction of at least 0.5 and nothing rounds up: 4.99 gives four filled stars
  // and a half, and 7.5 wraps to 2.5.
  it(`shows ${icons}`, () => expect(readOnlyStars(rating).join(' ')).toBe(icons));
});
