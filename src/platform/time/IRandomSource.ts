// The one source of chance: every random draw goes through an injected source so that puzzles and
// tests are repeatable. Reached by injection under `IRandomSourceName`.

export interface IRandomSource {
  /** A number in [0, 1). */
  random(): number;
}

export const IRandomSourceName = 'platform.time.IRandomSource';
