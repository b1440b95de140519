// Every refusal of the one-object commands: the first failing test writes exactly its line and the
// level's snapshot stays as it was.
import { afterEach, describe, expect, it } from 'vitest';
import type { CommandClass } from '../../../framework/core/mvc/command/MappingConfig';
import { ItemStateVo } from '../../models/common/ItemStateVo';
import { levelRecord } from './__fixtures__/levelRecord';
import { type RulesWorld, rulesWorld } from './__fixtures__/rulesWorld';
import { ChangeItemStateCommand } from './ChangeItemStateCommand';
import { CollectItemCommand } from './CollectItemCommand';
import { CombineItemsCommand } from './CombineItemsCommand';
import { ConsumeItemCommand } from './ConsumeItemCommand';
import { DisableAnimItemCommand } from './DisableAnimItemCommand';
import { DisableItemCommand } from './DisableItemCommand';
import { DisableSoundItemCommand } from './DisableSoundItemCommand';
import { EnableAnimItemCommand } from './EnableAnimItemCommand';
import { EnableItemCommand } from './EnableItemCommand';
import { EnableSoundItemCommand } from './EnableSoundItemCommand';
import { ForceSetItemStateCommand } from './ForceSetItemStateCommand';
import { GotoNextViewCommand } from './GotoNextViewCommand';
import { GotoPrevViewCommand } from './GotoPrevViewCommand';
import { GotoSpecificLocationByItemCommand } from './GotoSpecificLocationByItemCommand';
import { GotoSpecificLocationCommand } from './GotoSpecificLocationCommand';
import { LockItemCommand } from './LockItemCommand';
import { MakeTouchableItemCommand } from './MakeTouchableItemCommand';
import { MakeUnTouchableItemCommand } from './MakeUnTouchableItemCommand';
import { PlaceSelectedItemCommand } from './PlaceSelectedItemCommand';
import { PlayAnimItemCommand } from './PlayAnimItemCommand';
import { PlaySoundItemCommand } from './PlaySoundItemCommand';
import { SelectItemCommand } from './SelectItemCommand';
import { SelectUnselectCommand } from './SelectUnselectCommand';
import { StopAnimItemCommand } from './StopAnimItemCommand';
import { StopSoundItemCommand } from './StopSoundItemCommand';
import { UnlockItemCommand } from './UnlockItemCommand';
import { UnlockItemWithSelectedItemCommand } from './UnlockItemWithSelectedItemCommand';

/**
 * Drives commands that must refuse against a small level and compares the log and the level's
 * snapshot with what is expected. The table of cases is plain data, and one test body runs it:
 * build a world, let the case's hook prepare it, take the snapshot, clear the log, run the
 * command, compare. The hooks and helpers reach the world through this one variable, so they may
 * run only after the test has assigned it. Two shorter tables at the end cover ids that name
 * nothing, where the command throws instead of refusing.
 */
let world: RulesWorld;
// Runs after a failed test too, so a world is disposed of whatever the outcome. The optional call
// covers a first test that fails while its world is still being built, when the variable holds
// nothing yet.
afterEach(() => world?.dispose());

/**
 * Condition types, each of which gives the record one item, one animated object and one sound that
 * fail it alone. That singles out one test among several: an enable asks for 'enable2' and then
 * 'enable', so cond_enable2 stops at the first with 'Cannot enable item', while cond_enable passes
 * it and stops at the second with 'Cannot enable or disable item'.
 */
const KINDS = [
  'collect',
  'consume',
  'stateChange',
  'unlock',
  'touchable',
  'untouchable',
  'enable',
  'enable2',
  'disable',
  'play',
];
/** A condition of the kind that fails: it asks for "gate" to be unlocked, and "gate" is locked. */
const failing = (type: string) => [{ type, itemId: 'gate', locked: false }];

/**
 * The level starts in room_0, so objects of room_1 are elsewhere. gate has to stay locked, or the
 * failing conditions would hold. hidden_chained is locked as well as disabled, which leaves being
 * disabled as the one thing that stops an unlock. cond_unlock and cond_unlock_locked carry the
 * same condition because the lock state is tested before it: locking needs an unlocked item to get
 * that far, unlocking a locked one.
 */
const record = levelRecord('1.0', {
  items: [
    { id: 'gate', locked: true },
    { id: 'plain' },
    { id: 'coin', collectable: true },
    { id: 'hidden', collectable: true, enabled: false },
    { id: 'hidden_chained', enabled: false, locked: true },
    { id: 'chained', collectable: true, locked: true },
    { id: 'used', collectable: true },
    { id: 'rope', collectable: true },
    { id: 'tape', collectable: true },
    {
      id: 'stick',
      collectable: true,
      combines: [{ withItem: 'rope', resultItem: 'hook', disableManualCombine: true }],
    },
    { id: 'hook', collectable: true, enabled: false },
    { id: 'bulb', collectable: true },
    { id: 'key', collectable: true, unlocksItems: ['door'] },
    { id: 'door', locked: true },
    { id: 'box', locked: true },
    { id: 'open_box' },
    { id: 'far_box', placedOnView: 'room_1', locked: true },
    { id: 'off_box', locked: true, enabled: false },
    { id: 'used_box', locked: true },
    { id: 'lamp', isPlaceHolderFor: 'bulb', stateCount: 2 },
    { id: 'far_lamp', placedOnView: 'room_1', isPlaceHolderFor: 'bulb', stateCount: 2 },
    { id: 'off_lamp', enabled: false, isPlaceHolderFor: 'bulb', stateCount: 2 },
    { id: 'used_lamp', isPlaceHolderFor: 'bulb', stateCount: 2 },
    { id: 'locked_lamp', locked: true, isPlaceHolderFor: 'bulb', stateCount: 2 },
    { id: 'other_lamp', isPlaceHolderFor: 'rope', stateCount: 2 },
    ...KINDS.map((kind) => ({ id: `cond_${kind}`, collectable: true, extraConditionList: failing(kind) })),
    { id: 'cond_unlock_locked', locked: true, extraConditionList: failing('unlock') },
  ],
  animItems: [
    { id: 'anim_off', enabled: false },
    { id: 'anim_idle' },
    { id: 'anim_done' },
    ...KINDS.map((kind) => ({ id: `anim_cond_${kind}`, extraConditionList: failing(kind) })),
  ],
  soundItems: [
    { id: 'sound_off', enabled: false },
    { id: 'sound_idle', loop: true },
    { id: 'sound_far', placedOnView: 'room_1' },
    ...KINDS.map((kind) => ({ id: `sound_cond_${kind}`, extraConditionList: failing(kind) })),
  ],
});

const collect = (id: string) => world.run(CollectItemCommand, { id });
/**
 * The item has to be in the inventory already: for one that is not collected this writes a refusal
 * and selects nothing, and the case then runs with no selection.
 */
const select = (id: string) => world.run(SelectUnselectCommand, { id, select: true });
/**
 * Answers a function instead of acting at once, because the table below is built while the module
 * loads and no world exists then. holding('rope') can stand as a hook as it is; inside another
 * hook it needs a second pair of parentheses.
 */
const holding = (id: string) => () => {
  collect(id);
  select(id);
};

interface RefusalCase {
  readonly command: CommandClass;
  readonly data: Record<string, unknown>;
  readonly before?: () => void;
  /**
   * The complete expected log in order, not a selection. An empty list asks for silence: enabling
   * or disabling a coin that lies in the inventory must write nothing and change nothing.
   */
  readonly lines: readonly string[];
}

/**
 * Written out again because the constant of the same name in ObjectSwitches.ts is not exported. A
 * changed wording there makes the cases that rely on it fail until both agree.
 */
const NOT_ALL = "Doesn't meet all extra conditions";
/**
 * A command stops at its first failing test, so an object must pass the tests ahead of the one its
 * case names. Take 'place: holder locked': locked_lamp is in the current view, enabled and not
 * consumed, so three tests pass and the fourth refuses, before the held bulb is compared with what
 * the holder takes. When a command gains a test, the objects here must pass it or their cases will
 * report its line instead.
 */
const cases: [string, RefusalCase][] = [
  [
    'collect: not collectable',
    { command: CollectItemCommand, data: { id: 'plain' }, lines: ['Cannot collect item: is not collectable.'] },
  ],
  [
    'collect: twice',
    {
      command: CollectItemCommand,
      data: { id: 'coin' },
      before: () => collect('coin'),
      lines: ['Cannot collect or re-collect item: should be enabled or consumed.'],
    },
  ],
  [
    'collect: disabled',
    {
      command: CollectItemCommand,
      data: { id: 'hidden' },
      lines: ['Cannot collect or re-collect item: should be enabled or consumed.'],
    },
  ],
  [
    'collect: locked',
    { command: CollectItemCommand, data: { id: 'chained' }, lines: ['Cannot collect item: should be unlocked.'] },
  ],
  [
    'collect: conditions',
    { command: CollectItemCommand, data: { id: 'cond_collect' }, lines: [`Cannot collect item. ${NOT_ALL}`] },
  ],
  [
    'combine: nothing selected',
    { command: CombineItemsCommand, data: { id: 'tape' }, lines: ['Cannot combine items: no item selected.'] },
  ],
  [
    'combine: scenario only',
    {
      command: CombineItemsCommand,
      data: { id: 'stick' },
      before: holding('rope'),
      lines: ['Items cannot be manually combined. Only through scenario.'],
    },
  ],
  [
    'combine: no rule',
    {
      command: CombineItemsCommand,
      data: { id: 'tape' },
      before: holding('rope'),
      lines: ['Cannot combine items: they just cannot be combined.'],
    },
  ],
  [
    'consume: consumed',
    {
      command: ConsumeItemCommand,
      data: { id: 'used' },
      // The first consume has to succeed for the second to be refused. It is run on an item still
      // lying in the level: consuming does not ask for it to be collected first.
      before: () => world.run(ConsumeItemCommand, { id: 'used' }),
      lines: ['Cannot consume item: it is already consumed: used'],
    },
  ],
  [
    'consume: conditions',
    { command: ConsumeItemCommand, data: { id: 'cond_consume' }, lines: [`Cannot consume item. ${NOT_ALL}`] },
  ],
  [
    'state: disabled',
    {
      command: ChangeItemStateCommand,
      data: { itemId: 'hidden' },
      lines: ["Cannot switch item state: item disabled and 'forceStateChange' is false"],
    },
  ],
  [
    'state: locked',
    {
      command: ChangeItemStateCommand,
      data: { state: new ItemStateVo({ itemId: 'chained', state: 1 }) },
      lines: ['Cannot switch item state: item locked.'],
    },
  ],
  [
    'state: conditions',
    {
      command: ChangeItemStateCommand,
      data: { itemId: 'cond_stateChange' },
      lines: [`Cannot change item state. ${NOT_ALL}`],
    },
  ],
  [
    'force state: no number',
    {
      command: ForceSetItemStateCommand,
      data: { itemId: 'plain', stateId: 'open' },
      lines: ["Cannot set item state: 'stateId' should be a whole number, got 'open'"],
    },
  ],
  [
    'select toggle: locked',
    {
      command: SelectUnselectCommand,
      data: { id: 'chained', select: true },
      lines: ['Cannot select item: it is locked.'],
    },
  ],
  [
    'select toggle: not collectable',
    {
      command: SelectUnselectCommand,
      data: { id: 'plain', select: true },
      lines: ['Cannot select item: it is not collectable.'],
    },
  ],
  [
    'select toggle: not collected',
    {
      command: SelectUnselectCommand,
      data: { id: 'coin', select: true },
      lines: ['Cannot select item: it should be collected.'],
    },
  ],
  [
    'select toggle: consumed',
    {
      command: SelectUnselectCommand,
      data: { id: 'used', select: true },
      // The item is collected and then consumed, since an item that was not collected has a
      // refusal of its own in the case above. Without the second step the selection would go
      // through.
      before: () => {
        collect('used');
        world.run(ConsumeItemCommand, { id: 'used' });
      },
      lines: ['Cannot select item: it is already consumed.'],
    },
  ],
  [
    'select toggle: "select" text neither true nor false',
    {
      command: SelectUnselectCommand,
      data: { id: 'coin', select: 'yes' },
      // With the coin collected, select: true would succeed, so the text 'yes' is the one reason
      // left to refuse. It must not count as true just because it is a non-empty string.
      before: () => collect('coin'),
      lines: ["Cannot select item: 'select' should be true or false, got 'yes'"],
    },
  ],
  [
    'select: locked',
    { command: SelectItemCommand, data: { id: 'chained' }, lines: ['Cannot select item: it is locked.'] },
  ],
  [
    'select: not collected',
    { command: SelectItemCommand, data: { id: 'coin' }, lines: ['Cannot select item: it should be collected.'] },
  ],
  [
    'place: nothing selected',
    { command: PlaceSelectedItemCommand, data: { id: 'lamp' }, lines: ['There are no selected item in inventory.'] },
  ],
  [
    'place: holder on another view',
    {
      command: PlaceSelectedItemCommand,
      data: { id: 'far_lamp' },
      before: holding('bulb'),
      lines: [
        'Cannot place item: place holder is placed on other view.',
        "Current view: 'room_0'; place holder view: 'room_1'",
      ],
    },
  ],
  [
    'place: holder disabled',
    {
      command: PlaceSelectedItemCommand,
      data: { id: 'off_lamp' },
      before: holding('bulb'),
      lines: ['Cannot place item: place holder is disabled.'],
    },
  ],
  [
    'place: holder consumed',
    {
      command: PlaceSelectedItemCommand,
      data: { id: 'used_lamp' },
      // The consumed flag is set on the model directly, because the holder must still be enabled:
      // PlaceSelectedItemCommand tests that first and would write 'place holder is disabled'
      // otherwise.
      before: () => {
        world.level.getItemById('used_lamp')?.setSnapshot({ consumed: true });
        // The second pair of parentheses runs the hook that holding() returns. Without it the bulb
        // would not be selected and the command would stop at 'There are no selected item in
        // inventory.'
        holding('bulb')();
      },
      lines: ['Cannot place item: selected item already consumed.'],
    },
  ],
  [
    'place: holder locked',
    {
      command: PlaceSelectedItemCommand,
      data: { id: 'locked_lamp' },
      before: holding('bulb'),
      lines: ['Cannot place item: place holder is locked.'],
    },
  ],
  [
    'place: another holder',
    {
      command: PlaceSelectedItemCommand,
      data: { id: 'other_lamp' },
      before: holding('bulb'),
      lines: ['Cannot place item: selected item should be place to other place holder'],
    },
  ],
  [
    'unlock with selection: nothing selected',
    {
      command: UnlockItemWithSelectedItemCommand,
      data: { id: 'door' },
      lines: ['There are no selected item in inventory.'],
    },
  ],
  [
    'unlock with selection: another view',
    {
      command: UnlockItemWithSelectedItemCommand,
      data: { id: 'far_box' },
      before: holding('key'),
      lines: ['Cannot unlock item: item is placed on other view.', "Current view: 'room_0'; item view: 'room_1'"],
    },
  ],
  [
    'unlock with selection: disabled',
    {
      command: UnlockItemWithSelectedItemCommand,
      data: { id: 'off_box' },
      before: holding('key'),
      lines: ['Cannot unlock item: it is disabled.'],
    },
  ],
  [
    'unlock with selection: consumed',
    {
      command: UnlockItemWithSelectedItemCommand,
      data: { id: 'used_box' },
      // A box that is not locked has a refusal of its own, so the snapshot states locked: true
      // next to consumed: true. used_box is not in the key's list either, so the case also shows
      // that the consumed test comes before the list is looked at.
      before: () => {
        world.level.getItemById('used_box')?.setSnapshot({ locked: true, consumed: true });
        holding('key')();
      },
      lines: ['Cannot unlock item: selected item already consumed.'],
    },
  ],
  [
    'unlock with selection: not locked',
    {
      command: UnlockItemWithSelectedItemCommand,
      data: { id: 'open_box' },
      before: holding('key'),
      lines: ['Cannot unlock item: it is already unlocked.'],
    },
  ],
  [
    'unlock with selection: other items',
    {
      command: UnlockItemWithSelectedItemCommand,
      data: { id: 'box' },
      before: holding('key'),
      lines: ['Cannot unlock item: selected item unlocks other items: [door]'],
    },
  ],
  [
    'unlock with selection: no unlock list',
    {
      command: UnlockItemWithSelectedItemCommand,
      data: { id: 'box' },
      before: holding('bulb'),
      lines: ['Cannot unlock item: selected item unlocks other items: null'],
    },
  ],
  [
    'unlock with selection: conditions',
    {
      command: UnlockItemWithSelectedItemCommand,
      data: { id: 'cond_unlock_locked' },
      // The key's list grows from [door] to [door, cond_unlock_locked]; without that the command
      // would stop at 'selected item unlocks other items' and not get to the conditions. The id is
      // added here and not in the record because the case 'other items' expects the list to read
      // [door]. The push works on the array the getter returns, so the getter has to hand out the
      // model's own list.
      before: () => {
        world.level.getItemById('key')?.get_unlocksItems()?.push('cond_unlock_locked');
        holding('key')();
      },
      lines: [`Cannot unlock item. ${NOT_ALL}`],
    },
  ],
  [
    'unlock: disabled',
    {
      command: UnlockItemCommand,
      data: { id: 'hidden_chained' },
      lines: ["Cannot unlock item; item disabled and 'forceStateChange' is false"],
    },
  ],
  [
    'unlock: not locked',
    { command: UnlockItemCommand, data: { id: 'plain' }, lines: ['Cannot unlock item. It should be locked.'] },
  ],
  [
    'unlock: conditions',
    { command: UnlockItemCommand, data: { id: 'cond_unlock_locked' }, lines: [`Cannot unlock item. ${NOT_ALL}`] },
  ],
  [
    'lock: disabled',
    {
      command: LockItemCommand,
      data: { id: 'hidden' },
      lines: ["Cannot lock item; item disabled and 'forceStateChange' is false"],
    },
  ],
  [
    'lock: locked',
    { command: LockItemCommand, data: { id: 'chained' }, lines: ['Cannot lock item. It should be unlocked.'] },
  ],
  [
    'lock: conditions',
    { command: LockItemCommand, data: { id: 'cond_unlock' }, lines: [`Cannot lock item. ${NOT_ALL}`] },
  ],
  [
    'enable: consumed',
    {
      command: EnableItemCommand,
      data: { id: 'used' },
      before: () => world.run(ConsumeItemCommand, { id: 'used' }),
      lines: ['Cannot enable item. It is consumed.'],
    },
  ],
  [
    'enable: "enable2"',
    { command: EnableItemCommand, data: { id: 'cond_enable2' }, lines: [`Cannot enable item. ${NOT_ALL}`] },
  ],
  [
    'enable: "enable"',
    { command: EnableItemCommand, data: { id: 'cond_enable' }, lines: [`Cannot enable or disable item. ${NOT_ALL}`] },
  ],
  [
    'enable: in the inventory',
    { command: EnableItemCommand, data: { id: 'coin' }, before: () => collect('coin'), lines: [] },
  ],
  [
    'disable: "disable"',
    { command: DisableItemCommand, data: { id: 'cond_disable' }, lines: [`Cannot disable item. ${NOT_ALL}`] },
  ],
  [
    'disable: "enable"',
    { command: DisableItemCommand, data: { id: 'cond_enable' }, lines: [`Cannot enable or disable item. ${NOT_ALL}`] },
  ],
  [
    'disable: in the inventory',
    { command: DisableItemCommand, data: { id: 'coin' }, before: () => collect('coin'), lines: [] },
  ],
  [
    'touchable: conditions',
    {
      command: MakeTouchableItemCommand,
      data: { id: 'cond_touchable' },
      lines: [`Cannot make item touchable. ${NOT_ALL}`],
    },
  ],
  [
    'untouchable: conditions',
    {
      command: MakeUnTouchableItemCommand,
      data: { id: 'cond_untouchable' },
      lines: [`Cannot make item untouchable. ${NOT_ALL}`],
    },
  ],
  [
    'anim enable: "enable2"',
    { command: EnableAnimItemCommand, data: { id: 'anim_cond_enable2' }, lines: [`Cannot enable item. ${NOT_ALL}`] },
  ],
  [
    'anim enable: "enable"',
    {
      command: EnableAnimItemCommand,
      data: { id: 'anim_cond_enable' },
      lines: [`Cannot enable or disable item. ${NOT_ALL}`],
    },
  ],
  [
    'anim disable: "disable"',
    { command: DisableAnimItemCommand, data: { id: 'anim_cond_disable' }, lines: [`Cannot disable item. ${NOT_ALL}`] },
  ],
  [
    'anim disable: "enable"',
    {
      command: DisableAnimItemCommand,
      data: { id: 'anim_cond_enable' },
      lines: [`Cannot enable or disable item. ${NOT_ALL}`],
    },
  ],
  [
    'anim play: disabled',
    {
      command: PlayAnimItemCommand,
      data: { id: 'anim_off' },
      lines: ['Cannot play anim item. It is disabled: anim_off'],
    },
  ],
  [
    'anim play: conditions',
    { command: PlayAnimItemCommand, data: { id: 'anim_cond_play' }, lines: [`Cannot play item. ${NOT_ALL}`] },
  ],
  [
    'anim play: complete',
    {
      command: PlayAnimItemCommand,
      data: { id: 'anim_done' },
      // Completion is set on the model without playing the animation. anim_done is enabled and has
      // no conditions, so it passes the first two tests of PlayAnimItemCommand and is stopped by
      // the third.
      before: () => world.level.getAnimItemById('anim_done')?.setComplete(true),
      lines: ['Cannot play item. It is complete'],
    },
  ],
  [
    'anim stop: disabled',
    {
      command: StopAnimItemCommand,
      data: { id: 'anim_off' },
      lines: ['Cannot stop anim item. It is disabled: anim_off'],
    },
  ],
  [
    'anim stop: stopped',
    {
      command: StopAnimItemCommand,
      data: { id: 'anim_idle' },
      lines: ['Cannot stop anim item. It is already stopped: anim_idle'],
    },
  ],
  [
    'sound enable: "enable2"',
    { command: EnableSoundItemCommand, data: { id: 'sound_cond_enable2' }, lines: [`Cannot enable item. ${NOT_ALL}`] },
  ],
  [
    'sound disable: "disable"',
    {
      command: DisableSoundItemCommand,
      data: { id: 'sound_cond_disable' },
      lines: [`Cannot disable item. ${NOT_ALL}`],
    },
  ],
  [
    'sound play: disabled',
    {
      command: PlaySoundItemCommand,
      data: { id: 'sound_off' },
      lines: ['Cannot play sound item. It is disabled: sound_off'],
    },
  ],
  [
    'sound play: conditions',
    { command: PlaySoundItemCommand, data: { id: 'sound_cond_play' }, lines: [`Cannot play or stop item. ${NOT_ALL}`] },
  ],
  [
    'sound play: another view',
    {
      command: PlaySoundItemCommand,
      data: { id: 'sound_far' },
      lines: ["Cannot play sound item: sound_far. You should be here: 'room_1'"],
    },
  ],
  [
    'sound stop: disabled',
    {
      command: StopSoundItemCommand,
      data: { id: 'sound_off' },
      lines: ['Cannot stop sound item. It is disabled: sound_off'],
    },
  ],
  [
    'sound stop: stopped',
    {
      command: StopSoundItemCommand,
      data: { id: 'sound_idle' },
      lines: ['Cannot stop sound item. It is already stopped: sound_idle'],
    },
  ],
  [
    'next view: last view',
    {
      command: GotoNextViewCommand,
      data: {},
      // One step from the starting view leads to the location's last view, where a further step
      // has no target. The step is made on the location itself, not through the command under
      // test. The case for the previous view needs no hook, as the start is the first view.
      before: () => world.level.get_currentLocation()?.gotoNextView(),
      lines: ['Cannot go to next view: there is no such view.'],
    },
  ],
  [
    'previous view: first view',
    { command: GotoPrevViewCommand, data: {}, lines: ['Cannot go to previous view: there is no such view.'] },
  ],
  [
    'location: the current one',
    {
      command: GotoSpecificLocationCommand,
      data: { locationId: 'room' },
      lines: ["Cannot go to location. You are currently on this location and 'canOpenFromSameLocation' is false!"],
    },
  ],
  [
    'location by item: disabled',
    {
      command: GotoSpecificLocationByItemCommand,
      data: { locationId: 'hall', itemId: 'hidden' },
      lines: ['Cannot go to location: item is disabled.'],
    },
  ],
  [
    'location by item: locked',
    {
      command: GotoSpecificLocationByItemCommand,
      data: { locationId: 'hall', itemId: 'chained' },
      lines: ['Cannot go to location: item is locked.'],
    },
  ],
  [
    'location by item: another view',
    {
      command: GotoSpecificLocationByItemCommand,
      data: { locationId: 'hall', itemId: 'far_lamp' },
      lines: ['Cannot go to location: item is placed on other view.', "Current view: 'room_0'; item view: 'room_1'"],
    },
  ],
];

describe('refusals of the one-object commands', () => {
  it.each(cases)('%s', (_name, { command, data, before, lines }) => {
    // The record is shared by the tests, while hooks and commands change what is built from it, so
    // a test works on a deep copy. structuredClone throws on a function, so the record has to stay
    // plain data.
    world = rulesWorld(structuredClone(record));
    before?.();
    // Taken after the hook, so that what the hook changed belongs to the expected state: in
    // 'collect: twice' the coin is already in the inventory here, and the second collect must
    // leave it there.
    const snapshot = world.level.get_snapshot();
    // Drops what the hook wrote while collecting or selecting, which the exact comparison below
    // would otherwise count.
    world.clearLog();
    world.run(command, data);
    expect(world.lines()).toEqual(lines);
    // Catches a command that writes the right refusal but has already done part of its work ahead
    // of the failing test.
    expect(world.level.get_snapshot()).toEqual(snapshot);
  });

  // An unknown id is no refusal: the lookup throws and the error leaves run(). CombineItemsCommand
  // and PlaceSelectedItemCommand are run with nothing selected and still report the id, which
  // shows that they look the item up before they ask for a selection.
  it.each([
    CollectItemCommand,
    CombineItemsCommand,
    ConsumeItemCommand,
    SelectItemCommand,
    PlaceSelectedItemCommand,
    UnlockItemCommand,
    LockItemCommand,
    EnableItemCommand,
    DisableItemCommand,
    MakeTouchableItemCommand,
  ])("%o fails for an id that names no item, after the finder's line", (command) => {
    world = rulesWorld(structuredClone(record));
    expect(() => world.run(command, { id: 'ghost' })).toThrow('Item not found: ghost');
    // The log is searched for one line and not compared as a whole, so other lines may stand
    // beside it.
    expect(world.log.map((e) => e.text)).toContain('Item not found: ghost');
  });

  // One command for each of the two other finders. The error text is the same as for items, so the
  // logged line is what tells the kind of object: 'Anim item not found' or 'Sound item not found'.
  it.each([
    [PlayAnimItemCommand, 'Anim item not found: ghost'],
    [StopSoundItemCommand, 'Sound item not found: ghost'],
  ])("%o fails for an unknown id after its finder's line", (command, finderLine) => {
    world = rulesWorld(structuredClone(record));
    expect(() => world.run(command, { id: 'ghost' })).toThrow('Item not found: ghost');
    expect(world.log.map((e) => e.text)).toContain(finderLine);
  });
});
