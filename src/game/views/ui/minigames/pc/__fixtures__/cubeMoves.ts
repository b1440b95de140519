// The cube program's moves and boards as its description gives them, and a shortest solution found by a
// search over those moves (so that a wrong chain in the program shows). Plain data, with no display
// code, so that the browser tests can play the same solution.
/** The cube's moves, each a closed chain: every cell takes the next cell's state, the last the first's. */
export const CUBE_CHAINS: Readonly<Record<string, readonly number[]>> = {
  left_1: [5, 6, 7, 8, 9, 10],
  right_1: [10, 9, 8, 7, 6, 5],
  left_2: [11, 12, 13, 14, 15, 16],
  right_2: [16, 15, 14, 13, 12, 11],
  up_1: [1, 3, 7, 13, 17, 19],
  down_1: [19, 17, 13, 7, 3, 1],
  up_2: [2, 4, 8, 14, 18, 20],
  down_2: [20, 18, 14, 8, 4, 2],
  down_right: [1, 2, 10, 16, 20, 19, 11, 5],
  right_down: [5, 11, 19, 20, 16, 10, 2, 1],
  down_left: [17, 18, 15, 9, 4, 3, 6, 12],
  left_down: [12, 6, 3, 4, 9, 15, 18, 17],
};
export const CUBE_START_LIT = [1, 3, 4, 5, 6, 9, 11, 13, 15, 16, 17, 18];
export const CUBE_GOAL_LIT = [1, 2, 3, 4, 5, 6, 11, 12, 17, 18, 19, 20];

const maskOf = (cells: readonly number[]) => cells.reduce((mask, cell) => mask | (1 << (cell - 1)), 0);

function applyMove(mask: number, chain: readonly number[]): number {
  let next = mask;
  chain.forEach((cell, index) => {
    const from = chain[(index + 1) % chain.length] as number;
    const lit = (mask >> (from - 1)) & 1;
    next = lit ? next | (1 << (cell - 1)) : next & ~(1 << (cell - 1));
  });
  return next;
}

/** A shortest list of moves from the start board to the solved one (breadth-first search). */
export function cubeSolution(): string[] {
  const start = maskOf(CUBE_START_LIT);
  const goal = maskOf(CUBE_GOAL_LIT);
  const cameFrom = new Map<number, { previous: number; move: string } | null>([[start, null]]);
  let frontier = [start];
  while (frontier.length > 0 && !cameFrom.has(goal)) {
    const next: number[] = [];
    for (const board of frontier) {
      for (const [move, chain] of Object.entries(CUBE_CHAINS)) {
        const reached = applyMove(board, chain);
        if (cameFrom.has(reached)) continue;
        cameFrom.set(reached, { previous: board, move });
        next.push(reached);
      }
    }
    frontier = next;
  }
  const moves: string[] = [];
  for (let step = cameFrom.get(goal); step; step = cameFrom.get(step.previous)) moves.unshift(step.move);
  return moves;
}
