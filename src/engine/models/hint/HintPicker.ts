// Chooses the hint that suits the current game state: the first hint in file order all of whose
// conditions hold. Also checks at load that every condition names objects the level has, so a bad
// hints.json is found once, with the hint named, instead of failing on every later touch.
import { Logger } from '../../../framework/core/log/Logger';
import type { HintConditionVo } from './HintConditionVo';
import type { IHintGameState } from './IHintGameState';
import type { IHintListModel } from './IHintListModel';
import type { IHintModel, IHintModelImmutable } from './IHintModel';

function itemOf(state: IHintGameState, itemId: string) {
  const item = state.getItemFacts(itemId);
  if (!item) throw new Error(`Invalid item id in hints.json: ${itemId}`);
  return item;
}

function miniGameOf(state: IHintGameState, miniGameId: string) {
  const miniGame = state.getMiniGameFacts(miniGameId);
  if (!miniGame) throw new Error(`Invalid minigame id in hints.json: ${miniGameId}`);
  return miniGame;
}

/** The condition judged by its first subject key (item, view, open mini-game, mini-game), then by purchase. */
function subjectHolds(condition: HintConditionVo, state: IHintGameState): boolean {
  const itemId = condition.get_itemId();
  if (itemId !== null) {
    const item = itemOf(state, itemId);
    return !(
      condition.checkCollected(item.collected) ||
      condition.checkConsumed(item.consumed) ||
      condition.checkEnabled(item.enabled) ||
      condition.checkLocked(item.locked) ||
      condition.checkCurrentState(item.currentState) ||
      condition.checkCurrentStateNot(item.currentState) ||
      condition.checkStateChanged(item.currentState !== 0)
    );
  }
  const inView = condition.get_inView();
  if (inView !== null) return state.get_currentViewId() === inView;
  const inMiniGame = condition.get_inMiniGame();
  if (inMiniGame !== null) return state.get_openMiniGameId() === inMiniGame;
  const miniGameId = condition.get_miniGameId();
  if (miniGameId !== null) {
    const miniGame = miniGameOf(state, miniGameId);
    return !(
      condition.checkCompleted(miniGame.completed) || condition.checkMiniGameSnapshot(miniGame.progressSnapshot)
    );
  }
  return true;
}

/** What the load check reads of a hint: its id and conditions (a hint model, or a hint record of hints.json). */
export interface HintWithConditions {
  get_id(): number;
  get_conditionList(): readonly HintConditionVo[];
}

/** The condition's subject that the level lacks, or null; a view is not checked (a pick only compares it). */
function missingSubject(condition: HintConditionVo, state: IHintGameState): string | null {
  const itemId = condition.get_itemId();
  if (itemId !== null) return state.getItemFacts(itemId) ? null : `Invalid item id in hints.json: ${itemId}`;
  if (condition.get_inView() !== null) return null;
  const inMiniGame = condition.get_inMiniGame();
  if (inMiniGame !== null) {
    return state.getMiniGameFacts(inMiniGame)
      ? null
      : `Minigame specified in hints.json is missing in the level: ${inMiniGame}`;
  }
  const miniGameId = condition.get_miniGameId();
  if (miniGameId !== null && !state.getMiniGameFacts(miniGameId))
    return `Invalid minigame id in hints.json: ${miniGameId}`;
  return null;
}

export const HintPicker = {
  conditionHolds(condition: HintConditionVo, hint: IHintModelImmutable, state: IHintGameState): boolean {
    return subjectHolds(condition, state) && !condition.checkPurchased(hint.get_purchased());
  },

  hintApplies(hint: IHintModelImmutable, state: IHintGameState): boolean {
    return hint.get_conditionList().every((condition) => HintPicker.conditionHolds(condition, hint, state));
  },

  /** The first hint in list order whose every condition holds, or null. */
  findSuitableHint<T extends IHintModelImmutable>(hints: readonly T[], state: IHintGameState): T | null {
    return hints.find((hint) => HintPicker.hintApplies(hint, state)) ?? null;
  },

  /** Makes the suitable hint of the game state the list's suitable hint (null when none applies). */
  pick(hintList: IHintListModel, state: IHintGameState): IHintModel | null {
    const hint = HintPicker.findSuitableHint(hintList.get_list(), state);
    hintList.setSuitableHint(hint);
    if (hint) Logger.debug('PickSuitableHintCommand', `Suitable hint picked: ${hint.get_description()}`);
    else Logger.debug('PickSuitableHintCommand', 'There is no suitable hint for current game state...');
    return hint;
  },

  /**
   * One line for every condition whose item, the mini-game it judges or the mini-game it must be open
   * in is missing from the level, naming the hint and the object (none when the level has them all).
   */
  subjectProblems(hints: readonly HintWithConditions[], state: IHintGameState): string[] {
    const problems: string[] = [];
    for (const hint of hints) {
      for (const condition of hint.get_conditionList()) {
        const problem = missingSubject(condition, state);
        if (problem !== null) problems.push(`${problem} (hint ${hint.get_id()})`);
      }
    }
    return problems;
  },
};
