// Checks of the numbered states of a level's items: every item has a whole number of states within
// reason, starts in one of them, and every state change an action asks for goes to a state the item
// has (or to the next one, -1). A state beyond the count would show a picture the item does not have.
import type { LevelDataProblem } from '../common/LevelDataError';
import { quoteText } from '../common/QuotedText';
import { forEachAction } from './LevelActionWalk';
import type { LevelVo } from './LevelVo';

/** The most states an item may have (the shipped levels use at most 9). */
export const MAX_ITEM_STATES = 1000;

/** The state a change asks for when it only advances the item. */
const NEXT_STATE = -1;

const statesText = (count: number) => `${count} state${count === 1 ? '' : 's'} (0 to ${count - 1})`;

export function levelStateProblems(level: LevelVo): LevelDataProblem[] {
  const levelId = level.get_id() ?? undefined;
  const problems: LevelDataProblem[] = [];
  // The state count of each item by id, as the finders see the items: the first of an id wins.
  const counts = new Map<string, number>();
  for (const item of level.get_itemList()) {
    const objectId = item.get_id() ?? undefined;
    const count = item.get_stateCount();
    if (!Number.isInteger(count) || count < 1 || count > MAX_ITEM_STATES) {
      problems.push({
        levelId,
        objectId,
        key: 'stateCount',
        text: `is ${count}: an item has a whole number of states from 1 to ${MAX_ITEM_STATES}`,
      });
      continue;
    }
    if (objectId !== undefined && !counts.has(objectId)) counts.set(objectId, count);
    const state = item.get_currentState();
    if (!Number.isInteger(state) || state < 0 || state >= count) {
      problems.push({
        levelId,
        objectId,
        key: 'currentState',
        text: `is ${state}, but the item has ${statesText(count)}`,
      });
    }
  }
  forEachAction(level, (objectId, at, fields) => {
    (fields.get_changeItemsState() ?? []).forEach((change, i) => {
      const target = change.get_itemId();
      const count = target === null ? undefined : counts.get(target);
      const state = change.get_state();
      if (count === undefined || state === NEXT_STATE || (state >= 0 && state < count)) return;
      problems.push({
        levelId,
        objectId,
        key: `${at}.changeItemsState[${i}].state`,
        text: `sets the item ${quoteText(target ?? '')} to state ${state}, but it has ${statesText(count)}`,
      });
    });
  });
  return problems;
}
