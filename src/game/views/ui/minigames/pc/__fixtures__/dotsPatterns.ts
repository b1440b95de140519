// The dots program's targets as its description gives them, and every pattern of lit dots that meets
// them, found by a search over the rows. Plain data, with no display code, so that the browser tests
// can play the same patterns.

export interface DotsLevel {
  /** Row targets, rows 1 to 5. */
  readonly rows: readonly number[];
  /** Column targets, columns 1 to 7. */
  readonly columns: readonly number[];
}

/** The targets of the three levels as rows (5) and columns (7). */
export const DOTS_LEVELS: readonly DotsLevel[] = [
  { rows: [1, 3, 1, 2, 1], columns: [0, 0, 5, 0, 1, 2, 0] },
  { rows: [4, 1, 5, 0, 4], columns: [4, 0, 2, 3, 1, 3, 1] },
  { rows: [4, 3, 3, 1, 6], columns: [4, 1, 3, 2, 3, 1, 3] },
];

/** Every pattern of lit dots (as dot numbers 1 to 35, row by row) whose rows and columns meet the targets. */
export function dotsPatterns({ rows, columns }: DotsLevel): number[][] {
  const found: number[][] = [];
  const used = columns.map(() => 0);
  const walk = (row: number, chosen: number[]) => {
    if (row === rows.length) {
      if (used.every((count, column) => count === columns[column])) found.push([...chosen]);
      return;
    }
    for (let mask = 0; mask < 1 << 7; mask++) {
      const cells = [0, 1, 2, 3, 4, 5, 6].filter((column) => mask & (1 << column));
      if (cells.length !== rows[row] || cells.some((column) => used[column] === columns[column])) continue;
      for (const column of cells) used[column] = (used[column] ?? 0) + 1;
      walk(row + 1, [...chosen, ...cells.map((column) => 7 * row + column + 1)]);
      for (const column of cells) used[column] = (used[column] ?? 0) - 1;
    }
  };
  walk(0, []);
  return found;
}
