// The touch rules of format "1.0", one table of cases: selection, combining either way, placing into a
// holder (here and on another view), unlocking with the selected item, locked objects, dropping the
// selection, taking a placed item back, bar codes first, and the interactive-scenario gate.
import { afterEach, describe, expect, it } from 'vitest';
import { type LevelRecipe, levelRecord } from './__fixtures__/levelRecord';
import { type RulesWorld, rulesWorld } from './__fixtures__/rulesWorld';
import { playScenario } from './__fixtures__/scenarios';
import { CollectItemCommand } from './CollectItemCommand';
import { GotoNextScenarioActionCommand } from './GotoNextScenarioActionCommand';
import { InitiateLaunchMiniGameCommand } from './InitiateLaunchMiniGameCommand';
import { InteractWithItemCommand } from './InteractWithItemCommand';
import { InteractWithItemProxyCommand } from './InteractWithItemProxyCommand';
import { PickSuitableHintCommand } from './PickSuitableHintCommand';
import { ReadBarCodeCommand } from './ReadBarCodeCommand';
import { SaveLevelProgressCommand } from './SaveLevelProgressCommand';
import { SelectUnselectCommand } from './SelectUnselectCommand';

/**
 * Plays touches on a format "1.0" level through the same entry command that real touches use, then
 * checks item states, the selection, the log and the commands that ran. Most situations are rows
 * of one table over a single shared recipe, each with an optional preparation, one act and a
 * check. The rows are closures over the shared world, which is built just before they run. The
 * tests after the table cover the bar-code order, the scenario gate and unknown ids.
 */
let world: RulesWorld;
afterEach(() => world?.dispose());

/**
 * Without a phase the key is left out entirely, so the command sees a plain touch and not a phase
 * with an undefined value.
 */
const touch = (id: string, interactionPhase?: string) =>
  world.run(InteractWithItemCommand, interactionPhase === undefined ? { id } : { id, interactionPhase });
/**
 * Collects first and selects second, since the rules here work with a selected item that is
 * already in the inventory.
 */
const hold = (id: string) => {
  world.run(CollectItemCommand, { id });
  world.run(SelectUnselectCommand, { id, select: true });
};
/**
 * Fails with the id itself, so a misspelt id in a case is easy to find.
 */
const item = (id: string) => {
  const found = world.level.getItemById(id);
  if (!found) throw new Error(id);
  return found;
};
const selected = () => world.level.get_selectedItem()?.get_id() ?? null;

interface TouchCase {
  readonly name: string;
  readonly recipe: LevelRecipe;
  /**
   * Runs before the log is cleared, so what it logs never reaches the check.
   */
  readonly before?: () => void;
  readonly act: () => void;
  readonly check: () => void;
}

/**
 * One level serves every row. Only the key holds a rule for the rope, and the tape has none, which
 * gives combining either way as well as the fallback. The lid starts disabled and works as a
 * marker: once enabled, it shows that an action ran. The far items live in room_1 and appear in
 * room_0 as duplicates; the far lamp and the far shelf differ only in listening to overlap clicks.
 */
const keyAndBox: LevelRecipe = {
  items: [
    { id: 'key', collectable: true, unlocksItems: ['box'], combines: [{ withItem: 'rope', resultItem: 'hook' }] },
    { id: 'rope', collectable: true },
    { id: 'tape', collectable: true },
    { id: 'hook', collectable: true, enabled: false },
    { id: 'mirror', collectable: true, combines: [{ withItem: 'mirror', resultItem: 'shard' }] },
    { id: 'shard', collectable: true, enabled: false },
    {
      id: 'box',
      locked: true,
      collectable: true,
      onTouch: { launchMiniGame: 'lock', enableItems: ['lid'] },
      onUnlock: { enableItems: ['lid'] },
    },
    { id: 'lid', enabled: false },
    { id: 'bulb', collectable: true },
    { id: 'lamp', isPlaceHolderFor: 'bulb', stateCount: 2 },
    { id: 'far_lamp', placedOnView: 'room_1', isPlaceHolderFor: 'bulb', stateCount: 2 },
    { id: 'far_shelf', placedOnView: 'room_1', isPlaceHolderFor: 'bulb', stateCount: 2 },
    { id: 'poster', locked: true, barCode: ['123', '456'] },
    { id: 'switch', onTouch: { enableItems: ['lid'] } },
    { id: 'glass', onTouch: { enableItems: ['lid'] }, placement: { listenOverlapClick: true } },
    {
      id: 'far_poster',
      placedOnView: 'room_1',
      collectable: true,
      barCode: ['789'],
      onTouch: { enableItems: ['lid'] },
    },
    { id: 'pedal', collectable: true, onTouchDown: { enableItems: ['lid'] }, onTouchUp: { disableItems: ['lid'] } },
  ],
  placements: [
    { view: 'room_0', id: 'far_lamp', isDuplicate: true },
    { view: 'room_0', id: 'far_shelf', isDuplicate: true, listenOverlapClick: true },
    { view: 'room_0', id: 'far_poster', isDuplicate: true },
  ],
  views: {},
};

const cases: TouchCase[] = [
  {
    name: 'a tap on an inventory item with nothing selected selects it, a second tap deselects it',
    recipe: keyAndBox,
    before: () => world.run(CollectItemCommand, { id: 'rope' }),
    act: () => touch('rope'),
    check: () => {
      expect(selected()).toBe('rope');
      // The second tap belongs to the check because the state after the first one has to be seen
      // in between.
      touch('rope');
      expect(selected()).toBe(null);
    },
  },
  {
    name: 'a tap on the selected item itself combines it when one of its rules names its own id',
    recipe: keyAndBox,
    // The mirror's rule names the mirror, so the tap combines it where it would otherwise deselect
    // it.
    before: () => hold('mirror'),
    act: () => touch('mirror'),
    check: () =>
      expect(world.lines('CombineItemsCommand')).toEqual(["Combining items: 'mirror' and 'mirror'. Result: 'shard'"]),
  },
  {
    name: 'combines when the selected item has the rule for the tapped one',
    recipe: keyAndBox,
    before: () => {
      world.run(CollectItemCommand, { id: 'rope' });
      hold('key');
    },
    act: () => touch('rope'),
    check: () => {
      // The tapped item is named first and the selected one second, although the rule belongs to
      // the selected key.
      expect(world.lines('CombineItemsCommand')).toEqual(["Combining items: 'rope' and 'key'. Result: 'hook'"]);
      // Combining replaces the usual selection change, so no selecting line may appear.
      expect(world.lines('SelectUnselectCommand')).toEqual([]);
      expect(item('hook').get_collected()).toBe(true);
    },
  },
  {
    name: 'combines when only the tapped item has the rule for the selected one',
    recipe: keyAndBox,
    // The roles are swapped: the key with the rule is tapped while the rope, which has none, is
    // selected.
    before: () => {
      world.run(CollectItemCommand, { id: 'key' });
      hold('rope');
    },
    act: () => touch('key'),
    check: () =>
      expect(world.lines('CombineItemsCommand')).toEqual(["Combining items: 'key' and 'rope'. Result: 'hook'"]),
  },
  {
    name: 'with no rule either way the tapped inventory item becomes the selection instead',
    recipe: keyAndBox,
    before: () => {
      world.run(CollectItemCommand, { id: 'tape' });
      hold('rope');
    },
    act: () => touch('tape'),
    check: () => {
      expect(selected()).toBe('tape');
      expect(item('rope').get_selected()).toBe(false);
    },
  },
  {
    name: 'the selected item dropped on its holder on the current view is placed',
    recipe: keyAndBox,
    before: () => hold('bulb'),
    act: () => touch('lamp'),
    check: () => {
      expect(world.lines('PlaceSelectedItemCommand')).toEqual(["Placing 'bulb' to 'lamp'"]);
      // The lamp moves from state 0 to 1, which stands for holding the bulb.
      expect(item('lamp').get_currentState()).toBe(1);
      expect(item('bulb').get_consumed()).toBe(true);
    },
  },
  {
    name: 'a holder of another view shown here by a duplicate is not placed into: the selection drops, hint and save run',
    recipe: keyAndBox,
    before: () => hold('bulb'),
    act: () => touch('far_lamp'),
    check: () => {
      expect(world.lines('PlaceSelectedItemCommand')).toEqual([]);
      // Only the selection is lost; the holder stays in state 0, and the matcher below accepts the
      // two commands in any order among others.
      expect(selected()).toBe(null);
      expect(item('far_lamp').get_currentState()).toBe(0);
      expect(world.ranCommands()).toEqual(expect.arrayContaining([PickSuitableHintCommand, SaveLevelProgressCommand]));
    },
  },
  {
    name: 'a duplicate whose picture listens to overlap clicks keeps the selection',
    recipe: keyAndBox,
    before: () => hold('bulb'),
    act: () => touch('far_shelf'),
    // The one difference from the far lamp is its overlap setting, and that alone keeps the bulb
    // selected.
    check: () => expect(selected()).toBe('bulb'),
  },
  {
    name: 'a locked object touched with the item that unlocks it is only unlocked: no collect, no touch action',
    recipe: keyAndBox,
    before: () => hold('key'),
    act: () => touch('box'),
    check: () => {
      expect(world.lines('UnlockItemWithSelectedItemCommand')).toEqual(["Unlocking 'box' with 'key'"]);
      expect(item('box').get_collected()).toBe(false);
      expect(item('key').get_consumed()).toBe(true);
      // Both the unlock action and the touch action enable the lid, so this alone does not tell
      // them apart. The missing mini-game launch in the next check shows that the touch action did
      // not run.
      expect(item('lid').get_enabled()).toBe(true);
      expect(world.ranCommands()).not.toContain(InitiateLaunchMiniGameCommand);
    },
  },
  {
    name: 'a locked collectable object with nothing selected is not collected, but its touch opens its code lock',
    recipe: keyAndBox,
    act: () => touch('box'),
    check: () => {
      expect(world.lines('CollectItemCommand')).toEqual([]);
      expect(item('box').get_collected()).toBe(false);
      expect(world.ranCommands()).toContain(InitiateLaunchMiniGameCommand);
      // While the box is locked, its touch action is cut down to opening the mini-game, so the lid
      // it would also enable stays disabled.
      expect(item('lid').get_enabled()).toBe(false);
    },
  },
  {
    name: 'an unrelated selection is dropped after the touch action ran',
    recipe: keyAndBox,
    before: () => hold('rope'),
    act: () => touch('switch'),
    check: () => {
      const lines = world.lines();
      // The log was cleared after the rope was selected, so its selecting line here comes from
      // dropping it, and it must follow the touch action.
      expect(lines.indexOf('Enabling item: lid')).toBeLessThan(lines.indexOf('Selecting item: rope'));
      expect(selected()).toBe(null);
    },
  },
  {
    name: 'an object whose placement here listens to overlap clicks keeps the selection',
    recipe: keyAndBox,
    before: () => hold('rope'),
    act: () => touch('glass'),
    check: () => {
      // The touch action runs as usual; the overlap setting only spares the selection.
      expect(item('lid').get_enabled()).toBe(true);
      expect(selected()).toBe('rope');
    },
  },
  {
    name: 'a picture of an item of another view: bar code and dropping the selection only',
    recipe: keyAndBox,
    before: () => hold('rope'),
    act: () => touch('far_poster'),
    check: () => {
      expect(world.scanner.opened).toEqual(['far_poster']);
      expect(selected()).toBe(null);
      // The poster is collectable and has a touch action, yet neither takes effect from a picture
      // on another view.
      expect(item('far_poster').get_collected()).toBe(false);
      expect(item('lid').get_enabled()).toBe(false);
    },
  },
  {
    name: 'a holder in state 1 gives its item back to the inventory and moves on to its next state',
    recipe: keyAndBox,
    // The lamp has to hold the bulb first, so the preparation already plays one full placing
    // touch.
    before: () => {
      hold('bulb');
      touch('lamp');
    },
    act: () => touch('lamp'),
    check: () => {
      expect(item('bulb').get_collected()).toBe(true);
      expect(item('bulb').get_consumed()).toBe(false);
      expect(world.level.get_collectedItems().map((i) => i.get_id())).toEqual(['bulb']);
      // The lamp has two states, so the one after 1 is 0 again and the lamp can take the bulb once
      // more.
      expect(item('lamp').get_currentState()).toBe(0);
    },
  },
  {
    name: 'touch down and touch up run the same rules with their own touch actions',
    recipe: keyAndBox,
    act: () => touch('pedal', 'down'),
    check: () => {
      expect(item('lid').get_enabled()).toBe(true);
      expect(item('pedal').get_collected()).toBe(true);
      // The switch has only a plain touch action, so neither the up phase nor the unknown phase
      // after it may trigger that.
      touch('switch', 'up');
      expect(item('lid').get_enabled()).toBe(true);
      touch('switch', 'sideways');
      // Exactly one enabling line is left, the one from pressing the pedal, so both touches of the
      // switch added none.
      expect(world.lines('EnableItemCommand')).toEqual(['Enabling item: lid']);
    },
  },
  {
    name: 'a refused touch (a locked object that is not collectable) still re-picks the hint and saves',
    recipe: keyAndBox,
    act: () => touch('poster'),
    // Nothing happens to the poster itself, but the closing hint pick and save are still due.
    check: () =>
      expect(world.ranCommands()).toEqual(expect.arrayContaining([PickSuitableHintCommand, SaveLevelProgressCommand])),
  },
];

describe('touch rules of format "1.0"', () => {
  it.each(cases)('$name', ({ recipe, before, act, check }) => {
    // The world has to exist before the preparation runs, because the helpers reach it through the
    // shared variable.
    world = rulesWorld(levelRecord('1.0', recipe));
    before?.();
    world.clearLog();
    act();
    check();
  });

  it('queues the bar-code read first on every touch, locked or not', () => {
    world = rulesWorld(levelRecord('1.0', keyAndBox));
    // Calls the rules directly to get the list of commands they ran, in order, so that the first
    // entry can be checked.
    const ran = world.ranBy(InteractWithItemProxyCommand, { id: 'poster' });
    expect(ran[0]).toEqual({ command: ReadBarCodeCommand, data: { itemId: 'poster' } });
    world.run(InteractWithItemCommand, { id: 'poster' });
    // Two openings are expected: the direct run above really executed the read, and the touch
    // through the entry command added the second.
    expect(world.scanner.opened).toEqual(['poster', 'poster']);
  });

  it('during an interactive step "item_interact id:key", a tap elsewhere does nothing at all', () => {
    world = rulesWorld(levelRecord('1.0', keyAndBox));
    playScenario(world.player, ['item_interact id:key']);
    world.clearLog();
    // The snapshot is taken after the scenario has started, so the comparison covers the touch
    // alone.
    const before = world.level.get_snapshot();
    touch('rope');
    expect(world.lines()).toEqual([]);
    expect(world.level.get_snapshot()).toEqual(before);
  });

  it("a tap on the step's item runs every rule, skips the hint pick and the save, and advances the step", () => {
    world = rulesWorld(levelRecord('1.0', keyAndBox));
    playScenario(world.player, ['item_interact id:key']);
    world.clearLog();
    touch('key');
    expect(item('key').get_collected()).toBe(true);
    expect(world.ranCommands()).not.toContain(PickSuitableHintCommand);
    expect(world.ranCommands()).not.toContain(SaveLevelProgressCommand);
    // Advancing the step takes the place of the hint pick and the save.
    expect(world.ranCommands()).toContain(GotoNextScenarioActionCommand);
  });

  it('in an auto-play scenario whose step is interactive a touch runs the rules and does not advance', () => {
    world = rulesWorld(levelRecord('1.0', keyAndBox));
    // The scenario plays by itself, but this one step overrides that and waits for the player.
    playScenario(world.player, [{ action: 'item_interact id:key', autoPlay: false }], { actionAutoPlay: true });
    world.clearLog();
    touch('rope');
    // The step asks for the key, yet the rope is collected: in an auto-play scenario the gate does
    // not hold back other items.
    expect(item('rope').get_collected()).toBe(true);
    expect(world.ranCommands()).not.toContain(GotoNextScenarioActionCommand);
  });

  it("an id that names no item fails after the finder's line", () => {
    world = rulesWorld(levelRecord('1.0', keyAndBox));
    expect(() => touch('ghost')).toThrow('Item not found: ghost');
    // The missing id is both logged and thrown, so the failure carries the same text as the log.
    expect(world.log.map((e) => e.text)).toContain('Item not found: ghost');
  });
});
