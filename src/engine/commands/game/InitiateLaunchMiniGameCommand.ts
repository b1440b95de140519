// Opens a mini-game: a solved one never opens again. Whether a correct solution will be accepted is
// decided now, from its complete guards (items collected, unlocked, enabled, consumed, animations
// enabled, in that order); then it is marked preparing and becomes the level's current mini-game,
// which starts its loading fade.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import type { ILevelModel } from '../../models/level/ILevelModel';
import { ILevelModelName } from '../../models/level/ILevelModel';
import type { CompleteGuardsVo } from '../../models/minigame/CompleteGuardsVo';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { names } from './CommandValues';

const SOURCE = 'InitiateLaunchMiniGameCommand';

/** True when every listed object is as the guards ask; an object the level lacks fails its guard. */
function guardsHold(level: ILevelModel, guards: CompleteGuardsVo): boolean {
  const items = (ids: readonly string[], holds: (id: string) => boolean | undefined) =>
    ids.every((id) => holds(id) === true);
  return (
    items(guards.get_collectedItems(), (id) => level.getItemById(id)?.get_collected()) &&
    items(guards.get_unlockedItems(), (id) => {
      const item = level.getItemById(id);
      return item ? !item.get_locked() : undefined;
    }) &&
    items(guards.get_enabledItems(), (id) => level.getItemById(id)?.get_enabled()) &&
    items(guards.get_consumedItems(), (id) => level.getItemById(id)?.get_consumed()) &&
    items(guards.get_enabledAnimItems(), (id) => level.getAnimItemById(id)?.get_enabled())
  );
}

export class InitiateLaunchMiniGameCommand extends AbstractAppCommand {
  static readonly levelObjectValues = { miniGameId: names('miniGame') };
  static readonly dependencies = [inject('levelModel', ILevelModelName), inject('miniGameId', 'String', 'miniGameId')];

  protected levelModel!: ILevelModel;
  protected miniGameId!: string;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.miniGameId;
    const miniGame = level.getMiniGameById(id);
    if (!miniGame) {
      Logger.debug(SOURCE, `Cannot launch minigame: the level has no minigame '${id}'`);
      return;
    }
    if (miniGame.get_isCompleted()) return;
    const guards = miniGame.get_completeGuards();
    miniGame.setCanComplete(guards === null || guardsHold(level, guards));
    Logger.debug(SOURCE, `Launching minigame: ${id}`);
    miniGame.setIsPreparing(true);
    level.setCurrentMiniGame(miniGame);
  }
}
