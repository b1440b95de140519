// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Container, Graphics, Texture } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import '../../../../game/registry/everyMiniGame';
import { buildLibrary, buildMiniGame } from '../../../../../tools/placeholder-art/generate.mjs';
import { loadedBundle } from '../../../../devkit/assets/bundles/__fixtures__/bundles';
import { IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { IButtonUIName } from '../../../../devkit/ui/controls/IButtonUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { captureLog } from '../../../../framework/core/__fixtures__/logLines';
import type { EnumValue } from '../../../../framework/core/common/EnumValue';
import { IAppFactoryImmutableName } from '../../../../framework/core/factory/IAppFactory';
import { injectOptional } from '../../../../framework/core/factory/Injectable';
import { MessageDispatcher } from '../../../../framework/core/mvc/message/MessageDispatcher';
import { TypeRegistry } from '../../../../framework/core/registry/TypeRegistry';
import { IAppModelImmutableName } from '../../../models/appState/IAppModel';
import { IEngineConfigModelImmutableName } from '../../../models/config/engine/IEngineConfigModel';
import { ILevelModelImmutableName } from '../../../models/level/ILevelModel';
import type { LevelModel } from '../../../models/level/LevelModel';
import { ILocaleModelImmutableName, LocaleModelMessage } from '../../../models/locale/ILocaleModel';
import {
  IMiniGameResourcesModelName,
  MiniGameResourcesModelMessage,
} from '../../../models/resources/miniGame/IMiniGameResourcesModel';
import {
  IScenarioPlayerModelImmutableName,
  ScenarioPlayerModelMessage,
} from '../../../models/scenario/IScenarioPlayerModel';
import { GameState } from '../../../models/state/GameState';
import { IStateModelImmutableName } from '../../../models/state/IStateModel';
import { StateModel } from '../../../models/state/StateModel';
import { gameScreen, levelRecord, levelTexts, square } from '../../__fixtures__/gameScreen';
import { AbstractMiniGameUI } from '../../ui/minigames/AbstractMiniGameUI';
import { MINI_GAME_ROLE } from '../../ui/minigames/MiniGameRole';
import { MiniGameUIMessage } from '../../ui/minigames/MiniGameUIMessage';
import { FadeViewMessage } from '../fade/FadeViewMessage';
import { MiniGameView } from './MiniGameView';
import { MiniGameViewAlertMessage } from './MiniGameViewAlertMessage';
import { MiniGameViewMessage } from './MiniGameViewMessage';

const ROOT = resolve(import.meta.dirname, '../../../../..');
const PACKAGE = 'ee.orlend.halvern.views.ui.minigames';

/** A mini-game that reports what the host gave it and did to it; its "btn" records taps. */
class HostProbeUI extends AbstractMiniGameUI {
  /**
   * All four are optional, so a value the host does not map arrives as undefined instead of
   * failing the creation. The tests rely on that to see what was withheld.
   */
  static override readonly dependencies = [
    injectOptional('correctValue', 'String', 'correctValue'),
    injectOptional('customData', 'Dynamic', 'customData'),
    // Values of the game screen's own factories: a mini-game must not reach them.
    injectOptional('levelBundle', IMovieClipBundleName, 'assetsBundle'),
    injectOptional('screenFactory', IAppFactoryImmutableName, 'uiFactory'),
  ];
  correctValue: string | undefined;
  customData: unknown;
  levelBundle: unknown;
  screenFactory: unknown;
  /**
   * While this is null the host reports an empty object as the progress.
   */
  snapshot: Record<string, unknown> | null = null;
  /**
   * Host calls and button taps share one list, so a test can check their order as well as their
   * number.
   */
  readonly calls: string[] = [];
  private button: ButtonUI | null = null;

  /**
   * Opens the inherited background field to the tests; the host maps it only when it finds a
   * picture under the record's id.
   */
  get background(): Texture | undefined {
    return this.bgTexture;
  }

  /**
   * The button takes its picture from the "btn" image, so a library used with this probe must hold
   * one.
   */
  override init(): void {
    super.init();
    this.button = new ButtonUI(false, false);
    this.button.setAssets(this.requireImage('btn').canvas);
    this.button.addMessageListener(UIMessage.CLICK, () => this.calls.push('tap'));
  }
  override localize(): void {
    this.calls.push('localize');
  }
  /**
   * The base class still does its own work here, unlike in localize and invoke, which only record
   * the call.
   */
  override updateProgress(): void {
    super.updateProgress();
    this.calls.push('updateProgress');
  }
  override invoke(params: string): void {
    this.calls.push(`invoke:${params}`);
  }
  override get_progressSnapshot(): Record<string, unknown> | null {
    return this.snapshot;
  }
  /**
   * Recorded before the teardown, so "dispose" is the last entry unless something calls the probe
   * after it.
   */
  override dispose(): void {
    this.calls.push('dispose');
    this.button?.dispose();
    super.dispose();
  }
  /**
   * Lets a test send a message as if the mini-game had sent it, which exercises the host's relays.
   */
  send(member: EnumValue, data?: unknown): void {
    this.dispatchMessage(member, data);
  }
}

/**
 * Differs from the probe only in its registration below, which gives no role. The host resolves
 * types by name and role, so it must refuse this class.
 */
class NotAMiniGame extends HostProbeUI {}
/**
 * A class of its own, so that the test with another package can tell it from the real phone lock,
 * whose type has the same ending.
 */
class PinProbeUI extends HostProbeUI {}

// The full name is the package, a dot and the record's type: the default type
// 'hostProbe.HostProbeUI' under PACKAGE gives exactly this one.
TypeRegistry.register(`${PACKAGE}.hostProbe.HostProbeUI`, HostProbeUI, MINI_GAME_ROLE);
TypeRegistry.register(`${PACKAGE}.hostProbe.NotAMiniGame`, NotAMiniGame);
TypeRegistry.register('test.games.level_10.PhonePinLockUI', PinProbeUI, MINI_GAME_ROLE);

/**
 * The smallest library the probe can open: a "container" clip of one frame, whose single child is
 * the button. tapButton counts on that child being the first.
 */
const PROBE_LIBRARY = buildMiniGame({
  out: 'probe.zip',
  images: { btn: square(100, '#20a020') },
  movies: { container: { frames: 1, children: [{ name: 'btn', image: 'btn', keys: [{ f: 0, x: 400, y: 200 }] }] } },
}).library;
/**
 * It has an image but no clips at all, so a mini-game that looks for its "container" fails while
 * it is being created.
 */
const NO_CONTAINER_LIBRARY = buildLibrary({ baseScale: 1, images: { btn: square(10, '#ffffff') }, movies: {} });
/**
 * Builds the library from the lock's placeholder description on each call, so these tests open the
 * real lock classes with art made for them.
 */
const lockLibrary = (name: string) =>
  buildMiniGame(
    JSON.parse(readFileSync(resolve(ROOT, `tools/placeholder-art/levels/e2e_locks/minigames/${name}.json`), 'utf8')),
  ).library;

/** The level's library: the screen frame laid over every mini-game. */
const LEVEL_LIBRARY = {
  images: { edge: { width: 960, height: 4, draw: [{ op: 'fill', color: '#d0b070' }] } },
  movies: { screen_frame: { frames: 1, children: [{ name: 'top', image: 'edge', keys: [{ f: 0 }] }] } },
};

/** The in-game interface texts the error alert reads. */
const IN_GAME_TEXTS = {
  alert_common_error_title: 'Error',
  alert_minigame_error_text: 'This puzzle cannot be opened.',
  alert_common_ok: 'OK',
};

interface HostOptions {
  /**
   * Laid over the default record field by field, so a test names only what differs. A new id also
   * changes the key under which the background is held.
   */
  readonly record?: Record<string, unknown>;
  readonly library?: Uint8Array;
  /**
   * Replaced by PACKAGE only when undefined. An empty string is kept and reaches the host, which
   * is how the missing-package case is made.
   */
  readonly package?: string;
  /** The background picture the asset manager holds under the mini-game's id. */
  readonly background?: Texture;
}

/** The scenario player as the host reads it; the test sets its fields. */
class StandInScenarioPlayer extends MessageDispatcher {
  playing = false;
  /**
   * Two separate flags: this one covers the whole scenario and is read when playback starts, while
   * stepAutoPlay covers the current step and is read when the player moves on to the next action.
   */
  autoPlay = false;
  stepAutoPlay = false;
  alias: string | null = null;
  get_playing = () => this.playing;
  get_playbackScenarioIsAutoPlay = () => this.autoPlay;
  /**
   * Gives null when nothing plays, a case the host has to allow for when it reads the step's flag.
   */
  get_currentAction = () => (this.playing ? { get_autoPlay: () => this.stepAutoPlay } : null);
  get_currentActionCommandAlias = () => this.alias;
}

/**
 * Builds a game screen whose level has the one mini-game record, maps what the host injects and
 * creates the view. Nothing is open yet on return: call open() first, unless the test is about a
 * host without a mini-game.
 */
async function host(options: HostOptions = {}) {
  const record = { id: 'probe', type: 'hostProbe.HostProbeUI', ...options.record };
  const screen = await gameScreen({
    library: LEVEL_LIBRARY,
    level: levelRecord([{}], { items: [{ id: 'x', enabled: false }], extra: { miniGameList: [record] } }),
  });
  const { factory, recorder } = screen;
  const level = screen.level as LevelModel;
  // The getter reads the field at each call, so a test can lock or unlock the app after the view
  // has been created.
  const app = { locked: false, get_locked: () => app.locked };
  const player = new StandInScenarioPlayer();
  const state = new StateModel();
  const bundle = await loadedBundle(options.library ?? PROBE_LIBRARY);
  const textures = new Map<string, Texture>();
  // Without a background the map stays empty, the lookup gives undefined and the host maps no
  // picture at all.
  if (options.background) textures.set(record.id, options.background);
  const resources = {
    get_assetsBundle: () => bundle,
    get_assetManager: () => ({ getTexture: (name: string) => textures.get(name), dispose: () => undefined }),
    get_miniGameId: () => record.id,
  };
  const exitArt = new Graphics().rect(0, 0, 60, 60).fill(0xa02020);
  const exitButton = new ButtonUI();
  exitButton.setAssets(exitArt);
  // These mappings must be in place before the view is created below, since its required
  // dependencies are taken from this factory.
  factory.mapToValue(IAppModelImmutableName, app);
  factory.mapToValue(IScenarioPlayerModelImmutableName, player);
  factory.mapToValue(IEngineConfigModelImmutableName, {
    get_miniGamesPackage: () => options.package ?? PACKAGE,
    get_staticBaseURL: () => null,
  });
  factory.mapToValue(ILevelModelImmutableName, level);
  factory.mapToValue(IMiniGameResourcesModelName, resources);
  factory.mapToValue(IButtonUIName, exitButton, 'miniGameExitButton');
  factory.mapToValue(IStateModelImmutableName, state, 'gameStateModel');
  factory.mapToValue(ILocaleModelImmutableName, levelTexts(IN_GAME_TEXTS), 'inGameUILocale');
  const view = screen.mediator<MiniGameView>(MiniGameView);
  // The alert message belongs to a separate enum, so it is added by hand; without it the failure
  // tests would see only the exit.
  recorder.watch(...MiniGameViewMessage.$members, MiniGameViewAlertMessage.SHOW_ALERT);
  const miniGame = level.getMiniGameById(record.id);
  if (!miniGame) throw new Error('no probe record');
  return {
    ...screen,
    level,
    view,
    app,
    player,
    state,
    miniGame,
    exitButton,
    // Read afresh at each call and null once the mini-game is closed, so a test that checks the
    // disposed probe must keep its own reference from before.
    ui: () => view.get_miniGameUI() as HostProbeUI,
    // Strips the enum's name from each entry: both "MiniGameViewMessage.EXIT" and
    // "MiniGameViewAlertMessage.SHOW_ALERT" are cut down to the member.
    sent: () => recorder.log.map((entry) => entry.replace(/^MiniGameView(Alert)?Message\./, '')),
    /** What the context does when the mini-game's files are in: the state moves on, then the host builds. */
    open() {
      // The record comes first because the host asks the level for it when the files are reported.
      // The state must be the open mini-game's before any later state check, or that check would
      // close the mini-game again.
      level.setCurrentMiniGame(miniGame);
      state.setCurrentState(GameState.LOAD_MINIGAME_FADE_COMPLETE);
      recorder.send(MiniGameResourcesModelMessage.RESOURCES_LOADED);
    },
    /** A leave: the exit state, and the end of its fade-in. */
    leave(next: GameState = GameState.MINIGAME_EXIT) {
      // The state changes before the fade message, because the host compares the state at the
      // moment the fade ends.
      state.setCurrentState(next);
      recorder.send(FadeViewMessage.FADE_IN_COMPLETE);
    },
    /** A tap on the probe's button. */
    tapButton() {
      // The bounds are taken after layout, in global coordinates, so the tap hits the middle of
      // the button however the host has scaled the mini-game.
      const bounds = view.get_miniGameUI()?.get_assets()?.children[0]?.getBounds();
      if (!bounds) throw new Error('no button');
      const [x, y] = [bounds.x + bounds.width / 2, bounds.y + bounds.height / 2];
      screen.input.pointerDown(1, x, y, 'touch');
      screen.input.pointerUp(1, x, y);
    },
  };
}

/**
 * Set only by tests that capture the log. It is stopped after each test, even a failed one, so
 * that a capture does not run on into the next.
 */
let logs: ReturnType<typeof captureLog> | null = null;
afterEach(() => {
  logs?.stop();
  logs = null;
});

describe('MiniGameView', () => {
  it('opens the digit lock family from the package: the lock, the screen frame above it, localized once, shown', async () => {
    const h = await host({
      record: { id: 'safe', type: 'DigitLockMiniGameUI', correctValue: '1,2,3,4' },
      library: lockLibrary('digit_lock'),
    });
    // The host hides its layer in init, so a created view shows nothing until a mini-game is open.
    expect(h.view.get_container().visible).toBe(false);
    h.open();
    const ui = h.view.get_miniGameUI();
    expect(ui?.constructor).toBe(TypeRegistry.find(`${PACKAGE}.DigitLockMiniGameUI`));
    const layer = h.view.get_container();
    expect(layer.visible).toBe(true);
    // The layer's mask is among its children too, so it is left out before the drawing order is
    // checked: the mini-game at the bottom, the frame on top.
    const children = layer.children.filter((child) => child !== layer.mask);
    expect(children[0]).toBe(ui?.get_assets());
    expect(children.at(-1)?.children[0]?.label).toBe('top');
    expect(h.sent()).toEqual([]);
  });

  it('opens the level-10 phone from its sub-package: "level_10.PhonePinLockUI"', async () => {
    const library = buildMiniGame(
      JSON.parse(
        readFileSync(resolve(ROOT, 'tools/placeholder-art/levels/level_10/minigames/phone_pin_lock.json'), 'utf8'),
      ),
    ).library;
    const h = await host({
      record: { id: 'phone_pin_lock', type: 'level_10.PhonePinLockUI', isFullScreen: true },
      library,
    });
    h.open();
    // The type carries its sub-package, so the host needs no special case: joining package and
    // type gives the registered name.
    expect(h.view.get_miniGameUI()?.constructor).toBe(TypeRegistry.find(`${PACKAGE}.level_10.PhonePinLockUI`));
    expect(h.sent()).toEqual([]);
  });

  it('finds a type with a level sub-package below the configured package', async () => {
    const h = await host({ record: { type: 'level_10.PhonePinLockUI' }, package: 'test.games' });
    h.open();
    expect(h.ui()).toBeInstanceOf(PinProbeUI);
    // Exactly one call: opening localizes the mini-game once and asks for no progress update.
    expect(h.ui().calls).toEqual(['localize']);
  });

  it('hands the game only its own values: no correct value, custom data or background when the record has none', async () => {
    const bare = await host();
    bare.open();
    expect(bare.ui()).toMatchObject({ correctValue: undefined, customData: undefined, background: undefined });
    // Both names are mapped on the game screen. They stay undefined because the host's private
    // factory has no parent to look them up in.
    expect(bare.ui().levelBundle).toBeUndefined();
    expect(bare.ui().screenFactory).toBeUndefined();

    // Any texture would do, since the test only checks that the same picture comes through.
    const picture = Texture.WHITE;
    const full = await host({
      record: { correctValue: '4,2', customData: { roundToAngleList: [90] } },
      background: picture,
    });
    full.open();
    expect(full.ui()).toMatchObject({
      correctValue: '4,2',
      customData: { roundToAngleList: [90] },
      background: picture,
    });
  });

  // Beside the inventory the width is 960 - 100 = 860, so the scale is 860 / 960, about 0.896. The
  // height becomes 540 * 860 / 960 = 483.75, which leaves 28.125 above and below and keeps the
  // middle at 270.
  it.each([
    { case: 'full-screen', isFullScreen: true, width: 960 },
    { case: 'beside the inventory', isFullScreen: false, width: 860 },
  ])(
    'fits the design area into the stage width less the strip unless full-screen: $case',
    async ({ isFullScreen, width }) => {
      const h = await host({ record: { isFullScreen } });
      h.open();
      const game = h.ui().get_assets() as Container;
      // The corners of the 960 by 540 design area are mapped to the screen, so position and scale
      // are checked together.
      const topLeft = game.toGlobal({ x: 0, y: 0 });
      const bottomRight = game.toGlobal({ x: 960, y: 540 });
      expect(topLeft.x).toBeCloseTo(0);
      expect(bottomRight.x).toBeCloseTo(width);
      expect(bottomRight.y - topLeft.y).toBeCloseTo((540 * width) / 960);
      expect((topLeft.y + bottomRight.y) / 2).toBeCloseTo(270);
    },
  );

  it("passes each of the game's messages on as its own, and the progress as the game's record", async () => {
    const h = await host();
    h.open();
    const ui = h.ui();
    ui.send(MiniGameUIMessage.ENABLE_ITEM, { id: 'x' });
    ui.send(MiniGameUIMessage.SHOW_TOOLTIP, 'something_missing_message');
    // Sent once before the snapshot is set and once after. The host reads the snapshot when the
    // message arrives, so the first report carries an empty object and the second the values.
    ui.send(MiniGameUIMessage.UPDATE_PROGRESS);
    ui.snapshot = { currentValue: [1, 2] };
    ui.send(MiniGameUIMessage.UPDATE_PROGRESS);
    ui.send(MiniGameUIMessage.COMPLETE_PENDING);
    expect(h.sent()).toEqual(['ENABLE_ITEM', 'SHOW_TOOLTIP', 'UPDATE_PROGRESS', 'UPDATE_PROGRESS', 'COMPLETE_PENDING']);
    expect(h.recorder.data).toEqual([
      { id: 'x' },
      'something_missing_message',
      { progressSnapshot: {} },
      { progressSnapshot: { currentValue: [1, 2] } },
      undefined,
    ]);
    // The rest of the enum is sent in its own order, so a relay wired to the wrong member shows up
    // as a wrong name. Progress is left out because its relay builds its own data, checked above.
    h.recorder.clear();
    for (const member of MiniGameUIMessage.$members) if (member !== MiniGameUIMessage.UPDATE_PROGRESS) ui.send(member);
    expect(h.sent()).toEqual(
      MiniGameUIMessage.$members.filter((m) => m !== MiniGameUIMessage.UPDATE_PROGRESS).map((m) => m.name),
    );
  });

  it("brings the record's invokes and progress reports and locale changes to the open game, and ignores them with none", async () => {
    const h = await host();
    // Nothing is open yet, so these three are dropped and not kept for later: none of them appears
    // in the list at the end.
    h.miniGame.invoke('early');
    h.miniGame.updateProgress();
    h.recorder.send(LocaleModelMessage.LOCALE_CHANGED);
    h.open();
    h.miniGame.invoke('open:1');
    h.miniGame.updateProgress();
    h.recorder.send(LocaleModelMessage.LOCALE_CHANGED);
    // The first "localize" comes from opening and the last from the locale change; "early" is
    // absent.
    expect(h.ui().calls).toEqual(['localize', 'invoke:open:1', 'updateProgress', 'localize']);
  });

  it('closes when the state leaves the mini-game: the last progress ({} when none), the disposal, then DISPOSED', async () => {
    const h = await host();
    h.open();
    const ui = h.ui();
    // A fade that ends while the state is still the open mini-game's must not close it.
    h.recorder.send(FadeViewMessage.FADE_OUT_COMPLETE);
    expect(ui.calls).not.toContain('dispose');
    h.leave();
    // Progress goes out while the probe is still alive, and DISPOSED only after it is gone, so a
    // listener to DISPOSED can count on the removal being done.
    expect(h.sent()).toEqual(['UPDATE_PROGRESS', 'DISPOSED']);
    expect(h.recorder.data[0]).toEqual({ progressSnapshot: {} });
    expect(ui.calls.at(-1)).toBe('dispose');
    expect(ui.get_isDisposed()).toBe(true);
    expect(h.view.get_container().visible).toBe(false);
    expect(h.view.get_container().children.filter((c) => c !== h.view.get_container().mask)).toEqual([]);
    // Nothing is open any more: a second fade reports nothing.
    h.leave();
    expect(h.sent()).toEqual(['UPDATE_PROGRESS', 'DISPOSED']);
  });

  it('closes the same way when the game layer is hidden, and its final store does not reach the closing game', async () => {
    const h = await host();
    h.open();
    const ui = h.ui();
    ui.snapshot = { kept: true };
    // The context stores the record and tells the game's record, which reports progress to the host.
    h.recorder.addMessageListener(MiniGameViewMessage.UPDATE_PROGRESS, () => h.miniGame.updateProgress());
    // The state is left as it was, so only the hiding of the layer can have closed the mini-game.
    h.gameLayer.hide();
    expect(h.sent()).toEqual(['UPDATE_PROGRESS', 'DISPOSED']);
    expect(h.recorder.data[0]).toEqual({ progressSnapshot: { kept: true } });
    expect(ui.calls).toEqual(['localize', 'dispose']);
  });

  it('rings the middle of the mini-game area during an "item_consume_from_minigame" step, on every resize until the next step', async () => {
    const h = await host();
    h.open();
    h.player.playing = true;
    h.player.alias = 'item_consume_from_minigame';
    h.recorder.send(ScenarioPlayerModelMessage.PLAYBACK_STARTED);
    // The first highlight came with the start of the step. This resize, still within the step,
    // must send a second one with the new middle.
    h.nativeStage.resize(1200, 540);
    h.player.alias = 'item_interact';
    h.recorder.send(ScenarioPlayerModelMessage.GOTO_NEXT_ACTION);
    // The alias has changed and the next action has begun, so the host no longer follows resizes
    // and this one sends nothing.
    h.nativeStage.resize(960, 540);
    expect(h.sent()).toEqual(['SHOW_HIGHLIGHT', 'SHOW_HIGHLIGHT']);
    // The middle of the area left of the strip: (960 - 100) / 2 = 430, then (1200 - 100) / 2 =
    // 550. Half the height is 270 both times.
    expect(h.recorder.data).toEqual([
      { x: 430, y: 270 },
      { x: 550, y: 270 },
    ]);
  });

  it('takes no touches while an auto-playing scenario plays, and takes them again after unless the app is locked', async () => {
    const h = await host();
    h.open();
    h.player.playing = true;
    h.player.autoPlay = true;
    h.recorder.send(ScenarioPlayerModelMessage.PLAYBACK_STARTED);
    h.tapButton();
    expect(h.ui().calls).not.toContain('tap');
    // The scenario as a whole is still auto-playing, but from here on the step's own flag decides:
    // a step that waits for the player makes the mini-game touchable, and the tap counts.
    h.player.stepAutoPlay = false;
    h.recorder.send(ScenarioPlayerModelMessage.GOTO_NEXT_ACTION);
    h.tapButton();
    expect(h.ui().calls.filter((c) => c === 'tap')).toHaveLength(1);
    h.player.stepAutoPlay = true;
    h.recorder.send(ScenarioPlayerModelMessage.GOTO_NEXT_ACTION);
    // Playback stops while the app is locked, so touches stay off and the next tap is lost.
    h.app.locked = true;
    h.player.playing = false;
    h.recorder.send(ScenarioPlayerModelMessage.PLAYBACK_STOPPED);
    h.tapButton();
    h.app.locked = false;
    // Unlocking alone does not reach the host, which reads the lock when playback stops. The
    // message is therefore sent again, and the following tap is the second one counted.
    h.recorder.send(ScenarioPlayerModelMessage.PLAYBACK_STOPPED);
    h.tapButton();
    expect(h.ui().calls.filter((c) => c === 'tap')).toHaveLength(2);
  });

  // Each row fails at a different point: the package, the lookup by name, the lookup by role, the
  // clip, an injected value, and the lock's own check of its data. A library given as text names a
  // lock's library, one given as bytes is used as it is, and without one the probe's library
  // serves.
  it.each([
    { case: 'no package', package: '', record: {}, cause: 'MiniGames package is not defined in EngineConfig!' },
    {
      case: 'an unregistered type',
      record: { type: 'NoSuchLockUI' },
      cause: `Unknown type '${PACKAGE}.NoSuchLockUI': no class is registered under this name`,
    },
    {
      case: 'a class that is no mini-game',
      record: { type: 'hostProbe.NotAMiniGame' },
      cause: `Type '${PACKAGE}.hostProbe.NotAMiniGame' is not registered as a miniGame`,
    },
    { case: 'a library without "container"', record: {}, library: NO_CONTAINER_LIBRARY, cause: '"container"' },
    {
      case: 'no required "correctValue"',
      record: { type: 'RotationLockMiniGameUI' },
      library: 'dial_lock',
      cause: "name 'correctValue'",
    },
    {
      case: 'custom data without "roundToAngleList"',
      record: { type: 'RotationLockMiniGameUI', correctValue: '0,0,0,0', customData: {} },
      library: 'dial_lock',
      cause: 'its "customData" has no "roundToAngleList" list',
    },
  ])('reports a mini-game it cannot make ($case), shows the error alert and leaves it', async (row) => {
    // Capturing starts before the host is made, so that the error logged during opening is in the
    // entries.
    logs = captureLog();
    const library = typeof row.library === 'string' ? lockLibrary(row.library) : row.library;
    const h = await host({ record: row.record, library, package: row.package });
    // Progress stored earlier, to show at the end that a failed opening does not overwrite it.
    h.miniGame.setProgressSnapshot({ kept: 1 });
    h.open();
    const error = logs.entries.find((entry) => entry.level === 'error' && entry.source === 'MiniGameView');
    expect(error?.text).toContain("The mini-game 'probe' of level 'level_test' cannot be opened: ");
    expect(error?.text).toContain(row.cause);
    // For a start error the host logs the bare reason and not the error's full message, so the
    // sentence does not say twice that the mini-game failed.
    expect(error?.text).not.toContain('cannot start');
    // The alert goes out before the exit, and no progress is reported, since there was no
    // mini-game to ask.
    expect(h.sent()).toEqual(['SHOW_ALERT', 'EXIT']);
    const vo = (h.recorder.data[0] as { vo: { get_title(): string; get_text(): string } }).vo;
    expect([vo.get_title(), vo.get_text()]).toEqual(['Error', 'This puzzle cannot be opened.']);
    // Whatever had been created before the failure is gone, and the layer is hidden again.
    expect(h.view.get_miniGameUI()).toBeNull();
    expect(h.view.get_container().visible).toBe(false);
    // The exit's fade: the removal is reported, and no progress, so the stored one stays.
    h.leave();
    // The host remembers the failed opening until the leave and then reports the removal alone. A
    // progress report here would carry an empty object and replace the stored one.
    expect(h.sent()).toEqual(['SHOW_ALERT', 'EXIT', 'DISPOSED']);
    expect(h.miniGame.get_progressSnapshot()).toEqual({ kept: 1 });
  });
});
