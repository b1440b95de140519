// The touch phases of an item interaction and the gate an interactive scenario puts on touches.

import type { ILevelModel } from '../../models/level/ILevelModel';
import type { IItemModel } from '../../models/levelObjects/item/IItemModel';
import type { IScenarioPlayerModel } from '../../models/scenario/IScenarioPlayerModel';
import { isInteractivePlayback } from './ScenarioSteps';

/** What an interactive scenario makes of a touch on an item. */
export type ScenarioGate = 'free' | 'step' | 'refused';

/**
 * While an interactive scenario plays, only a touch on the item its current "item_interact" step names
 * passes, and completes the step; without such a scenario every touch passes.
 */
export function scenarioGate(player: IScenarioPlayerModel, id: string): ScenarioGate {
  if (!isInteractivePlayback(player)) return 'free';
  const stepId = player.get_currentActionCommandData()?.id;
  return player.get_currentActionCommandAlias() === 'item_interact' && stepId === id ? 'step' : 'refused';
}

/** Announces the touch on the item; unless it is collected, the item then runs its touch action. */
export function fireTouchPhase(level: ILevelModel, item: IItemModel, phase: string | null | undefined): void {
  if (phase === undefined || phase === null || phase === 'click') {
    level.setLastInteractedItem(item);
    item.interactionOccurred();
  } else if (phase === 'down') {
    level.setLastInteractedItem(item);
    item.preInteractionOccurred();
  } else if (phase === 'up') {
    level.setLastInteractedItem(item);
    item.postInteractionOccurred();
  }
}
