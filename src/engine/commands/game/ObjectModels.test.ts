// The object a command acts on when it is given the object's model as "model" beside its "id": the
// model decides, so another level's object of that id is the one changed; without the model, or with
// a model of another object (one left from an enclosing run), the level's object of the id is.
import { afterEach, describe, expect, it } from 'vitest';
import type { CommandClass } from '../../../framework/core/mvc/command/MappingConfig';
import { IAnimItemModelName } from '../../models/levelObjects/anim/IAnimItemModel';
import { IItemModelName } from '../../models/levelObjects/item/IItemModel';
import { ILabelItemModelName } from '../../models/levelObjects/label/ILabelItemModel';
import { ISoundItemModelName } from '../../models/levelObjects/sound/ISoundItemModel';
import { type LevelRecipe, levelRecord } from './__fixtures__/levelRecord';
import { type RulesWorld, rulesWorld } from './__fixtures__/rulesWorld';
import { DisableAnimItemCommand } from './DisableAnimItemCommand';
import { DisableItemCommand } from './DisableItemCommand';
import { DisableLabelItemCommand } from './DisableLabelItemCommand';
import { DisableSoundItemCommand } from './DisableSoundItemCommand';
import { EnableAnimItemCommand } from './EnableAnimItemCommand';
import { EnableItemCommand } from './EnableItemCommand';
import { EnableLabelItemCommand } from './EnableLabelItemCommand';
import { EnableSoundItemCommand } from './EnableSoundItemCommand';
import { InteractWithItemCommand } from './InteractWithItemCommand';
import { LockItemCommand } from './LockItemCommand';

/**
 * A list, because most tests here need two levels at once. splice(0) empties it while handing over
 * its content, so no world is disposed twice, and the reversal takes down the newest first.
 */
const worlds: RulesWorld[] = [];
afterEach(() => {
  for (const world of worlds.splice(0).reverse()) world.dispose();
});

/**
 * The two formats write onTouch differently: a single action object in "1.0", a list of actions in
 * "2.0". Each kind of object has one disabled and one enabled member, so that both enabling and
 * disabling have something to change.
 */
const recipe = (apiVersion: '1.0' | '2.0'): LevelRecipe => ({
  items: [
    { id: 'lamp', enabled: false },
    { id: 'switch', onTouch: apiVersion === '1.0' ? { enableItems: ['lamp'] } : [{ enableItems: ['lamp'] }] },
    // Format "1.0" collects a collectable by itself.
    { id: 'key', collectable: true, ...(apiVersion === '2.0' ? { onTouch: [{ collectItems: ['key'] }] } : {}) },
  ],
  animItems: [{ id: 'fan', enabled: false }, { id: 'wheel' }],
  soundItems: [
    { id: 'hum', type: 'soundItem', fileName: 'hum', enabled: false },
    { id: 'drip', type: 'soundItem', fileName: 'drip' },
  ],
  labelItems: [{ id: 'sign', enabled: false }, { id: 'plate' }],
});

/**
 * Every call builds a separate level from the same recipe, so two worlds hold different objects
 * under equal ids. Each is registered for the cleanup at once.
 */
function open(apiVersion: '1.0' | '2.0' = '2.0'): RulesWorld {
  const world = rulesWorld(levelRecord(apiVersion, recipe(apiVersion)));
  worlds.push(world);
  return world;
}

type Kind = 'item' | 'anim' | 'sound' | 'label';
/**
 * The name that goes into "__model" beside the model and tells which type of object is being
 * given.
 */
const TYPES: Record<Kind, string> = {
  item: IItemModelName,
  anim: IAnimItemModelName,
  sound: ISoundItemModelName,
  label: ILabelItemModelName,
};

/**
 * The return type keeps just the two methods that the tests need from all four kinds, so one table
 * can drive them. An unknown id throws at once with its kind.
 */
function objectOf(world: RulesWorld, kind: Kind, id: string): { get_enabled(): boolean; get_id(): string } {
  const level = world.level;
  const found =
    kind === 'item'
      ? level.getItemById(id)
      : kind === 'anim'
        ? level.getAnimItemById(id)
        : kind === 'sound'
          ? level.getSoundItemById(id)
          : level.getLabelItemById(id);
  if (!found) throw new Error(`no ${kind} "${id}"`);
  return found;
}

describe('a level-object command given "model"', () => {
  // The last value is the state expected after the command. Each object starts in the opposite
  // one, so an object left alone reads as !enabled.
  it.each([
    ['EnableItemCommand', EnableItemCommand, 'item', 'lamp', true],
    ['DisableItemCommand', DisableItemCommand, 'item', 'switch', false],
    ['EnableAnimItemCommand', EnableAnimItemCommand, 'anim', 'fan', true],
    ['DisableAnimItemCommand', DisableAnimItemCommand, 'anim', 'wheel', false],
    ['EnableSoundItemCommand', EnableSoundItemCommand, 'sound', 'hum', true],
    ['DisableSoundItemCommand', DisableSoundItemCommand, 'sound', 'drip', false],
    ['EnableLabelItemCommand', EnableLabelItemCommand, 'label', 'sign', true],
    ['DisableLabelItemCommand', DisableLabelItemCommand, 'label', 'plate', false],
  ] as [string, CommandClass, Kind, string, boolean][])(
    '%s changes the object the model names, not the level object of the same id; without it, the level object',
    (_, command, kind, id, enabled) => {
      const world = open();
      // Taken from a second world: it has the same id as the object in the first, so only the
      // model can tell the command which one is meant.
      const given = objectOf(open(), kind, id);
      world.run(command, { id, model: given, __model: TYPES[kind] });
      // For EnableItemCommand on "lamp" this reads true for the given object and false for the
      // level's own, although the command ran in the level.
      expect([given.get_enabled(), objectOf(world, kind, id).get_enabled()]).toEqual([enabled, !enabled]);
      // The same id without a model falls back to the level's lookup, and the object untouched so
      // far changes now.
      world.run(command, { id });
      expect(objectOf(world, kind, id).get_enabled()).toBe(enabled);
    },
  );

  it('an item command given an object that no id of the level names acts on that object', () => {
    const world = open();
    const other = rulesWorld(levelRecord('2.0', { items: [{ id: 'crate' }] }));
    worlds.push(other);
    const crate = other.level.getItemById('crate');
    // This level has no crate, so the command can succeed only by using the model without looking
    // up the id. The same call without the model, two lines down, throws.
    world.run(LockItemCommand, { id: 'crate', model: crate, __model: IItemModelName });
    expect(crate?.get_locked()).toBe(true);
    expect(() => world.run(LockItemCommand, { id: 'crate' })).toThrow('Item not found: crate');
  });

  it.each(['1.0', '2.0'] as const)(
    'format %s: a touch given its item as "model" runs that item, and the enable its action queues by id reaches the other item',
    (apiVersion) => {
      const world = open(apiVersion);
      const item = (id: string) => world.level.getItemById(id);
      // The touch carries the switch as its model, but the action it starts names "lamp" by id. If
      // the enclosing model were used there without comparing ids, the switch would be enabled
      // again and the lamp would stay off.
      world.run(InteractWithItemCommand, { id: 'switch', model: item('switch'), __model: IItemModelName });
      expect(item('lamp')?.get_enabled()).toBe(true);
      // Here the touched item and the collected one are the same, so the model that was given and
      // the id lead to one object in both formats.
      world.run(InteractWithItemCommand, { id: 'key', model: item('key'), __model: IItemModelName });
      expect(item('key')?.get_collected()).toBe(true);
    },
  );

  it("a touch given another level's item touches that item", () => {
    const world = open();
    const other = open();
    const switchOfOther = other.level.getItemById('switch');
    // The command runs in the first world with the second one's switch. Both worlds have a
    // disabled lamp, so the pair below shows in which level the action took effect.
    world.run(InteractWithItemCommand, { id: 'switch', model: switchOfOther, __model: IItemModelName });
    // The other level's switch ran its action in the other level.
    expect([other.level.getItemById('lamp')?.get_enabled(), world.level.getItemById('lamp')?.get_enabled()]).toEqual([
      true,
      false,
    ]);
  });
});
