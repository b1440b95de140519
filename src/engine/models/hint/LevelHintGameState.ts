// The running level as hint conditions read it. One instance serves one pick: its look-ups of items and
// mini-games by id go through an index made on first use, so a pick over many hints does not search the
// level's lists once per condition.
import type { ILevelModelImmutable } from '../level/ILevelModel';
import type { IItemModelImmutable } from '../levelObjects/item/IItemModel';
import type { IMiniGameModelImmutable } from '../minigame/IMiniGameModel';
import type { HintItemFacts, HintMiniGameFacts, IHintGameState } from './IHintGameState';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The objects by id; of two with one id the first counts, as the level's own finders have it. */
function indexById<T extends { get_id(): string }>(list: readonly T[]): Map<string, T> {
  const index = new Map<string, T>();
  for (const object of list) if (!index.has(object.get_id())) index.set(object.get_id(), object);
  return index;
}

export class LevelHintGameState implements IHintGameState {
  private items: Map<string, IItemModelImmutable> | null = null;
  private miniGames: Map<string, IMiniGameModelImmutable> | null = null;

  constructor(private readonly level: ILevelModelImmutable) {}

  getItemFacts(itemId: string): HintItemFacts | null {
    this.items ??= indexById(this.level.get_itemListImmutable());
    const item = this.items.get(itemId) ?? null;
    if (!item) return null;
    return {
      locked: item.get_locked(),
      collected: item.get_collected(),
      enabled: item.get_enabled(),
      consumed: item.get_consumed(),
      currentState: item.get_currentState(),
    };
  }

  getMiniGameFacts(miniGameId: string): HintMiniGameFacts | null {
    this.miniGames ??= indexById(this.level.get_miniGameListImmutable());
    const miniGame = this.miniGames.get(miniGameId) ?? null;
    if (!miniGame) return null;
    const progress = miniGame.get_progressSnapshot();
    return { completed: miniGame.get_isCompleted(), progressSnapshot: isRecord(progress) ? progress : null };
  }

  get_currentViewId(): string | null {
    return this.level.get_currentLocationImmutable()?.get_currentViewImmutable()?.get_id() ?? null;
  }

  get_openMiniGameId(): string | null {
    return this.level.get_currentMiniGameImmutable()?.get_id() ?? null;
  }
}
