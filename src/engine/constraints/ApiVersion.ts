// The rule versions a level's configuration can declare. The level model reports its version; the
// touch rules and the action executors are chosen by comparing it with these values, so a level that
// declares neither runs no rules at all.
export const ApiVersion = {
  API_VERSION_10: '1.0',
  API_VERSION_20: '2.0',
} as const;
