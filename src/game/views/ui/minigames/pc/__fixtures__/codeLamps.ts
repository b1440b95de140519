// The code breaker's lamp groups as its description gives them: plain data, with no display code, so
// that the browser tests read the lamps by the same table.

/** The lamps of each group, in lighting order: the three columns, then the three rows of the wheels. */
export const CODE_LAMP_GROUPS: readonly { readonly wheels: readonly number[]; readonly lamps: readonly number[] }[] = [
  { wheels: [1, 4, 7], lamps: [1, 4, 7] },
  { wheels: [2, 5, 8], lamps: [2, 5, 8] },
  { wheels: [3, 6, 9], lamps: [3, 6, 9] },
  { wheels: [1, 2, 3], lamps: [10, 11, 12] },
  { wheels: [4, 5, 6], lamps: [13, 14, 15] },
  { wheels: [7, 8, 9], lamps: [16, 17, 18] },
];
