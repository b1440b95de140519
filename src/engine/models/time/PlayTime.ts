// The bounds of a stored play time, shared by the writers that add to one and the readers that check it
// back: the seconds an Int holds (about 68 years). A total stops at the bound and never goes down, so
// what a record stores is always what its reader accepts.
import { INT_MAX } from '../../../framework/core/common/IntValue';

/** The most seconds of play a record stores. */
export const MOST_PLAY_TIME_S = INT_MAX;

/** The most milliseconds of play a record stores: the same seconds. */
export const MOST_PLAY_TIME_MS = INT_MAX * 1000;

/**
 * A play-time total with `added` counted in, from 0 up to `most`: time counted backwards (a wall clock
 * set back while playing) adds nothing.
 */
export function addedPlayTime(total: number, added: number, most: number): number {
  return Math.min(most, Math.max(0, total) + Math.max(0, added));
}
