/*
 * Checks the star rating, the level place and the coin label against tables of inputs and expected
 * results, with cases at the limits where the result changes.
 */
import { describe, expect, it } from 'vitest';
import { CoinsFormatUtils } from './CoinsFormatUtils';
import { RatingUtils } from './RatingUtils';

describe('RatingUtils', () => {
  // A ratio on a limit keeps the better rating: 75/100 meets 0.75 and gives 5, 76/100 exceeds it
  // and gives 4. A zero average gives NaN or Infinity, hence 1.
  it.each([
    [50, 100, 5],
    [75, 100, 5],
    [76, 100, 4],
    [100, 100, 4],
    [150, 100, 3],
    [200, 100, 2],
    [201, 100, 1],
    [1000, 100, 1],
    [0, 0, 1],
    [50, 0, 1],
  ])('a play time of %f against an average of %f gives %i stars', (play, average, stars) => {
    expect(RatingUtils.getUserLevelStars(play, average)).toBe(stars);
  });

  // An undefined limit takes the default, 2000 or 25. In the last row 300 ** 0.5 + 10 is floored
  // to 27, then raised to 30, the next multiple of 5.
  it.each<[number, number, number | undefined, number | undefined, number]>([
    [10000, 1000, undefined, undefined, 25],
    [10000, 1499, undefined, undefined, 25],
    [10000, 1500, undefined, undefined, 30],
    [10000, 3000, undefined, undefined, 35],
    [10000, 5000, undefined, undefined, 70],
    [10000, 7000, undefined, undefined, 230],
    [10000, 8900, undefined, undefined, 895],
    [10000, 9000, undefined, undefined, 1000],
    [10000, 17000, undefined, undefined, 1000],
    [0, 0, undefined, undefined, 25],
    [100, 95, 300, 10, 150],
    [100, 50, 300, 10, 30],
  ])(
    'an average of %f and a play time of %f give, with place limits %s and %s, place %i',
    (average, play, max, min, place) => {
      expect(RatingUtils.getUserLevelPlace(average, play, max, min)).toBe(place);
    },
  );
});

describe('CoinsFormatUtils.formatCoins', () => {
  it.each([
    [999999, '999999'],
    [1000000, '∞'],
    [5000000, '∞'],
    [0, '0'],
    [12345, '12345'],
  ])('writes %i as %s', (amount, text) => {
    expect(CoinsFormatUtils.formatCoins(amount)).toBe(text);
  });
});
