/*
 * Checks which local slots the saving and clearing commands write, and what record the remote
 * store receives. Each case builds a world, puts records into its local save where needed, runs
 * one command and reads the slots back by their full key. The remote store keeps what it was
 * handed in a list, so an empty list means that nothing was sent.
 */
import { describe, expect, it } from 'vitest';
import { commandWorld } from '../__fixtures__/commandWorld';
import { ClearLevelHintsStateCommand } from './ClearLevelHintsStateCommand';
import { ClearLevelProgressCommand } from './ClearLevelProgressCommand';
import { RemoteSaveGameSnapshotCommand } from './RemoteSaveGameSnapshotCommand';
import { SaveGameProgressCommand } from './SaveGameProgressCommand';
import { SaveUserDataCommand } from './SaveUserDataCommand';

/**
 * The keys are written out here and not taken from StorageKeys, so a change in the key format
 * fails these cases. Records stored under the former names would no longer be found after such a
 * change.
 */
const USER = 'halvern_user_id42';
const GAME = 'halvern_game_progress_snapshot_id42';
const VIDEO = 'halvern_video_limit_snapshot_id42';
const level = (id: string) => `halvern_level_${id}_snapshot_id42`;
const hints = (id: string) => `halvern_hints_${id}_snapshot_id42`;

describe('saving the player record and the game progress', () => {
  it('stores the player record under its user id', () => {
    const world = commandWorld();
    world.user.setCoins(7);
    world.context.executeCommand(SaveUserDataCommand);
    expect(world.stored(USER)).toEqual(world.user.get_snapshot());
    // The comparison above would also pass if the snapshot itself lacked the coins, so the value
    // is named once.
    expect(world.stored(USER)).toMatchObject({ coins: 7 });
  });

  it('stores the player record, the level list progress and the allowance', () => {
    const world = commandWorld();
    world.context.executeCommand(SaveGameProgressCommand);
    // Comparing the whole key set also proves that no further slot was written; sorting takes the
    // order of writing out of the comparison.
    expect([...world.storage.items.keys()].sort()).toEqual([GAME, USER, VIDEO].sort());
    expect(world.stored(GAME)).toEqual(world.levelList?.get_snapshot());
    expect(world.stored(VIDEO)).toEqual(world.videoLimit.get_snapshot());
  });

  it('without a level list stores only the player record and the allowance', () => {
    const world = commandWorld({ withoutLevelList: true });
    world.context.executeCommand(SaveGameProgressCommand);
    expect([...world.storage.items.keys()].sort()).toEqual([USER, VIDEO].sort());
  });
});

describe('the remote save record', () => {
  // The stored levels leave a gap at level_2 and level_3, so the record must skip missing levels
  // and not stop at the first one.
  function withStoredLevels() {
    const world = commandWorld();
    world.localSave.save(level('level_0'), { id: 'level_0', playTime: 5 });
    world.localSave.save(level('level_1'), { id: 'level_1' });
    world.localSave.save(hints('level_1'), { hintList: [{ id: 1, purchased: true }] });
    world.localSave.save(level('level_4'), { id: 'level_4' });
    // Hints without a level record: level_7 is skipped before its hints are read, so it must not
    // appear in the record.
    world.localSave.save(hints('level_7'), { hintList: [] });
    return world;
  }

  it('holds the stored levels in level order, each with its hint states when they are stored', () => {
    const world = withStoredLevels();
    world.context.executeCommand(RemoteSaveGameSnapshotCommand);
    expect(world.remoteSave.saved).toEqual([
      {
        user: world.user.get_snapshot(),
        game: world.levelList?.get_snapshot(),
        levels: [
          { id: 'level_0', playTime: 5 },
          { id: 'level_1', hints: { hintList: [{ id: 1, purchased: true }] } },
          { id: 'level_4' },
        ],
      },
    ]);
    // Adding the hints went into the record sent, not into the stored level slot.
    expect(world.stored(level('level_1'))).toEqual({ id: 'level_1' });
  });

  it('before any level was played sends no level and, without a level list, no game progress', () => {
    const world = commandWorld({ withoutLevelList: true });
    world.context.executeCommand(RemoteSaveGameSnapshotCommand);
    // The missing game slot becomes null and not undefined, so the field stays present in the
    // record.
    expect(world.remoteSave.saved).toEqual([{ user: world.user.get_snapshot(), game: null, levels: [] }]);
  });

  it.each([
    ['still waits for a load', { pending: true }],
    ['is not initialised', { initialized: false }],
  ])('while the remote store %s refreshes the local slots and sends nothing', (_, state) => {
    const world = withStoredLevels();
    // Changes one condition at a time, so each of the two checks has to stop the upload by itself.
    Object.assign(world.remoteSave, state);
    world.context.executeCommand(RemoteSaveGameSnapshotCommand);
    expect(world.remoteSave.saved).toEqual([]);
    // The local save runs before the remote store is looked at, so these three slots are filled
    // even though the command then returns early.
    expect([USER, GAME, VIDEO].map((key) => world.stored(key) !== undefined)).toEqual([true, true, true]);
  });
});

describe('clearing a level', () => {
  it('replaces the level record with the empty one and empties its hint slot', () => {
    const world = commandWorld();
    world.localSave.save(level('level_2'), { id: 'level_2' });
    world.localSave.save(hints('level_2'), { hintList: [] });
    world.localSave.save(hints('level_3'), { hintList: [] });
    world.context.executeCommand(ClearLevelProgressCommand, { levelId: 'level_2' });
    // The slots are cleared in different ways: the level gets an empty record, while the hint slot
    // is saved as null and reads back here as undefined.
    expect([world.stored(level('level_2')), world.stored(hints('level_2'))]).toEqual([{}, undefined]);
    expect(world.stored(hints('level_3'))).toEqual({ hintList: [] });
  });

  it('clears the preselected level hints when no level id is given, and nothing when none is preselected', () => {
    const world = commandWorld();
    world.localSave.save(hints('level_1'), { hintList: [] });
    // With neither an id nor a preselected level, the command returns before saving, so the stored
    // hints must survive this first run.
    world.context.executeCommand(ClearLevelHintsStateCommand);
    expect(world.stored(hints('level_1'))).toEqual({ hintList: [] });
    world.appModel.setPreSelectedLevelId('level_1');
    world.context.executeCommand(ClearLevelHintsStateCommand);
    expect(world.stored(hints('level_1'))).toBeUndefined();
  });
});
