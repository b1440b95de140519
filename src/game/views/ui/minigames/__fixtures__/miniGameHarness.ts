// Opens a mini-game in a unit test the way the mini-game host does, so that every mini-game's tests
// play it through its own display list. Run such a test under `// @vitest-environment happy-dom`.
//
//   import { openMiniGame } from '.../minigames/__fixtures__/miniGameHarness';
//   import { miniGameLevel } from '.../minigames/__fixtures__/miniGameLevel';
//
//   const game = await openMiniGame({
//     library: 'tools/placeholder-art/levels/level_5/minigames/commode.json', // or packed zip bytes
//     level: miniGameLevel([{ id: 'commode', type: 'level_5.CommodeMiniGameUI', correctValue: '1,2' }]),
//     miniGameId: 'commode',
//   });
//   game.tap('digit_1');                 // a touch on a named child of "container" ("a.b" goes deeper)
//   game.drag('digitContainer.digit_2', [[60, 0]]);
//   game.advance(2);                     // seconds on the fake frame clock, in 1/60 s frames
//   expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
//   const again = game.reopen();         // closes as the host does and opens a new instance
//
// What the host would hand the game comes from one new factory holding exactly the host's values:
// "bgTexture" (only with `background`), "correctValue" and "customData" (only when the record has
// them), the record as `IMiniGameModelImmutable`, the exit button as "miniGameExitButton", Int
// "clientWidth" 960 and "clientHeight" 540, the level as `ILevelModelImmutable`, the library as
// "miniGameBundle", the settings and the locale model, String "baseAssetsPath" ("resources/"). The
// game's class is the one registered for its record's type among the mini-games.
//
// Around it: a 960 x 540 headless display whose stage units are the game's design units, the game in
// a layer at (0, 0) and the exit button (a plain button, 60 x 60 at (20, 460)) above it; a fresh frame
// clock (`clock`, `advance`), a seeded main random source (`seed`, 7 by default), a fake sound system
// (`sounds`; every load succeeds at once unless the test says otherwise, `played()` lists the ids) and
// a real level model built from the record. Like the host, the harness calls `updateProgress` when the
// record announces a progress update and `invoke` when it is invoked, stores the last snapshot when it
// closes the game, and records every message the game sends (`messages`, `sent`). Unless `itemRules`
// is false it also stands in for the game rules of those messages: UPDATE_PROGRESS stores the snapshot
// and refreshes the game; CONSUME_ITEM and COLLECT_ITEM consume or collect the item and refresh the game;
// ENABLE_ITEM, DISABLE_ITEM, UNLOCK_ITEM, LOCK_ITEM and CHANGE_ITEM_STATE change the item. The real
// commands run in the browser tests.
import '../../../../registry/everyMiniGame';
import '../../../../../engine/registry/levelModels';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import jpeg from 'jpeg-js';
import { BufferImageSource, Container, Graphics, Texture } from 'pixi.js';
import { buildMiniGame } from '../../../../../../tools/placeholder-art/generate.mjs';
import { loadedBundle } from '../../../../../devkit/assets/bundles/__fixtures__/bundles';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../../devkit/assets/bundles/IMovieClipBundle';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { IButtonUIName } from '../../../../../devkit/ui/controls/IButtonUI';
import type { ItemStateVo } from '../../../../../engine/models/common/ItemStateVo';
import { buildLevel } from '../../../../../engine/models/level/__fixtures__/loadFixture';
import { ILevelModelImmutableName } from '../../../../../engine/models/level/ILevelModel';
import type { LevelModel } from '../../../../../engine/models/level/LevelModel';
import { echoLocale } from '../../../../../engine/models/locale/__fixtures__/locale';
import {
  type ILocaleModelImmutable,
  ILocaleModelImmutableName,
} from '../../../../../engine/models/locale/ILocaleModel';
import {
  type IMiniGameModel,
  IMiniGameModelImmutableName,
  MiniGameModelMessage,
} from '../../../../../engine/models/minigame/IMiniGameModel';
import { modelFactory } from '../../../../../engine/models/records/__fixtures__/modelFactory';
import { ISettingsModelImmutableName } from '../../../../../engine/models/settings/ISettingsModel';
import { SettingsModel } from '../../../../../engine/models/settings/SettingsModel';
import {
  type IMiniGameUI,
  IMiniGameUIName,
  type ProgressSnapshot,
} from '../../../../../engine/views/ui/minigames/IMiniGameUI';
import { MINI_GAME_ROLE } from '../../../../../engine/views/ui/minigames/MiniGameRole';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import { AppFactory } from '../../../../../framework/core/factory/AppFactory';
import type { IMessage } from '../../../../../framework/core/mvc/message/IMessage';
import { TypeRegistry } from '../../../../../framework/core/registry/TypeRegistry';
import { FakeSoundSystem } from '../../../../../platform/audio/FakeSoundSystem';
import { MainSoundSystem } from '../../../../../platform/audio/MainSoundSystem';
import { createHeadlessDisplay } from '../../../../../platform/display/__fixtures__/headless';
import type { Display } from '../../../../../platform/display/Display';
import type { TouchInput } from '../../../../../platform/display/TouchInput';
import { TextureTypeName } from '../../../../../platform/library/LibraryTypeNames';
import { FrameClockDriver } from '../../../../../platform/time/FrameClockDriver';
import { MainFrameClock } from '../../../../../platform/time/MainFrameClock';
import { MainRandomSource } from '../../../../../platform/time/MainRandomSource';
import { SeededRandomSource } from '../../../../../platform/time/SeededRandomSource';

const ROOT = resolve(import.meta.dirname, '../../../../../..');
const MINI_GAMES_PACKAGE = 'ee.orlend.halvern.views.ui.minigames';
export const CLIENT_WIDTH = 960;
export const CLIENT_HEIGHT = 540;
export const BASE_ASSETS_PATH = 'resources/';

export interface MiniGameHarnessOptions {
  /** The mini-game's placeholder description (a path from the project root) or packed library bytes. */
  readonly library: string | Uint8Array;
  /** The level record (see `miniGameLevel`); the level model is built from it. */
  readonly level: Record<string, unknown>;
  readonly miniGameId: string;
  /** Whether the record's complete guards were met at launch (true by default). */
  readonly canComplete?: boolean;
  /** The sound-effects switch (on by default). */
  readonly sfx?: boolean;
  /** The seed of the main random source (7 by default). */
  readonly seed?: number;
  /** Hands the description's background picture (or this texture) over as "bgTexture". */
  readonly background?: boolean | Texture;
  /** The level's texts (a file with the code "en" and no keys by default). */
  readonly locale?: ILocaleModelImmutable;
  /** The stored progress the record hands the game at opening. */
  readonly progressSnapshot?: ProgressSnapshot;
  /** The inventory item selected at opening. */
  readonly selectedItemId?: string;
  /** Whether the harness stands in for the game rules of the item and progress messages (true by default). */
  readonly itemRules?: boolean;
}

export interface SentMessage {
  readonly type: string;
  readonly data: unknown;
}

export interface MiniGameHarness {
  readonly ui: IMiniGameUI;
  /** The game's display object (the library movie "container"). */
  readonly container: Container;
  readonly miniGame: IMiniGameModel;
  readonly level: LevelModel;
  readonly settings: SettingsModel;
  readonly factory: AppFactory;
  readonly display: Display;
  readonly input: TouchInput;
  readonly clock: FrameClockDriver;
  readonly random: SeededRandomSource;
  readonly sounds: FakeSoundSystem;
  readonly exitButton: ButtonUI;
  /** Every message the game sent, in order. */
  readonly messages: SentMessage[];
  /** The names of the messages sent, optionally only those of the given names. */
  sent(...types: string[]): string[];
  /** Sound ids played, in order. */
  played(): string[];
  /** A descendant of "container" by display names separated by "." ("digitContainer.digit_1"). */
  child(path: string): Container;
  /** The centre of a child's bounds (or a point) on the stage. */
  pointOf(target: string | Point): Point;
  /** A touch that begins and ends at the target. */
  tap(target: string | Point, id?: number): void;
  /** A touch that begins at the target, moves by each offset in turn (relative to the start) and ends there. */
  drag(target: string | Point, offsets: readonly Point[], id?: number): void;
  /** Seconds on the frame clock, in frames of 1/60 s. */
  advance(seconds: number): void;
  /** Selects an inventory item, or none. */
  select(itemId: string | null): void;
  /** What the host does when the record announces progress: the game's `updateProgress`. */
  updateProgress(): void;
  /** What the host does when a command invokes the game. */
  invoke(params: string): void;
  /** Closes the game as the host does: stores its snapshot ({} when it gives none), then disposes it. */
  close(): ProgressSnapshot;
  /** Closes this game (when still open) and opens its record again in the same level, screen and clocks. */
  reopen(): MiniGameHarness;
}

export type Point = readonly [number, number];

const packedLibraries = new Map<string, { bytes: Uint8Array; background: Uint8Array | null }>();

/** The library bytes and background picture of a description, packed once per test file. */
function packed(description: string): { bytes: Uint8Array; background: Uint8Array | null } {
  const file = resolve(ROOT, description);
  let result = packedLibraries.get(file);
  if (!result) {
    const built = buildMiniGame(JSON.parse(readFileSync(file, 'utf8')));
    result = { bytes: built.library, background: built.background?.bytes ?? null };
    packedLibraries.set(file, result);
  }
  return result;
}

/** A texture of a JPEG picture, for a `background` given as a texture. */
export function jpegTexture(bytes: Uint8Array): Texture {
  const picture = jpeg.decode(bytes, { useTArray: true });
  return new Texture({
    source: new BufferImageSource({ resource: picture.data, width: picture.width, height: picture.height }),
  });
}

/** What stays from one opening of the game to the next: the level, the record, the screen and the clocks. */
interface World {
  readonly options: MiniGameHarnessOptions;
  readonly level: LevelModel;
  readonly miniGame: IMiniGameModel;
  readonly settings: SettingsModel;
  readonly display: Display;
  readonly layer: Container;
  readonly exitButton: ButtonUI;
  readonly clock: FrameClockDriver;
  readonly random: SeededRandomSource;
  readonly sounds: FakeSoundSystem;
  readonly bundle: IMovieClipBundle;
  readonly bgTexture: Texture | null;
}

/** Opens the level's mini-game as the host does (see the module comment). */
export async function openMiniGame(options: MiniGameHarnessOptions): Promise<MiniGameHarness> {
  const clock = new FrameClockDriver();
  MainFrameClock.install(clock);
  const random = new SeededRandomSource(options.seed ?? 7);
  MainRandomSource.install(random);
  const sounds = new FakeSoundSystem();
  sounds.autoSucceed = true;
  MainSoundSystem.install(sounds);

  const { level } = buildLevel(options.level, options.seed ?? 7);
  const miniGame = level.getMiniGameById(options.miniGameId);
  if (!miniGame) throw new Error(`The level record has no mini-game "${options.miniGameId}"`);
  miniGame.setCanComplete(options.canComplete ?? true);
  if (options.progressSnapshot) miniGame.setProgressSnapshot(options.progressSnapshot);
  if (options.selectedItemId) selectItem(level, options.selectedItemId);

  const settingsFactory = modelFactory({ String$defaultLocale: 'en' });
  settingsFactory.mapClassNameToValue('Rectangle', { width: CLIENT_WIDTH, height: CLIENT_HEIGHT }, 'stageBounds');
  const settings = settingsFactory.instantiateUnmapped(SettingsModel);
  settings.setSfx(options.sfx ?? true);

  const { display } = await createHeadlessDisplay(CLIENT_WIDTH, CLIENT_HEIGHT);
  const root = display.root as Container;
  const layer = root.addChild(new Container());
  const exitArt = new Graphics().rect(0, 0, 60, 60).fill(0xa02020);
  exitArt.position.set(20, 460);
  root.addChild(exitArt);
  const exitButton = new ButtonUI();
  exitButton.setAssets(exitArt);

  const source =
    typeof options.library === 'string' ? packed(options.library) : { bytes: options.library, background: null };
  const bundle = await loadedBundle(source.bytes);
  let bgTexture: Texture | null = null;
  if (options.background instanceof Texture) bgTexture = options.background;
  else if (options.background) {
    if (!source.background) throw new Error('The mini-game description has no background picture');
    bgTexture = jpegTexture(source.background);
  }
  return mount({
    options,
    level,
    miniGame,
    settings,
    display,
    layer,
    exitButton,
    clock,
    random,
    sounds,
    bundle,
    bgTexture,
  });
}

/** Creates the game in its private factory, listens to it as the host does and puts it on the stage. */
function mount(world: World): MiniGameHarness {
  const { options, level, miniGame, display } = world;
  level.setCurrentMiniGame(miniGame);

  // The host's private factory: exactly the values a mini-game may receive.
  const factory = new AppFactory();
  if (world.bgTexture) factory.mapClassNameToValue(TextureTypeName, world.bgTexture, 'bgTexture');
  const correctValue = miniGame.get_correctValue();
  if (correctValue !== null) factory.mapClassNameToValue('String', correctValue, 'correctValue');
  const customData = miniGame.get_customData();
  if (customData !== null && customData !== undefined) factory.mapClassNameToValue('Dynamic', customData, 'customData');
  factory.mapClassNameToValue(IMiniGameModelImmutableName, miniGame);
  factory.mapClassNameToValue(IButtonUIName, world.exitButton, 'miniGameExitButton');
  factory.mapClassNameToValue('Int', CLIENT_WIDTH, 'clientWidth');
  factory.mapClassNameToValue('Int', CLIENT_HEIGHT, 'clientHeight');
  factory.mapClassNameToValue(ILevelModelImmutableName, level);
  factory.mapClassNameToValue(IMovieClipBundleName, world.bundle, 'miniGameBundle');
  factory.mapClassNameToValue(ISettingsModelImmutableName, world.settings);
  factory.mapClassNameToValue(ILocaleModelImmutableName, options.locale ?? echoLocale(['en'], [], 'en'));
  factory.mapClassNameToValue('String', BASE_ASSETS_PATH, 'baseAssetsPath');
  const type = miniGame.get_type() ?? '';
  factory.mapToType(IMiniGameUIName, TypeRegistry.resolve(`${MINI_GAMES_PACKAGE}.${type}`, MINI_GAME_ROLE));
  const ui = factory.getInstance<IMiniGameUI>(IMiniGameUIName);

  const messages: SentMessage[] = [];
  const itemRules = options.itemRules ?? true;
  const onProgress = () => {
    if (!ui.get_isDisposed()) ui.updateProgress();
  };
  const onInvoked = (message: IMessage) => {
    if (!ui.get_isDisposed()) ui.invoke(String((message.get_data() as { params?: unknown } | undefined)?.params ?? ''));
  };
  miniGame.addMessageListener(MiniGameModelMessage.UPDATE_PROGRESS, onProgress);
  miniGame.addMessageListener(MiniGameModelMessage.INVOKED, onInvoked);
  for (const member of MiniGameUIMessage.$members) {
    ui.addMessageListener(member, (message) => {
      messages.push({ type: member.name, data: message.get_data() });
      if (itemRules) applyRule(member.name, message.get_data(), ui, miniGame, level);
    });
  }

  const assets = ui.get_assets();
  if (!assets) throw new Error('The mini-game made no display object');
  world.layer.addChild(assets);
  ui.localize();

  let closed = false;
  const close = (): ProgressSnapshot => {
    if (closed) throw new Error('The mini-game is closed already');
    closed = true;
    const snapshot = ui.get_progressSnapshot() ?? {};
    miniGame.setProgressSnapshot(snapshot);
    if (!ui.get_isDisposed()) ui.dispose();
    miniGame.removeMessageListener(MiniGameModelMessage.UPDATE_PROGRESS, onProgress);
    miniGame.removeMessageListener(MiniGameModelMessage.INVOKED, onInvoked);
    level.setCurrentMiniGame(null);
    return snapshot;
  };
  return {
    ui,
    container: assets,
    miniGame,
    level,
    settings: world.settings,
    factory,
    display,
    input: display.touchInput,
    clock: world.clock,
    random: world.random,
    sounds: world.sounds,
    exitButton: world.exitButton,
    messages,
    sent: (...types) => messages.map((m) => m.type).filter((t) => types.length === 0 || types.includes(t)),
    played: () => world.sounds.channels.map((c) => /sounds\/([^/]+)\.ogg$/.exec(c.address)?.[1] ?? c.address),
    child: (path) => findChild(assets, path),
    pointOf: (target) => pointOf(assets, target),
    tap(target, id = 1) {
      const [x, y] = pointOf(assets, target);
      display.touchInput.pointerDown(id, x, y, 'touch');
      display.touchInput.pointerUp(id, x, y);
    },
    drag(target, offsets, id = 1) {
      const [x, y] = pointOf(assets, target);
      display.touchInput.pointerDown(id, x, y, 'touch');
      let last: Point = [x, y];
      for (const [dx, dy] of offsets) {
        last = [x + dx, y + dy];
        display.touchInput.pointerMove(id, last[0], last[1], 'touch');
      }
      display.touchInput.pointerUp(id, last[0], last[1]);
    },
    advance: (seconds) => world.clock.advanceFrames(Math.round(seconds * 60), 1 / 60),
    select: (itemId) => {
      if (itemId === null) level.deselectAllItems();
      else selectItem(level, itemId);
    },
    updateProgress: () => miniGame.updateProgress(),
    invoke: (params) => miniGame.invoke(params),
    close,
    reopen: () => {
      if (!closed) close();
      return mount(world);
    },
  };
}

function selectItem(level: LevelModel, itemId: string): void {
  const item = level.getItemById(itemId);
  if (!item) throw new Error(`The level has no item "${itemId}"`);
  level.deselectAllItems();
  item.setSelected(true);
}

function findChild(container: Container, path: string): Container {
  let node: Container = container;
  for (const name of path.split('.')) {
    const next = node.children.find((child) => child.label === name);
    if (!next) throw new Error(`No child "${name}" on the way to "${path}"`);
    node = next;
  }
  return node;
}

function pointOf(container: Container, target: string | Point): Point {
  if (typeof target !== 'string') return target;
  const bounds = findChild(container, target).getBounds();
  return [bounds.x + bounds.width / 2, bounds.y + bounds.height / 2];
}

/** The game rules of the item and progress messages, as far as unit tests of the games need them. */
function applyRule(type: string, data: unknown, ui: IMiniGameUI, miniGame: IMiniGameModel, level: LevelModel): void {
  const record = (data ?? {}) as { id?: string; state?: ItemStateVo };
  const item = () => {
    const found = level.getItemById(String(record.id));
    if (!found) throw new Error(`${type}: the level has no item "${record.id}"`);
    return found;
  };
  switch (type) {
    case 'UPDATE_PROGRESS':
      miniGame.setProgressSnapshot(ui.get_progressSnapshot() ?? {});
      miniGame.updateProgress();
      break;
    case 'CONSUME_ITEM':
      level.itemConsumed(item());
      miniGame.updateProgress();
      break;
    case 'COLLECT_ITEM':
      level.itemCollected(item());
      miniGame.updateProgress();
      break;
    case 'ENABLE_ITEM':
      item().setEnabled(true);
      break;
    case 'DISABLE_ITEM':
      item().setEnabled(false);
      break;
    case 'UNLOCK_ITEM':
      item().unlock();
      break;
    case 'LOCK_ITEM':
      item().lock();
      break;
    case 'CHANGE_ITEM_STATE': {
      const state = record.state;
      const target = state ? level.getItemById(state.get_itemId() ?? '') : null;
      if (!state || !target) throw new Error(`${type}: no item state in ${JSON.stringify(data)}`);
      if (state.get_state() === -1) target.nextState();
      else target.setCurrentState(state.get_state());
      break;
    }
    default:
      break;
  }
}
