// Plays a shipped level headless by its own hints, through the real game rules: a game context over
// the level's packaged files (tools/lib/shippedLevels.ts) with stand-ins for the screen's views, which
// send what the real views send. At every turn the walk buys the hint the game offers (the hint button
// shows the suitable hint only), watches it and does what it showed, as a player would:
// - a scenario hint: its demonstration plays through the scenario overlay's messages and the level is
//   rolled back; then the walk performs the steps itself, walking to each object's view first by the
//   arrows, the back button and the doors that are open (the way a player finds the place);
// - a command hint (the hints inside a mini-game): buying it runs its commands.
// An interactive scenario (the tutorial) is followed step by step. A mini-game's screen is stood in
// for by the host's messages (loading fade, ready, removal after its exit); animations of the shown
// view end at once, as if watched to the end.
// The walk fails, naming the state, when no hint matches, a hint is of a kind a walk cannot follow, a
// hinted step cannot be done on screen, a hint changes nothing, the hints lead round in a circle, or
// the level is not completed within the step limit. It can reload the level after a number of hints
// (a player leaving and coming back) or start from a stored level snapshot.
import { join } from 'node:path';
import { type GameContextWorld, gameContextWorld } from '../../src/engine/contexts/__fixtures__/gameContextWorld';
import '../../src/engine/registry/gameRules';
import '../../src/engine/registry/gameDeveloperCommands';
import '../../src/game/registry/levelObjects';
import type { IHintListModel } from '../../src/engine/models/hint/IHintListModel';
import { IHintListModelName } from '../../src/engine/models/hint/IHintListModel';
import type { IHintModel } from '../../src/engine/models/hint/IHintModel';
import type { LevelModel } from '../../src/engine/models/level/LevelModel';
import type { IItemModel } from '../../src/engine/models/levelObjects/item/IItemModel';
import type { ILocationModel } from '../../src/engine/models/location/ILocationModel';
import type { LocationModel } from '../../src/engine/models/location/LocationModel';
import { StorageKeys } from '../../src/engine/models/records/StorageKeys';
import { ScenarioPlayerModelMessage } from '../../src/engine/models/scenario/IScenarioPlayerModel';
import { GameState } from '../../src/engine/models/state/GameState';
import { StateModelMessage } from '../../src/engine/models/state/IStateModel';
import { ControlsViewMessage } from '../../src/engine/views/mediators/controls/ControlsViewMessage';
import { FadeViewMessage } from '../../src/engine/views/mediators/fade/FadeViewMessage';
import { InventoryViewMessage } from '../../src/engine/views/mediators/inventory/InventoryViewMessage';
import { MiniGameViewMessage } from '../../src/engine/views/mediators/minigame/MiniGameViewMessage';
import { ScenarioViewMessage } from '../../src/engine/views/mediators/scenario/ScenarioViewMessage';
import { ShowHintPopupViewMessage } from '../../src/engine/views/mediators/showHint/ShowHintPopupViewMessage';
import { ViewViewMessage } from '../../src/engine/views/mediators/view/ViewViewMessage';
import { readJsonFile } from './jsonFile';
import { putShippedLevel, ROOT, readShippedLevel, type ShippedLevel, WALK_USER_ID } from './shippedLevels';

type Json = Record<string, unknown>;

export interface WalkOptions {
  /** Leave and reopen the level (a new game context over the same storage) after this many hints. */
  readonly reloadAfter?: number;
  /** A level snapshot stored as the level's saved progress before the level is opened. */
  readonly snapshot?: Json;
  /** The most hints one walk may take before it gives up. */
  readonly maxSteps?: number;
  /**
   * Wander off before each hint: one to three things a player might do on the way (touch something on
   * the shown view, tap an inventory item, turn, go back, leave an open mini-game), chosen by this seed,
   * so the hints are tried from states off the straight way.
   */
  readonly wander?: number;
  /** Stop after this many hints, with the level's snapshot in the report (to start another walk there). */
  readonly stopAfter?: number;
  /** The coins the player has (unlimited when not given); a hint the player cannot pay for fails the walk. */
  readonly coins?: number;
  /** Receives each line the walk prints. */
  readonly print?: (line: string) => void;
}

export interface WalkReport {
  readonly levelId: string;
  readonly completed: boolean;
  /** The hints taken, in order. */
  readonly hints: readonly number[];
  readonly miniGamesSolved: readonly string[];
  /** The mini-games the walk opened (not counting those a demonstration opened). */
  readonly miniGamesOpened: readonly string[];
  readonly starsCollected: number;
  readonly lines: readonly string[];
  /** Why the walk stopped short, with the state it was in; null when the level was completed. */
  readonly failure: string | null;
  /** The level's snapshot where a walk with `stopAfter` stopped (null otherwise). */
  readonly snapshot: Json | null;
  /** What the player did, turn by turn: each tutorial step and each hint taken, with its touches. */
  readonly turns: readonly WalkTurn[];
}

/**
 * One touch of a player: an arrow or the back button, an object of the shown view ("touch", doors
 * too), an inventory slot ("slot": selects, lets go, or combines with the selected item), the
 * inventory's zoom button, or the exit button of the open mini-game.
 */
export type PlayerAct =
  | { readonly act: 'right' | 'left' | 'back' | 'zoom' | 'exit' }
  | { readonly act: 'touch' | 'slot'; readonly id: string };

/** A tutorial step (hintId null) or a hint taken, and the touches the walk made for it. */
export interface WalkTurn {
  readonly hintId: number | null;
  readonly tutorialStep: string | null;
  readonly acts: readonly PlayerAct[];
}

/** A walk that cannot go on; its message names the state. */
export class WalkFailure extends Error {}

const UNLIMITED_COINS = 1_000_000;
const DEFAULT_MAX_STEPS = 200;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One step of a scenario file: its command alias and parameters. */
interface Step {
  readonly alias: string;
  readonly data: Record<string, string>;
  readonly text: string;
}

function parseStep(text: string): Step {
  const [alias = '', ...words] = text.split(' ');
  const data: Record<string, string> = {};
  for (const word of words) {
    const [key = '', value = ''] = word.split(':');
    data[key] = value;
  }
  return { alias, data, text };
}

/** A move a player makes to reach a view: an arrow, the back button or a door object. */
type Move = { kind: 'right' } | { kind: 'left' } | { kind: 'back' } | { kind: 'door'; itemId: string };

const moveText = (move: Move) => (move.kind === 'door' ? `through ${move.itemId}` : move.kind);

let catalogue: Json | null = null;
const commandCatalogue = (): Json => {
  catalogue ??= readJsonFile(join(ROOT, 'resources/command_list.json')) as Json;
  return catalogue;
};

class Walk {
  private w!: GameContextWorld;
  private readonly lines: string[] = [];
  private readonly hints: number[] = [];
  private readonly solved: string[] = [];
  private readonly opened: string[] = [];
  private readonly seen = new Set<string>();
  /** PLAYBACK_COMPLETE messages answered with a stop so far (in the current context). */
  private stopsSent = 0;
  private readonly initialItems = new Map<string, Json>();
  /** The game state went to MINIGAME_EXIT: the host fades the open mini-game out and removes it. */
  private exitPending = false;

  constructor(
    private readonly level: ShippedLevel,
    private readonly options: WalkOptions,
  ) {
    const items = Array.isArray(level.config.itemList) ? level.config.itemList : [];
    for (const item of items) if (isRecord(item)) this.initialItems.set(String(item.id), item);
  }

  private print(line: string): void {
    this.lines.push(line);
    this.options.print?.(line);
  }

  private open(): void {
    this.w = gameContextWorld(this.level.config, {
      levelId: this.level.id,
      hints: this.level.hints,
      catalogue: commandCatalogue(),
      files: (files) => putShippedLevel(files, this.level),
    });
    this.w.world.user.setCoins(this.options.coins ?? UNLIMITED_COINS);
    this.watchGameState();
    this.stopsSent = 0;
    this.levelModel();
    this.settle();
  }

  /** The level in a new game context over the same files and storage: a player coming back. */
  private reopen(why: string): void {
    this.print(`  -- ${why}: the level is opened again from its saved progress`);
    const next = this.w.revisit();
    this.w = next;
    this.watchGameState();
    this.stopsSent = 0;
    this.levelModel();
    this.settle();
  }

  run(): WalkReport {
    let failure: string | null = null;
    try {
      this.open();
      if (this.options.snapshot) {
        this.w.localSave.save(StorageKeys.level(this.level.id, WALK_USER_ID), this.options.snapshot);
        this.reopen('a stored snapshot is given');
      }
      this.loop();
    } catch (error) {
      failure = error instanceof WalkFailure ? error.message : `${(error as Error).stack ?? error}`;
      this.print(`FAILED: ${failure}`);
    } finally {
      this.w?.stopLogging();
      if (this.w && !this.w.context.get_isDisposed()) this.w.context.dispose();
    }
    return {
      levelId: this.level.id,
      completed: failure === null && this.stoppedAt === null,
      hints: this.hints,
      miniGamesSolved: this.solved,
      miniGamesOpened: this.opened,
      starsCollected: this.starCount,
      lines: this.lines,
      failure,
      snapshot: this.stoppedAt,
      turns: this.turns,
    };
  }

  private starCount = 0;
  private stoppedAt: Json | null = null;
  private readonly turns: WalkTurn[] = [];
  /** The touches of the turn under way. */
  private acts: PlayerAct[] = [];

  private press(act: 'right' | 'left' | 'back'): void {
    this.acts.push({ act });
    const message =
      act === 'right'
        ? ControlsViewMessage.GOTO_NEXT_VIEW
        : act === 'left'
          ? ControlsViewMessage.GOTO_PREV_VIEW
          : ControlsViewMessage.GOTO_PREV_LOCATION;
    this.w.view('controls').send(message);
  }

  private zoom(item: IItemModel): void {
    this.acts.push({ act: 'zoom' });
    this.w.view('inventory').send(InventoryViewMessage.ZOOM_CLICKED, { model: item, id: item.get_id() });
  }

  private exitMiniGame(): void {
    this.acts.push({ act: 'exit' });
    this.w.view('miniGame').send(MiniGameViewMessage.EXIT);
  }

  private loop(): void {
    const max = this.options.maxSteps ?? DEFAULT_MAX_STEPS;
    let taken = 0;
    let reloaded = false;
    this.seen.add(this.fingerprint());
    while (!this.completed()) {
      if (this.followTutorial()) continue;
      if (taken === this.options.stopAfter) {
        this.stoppedAt = this.levelModel().get_snapshot() as Json;
        this.print(`${this.level.id} stopped after ${taken} hints, as asked`);
        return;
      }
      if (taken >= max) throw this.failure(`the level is not completed after ${max} hints`);
      if (!reloaded && taken === this.options.reloadAfter && taken > 0) {
        this.reopen(`after ${taken} hints`);
        reloaded = true;
        // What was not saved (an open mini-game) is gone: states before the reload may come again.
        this.seen.clear();
        this.seen.add(this.fingerprint());
      }
      if (this.options.wander !== undefined) this.wanderOff(taken + 1);
      if (this.completed()) break;
      this.takeHint(taken + 1);
      taken++;
    }
    this.starCount = this.levelModel().get_collectedStarsCount();
    this.print(
      `${this.level.id} completed after ${taken} hints; mini-games solved: ${this.solved.join(', ') || 'none'}; stars: ${this.starCount}`,
    );
  }

  // --- wandering off ------------------------------------------------------------------------

  private random: (() => number) | null = null;

  /** A player's own moves before a hint; the hints must still lead out from wherever they end. */
  private wanderOff(turn: number): void {
    if (this.random === null) this.random = seededRandom(this.options.wander ?? 0);
    const random = this.random;
    const count = 1 + Math.floor(random() * 3);
    const done: string[] = [];
    this.acts = [];
    for (let i = 0; i < count && !this.completed(); i++) {
      const moves = this.wanderMoves();
      const move = moves[Math.floor(random() * moves.length)];
      if (!move) break;
      done.push(move.text);
      move.run();
      this.settle();
    }
    if (done.length > 0) this.print(`  (wandering before turn ${turn}: ${done.join('; ')})`);
    // A wander may go back to a state the hints passed: only a circle of hints alone is a fault.
    this.seen.clear();
    this.seen.add(this.fingerprint());
  }

  private wanderMoves(): { text: string; run: () => void }[] {
    const level = this.levelModel();
    const moves: { text: string; run: () => void }[] = [];
    const open = level.get_currentMiniGame();
    if (open) {
      moves.push({ text: `leave ${open.get_id()}`, run: () => this.exitMiniGame() });
      moves.push({ text: `stay in ${open.get_id()}`, run: () => undefined });
      return moves;
    }
    const location = this.location();
    const view = location.get_currentView();
    for (const placement of view?.get_itemList() ?? []) {
      const item = level.getItemById(placement.get_id());
      if (!item || placement.get_isDuplicate() || !item.get_enabled() || !item.get_touchable() || item.get_collected())
        continue;
      moves.push({ text: `touch ${item.get_id()}`, run: () => this.touch(item, 'a wander') });
    }
    for (const item of level.get_collectedItems())
      moves.push({ text: `tap ${item.get_id()}`, run: () => this.tap(item) });
    if (location.get_hasNextView()) {
      moves.push({ text: 'right', run: () => this.press('right') });
    }
    if (location.get_hasPrevView()) {
      moves.push({ text: 'left', run: () => this.press('left') });
    }
    if (level.get_movementHistoryModel().get_hasPrevLocation()) {
      moves.push({ text: 'back', run: () => this.press('back') });
    }
    return moves;
  }

  // --- the game's state ---------------------------------------------------------------------

  /** Listens, as the mini-game host does, for the game state's change to MINIGAME_EXIT. */
  private watchGameState(): void {
    this.exitPending = false;
    const model = this.w.gameState();
    model.addMessageListener(StateModelMessage.STATE_CHANGED, () => {
      const state = model.get_currentState();
      if (state === GameState.MINIGAME_EXIT) this.exitPending = this.w.level().get_currentMiniGame() !== null;
      else if (state === GameState.LOAD_MINIGAME_FADE_STARTED) this.exitPending = false;
    });
  }

  private levelModel(): LevelModel {
    return this.w.level();
  }

  private hintList(): IHintListModel {
    return this.w.own.getInstance<IHintListModel>(IHintListModelName);
  }

  private completed(): boolean {
    return this.levelModel().get_completed();
  }

  private item(id: string): IItemModel {
    const found = this.levelModel().getItemById(id);
    if (!found) throw this.failure(`the level has no item "${id}"`);
    return found;
  }

  private location(): ILocationModel {
    const location = this.levelModel().get_currentLocation();
    if (!location) throw this.failure('the level has no current location');
    return location;
  }

  private viewId(): string {
    return this.location().get_currentView()?.get_id() ?? '(none)';
  }

  /** What a hint can change: the level snapshot without its clocks, the open mini-game, the selection. */
  private fingerprint(): string {
    const { totalPlayTime: _time, progress: _progress, ...snapshot } = this.levelModel().get_snapshot() as Json;
    const open = this.levelModel().get_currentMiniGame()?.get_id() ?? null;
    return JSON.stringify({ snapshot, open, stars: this.levelModel().get_collectedStarsCount() });
  }

  /** The state a failure names: place, inventory, open mini-game and every item changed since the start. */
  describeState(): string {
    const level = this.levelModel();
    const inventory = level
      .get_collectedItems()
      .map((item) => (item.get_selected() ? `${item.get_id()} (selected)` : item.get_id()));
    const open = level.get_currentMiniGame();
    const solved = level
      .get_miniGameList()
      .filter((m) => m.get_isCompleted())
      .map((m) => m.get_id());
    const changed: string[] = [];
    for (const item of level.get_itemList()) {
      const start = this.initialItems.get(item.get_id()) ?? {};
      const flags: string[] = [];
      const differs = (key: string, now: boolean | number, initial: unknown, fallback: boolean | number) => {
        if (now !== (initial ?? fallback)) flags.push(`${key} ${now}`);
      };
      differs('enabled', item.get_enabled(), start.enabled, true);
      differs('locked', item.get_locked(), start.locked, false);
      differs('collected', item.get_collected(), start.collected, false);
      differs('consumed', item.get_consumed(), false, false);
      differs('state', item.get_currentState(), start.currentState, 0);
      if (flags.length > 0) changed.push(`${item.get_id()}: ${flags.join(', ')}`);
    }
    const suitable = this.hintList().get_suitableHint();
    return [
      `view ${this.viewId()} (movement history: ${JSON.stringify(level.get_movementHistoryModel().get_snapshot())})`,
      `inventory: ${inventory.join(', ') || 'empty'}`,
      `open mini-game: ${open ? `${open.get_id()} (may complete: ${open.get_canComplete()})` : 'none'}`,
      `mini-games solved: ${solved.join(', ') || 'none'}`,
      `stars: ${level.get_collectedStarsCount()}`,
      `suitable hint: ${suitable ? `${suitable.get_id()} "${suitable.get_description()}"` : 'none'}`,
      `items changed since the start: ${changed.length > 0 ? `\n      ${changed.join('\n      ')}` : 'none'}`,
    ].join('\n    ');
  }

  private failure(text: string): WalkFailure {
    let state = '';
    try {
      state = `\n    ${this.describeState()}`;
    } catch {
      state = '';
    }
    return new WalkFailure(`${this.level.id}: ${text}${state}`);
  }

  // --- the screen's stand-ins ---------------------------------------------------------------

  /**
   * Answers what the screen would answer until nothing waits: the fades and the loaded background of a
   * view, the loading of a mini-game and its removal after its exit, the end of the shown view's
   * animations, the start of a prepared scenario and the stop of a finished one.
   */
  private settle(): void {
    for (let round = 0; round < 200; round++) {
      if (this.w.context.get_isDisposed() || this.completed()) return;
      this.failOnLoadError();
      const level = this.levelModel();
      const state = this.w.gameState().get_currentState();
      if (state === GameState.LOAD_MINIGAME_FADE_STARTED) {
        this.w.view('fade').send(FadeViewMessage.FADE_IN_COMPLETE);
        continue;
      }
      if (state === GameState.LOAD_VIEW_BG_FADE_STARTED) {
        this.w.view('fade').send(FadeViewMessage.FADE_IN_COMPLETE);
        this.w.view('scene').send(ViewViewMessage.BG_LOADED);
        continue;
      }
      if (this.exitPending && level.get_currentMiniGame()) {
        this.exitPending = false;
        this.w.view('miniGame').send(MiniGameViewMessage.DISPOSED);
        continue;
      }
      if (this.endAnimation()) continue;
      const player = this.w.player();
      if (player.get_currentScenarioVo() && !player.get_playing()) {
        this.w.view('scenario').send(ScenarioViewMessage.START_PLAYBACK);
        continue;
      }
      const completes = this.w.view('scenario').heardOf(ScenarioPlayerModelMessage.PLAYBACK_COMPLETE).length;
      if (player.get_playing() && completes > this.stopsSent) {
        this.stopsSent = completes;
        this.w.view('scenario').send(ScenarioViewMessage.STOP_PLAYBACK);
        continue;
      }
      const open = level.get_currentMiniGame()?.get_id();
      if (open && !this.opened.includes(open)) this.opened.push(open);
      return;
    }
    throw this.failure('the screen never came to rest (a loop of fades, animations or scenarios)');
  }

  /**
   * A file that did not load stops the game behind the connection alert (a critical disconnection):
   * the screen then waits for ever, so the walk names the file instead.
   */
  private failOnLoadError(): void {
    if (!this.w.network.get_criticalDisconnection()) return;
    const errors = [...new Set(this.w.log.filter((entry) => entry.level === 'error').map((entry) => entry.text))];
    const preparing = this.levelModel().get_currentMiniGame();
    const what =
      preparing?.get_isPreparing() === true
        ? `the files of the mini-game '${preparing.get_id()}' did not load`
        : 'a file of the level did not load';
    throw this.failure(
      `${what}, and the game stopped behind its connection alert: ${errors.join('; ') || 'no error was logged'}`,
    );
  }

  /** Plays one animation of the shown view to its end, as the scene does; false when none waits. */
  private endAnimation(): boolean {
    const level = this.levelModel();
    const view = this.location().get_currentView();
    if (!view) return false;
    for (const placement of view.get_animItemList()) {
      const anim = level.getAnimItemById(placement.get_id());
      if (!anim?.get_enabled() || !anim.get_playing() || anim.get_loop() || anim.get_complete()) continue;
      const data = { model: anim, id: anim.get_id() };
      this.w
        .view('scene')
        .send(ViewViewMessage.ANIMATION_STARTED, { ...data, lock: anim.get_lockGame(), silent: true });
      this.w.view('scene').send(ViewViewMessage.ANIMATION_COMPLETE, { ...data, lock: false });
      return true;
    }
    return false;
  }

  // --- the tutorial -------------------------------------------------------------------------

  /** Performs the current step of an interactive scenario; false when none plays. */
  private followTutorial(): boolean {
    const player = this.w.player();
    if (!player.get_playing() || player.get_playbackScenarioIsAutoPlay()) return false;
    const scenarioId = player.get_playbackScenarioId() ?? '?';
    const stepIndex = player.get_currentStep();
    const action = player.get_currentAction()?.get_action() ?? '';
    const step = parseStep(action);
    const before = this.w.view('scenario').heardOf(ScenarioPlayerModelMessage.GOTO_NEXT_ACTION).length;
    const completesBefore = this.w.view('scenario').heardOf(ScenarioPlayerModelMessage.PLAYBACK_COMPLETE).length;
    this.print(`  tutorial ${scenarioId}, step ${stepIndex}: ${action}`);
    this.acts = [];
    this.performLiteral(step, `step ${stepIndex} of the scenario ${scenarioId}`);
    this.turns.push({ hintId: null, tutorialStep: action, acts: this.acts });
    const moved = this.w.view('scenario').heardOf(ScenarioPlayerModelMessage.GOTO_NEXT_ACTION).length > before;
    const ended =
      this.w.view('scenario').heardOf(ScenarioPlayerModelMessage.PLAYBACK_COMPLETE).length > completesBefore;
    if (!moved && !ended) {
      throw this.failure(
        `step ${stepIndex} of the scenario ${scenarioId} ("${action}") was done, but it did not go on`,
      );
    }
    this.settle();
    return true;
  }

  // --- hints --------------------------------------------------------------------------------

  private takeHint(number: number): void {
    const hint = this.hintList().get_suitableHint();
    if (!hint) throw this.failure(`no hint matches this state (turn ${number})`);
    const before = this.fingerprint();
    const kind = hint.get_isScenario()
      ? `scenario ${hint.get_scenarioId()}`
      : hint.get_isCommands()
        ? 'commands'
        : hint.get_isText()
          ? 'text'
          : 'video';
    this.hints.push(hint.get_id());
    const head = `${number}. hint ${hint.get_id()} "${hint.get_description()}" (${kind})`;
    if (hint.get_isText() || hint.get_isVideo()) {
      throw this.failure(`hint ${hint.get_id()} is a ${kind} hint, which a walk cannot follow`);
    }
    const coins = this.w.world.user.get_coins();
    if (coins < hint.get_price()) {
      throw this.failure(`hint ${hint.get_id()} costs ${hint.get_price()} coins, and the player has ${coins}`);
    }
    const open = this.levelModel().get_currentMiniGame();
    this.acts = [];
    this.turns.push({ hintId: hint.get_id(), tutorialStep: null, acts: this.acts });
    this.w.view('hintPopup').send(ShowHintPopupViewMessage.BUY_HINT_CLICKED);
    if (hint.get_isScenario()) {
      const done = this.scenarioHint(hint);
      this.print(`${head}: ${done.join('; ')}`);
    } else {
      const commands = hint.get_commandAliasWithParamsList() ?? [];
      this.settle();
      this.print(`${head}: ${commands.join('; ')}`);
      if (open?.get_isCompleted() && !this.solved.includes(open.get_id())) {
        if (!open.get_canComplete()) {
          throw this.failure(
            `hint ${hint.get_id()} completed the mini-game ${open.get_id()}, which the game would not let complete now`,
          );
        }
        this.solved.push(open.get_id());
      }
    }
    this.settle();
    for (const miniGame of this.levelModel().get_miniGameList()) {
      if (miniGame.get_isCompleted() && !this.solved.includes(miniGame.get_id())) this.solved.push(miniGame.get_id());
    }
    const after = this.fingerprint();
    if (this.completed()) return;
    if (after === before) throw this.failure(`hint ${hint.get_id()} "${hint.get_description()}" changed nothing`);
    if (this.seen.has(after)) {
      throw this.failure(`hint ${hint.get_id()} "${hint.get_description()}" led back to a state seen before`);
    }
    this.seen.add(after);
  }

  /** Watches a bought scenario hint's demonstration, then does its steps; returns what was done. */
  private scenarioHint(hint: IHintModel): string[] {
    const scenarioId = hint.get_scenarioId() ?? '';
    const file = this.level.scenarios.get(scenarioId);
    if (!file) throw this.failure(`hint ${hint.get_id()} shows the scenario "${scenarioId}", which has no file`);
    const shown = this.watchDemonstration(hint, scenarioId);
    const steps = (Array.isArray(file.scenarioActionList) ? file.scenarioActionList : []).map((entry) =>
      parseStep(String(isRecord(entry) ? entry.action : '')),
    );
    const start = this.startView(file);
    const done = this.performAsPlayer(steps, start, `hint ${hint.get_id()} (scenario ${scenarioId})`);
    // A demonstration cannot end the level (scenarios never complete one); any other must show something.
    if (!shown && !this.completed()) {
      throw this.failure(`the demonstration of hint ${hint.get_id()} (scenario ${scenarioId}) changed nothing`);
    }
    return done;
  }

  /** Plays the bought scenario's demonstration to its end; returns whether it changed the level. */
  private watchDemonstration(hint: IHintModel, scenarioId: string): boolean {
    const scenario = this.w.view('scenario');
    this.settle();
    const player = this.w.player();
    if (!player.get_playing() || player.get_playbackScenarioId() !== scenarioId) {
      throw this.failure(`buying hint ${hint.get_id()} did not play its scenario "${scenarioId}"`);
    }
    const completes = scenario.heardOf(ScenarioPlayerModelMessage.PLAYBACK_COMPLETE).length;
    const before = this.fingerprint();
    let changed = false;
    for (
      let guard = 0;
      guard < 100 && scenario.heardOf(ScenarioPlayerModelMessage.PLAYBACK_COMPLETE).length === completes;
      guard++
    ) {
      scenario.send(ScenarioViewMessage.PLAY_NEXT_ACTION);
      this.settleDemonstration();
      if (this.fingerprint() !== before) changed = true;
    }
    this.settle();
    if (this.w.player().get_playing()) throw this.failure(`the scenario ${scenarioId} did not stop`);
    return changed;
  }

  /** Inside a demonstration: the fades and mini-game loads the screen answers, no scenario stop yet. */
  private settleDemonstration(): void {
    for (let round = 0; round < 50; round++) {
      const state = this.w.gameState().get_currentState();
      if (state === GameState.LOAD_MINIGAME_FADE_STARTED || state === GameState.LOAD_VIEW_BG_FADE_STARTED) {
        this.w.view('fade').send(FadeViewMessage.FADE_IN_COMPLETE);
        if (state === GameState.LOAD_VIEW_BG_FADE_STARTED) this.w.view('scene').send(ViewViewMessage.BG_LOADED);
        continue;
      }
      if (this.endAnimation()) continue;
      return;
    }
  }

  /** The view a scenario's demonstration starts on, from its start snapshot. */
  private startView(file: Json): string | null {
    const start = file.startFromSnapshot;
    if (!isRecord(start)) return null;
    const locationId = String(start.currentLocationId ?? '');
    const locations = Array.isArray(start.locationList) ? start.locationList : [];
    const entry = locations.find((l) => isRecord(l) && l.id === locationId);
    return isRecord(entry) && typeof entry.currentViewId === 'string' ? entry.currentViewId : null;
  }

  // --- doing steps as a player --------------------------------------------------------------

  private performAsPlayer(steps: readonly Step[], startView: string | null, where: string): string[] {
    const done: string[] = [];
    const movesFirst = steps[0] && steps[0].alias !== 'item_interact' && steps[0].alias !== 'item_info_change';
    if (movesFirst && startView) done.push(...this.goTo(startView, where));
    steps.forEach((step, index) => {
      const label = `step ${index} of ${where}`;
      if (step.alias === 'item_interact') {
        const id = this.stepId(step, label);
        const item = this.item(id);
        if (item.get_collected() && !item.get_consumed()) {
          const previous = index > 0 ? steps[index - 1] : undefined;
          const held = this.levelModel().get_selectedItem();
          if (
            previous?.alias === 'item_interact' &&
            held !== null &&
            held.get_id() === previous.data.id &&
            held !== item
          ) {
            // The step after selecting an inventory item: this one is used on it (combined).
            this.tap(item);
            done.push(`use ${held.get_id()} on ${id}`);
          } else {
            // Select it where it will be used: walking there first keeps doors from dropping the selection.
            const next = steps
              .slice(index + 1)
              .find((s) => s.alias === 'item_interact' && !this.inInventory(s.data.id));
            if (next?.data.id) done.push(...this.goTo(this.viewOfItem(next.data.id, label), where));
            this.select(item);
            done.push(`select ${id}`);
          }
        } else {
          this.leaveMiniGame(done);
          done.push(...this.goTo(this.viewOfItem(id, label), where));
          this.touch(item, label);
          done.push(`touch ${id}`);
        }
      } else if (step.alias === 'item_info_change') {
        const item = this.item(this.stepId(step, label));
        this.select(item);
        this.zoom(item);
        done.push(`look at ${item.get_id()}`);
      } else {
        this.leaveMiniGame(done);
        this.performLiteral(step, label);
        done.push(step.text);
      }
      this.settle();
    });
    return done;
  }

  private inInventory(id: string | undefined): boolean {
    if (!id) return false;
    const item = this.levelModel().getItemById(id);
    return item?.get_collected() === true && !item.get_consumed();
  }

  private stepId(step: Step, label: string): string {
    const id = step.data.id;
    if (!id) throw this.failure(`${label} ("${step.text}") names no item`);
    return id;
  }

  private viewOfItem(id: string, label: string): string {
    const view = this.item(id).get_placedOnView();
    if (!view) throw this.failure(`${label}: the item "${id}" is placed on no view`);
    return view;
  }

  /** A step done exactly as written (the tutorial's steps, and moves inside a hint). */
  private performLiteral(step: Step, label: string): void {
    switch (step.alias) {
      case 'item_interact': {
        const item = this.item(this.stepId(step, label));
        if (item.get_collected() && !item.get_consumed()) this.tap(item);
        else this.touch(item, label);
        return;
      }
      case 'item_info_change': {
        const item = this.item(this.stepId(step, label));
        if (!item.get_selected()) throw this.failure(`${label}: "${item.get_id()}" must be selected to be looked at`);
        this.zoom(item);
        return;
      }
      case 'view_goto_next':
        this.press('right');
        return;
      case 'view_goto_prev':
        this.press('left');
        return;
      case 'location_goto_prev':
        this.press('back');
        return;
      default:
        throw this.failure(`${label} ("${step.text}") is no action a player can take`);
    }
  }

  /** Makes the item the selected one, as a player does: letting go of another selected item first. */
  private select(item: IItemModel): void {
    if (item.get_selected()) return;
    const held = this.levelModel().get_selectedItem();
    if (held) this.tap(held);
    this.tap(item);
  }

  private tap(item: IItemModel): void {
    this.acts.push({ act: 'slot', id: item.get_id() });
    this.w.view('inventory').send(InventoryViewMessage.ITEM_SELECT_UNSELECT, { model: item, id: item.get_id() });
  }

  /** A touch on an object of the shown view, refused as the scene refuses it: the object must be there. */
  private touch(item: IItemModel, label: string): void {
    const id = item.get_id();
    const view = this.location().get_currentView();
    const placement = view?.getItemViewModelById(id) ?? null;
    if (!placement || placement.get_isDuplicate()) {
      throw this.failure(`${label}: "${id}" is not on the shown view ${this.viewId()}, so it cannot be touched`);
    }
    if (!item.get_enabled() || !item.get_touchable() || item.get_collected()) {
      throw this.failure(
        `${label}: "${id}" is not shown or takes no touches (enabled ${item.get_enabled()}, touchable ${item.get_touchable()})`,
      );
    }
    this.acts.push({ act: 'touch', id });
    this.w.view('scene').send(ViewViewMessage.ITEM_CLICKED, { model: item, id });
  }

  /** Leaves an open mini-game by its exit button before acting in the scene. */
  private leaveMiniGame(done: string[]): void {
    const open = this.levelModel().get_currentMiniGame();
    if (!open) return;
    this.exitMiniGame();
    this.settle();
    done.push(`leave ${open.get_id()}`);
  }

  // --- finding the way ----------------------------------------------------------------------

  /** Walks to a view by the shortest way and returns the moves made. */
  private goTo(viewId: string, where: string): string[] {
    if (this.viewId() === viewId) return [];
    const moves = this.route(viewId);
    if (!moves) throw this.failure(`${where}: there is no way from ${this.viewId()} to the view ${viewId}`);
    const made: string[] = [];
    for (const move of moves) {
      switch (move.kind) {
        case 'right':
          this.press('right');
          break;
        case 'left':
          this.press('left');
          break;
        case 'back':
          this.press('back');
          break;
        case 'door':
          this.touch(this.item(move.itemId), `${where}, on the way to ${viewId}`);
          break;
      }
      this.settle();
      made.push(moveText(move));
    }
    if (this.viewId() !== viewId) {
      throw this.failure(`${where}: the way to ${viewId} (${made.join(', ')}) ended on ${this.viewId()}`);
    }
    return made.length > 0 ? [`go ${made.join(', ')}`] : [];
  }

  /** The shortest list of moves to a view, planned over the level's current state. */
  private route(target: string): Move[] | null {
    const level = this.levelModel();
    const locations = level.get_locationList();
    interface Place {
      readonly location: string;
      readonly views: Record<string, string>;
      readonly history: readonly string[];
      readonly moves: readonly Move[];
    }
    const views: Record<string, string> = {};
    for (const location of locations) views[location.get_id()] = location.get_currentView()?.get_id() ?? '';
    const start: Place = {
      location: this.location().get_id(),
      views,
      history: level.get_movementHistoryModel().get_snapshot().locationIdList as string[],
      moves: [],
    };
    const byId = new Map(locations.map((l) => [l.get_id(), l]));
    const key = (p: Place) => `${p.location}|${JSON.stringify(p.views)}|${p.history.join(',')}`;
    const queue: Place[] = [start];
    const visited = new Set([key(start)]);
    while (queue.length > 0) {
      const place = queue.shift() as Place;
      if (place.views[place.location] === target) return [...place.moves];
      if (place.moves.length >= 12) continue;
      const location = byId.get(place.location);
      if (!location) continue;
      const list = location.get_viewList();
      const index = list.findIndex((v) => v.get_id() === place.views[place.location]);
      const next: Place[] = [];
      const turn = (to: number, move: Move) =>
        next.push({
          ...place,
          views: { ...place.views, [place.location]: list[to]?.get_id() ?? '' },
          moves: [...place.moves, move],
        });
      const rotate = (location as LocationModel).get_rotate();
      if (rotate || index < list.length - 1) turn((index + 1) % list.length, { kind: 'right' });
      if (rotate || index > 0) turn((index - 1 + list.length) % list.length, { kind: 'left' });
      const back = place.history[place.history.length - 1];
      if (back !== undefined && byId.has(back)) {
        next.push({
          ...place,
          location: back,
          history: place.history.slice(0, -1),
          moves: [...place.moves, { kind: 'back' }],
        });
      }
      const view = list[index];
      for (const placement of view?.get_itemList() ?? []) {
        if (placement.get_isDuplicate()) continue;
        const item = level.getItemById(placement.get_id());
        if (!item || item.get_placedOnView() !== view?.get_id()) continue;
        if (!item.get_enabled() || !item.get_touchable() || item.get_locked() || item.get_collectable()) continue;
        const to = doorTarget(item.get_configJSON(), level.get_apiVersion());
        const toLocation = to === null ? undefined : byId.get(to);
        if (!toLocation) continue;
        if (to === place.location && !location.get_canOpenFromSameLocation()) continue;
        const defaultView = toLocation.get_viewList()[toLocation.get_defaultViewIndex()]?.get_id() ?? '';
        next.push({
          location: to as string,
          views: { ...place.views, [to as string]: defaultView },
          history: location.get_saveToHistory() ? [...place.history, place.location] : place.history,
          moves: [...place.moves, { kind: 'door', itemId: item.get_id() }],
        });
      }
      for (const candidate of next) {
        const k = key(candidate);
        if (visited.has(k)) continue;
        visited.add(k);
        queue.push(candidate);
      }
    }
    return null;
  }
}

/** A small seeded random source (mulberry32): the same seed wanders the same way. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The location an object's touch leads to, read from its record's "onTouch" in either format. */
function doorTarget(record: unknown, apiVersion: string): string | null {
  if (!isRecord(record)) return null;
  const onTouch = record.onTouch;
  if (apiVersion === '2.0') {
    if (!Array.isArray(onTouch)) return null;
    const unit = onTouch.find((u) => isRecord(u) && typeof u.toLocation === 'string' && u.withItemId === undefined);
    return isRecord(unit) ? String(unit.toLocation) : null;
  }
  return isRecord(onTouch) && typeof onTouch.toLocation === 'string' ? onTouch.toLocation : null;
}

/** Walks one shipped level by its hints; see the module's header. */
export async function walkLevel(levelId: string, options: WalkOptions = {}): Promise<WalkReport> {
  return walkShippedLevel(readShippedLevel(levelId), options);
}

/** Walks a level read as a shipped one (its files put where the game looks for them) by its hints. */
export async function walkShippedLevel(level: ShippedLevel, options: WalkOptions = {}): Promise<WalkReport> {
  return new Walk(level, options).run();
}
