// Touches that play the common lock families in tests: wheels tapped on to their targets, slide-lock
// reels dragged by a cell, and inventory items used on a game.
import type { MiniGameHarness, Point } from './miniGameHarness';

/** The frames the game's wheels show, from its progress snapshot (none before the first turn is stored). */
export const wheelFrames = (game: MiniGameHarness): number[] =>
  (game.ui.get_progressSnapshot()?.currentValue as number[] | undefined) ?? [];

/** Taps each wheel "digit_<n>" forward until it shows the frame its target names; answers the taps made. */
export function turnWheelsTo(game: MiniGameHarness, targets: readonly number[], frameCount: number): number {
  let taps = 0;
  targets.forEach((target, index) => {
    const turns = (target - (wheelFrames(game)[index] ?? 0) + frameCount) % frameCount;
    for (let i = 0; i < turns; i++, taps++) game.tap(`digit_${index + 1}`);
  });
  return taps;
}

/** Drags the centre of a slide lock's reel sideways by `by` design units, in four steps. */
export const slideReel = (game: MiniGameHarness, reel: number, by: number): void =>
  game.drag(
    `digitContainer.digit_${reel}.center`,
    [1, 2, 3, 4].map((i) => [(by * i) / 4, 0] as const),
  );

/** Uses each item on the game, as a player drops it from the inventory, and leaves nothing selected. */
export function useItems(game: MiniGameHarness, items: readonly string[], where: string | Point = 'lockedZone'): void {
  for (const item of items) {
    game.select(item);
    game.tap(where);
  }
  game.select(null);
}
