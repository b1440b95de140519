// Finds how to solve a board of the level-8 computer game: a path from cell 30 to cell 5 through every
// cell that is not a dead end, each once, found by a depth-first search, and the arrow presses that
// walk it while bumping every dead end next to the head before moving on.

export type Arrow = 'upArrowBtn' | 'leftArrowBtn' | 'rightArrowBtn' | 'downArrowBtn';

const SIZE = 6;
const START = 30;
const FINISH = 5;

/** The neighbours of a cell with the arrow that reaches each. */
function neighbours(cell: number): [Arrow, number][] {
  const found: [Arrow, number][] = [];
  if (cell >= SIZE) found.push(['upArrowBtn', cell - SIZE]);
  if (cell % SIZE !== 0) found.push(['leftArrowBtn', cell - 1]);
  if ((cell + 1) % SIZE !== 0) found.push(['rightArrowBtn', cell + 1]);
  if (cell + SIZE < SIZE * SIZE) found.push(['downArrowBtn', cell + SIZE]);
  return found;
}

/** A path from the start to the finish through every open cell once, or null when there is none. */
export function searchPath(deadEnds: readonly number[]): number[] | null {
  const open = SIZE * SIZE - deadEnds.length;
  const path = [START];
  const used = new Set([START, ...deadEnds]);
  const walk = (cell: number): boolean => {
    if (cell === FINISH) return path.length === open;
    for (const [, next] of neighbours(cell)) {
      if (used.has(next)) continue;
      used.add(next);
      path.push(next);
      if (walk(next)) return true;
      path.pop();
      used.delete(next);
    }
    return false;
  };
  return walk(START) ? path : null;
}

/** The presses that walk the path and bump each dead end from the first path cell next to it. */
export function pressesFor(path: readonly number[], deadEnds: readonly number[]): Arrow[] {
  const presses: Arrow[] = [];
  const bumped = new Set<number>();
  path.forEach((cell, i) => {
    // Entering the finish ends the board, so nothing is bumped from there.
    if (i === path.length - 1) return;
    for (const [arrow, next] of neighbours(cell)) {
      if (deadEnds.includes(next) && !bumped.has(next)) {
        bumped.add(next);
        presses.push(arrow);
      }
    }
    const following = path[i + 1] as number;
    const step = neighbours(cell).find(([, next]) => next === following);
    if (!step) throw new Error(`Cells ${cell} and ${following} are not neighbours`);
    presses.push(step[0]);
  });
  if (bumped.size !== deadEnds.length) throw new Error('A dead end lies next to no cell of the path before the finish');
  return presses;
}
