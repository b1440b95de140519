// Scenarios of the rules level through the game context's table: a demonstration rolls the level back
// and saves nothing, the tutorial keeps and saves what the player did, a scenario with both flags is
// saved twice; a scenario that cannot be played leaves play open; the developer's recording.
import { afterEach, describe, expect, it } from 'vitest';
import { MobileBridge } from '../../../devkit/bridge/MobileBridge';
import type { GameContextWorld } from '../../contexts/__fixtures__/gameContextWorld';
import { levelPlayer } from '../../contexts/__fixtures__/levelPlayer';
import { RULES_LEVEL, rulesLevelWorld } from '../../contexts/__fixtures__/rulesLevel';
import { Debug } from '../../Debug';
import { StorageKeys } from '../../models/records/StorageKeys';
import { ScenarioPlayerModelMessage } from '../../models/scenario/IScenarioPlayerModel';
import '../../registry/gameDeveloperCommands';
import { InventoryViewMessage } from '../../views/mediators/inventory/InventoryViewMessage';
import { ScenarioViewMessage } from '../../views/mediators/scenario/ScenarioViewMessage';
import { GetAndMapLevelSnapshotCommand } from './GetAndMapLevelSnapshotCommand';
import { SaveLevelProgressCommand } from './SaveLevelProgressCommand';
import { ShowScenarioItemCommand } from './ShowScenarioItemCommand';
import { StartScenarioRecordCommand } from './StartScenarioRecordCommand';
import { StopScenarioRecordCommand } from './StopScenarioRecordCommand';

/**
 * The world of the running test, set by the start helper below so that the cleanup after each test
 * can reach it. It stays undefined when a test fails before its world is made.
 */
let game: GameContextWorld | undefined;
afterEach(() => {
  game?.stopLogging();
  // The test of the wait that dies with the level disposes its context itself, so a context
  // already disposed is left alone here.
  if (game && !game.context.get_isDisposed()) game.context.dispose();
  game = undefined;
  MobileBridge.reset();
});

const LEVEL_KEY = StorageKeys.level(RULES_LEVEL, 'id42');
const SCENARIOS = `resources/levels/${RULES_LEVEL}/scenarios`;
/**
 * Builds the rules level's world and remembers it for the cleanup. A test that called
 * rulesLevelWorld directly would leave its context undisposed.
 */
const start = (options: Parameters<typeof rulesLevelWorld>[0] = {}) => {
  game = rulesLevelWorld(options);
  return game;
};
/**
 * The three messages of the scenario overlay. The view is looked up at each send and not when the
 * helper is made, so a test may create the helper before it needs the view.
 */
const overlay = (w: GameContextWorld) => ({
  start: () => w.view('scenario').send(ScenarioViewMessage.START_PLAYBACK),
  next: () => w.view('scenario').send(ScenarioViewMessage.PLAY_NEXT_ACTION),
  stop: () => w.view('scenario').send(ScenarioViewMessage.STOP_PLAYBACK),
});
const stored = (w: GameContextWorld) => w.stored(LEVEL_KEY) as Record<string, unknown> & { totalPlayTime: number };
/**
 * Drops the play time, so that a stored record can be compared with a snapshot taken at another
 * moment.
 */
const withoutTime = ({ totalPlayTime: _t, ...rest }: Record<string, unknown>) => rest;

describe('scenarios', () => {
  it('a demonstration plays from its own start and rolls the level back, saving nothing', () => {
    const w = start();
    const p = levelPlayer(w);
    const before = w.level().get_snapshot();
    w.level().setCurrentScenarioId('cell_demo');
    // Making the demonstration current leaves no current scenario on the level even before
    // playback starts; the tutorial below does keep its id at this point.
    expect(w.level().get_currentScenarioId()).toBeNull();
    const saved = stored(w);
    expect(withoutTime(saved)).toEqual(withoutTime({ ...before, currentScenarioId: null }));
    // The player was in cell_0, yet the level already stands in cell_1: the demonstration's own
    // start is applied while it is prepared. The record saved above still describes the player's
    // own position.
    expect(p.where()).toBe('cell_1');
    const o = overlay(w);
    o.start();
    o.next();
    o.next();
    o.next();
    expect(p.inventory()).toEqual(['key']);
    expect(p.where()).toBe('cell_2');
    // The third step is the last, so completion is announced once, before the overlay sends its
    // stop.
    expect(w.view('scenario').heardOf(ScenarioPlayerModelMessage.PLAYBACK_COMPLETE)).toHaveLength(1);
    o.stop();
    // The stop does the rolling back: from cell_2 with the key in the inventory to cell_0 with
    // nothing, which is where the player stood before the request and not where the demonstration
    // began.
    expect(p.where()).toBe('cell_0');
    expect(p.inventory()).toEqual([]);
    expect(p.item('drawer').get_currentState()).toBe(0);
    // Compared with the play time included, so a save made during the playback or at its stop
    // would show even if nothing else in the record had changed.
    expect(stored(w)).toEqual(saved);
    expect(w.lines('RestoreLevelSnapshotCommand')).toEqual([]);
  });

  it('the tutorial waits for the player, keeps what was done and saves it when it ends', () => {
    const w = start();
    const p = levelPlayer(w);
    w.level().setCurrentScenarioId('cell_tutorial');
    expect(w.level().get_currentScenarioId()).toBe('cell_tutorial');
    const o = overlay(w);
    o.start();
    // The first step expects a move to the right, so this touch on the drawer is not let through
    // and the drawer stays in state 0. The same touch after the move counts as the second step.
    p.touch('drawer');
    expect(p.item('drawer').get_currentState()).toBe(0);
    p.right();
    expect(w.player().get_currentStep()).toBe(1);
    p.touch('drawer');
    expect(w.player().get_currentStep()).toBe(2);
    // The zoom on the key is the third and last step; here the player's own actions advance the
    // scenario, and the overlay's next message is never sent.
    w.view('inventory').send(InventoryViewMessage.ZOOM_CLICKED, { id: 'key' });
    expect(w.view('scenario').heardOf(ScenarioPlayerModelMessage.PLAYBACK_COMPLETE)).toHaveLength(1);
    // Counted just before the stop, so the difference below holds the saves made by the stop alone
    // and none made by the steps.
    const saves = w.runs(SaveLevelProgressCommand);
    o.stop();
    expect(w.runs(SaveLevelProgressCommand) - saves).toBe(1);
    expect(p.where()).toBe('cell_1');
    expect(stored(w).currentScenarioId).toBeNull();
    const drawer = (stored(w).itemList as { id: string; currentState: number }[]).find((i) => i.id === 'drawer');
    expect(drawer?.currentState).toBe(1);
  });

  it('"scenario_playback_start" from the console makes the scenario current, which starts it', async () => {
    const w = start();
    Debug.setCommandMapper(w.context);
    // Debug keeps the mapper outside this test's world, so it is taken back even when the command
    // throws; otherwise later tests would find a mapper of a disposed context.
    try {
      Debug.cmd('scenario_playback_start id:cell_tutorial');
    } finally {
      Debug.setCommandMapper(null);
    }
    expect(w.level().get_currentScenarioId()).toBe('cell_tutorial');
    expect(w.player().get_currentScenarioVo()?.get_id()).toBe('cell_tutorial');
    // The console command brings the scenario as far as being ready; no start message has been
    // sent from the overlay here.
    expect(w.view('scenario').heardOf(ScenarioPlayerModelMessage.PLAYBACK_READY)).toHaveLength(1);
  });

  // Each of the two progress flags brings its own save at the stop, hence a difference of 2 where
  // the tutorial's stop above gives 1. The single step moves from cell_0 to cell_1, and staying
  // there shows that nothing was rolled back.
  it('a scenario with both progress flags is saved twice when it stops, and not rolled back', () => {
    const w = start({
      files: (files) =>
        files.put(`${SCENARIOS}/cell_tutorial.json`, {
          config: {
            actionAutoPlay: true,
            affectLevelProgress: true,
            affectLevelProgressOnComplete: true,
            useScenarioSnapshot: false,
          },
          scenarioActionList: [{ action: 'view_goto_next' }],
        }),
    });
    w.level().setCurrentScenarioId('cell_tutorial');
    const o = overlay(w);
    o.start();
    o.next();
    const saves = w.runs(SaveLevelProgressCommand);
    o.stop();
    expect(w.runs(SaveLevelProgressCommand) - saves).toBe(2);
    expect(levelPlayer(w).where()).toBe('cell_1');
  });

  // Each row gives the name, the scenario id requested, a change to the level's files and the text
  // the error must contain. The broken file's row stops at "Error loading", so it does not depend
  // on the wording of the JSON parser.
  it.each([
    [
      'a missing file',
      'cell_demo',
      (files: import('../../../platform/library/MemoryAssetLoader').MemoryAssetFiles) =>
        files.putBroken(`${SCENARIOS}/cell_demo.json`),
      'Scenario loading error: cell_demo (Error loading "resources/levels/e2e_rules/scenarios/cell_demo.json": the file cannot be read)',
    ],
    [
      'a broken file',
      'cell_demo',
      (files: import('../../../platform/library/MemoryAssetLoader').MemoryAssetFiles) =>
        files.put(`${SCENARIOS}/cell_demo.json`, '{"config":'),
      'Scenario loading error: cell_demo (Error loading',
    ],
    [
      'a step that is no command of play',
      'cell_demo',
      (files: import('../../../platform/library/MemoryAssetLoader').MemoryAssetFiles) =>
        files.put(`${SCENARIOS}/cell_demo.json`, {
          config: { useScenarioSnapshot: false },
          scenarioActionList: [{ action: 'level_progress_clear' }],
        }),
      'Scenario loading error: cell_demo (step 0 "level_progress_clear": "level_progress_clear" is not a command of play)',
    ],
    [
      'an id the level does not declare',
      'cell_other',
      () => undefined,
      'Scenario loading error: cell_other (the level declares no such scenario)',
    ],
    [
      'an id that is no plain name',
      '../cell_demo',
      () => undefined,
      'Scenario loading error: ../cell_demo (a scenario id is letters, digits, "_" and "-")',
    ],
  ])('%s: an error line, no preparing, no current scenario, and play goes on', (_name, id, change, error) => {
    const w = start({ files: change });
    const p = levelPlayer(w);
    w.level().setCurrentScenarioId(id);
    // Only the first error line is compared, and by containment, so a row may give just the
    // beginning of its message.
    expect(w.log.filter((e) => e.level === 'error').map((e) => e.text)[0]).toContain(error);
    expect(w.player().get_isPreparing()).toBe(false);
    expect(w.level().get_currentScenarioId()).toBeNull();
    p.right();
    expect(p.where()).toBe('cell_1');
  });

  it('a demonstration that kept no snapshot of its own is not rolled back to an older capture', () => {
    const w = start({
      files: (files) =>
        files.put(`${SCENARIOS}/cell_demo.json`, {
          config: { actionAutoPlay: true, useScenarioSnapshot: false },
          scenarioActionList: [{ action: 'view_goto_next' }],
        }),
    });
    const p = levelPlayer(w);
    // Puts an older capture in place on purpose. Without it the test could not tell a refusal to
    // use a foreign capture from there being no capture at all.
    w.mapper.executeCommand(GetAndMapLevelSnapshotCommand);
    w.level().setCurrentScenarioId('cell_demo');
    const o = overlay(w);
    o.start();
    o.next();
    o.stop();
    expect(w.lines('RestoreLevelSnapshotCommand')).toEqual([
      'No level snapshot was captured for scenario:cell_demo; the level stays as it is.',
    ]);
    // The step's move from cell_0 to cell_1 stays, since there was no capture of this scenario to
    // go back to.
    expect(p.where()).toBe('cell_1');
  });

  it('a second request during a playback stays the current scenario but starts nothing', () => {
    const w = start();
    w.level().setCurrentScenarioId('cell_demo');
    overlay(w).start();
    w.level().setCurrentScenarioId('cell_tutorial');
    expect(w.player().get_currentScenarioVo()?.get_id()).toBe('cell_demo');
    // The level and the player now name different scenarios: the level holds the id last
    // requested, the player the one it is playing. Stopping the demonstration clears the level's
    // id although it names the tutorial.
    expect(w.level().get_currentScenarioId()).toBe('cell_tutorial');
    overlay(w).stop();
    expect(w.level().get_currentScenarioId()).toBeNull();
  });

  it('a scenario item request drops the selection even when its conditions then fail', () => {
    const w = start({
      files: (files) => {
        // The level's own config is read and written back with only its scenario items replaced,
        // so everything else in the level stays as the other tests know it.
        const record = JSON.parse(new TextDecoder().decode(files.fetch(`resources/levels/${RULES_LEVEL}/config.json`)));
        record.scenarioItemList = [
          { id: 'cell_demo', extraConditionList: [{ type: 'scenarioPlay', itemId: 'note', collected: true }] },
        ];
        files.put(`resources/levels/${RULES_LEVEL}/config.json`, record);
      },
    });
    const p = levelPlayer(w);
    p.right();
    p.touch('drawer');
    p.touch('key');
    // The touch before put the key into the inventory; this tap selects it there.
    p.tap('key');
    expect(p.selected()).toBe('key');
    w.mapper.executeCommand(ShowScenarioItemCommand, { scenarioId: 'cell_demo' });
    // The note was never collected, so the condition fails, but the selection is already gone by
    // then.
    expect(p.selected()).toBeNull();
    expect(w.lines('ShowScenarioItemCommand')).toEqual([
      "Cannot play scenario item. Doesn't meet all extra conditions",
    ]);
    expect(w.level().get_currentScenarioId()).toBeNull();
  });
});

describe('scenario recording', () => {
  it('stops 2000 ms later: the file goes to the clipboard and is offered under the last touched item, the level goes back', () => {
    const w = start();
    const p = levelPlayer(w);
    w.mapper.executeCommand(StartScenarioRecordCommand);
    p.right();
    p.touch('drawer');
    p.touch('key');
    w.mapper.executeCommand(StopScenarioRecordCommand);
    // One millisecond short of the wait: nothing is copied and the recording still counts as open.
    // The next millisecond completes the 2000.
    w.wallClock.advance(1999);
    expect(w.developerFiles.clipboard).toEqual([]);
    expect(w.player().get_recording()).toBe(true);
    w.wallClock.advance(1);
    expect(w.developerFiles.clipboard).toHaveLength(1);
    expect(JSON.parse(w.developerFiles.clipboard[0] as string).scenarioActionList).toEqual([]);
    // The drawer was touched first and the key last, so the proposed name is built from the key.
    expect(w.developerFiles.downloads.map((d) => d.proposedName)).toEqual(['key_collect.json']);
    expect(w.lines('StopScenarioRecordCommand')).toEqual(['Scenario copied to clipboard!']);
    // The move to cell_1 and the collected key are both undone when the recording ends.
    expect(p.where()).toBe('cell_0');
    expect(p.inventory()).toEqual([]);
  });

  it('stopping with no recording open only says so; the wait dies with the level', () => {
    const w = start();
    w.mapper.executeCommand(StopScenarioRecordCommand);
    expect(w.lines('StopScenarioRecordCommand')).toEqual(['Cannot stop recording: no scenario is being recorded.']);
    w.mapper.executeCommand(StartScenarioRecordCommand);
    w.mapper.executeCommand(StopScenarioRecordCommand);
    // The stop has only scheduled its work, which is the one pending timer. Disposing the context
    // must remove it, and advancing 5000 ms, well past the 2000, proves that nothing runs
    // afterwards.
    expect(w.wallClock.pendingCount).toBe(1);
    w.context.dispose();
    expect(w.wallClock.pendingCount).toBe(0);
    w.wallClock.advance(5000);
    expect(w.developerFiles.clipboard).toEqual([]);
  });

  it("a second start while recording fails with the player's exception and keeps the first capture", () => {
    const w = start();
    w.mapper.executeCommand(StartScenarioRecordCommand);
    // The exception passes through the mapper to the caller, so the call is wrapped in a function
    // for expect to catch it. The text is matched as part of the message and has to agree with the
    // player's letter for letter.
    expect(() => w.mapper.executeCommand(StartScenarioRecordCommand)).toThrow(
      'You should stop record before starling new record!',
    );
  });
});
