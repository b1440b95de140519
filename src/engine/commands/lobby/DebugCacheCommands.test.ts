// The cache tools of the console: wiping both saves and shutting down, erasing the level-list progress,
// and setting the countdown of the level that unlocks by time.
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installShell } from '../../../devkit/save/__fixtures__/hosts';
import { AbstractRemoteSaveModel } from '../../../devkit/save/AbstractRemoteSaveModel';
import { AndroidSaveModel } from '../../../devkit/save/AndroidSaveModel';
import { type ISaveModel, ISaveModelName, type SaveWriteCallback } from '../../../devkit/save/ISaveModel';
import { SAVING_STOPPED_TEXT, SaveStop } from '../../../devkit/save/SaveStop';
import { unpack } from '../../../devkit/save/SnapshotPacking';
import { CompressUtils } from '../../../devkit/utils/CompressUtils';
import type { AppFactory } from '../../../framework/core/factory/AppFactory';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractCommand } from '../../../framework/core/mvc/command/AbstractCommand';
import type { CommandClass } from '../../../framework/core/mvc/command/MappingConfig';
import { NativeAction } from '../../../platform/native/NativeAction';
import { Alias } from '../../Alias';
import { Debug } from '../../Debug';
import '../../registry/lobbyCommands';
import { CommandDataListVo } from '../../models/commandsData/CommandDataListVo';
import { commandWorld } from '../__fixtures__/commandWorld';
import { RemoteSaveGameSnapshotCommand } from '../common/RemoteSaveGameSnapshotCommand';
import { SaveGameProgressCommand } from '../common/SaveGameProgressCommand';
import { DebugClearLocalCacheCommand } from './DebugClearLocalCacheCommand';
import { DebugClearRemoteCacheCommand } from './DebugClearRemoteCacheCommand';
import { WipeShutDown } from './WipeShutDown';

// Packed records are read once the inflater's code has come, as a remote load brings it on the page.
beforeAll(() => CompressUtils.loadInflater());

/**
 * Part of the slot names expected below. The commands build theirs from the user model's id, so
 * the player of the test world must carry this same id or no erased slot would match.
 */
const USER = 'id42';
/** The player's records in the order the wipe erases them. */
const WIPED = [
  `halvern_video_limit_snapshot_${USER}`,
  `halvern_user_${USER}`,
  'halvern_settings_snapshot',
  `halvern_game_progress_snapshot_${USER}`,
  ...Array.from({ length: 16 }, (_, n) =>
    ['level', 'stars', 'hints'].map((kind) => `halvern_${kind}_level_${n}_snapshot_${USER}`),
  ).flat(),
];
/**
 * Slots the wipe must leave alone: the record holding the user id, and one belonging to another
 * player. They stand in sorted order because the tests compare them with sorted storage keys.
 */
const KEPT = ['halvern_user_id', 'halvern_user_other'];

/**
 * Clock times at which closing the window was asked for, so a test can check both how often and
 * when.
 */
let closed: number[] = [];
/**
 * The real function, kept so that it can be put back after each test has run with a recording
 * replacement.
 */
const closeWindow = WipeShutDown.closeWindow;
/** Keeps the stores' and the factory's lines out of the test output. */
let quiet: ReturnType<typeof Logger.capture>;

beforeEach(() => {
  quiet = Logger.capture();
  // The console's aliases, as the main context registers them from the catalogue.
  const catalogue = JSON.parse(
    readFileSync(new URL('../../../../resources/command_list.json', import.meta.url), 'utf8'),
  );
  // Rows without an alias, or whose class does not extend AbstractCommand, are passed over, since
  // Debug.cmd needs an alias that leads to an executable command.
  for (const row of new CommandDataListVo(catalogue).get_list()) {
    const alias = row.get_alias();
    const cls = row.get_commandClass();
    if (alias && cls && cls.prototype instanceof AbstractCommand) Alias.registerClassAlias(alias, cls as CommandClass);
  }
  closed = [];
});

// SaveStop, WipeShutDown.closeWindow and the Debug mapper are shared by the whole module. A stop
// left over from one wipe would block the saves that the next test expects to see.
afterEach(() => {
  quiet.stop();
  SaveStop.reset();
  WipeShutDown.closeWindow = closeWindow;
  Debug.setCommandMapper(null);
});

/**
 * Builds a world in which every slot of both lists already holds a record, so a slot missing
 * afterwards was erased by the command under test. The window is never really closed: the
 * replacement notes the world clock's time. A test may pass its own remote store.
 */
function filledWorld(remoteSave?: (models: AppFactory) => ISaveModel) {
  const world = commandWorld({ remoteSave });
  for (const slot of [...WIPED, ...KEPT]) world.storage.setItem(slot, '{"snapshot":{"x":1}}');
  WipeShutDown.closeWindow = () => closed.push(world.clock.now());
  Debug.setCommandMapper(world.context);
  return world;
}

describe('"clear_cache"', () => {
  it('erases the player records, empties the remote save, locks at once, asks to close at 1000 ms and saves nothing more', () => {
    const shell = installShell('android');
    const world = filledWorld((models) => {
      models.mapClassNameToValue('Bool', true, 'saveModelEnabled');
      return models.instantiateUnmapped(AndroidSaveModel).init();
    });
    // Taken before the command runs, because the closing time is checked relative to it.
    const start = world.clock.now();
    Debug.cmd('clear_cache');

    expect([...world.storage.items.keys()].sort()).toEqual(KEPT);
    expect(unpack(shell.script.remoteSlots.get('HalvernRoomTessel'))).toEqual({});
    expect(world.appModel.get_locked()).toBe(true);
    // Stepping 999 ms and then 1 ms pins the delay from both sides: nothing is asked too early,
    // and the request comes exactly at 1000 ms.
    world.clock.advance(999);
    expect(closed).toEqual([]);
    world.clock.advance(1);
    expect(closed).toEqual([start + 1000]);

    // What a page hide runs afterwards writes nothing, locally or remotely.
    const sent = shell.sent.length;
    // A fresh capture, like the message count above, limits the checks to what the later save
    // does, leaving out the wipe's own lines and its remote save.
    const log = Logger.capture();
    world.context.executeCommand(RemoteSaveGameSnapshotCommand);
    log.stop();
    expect([...world.storage.items.keys()].sort()).toEqual(KEPT);
    expect(shell.sent.slice(sent).map((m) => m.action)).not.toContain(NativeAction.SAVE);
    // Shows that the save was really attempted and turned down. Without this, the unchanged stores
    // would also fit a command that did nothing at all.
    expect(log.texts().filter((text) => text === SAVING_STOPPED_TEXT).length).toBeGreaterThan(0);
  });
});

describe('"clear_cache" after a remote load that could not read the record', () => {
  it('still empties the remote save, which the saves of play leave alone', () => {
    const shell = installShell('android');
    // The shell never answers: the load ends at its time-out without the record.
    shell.onRequest('load', () => []);
    const world = filledWorld((models) => {
      models.mapClassNameToValue('Bool', true, 'saveModelEnabled');
      return models.instantiateUnmapped(AndroidSaveModel).init();
    });
    world.remoteSave.load2();
    // Advancing by the full time-out ends the unanswered load, which puts the store into the state
    // where it holds back ordinary saves.
    world.clock.advance(AbstractRemoteSaveModel.loadTimeout);
    // The counter-check: an ordinary save sends nothing here, so the SAVE message found after the
    // wipe can only come from the wipe, which uses overwrite2 instead of save.
    world.context.executeCommand(RemoteSaveGameSnapshotCommand);
    expect(shell.sentActions()).not.toContain(NativeAction.SAVE);
    Debug.cmd('clear_cache');
    expect(unpack(shell.sent.find((m) => m.action === NativeAction.SAVE)?.snapshot)).toEqual({});
  });
});

/** A local store that records the slots saved and fails on the given one. */
class FailingSlotStore {
  readonly saved: string[] = [];
  constructor(
    private readonly store: ISaveModel,
    private readonly failing: string,
  ) {}
  save(slot: string, record: unknown, callback?: SaveWriteCallback | null): ISaveModel {
    // Noted before the throw, so the failing slot also counts as tried and the list shows the
    // complete order.
    this.saved.push(slot);
    if (slot === this.failing) throw new Error(`the slot '${slot}' is locked`);
    return this.store.save(slot, record, callback);
  }
}

describe('DebugClearLocalCacheCommand', () => {
  it('erases in order; a failing slot is reported as "Error: " and its text, and the next ones are erased', () => {
    const world = filledWorld();
    const failing = `halvern_stars_level_3_snapshot_${USER}`;
    const store = new FailingSlotStore(world.localSave, failing);
    // Has to replace the mapping before the command is executed, since the command gets its store
    // by this name. Having only a save method is enough, as the command calls nothing else on it.
    world.own.mapToValue(ISaveModelName, store, 'localSaveModel');
    const log = Logger.capture();
    world.context.executeCommand(DebugClearLocalCacheCommand, { stayAlive: true });
    log.stop();
    // 4 player slots and 16 × 3 level slots make 52 attempts. The failing one has index 4 + 3 × 3
    // + 1 = 14, so 37 more follow it.
    expect(store.saved).toEqual(WIPED);
    expect(log.entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
      `Error: the slot '${failing}' is locked`,
    ]);
    expect([...world.storage.items.keys()].sort()).toEqual([failing, ...KEPT].sort());
  });

  it('with stayAlive leaves the program running, unlocked and saving', () => {
    const world = filledWorld();
    world.context.executeCommand(DebugClearLocalCacheCommand, { stayAlive: true });
    // Well past the 1000 ms of a shutdown, so a close request that was wrongly scheduled would
    // have shown up by now.
    world.clock.advance(5000);
    world.context.executeCommand(SaveGameProgressCommand);
    expect([world.appModel.get_locked(), closed, world.stored(`halvern_user_${USER}`)]).toEqual([
      false,
      [],
      world.user.get_snapshot(),
    ]);
  });
});

describe('DebugClearRemoteCacheCommand', () => {
  // Columns: stayAlive, whether the program ends up locked with saving stopped, and the number of
  // close requests.
  it.each([
    [false, true, 1],
    [true, false, 0],
  ])(
    'with stayAlive %s hands the remote store an empty record; locked %s, close asked %i times',
    (stayAlive, locked, closes) => {
      const world = filledWorld();
      world.context.executeCommand(DebugClearRemoteCacheCommand, { stayAlive });
      world.clock.advance(1000);
      expect([world.remoteSave.saved, world.appModel.get_locked(), closed.length, SaveStop.stopped]).toEqual([
        [{}],
        locked,
        closes,
        locked,
      ]);
    },
  );
});

describe('"game_progress_clear"', () => {
  it('erases the stored progress and allowance only; the next save of the progress writes it all again', () => {
    const world = filledWorld();
    const levelList = world.levelList;
    if (!levelList) throw new Error('no level list');
    levelList.getModelById('level_1').setComplete(true, 3);
    world.context.executeCommand(SaveGameProgressCommand);
    // Read before the erasing, to be compared with what the later save writes from the models in
    // memory.
    const progress = world.stored(`halvern_game_progress_snapshot_${USER}`);
    Debug.cmd('game_progress_clear');
    const left = [...world.storage.items.keys()];
    // Filtering keeps the order of WIPED, so the allowance comes before the progress whatever
    // order the command erases them in.
    expect(WIPED.filter((slot) => !left.includes(slot))).toEqual([
      `halvern_video_limit_snapshot_${USER}`,
      `halvern_game_progress_snapshot_${USER}`,
    ]);
    expect(levelList.getModelById('level_1').get_isComplete()).toBe(true);
    world.context.executeCommand(SaveGameProgressCommand);
    expect(world.stored(`halvern_game_progress_snapshot_${USER}`)).toEqual(progress);
  });
});

describe('"unlock_time_left"', () => {
  // Gives "level_3" a countdown of 900 s. The command picks the first level of the list whose
  // countdown is above 0, so this is the one it must find.
  function counting() {
    const world = filledWorld();
    const levelList = world.levelList;
    if (!levelList) throw new Error('no level list');
    const level = levelList.getModelById('level_3');
    level.setWillBeUnlockedIn(900);
    return { world, level };
  }

  it('"sec:60" restarts the counting level\'s countdown: "level_3" unlocks 60 s later', () => {
    const { world, level } = counting();
    Debug.cmd('unlock_time_left sec:60');
    expect(world.user.get_snapshot().unlockLevelInSec).toBe(60);
    // After 59 of the 60 seconds, 1 is left and the level is still locked; the next second brings
    // the unlock.
    world.clock.advance(59_000);
    expect([level.get_locked(), level.get_willBeUnlockedIn()]).toEqual([true, 1]);
    world.clock.advance(1000);
    expect(level.get_locked()).toBe(false);
  });

  it('"sec:0" unlocks it at once', () => {
    const { level } = counting();
    Debug.cmd('unlock_time_left sec:0');
    expect(level.get_locked()).toBe(false);
  });

  // The command returns before it touches the user model, so the player's threshold stays as it
  // was too.
  it('changes nothing while no level counts down', () => {
    const world = filledWorld();
    const before = [world.user.get_snapshot(), world.levelList?.get_snapshot()];
    Debug.cmd('unlock_time_left sec:60');
    expect([world.user.get_snapshot(), world.levelList?.get_snapshot()]).toEqual(before);
    world.clock.advance(60_000);
    expect(world.levelList?.get_snapshot()).toEqual(before[1]);
  });

  // The command accepts digits only. "1e3" shows why the pattern is needed: Number alone would
  // read it as 1000.
  it.each(['abc', '-5', '1.5', '', '1e3'])('refuses "sec:%s" with an error naming it and changes nothing', (sec) => {
    const { world, level } = counting();
    const user = world.user.get_snapshot();
    const log = Logger.capture();
    Debug.cmd(`unlock_time_left sec:${sec}`);
    log.stop();
    expect(log.entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
      `"sec" must be a whole number of seconds of at least 0, got ${JSON.stringify(sec)}`,
    ]);
    // The refusal comes before either setter is called, so the threshold and the 900 s countdown
    // both stand.
    expect([world.user.get_snapshot(), level.get_willBeUnlockedIn()]).toEqual([user, 900]);
  });
});
