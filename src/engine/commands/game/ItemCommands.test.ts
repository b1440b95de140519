// What the item commands do when they act: collecting and re-collecting, combining (which rule wins,
// scenarios, an already held result), consuming, states, the two selection commands, placing,
// unlocking, locking, enabling and the "Item" analytics events.
import { afterEach, describe, expect, it } from 'vitest';
import { ItemStateVo } from '../../models/common/ItemStateVo';
import { levelRecord } from './__fixtures__/levelRecord';
import { type RulesWorld, rulesWorld } from './__fixtures__/rulesWorld';
import { playScenario } from './__fixtures__/scenarios';
import { ChangeItemStateCommand } from './ChangeItemStateCommand';
import { CollectItemCommand } from './CollectItemCommand';
import { CombineItemsCommand } from './CombineItemsCommand';
import { ConsumeItemCommand } from './ConsumeItemCommand';
import { DisableItemCommand } from './DisableItemCommand';
import { EnableItemCommand } from './EnableItemCommand';
import { ForceSetItemStateCommand } from './ForceSetItemStateCommand';
import { LockItemCommand } from './LockItemCommand';
import { PlaceSelectedItemCommand } from './PlaceSelectedItemCommand';
import { SelectItemCommand } from './SelectItemCommand';
import { SelectUnselectCommand } from './SelectUnselectCommand';
import { UnlockItemCommand } from './UnlockItemCommand';
import { UnlockItemWithSelectedItemCommand } from './UnlockItemWithSelectedItemCommand';

/**
 * Replaced at the start of each test; the helpers below look it up on every call, so they act on
 * the current test's level.
 */
let world: RulesWorld;
afterEach(() => world?.dispose());

const item = (id: string) => {
  const found = world.level.getItemById(id);
  if (!found) throw new Error(id);
  return found;
};
const collect = (id: string) => world.run(CollectItemCommand, { id });
/**
 * Names the direction outright, so calling it on an item already selected does not toggle it off.
 */
const select = (id: string) => world.run(SelectUnselectCommand, { id, select: true });
/**
 * Reads the flag of every item instead of asking for the one selected item, so two items selected
 * at once would show up.
 */
const selectedIds = () =>
  world.level
    .get_itemList()
    .filter((i) => i.get_selected())
    .map((i) => i.get_id());
const inventory = () => world.level.get_collectedItems().map((i) => i.get_id());

/**
 * The results are named after the rule that gives them: 'ab' comes from the rule of 'a', 'ba' from
 * that of 'b'. That tells which rule won. 'ab', 'ba' and 'ca' start disabled, and a combine must
 * still bring them into the inventory.
 */
const items = [
  { id: 'a', collectable: true, combines: [{ withItem: 'b', resultItem: 'ab' }] },
  { id: 'b', collectable: true, combines: [{ withItem: 'a', resultItem: 'ba' }] },
  { id: 'c', collectable: true, combines: [{ withItem: 'a', resultItem: 'ca', disableManualCombine: true }] },
  { id: 'd', collectable: true, analyticsSending: false, combines: [{ withItem: 'a', resultItem: 'gem' }] },
  { id: 'gem', collectable: true },
  { id: 'ab', collectable: true, enabled: false },
  { id: 'ba', collectable: true, enabled: false },
  { id: 'ca', collectable: true, enabled: false },
  { id: 'switch', stateCount: 3 },
  {
    id: 'forced',
    stateCount: 3,
    enabled: false,
    locked: true,
    forceStateChange: true,
    onStateChange: { enableItems: ['lamp'] },
  },
  { id: 'lamp', enabled: false, onDisable: { enableItems: ['spare'] } },
  { id: 'spare', enabled: false },
  { id: 'guarded', enabled: false, extraConditionList: [{ type: 'enable2', itemId: 'switch', currentState: 2 }] },
  { id: 'bulb', collectable: true },
  { id: 'socket', isPlaceHolderFor: 'bulb', stateCount: 2 },
  { id: 'key', collectable: true, unlocksItems: ['safe'] },
  { id: 'safe', locked: true, onUnlock: { enableItems: ['lamp'] } },
];

describe('item commands', () => {
  it('collects an item once; a consumed item returns to the inventory with a new collection time', () => {
    world = rulesWorld(levelRecord('1.0', { items }));
    collect('a');
    const first = item('a').get_collectedTimestamp();
    // The second collect is refused with a message and leaves the item as it was.
    collect('a');
    expect(world.lines('CollectItemCommand')).toEqual([
      'Collecting item: a',
      'Cannot collect or re-collect item: should be enabled or consumed.',
    ]);
    // Being consumed is what allows the item to be collected again; the clock is moved on so that
    // the new time differs from the first.
    world.run(ConsumeItemCommand, { id: 'a' });
    world.wallClock.advance(500);
    collect('a');
    expect(inventory()).toEqual(['a']);
    expect(item('a').get_collectedTimestamp()).toBe((first ?? 0) + 500);
  });

  it('leaves no item selected after collecting', () => {
    world = rulesWorld(levelRecord('1.0', { items }));
    collect('a');
    select('a');
    // Collecting 'b' clears the selection of 'a' and does not select 'b' in its place.
    collect('b');
    expect(selectedIds()).toEqual([]);
  });

  // Columns: name, selected item, tapped item, expected result. In the first row both items have a
  // rule, and 'ab' shows that the selected one's was used. In the second 'a' has no rule for 'c',
  // so the rule of 'c' gives 'ca'.
  it.each([
    ["the selected item's rule wins when both have one", 'a', 'b', 'ab'],
    ["the tapped item's rule serves when only it has one", 'a', 'c', 'ca'],
  ])('combines: %s', (_name, selectedId, tapped, result) => {
    world = rulesWorld(levelRecord('1.0', { items }));
    collect(tapped);
    collect(selectedId);
    // Selecting comes after both collects, because a collect leaves nothing selected.
    select(selectedId);
    // The rule of 'c' has disableManualCombine and works only with a scenario running, so the
    // second row needs one. The combine itself is run directly below.
    playScenario(world.player, ['item_combine id:x'], { actionAutoPlay: false });
    world.run(CombineItemsCommand, { id: tapped });
    expect(inventory()).toEqual([result]);
    expect(item(tapped).get_consumed()).toBe(true);
    expect(item(selectedId).get_consumed()).toBe(true);
  });

  it('combines a rule marked for scenarios only while a scenario plays or records', () => {
    world = rulesWorld(levelRecord('1.0', { items }));
    collect('c');
    collect('a');
    select('a');
    world.run(CombineItemsCommand, { id: 'c' });
    // Nothing was used up: both items are still there, in the order they were collected.
    expect(inventory()).toEqual(['c', 'a']);
    playScenario(world.player, ['item_combine id:c']);
    // The same command now succeeds without a new select, so the refused attempt must have left
    // 'a' selected.
    world.run(CombineItemsCommand, { id: 'c' });
    expect(inventory()).toEqual(['ca']);
  });

  it('keeps one inventory entry when the combine result is already held', () => {
    world = rulesWorld(levelRecord('1.0', { items }));
    collect('gem');
    collect('d');
    collect('a');
    // 'a' has a rule for 'b' only, so the rule of the selected 'd' applies and gives 'gem', which
    // is already in the inventory.
    select('d');
    world.run(CombineItemsCommand, { id: 'a' });
    expect(inventory()).toEqual(['gem']);
    // The tapped item is named first, the selected one second.
    expect(world.lines('CombineItemsCommand')).toEqual(["Combining items: 'a' and 'd'. Result: 'gem'"]);
  });

  it('sends the "Item" events, with the result in the combine\'s data, but none during an auto-play scenario', () => {
    world = rulesWorld(levelRecord('1.0', { items }));
    collect('b');
    collect('a');
    select('a');
    world.run(CombineItemsCommand, { id: 'b' });
    world.run(ConsumeItemCommand, { id: 'ab' });
    // The whole list is compared, so it also shows what is not sent: no 'Consumed' for the two
    // items used up by the combine and no 'Collected' for its result. In the 'Combined' event
    // itemId is the tapped item and withItemId the selected one.
    expect(world.analytics.events).toEqual([
      { category: 'Item', action: 'Collected', data: { levelId: 'level_rules', itemId: 'b', data: 'b#collect' } },
      { category: 'Item', action: 'Collected', data: { levelId: 'level_rules', itemId: 'a', data: 'a#collect' } },
      {
        category: 'Item',
        action: 'Combined',
        data: { levelId: 'level_rules', itemId: 'b', withItemId: 'a', resultItemId: 'ab', data: 'ab#combine' },
      },
      { category: 'Item', action: 'Consumed', data: { levelId: 'level_rules', itemId: 'ab', data: 'ab#consume' } },
    ]);
    // Empties the array in place, so whatever holds a reference to it goes on recording into the
    // same one.
    world.analytics.events.length = 0;
    playScenario(world.player, ['item_collect id:c'], { actionAutoPlay: true });
    // 'c' shows the effect of the auto-play scenario, as its own data allows sending; 'd' has
    // analyticsSending off as well.
    collect('c');
    collect('d');
    expect(world.analytics.events).toEqual([]);
    world.player.stopPlayback();
    // A scenario is playing here too, but not by itself, so the player is the one acting and the
    // event goes out.
    playScenario(world.player, ['item_collect id:bulb']);
    collect('bulb');
    expect(world.analytics.events.map((e) => e.action)).toEqual(['Collected']);
  });

  it('moves a state: to the given one, else to the next (looping); a forcing item changes disabled or locked', () => {
    world = rulesWorld(levelRecord('1.0', { items }));
    // A state entry that carries a number of 0 or more sets exactly that state.
    world.run(ChangeItemStateCommand, { state: new ItemStateVo({ itemId: 'switch', state: 2 }) });
    expect(item('switch').get_currentState()).toBe(2);
    // Without an entry the item steps on: 'switch' has 3 states, 0 to 2, so from 2 it wraps round
    // to 0.
    world.run(ChangeItemStateCommand, { itemId: 'switch' });
    expect(item('switch').get_currentState()).toBe(0);
    // A state of -1 asks for the next one, just as no entry does: 0 becomes 1.
    world.run(ChangeItemStateCommand, { state: new ItemStateVo({ itemId: 'switch', state: -1 }) });
    expect(item('switch').get_currentState()).toBe(1);
    // 'forced' is both disabled and locked; its forceStateChange lets the step from 0 to 1
    // through, and its onStateChange then enables 'lamp'.
    world.run(ChangeItemStateCommand, { itemId: 'forced' });
    expect(item('forced').get_currentState()).toBe(1);
    expect(item('lamp').get_enabled()).toBe(true);
  });

  it('forces any state from a text, on a disabled and locked item too, and runs its onStateChange', () => {
    world = rulesWorld(
      levelRecord('1.0', { items: items.map((i) => (i.id === 'forced' ? { ...i, forceStateChange: false } : i)) }),
    );
    // The state comes as text and must end up as the number 2.
    world.run(ForceSetItemStateCommand, { itemId: 'forced', stateId: '2' });
    expect(item('forced').get_currentState()).toBe(2);
    expect(item('lamp').get_enabled()).toBe(true);
    expect(() => world.run(ForceSetItemStateCommand, { itemId: 'ghost', stateId: '1' })).toThrow(
      'Item not found: ghost',
    );
  });

  it('toggles the selection: selecting one deselects the other; deselecting changes only the named item', () => {
    world = rulesWorld(levelRecord('1.0', { items }));
    collect('a');
    collect('b');
    select('b');
    // The flag may come as text as well as a boolean.
    world.run(SelectUnselectCommand, { id: 'a', select: 'true' });
    expect(selectedIds()).toEqual(['a']);
    // 'b' is not selected at this point, so deselecting it must not touch the selection of 'a'.
    world.run(SelectUnselectCommand, { id: 'b', select: false });
    expect(selectedIds()).toEqual(['a']);
    // The text has to be read as a word: 'false' is a non-empty string, which JavaScript counts as
    // true, so a plain truth test would select the item.
    world.run(SelectUnselectCommand, { id: 'a', select: 'false' });
    expect(selectedIds()).toEqual([]);
  });

  it('selects in format "2.0" after dropping the selection, so a refused selection leaves none', () => {
    world = rulesWorld(
      levelRecord('2.0', {
        items: [
          { id: 'a', collectable: true },
          { id: 'safe', locked: true },
        ],
      }),
    );
    collect('a');
    world.run(SelectItemCommand, { id: 'a' });
    expect(world.level.get_selectedItem()?.get_id()).toBe('a');
    // 'safe' is neither collectable nor collected either, but the lock is tested first and so
    // gives the message. 'a' had been dropped before the refusal, which is why the selection ends
    // as null.
    world.run(SelectItemCommand, { id: 'safe' });
    expect(world.lines('SelectItemCommand')).toEqual(['Selecting item: a', 'Cannot select item: it is locked.']);
    expect(world.level.get_selectedItem()).toBe(null);
  });

  it('places the selected item: the holder moves from state 0 to 1, the item is used up', () => {
    world = rulesWorld(levelRecord('1.0', { items }));
    collect('bulb');
    select('bulb');
    // 'socket' is the place holder for 'bulb': state 0 is empty, and state 1 is the one from which
    // a touch in format "1.0" takes the item back.
    world.run(PlaceSelectedItemCommand, { id: 'socket' });
    expect(item('socket').get_currentState()).toBe(1);
    expect(item('bulb').get_consumed()).toBe(true);
    expect(inventory()).toEqual([]);
  });

  it('unlocks with the selected item: the onUnlock runs before the item is used up', () => {
    world = rulesWorld(levelRecord('1.0', { items }));
    collect('key');
    select('key');
    // Drops the lines of collecting and selecting, so that the exact list below holds the
    // unlocking alone.
    world.clearLog();
    world.run(UnlockItemWithSelectedItemCommand, { id: 'safe' });
    // The order matters: 'lamp' is enabled by the onUnlock of 'safe' while the key is not yet used
    // up.
    expect(world.lines()).toEqual(["Unlocking 'safe' with 'key'", 'Enabling item: lamp', 'Consuming item: key']);
    expect(item('safe').get_locked()).toBe(false);
  });

  // The last column is the locked flag expected after the unlock: true where the format refuses
  // the change, false where it forces it.
  it.each([
    ['"1.0" refuses a disabled item', '1.0', true],
    ['"2.0" forces every change', '2.0', false],
  ])('unlocks and locks a locked, disabled item: %s', (_name, version, refused) => {
    world = rulesWorld(
      levelRecord(version as '1.0' | '2.0', { items: [{ id: 'door', locked: true, enabled: false }] }),
    );
    world.run(UnlockItemCommand, { id: 'door' });
    expect(item('door').get_locked()).toBe(refused);
    // In the "2.0" row this turns the flag from false back to true on an item that is still
    // disabled.
    world.run(LockItemCommand, { id: 'door' });
    expect(item('door').get_locked()).toBe(true);
  });

  it('enables a scene item and disables it again (its onDisable runs); "enable2" blocks enabling only', () => {
    world = rulesWorld(levelRecord('1.0', { items }));
    world.run(EnableItemCommand, { id: 'lamp' });
    // 'lamp' must be enabled first so that disabling is a real change; its onDisable then enables
    // 'spare'.
    world.run(DisableItemCommand, { id: 'lamp' });
    expect(item('lamp').get_enabled()).toBe(false);
    expect(item('spare').get_enabled()).toBe(true);
    // The condition wants 'switch' at state 2, but it is still at 0, so the enabling is refused.
    world.run(EnableItemCommand, { id: 'guarded' });
    expect(item('guarded').get_enabled()).toBe(false);
    // Set straight on the model, past the command and its condition, to get an enabled item that
    // can be disabled.
    world.level.getItemById('guarded')?.setEnabled(true);
    // 'switch' is still at 0, so the unmet condition does not hold back disabling.
    world.run(DisableItemCommand, { id: 'guarded' });
    expect(item('guarded').get_enabled()).toBe(false);
  });
});
