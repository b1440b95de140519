// What hint conditions read of the running level: item flags and states, the current view, the open
// mini-game and the mini-games' solved flags and progress.

export interface HintItemFacts {
  readonly locked: boolean;
  readonly collected: boolean;
  readonly enabled: boolean;
  readonly consumed: boolean;
  readonly currentState: number;
}

export interface HintMiniGameFacts {
  readonly completed: boolean;
  readonly progressSnapshot: Record<string, unknown> | null;
}

export interface IHintGameState {
  /** The item's facts, or null when the level has no item with that id. */
  getItemFacts(itemId: string): HintItemFacts | null;
  /** The mini-game's facts, or null when the level has no mini-game with that id. */
  getMiniGameFacts(miniGameId: string): HintMiniGameFacts | null;
  /** The id of the current view of the current location. */
  get_currentViewId(): string | null;
  /** The id of the open mini-game, or null when none is open. */
  get_openMiniGameId(): string | null;
}
