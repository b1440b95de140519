// A fresh labyrinth's solution and what a player sees while playing it, as plain data, so that the
// unit tests and the browser tests play and check the same run.

/** The solution of a fresh labyrinth, ten actions to a group: magnets U, D, L, R and tiles T0 to T5. */
export const LABYRINTH_SOLUTION = `R D T0 T0 T0 L T3 D U T3 / D R L T3 T3 D R D T4 R / U R D L R U L D L T4 / T4 R U R U L U D R D /
  L D T0 T1 U R D L U D / R U T2 T2 T2 R U L D T1 / T1 L T2 T2 R U T1 T1 T1 L / T2 T2 T2 R D U L T2 R D /
  T1 T1 L U R T4 T4 T4 D R / U R L D L T5 T5 R U R / D U T4 T4 L D R L U R / D L D T4 T4 L U L D R / U T1 T1 L D R U`;

/** The actions of a sequence written as above. */
export const labyrinthActions = (sequence: string): string[] => sequence.split(/[\s/]+/).filter(Boolean);

/** The magnet of each magnet action. */
export const LABYRINTH_MAGNETS: Readonly<Record<string, string>> = {
  U: 'topMagnet',
  D: 'bottomMagnet',
  L: 'leftMagnet',
  R: 'rightMagnet',
};

/** The tile each light "light<k>" lies on: its library child is the tile's clip, then "light<k>". */
export const LABYRINTH_LIGHT_TILES = [0, 0, 1, 2, 2, 3, 4, 4, 5, 5];

/** Along the solution: the action (counted from 1) at which each light comes on, and the light. */
export const LIGHTS_COMING_ON: readonly (readonly [number, number])[] = [
  [8, 5],
  [12, 0],
  [24, 7],
  [37, 2],
  [49, 1],
  [66, 4],
  [75, 3],
  [92, 9],
  [101, 8],
  [107, 6],
];

/** The action after which the finish cover is gone. */
export const FINISH_UNCOVERED_AT = 107;
