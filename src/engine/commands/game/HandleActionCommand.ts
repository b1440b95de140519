// The action executor of format "1.0" (and of every completed mini-game's action list). It translates
// the list into a queue of one-object commands in a fixed key order, then runs the queue; refusals are
// left to the queued commands. While the action's own item (its "target") is locked, only the
// ungated keys run (coins, scenario, background, mini-game): so a locked door can open its code lock
// from its onTouch while everything else waits for the unlock.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import type { CommandClass } from '../../../framework/core/mvc/command/MappingConfig';
import { type ActionVo, ActionVoName } from '../../models/common/ActionVo';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { DebugSetCoinsCommand } from '../main/DebugSetCoinsCommand';
import {
  ANIM_ITEMS,
  ITEMS,
  LABEL_ITEMS,
  type ObjectKind,
  PER_ID_COMMANDS,
  queueMove,
  queuePerId,
  queueToggle,
  queueUnit,
  SOUND_ITEMS,
} from './ActionTranslation';
import { AddLocationToHistoryCommand } from './AddLocationToHistoryCommand';
import { ChangeItemStateCommand } from './ChangeItemStateCommand';
import { ChangeViewBGCommand } from './ChangeViewBGCommand';
import { ClearMovementHistoryCommand } from './ClearMovementHistoryCommand';
import { CommandQueue } from './CommandQueue';
import { InitiateLaunchMiniGameCommand } from './InitiateLaunchMiniGameCommand';
import { LevelCompletedCommand } from './LevelCompletedCommand';
import { idText } from './LevelObjects';
import { ShowScenarioItemCommand } from './ShowScenarioItemCommand';

export class HandleActionCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('actionVo', ActionVoName, 'actionVo'),
    injectOptional('targetItemId', 'String', 'targetItemId'),
    inject('commandMapper', ICommandMapperName),
  ];

  protected levelModel!: ILevelModel;
  protected actionVo!: ActionVo;
  protected targetItemId: string | undefined;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    // Copied first: a queued command may run this executor again, which injects this instance anew.
    const level = this.levelModel;
    const action = this.actionVo;
    const target = this.targetItemId ?? '';
    const mapper = this.commandMapper;
    const queue = new CommandQueue();
    const gate = HandleActionCommand.targetItemAllows(level, target);

    const units = action.get_actionUnitList();
    if (units) {
      for (const unit of units)
        queueUnit(queue, level, unit, { accepted: gate, sceneKeysGated: false, moveByItem: target });
    } else {
      HandleActionCommand.translateRecord(queue, level, action, gate, target);
    }
    queue.run(mapper);
  }

  /** No target, or a target that is not locked (an id that names no item counts as not locked). */
  static targetItemAllows(level: ILevelModel, target: string): boolean {
    if (target === '') return true;
    return level.getItemById(target)?.get_locked() !== true;
  }

  private static translateRecord(
    queue: CommandQueue,
    level: ILevelModel,
    action: ActionVo,
    gate: boolean,
    target: string,
  ): void {
    const coins = action.get_setUserCoins();
    if (coins !== -1) queue.push(DebugSetCoinsCommand, { amount: String(coins) });
    const scenarioId = idText(action.get_showScenario());
    if (scenarioId !== null) queue.push(ShowScenarioItemCommand, { scenarioId });
    const change = action.get_changeBg();
    if (change) queue.push(ChangeViewBGCommand, { changeBg: change });
    const miniGameId = idText(action.get_launchMiniGame());
    if (miniGameId !== null) queue.push(InitiateLaunchMiniGameCommand, { miniGameId });
    if (!gate) return;

    if (action.get_clearMovementHistory() === true) queue.push(ClearMovementHistoryCommand);
    const prevLocation = idText(action.get_setPrevLocation());
    if (prevLocation !== null) queue.push(AddLocationToHistoryCommand, { locationId: prevLocation });
    const toLocation = idText(action.get_toLocation());
    if (toLocation !== null) queueMove(queue, toLocation, target);
    if (action.get_completeLevel() === true) queue.push(LevelCompletedCommand);
    enableDisable(queue, level, SOUND_ITEMS, action.get_enableSoundItems(), action.get_disableSoundItems());
    perId(queue, 'stopSoundItems', action.get_stopSoundItems());
    perId(queue, 'playSoundItems', action.get_playSoundItems());
    for (const state of action.get_changeItemsState() ?? []) queue.push(ChangeItemStateCommand, { state });
    enableDisable(queue, level, ANIM_ITEMS, action.get_enableAnimItems(), action.get_disableAnimItems());
    perId(queue, 'stopAnimItems', action.get_stopAnimItems());
    perId(queue, 'playAnimItems', action.get_playAnimItems());
    perId(queue, 'consumeItems', action.get_consumeItems());
    perId(queue, 'collectItems', action.get_collectItems());
    perId(queue, 'collectStars', action.get_collectStars());
    enableDisable(queue, level, ITEMS, action.get_enableItems(), action.get_disableItems());
    enableDisable(queue, level, LABEL_ITEMS, action.get_enableLabelItems(), action.get_disableLabelItems());
    perId(queue, 'lockItems', action.get_lockItems());
    perId(queue, 'unlockItems', action.get_unlockItems());
    perId(queue, 'makeTouchableItems', action.get_makeTouchableItems());
    perId(queue, 'makeUnTouchableItems', action.get_makeUnTouchableItems());
  }
}

function perId(queue: CommandQueue, key: keyof typeof PER_ID_COMMANDS, ids: readonly string[] | null): void {
  queuePerId(queue, PER_ID_COMMANDS[key] as CommandClass, ids);
}

/**
 * One kind's enable and disable lists of a record. With both, the disable list goes first and an id
 * in both lists flips the object to its other state; then the enable list's other ids are enabled.
 */
function enableDisable(
  queue: CommandQueue,
  level: ILevelModel,
  kind: ObjectKind,
  enableIds: readonly string[] | null,
  disableIds: readonly string[] | null,
): void {
  if (enableIds && disableIds) {
    for (const id of disableIds) {
      if (enableIds.includes(id)) queueToggle(queue, level, kind, id);
      else queue.push(kind.disable, { id });
    }
    for (const id of enableIds) if (!disableIds.includes(id)) queue.push(kind.enable, { id });
    return;
  }
  queuePerId(queue, kind.enable, enableIds);
  queuePerId(queue, kind.disable, disableIds);
}
