// The level's stored progress through the real chain: saved as it is played, resumed exactly on the
// next visit, started fresh from an empty or broken record, a stored scenario started again; undo
// steps back one save; completion wipes the progress, keeps the stars and refuses later saves; play
// time adds up by stretches.
import { afterEach, describe, expect, it } from 'vitest';
import { MobileBridge } from '../../../devkit/bridge/MobileBridge';
import { endWorlds, type GameContextWorld } from '../../contexts/__fixtures__/gameContextWorld';
import { levelPlayer } from '../../contexts/__fixtures__/levelPlayer';
import { RULES_LEVEL, rulesLevelWorld } from '../../contexts/__fixtures__/rulesLevel';
import { PauseModelMessage } from '../../models/pause/IPauseModel';
import { StorageKeys } from '../../models/records/StorageKeys';
import { ScenarioPlayerModelMessage } from '../../models/scenario/IScenarioPlayerModel';
import { ScenarioViewMessage } from '../../views/mediators/scenario/ScenarioViewMessage';
import { CollectStarCommand } from './CollectStarCommand';
import { CompleteLevelAndSaveCommand } from './CompleteLevelAndSaveCommand';
import { LevelCompletedCommand } from './LevelCompletedCommand';
import { PlaySoundItemCommand } from './PlaySoundItemCommand';
import { SaveLevelProgressCommand } from './SaveLevelProgressCommand';
import { StartSessionTimeCounterCommand } from './StartSessionTimeCounterCommand';
import { StopSessionTimeCounterCommand } from './StopSessionTimeCounterCommand';
import { StopSoundItemCommand } from './StopSoundItemCommand';
import { UndoCommand } from './UndoCommand';

/**
 * Plays a small fixture level through its commands and compares what the level model, the stored
 * slots, the log and the analytics hold afterwards. A test opens a world with start, acts on it
 * through levelPlayer, a view message or a command, and may call again for a second visit that
 * reads what the first one stored. Both helpers put their world in this shared list, which is
 * emptied of running worlds after each test. Time moves only where a test advances the wall clock,
 * so the play time totals are exact.
 */
const worlds: GameContextWorld[] = [];
afterEach(() => {
  endWorlds(worlds);
  // The bridge is reset on the class itself, so its state belongs to no single world and would
  // otherwise reach the next test.
  MobileBridge.reset();
});

/**
 * Has to be the user the fixture's world plays as: the three keys below are built from it, and
 * with another id the tests would read and write slots the level does not use.
 */
const USER = 'id42';
const LEVEL_KEY = StorageKeys.level(RULES_LEVEL, USER);
const HINTS_KEY = StorageKeys.hints(RULES_LEVEL, USER);
const STARS_KEY = StorageKeys.stars(RULES_LEVEL, USER);

/**
 * The world is registered before the test gets it, so it is ended even when an expectation fails
 * half-way.
 */
function start(options: Parameters<typeof rulesLevelWorld>[0] = {}) {
  const w = rulesLevelWorld(options);
  worlds.push(w);
  return w;
}
/**
 * The earlier world stays in the list beside the new one, so both are ended after the test.
 */
function again(w: GameContextWorld) {
  const next = w.revisit();
  worlds.push(next);
  return next;
}

describe('resuming a level', () => {
  it('comes back exactly where it was left: location, view, inventory, selection, mini-games, play time', () => {
    const w = start();
    const p = levelPlayer(w);
    // First part of the 6500 ms expected after the return: 4000 here and 2500 before the last tap.
    w.wallClock.advance(4000);
    p.right();
    p.touch('drawer');
    p.touch('key');
    p.touch('tape');
    p.right();
    p.touch('wire');
    // Tapping the tape and then the wire joins the two: the inventory expected below holds
    // 'fixed_wire' in place of both.
    p.tap('tape');
    p.tap('wire');
    w.level().getMiniGameById('door_lock')?.setProgressSnapshot({ digits: 2 });
    w.wallClock.advance(2500);
    p.tap('key');
    expect(p.selected()).toBe('key');
    // Taken after the last action, as the whole state the second visit has to reproduce; the
    // single checks below only make a failure easier to read.
    const left = w.level().get_snapshot();
    const next = again(w);
    const q = levelPlayer(next);
    expect(next.lines('LoadLevelProgressCommand')).toEqual(['Progress loaded!']);
    expect(q.where()).toBe('cell_2');
    expect(q.inventory().sort()).toEqual(['fixed_wire', 'key']);
    expect(q.selected()).toBe('key');
    expect(next.level().getMiniGameById('door_lock')?.get_progressSnapshot()).toEqual({ digits: 2 });
    expect(next.level().get_totalPlayTime()).toBe(6500);
    expect(next.level().get_snapshot()).toEqual(left);
  });

  it('starts from its configuration with an empty stored record or none', () => {
    const w = start();
    // An empty record is also what a completed level leaves in this slot, so this is the path of a
    // level that is played again after its end.
    w.localSave.save(LEVEL_KEY, {});
    const next = again(w);
    expect(next.lines('LoadLevelProgressCommand')).toEqual(['There is no saved progress...']);
    expect(levelPlayer(next).where()).toBe('cell_0');
  });

  it('applies the good keys of a stored record; a location it does not have, or a wrong kind, takes the configured value', () => {
    const w = start();
    const p = levelPlayer(w);
    p.right();
    p.touch('drawer');
    p.touch('key');
    const stored = w.stored(LEVEL_KEY) as Record<string, unknown>;
    // Only the drawer's entry is replaced, by a copy with two values of the wrong kind. The text
    // '1' would read as a valid state if it were converted, so it shows that a text is refused and
    // not turned into a number.
    const items = (stored.itemList as Record<string, unknown>[]).map((item) =>
      item.id === 'drawer' ? { ...item, enabled: 'yes', currentState: '1' } : item,
    );
    // The overrides come after the spread, so they replace the good values while the other stored
    // keys, such as the inventory, stay as they were played.
    w.localSave.save(LEVEL_KEY, { ...stored, currentLocationId: 'nowhere', itemList: items, totalPlayTime: {} });
    const next = again(w);
    // The complete list of warnings and errors is compared, so a further complaint about a good
    // key would fail the test as well.
    expect(next.log.filter((e) => e.level === 'warning' || e.level === 'error').map((e) => e.text)).toEqual([
      `Slot '${LEVEL_KEY}': key 'currentLocationId' names no location of the level; the default is used`,
      expect.stringMatching(
        /^Slot '.*': key 'itemList\[\d+\]\.enabled' must be a flag, got a text; the default is used$/,
      ),
      expect.stringMatching(
        /^Slot '.*': key 'itemList\[\d+\]\.currentState' must be a number, got a text; the default is used$/,
      ),
      `Slot '${LEVEL_KEY}': key 'totalPlayTime' must be a number, got a record; the default is used`,
    ]);
    const q = levelPlayer(next);
    // The configured location, at the view the stored record keeps for it.
    expect([next.level().get_currentLocation()?.get_id(), q.where(), q.inventory()]).toEqual([
      'cell',
      'cell_1',
      ['key'],
    ]);
    const drawer = next.level().getItemById('drawer');
    // The drawer had been touched open, which is state 1, so the 0 here can only be the default
    // and not a leftover of the stored value.
    expect([drawer?.get_enabled(), drawer?.get_currentState()]).toEqual([true, 0]);
    expect(next.view('scene').heardOf(ScenarioPlayerModelMessage.PLAYBACK_READY)).toHaveLength(0);
  });

  // The drawer's states run from 0 to 1. The four values are a fraction, one below the range, the
  // first one above it and one far above it.
  it.each([0.5, -7, 2, 99])(
    'a stored state %s that the item does not have, and stars the level lacks or holds twice, take their defaults',
    (state) => {
      const w = start({ stars: ['star_1', 'star_2'] });
      const p = levelPlayer(w);
      p.right();
      p.touch('drawer');
      const stored = w.stored(LEVEL_KEY) as Record<string, unknown>;
      const items = stored.itemList as Record<string, unknown>[];
      // The position is looked up because the expected warning names the entry by its index in the
      // stored list.
      const drawer = items.findIndex((item) => item.id === 'drawer');
      items[drawer] = { ...items[drawer], currentState: state };
      w.localSave.save(LEVEL_KEY, { ...stored, totalPlayTime: -100 });
      // Of the four entries, index 1 names a star the level lacks and index 2 repeats index 0.
      // 'star_2' and 'star_1' remain, which gives the count of 2 expected below.
      w.localSave.save(STARS_KEY, {
        starList: [{ id: 'star_2' }, { id: 'star_6' }, { id: 'star_2' }, { id: 'star_1' }],
      });
      const next = again(w);
      expect(next.log.filter((e) => e.level === 'warning' || e.level === 'error').map((e) => e.text)).toEqual([
        `Slot '${LEVEL_KEY}': key 'itemList[${drawer}].currentState' must be a whole number from 0 to 1, got ${state}; the default is used`,
        `Slot '${LEVEL_KEY}': key 'totalPlayTime' must be a number from 0 to 2147483647000, got -100; the default is used`,
        `Slot '${STARS_KEY}': key 'starList[1]' names 'star_6', no star of the level; the entry is left out`,
        `Slot '${STARS_KEY}': key 'starList[2]' names 'star_2' a second time; the entry is left out`,
      ]);
      expect([next.level().getItemById('drawer')?.get_currentState(), next.level().get_totalPlayTime()]).toEqual([
        0, 0,
      ]);
      // The level model and the level proxy each keep a star count, and the two must agree after
      // loading.
      expect([next.level().get_collectedStarsCount(), next.world.levelProxy.get_collectedStarsCount()]).toEqual([2, 2]);
    },
  );

  it('a reload half-way through the tutorial finds the level as the tutorial found it, the tutorial at its first step', () => {
    const w = start();
    const p = levelPlayer(w);
    // Setting the id prepares the scenario; it does not play until the view sends START_PLAYBACK.
    w.level().setCurrentScenarioId('cell_tutorial');
    w.view('scenario').send(ScenarioViewMessage.START_PLAYBACK);
    // The tutorial's first step is a move, its second a touch on the drawer.
    p.right();
    p.touch('drawer');
    // Proves that the tutorial really changed the level before the reload; otherwise the untouched
    // state found afterwards would show nothing.
    expect([w.player().get_currentStep(), p.where(), p.item('drawer').get_currentState()]).toEqual([2, 'cell_1', 1]);
    const next = again(w);
    const q = levelPlayer(next);
    // The move to 'cell_1' and the opened drawer belong to the unfinished tutorial, so neither may
    // reach the stored record. If they did, the tutorial would start again on a level where its
    // first two steps are already done.
    expect([q.where(), q.item('drawer').get_currentState()]).toEqual(['cell_0', 0]);
    expect([next.player().get_currentScenarioVo()?.get_id(), next.player().get_currentStep()]).toEqual([
      'cell_tutorial',
      0,
    ]);
  });

  it('starts a sound saved as playing again, once, when the stored progress has been applied', () => {
    const w = start();
    w.context.executeCommand(PlaySoundItemCommand, { id: 'static' });
    // The sound command is followed by an explicit save, so that the stored record holds the sound
    // as playing.
    w.context.executeCommand(SaveLevelProgressCommand);
    const next = again(w);
    // Comparing the whole list checks the "once": a second start of the same sound would add a
    // second line.
    expect(next.lines('PlaySoundItemCommand')).toEqual(['Playing sound item: static']);
    expect(next.level().getSoundItemById('static')?.get_playing()).toBe(true);
    // Not saved as playing, it stays silent on the next visit.
    next.context.executeCommand(StopSoundItemCommand, { id: 'static' });
    next.context.executeCommand(SaveLevelProgressCommand);
    expect(again(next).lines('PlaySoundItemCommand')).toEqual([]);
  });

  it('starts a scenario again that was current when the level was saved, and saves nothing over its stars meanwhile', () => {
    const w = start({ stars: ['star_1'] });
    w.level().setCurrentScenarioId('cell_tutorial');
    // Setting the id is enough to begin the preparation, and the stored record names the scenario
    // from then on, which is what makes the next visit start it.
    expect(w.player().get_isPreparing()).toBe(true);
    expect((w.stored(LEVEL_KEY) as { currentScenarioId: unknown }).currentScenarioId).toBe('cell_tutorial');
    // Written straight to the slot and not collected in the level, so the star exists only in
    // storage. A save made from a level that has not read it back yet would replace it with a list
    // without it.
    w.localSave.save(STARS_KEY, { starList: [{ id: 'star_1' }] });
    const next = again(w);
    expect(next.player().get_currentScenarioVo()?.get_id()).toBe('cell_tutorial');
    expect(next.view('scenario').heardOf(ScenarioPlayerModelMessage.PLAYBACK_READY)).toHaveLength(1);
    // Preparing the scenario saves the level, and here that happens while the stored records are
    // still being applied. The one line shows that the save was attempted and turned away, not
    // that it was never asked for.
    expect(next.lines('SaveLevelProgressCommand')).toEqual([
      'Cannot save level progress. The stored progress is still being applied.',
    ]);
    expect(next.stored(STARS_KEY)).toEqual({ starList: [{ id: 'star_1' }] });
    expect(next.level().get_collectedStarsCount()).toBe(1);
    expect(next.world.levelProxy.get_collectedStarsCount()).toBe(1);
  });
});

describe('undo', () => {
  it('steps back one save at a time; with an empty history it changes nothing and writes its line', () => {
    const w = start();
    const p = levelPlayer(w);
    // Nothing has been played yet. The command still writes its usual line, so the line alone does
    // not tell that a step was taken back.
    w.mapper.executeCommand(UndoCommand);
    expect(w.lines('UndoCommand')).toEqual(['Returned to previous history snapshot.']);
    p.right();
    p.touch('drawer');
    p.touch('key');
    expect(p.inventory()).toEqual(['key']);
    // Takes back the last of the three actions only: the key leaves the inventory and lies in the
    // scene again, while the drawer stays open until the next undo closes it.
    w.mapper.executeCommand(UndoCommand);
    expect(p.inventory()).toEqual([]);
    expect(p.item('key').get_enabled()).toBe(true);
    w.mapper.executeCommand(UndoCommand);
    expect(p.item('drawer').get_currentState()).toBe(0);
    expect(w.world.appModel.get_saveProgress()).toBe(true);
  });

  it('refuses during a scenario recording', () => {
    const w = start();
    // Gives the history a step to go back to. Without it the unchanged snapshot below would hold
    // even if undo were not refused.
    levelPlayer(w).right();
    w.player().startRecord({ get_actionDuration: () => 0, get_actionAutoPlay: () => true } as never, null);
    const before = w.level().get_snapshot();
    w.clearLog();
    w.mapper.executeCommand(UndoCommand);
    expect(w.lines('UndoCommand')).toEqual(['Cannot undo during scenario recording!']);
    expect(w.level().get_snapshot()).toEqual(before);
  });
});

describe('completion', () => {
  it('is refused while a scenario plays or records', () => {
    const w = start();
    w.player().startRecord({ get_actionDuration: () => 0, get_actionAutoPlay: () => true } as never, null);
    w.mapper.executeCommand(LevelCompletedCommand);
    expect(w.level().get_completed()).toBe(false);
    // The refusal is silent: the command ends before it writes its first line.
    expect(w.lines('LevelCompletedCommand')).toEqual([]);
  });

  it('records the result, wipes the progress and the hint states, keeps the stars and refuses later saves', () => {
    const w = start();
    const p = levelPlayer(w);
    // Makes a move so that there is progress in the slot for the completion to wipe.
    p.right();
    w.mapper.executeCommand(CollectStarCommand, { id: 'star_1' });
    w.level().get_levelStarListModel();
    w.localSave.save(HINTS_KEY, { hintList: [{ id: 1, purchased: true }] });
    // The time is handed over as a text with a unit; the proxy and the analytics event below both
    // receive the number 90000.
    w.mapper.executeCommand(LevelCompletedCommand, { time: '90000 ms' });
    // The two wiped slots end differently: the progress is overwritten with an empty record, while
    // the hint slot is gone altogether.
    expect(w.stored(LEVEL_KEY)).toEqual({});
    expect(w.stored(HINTS_KEY)).toBeUndefined();
    expect(w.stored(STARS_KEY)).toEqual({ starList: [{ id: 'star_1' }] });
    expect(w.world.levelProxy.get_totalPlayTime()).toBe(90000);
    expect(w.analytics.events.filter((e) => e.category === 'Level')).toEqual([
      {
        category: 'Level',
        action: 'GotStar',
        data: { levelId: RULES_LEVEL, starId: 'star_1', data: 'star_1#Obtained' },
      },
      { category: 'Level', action: 'Complete', data: { levelId: RULES_LEVEL, time: 90000 } },
    ]);
    w.clearLog();
    // The level can still be acted on after completion, and such a move asks for a save. Were it
    // not refused, it would fill the slot that has just been emptied.
    p.right();
    expect(w.lines('SaveLevelProgressCommand')).toEqual(['Cannot save level progress. Level is completed.']);
    expect(w.stored(LEVEL_KEY)).toEqual({});
  });

  it('stays in the level once for a final video, and its own completion then only leaves', () => {
    const w = start();
    w.mapper.executeCommand(CompleteLevelAndSaveCommand);
    expect(w.world.appModel.get_currentLevelId()).not.toBeNull();
    // The permission to stay is used up by the first completion, so the next one leaves the level.
    expect(w.level().get_stayInLevel()).toBe(false);
    // Counts taken between the two completions. They must be the same after the second, or the
    // result would be reported and sent to the remote save twice.
    const events = w.analytics.events.length;
    const remote = w.world.remoteSave.saved.length;
    w.mapper.executeCommand(LevelCompletedCommand);
    expect(w.world.appModel.get_currentLevelId()).toBeNull();
    // The log was not cleared in between, so the list covers both completions, and 'Completing
    // level.' stands in it just once.
    expect(w.lines('LevelCompletedCommand')).toEqual([
      'Completing level.',
      'Cannot log event to Facebook. Not supported in this device in current conditions.',
      'The level is completed already: leaving it.',
    ]);
    expect(w.analytics.events).toHaveLength(events);
    expect(w.world.remoteSave.saved).toHaveLength(remote);
  });

  it('logs its Facebook event when the social service supports it and has an app id', () => {
    const w = start();
    w.social.facebookSupported = true;
    w.mapper.executeCommand(LevelCompletedCommand, { stayInLevel: true });
    expect(w.lines('LevelCompletedCommand')).toContain(
      'Cannot log event to Facebook. String$socialFacebookAppId is not defined in factoriesConfig.json',
    );
    // A new visit is needed because the level in the first world is completed by now, and a
    // further completion there would only leave it.
    const next = again(w);
    next.social.facebookAppId = '123';
    next.mapper.executeCommand(LevelCompletedCommand, { stayInLevel: true });
    expect(next.social.facebookEvents).toEqual([
      { name: 'Level Complete', value: -1, parameters: { id: RULES_LEVEL } },
    ]);
  });
});

describe('stars', () => {
  it('records a star once, saves and reports it; not during a demonstration that plays by itself', () => {
    const w = start();
    w.mapper.executeCommand(CollectStarCommand, { id: 's' });
    // The same id a second time must change nothing: neither the count nor the number of 'GotStar'
    // events goes up.
    w.mapper.executeCommand(CollectStarCommand, { id: 's' });
    expect(w.level().get_collectedStarsCount()).toBe(1);
    expect(w.analytics.events.filter((e) => e.action === 'GotStar')).toHaveLength(1);
    expect(w.world.levelProxy.get_collectedStarsCount()).toBe(1);
    w.level().setCurrentScenarioId('cell_demo');
    w.view('scenario').send(ScenarioViewMessage.START_PLAYBACK);
    // A different id than before, so the unchanged count comes from the running demonstration and
    // not from the rule about duplicates.
    w.mapper.executeCommand(CollectStarCommand, { id: 't' });
    expect(w.level().get_collectedStarsCount()).toBe(1);
  });
});

describe('play time', () => {
  it('adds 1500 when stopped 1500 ms after a start, and leaves the counter at 0', () => {
    const w = start();
    w.mapper.executeCommand(StartSessionTimeCounterCommand);
    // Read after the start, so that any time counted since the level was entered is already in it
    // and the difference is exactly the 1500 ms that follow.
    const total = w.level().get_totalPlayTime();
    w.wallClock.advance(1500);
    w.mapper.executeCommand(StopSessionTimeCounterCommand);
    expect(w.level().get_totalPlayTime()).toBe(total + 1500);
    // A second stop without a start in between finds the counter at 0 and adds nothing. A counter
    // left at its old start time would add the stretch again.
    w.mapper.executeCommand(StopSessionTimeCounterCommand);
    expect(w.level().get_totalPlayTime()).toBe(total + 1500);
  });

  it('never counts a stretch twice around a pause or a scenario, and folds each stretch into the save', () => {
    const w = start();
    w.wallClock.advance(1000);
    // Sets the model first and then forwards the message by hand, so whoever handles the message
    // finds the new pause state in the model.
    const pause = (paused: boolean) => {
      w.world.pauseModel.setPaused(paused);
      w.forward(PauseModelMessage.PAUSE_STATE_CHANGED);
    };
    pause(true);
    w.wallClock.advance(5000);
    pause(false);
    w.wallClock.advance(1000);
    w.level().setCurrentScenarioId('cell_demo');
    w.view('scenario').send(ScenarioViewMessage.START_PLAYBACK);
    w.wallClock.advance(3000);
    // Saving in the middle of the demonstration must not fold its 3000 ms into the total.
    w.mapper.executeCommand(SaveLevelProgressCommand);
    w.view('scenario').send(ScenarioViewMessage.STOP_PLAYBACK);
    w.wallClock.advance(500);
    w.mapper.executeCommand(SaveLevelProgressCommand);
    // Counted are 1000 before the pause, 1000 between pause and demonstration, and 500 after it,
    // together 2500. The 5000 paused and the 3000 of the demonstration are left out.
    expect(w.level().get_totalPlayTime()).toBe(2500);
    expect((w.stored(LEVEL_KEY) as { totalPlayTime: number }).totalPlayTime).toBe(2500);
  });
});
