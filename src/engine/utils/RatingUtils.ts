// Turns a level's play time into its star rating and into the place shown on the level-complete panel
// and in the shared result text. Both times are in the same unit; only their ratio counts.

/** The most stars a rating gives; a level never completed has the rating 0. */
export const MAX_LEVEL_RATING = 5;

/** Ratio limits of the star rating: at or below the first, 5 stars; each limit exceeded costs a star. */
const STARS_COEFFICIENTS: readonly number[] = [0.75, 1, 1.5, 2];

export const RatingUtils = {
  STARS_COEFFICIENTS,

  /** 1 to 5 stars; a ratio that is not a finite number (no average time) gives 1. */
  getUserLevelStars(playTime: number, averageTime: number): number {
    const ratio = playTime / averageTime;
    if (!Number.isFinite(ratio)) return 1;
    let stars = MAX_LEVEL_RATING;
    for (const coefficient of STARS_COEFFICIENTS) {
      if (ratio <= coefficient) break;
      stars--;
    }
    return Math.max(1, stars);
  },

  /** The faster the play relative to the average, the lower the place. Note the order of the times. */
  getUserLevelPlace(averageTime: number, playTime: number, maxPlace = 2000, minPlace = 25): number {
    const ratio = playTime / averageTime;
    if (ratio >= 0.9) return Math.floor(maxPlace / 2);
    if (ratio >= 0.15) {
      const place = Math.floor(minPlace + maxPlace ** ratio);
      return place + 5 - (place % 5);
    }
    return minPlace;
  },
};
