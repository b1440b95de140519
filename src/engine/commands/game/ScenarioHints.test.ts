// A hint's scenario through the rules level's game context and its messages: the coin is taken once the
// scenario is ready to play; a scenario whose file or steps the level cannot play is refused at load,
// costs nothing and leaves its hint unavailable; one whose file does not arrive (no answer, or none in
// time) costs nothing and stays on offer, and the next tap loads it; a step that fails while it plays ends the scenario, and
// the level comes back as a finished demonstration leaves it, still playable; so it does after a step
// that fails later (a mini-game the host cannot open, a wait for one past the overlay's limit).
import { afterEach, describe, expect, it } from 'vitest';
import { MobileBridge } from '../../../devkit/bridge/MobileBridge';
import { AbstractCommand } from '../../../framework/core/mvc/command/AbstractCommand';
import type { CommandClass } from '../../../framework/core/mvc/command/MappingConfig';
import type { MemoryAssetFiles } from '../../../platform/library/MemoryAssetLoader';
import { Alias } from '../../Alias';
import type { GameContextWorld } from '../../contexts/__fixtures__/gameContextWorld';
import { levelPlayer } from '../../contexts/__fixtures__/levelPlayer';
import { RULES_LEVEL, rulesHints, rulesLevelWorld } from '../../contexts/__fixtures__/rulesLevel';
import { AlertVoBuilder } from '../../models/alert/vo/AlertVoBuilder';
import type { IHintListModel } from '../../models/hint/IHintListModel';
import { IHintListModelName } from '../../models/hint/IHintListModel';
import { ScenarioPlayerModelMessage } from '../../models/scenario/IScenarioPlayerModel';
import { MiniGameViewAlertMessage } from '../../views/mediators/minigame/MiniGameViewAlertMessage';
import { ScenarioViewMessage } from '../../views/mediators/scenario/ScenarioViewMessage';
import { ShowHintPopupViewMessage } from '../../views/mediators/showHint/ShowHintPopupViewMessage';
import { SCENARIO_LOAD_TIME_LIMIT_MS } from './LoadAndPrepareScenarioCommand';
import { LogCompletedRewardedVideosCommand } from './LogCompletedRewardedVideosCommand';

/**
 * The world of the running test, kept at module level so that the cleanup can reach it even when
 * an assertion throws halfway.
 */
let game: GameContextWorld | undefined;
afterEach(() => {
  game?.stopLogging();
  // A context that a test has already disposed must not be disposed a second time.
  if (game && !game.context.get_isDisposed()) game.context.dispose();
  game = undefined;
  // The bridge keeps static state that outlives a game context, so it is reset even when no world
  // was created.
  MobileBridge.reset();
});

const FOLDER = `resources/levels/${RULES_LEVEL}`;
const DEMO = `${FOLDER}/scenarios/cell_demo.json`;
/** The rules level's demonstration hint (id 1, "cell_demo"), offered at the start, costs 3 coins. */
const DEMO_HINT = 1;
/**
 * The demonstration begins in view cell_1, while the level itself opens in cell_0. That difference
 * lets the rollback tests tell the player's own state from the scenario's starting one.
 */
const START = {
  currentLocationId: 'cell',
  movementHistory: { locationIdList: [] },
  locationList: [{ id: 'cell', currentViewId: 'cell_1' }],
};
/**
 * Builds a scenario record from bare step texts: demo(['view_goto_next']) gives scenarioActionList
 * [{ action: 'view_goto_next' }]. The extra fields are spread last, so they replace defaults such
 * as startFromSnapshot.
 */
const demo = (steps: string[], extra: Record<string, unknown> = {}) => ({
  config: { actionDuration: 500, actionAutoPlay: true },
  startFromSnapshot: START,
  scenarioActionList: steps.map((action) => ({ action })),
  ...extra,
});

/**
 * Creates the world, with the scenario files changed by the callback if one is given, and returns
 * short handles for the tests. hint, coins and errors are functions so that each call reads the
 * present value, not the one at the start.
 */
function start(files?: (files: MemoryAssetFiles) => void) {
  game = rulesLevelWorld({ files });
  const w = game;
  const hints = w.own.getInstance<IHintListModel>(IHintListModelName);
  return {
    w,
    p: levelPlayer(w),
    hint: () => hints.getModelById(DEMO_HINT),
    coins: () => w.world.user.get_coins(),
    buy: () => w.view('hintPopup').send(ShowHintPopupViewMessage.BUY_HINT_CLICKED),
    // Only error lines are gathered, so debug output cannot disturb the tests that compare the
    // whole list.
    errors: () => w.log.filter((e) => e.level === 'error').map((e) => e.text),
    overlay: {
      // The three calls send what the scenario overlay would send; no real overlay runs, so the
      // demonstration moves on only when a test asks for it.
      start: () => w.view('scenario').send(ScenarioViewMessage.START_PLAYBACK),
      next: () => w.view('scenario').send(ScenarioViewMessage.PLAY_NEXT_ACTION),
      stop: () => w.view('scenario').send(ScenarioViewMessage.STOP_PLAYBACK),
    },
  };
}

describe("a hint's scenario", () => {
  it('is paid for once it is ready to play, and reported as the hint id, "-" and the scenario id', () => {
    const s = start();
    // The player holds 3 coins, exactly the price of the hint, so a purchase shows as 0 and a
    // refusal as an unchanged 3.
    expect([s.w.own.getInstance<IHintListModel>(IHintListModelName).get_suitableHint(), s.coins()]).toEqual([
      s.hint(),
      3,
    ]);
    s.buy();
    // The default file is answered within buy() itself, which is why the result can be checked on
    // the next line without waiting.
    expect(s.w.view('scenario').heardOf(ScenarioPlayerModelMessage.PLAYBACK_READY)).toHaveLength(1);
    expect([s.coins(), s.hint().get_purchased()]).toEqual([0, true]);
    // With hint id 1 the reported value is "1-cell_demo".
    const bought = { levelId: RULES_LEVEL, hintId: `${DEMO_HINT}-cell_demo` };
    expect(s.w.analytics.events.filter((e) => e.action === 'Buy').map((e) => e.data)).toEqual([bought]);
    s.w.mapper.executeCommand(LogCompletedRewardedVideosCommand);
    expect(s.w.analytics.events.at(-1)?.data).toEqual(bought);
  });

  // Each row gives a name, a change to the files and a fragment of the expected error. Steps are
  // numbered from zero, so a wrong second step is reported as "step 1".
  it.each<[string, (files: MemoryAssetFiles) => void, string]>([
    [
      'a step naming an item the level lacks',
      (f) => f.put(DEMO, demo(['item_interact id:drawer', 'item_interact id:no_such_item'])),
      `step 1 "item_interact id:no_such_item": "id" names the item 'no_such_item', which the level does not have`,
    ],
    [
      'a step naming a location the level lacks',
      (f) => f.put(DEMO, demo(['location_goto_specific locationId:attic'])),
      `"locationId" names the location 'attic', which the level does not have`,
    ],
    [
      'a step without the value its command requires',
      (f) => f.put(DEMO, demo(['minigame_init'])),
      `step 0 "minigame_init": "minigame_init" needs the value "miniGameId" (a word "miniGameId:<value>")`,
    ],
    [
      'a step without the item that only its text can name',
      (f) => f.put(DEMO, demo(['item_state_change'])),
      `step 0 "item_state_change": "item_state_change" needs the value "itemId"`,
    ],
    [
      'a step whose value is a word without a colon',
      (f) => f.put(DEMO, demo(['item_interact id'])),
      `"item_interact" needs the value "id"`,
    ],
    [
      'a step naming an animated object the level lacks',
      (f) => f.put(DEMO, demo(['anim_item_play id:drawer'])),
      `"id" names the animated object 'drawer', which the level does not have`,
    ],
    ['a file that is no JSON', (f) => f.put(DEMO, '{"config":'), 'Scenario loading error: cell_demo (Error loading'],
    ['a missing file', (f) => f.putBroken(DEMO), 'the file cannot be read'],
    [
      'a start snapshot naming a location the level lacks',
      (f) => f.put(DEMO, demo(['view_goto_next'], { startFromSnapshot: { ...START, currentLocationId: 'attic' } })),
      `its "startFromSnapshot" cannot be applied`,
    ],
  ])('%s is refused at load: the coin is kept, the hint is unavailable, play goes on', (_name, files, error) => {
    const s = start(files);
    s.buy();
    // The lines are joined and searched for a fragment, because the loader puts its own words
    // around the reason.
    expect(s.errors().join('\n')).toContain(error);
    // Unavailable is true here because the fault lies in the scenario's content and asking again
    // would not help; a file that merely fails to arrive leaves it false, as the next table shows.
    expect([s.coins(), s.hint().get_purchased(), s.hint().get_unavailable()]).toEqual([3, false, true]);
    expect(s.w.analytics.events.filter((e) => e.action === 'Buy')).toEqual([]);
    // The preparation must be fully undone: a player left preparing, or a scenario id left on the
    // level, would show that the refusal stopped halfway.
    expect([s.w.player().get_isPreparing(), s.w.level().get_currentScenarioId()]).toEqual([false, null]);
    // The log is emptied so that the line expected below can only come from the second tap.
    s.w.clearLog();
    s.buy();
    expect(s.w.lines('BuyAndShowHintProxyCommand')).toEqual(['Cannot show hint: it cannot be shown in this visit.']);
    // Moving right from cell_0 reaches cell_1, which shows that the refusal did not leave the
    // controls blocked.
    s.p.right();
    expect(s.p.where()).toBe('cell_1');
  });

  // The third column makes the file available again. In the held case it also lets the time limit
  // run out, so the error appears only during that step.
  it.each<[string, (files: MemoryAssetFiles) => void, (s: ReturnType<typeof start>) => void, string]>([
    [
      'gets no answer',
      (f) => f.putUnreachable(DEMO),
      (s) => s.w.files.reachable(DEMO),
      `Scenario loading error: cell_demo (Error loading "${DEMO}": Failed to fetch)`,
    ],
    [
      'gets none in time',
      (f) => f.hold(DEMO),
      (s) => {
        // The clock is a test clock moved by exactly the limit, so the timeout fires without any
        // real waiting.
        s.w.wallClock.advance(SCENARIO_LOAD_TIME_LIMIT_MS);
        // The answer that comes too late is not taken: nothing plays until the player asks again.
        s.w.files.release(DEMO);
        expect(s.w.player().get_currentScenarioVo()).toBeNull();
      },
      `Scenario loading error: cell_demo (no answer within ${SCENARIO_LOAD_TIME_LIMIT_MS} ms)`,
    ],
  ])('whose file %s costs nothing and stays on offer; the next tap loads it', (_name, files, recover, error) => {
    const s = start(files);
    s.buy();
    recover(s);
    // The whole list is compared, so the late answer of the held file may not add a second error
    // line.
    expect(s.errors()).toEqual([error]);
    expect([s.coins(), s.hint().get_purchased(), s.hint().get_unavailable()]).toEqual([3, false, false]);
    expect(s.w.analytics.events.filter((e) => e.action === 'Buy')).toEqual([]);
    expect([s.w.player().get_isPreparing(), s.w.level().get_currentScenarioId()]).toEqual([false, null]);
    s.buy();
    // One ready message in all: the failed first attempt sent none, and the second tap loaded the
    // file afresh.
    expect(s.w.view('scenario').heardOf(ScenarioPlayerModelMessage.PLAYBACK_READY)).toHaveLength(1);
    expect([s.coins(), s.hint().get_purchased()]).toEqual([0, true]);
  });

  it('refused for an id that is no plain name, costs nothing either', () => {
    const hints = rulesHints() as { hintList: { id: number; action: Record<string, unknown> }[] };
    const entry = hints.hintList.find((h) => h.id === DEMO_HINT);
    // The id breaks the plain-name rule, so scenarioIdProblem answers with its first reason and
    // never asks whether the level declares it.
    if (entry) entry.action = { showScenarioId: '../cell_demo' };
    const s = start((f) => f.put(`${FOLDER}/hints.json`, hints));
    s.buy();
    expect(s.errors()[0]).toContain('Scenario loading error: ../cell_demo (a scenario id is letters');
    expect([s.coins(), s.hint().get_unavailable()]).toEqual([3, true]);
  });
});

/** A command of play that fails as it runs, as a fault of the program would. */
class FailingCommand extends AbstractCommand {
  override execute(): void {
    // Thrown directly from execute, so the failure surfaces inside the overlay.next() call that
    // plays the step.
    throw new Error('the lamp is out of reach');
  }
}

describe('a scenario step that fails while it plays', () => {
  it('ends the demonstration with an error line naming the scenario and the step; the level rolls back and plays on', () => {
    const s = start((f) =>
      f.put(DEMO, demo(['item_interact id:drawer', 'sound_item_play id:static', 'view_goto_next'])),
    );
    // The context registered the catalogue's aliases as it started: the failing command takes one of them.
    const replaced = Alias.getClassByAlias('sound_item_play');
    // The swap has to follow start(), which registers the real commands, and come before the step
    // is played. The alias table is static and shared between tests, hence the finally block that
    // puts the old class back.
    Alias.registerClassAlias('sound_item_play', FailingCommand as unknown as CommandClass);
    try {
      s.buy();
      s.overlay.start();
      // The first next() plays step 0, which opens the drawer (state 1); the second one reaches
      // the failing step 1.
      s.overlay.next();
      expect(s.p.item('drawer').get_currentState()).toBe(1);
      s.overlay.next();
      expect(s.errors()).toEqual([
        'Scenario cell_demo stops at step 1 "sound_item_play id:static": the lamp is out of reach',
      ]);
      expect(s.w.view('scenario').heardOf(ScenarioPlayerModelMessage.PLAYBACK_STOPPED)).toHaveLength(1);
      // Both values belong to the time before the demonstration: cell_0 rather than the scenario's
      // cell_1, and the drawer back from 1 to 0.
      expect([s.w.player().get_playing(), s.p.where(), s.p.item('drawer').get_currentState()]).toEqual([
        false,
        'cell_0',
        0,
      ]);
      // Payment was taken when the scenario became ready, before any step ran, and the rollback of
      // the level does not return it.
      expect([s.coins(), s.hint().get_purchased()]).toEqual([0, true]);
      s.p.right();
      s.p.touch('drawer');
      expect([s.p.where(), s.p.item('drawer').get_currentState()]).toEqual(['cell_1', 1]);
    } finally {
      if (replaced) Alias.registerClassAlias('sound_item_play', replaced);
    }
  });

  // In these rows no command throws. The failure arrives later as a text in a view message, and
  // that text becomes the end of the error line.
  it.each<[string, (s: ReturnType<typeof start>) => void, string]>([
    [
      "the mini-game host's failure",
      (s) =>
        s.w.view('miniGame').send(MiniGameViewAlertMessage.SHOW_ALERT, {
          vo: new AlertVoBuilder().build(),
          failure: "the mini-game '' cannot be opened: no mini-game is open",
        }),
      `Scenario cell_demo stops at step 1 "view_goto_next": the mini-game '' cannot be opened: no mini-game is open`,
    ],
    [
      "the overlay's limit",
      (s) => s.w.view('scenario').send(ScenarioViewMessage.STOP_PLAYBACK, { failure: 'waited too long' }),
      'Scenario cell_demo stops at step 1 "view_goto_next": waited too long',
    ],
  ])(
    'that fails later, reported by %s, ends it as well: one error line, rolled back, play goes on',
    (_n, fail, line) => {
      const s = start((f) => f.put(DEMO, demo(['item_interact id:drawer', 'view_goto_next', 'view_goto_prev'])));
      s.buy();
      s.overlay.start();
      s.overlay.next();
      // After one next() the drawer has changed and the current step is 1, which is why both
      // expected lines name step 1, "view_goto_next".
      expect([s.p.item('drawer').get_currentState(), s.w.player().get_currentStep()]).toEqual([1, 1]);
      fail(s);
      expect(s.errors()).toEqual([line]);
      expect([s.w.player().get_playing(), s.p.where(), s.p.item('drawer').get_currentState()]).toEqual([
        false,
        'cell_0',
        0,
      ]);
      // The coin is spent, as for a step that fails at once; the hint stays bought, so it shows again free.
      expect([s.coins(), s.hint().get_purchased(), s.hint().get_unavailable()]).toEqual([0, true, false]);
      // A failure reported with nothing playing changes nothing.
      fail(s);
      // Still one error line and a single stop message after the second report, so a late or
      // repeated failure cannot roll the level back again.
      expect([s.errors().length, s.w.view('scenario').heardOf(ScenarioPlayerModelMessage.PLAYBACK_STOPPED)]).toEqual([
        1,
        [expect.anything()],
      ]);
      // The same closing check as for an immediate failure: the player can walk to cell_1 and open
      // the drawer by hand.
      s.p.right();
      s.p.touch('drawer');
      expect([s.p.where(), s.p.item('drawer').get_currentState()]).toEqual(['cell_1', 1]);
    },
  );
});
