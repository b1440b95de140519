import { describe, expect, it } from 'vitest';
import { CoinsFormatUtils } from './CoinsFormatUtils';
import { RatingUtils } from './RatingUtils';

describe('RatingUtils', () => {
  it.each([
    [0.5, 5],
    [0.75, 5],
    [0.76, 4],
    [1, 4],
    [1.5, 3],
    [2, 2],
    [2.01, 1],
    [10, 1],
  ])('a play time of %f times the average gives %i stars', (ratio, stars) => {
    expect(RatingUtils.getUserLevelStars(ratio * 100, 100)).toBe(stars);
  });

  it.each([
    ['both times 0', 0, 0],
    ['an average of 0', 50, 0],
  ])('gives 1 star for %s', (_label, play, average) => {
    expect(RatingUtils.getUserLevelStars(play, average)).toBe(1);
  });

  it.each([
    [0.1, 25],
    [0.1499, 25],
    [0.15, 30],
    [0.3, 35],
    [0.5, 70],
    [0.7, 230],
    [0.89, 895],
    [0.9, 1000],
    [1.7, 1000],
  ])('a play time of %f times the average gives place %i', (ratio, place) => {
    expect(RatingUtils.getUserLevelPlace(10000, ratio * 10000)).toBe(place);
  });

  it('takes the place limits it is given and gives the minimum for no times at all', () => {
    expect(RatingUtils.getUserLevelPlace(100, 95, 300, 10)).toBe(150);
    expect(RatingUtils.getUserLevelPlace(0, 0)).toBe(25);
  });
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
