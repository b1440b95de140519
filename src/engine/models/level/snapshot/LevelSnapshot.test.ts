/*
 * These tests take snapshots of a level built from fixture records, apply them to another or the
 * same level, and compare what comes back. A level is built and reset, put through a fixed series
 * of player actions, and then boiled down to plain values that can be compared between level
 * instances. Where messages matter, the level is placed in a context that notes them, and this
 * happens after the preparing steps so that only the tested call is recorded. The first suite runs
 * once per fixture format; the second feeds hand-written records with absent keys, unknown ids or
 * numeric flags.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { IAppFactoryName } from '../../../../framework/core/factory/IAppFactory';
import { Logger } from '../../../../framework/core/log/Logger';
import { AbstractContext } from '../../../../framework/core/mvc/context/AbstractContext';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { readStoredRecord } from '../../records/StoredRecord';
import { levelSnapshotShape } from '../../records/StoredShapes';
import { MOST_PLAY_TIME_MS } from '../../time/PlayTime';
import { buildLevel, type TestLevel } from '../__fixtures__/loadFixture';
import type { LevelModel } from '../LevelModel';

/**
 * Each entry is part of a fixture file name, and the first suite runs in full for each of them.
 */
const formats = ['1.0', '2.0'] as const;

/**
 * The file is read and parsed again on each call, so no two levels share a configuration object
 * and a change made through one cannot show up in another.
 */
function record(format: string): Record<string, unknown> {
  const url = new URL(`./__fixtures__/play-${format}.json`, import.meta.url);
  return JSON.parse(readFileSync(url, 'utf8')) as Record<string, unknown>;
}

/** A level as the load chain leaves it when nothing is saved: built, then reset to its configuration. */
function freshLevel(format: string, seed = 7): TestLevel {
  const test = buildLevel(record(format), seed);
  test.level.resetToInitial();
  return test;
}

/** Items collected, selected and consumed, a lock opened, a mini-game solved, views and location changed. */
function play({ level, wallClock }: TestLevel): void {
  // `expect.fail` throws, so the helper returns a real item or stops the test with the id that the
  // fixture lacks.
  const item = (id: string) => level.getItemById(id) ?? expect.fail(`no item ${id}`);
  for (const id of ['knife', 'note', 'key']) {
    // Moving the clock before each collection gives the three items different collection times.
    // The tests later expect the key, collected last, ahead of the note.
    wallClock.advance(1000);
    level.itemCollected(item(id));
  }
  level.setSelectedItem_20(item('note'));
  // Consuming the knife takes it out of the inventory and makes one of the three counted items
  // done, which is where the expected progress of 1/3 comes from.
  level.itemConsumed(item('knife'));
  item('box').unlock();
  item('box').nextState();
  item('lamp').setEnabled(true);
  const safe = level.getMiniGameById('safe') ?? expect.fail('no safe');
  // The nested array matters: a shallow copy of this record would still share `digits` with the
  // mini-game.
  safe.setProgressSnapshot({ tries: 2, digits: [1, 2] });
  safe.complete();
  level.getViewById('hall_0').setCurrentBG(1);
  level.get_locationList()[0]?.gotoNextView();
  level.get_movementHistoryModel().addLocationId('hall');
  level.gotoLocation('cellar');
  level.get_currentLocation()?.gotoPrevView();
  level.get_currentLocation()?.gotoNextView();
  level.getSoundItemById('drip')?.setPlaying(true);
  level.getAnimItemById('flame')?.setPlaying(true);
  level.increaseTotalPlayTime(5000);
  level.setCurrentScenarioId('tutorial_1');
}

/** What a player and the views see of the level, beside its snapshot. */
function state(level: LevelModel) {
  // Ids stand in for the models, so the states of two separate levels can be equal. Taking the
  // snapshot also counts progress and sends `PROGRESS_UPDATED`, so a test that checks an exact
  // message list must not call this between listening and its check.
  return {
    snapshot: level.get_snapshot(),
    inventory: level.get_collectedItems().map((i) => i.get_id()),
    selected: level.get_selectedItem()?.get_id() ?? null,
    location: level.get_currentLocation()?.get_id(),
    views: level.get_locationList().map((l) => l.get_currentView()?.get_id()),
    noteShows: level.getItemById('note')?.get_miniGameCorrectResult(),
  };
}

/**
 * The answer is drawn anew by a reset, so tests compare it with an earlier value or a pattern, not
 * with a fixed text.
 */
function answer(level: LevelModel): string | null {
  return level.getMiniGameById('safe')?.get_correctValue() ?? null;
}

/** The level inside a context, with every message that reaches the context written down. */
function listened(level: LevelModel) {
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryName, factory);
  const context = factory.instantiateUnmapped(AbstractContext);
  context.addModel(level);
  const seen: string[] = [];
  // The bound original is still called after the message is noted, so the context goes on handling
  // messages as usual.
  const original = context.handleMessage.bind(context);
  context.handleMessage = (message: IMessage) => {
    // An entry reads like `LevelModelMessage.PROGRESS_UPDATED`: the name of the enum, then the
    // name of the value.
    seen.push(`${message.get_type().enumName}.${message.get_type().name}`);
    original(message);
  };
  // The array is handed out live: messages sent after this return are still added to it.
  return { seen };
}

describe.each(formats)('the level snapshot in format %s', (format) => {
  it('survives JSON text: a mid-play snapshot applied to a fresh level gives the same snapshot and state', () => {
    const played = freshLevel(format);
    play(played);
    const before = state(played.level);
    const text = JSON.stringify(played.level.get_snapshot());
    // The seed differs from the default 7 used for the played level, so a matching safe answer has
    // to come from the record and not from an equal draw.
    const restored = freshLevel(format, 99);
    restored.level.setSnapshot(JSON.parse(text));
    expect(state(restored.level)).toEqual(before);
    // These fixed values keep the comparison above from passing on two equally empty states. The
    // knife is missing because it was consumed.
    expect(before.inventory).toEqual(['key', 'note']);
    expect(before.selected).toBe('note');
    expect(before.location).toBe('cellar');
  });

  it('writes its keys in order, with progress below 1 and each mini-game progress as its own copy', () => {
    const played = freshLevel(format);
    play(played);
    const snapshot = played.level.get_snapshot();
    // `Object.keys` lists string keys in the order they were added, so this also pins the order in
    // the JSON text.
    expect(Object.keys(snapshot)).toEqual([
      'id',
      'movementHistory',
      'currentLocationId',
      'itemList',
      'soundItemList',
      'animItemList',
      'miniGameList',
      'locationList',
      'totalPlayTime',
      'currentScenarioId',
      'progress',
    ]);
    // One of three counted items is consumed. The comparison is approximate because 1/3 has no
    // exact floating-point form.
    expect(snapshot.progress).toBeCloseTo(1 / 3);
    const safe = played.level.getMiniGameById('safe');
    const saved = (snapshot.miniGameList as { id: string; progressSnapshot?: unknown }[]).find((m) => m.id === 'safe');
    expect(saved?.progressSnapshot).toEqual({ tries: 2, digits: [1, 2] });
    // Equal content but a different object: `take` clones the progress record, so later moves in
    // the mini-game cannot alter a snapshot already taken.
    expect(saved?.progressSnapshot).not.toBe(safe?.get_progressSnapshot());
  });

  it('records progress 0.98 once every counted item is consumed, also for a completed level', () => {
    const { level } = freshLevel(format);
    for (const id of ['knife', 'note', 'key']) {
      const item = level.getItemById(id) ?? expect.fail(`no item ${id}`);
      level.itemCollected(item);
      level.itemConsumed(item);
    }
    level.setCompleted(true);
    // The snapshot stores the counted progress, which stays below 1, while `get_progress` reports
    // 1 for the completed level.
    expect([level.get_snapshot().progress, level.get_progress()]).toEqual([0.98, 1]);
  });

  it('applies a record once without changing it, and keeps no reference to its mini-game progress', () => {
    const played = freshLevel(format);
    play(played);
    const snapshot = played.level.get_snapshot();
    // The text is fixed before the restore, so the final comparison catches a change made by the
    // restore itself as well as one made through the mini-game's progress afterwards.
    const text = JSON.stringify(snapshot);
    const restored = freshLevel(format);
    restored.level.setSnapshot(snapshot);
    // This writes straight into the object the restored mini-game holds. If the restore had passed
    // on the record's own object, `tries` would turn from 2 to 40 in the snapshot too.
    const progress = restored.level.getMiniGameById('safe')?.get_progressSnapshot() as { tries: number };
    progress.tries = 40;
    expect(JSON.stringify(snapshot)).toBe(text);
  });

  it('announces a restore once, with no change messages of the objects it restores', () => {
    const played = freshLevel(format);
    play(played);
    const snapshot = JSON.parse(JSON.stringify(played.level.get_snapshot()));
    const restored = freshLevel(format);
    // Listening starts after the level's first reset, so the messages of that reset are not in the
    // list.
    const { seen } = listened(restored.level);
    restored.level.setSnapshot(snapshot);
    // The first selection message clears the old selection and the second selects the note. The
    // view message comes from the location steps, then the scenario id `tutorial_1` is set,
    // progress is counted, and the restore is announced last.
    expect(seen).toEqual([
      'LevelModelMessage.SELECTED_ITEM_CHANGED',
      'LevelModelMessage.SELECTED_ITEM_CHANGED',
      'ViewModelMessage.HANDLE_ON_CHANGE_ACTION',
      'LevelModelMessage.SCENARIO_SETTED',
      'LevelModelMessage.PROGRESS_UPDATED',
      'LevelModelMessage.SNAPSHOT_SETTED',
    ]);
  });

  // Each row holds a label for the test name, the call under test, and the view messages expected
  // between the selection and progress messages.
  it.each([
    // The start location stays on the view the play left it on, whose entry action is announced again.
    ['resetToInitial', (level: LevelModel) => level.resetToInitial(), ['ViewModelMessage.HANDLE_ON_CHANGE_ACTION']],
    [
      'the item-less form',
      (level: LevelModel) => level.setSnapshotWithoutItems(freshLevel(format).level.get_snapshot()),
      [],
    ],
  ])('%s after play announces itself once, with no change messages of the objects', (_label, apply, entered) => {
    const played = freshLevel(format);
    play(played);
    const { seen } = listened(played.level);
    apply(played.level);
    // Only the clearing of the selection is announced, since neither call selects an item
    // afterwards. The scenario id ends as null, which sends no `SCENARIO_SETTED`.
    expect(seen).toEqual([
      'LevelModelMessage.SELECTED_ITEM_CHANGED',
      ...entered,
      'LevelModelMessage.PROGRESS_UPDATED',
      'LevelModelMessage.SNAPSHOT_SETTED',
    ]);
  });

  it("resetToInitial after play gives the configured objects with a new random answer, and keeps the play time, the locations' current views and the views' backgrounds", () => {
    const fresh = freshLevel(format);
    const played = freshLevel(format);
    const firstAnswer = answer(played.level);
    play(played);
    const before = state(played.level);
    played.level.resetToInitial();
    const expected = state(fresh.level);
    const actual = state(played.level);
    expect(answer(played.level)).not.toBe(firstAnswer);
    expect(answer(played.level)).toMatch(/^\d,\d,\d,\d$/);
    // The configuration has no `totalPlayTime` number, so `apply` skips the setter and the 5000 ms
    // added by the play remain.
    expect(actual.snapshot.totalPlayTime).toBe(5000);
    // The configuration names no current view and no background: those of the play stay.
    expect(actual.views).toEqual(before.views);
    expect(actual.snapshot.locationList).toEqual(before.snapshot.locationList);
    // This shows that the play really changed the locations; without it, the check above could
    // pass on locations that never moved.
    expect(actual.snapshot.locationList).not.toEqual(expected.snapshot.locationList);
    // Blanks what may rightly differ between a reset level and a fresh one: drawn answers, places
    // and play time. The safe's whole entry becomes `drawn`, while the other mini-games are still
    // compared in full.
    const withoutDrawsAndPlace = (s: ReturnType<typeof state>) => ({
      ...s,
      noteShows: undefined,
      views: undefined,
      snapshot: {
        ...s.snapshot,
        totalPlayTime: undefined,
        locationList: undefined,
        miniGameList: (s.snapshot.miniGameList as { id: string }[]).map((m) => (m.id === 'safe' ? 'drawn' : m)),
      },
    });
    expect(withoutDrawsAndPlace(actual)).toEqual(withoutDrawsAndPlace(expected));
    expect(actual.location).toBe('hall');
    // The note must show the new answer, which works because a restore applies mini-games before
    // items and each item then copies the current answer.
    expect(actual.noteShows).toBe(answer(played.level));
  });

  it('resetToInitial starts the tutorial scenario that the configuration names', () => {
    // The level is built without the usual reset, so the reset that starts the scenario happens
    // while the context is listening.
    const { level } = buildLevel({ ...record(format), currentScenarioId: 'tutorial_0' });
    const { seen } = listened(level);
    level.resetToInitial();
    expect(level.get_currentScenarioId()).toBe('tutorial_0');
    expect(seen).toContain('LevelModelMessage.SCENARIO_SETTED');
  });

  it('the item-less form moves the player and leaves items, inventory and answers alone', () => {
    const played = freshLevel(format);
    play(played);
    const before = state(played.level);
    const start = freshLevel(format).level.get_snapshot();
    played.level.setSnapshotWithoutItems(start);
    const after = state(played.level);
    expect(after.location).toBe('hall');
    expect(after.snapshot.movementHistory).toEqual({ locationIdList: [] });
    expect(after.snapshot.currentScenarioId).toBeNull();
    for (const key of ['itemList', 'soundItemList', 'animItemList', 'miniGameList'] as const) {
      expect(after.snapshot[key]).toEqual(before.snapshot[key]);
    }
    // The inventory stays but the selection goes: `apply` clears the selection before it checks
    // whether items are to be left alone.
    expect([after.inventory, after.selected]).toEqual([before.inventory, null]);
  });
});

describe('older and damaged level records', () => {
  it('applies the older scenario start form: animations untouched, locations on their default views, no scenario', () => {
    const played = freshLevel('1.0');
    play(played);
    const { level } = played;
    const { seen } = listened(level);
    // Without `animItemList` the animations are skipped, without `locationList` each location goes
    // to its default view, and without `currentScenarioId` the scenario becomes null. The
    // inventory is emptied before the items are read, so only the key is left in it.
    level.setSnapshot({
      movementHistory: { locationIdList: ['cellar'] },
      currentLocationId: 'hall',
      itemList: [{ id: 'key', collected: 1 }],
      miniGameList: [{ id: 'dial', isCompleted: true, correctValue: '3,4' }],
      soundItemList: [{ id: 'drip' }],
      totalPlayTime: 1200,
    });
    // The play started this animation, so true here means the restore did not touch it.
    expect(level.getAnimItemById('flame')?.get_playing()).toBe(true);
    expect(level.get_locationList().map((l) => l.get_currentView()?.get_id())).toEqual(['hall_0', 'cellar_1']);
    expect(level.get_currentScenarioId()).toBeNull();
    expect(seen).not.toContain('LevelModelMessage.SCENARIO_SETTED');
    expect(level.get_collectedItems().map((i) => i.get_id())).toEqual(['key']);
    expect([level.get_totalPlayTime(), level.getMiniGameById('dial')?.get_correctValue()]).toEqual([1200, '3,4']);
  });

  it('reads flags stored as 1 and passes over keys it does not know', () => {
    const { level } = freshLevel('2.0');
    level.setSnapshot({
      currentLocationId: 'hall',
      hints: { hintList: [{ id: 1, purchased: true }] },
      itemList: [{ id: 'key', collected: 1, selected: 1, locked: 0 }],
      soundItemList: [{ id: 'drip', playing: 1 }],
      animItemList: [{ id: 'flame', playing: 1, complete: 1 }],
      miniGameList: [
        { id: 'safe', isCompleted: 1, correctValue: '5,5,5,5' },
        { id: 'dial', isCompleted: 0, correctValue: '3,4' },
      ],
    });
    const safe = level.getMiniGameById('safe');
    expect([safe?.get_isCompleted(), level.getMiniGameById('dial')?.get_isCompleted()]).toEqual([true, false]);
    expect([level.getSoundItemById('drip')?.get_playing(), level.getAnimItemById('flame')?.get_complete()]).toEqual([
      true,
      true,
    ]);
    expect([level.get_selectedItem()?.get_id(), level.get_collectedItems().map((i) => i.get_id())]).toEqual([
      'key',
      ['key'],
    ]);
    // A new snapshot is built from the level's own state, so a key that the restore passed over is
    // not written back.
    expect(level.get_snapshot()).not.toHaveProperty('hints');
  });

  it('skips entries the level lacks and lets the later of two selected items win', () => {
    const { level } = freshLevel('2.0');
    const log = Logger.capture();
    // Entries are applied in list order, so the key is selected after the knife and replaces it.
    // The unknown location is passed over and the rest of the record still applies.
    level.setSnapshot({
      currentLocationId: 'cellar',
      itemList: [
        { id: 'ghost', collected: true },
        { id: 'knife', collected: true, selected: true },
        { id: 'key', collected: true, selected: true },
      ],
      miniGameList: [{ id: 'nowhere' }],
      locationList: [{ id: 'attic', currentViewId: 'attic_0' }],
    });
    log.stop();
    expect(log.texts()).toEqual(expect.arrayContaining(['Item not found: ghost', 'MiniGame not found: nowhere']));
    expect(level.get_selectedItem()?.get_id()).toBe('key');
    expect(level.get_collectedItems().map((i) => i.get_id())).toEqual(['key', 'knife']);
  });

  // The columns are label, stored time, added time and expected time. One below the limit plus
  // 5000 stops at the limit; 1200 plus -5000 stays at 1200.
  it.each([
    ['past the most a level record stores', MOST_PLAY_TIME_MS - 1, 5000, MOST_PLAY_TIME_MS],
    ['backwards (a wall clock set back)', 1200, -5000, 1200],
  ])('counts play time %s only as far as its reader takes it back', (_what, stored, added, written) => {
    const { level } = freshLevel('2.0');
    // Spreading a current snapshot keeps a valid `currentLocationId`, without which the restore
    // would throw.
    level.setSnapshot({ ...level.get_snapshot(), totalPlayTime: stored });
    level.increaseTotalPlayTime(added);
    const snapshot = JSON.parse(JSON.stringify(level.get_snapshot()));
    expect(snapshot.totalPlayTime).toBe(written);
    // Capturing starts only now because applying a snapshot writes a trace line of its own; the
    // empty list expected below is about the reader alone.
    const log = Logger.capture();
    const read = readStoredRecord(snapshot, levelSnapshotShape(level), { slot: 'level', source: 'test' });
    log.stop();
    expect([read.faults, read.record.totalPlayTime, log.texts()]).toEqual([0, written, []]);
  });

  it('refuses a record naming no location of the level before changing anything', () => {
    const played = freshLevel('1.0');
    play(played);
    const before = state(played.level);
    // The empty item list would have no visible effect on its own, but `attic` must be refused
    // before the history or selection is touched, and the state comparison at the end would show
    // such a change.
    const snapshot = { ...played.level.get_snapshot(), currentLocationId: 'attic', itemList: [] };
    expect(() => played.level.setSnapshot(snapshot)).toThrow("Location 'attic' not found!");
    expect(() => played.level.setSnapshot(null)).toThrow('Level snapshot is not a record');
    expect(state(played.level)).toEqual(before);
  });
});
