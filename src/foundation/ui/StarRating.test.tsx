/*
 * Checks the fill calculation on its own first, including ratings outside the scale and NaN, then
 * the rendered stars and their accessible name.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { StarRating, starFills } from './StarRating';

describe('read-only star rating', () => {
  it.each([
    [0, [0, 0, 0, 0, 0]],
    [3.5, [1, 1, 1, 0.5, 0]],
    [5, [1, 1, 1, 1, 1]],
    [7, [1, 1, 1, 1, 1]],
    [-2, [0, 0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0, 0]],
  ])('rating %s fills %j', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });

  it('draws the fraction as part of a star and names the rating', () => {
    render(<StarRating rating={2.25} starSize={20} />);
    expect(screen.getAllByTestId('star')).toHaveLength(5);
    const filled = screen.getAllByTestId('starFill');
    expect(filled).toHaveLength(3);
    // Rating 2.25 gives fills 1, 1, 0.25, 0, 0. Empty stars draw no fill element, hence three, and
    // the third is 0.25 * 20 = 5 wide.
    expect(getComputedStyle(filled[2]).width).toBe('5px');
    expect(screen.getByRole('img', { name: 'Rating 2.25 of 5' })).toBeTruthy();
  });
});
