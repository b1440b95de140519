// The "1.0" executor through a real command mapper: key order, the locked-target gate, the toggle rule
// of the enable and disable lists, nesting, moves by item, and the unit shape of a mini-game's action.
import { afterEach, describe, expect, it } from 'vitest';
import type { CommandClass } from '../../../framework/core/mvc/command/MappingConfig';
import { ActionVo } from '../../models/common/ActionVo';
import { DebugSetCoinsCommand } from '../main/DebugSetCoinsCommand';
import { levelRecord } from './__fixtures__/levelRecord';
import { type RanCommand, type RulesWorld, rulesWorld } from './__fixtures__/rulesWorld';
import { AddLocationToHistoryCommand } from './AddLocationToHistoryCommand';
import { ChangeItemStateCommand } from './ChangeItemStateCommand';
import { ChangeViewBGCommand } from './ChangeViewBGCommand';
import { ClearMovementHistoryCommand } from './ClearMovementHistoryCommand';
import { CollectItemCommand } from './CollectItemCommand';
import { CollectStarCommand } from './CollectStarCommand';
import { ConsumeItemCommand } from './ConsumeItemCommand';
import { DisableAnimItemCommand } from './DisableAnimItemCommand';
import { DisableItemCommand } from './DisableItemCommand';
import { DisableLabelItemCommand } from './DisableLabelItemCommand';
import { DisableSoundItemCommand } from './DisableSoundItemCommand';
import { EnableItemCommand } from './EnableItemCommand';
import { GotoPrevLocationCommand } from './GotoPrevLocationCommand';
import { GotoSpecificLocationByItemCommand } from './GotoSpecificLocationByItemCommand';
import { GotoSpecificLocationCommand } from './GotoSpecificLocationCommand';
import { HandleActionCommand } from './HandleActionCommand';
import { InitiateLaunchMiniGameCommand } from './InitiateLaunchMiniGameCommand';
import { InteractWithItemCommand } from './InteractWithItemCommand';
import { LevelCompletedCommand } from './LevelCompletedCommand';
import { LockItemCommand } from './LockItemCommand';
import { MakeTouchableItemCommand } from './MakeTouchableItemCommand';
import { MakeUnTouchableItemCommand } from './MakeUnTouchableItemCommand';
import { PlayAnimItemCommand } from './PlayAnimItemCommand';
import { PlaySoundItemCommand } from './PlaySoundItemCommand';
import { ShowScenarioItemCommand } from './ShowScenarioItemCommand';
import { StopAnimItemCommand } from './StopAnimItemCommand';
import { StopSoundItemCommand } from './StopSoundItemCommand';
import { UnlockItemCommand } from './UnlockItemCommand';

/**
 * Builds a small level with rulesWorld, runs the executor on a record and compares the commands it
 * started, their data, the log lines or the state left in the models. The helpers read this shared
 * variable when they are called, so each test assigns it before using them, and the hook below
 * disposes it afterwards.
 */
let world: RulesWorld;
// The optional call covers a first test that fails before its world exists.
afterEach(() => world?.dispose());

/**
 * Drops the data, for tests that care only about which commands ran and in what order.
 */
const classes = (ran: readonly RanCommand[]): CommandClass[] => ran.map((r) => r.command);
/**
 * A record in this format has no unit list, which sends the executor into translateRecord.
 */
const action10 = (record: unknown) => new ActionVo(record, '1.0');
/**
 * The empty default means "no target": the gate is open and a move goes straight to the location.
 */
const run10 = (record: unknown, targetItemId = '') =>
  world.ranBy(HandleActionCommand, { actionVo: action10(record), targetItemId });

/**
 * Only the door starts locked, so it serves as the closed gate and "a" as the open one.
 */
const objects = {
  items: [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'door', locked: true }],
  animItems: [{ id: 'tv' }],
  soundItems: [{ id: 'hum' }],
  labelItems: [{ id: 'sign' }],
};

/**
 * Each enable and disable pair names the same id, so the toggle rule turns the two keys into one
 * command. With four such pairs and "toPrevLocation" unread, 29 keys give 24 commands.
 */
const EVERY_KEY = {
  setUserCoins: 5,
  showScenario: 'intro',
  changeBg: { viewId: 'room_0', bgIndex: 1 },
  launchMiniGame: 'safe',
  clearMovementHistory: true,
  setPrevLocation: 'hall',
  toLocation: 'hall',
  completeLevel: true,
  enableSoundItems: ['hum'],
  disableSoundItems: ['hum'],
  stopSoundItems: ['hum'],
  playSoundItems: ['hum'],
  changeItemsState: [{ itemId: 'a', state: 1 }],
  enableAnimItems: ['tv'],
  disableAnimItems: ['tv'],
  stopAnimItems: ['tv'],
  playAnimItems: ['tv'],
  consumeItems: ['b'],
  collectItems: ['a'],
  collectStars: ['star'],
  enableItems: ['c'],
  disableItems: ['c'],
  enableLabelItems: ['sign'],
  disableLabelItems: ['sign'],
  lockItems: ['a'],
  unlockItems: ['door'],
  makeTouchableItems: ['a'],
  makeUnTouchableItems: ['a'],
  toPrevLocation: true,
};

describe('HandleActionCommand (format "1.0")', () => {
  it('queues every key of a record in the fixed order, and reads no step for "toPrevLocation"', () => {
    world = rulesWorld(levelRecord('1.0', objects));
    const ran = run10(EVERY_KEY);
    // Compares the whole list, so a swapped, missing or extra command fails. The four pairs show
    // up as disable commands because their objects start enabled.
    expect(classes(ran)).toEqual([
      DebugSetCoinsCommand,
      ShowScenarioItemCommand,
      ChangeViewBGCommand,
      InitiateLaunchMiniGameCommand,
      ClearMovementHistoryCommand,
      AddLocationToHistoryCommand,
      GotoSpecificLocationCommand,
      LevelCompletedCommand,
      DisableSoundItemCommand,
      StopSoundItemCommand,
      PlaySoundItemCommand,
      ChangeItemStateCommand,
      DisableAnimItemCommand,
      StopAnimItemCommand,
      PlayAnimItemCommand,
      ConsumeItemCommand,
      CollectItemCommand,
      CollectStarCommand,
      DisableItemCommand,
      DisableLabelItemCommand,
      LockItemCommand,
      UnlockItemCommand,
      MakeTouchableItemCommand,
      MakeUnTouchableItemCommand,
    ]);
    // Only a unit list can lead to this command; the last test of the suite shows it.
    expect(classes(ran)).not.toContain(GotoPrevLocationCommand);
    // The indexes follow the queue above: 0 coins, 1 scenario, 3 mini-game, 5 history. The number
    // 5 arrives as text because the executor converts it for the command.
    expect(ran[0]?.data).toEqual({ amount: '5' });
    expect(ran[1]?.data).toEqual({ scenarioId: 'intro' });
    expect(ran[3]?.data).toEqual({ miniGameId: 'safe' });
    expect(ran[5]?.data).toEqual({ locationId: 'hall' });
  });

  it('on a locked target queues only the ungated keys: coins, scenario, background and mini-game', () => {
    world = rulesWorld(levelRecord('1.0', objects));
    // translateRecord returns after these four keys when the gate is closed. The record's own
    // "unlockItems" for the door is dropped as well, so such a record cannot unlock its target.
    expect(classes(run10(EVERY_KEY, 'door'))).toEqual([
      DebugSetCoinsCommand,
      ShowScenarioItemCommand,
      ChangeViewBGCommand,
      InitiateLaunchMiniGameCommand,
    ]);
    // The same record with an unlocked target gets past the gate and reaches the later keys.
    expect(classes(run10(EVERY_KEY, 'a'))).toContain(LockItemCommand);
  });

  it.each([
    ['b enabled', true],
    ['b disabled', false],
  ])('"enableItems" [a,b] with "disableItems" [c,b]: disable c, flip b, enable a (%s)', (_name, bEnabled) => {
    world = rulesWorld(levelRecord('1.0', { items: [{ id: 'a' }, { id: 'b', enabled: bEnabled }, { id: 'c' }] }));
    // The disable list is walked first: "c" is only there and is disabled, "b" is in both and
    // flips. The enable list then adds "a" and skips "b", which has been dealt with.
    const ran = run10({ enableItems: ['a', 'b'], disableItems: ['c', 'b'] });
    expect(ran).toEqual([
      { command: DisableItemCommand, data: { id: 'c' } },
      { command: bEnabled ? DisableItemCommand : EnableItemCommand, data: { id: 'b' } },
      { command: EnableItemCommand, data: { id: 'a' } },
    ]);
    // Checks the model as well as the queue: "b" ends in the state opposite to its start.
    expect(world.level.getItemById('b')?.get_enabled()).toBe(!bEnabled);
  });

  // The unknown id stands in both lists on purpose. That sends it through the toggle, which needs
  // the object's present state; an id in just one list is queued without a lookup.
  it.each([
    ['sound', { enableSoundItems: ['hum', 'nothing'], disableSoundItems: ['hum', 'nothing'] }, DisableSoundItemCommand],
    ['animated', { enableAnimItems: ['tv', 'nothing'], disableAnimItems: ['tv', 'nothing'] }, DisableAnimItemCommand],
    [
      'label',
      { enableLabelItems: ['sign', 'nothing'], disableLabelItems: ['sign', 'nothing'] },
      DisableLabelItemCommand,
    ],
  ])(
    'flips %s objects with their own commands; an id that names none of the kind queues nothing',
    (_n, record, cmd) => {
      world = rulesWorld(levelRecord('1.0', objects));
      // The expected id is the first entry of the record's first list, for example "hum" for
      // sounds.
      expect(run10(record).map((r) => [r.command, r.data])).toEqual([[cmd, { id: Object.values(record)[0]?.[0] }]]);
    },
  );

  it('finishes a nested enable (A enables B, B enables C) before the outer next entry', () => {
    world = rulesWorld(
      levelRecord('1.0', {
        items: [
          { id: 'A', enabled: false, onEnable: { enableItems: ['B'] } },
          { id: 'B', enabled: false, onEnable: { enableItems: ['C'] } },
          { id: 'C', enabled: false },
          { id: 'D', enabled: false },
        ],
      }),
    );
    // The outer queue holds A and D. Running A starts its onEnable in a queue of its own, which
    // reaches B and then C before control returns to D. One shared queue would give A, D, B, C
    // instead.
    run10({ enableItems: ['A', 'D'] });
    expect(world.lines('EnableItemCommand')).toEqual([
      'Enabling item: A',
      'Enabling item: B',
      'Enabling item: C',
      'Enabling item: D',
    ]);
  });

  it('sends "toLocation" of an item\'s own touch through the item, and any other straight to the location', () => {
    world = rulesWorld(levelRecord('1.0', objects));
    // With a target, the move carries the item id too, so the item can be tested again when the
    // move runs.
    expect(run10({ toLocation: 'hall' }, 'a')).toEqual([
      { command: GotoSpecificLocationByItemCommand, data: { locationId: 'hall', itemId: 'a' } },
    ]);
    expect(run10({ toLocation: 'hall' })).toEqual([
      { command: GotoSpecificLocationCommand, data: { locationId: 'hall' } },
    ]);
  });

  it("runs a view's entry action without the target of the touch that led there", () => {
    world = rulesWorld(
      levelRecord('1.0', {
        items: [{ id: 'gate', onTouch: { toLocation: 'hall' } }],
        views: { hall_0: { onViewEnter: { toLocation: 'room' } } },
      }),
    );
    // The touch leads to the hall, whose entry action leads back to the room, all within this one
    // call.
    world.run(InteractWithItemCommand, { id: 'gate' });
    expect(world.lines('GotoSpecificLocationCommand')).toEqual(['Going to location: hall', 'Going to location: room']);
    // The move by item logs only refusals, so an empty list shows that the touch passed its
    // checks. Had the entry action kept "gate" as its target, that item would be on another view
    // by then and a refusal would appear here.
    expect(world.lines('GotoSpecificLocationByItemCommand')).toEqual([]);
    expect(world.level.get_currentLocation()?.get_id()).toBe('room');
  });

  it('sets the coins with "setUserCoins", 0 included; without the key the coins stay', () => {
    world = rulesWorld(levelRecord('1.0', objects));
    world.user.setCoins(7);
    // An absent key reads as -1, which the executor takes as "leave the coins alone". That is why
    // 0 can still be set as a real amount.
    run10({ enableItems: ['a'] });
    expect(world.user.get_coins()).toBe(7);
    run10({ setUserCoins: 0 });
    expect(world.user.get_coins()).toBe(0);
  });

  it('queues nothing for an empty record, and nothing for absent or false flags', () => {
    world = rulesWorld(levelRecord('1.0', objects));
    // Absent lists, ids and flags each add nothing to the queue.
    expect(run10({})).toEqual([]);
    // The flags are compared with true, so a key that is present but false counts as absent.
    expect(run10({ clearMovementHistory: false, completeLevel: false })).toEqual([]);
  });

  it('translates a unit list (a completed mini-game of a "2.0" level) by the unit table, with the scene keys ungated', () => {
    world = rulesWorld(levelRecord('1.0', objects));
    // The shape of the list, not the format of the level, picks the unit branch: this level is
    // "1.0".
    const units = new ActionVo(
      [
        { changeBg: { viewId: 'room_0', bgIndex: 2 } },
        { toPrevLocation: true },
        { enableDisableItems: ['a', 'nothing'] },
        { unlockItems: ['door'] },
        { withItemId: 'b', toLocation: 'hall' },
      ],
      '2.0',
    );
    const ran = world.ranBy(HandleActionCommand, { actionVo: units, targetItemId: '' });
    // "a" starts enabled, so its toggle becomes a disable, and the unknown id is skipped. The last
    // unit runs although nothing is selected, since this executor does not check "withItemId"
    // against a selection; with no target, its move goes straight to the location.
    expect(ran.map((r) => [r.command, r.data])).toEqual([
      [ChangeViewBGCommand, { changeBg: units.get_actionUnitList()?.[0]?.get_changeBg() }],
      [GotoPrevLocationCommand, undefined],
      [DisableItemCommand, { id: 'a' }],
      [UnlockItemCommand, { id: 'door' }],
      [GotoSpecificLocationCommand, { locationId: 'hall' }],
    ]);
  });
});
