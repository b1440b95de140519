// Level 10's switchboard decides what the player can use: each of its five item switches powers one
// thing of the warehouse through the level's own actions, run here by the real game rules on the
// shipped config.json, as the switchboard's ENABLE_ITEM and DISABLE_ITEM messages run them in the game.
// The hoist and the lift door take a touch only while powered; the hoist brings the lift down, the
// lift's door opens on the small key.
import { afterEach, describe, expect, it } from 'vitest';
import { type RulesWorld, rulesWorld } from '../src/engine/commands/game/__fixtures__/rulesWorld';
import { DisableItemCommand } from '../src/engine/commands/game/DisableItemCommand';
import { EnableItemCommand } from '../src/engine/commands/game/EnableItemCommand';
import { InteractWithItemCommand } from '../src/engine/commands/game/InteractWithItemCommand';
import { readShippedLevel } from './lib/shippedLevels';

let world: RulesWorld;
afterEach(() => world?.dispose());

const open = () => {
  world = rulesWorld(readShippedLevel('level_10').config);
  return world;
};
const item = (id: string) => {
  const found = world.level.getItemById(id);
  if (!found) throw new Error(`level 10 has no item "${id}"`);
  return found;
};
const power = (id: string, on: boolean) => world.run(on ? EnableItemCommand : DisableItemCommand, { id });
const touch = (id: string) => world.run(InteractWithItemCommand, { id });

describe("level 10's switchboard", () => {
  it.each([
    ['electricity_lift_door', 'hangar_lift_door'],
    ['electricity_hoist_controls', 'hoist_controls'],
    ['electricity_security_door', 'security_door'],
    ['electricity_office_door', 'office_door'],
  ])('%s unlocks %s and locks it again', (switched, powered) => {
    open();
    expect(item(powered).get_locked()).toBe(true);
    power(switched, true);
    expect(item(powered).get_locked()).toBe(false);
    power(switched, false);
    expect(item(powered).get_locked()).toBe(true);
  });

  it('electricity_exit_door shows the exit lock and takes it away again', () => {
    open();
    power('electricity_exit_door', true);
    expect(item('final_minigame').get_enabled()).toBe(true);
    power('electricity_exit_door', false);
    expect(item('final_minigame').get_enabled()).toBe(false);
  });

  it('without power the hoist and the lift take no touch; with it the hoist lowers the lift and its door opens on the key', () => {
    open();
    touch('hoist_controls');
    expect(item('hoist_controls').get_currentState()).toBe(0);
    expect(item('hangar_lift_door').get_enabled()).toBe(false);

    power('electricity_hoist_controls', true);
    touch('hoist_controls');
    expect([item('hoist_controls').get_currentState(), item('hoist_controls').get_touchable()]).toEqual([1, false]);
    expect([
      world.level.getAnimItemByIdImmutable('hoist_cage')?.get_enabled(),
      item('hangar_lift_door').get_enabled(),
    ]).toEqual([false, true]);

    touch('hangar_lift_door');
    expect(item('hangar_lift_door').get_currentState()).toBe(0);
    expect(item('desk_key').get_enabled()).toBe(false);
    power('electricity_lift_door', true);
    touch('hangar_lift_door');
    expect(item('hangar_lift_door').get_currentState()).toBe(1);
    expect(item('desk_key').get_enabled()).toBe(true);
  });
});
