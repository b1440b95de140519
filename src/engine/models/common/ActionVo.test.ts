/*
 * Pins down how raw level-data actions turn into value objects and how bad data is refused. Format
 * "1.0" cases read fields straight off the ActionVo, format "2.0" cases go through its unit list,
 * and another version leaves both empty. Refusal cases pass the constructor call as a closure to
 * problemOf and compare the key and text it hands back. The last cases build the smaller value
 * objects directly. Each case makes its own objects, so order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { ActionUnitVo } from './ActionUnitVo';
import { ActionVo } from './ActionVo';
import { ChangeBgVo } from './ChangeBgVo';
import { ItemStateVo } from './ItemStateVo';
import { LevelDataError } from './LevelDataError';

function problemOf(run: () => unknown): { key?: string | undefined; text: string } {
  try {
    run();
  } catch (error) {
    // A TypeError or RangeError passes through placeProblem unchanged, so a crash in the parser
    // fails here instead of counting as a refusal.
    expect(error).toBeInstanceOf(LevelDataError);
    // One entry is enough: LevelDataError.at makes a single problem, and within() maps problems
    // one to one.
    const problem = (error as LevelDataError).problems[0];
    if (!problem) throw new Error('no problem reported');
    return problem;
  }
  // Stands outside the try, since the catch above would otherwise take this error and fail on its
  // class, hiding that nothing was refused.
  throw new Error('expected a level-data error');
}

describe('ActionVo in format "1.0"', () => {
  it('reads every key into its field, in any key order, and keeps the record', () => {
    // The "1.0" branch looks keys up by name and doesn't walk the record, so key order has no
    // effect and an extra key such as "progress" raises no error.
    const record = {
      disableItems: ['b'],
      enableItems: ['a', 'a'],
      toLocation: 5,
      completeLevel: true,
      changeBg: { viewId: 'v' },
      changeItemsState: [{ itemId: 'x' }, { itemId: 'y', state: 2 }],
      enableDisableItems: ['ignored'],
      withItemId: 'ignored',
      progress: 3,
    };
    const action = new ActionVo(record, '1.0');
    expect(action.get_json()).toBe(record);
    expect(action.get_enableItems()).toEqual(['a', 'a']);
    // The ids are a new array, so changing that list leaves the kept record as it was.
    expect(action.get_enableItems()).not.toBe(record.enableItems);
    expect(action.get_disableItems()).toEqual(['b']);
    // The number stays a number here; the same key in a "2.0" unit comes back as text.
    expect(action.get_toLocation()).toBe(5);
    expect(action.get_completeLevel()).toBe(true);
    expect(action.get_changeBg()?.get_viewId()).toBe('v');
    expect(action.get_changeBg()?.get_bgIndex()).toBe(-1);
    expect(action.get_changeItemsState()?.map((s) => [s.get_itemId(), s.get_state()])).toEqual([
      ['x', -1],
      ['y', 2],
    ]);
    expect(action.get_actionUnitList()).toBeNull();
    expect(action.get_setUserCoins()).toBe(-1);
    expect(action.get_lockItems()).toBeNull();
  });

  it.each([
    [{}, -1],
    [{ setUserCoins: 0 }, 0],
    [{ setUserCoins: 40 }, 40],
  ])('reads setUserCoins of %j as %d', (record, coins) => {
    // -1 stands for "not given", which keeps an explicit 0 distinct from a missing key.
    expect(new ActionVo(record, '1.0').get_setUserCoins()).toBe(coins);
  });

  it.each([
    ['enableItems', { enableItems: 'a' }],
    ['changeItemsState', { changeItemsState: { itemId: 'a' } }],
  ])('refuses a %s that is not a list, naming the key', (key, record) => {
    expect(problemOf(() => new ActionVo(record, '1.0')).key).toBe(key);
  });

  it.each([
    ['toLocation', { toLocation: { id: 'hall' } }, 'must be an id'],
    ['enableItems', { enableItems: [['a']] }, 'entry 0 must be an id'],
    ['changeItemsState[1]', { changeItemsState: [{ itemId: 'a' }, 'b'] }, 'JSON object'],
  ])('refuses a bad %s, naming the key', (key, record, text) => {
    // A bad id keeps the list's key and puts its index in the text, while a bad state change has
    // the index in the key: parseWithin supplies "changeItemsState[1]" as the prefix.
    const problem = problemOf(() => new ActionVo(record, '1.0'));
    expect(problem.key).toBe(key);
    expect(problem.text).toContain(text);
  });

  it('takes a numeric id in a list as its text, so it matches the id it names', () => {
    expect(new ActionVo({ enableItems: [7, 'a'] }, '1.0').get_enableItems()).toEqual(['7', 'a']);
  });
});

describe('ActionVo in format "2.0"', () => {
  it('makes one unit per element, in order, typed by its key, with the bound item', () => {
    const action = new ActionVo(
      [{ enableItems: ['a'] }, { withItemId: 'key', unlockItems: ['door'] }, { enableItems: ['b'] }, { toLocation: 7 }],
      '2.0',
    );
    const units = action.get_actionUnitList() ?? [];
    expect(units.map((u) => u.get_type())).toEqual(['enableItems', 'unlockItems', 'enableItems', 'toLocation']);
    // The bound item belongs to its own unit only; it doesn't carry over to the units after it.
    expect(units.map((u) => u.get_withItemId())).toEqual([null, 'key', null, null]);
    expect(units[2]?.get_enableItems()).toEqual(['b']);
    expect(units[3]?.get_toLocation()).toBe('7');
    // In "2.0" the values live in the units, and the action's own fields stay unset.
    expect(action.get_enableItems()).toBeNull();
  });

  it('keeps a unit whose value is null as a typed unit that carries nothing', () => {
    const unit = new ActionVo([{ enableItems: null }], '2.0').get_actionUnitList()?.[0];
    expect(unit?.get_type()).toBe('enableItems');
    expect(unit?.get_enableItems()).toBeNull();
  });

  it('gives an empty list an empty unit list', () => {
    expect(new ActionVo([], '2.0').get_actionUnitList()).toEqual([]);
  });

  it.each([
    ['not a list', { enableItems: ['a'] }, undefined, 'must be a list'],
    ['a unit without a key', [{ withItemId: 'a' }], '[0]', 'no action key'],
    ['a unit with two keys', [{ enableItems: ['a'], toLocation: 'x' }], '[0]', 'more than one action key'],
    ['an unknown key', [{ teleport: ['a'] }], '[0].teleport', 'not an action key'],
    ['a flag that is not a flag', [{ completeLevel: 'yes' }], '[0].completeLevel', 'true or false'],
    ['an id list that is not a list', [{ enableItems: 'a' }], '[0].enableItems', 'must be a list'],
    ['a state list that is not a list', [{ changeItemsState: {} }], '[0].changeItemsState', 'must be a list'],
    ['a state change that is no record', [{ changeItemsState: [5] }], '[0].changeItemsState[0]', 'JSON object'],
    ['a background change that is no record', [{ changeBg: 5 }], '[0].changeBg', 'JSON object'],
    ['an id list holding a record', [{ enableItems: ['a', {}] }], '[0].enableItems', 'entry 1 must be an id'],
    ['a bound item that is no id', [{ withItemId: ['key'], enableItems: ['a'] }], '[0].withItemId', 'must be an id'],
  ])('refuses %s, naming where', (_label, record, key, text) => {
    // Places build up from the inside: the bad entry gives "changeItemsState[0]", then the unit's
    // prefix makes it "[0].changeItemsState[0]". A value that isn't a list fails before any unit
    // is parsed, so its key is undefined.
    const problem = problemOf(() => new ActionVo(record, '2.0'));
    expect(problem.key).toBe(key);
    expect(problem.text).toContain(text);
  });
});

describe('ActionVo of another format version', () => {
  it('reads nothing and runs nothing', () => {
    // An unrecognised version matches neither branch of the constructor, so even a well-formed
    // "1.0" record is kept unread and raises no error.
    const action = new ActionVo({ enableItems: ['a'] }, '3.0');
    expect(action.get_enableItems()).toBeNull();
    expect(action.get_actionUnitList()).toBeNull();
    expect(action.get_setUserCoins()).toBe(-1);
  });
});

describe('ActionUnitVo.specify', () => {
  it('sets the type even for a key it does not know, and fills nothing then', () => {
    const unit = new ActionUnitVo();
    // Refusing unknown keys is the job of ActionVo.parseUnit, which checks UNIT_KEYS before it
    // calls specify.
    unit.specify('teleport', ['a']);
    expect(unit.get_type()).toBe('teleport');
    expect(unit.get_enableItems()).toBeNull();
  });

  it('converts one-id values to text and fills the toggle lists', () => {
    const unit = new ActionUnitVo();
    unit.specify(ActionUnitVo.ENABLE_DISABLE_SOUND_ITEMS, ['s']);
    expect(unit.get_enableDisableSoundItems()).toEqual(['s']);
    unit.specify(ActionUnitVo.LAUNCH_MINIGAME, 12);
    expect(unit.get_launchMiniGame()).toBe('12');
  });
});

describe('ChangeBgVo and ItemStateVo', () => {
  it('default to -1 and a missing background record to no view', () => {
    // A null or undefined record returns early and leaves the field defaults in place.
    expect(new ChangeBgVo(null).get_viewId()).toBeNull();
    expect(new ChangeBgVo(undefined).get_bgIndex()).toBe(-1);
    expect(new ChangeBgVo({ viewId: 'v', bgIndex: 1 }).get_bgIndex()).toBe(1);
    expect(new ItemStateVo({ itemId: 'i' }).get_state()).toBe(-1);
  });
});
