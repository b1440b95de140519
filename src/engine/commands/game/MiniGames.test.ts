// A mini-game's life driven by the host's messages through the game table, in levels of both formats:
// launch, loading fade, ready, completion pending, completion, exit, the last progress stored, disposal
// and only then the completion action; leaving by the exit button runs none.
import { afterEach, describe, expect, it } from 'vitest';
import { IAdsModelName } from '../../../devkit/ads/IAdsModel';
import { IMovieClipBundleName } from '../../../devkit/assets/bundles/IMovieClipBundle';
import { MobileBridge } from '../../../devkit/bridge/MobileBridge';
import { type GameContextWorld, gameContextWorld } from '../../contexts/__fixtures__/gameContextWorld';
import { levelPlayer } from '../../contexts/__fixtures__/levelPlayer';
import { fixtureRecord } from '../../models/level/__fixtures__/loadFixture';
import {
  type IMiniGameResourcesModel,
  IMiniGameResourcesModelName,
} from '../../models/resources/miniGame/IMiniGameResourcesModel';
import { MiniGameResourcesModel } from '../../models/resources/miniGame/MiniGameResourcesModel';
import { GameState } from '../../models/state/GameState';
import { FadeViewMessage } from '../../views/mediators/fade/FadeViewMessage';
import { LoadMiniGameResourcesCommand } from '../lobby/LoadMiniGameResourcesCommand';
import { levelRecord } from './__fixtures__/levelRecord';
import { type RulesWorld, rulesWorld } from './__fixtures__/rulesWorld';
import { CheckIfCanLaunchMiniGameCommand } from './CheckIfCanLaunchMiniGameCommand';
import { CollectItemCommand } from './CollectItemCommand';
import { HandleActionCommand } from './HandleActionCommand';
import { HandleActionCommand20 } from './HandleActionCommand20';
import { InitiateLaunchMiniGameCommand } from './InitiateLaunchMiniGameCommand';
import { MiniGameCompleteAndExitCommand } from './MiniGameCompleteAndExitCommand';
import { SetMinigameProgressSnapshotCommand } from './SetMinigameProgressSnapshotCommand';
import { ShowAdsInterstitialAfterMiniGameCommand } from './ShowAdsInterstitialAfterMiniGameCommand';

/**
 * Each test fills one of these two worlds: launched() stores a whole game context in game, start()
 * stores a smaller rules world in rules. They live at module level so that the cleanup below can
 * reach them even when an expectation fails halfway through a test.
 */
let game: GameContextWorld | undefined;
let rules: RulesWorld | undefined;
afterEach(() => {
  game?.stopLogging();
  // Dispose only runs while the context still reports itself alive, so a context that was already
  // disposed is not taken down twice.
  if (game && !game.context.get_isDisposed()) game.context.dispose();
  // Clearing the reference matters because the next test may build only the other kind of world; a
  // stale one here would be torn down again after it.
  game = undefined;
  rules?.dispose();
  rules = undefined;
  // The bridge is reached through its class, not through a world, so disposing the worlds is not
  // enough: what one test left in it could reach the next.
  MobileBridge.reset();
});

/**
 * Takes a level of the given file to the point where its mini-game is open and ready: touch the
 * locked door, end the fade, let the loader run, complete the resources. It checks the game state
 * on the way, so a break in the launch shows up here and not in the tests that build on it.
 */
function launched(file: string) {
  const w = gameContextWorld(fixtureRecord(file));
  game = w;
  const p = levelPlayer(w);
  p.touch('cell_door');
  expect(w.gameState().get_currentState()).toBe(GameState.LOAD_MINIGAME_FADE_STARTED);
  // No real fade view plays here, so the test sends the message such a view gives at the end of
  // its fade.
  w.view('fade').send(FadeViewMessage.FADE_IN_COMPLETE);
  expect(w.runs(LoadMiniGameResourcesCommand)).toBe(1);
  // This fixture level packages no mini-game library: a stand-in bundle completes the resources model.
  w.models.mapToValue(
    IMovieClipBundleName,
    { dispose: () => undefined, get_isDisposed: () => false },
    'miniGameAssetsBundle',
  );
  // The bundle has to be mapped before this line: injecting into the resources model again is what
  // lets it find the bundle. The state then moves to LOAD_MINIGAME_FADE_COMPLETE with no waiting,
  // as the next line expects.
  w.models.injectInto(w.own.getInstance<IMiniGameResourcesModel>(IMiniGameResourcesModelName));
  expect(w.gameState().get_currentState()).toBe(GameState.LOAD_MINIGAME_FADE_COMPLETE);
  const miniGame = w.level().getMiniGameById('door_lock');
  // Besides naming the id in the failure, the throw lets the callers receive a mini-game that is
  // never null.
  if (!miniGame) throw new Error('door_lock');
  // This is the flag MiniGameReadyCommand clears on the open mini-game, so it shows that the ready
  // step has run too.
  expect(miniGame.get_isPreparing()).toBe(false);
  return { w, p, miniGame };
}

// Both formats go through the same two tests. The third value is the command whose runs are
// counted when the completion action is due; the extra command of format "2.0" is counted apart
// from it.
describe.each([
  ['1.0', 'escape-1.0.json', HandleActionCommand],
  ['2.0', 'escape-2.0.json', HandleActionCommand],
])('a mini-game of a level of format "%s"', (_version, file, executor) => {
  it('is completed, left, given its last progress, disposed, and only then runs its completion action', () => {
    const { w, p, miniGame } = launched(file);
    // Pending comes before completion and only announces it. The interstitial command already runs
    // at this point, which is why its log line is expected before complete() is called.
    p.miniGame.completePending();
    expect(miniGame.get_completeIsPending()).toBe(true);
    expect(w.lines('ShowAdsInterstitialAfterMiniGameCommand')).toEqual(['Ads are disabled on configuration level.']);
    // Completion swaps the pending flag for the completed one and starts the exit, yet the door
    // must still be locked: its unlocking belongs to the completion action, which waits for the
    // disposal.
    p.miniGame.complete();
    expect(miniGame.get_completeIsPending()).toBe(false);
    expect(miniGame.get_isCompleted()).toBe(true);
    expect(w.gameState().get_currentState()).toBe(GameState.MINIGAME_EXIT);
    expect(p.item('cell_door').get_locked()).toBe(true);
    // Progress sent after the exit has begun must still find its mini-game, so the level has to
    // keep the current one until disposal. An empty record is stored like any other.
    p.miniGame.progress({});
    expect(miniGame.get_progressSnapshot()).toEqual({});
    // Both counts are taken just before the disposal, so the differences below cover only what the
    // disposal sets off and not the actions run by earlier touches.
    const runs = w.runs(executor);
    const runs20 = w.runs(HandleActionCommand20);
    p.miniGame.disposed();
    expect(w.level().get_currentMiniGame()).toBeNull();
    expect(p.item('cell_door').get_locked()).toBe(false);
    expect(p.item('cell_doorway').get_enabled()).toBe(true);
    expect(w.runs(executor) - runs).toBeGreaterThanOrEqual(1);
    // For "escape-2.0.json" the difference must be exactly 1, for "escape-1.0.json" it must be 0:
    // a level of the older format never reaches the format "2.0" command here.
    expect(w.runs(HandleActionCommand20) - runs20).toBe(file.includes('2.0') ? 1 : 0);
    // The whole filtered list is compared, so the pending, exit and disposal steps must add no
    // "Minigame" event of their own.
    expect(w.analytics.events.filter((e) => e.category === 'Minigame')).toEqual([
      { category: 'Minigame', action: 'Complete', data: { levelId: 'level_escape', miniGameId: 'door_lock' } },
    ]);
    // Walking through the doorway shows that the action left the level playable, beyond the flags
    // checked above.
    p.touch('cell_doorway');
    expect(p.where()).toBe('corridor_0');
  });

  it('left by its exit button keeps its last progress, runs no completion action and opens again', () => {
    const { w, p, miniGame } = launched(file);
    // Exit leads to the same MINIGAME_EXIT state as completion does, so the state alone cannot
    // tell a solved mini-game from an abandoned one; the completed flag does.
    p.miniGame.exit();
    expect(w.gameState().get_currentState()).toBe(GameState.MINIGAME_EXIT);
    p.miniGame.progress({ digits: 3 });
    p.miniGame.disposed();
    expect(miniGame.get_progressSnapshot()).toEqual({ digits: 3 });
    expect(miniGame.get_isCompleted()).toBe(false);
    expect(p.item('cell_door').get_locked()).toBe(true);
    // The door is still locked and the mini-game unsolved, so the same touch launches it again.
    // The comparison is by identity: it is the same model, not a fresh copy.
    p.touch('cell_door');
    expect(w.level().get_currentMiniGame()).toBe(miniGame);
  });
});

describe('mini-game commands', () => {
  // The three mini-games differ in what decides their outcome: "lock" needs item A collected,
  // "gate" needs an animated object that starts disabled, and "safe" has no guard but turns its
  // ads off.
  const LEVEL = levelRecord('1.0', {
    items: [{ id: 'A', collectable: true }, { id: 'B' }],
    animItems: [{ id: 'anim', enabled: false }],
    miniGames: [
      { id: 'lock', type: 'DigitLockMiniGameUI', correctValue: '1', completeGuards: { collectedItems: ['A'] } },
      { id: 'safe', type: 'DigitLockMiniGameUI', correctValue: '2', showAdsOnComplete: false },
      { id: 'gate', type: 'DigitLockMiniGameUI', correctValue: '3', completeGuards: { enabledAnimItems: ['anim'] } },
    ],
  });
  const start = () => {
    rules = rulesWorld(LEVEL);
    return rules;
  };
  // Launches by running the command directly, with no touch and no fade, so these tests set the
  // game state themselves where they need it.
  const open = (w: RulesWorld, id: string) => w.run(InitiateLaunchMiniGameCommand, { miniGameId: id });
  const miniGame = (w: RulesWorld, id: string) =>
    w.level.getMiniGameById(id) as NonNullable<ReturnType<RulesWorld['level']['getMiniGameById']>>;

  it('decides at each launch whether a solution will be accepted; a solved one never opens again', () => {
    const w = start();
    open(w, 'lock');
    expect(miniGame(w, 'lock').get_canComplete()).toBe(false);
    expect(w.lines('InitiateLaunchMiniGameCommand')).toEqual(['Launching minigame: lock']);
    // The guard is read at launch, so collecting A has to be followed by another launch before
    // get_canComplete changes from false to true.
    w.run(CollectItemCommand, { id: 'A' });
    open(w, 'lock');
    expect(miniGame(w, 'lock').get_canComplete()).toBe(true);
    open(w, 'gate');
    expect(miniGame(w, 'gate').get_canComplete()).toBe(false);
    // Completed on the model itself, which leaves the current mini-game untouched: "gate" is still
    // open here. It is cleared next, so that the null expected below can only mean that the launch
    // of "safe" was refused.
    miniGame(w, 'safe').complete();
    w.level.setCurrentMiniGame(null);
    w.clearLog();
    open(w, 'safe');
    expect(w.level.get_currentMiniGame()).toBeNull();
    expect(w.lines()).toEqual([]);
  });

  it('loads the open mini-game only after its own launch fade', () => {
    const w = start();
    open(w, 'lock');
    // What the mini-game loader needs of the game context (it finds no library here, which is no matter).
    w.factory.mapClassNameToValue('Bool', false, 'loadLevelsFromStatic');
    w.factory.mapToValue(IMiniGameResourcesModelName, new MiniGameResourcesModel());
    // Returns the data of each load started by the check command, so one comparison covers how
    // many loads there were and which mini-game they were for.
    const loads = () =>
      w
        .ranBy(CheckIfCanLaunchMiniGameCommand)
        .filter((r) => r.command === LoadMiniGameResourcesCommand)
        .map((r) => r.data);
    // "lock" is already open here, so an empty list proves that another fade does not start the
    // load merely because a mini-game is waiting.
    w.state.setCurrentState(GameState.LOAD_VIEW_BG_FADE_STARTED);
    expect(loads()).toEqual([]);
    w.state.setCurrentState(GameState.LOAD_MINIGAME_FADE_STARTED);
    expect(loads()).toEqual([{ miniGameId: 'lock' }]);
  });

  it('asks for an interstitial unless the mini-game or the configuration keeps ads off', () => {
    const w = start();
    let shown = 0;
    w.factory.mapToValue(IAdsModelName, { showInterstitial: () => shown++ });
    // "lock" says nothing about ads and gets its interstitial; "safe" sets showAdsOnComplete to
    // false, so the counter stays at 1 after the second run.
    open(w, 'lock');
    w.run(ShowAdsInterstitialAfterMiniGameCommand);
    expect(shown).toBe(1);
    open(w, 'safe');
    w.run(ShowAdsInterstitialAfterMiniGameCommand);
    expect(shown).toBe(1);
    expect(w.lines('ShowAdsInterstitialAfterMiniGameCommand')).toEqual(['Ads are disabled after current minigame.']);
  });

  it('stores a progress text with "#" for ":", refuses one that holds no record, and re-picks the hint', () => {
    const w = start();
    open(w, 'lock');
    // With "#" read as ":", the text becomes {"digits":4} and parses to a record.
    w.run(SetMinigameProgressSnapshotCommand, { json: '{"digits"#4}' });
    expect(miniGame(w, 'lock').get_progressSnapshot()).toEqual({ digits: 4 });
    // The two refusals have different causes: "[1" does not parse at all, while "7" parses but is
    // a number. Each logs one error and leaves the stored { digits: 4 } in place.
    w.run(SetMinigameProgressSnapshotCommand, { json: '[1' });
    w.run(SetMinigameProgressSnapshotCommand, { json: '7' });
    expect(miniGame(w, 'lock').get_progressSnapshot()).toEqual({ digits: 4 });
    expect(w.log.filter((e) => e.level === 'error')).toHaveLength(2);
    // One line for three calls: a refused text does not get as far as picking a hint.
    expect(w.lines('PickSuitableHintCommand')).toEqual(['There is no suitable hint for current game state...']);
  });

  it('completes a named mini-game and leaves the open one', () => {
    const w = start();
    open(w, 'lock');
    // The id given and the open mini-game differ on purpose: completion follows the id, the exit
    // applies to whatever is open, and "lock" must not be marked as solved along the way.
    w.run(MiniGameCompleteAndExitCommand, { id: 'safe' });
    expect(miniGame(w, 'safe').get_isCompleted()).toBe(true);
    expect(miniGame(w, 'lock').get_isCompleted()).toBe(false);
    expect(w.state.get_currentState()).toBe(GameState.MINIGAME_EXIT);
  });
});
