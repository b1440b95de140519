// The game context's table, driven by the messages of its views, its models and the main context.
import { afterEach, describe, expect, it } from 'vitest';
import { ExitLevelCommand } from '../commands/common/ExitLevelCommand';
import { scenario } from '../commands/game/__fixtures__/scenarios';
import { ClearCurrentScenarioCommand } from '../commands/game/ClearCurrentScenarioCommand';
import { EnableItemCommand } from '../commands/game/EnableItemCommand';
import { GotoNextViewCommand } from '../commands/game/GotoNextViewCommand';
import { HandleActionCommand } from '../commands/game/HandleActionCommand';
import { HandleActionCommand20 } from '../commands/game/HandleActionCommand20';
import { InteractWithItemCommand } from '../commands/game/InteractWithItemCommand';
import { PickSuitableHintCommand } from '../commands/game/PickSuitableHintCommand';
import { ResetInactivityTimerCommand } from '../commands/game/ResetInactivityTimerCommand';
import { RestoreLevelSnapshotCommand } from '../commands/game/RestoreLevelSnapshotCommand';
import { SaveLevelProgressCommand } from '../commands/game/SaveLevelProgressCommand';
import { SetGameStateCommand } from '../commands/game/SetGameStateCommand';
import { SetMinigameProgressSnapshotCommand } from '../commands/game/SetMinigameProgressSnapshotCommand';
import { StartInactivityTimerCommand } from '../commands/game/StartInactivityTimerCommand';
import { StartOrStopSessionCounterCommand } from '../commands/game/StartOrStopSessionCounterCommand';
import { StopSessionTimeCounterCommand } from '../commands/game/StopSessionTimeCounterCommand';
import { AppModelMessage } from '../models/appState/IAppModel';
import { fixtureRecord } from '../models/level/__fixtures__/loadFixture';
import { PauseModelMessage } from '../models/pause/IPauseModel';
import { GameState, GameStateName } from '../models/state/GameState';
import { ControlsViewMessage } from '../views/mediators/controls/ControlsViewMessage';
import { MiniGameViewMessage } from '../views/mediators/minigame/MiniGameViewMessage';
import { ViewViewMessage } from '../views/mediators/view/ViewViewMessage';
import { type GameContextWorld, gameContextWorld } from './__fixtures__/gameContextWorld';
import { GAME_CONTEXT_TABLE } from './GameContextTable';

/**
 * Holds the world of the running test so that the hook below can release it; start() is the one
 * place that fills it.
 */
let game: GameContextWorld | undefined;
afterEach(() => {
  // A test can fail before it calls start(), hence the optional call. Logging stops while the
  // context still exists, and a context that the test has already disposed is not disposed a
  // second time.
  game?.stopLogging();
  if (game && !game.context.get_isDisposed()) game.context.dispose();
  game = undefined;
});

/**
 * Builds a fresh world from a level fixture, in the 1.0 format unless the test names another file.
 * Call it once per test: a second call would overwrite the reference, and the first world would
 * never be disposed.
 */
const start = (name = 'escape-1.0.json') => {
  game = gameContextWorld(fixtureRecord(name));
  return game;
};
/**
 * Keeps the command classes in log order and drops the rest. Refused commands are logged too, so a
 * match here proves which mappings were reached and in what order, not that they ran; the ran flag
 * tells that.
 */
const commands = (list: readonly { command: unknown }[]) => list.map((e) => e.command);
/**
 * Starts a scenario whose config carries the flags under test. One step is enough, since the tests
 * depend on a playback being under way or being stopped, not on what the step does.
 */
const playing = (w: GameContextWorld, config: Record<string, unknown>, steps = ['view_goto_next']) =>
  w
    .player()
    .preparePlayback(scenario('tour', steps, config))
    .startPlayback();

describe('the game table', () => {
  it('holds 54 rows', () => {
    // Adding or removing a row means changing this number. It counts rows, not messages: a row
    // that lists four messages still adds one.
    expect(GAME_CONTEXT_TABLE).toHaveLength(54);
  });

  it('runs eight mappings on PLAYBACK_STOPPED: the inactivity reset sixth, the play-time counter last', () => {
    const w = start();
    playing(w, { affectLevelProgress: true });
    const ran = w.executed(() => w.player().stopPlayback());
    expect(commands(ran)).toEqual([
      ClearCurrentScenarioCommand,
      RestoreLevelSnapshotCommand,
      SaveLevelProgressCommand,
      SaveLevelProgressCommand,
      PickSuitableHintCommand,
      ResetInactivityTimerCommand,
      StartInactivityTimerCommand,
      StartOrStopSessionCounterCommand,
    ]);
    // The restore at index 1 needs both of its guards to allow, and affectLevelProgress makes one
    // refuse. The same flag lets the first save run at index 2, while the on-complete save at
    // index 3 is refused because its own flag is not set.
    expect(ran.map((e) => e.ran)).toEqual([true, false, true, false, true, true, true, true]);
  });

  it.each([
    ['a demonstration is restored, not saved', {}, [true, false, false]],
    ['a tutorial is saved once it ends, not restored', { affectLevelProgressOnComplete: true }, [false, false, true]],
    [
      'a scenario with both flags is saved twice and not restored',
      { affectLevelProgress: true, affectLevelProgressOnComplete: true },
      [false, true, true],
    ],
  ])('on PLAYBACK_STOPPED %s', (_name, config, restoreAndSaves) => {
    const w = start();
    playing(w, config);
    const ran = w.executed(() => w.player().stopPlayback());
    // The slice holds the restore, the save behind P and the save behind the on-complete guard, in
    // that order. The two saves do not exclude each other, so with both flags set the result is
    // false, true, true.
    expect(ran.slice(1, 4).map((e) => e.ran)).toEqual(restoreAndSaves);
  });

  it('LEVEL_COMPLETE with stay-in-level runs nothing and clears the flag; the next one leaves', () => {
    const w = start();
    w.level().setStayInLevel(true);
    const stayed = w.executed(() => w.level().setCompleted(true));
    // The stay-in-level guard is listed as a not-guard, so the exit is refused exactly when that
    // guard allows. The refused mapping is still logged, with ran false.
    expect(stayed).toEqual([{ command: ExitLevelCommand, data: undefined, ran: false }]);
    expect(w.level().get_stayInLevel()).toBe(false);
    // Completing a level that is already completed sends the message again, so the same mapping is
    // tested a second time, now with the flag cleared.
    const left = w.executed(() => w.level().setCompleted(true));
    expect(left.map((e) => [e.command, e.ran])).toEqual([[ExitLevelCommand, true]]);
    expect(w.world.appModel.get_currentLevelId()).toBe(null);
    expect(w.world.remoteSave.saved).toHaveLength(0);
  });

  it.each([
    ['no scenario', () => undefined, true],
    ['the app is locked', (w: GameContextWorld) => w.world.appModel.setLocked(true), false],
    ['an auto-play step runs', (w: GameContextWorld) => playing(w, { actionAutoPlay: true }), false],
    ['an interactive step waits', (w: GameContextWorld) => playing(w, { actionAutoPlay: false }), true],
  ])('a touch on an item when %s runs the touch rules: %s', (_name, setup, runs) => {
    const w = start();
    setup(w);
    const ran = w.executed(() => w.view('scene').send(ViewViewMessage.ITEM_CLICKED, { model: null, id: 'radio' }));
    // A locked app is stopped by one guard and an auto-playing step by the other. A scenario step
    // that waits for the player does not block the touch.
    expect(ran.map((e) => [e.command, e.ran])).toEqual([[InteractWithItemCommand, runs]]);
  });

  it('an arrow while locked runs neither the move nor the save', () => {
    const w = start();
    w.world.appModel.setLocked(true);
    const ran = w.executed(() => w.view('controls').send(ControlsViewMessage.GOTO_NEXT_VIEW));
    // The save needs the lock guard in its own list. If only the move had it, the move would be
    // refused and the save would still run.
    expect(ran.map((e) => [e.command, e.ran])).toEqual([
      [GotoNextViewCommand, false],
      [SaveLevelProgressCommand, false],
    ]);
  });

  it("relays a mini-game's item request: the progress command first (it changes nothing), then the item command", () => {
    const w = start();
    const before = w.level().getMiniGameById('door_lock')?.get_progressSnapshot();
    const ran = w.executed(() => w.view('miniGame').send(MiniGameViewMessage.ENABLE_ITEM, { id: 'lamp' }));
    expect(commands(ran)).toEqual([SetMinigameProgressSnapshotCommand, EnableItemCommand]);
    expect(w.level().getItemById('lamp')?.get_enabled()).toBe(true);
    // The request carries an id but no progress, so the stored snapshot must equal the one taken
    // before it.
    expect(w.level().getMiniGameById('door_lock')?.get_progressSnapshot()).toEqual(before);
  });

  it.each([
    ['SNAPSHOT_SETTED', (w: GameContextWorld) => w.level().resetToInitial(), GameState.LOAD_VIEW_BG_FADE_STARTED],
    [
      'VIEW_CHANGED',
      (w: GameContextWorld) => w.level().get_currentLocation()?.gotoNextView(),
      GameState.LOAD_VIEW_BG_FADE_STARTED,
    ],
    [
      'MINIGAME_SETTED',
      (w: GameContextWorld) => w.level().setCurrentMiniGame(w.level().getMiniGameById('door_lock')),
      GameState.LOAD_MINIGAME_FADE_STARTED,
    ],
    [
      'BG_LOADED',
      (w: GameContextWorld) => w.view('scene').send(ViewViewMessage.BG_LOADED),
      GameState.LOAD_VIEW_BG_FADE_COMPLETE,
    ],
  ])('%s sets the game state with its fixed data', (_name, trigger, state) => {
    const w = start();
    // Some of these messages run other commands as well, such as MiniGameExitCommand on
    // SNAPSHOT_SETTED, so the log is cut down to the state command. Comparing the whole remaining
    // list also proves that it comes once per trigger.
    const ran = w.executed(() => trigger(w)).filter((e) => e.command === SetGameStateCommand);
    expect(ran.map((e) => e.data)).toEqual([{ state, __state: GameStateName }]);
  });

  it.each([
    ['escape-1.0.json', true, false],
    ['escape-2.0.json', false, true],
  ])("an object's action in %s runs only the executor of the level's format", (file, runs10, runs20) => {
    const w = start(file);
    const ran = w.executed(() => w.level().getItemById('switch')?.interactionOccurred());
    // Both executors are mapped to the same message and both are logged; the version guards choose
    // between them, so a 1.0 level gives true then false.
    expect(ran.map((e) => [e.command, e.ran])).toEqual([
      [HandleActionCommand, runs10],
      [HandleActionCommand20, runs20],
    ]);
  });

  it('leaving the level (forwarded by the main context) saves the progress and folds the play time', () => {
    const w = start();
    const ran = w.executed(() => w.forward(AppModelMessage.APP_LEVEL_CHANGED));
    expect(commands(ran)).toEqual([SaveLevelProgressCommand, StopSessionTimeCounterCommand]);
    // The game context stays usable after the previous message, so the pause message can be
    // checked in the same world.
    const paused = w.executed(() => w.forward(PauseModelMessage.PAUSE_STATE_CHANGED));
    expect(commands(paused)).toEqual([StartOrStopSessionCounterCommand, ResetInactivityTimerCommand]);
  });
});
