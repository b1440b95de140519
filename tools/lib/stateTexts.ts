// Whether the tooltips of a level's objects follow their states. A touch shows the object's text for its
// current state ("<id>#state_<n>"), or its plain text ("<id>") where that state has none, and the text is
// chosen before the touch's own changes run: a touch that changes the object's state (placing an item in
// its holder, opening a drawer) leaves the old state's text on screen over the new picture unless the
// object's "<id>#on_state_change" text replaces it. An object with one plain text shows it in every state
// it is touched in, whatever each state's picture shows. These checks find, in a level's records and its
// locale file, the texts that say what the screen no longer shows.
import type { LocaleTable } from './levelTexts';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const ids = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** The action keys that decide in which states an object can be touched. */
const TOUCH_KEYS = ['changeItemsState', 'makeUnTouchableItems', 'makeTouchableItems', 'disableItems'];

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
    touched,
    changes: changes.map(({ from, to }) => ({
      from: from.filter((state) => touched.includes(state) && state !== to && (to !== null || loops || state < last)),
      to,
    })),
  };
}

/** Whether the locale file gives the key a text in any of its locales. */
function hasText(table: LocaleTable, key: string): boolean {
  return table.codes.some((code) => Boolean(table.text(code, key)));
}

/**
 * The texts of the level's objects that do not follow their states, one line each (none when all do):
 * a state text of a state the object does not have; a text left on screen by a touch that changes the
 * object's state, when no "#on_state_change" text replaces it; a plain text shown in more than one state
 * of an object with several states.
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
  for (const [id, item] of items) {
    const object = objectStates(item, id, lists, apiVersion);
    if (!object) continue;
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
