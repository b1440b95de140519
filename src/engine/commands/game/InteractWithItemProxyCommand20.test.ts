// The touch rules of format "2.0", one table of cases: the touch action first, then onInteractSuccess
// with the selected item, then the selection; and the interactive-scenario gate.
import { afterEach, describe, expect, it } from 'vitest';
import { ItemModelMessage } from '../../models/levelObjects/item/IItemModel';
import { type LevelRecipe, levelRecord } from './__fixtures__/levelRecord';
import { type RulesWorld, rulesWorld } from './__fixtures__/rulesWorld';
import { playScenario } from './__fixtures__/scenarios';
import { CollectItemCommand } from './CollectItemCommand';
import { GotoNextScenarioActionCommand } from './GotoNextScenarioActionCommand';
import { InteractWithItemCommand } from './InteractWithItemCommand';
import { PickSuitableHintCommand } from './PickSuitableHintCommand';
import { SaveLevelProgressCommand } from './SaveLevelProgressCommand';
import { SelectItemCommand } from './SelectItemCommand';

/**
 * Each test assigns a fresh world before using the helpers below, which read this variable when
 * called and not when defined.
 */
let world: RulesWorld;
afterEach(() => world?.dispose());

/**
 * The phase key is left out, not passed as undefined, when none is given, so a plain tap carries
 * only the id.
 */
const touch = (id: string, interactionPhase?: string) =>
  world.run(InteractWithItemCommand, interactionPhase === undefined ? { id } : { id, interactionPhase });
/**
 * Collecting has to come first, because the selection refuses an item that is not yet collected.
 */
const hold = (id: string) => {
  world.run(CollectItemCommand, { id });
  world.run(SelectItemCommand, { id });
};
/**
 * Throws the id for an unknown item, so a misspelt id stops the test where it is used.
 */
const item = (id: string) => {
  const found = world.level.getItemById(id);
  if (!found) throw new Error(id);
  return found;
};
const selected = () => world.level.get_selectedItem()?.get_id() ?? null;

/**
 * 'lid' is the probe: it starts disabled, and the touch actions and units of the other items
 * switch it, so its state or its log lines tell which of them ran.
 */
const recipe: LevelRecipe = {
  items: [
    { id: 'a', collectable: true },
    {
      id: 'b',
      collectable: true,
      onInteractSuccess: [{ withItemId: 'a', enableItems: ['lid'] }],
    },
    {
      id: 'c',
      collectable: true,
      onInteractSuccess: [{ withItemId: 'a', consumeItems: ['c'] }],
    },
    { id: 'lid', enabled: false },
    {
      id: 'chest',
      onTouch: [{ disableItems: ['lid'] }],
      onInteractSuccess: [{ withItemId: 'a', enableItems: ['lid'] }],
    },
    { id: 'wall' },
    {
      id: 'window',
      placement: { listenOverlapClick: true },
      onInteractSuccess: [{ withItemId: 'a', enableItems: ['lid'] }],
    },
    { id: 'far', placedOnView: 'room_1', onTouch: [{ enableItems: ['lid'] }] },
    { id: 'button', onTouchDown: [{ enableItems: ['lid'] }], onTouchUp: [{ disableItems: ['lid'] }] },
  ],
};

/**
 * 'before' brings the level to its starting point and its log lines are dropped; 'act' makes the
 * touch under test; 'check' may touch again to follow a sequence.
 */
interface TouchCase {
  readonly name: string;
  readonly before?: () => void;
  readonly act: () => void;
  readonly check: () => void;
}

const cases: TouchCase[] = [
  {
    name: 'a tap on an inventory item with nothing selected selects it; a second tap selects nothing',
    before: () => world.run(CollectItemCommand, { id: 'a' }),
    act: () => touch('a'),
    check: () => {
      expect(selected()).toBe('a');
      // The item was already selected before this touch, so the rules drop the selection and do
      // not select it again.
      touch('a');
      expect(selected()).toBe(null);
    },
  },
  {
    name: "a tap on inventory item B with A selected runs B's units bound to A, then selects B",
    // 'a' is held last so that it is the selected item when 'b' is tapped; 'b' must be in the
    // inventory already, as only an item collected before the touch gets selected.
    before: () => {
      world.run(CollectItemCommand, { id: 'b' });
      hold('a');
    },
    act: () => touch('b'),
    check: () => {
      expect(item('lid').get_enabled()).toBe(true);
      expect(selected()).toBe('b');
      expect(item('a').get_selected()).toBe(false);
    },
  },
  {
    name: 'an inventory item its own list used up is not selected (the selection refuses it)',
    before: () => {
      world.run(CollectItemCommand, { id: 'c' });
      hold('a');
    },
    act: () => touch('c'),
    check: () => {
      expect(item('c').get_consumed()).toBe(true);
      // The old selection is dropped before 'c' could be taken, so nothing is left selected, not
      // even 'a'.
      expect(selected()).toBe(null);
    },
  },
  {
    name: 'a scene object: its touch action runs before onInteractSuccess, then the selection drops',
    before: () => hold('a'),
    act: () => touch('chest'),
    check: () => {
      // The order is read from the log, since 'lid' would end enabled even if the touch action had
      // never run.
      expect(world.lines().filter((l) => l.endsWith('item: lid'))).toEqual([
        'Disabling item: lid',
        'Enabling item: lid',
      ]);
      expect(selected()).toBe(null);
    },
  },
  {
    name: 'an object without onInteractSuccess drops the selection',
    before: () => hold('a'),
    act: () => touch('wall'),
    // No unit is queued for 'wall', yet the selection is still dropped, as that step does not
    // depend on onInteractSuccess.
    check: () => expect(selected()).toBe(null),
  },
  {
    name: 'an object whose placement listens to overlap clicks keeps the selection',
    before: () => hold('a'),
    act: () => touch('window'),
    check: () => {
      expect(item('lid').get_enabled()).toBe(true);
      expect(selected()).toBe('a');
    },
  },
  {
    name: 'an item placed on another view still runs its touch action',
    // These rules fire the touch action without asking which view the item is on, unlike those of
    // format "1.0".
    act: () => touch('far'),
    check: () => expect(item('lid').get_enabled()).toBe(true),
  },
  {
    name: 'touch down and touch up fire onTouchDown and onTouchUp',
    act: () => touch('button', 'down'),
    check: () => {
      expect(item('lid').get_enabled()).toBe(true);
      touch('button', 'up');
      expect(item('lid').get_enabled()).toBe(false);
    },
  },
  {
    name: 'after every touch with no scenario running the hint is re-picked and the level saved',
    act: () => touch('wall'),
    // The filter keeps the run order, so this proves that each of the two ran once and the hint
    // came before the save.
    check: () =>
      expect(
        world.ranCommands().filter((c) => c === PickSuitableHintCommand || c === SaveLevelProgressCommand),
      ).toEqual([PickSuitableHintCommand, SaveLevelProgressCommand]),
  },
];

describe('touch rules of format "2.0"', () => {
  it.each(cases)('$name', ({ before, act, check }) => {
    world = rulesWorld(levelRecord('2.0', recipe));
    before?.();
    world.clearLog();
    act();
    check();
  });

  it('a touch run inside another (the mapper re-injects the same command) leaves the outer touch its own item', () => {
    world = rulesWorld(levelRecord('2.0', recipe));
    world.run(CollectItemCommand, { id: 'b' });
    hold('a');
    // Enabling 'lid' is a step of the touch on 'b', so this listener starts a touch on 'wall'
    // while the outer one is still running. The inner touch drops the selection; the outer one
    // must then still select 'b', not act on 'wall'.
    item('lid').addMessageListener(ItemModelMessage.ENABLED_CHANGED, () => touch('wall'));
    touch('b');
    expect(item('lid').get_enabled()).toBe(true);
    expect(selected()).toBe('b');
  });

  it('during an interactive step only a tap on its item passes; it skips the hint and the save and advances', () => {
    world = rulesWorld(levelRecord('2.0', recipe));
    playScenario(world.player, ['item_interact id:chest']);
    world.clearLog();
    // With the step waiting for 'chest', neither touch may write a line; 'far' would otherwise log
    // the enabling of 'lid'.
    touch('wall');
    touch('far');
    expect(world.lines()).toEqual([]);
    touch('chest');
    // Nothing is selected here, so only the onTouch of 'chest' acts and its onInteractSuccess
    // stays out.
    expect(world.lines('DisableItemCommand')).toEqual(['Disabling item: lid']);
    expect(world.ranCommands()).toContain(GotoNextScenarioActionCommand);
    expect(world.ranCommands()).not.toContain(PickSuitableHintCommand);
    expect(world.ranCommands()).not.toContain(SaveLevelProgressCommand);
  });
});
