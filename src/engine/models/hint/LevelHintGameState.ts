// The running level as hint conditions read it.
import type { ILevelModelImmutable } from '../level/ILevelModel';
import type { HintItemFacts, HintMiniGameFacts, IHintGameState } from './IHintGameState';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class LevelHintGameState implements IHintGameState {
  constructor(private readonly level: ILevelModelImmutable) {}

  getItemFacts(itemId: string): HintItemFacts | null {
    const item = this.level.getItemByIdImmutable(itemId);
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
    const miniGame = this.level.getMiniGameByIdImmutable(miniGameId);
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
