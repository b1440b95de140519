// The "2.0" executor: units bound to an item run only with that item selected, other units only while
// the list's own item is unlocked, a list without an item of its own runs everything, and only
// "launchMiniGame" ignores acceptance.
import { afterEach, describe, expect, it } from 'vitest';
import { ActionVo } from '../../models/common/ActionVo';
import { levelRecord } from './__fixtures__/levelRecord';
import { type RulesWorld, rulesWorld } from './__fixtures__/rulesWorld';
import { ChangeItemStateCommand } from './ChangeItemStateCommand';
import { ChangeViewBGCommand } from './ChangeViewBGCommand';
import { DisableAnimItemCommand } from './DisableAnimItemCommand';
import { EnableAnimItemCommand } from './EnableAnimItemCommand';
import { GotoSpecificLocationCommand } from './GotoSpecificLocationCommand';
import { HandleActionCommand20 } from './HandleActionCommand20';
import { InitiateLaunchMiniGameCommand } from './InitiateLaunchMiniGameCommand';
import { ShowScenarioItemCommand } from './ShowScenarioItemCommand';
import { UnlockItemCommand } from './UnlockItemCommand';

/**
 * Runs unit lists against a level with one locked door and checks which commands come out for a
 * given target and selected item. The run helper returns command classes only, so these tests are
 * about acceptance and order, not data. Each test assigns this shared world before calling the
 * helper.
 */
let world: RulesWorld;
afterEach(() => world?.dispose());

const items = [{ id: 'door', locked: true }, { id: 'box' }, { id: 'k', collectable: true }, { id: 'other' }];
const units = (list: unknown[]) => new ActionVo(list, '2.0');
/**
 * Leaves out the key of an id that was not given instead of passing undefined, so the optional
 * injections see truly absent data.
 */
const run20 = (list: unknown[], targetItemId?: string, selectedItemId?: string) =>
  world
    .ranBy(HandleActionCommand20, {
      actionVo: units(list),
      ...(targetItemId === undefined ? {} : { targetItemId }),
      ...(selectedItemId === undefined ? {} : { selectedItemId }),
    })
    .map((r) => r.command);

/**
 * Both units are bound to "k", so they are accepted or refused together.
 */
const DOOR_WITH_K = [
  { withItemId: 'k', unlockItems: ['door'] },
  { withItemId: 'k', changeItemsState: [{ itemId: 'door' }] },
];

describe('HandleActionCommand20 (format "2.0")', () => {
  it.each([
    ['k selected', 'k', [UnlockItemCommand, ChangeItemStateCommand]],
    ['another item selected', 'other', []],
    ['nothing selected', undefined, []],
  ])('the locked door\'s list bound to "k": %s', (_name, selected, expected) => {
    world = rulesWorld(levelRecord('2.0', { items }));
    // For a unit bound to a real item, the selection alone decides and the door's lock is not
    // consulted. With nothing selected, the comparison is "k" against null and fails.
    expect(run20(DOOR_WITH_K, 'door', selected)).toEqual(expected);
  });

  it('runs "launchMiniGame" on a locked target even when the unit names another item', () => {
    world = rulesWorld(levelRecord('2.0', { items }));
    // Both units fail the acceptance check, the first because "k" is selected and not "other", the
    // second because the door is locked. They run all the same.
    expect(run20([{ withItemId: 'other', launchMiniGame: 'safe' }, { launchMiniGame: 'safe' }], 'door', 'k')).toEqual([
      InitiateLaunchMiniGameCommand,
      InitiateLaunchMiniGameCommand,
    ]);
  });

  it('skips units without "withItemId" on a locked target (the scene keys too), and runs them on an unlocked one', () => {
    world = rulesWorld(levelRecord('2.0', { items }));
    const list = [{ changeBg: { viewId: 'room_0', bgIndex: 1 } }, { showScenario: 'intro' }, { toLocation: 'hall' }];
    // Differs from the "1.0" executor, where background and scenario still run on a locked target.
    expect(run20(list, 'door')).toEqual([]);
    expect(run20(list, 'box')).toEqual([ChangeViewBGCommand, ShowScenarioItemCommand, GotoSpecificLocationCommand]);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['naming no item', 'ghost'],
  ])('with no target item (%s) runs every unit, bound or not, whatever is selected', (_name, target) => {
    world = rulesWorld(levelRecord('2.0', { items }));
    // An id that names no item gives a null target, which is accepted before the binding or the
    // selection is looked at.
    expect(run20(DOOR_WITH_K, target, 'other')).toEqual([UnlockItemCommand, ChangeItemStateCommand]);
  });

  it('flips an animated object with "enableDisableAnimItems", reading its state while translating', () => {
    world = rulesWorld(levelRecord('2.0', { items, animItems: [{ id: 'tv' }] }));
    // Both units are translated before the queue runs, so each finds "tv" enabled and queues a
    // disable. They do not cancel out, and "tv" ends disabled.
    expect(run20([{ enableDisableAnimItems: ['tv', 'ghost'] }, { enableDisableAnimItems: ['tv'] }])).toEqual([
      DisableAnimItemCommand,
      DisableAnimItemCommand,
    ]);
    // A new run reads the state left by the one before, so the same unit now enables.
    expect(run20([{ enableDisableAnimItems: ['tv'] }])).toEqual([EnableAnimItemCommand]);
  });

  it('queues nothing for a list of the "1.0" shape', () => {
    world = rulesWorld(levelRecord('2.0', { items }));
    // Without a unit list the executor returns before building a queue, so even "launchMiniGame"
    // does not get through.
    const record = world.ranBy(HandleActionCommand20, {
      actionVo: new ActionVo({ unlockItems: ['door'], launchMiniGame: 'safe' }, '1.0'),
    });
    expect(record).toEqual([]);
  });

  it('reads acceptance before anything runs: a list unlocking its own target still treats it as locked', () => {
    world = rulesWorld(levelRecord('2.0', { items }));
    // The first unit matches the selected "k". The second is unbound and is judged while the door
    // is still locked, so its move is refused.
    expect(run20([{ withItemId: 'k', unlockItems: ['door'] }, { toLocation: 'hall' }], 'door', 'k')).toEqual([
      UnlockItemCommand,
    ]);
    // Shows that the unlock did take effect, so the refusal above came from the earlier reading.
    expect(world.level.getItemById('door')?.get_locked()).toBe(false);
  });
});
