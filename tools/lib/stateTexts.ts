// Whether the tooltips of a level's objects follow their states. A touch shows the object's text for its
// current state ("<id>#state_<n>"), or its plain text ("<id>") where that state has none, and the text is
// chosen before the touch's own changes run: a touch that changes the object's state (placing an item in
// its holder, opening a drawer) leaves the old state's text on screen over the new picture unless the
// object's "<id>#on_state_change" text replaces it. An object with one plain text shows it in every state
// it is touched in, whatever each state's picture shows. These checks find, in a level's records and its
// locale file, the texts that say what the screen no longer shows. A locked object's touch shows its
// "<id>#locked" text in every state it is touched in while locked, and before and after each step its
// unlock waits for: where the level lets it be touched locked on both sides of such a change, that one
// text outlives what it says unless another object takes the touches on one side.
import type { LocaleTable } from './levelTexts';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const ids = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** The action keys that decide in which states an object can be touched, and while it is locked. */
const TOUCH_KEYS = [
  'changeItemsState',
  'makeUnTouchableItems',
  'makeTouchableItems',
  'disableItems',
  'enableItems',
  'unlockItems',
  'lockItems',
];

/**
 * One action list: the units of a format "2.0" list, or the one record of format "1.0". The units of a
 * list run together, so a list that moves an object to a state and makes it untouchable leaves it
 * untouchable in that state.
 */
type ActionList = readonly Json[];

const isUnit = (value: Json) => TOUCH_KEYS.some((key) => key in value);

/** Every action list of the level, wherever it is written (objects, mini-games, views, timers). */
function actionLists(node: unknown, found: ActionList[] = []): ActionList[] {
  if (Array.isArray(node)) {
    const units = records(node);
    if (units.some(isUnit)) {
      // Its units are read together as one list, not one by one.
      found.push(units);
      return found;
    }
    for (const entry of node) actionLists(entry, found);
  } else if (isRecord(node)) {
    if (isUnit(node)) found.push([node]);
    for (const value of Object.values(node)) actionLists(value, found);
  }
  return found;
}

/** The list of an object's action key (either format); empty when it has none. */
const listOf = (value: unknown): ActionList => (Array.isArray(value) ? records(value) : isRecord(value) ? [value] : []);

/** The states a list moves the object to: a number, or null for "the next state". */
function targetsIn(list: ActionList, id: string): (number | null)[] {
  return list.flatMap((unit) =>
    records(unit.changeItemsState)
      .filter((entry) => entry.itemId === id)
      .map((entry) => (typeof entry.state === 'number' && entry.state >= 0 ? entry.state : null)),
  );
}

const namesIn = (list: ActionList, key: string, id: string) => list.some((unit) => ids(unit[key]).includes(id));

const leavesUntouchable = (list: ActionList, id: string) =>
  namesIn(list, 'makeUnTouchableItems', id) || namesIn(list, 'disableItems', id);

/** A touch of an object that moves it on: from the states it is touched in, to a state (null: the next). */
interface SelfChange {
  readonly from: readonly number[];
  readonly to: number | null;
}

/** What the checks read of one object. */
interface ObjectStates {
  readonly stateCount: number;
  readonly initial: number;
  /** The states in which a touch reaches the object, locked or not. */
  readonly reachable: readonly number[];
  /** The states in which a touch reaches the object while it is unlocked. */
  readonly touched: readonly number[];
  readonly changes: readonly SelfChange[];
}

function objectStates(item: Json, id: string, lists: readonly ActionList[], apiVersion: string): ObjectStates | null {
  const stateCount = typeof item.stateCount === 'number' && item.stateCount >= 1 ? Math.floor(item.stateCount) : 1;
  const initial = typeof item.currentState === 'number' ? item.currentState : 0;
  if (item.touchable === false && !lists.some((list) => namesIn(list, 'makeTouchableItems', id))) return null;
  let touched = Array.from({ length: stateCount }, (_, state) => state);
  // An object that makes itself untouchable when its state changes is touched in its first state only.
  if (leavesUntouchable(listOf(item.onStateChange), id)) touched = [initial];
  for (const list of lists) {
    if (!leavesUntouchable(list, id)) continue;
    const left = new Set(targetsIn(list, id).filter((state) => state !== null));
    touched = touched.filter((state) => !left.has(state));
  }
  const reachable = touched;
  // A locked object that its unlock moves to another state is seen in its first state only locked.
  if (item.locked === true && targetsIn(listOf(item.onUnlock), id).some((state) => state !== initial)) {
    touched = touched.filter((state) => state !== initial);
  }
  const changes: SelfChange[] = [];
  if (typeof item.isPlaceHolderFor === 'string') {
    changes.push({ from: [0], to: 1 });
    // Format "1.0" gives the placed item back at a touch of the full holder.
    if (apiVersion !== '2.0') changes.push({ from: [1], to: 0 });
  }
  const touchUnits = listOf(item.onTouch).filter((unit) => unit.withItemId === undefined);
  for (const to of [...targetsIn(touchUnits, id), ...targetsIn(listOf(item.onInteractSuccess), id)]) {
    changes.push({ from: touched, to });
  }
  const last = stateCount - 1;
  const loops = item.loopStates !== false;
  return {
    stateCount,
    initial,
    reachable,
    touched,
    changes: changes.map(({ from, to }) => ({
      from: from.filter((state) => touched.includes(state) && state !== to && (to !== null || loops || state < last)),
      to,
    })),
  };
}

/** The level's parts that the checks of locked texts read beside the object. */
interface LevelParts {
  readonly config: Json;
  readonly items: ReadonlyMap<string, Json>;
  readonly lists: readonly ActionList[];
}

/** A step an object's unlock waits for (its "extraConditionList" entry of type "unlock"). */
interface UnlockCondition {
  /** How a problem line names it. */
  readonly what: string;
  /** The action lists that run as it comes to hold. */
  readonly lists: readonly ActionList[];
}

/** The flags of a condition that restrict anything (a key left out, or null, restricts nothing). */
const CONDITION_FLAGS = ['enabled', 'currentState', 'collected', 'locked', 'consumed', 'completed'];

/**
 * The step one condition waits for, or null where the check cannot tell which lists bring it about
 * (a collected or consumed flag, a condition on something being false, several flags at once).
 */
function unlockCondition(condition: Json, { config, items, lists }: LevelParts): UnlockCondition | null {
  const flags = CONDITION_FLAGS.filter((flag) => condition[flag] !== undefined && condition[flag] !== null);
  if (flags.length !== 1) return null;
  const [flag] = flags;
  const value = condition[flag as string];
  if (typeof condition.miniGameId === 'string') {
    const game = records(config.miniGameList).find((entry) => entry.id === condition.miniGameId);
    if (flag !== 'completed' || value !== true || !game) return null;
    return { what: `the mini-game "${condition.miniGameId}" is solved`, lists: [listOf(game.onComplete)] };
  }
  const itemId = condition.itemId;
  const item = typeof itemId === 'string' ? items.get(itemId) : undefined;
  if (typeof itemId !== 'string' || !item) return null;
  const naming = (key: string, own: unknown) => [...lists.filter((list) => namesIn(list, key, itemId)), listOf(own)];
  if (flag === 'currentState' && typeof value === 'number') {
    const moving = lists.filter((list) => targetsIn(list, itemId).some((state) => state === value || state === null));
    return { what: `"${itemId}" is in state ${value}`, lists: [...moving, listOf(item.onStateChange)] };
  }
  if (flag === 'enabled' && value === true)
    return { what: `"${itemId}" is enabled`, lists: naming('enableItems', item.onEnable) };
  if (flag === 'locked' && value === false)
    return { what: `"${itemId}" is unlocked`, lists: naming('unlockItems', item.onUnlock) };
  return null;
}

/**
 * A locked object whose unlock waits for a step besides its key (a mini-game solved, another object's
 * state) and that a touch reaches locked both before that step and after it, until the key: its one
 * "#locked" text is shown on both sides of a change the player sees.
 */
function lockedAcrossConditionProblem(id: string, item: Json, level: LevelParts): string | null {
  if (item.locked !== true) return null;
  const entries = records(item.extraConditionList).filter((entry) => entry.type === 'unlock');
  if (entries.length === 0) return null;
  const conditions = entries.map((entry) => unlockCondition(entry, level));
  if (conditions.some((condition) => condition === null)) return null;
  const steps = (conditions as UnlockCondition[]).flatMap((condition) => condition.lists);
  const stepUnits = new Set(steps.flat());
  const names = (some: readonly ActionList[], key: string) => some.some((list) => namesIn(list, key, id));
  if (names(steps, 'unlockItems')) return null;
  const others = level.lists.filter((list) => !list.some((unit) => stepUnits.has(unit)));
  // What turns the object on without unlocking it may come on either side of the step.
  const whileLocked = others.filter((list) => !namesIn(list, 'unlockItems', id));
  const enabledBefore = item.enabled !== false || names(whileLocked, 'enableItems');
  const touchableBefore = item.touchable !== false || names(whileLocked, 'makeTouchableItems');
  if (!enabledBefore || !touchableBefore) return null;
  const keyed =
    [...level.items.values()].some((other) => ids(other.unlocksItems).includes(id)) || names(others, 'unlockItems');
  // Unlocked by nothing the level's records say (a mini-game's own code): the check cannot see when.
  if (!keyed) return null;
  const enabledAfter = !names(steps, 'disableItems') || names(whileLocked, 'enableItems');
  const touchableAfter = !names(steps, 'makeUnTouchableItems') || names(whileLocked, 'makeTouchableItems');
  if (!enabledAfter || !touchableAfter) return null;
  const what = (conditions as UnlockCondition[]).map((condition) => condition.what).join(' and ');
  return `"${id}#locked": "${id}" is touched locked before and after ${what} (its unlock waits for that), and this one text is shown on both sides; let another object take its touches on one side (an object over it that the step enables or disables, and "${id}" untouchable meanwhile)`;
}

/**
 * A locked object touched locked in more than one state: a step that changes its state and leaves it
 * locked, or a lock that closes it again without setting its state back, puts its one "#locked" text
 * over another picture.
 */
function lockedInStatesProblem(
  id: string,
  item: Json,
  object: ObjectStates,
  lists: readonly ActionList[],
): string | null {
  if (object.stateCount < 2) return null;
  const locked = new Set<number | null>(item.locked === true ? [object.initial] : []);
  const ownUnlock = listOf(item.onUnlock);
  const opened = targetsIn(ownUnlock, id);
  // Its own touches do nothing while it is locked; its unlock and the lists that unlock it run after.
  const after = new Set([...ownUnlock, ...listOf(item.onTouch)]);
  for (const list of lists) {
    const targets = targetsIn(list, id);
    if (namesIn(list, 'lockItems', id)) {
      for (const state of targets.length > 0 ? targets : opened.length > 0 ? opened : [object.initial])
        locked.add(state);
    } else if (item.locked === true && !namesIn(list, 'unlockItems', id) && !list.some((unit) => after.has(unit))) {
      for (const state of targets) locked.add(state);
    }
  }
  const states = locked.has(null) ? object.reachable : object.reachable.filter((state) => locked.has(state));
  if (states.length < 2) return null;
  return `"${id}#locked": "${id}" is touched locked in each of its states ${states.join(', ')}, whatever each one shows; keep it locked in one state only, or let another object take its touches in the others`;
}

/** Whether the locale file gives the key a text in any of its locales. */
function hasText(table: LocaleTable, key: string): boolean {
  return table.codes.some((code) => Boolean(table.text(code, key)));
}

/**
 * The texts of the level's objects that do not follow their states, one line each (none when all do):
 * a state text of a state the object does not have; a text left on screen by a touch that changes the
 * object's state, when no "#on_state_change" text replaces it; a plain text shown in more than one state
 * of an object with several states; a "#locked" text shown both before and after a step the object's
 * unlock waits for, or over more than one of its states.
 */
export function stateTextProblems(config: Json, table: LocaleTable): string[] {
  const items = new Map(
    records(config.itemList).flatMap((item) => (typeof item.id === 'string' ? [[item.id, item]] : [])),
  );
  const problems: string[] = [];
  for (const key of table.keys) {
    const match = /^(.*)#state_(.*)$/.exec(key);
    if (!match) continue;
    const [, id = '', state = ''] = match;
    const item = items.get(id);
    const count = typeof item?.stateCount === 'number' ? item.stateCount : 1;
    if (!item) problems.push(`"${key}": the level has no object "${id}"`);
    else if (!/^\d+$/.test(state) || Number(state) >= count)
      problems.push(`"${key}": "${id}" has no state ${state} (its states are 0 to ${count - 1})`);
  }
  const lists = actionLists(config);
  const apiVersion = String(config.apiVersion ?? '1.0');
  const level: LevelParts = { config, items, lists };
  for (const [id, item] of items) {
    const object = objectStates(item, id, lists, apiVersion);
    if (!object) continue;
    if (hasText(table, `${id}#locked`)) {
      for (const problem of [
        lockedAcrossConditionProblem(id, item, level),
        lockedInStatesProblem(id, item, object, lists),
      ])
        if (problem) problems.push(problem);
    }
    const plain = item.collectable !== true && hasText(table, id) ? id : null;
    const textOf = (state: number) => {
      const key = `${id}#state_${state}`;
      return object.stateCount > 1 && hasText(table, key) ? key : plain;
    };
    if (!hasText(table, `${id}#on_state_change`)) {
      for (const change of object.changes) {
        for (const state of change.from) {
          const key = textOf(state);
          const to = change.to === null ? 'its next state' : `state ${change.to}`;
          if (key)
            problems.push(
              `"${key}": a touch moves "${id}" from state ${state} to ${to} and leaves this text up over the new picture; give "${id}" a "${id}#on_state_change" text`,
            );
        }
      }
    }
    if (plain && object.stateCount > 1) {
      const shared = object.touched.filter((state) => textOf(state) === plain);
      if (shared.length > 1)
        problems.push(
          `"${plain}": the plain text of "${id}" is shown in each of its states ${shared.join(', ')}, whatever each one shows; give each state its own text ("${id}#state_<n>")`,
        );
    }
  }
  return [...new Set(problems)];
}
