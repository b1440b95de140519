// @vitest-environment happy-dom
// The mini-game host in a real game context: the level and the mini-game's library load through the real
// chain over the in-memory loader, the host builds the mini-game, and the game table's commands answer
// what the host sends. The game fade stands in: the test ends its fade-ins.
import { Graphics, Rectangle } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../../registry/appViews';
import { buildLibrary, buildMiniGame } from '../../../../../tools/placeholder-art/generate.mjs';
import { installTestLoading } from '../../../../devkit/assets/bundles/__fixtures__/bundles';
import { LibraryMovieClipBundle } from '../../../../devkit/assets/bundles/impl/LibraryMovieClipBundle';
import { MobileBridge } from '../../../../devkit/bridge/MobileBridge';
import { uiStage } from '../../../../devkit/ui/__fixtures__/ui';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import type { EnumValue } from '../../../../framework/core/common/EnumValue';
import { IAppFactoryImmutableName } from '../../../../framework/core/factory/IAppFactory';
import { TypeRegistry } from '../../../../framework/core/registry/TypeRegistry';
import { MemoryAssetLoader } from '../../../../platform/library/MemoryAssetLoader';
import { MemoryStorage } from '../../../../platform/storage/MemoryStorage';
import { StandInEngineConfig } from '../../../commands/game/__fixtures__/StandInServices';
import { EnableItemCommand } from '../../../commands/game/EnableItemCommand';
import { HandleActionCommand } from '../../../commands/game/HandleActionCommand';
import { RemoveCurrentMiniGameCommand } from '../../../commands/game/RemoveCurrentMiniGameCommand';
import { SetMinigameProgressSnapshotCommand } from '../../../commands/game/SetMinigameProgressSnapshotCommand';
import {
  type GameContextWorld,
  gameContextWorld,
  putLevelFiles,
  StandInControlsView,
} from '../../../contexts/__fixtures__/gameContextWorld';
import { levelPlayer } from '../../../contexts/__fixtures__/levelPlayer';
import { type IAlertModel, IAlertModelName } from '../../../models/alert/IAlertModel';
import { IAppModelImmutableName } from '../../../models/appState/IAppModel';
import { IEngineConfigModelImmutableName } from '../../../models/config/engine/IEngineConfigModel';
import { ILevelModelName } from '../../../models/level/ILevelModel';
import { localeModel } from '../../../models/locale/__fixtures__/locale';
import { ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { ISettingsModelImmutableName } from '../../../models/settings/ISettingsModel';
import { GameState } from '../../../models/state/GameState';
import { ContextViewContainer } from '../../contextViewContainer/ContextViewContainer';
import { IContextViewContainerName } from '../../contextViewContainer/IContextViewContainer';
import { AbstractMiniGameUI } from '../../ui/minigames/AbstractMiniGameUI';
import { MINI_GAME_ROLE } from '../../ui/minigames/MiniGameRole';
import { MiniGameUIMessage } from '../../ui/minigames/MiniGameUIMessage';
import { IControlsViewName } from '../controls/IControlsView';
import { FadeViewMessage } from '../fade/FadeViewMessage';
import { IMiniGameViewName } from './IMiniGameView';
import { MiniGameView } from './MiniGameView';

/** A mini-game the test drives by hand: it sends what it is told, and completes when asked. */
class ContextProbeUI extends AbstractMiniGameUI {
  /**
   * Exposes the base class's own dispatchMessage, so whatever a test sends reaches the host by the
   * same route as a message from a real mini-game.
   */
  send(member: EnumValue, data?: unknown): void {
    this.dispatchMessage(member, data);
  }
}
// The name must end in the record's type. For the type 'hostContext.ContextProbeUI' the host looks
// up 'ee.orlend.halvern.views.ui.minigames.hostContext.ContextProbeUI'; the error text expected in
// the last test shows the same prefix before 'NoSuchLockUI'.
TypeRegistry.register(
  'ee.orlend.halvern.views.ui.minigames.hostContext.ContextProbeUI',
  ContextProbeUI,
  MINI_GAME_ROLE,
);

const LEVEL_ID = 'host_test';
const square = (size: number, color: string) => ({ width: size, height: size, draw: [{ op: 'fill', color }] });
const LEVEL_LIBRARY = buildLibrary({
  baseScale: 1,
  images: { edge: square(4, '#d0b070') },
  movies: { screen_frame: { frames: 1, children: [{ name: 'top', image: 'edge', keys: [{ f: 0 }] }] } },
});
/**
 * Only the library part of the build result is kept, and it is stored under the file name
 * probe.zip, which matches the record id 'probe'.
 */
const PROBE_LIBRARY = buildMiniGame({
  out: 'probe.zip',
  images: { plate: square(100, '#20a020') },
  movies: { container: { frames: 1, children: [{ name: 'plate', image: 'plate', keys: [{ f: 0, x: 400, y: 200 }] }] } },
}).library;

/**
 * Builds a one-room level whose lever launches the probe. Both 'x' and 'prize' start disabled, so
 * a test can tell that a command enabled them. The given fields are spread last and therefore win
 * over the defaults: {type: 'NoSuchLockUI'} replaces the probe's type, while {progressSnapshot:
 * {kept: 1}} adds a field.
 */
function levelRecord(miniGame: Record<string, unknown>): Record<string, unknown> {
  return {
    apiVersion: '1.0',
    id: LEVEL_ID,
    currentLocationId: 'room',
    locationList: [{ id: 'room', viewList: [{ id: 'room_0', locationId: 'room', bgAssetNameList: [] }] }],
    itemList: [
      { id: 'lever', placedOnView: 'room_0', onTouch: { launchMiniGame: 'probe' } },
      { id: 'x', placedOnView: 'room_0', enabled: false },
      { id: 'prize', placedOnView: 'room_0', enabled: false },
    ],
    miniGameList: [
      { id: 'probe', type: 'hostContext.ContextProbeUI', onComplete: { enableItems: ['prize'] }, ...miniGame },
    ],
  };
}

/**
 * Kept outside the tests so that the cleanup reaches the context even when a test fails halfway.
 */
let world: GameContextWorld | null = null;
// A context that is already disposed is not disposed a second time, and a test that failed before
// making a world has nothing to release. The bridge is reset in either case, because its state is
// static and would carry over to the next test.
afterEach(() => {
  world?.stopLogging();
  if (world && !world.context.get_isDisposed()) world.context.dispose();
  world = null;
  MobileBridge.reset();
});

/**
 * Starts a context with the real host view and returns once the level model is mapped. The
 * mini-game is not open at that point: a test calls open(), or touches the lever itself when the
 * opening is meant to fail.
 */
async function hostInContext(recordFields: Record<string, unknown> = {}) {
  installTestLoading();
  const stage = await uiStage();
  const layer = new ContextViewContainer();
  stage.root.addChild(layer);
  const exitButton = new ButtonUI();
  exitButton.setAssets(new Graphics().rect(0, 0, 60, 60).fill(0xa02020));
  // Gives the controls a real button, so that a CLICK dispatched on it in a test reaches the host
  // just as a player's click would.
  class ControlsWithExitButton extends StandInControlsView {
    override get_miniGameExitButton() {
      return exitButton as never;
    }
  }
  // One record object feeds both the context world and the level files, so the two cannot disagree
  // about the level.
  const record = levelRecord(recordFields);
  const w = gameContextWorld(record, {
    levelId: LEVEL_ID,
    page: { loaderClass: MemoryAssetLoader, bundleClass: LibraryMovieClipBundle, storage: new MemoryStorage() },
    files: (files) => {
      putLevelFiles(files, LEVEL_ID, record, { atlas: 'single' });
      files.put(`resources/levels/${LEVEL_ID}/items.zip`, LEVEL_LIBRARY);
      files.put(`resources/levels/${LEVEL_ID}/minigames/probe.zip`, PROBE_LIBRARY);
    },
    // These mappings have to be in place before the context makes its views, since the host and
    // the controls are resolved through them.
    before: ({ views, uis }) => {
      views.mapToType(IMiniGameViewName, MiniGameView);
      views.mapToType(IControlsViewName, ControlsWithExitButton);
      // Views and mini-game UIs come from separate factories, so each value is mapped in both. The
      // client size of 960 by 540 equals the constantSize rectangle mapped below.
      for (const factory of [views, uis]) {
        factory.mapToValue(IAppFactoryImmutableName, uis, 'uiFactory');
        factory.mapToValue('Int', 960, 'clientWidth');
        factory.mapToValue('Int', 540, 'clientHeight');
        factory.mapToValue('Int', 100, 'paddingRight');
        factory.mapToValue('Float', 0.5, 'scaleFactor');
      }
      uis.mapToValue('Rectangle', new Rectangle(0, 0, 960, 540), 'constantSize');
      views.mapToValue(IContextViewContainerName, layer, 'gameViewContainer');
      views.mapToValue('String', 'resources/', 'baseAssetsPath');
      views.mapToValue(IEngineConfigModelImmutableName, new StandInEngineConfig());
      views.mapToValue(ILocaleModelImmutableName, localeModel('"";"en"\n'), 'inGameUILocale');
    },
  });
  // Assigned before the first wait that follows, so that a timeout there still leaves a context
  // for afterEach to dispose.
  world = w;
  // The level loads while the bundles decode: the main context's models reach the views before they are made.
  w.views.mapToValue(IAppModelImmutableName, w.world.appModel);
  w.views.mapToValue(ISettingsModelImmutableName, w.world.settings);
  // The level arrives asynchronously. The lookup of the probe record below needs the level model,
  // so nothing goes on until it is mapped.
  await vi.waitFor(() => expect(w.own.hasMapping(ILevelModelName)).toBe(true));
  const host = w.context.get_mediatorList().find((m) => m instanceof MiniGameView) as MiniGameView;
  const p = levelPlayer(w);
  const miniGame = w.level().getMiniGameById('probe');
  if (!miniGame) throw new Error('no probe record');
  return {
    w,
    p,
    host,
    miniGame,
    exitButton,
    clock: stage.clock,
    // A function and not a value, because the host has no mini-game before open() and drops it
    // again after the exit.
    ui: () => host.get_miniGameUI() as ContextProbeUI,
    /** A touch on the lever, the end of the launch's fade-in, and the library's arrival. */
    async open() {
      p.touch('lever');
      w.view('fade').send(FadeViewMessage.FADE_IN_COMPLETE);
      await vi.waitFor(() => expect(host.get_miniGameUI()).not.toBeNull());
    },
    /** The end of a fade-in. */
    fadeIn() {
      // The same message ends the fade into a mini-game and the fade out of it; the current game
      // state decides which one it completes.
      w.view('fade').send(FadeViewMessage.FADE_IN_COMPLETE);
    },
  };
}

describe('the mini-game host in the game context', () => {
  it('on completion hands the context the last progress, then DISPOSED, and only then the completion action runs', async () => {
    const h = await hostInContext();
    await h.open();
    expect(h.w.gameState().get_currentState()).toBe(GameState.LOAD_MINIGAME_FADE_COMPLETE);
    h.ui().complete();
    // 121 frames of 1/60 s make about 2.02 s, one frame more than two seconds. By then the record
    // is completed and the game is leaving, but the mini-game is removed only after the fade-in
    // below.
    h.clock.advanceFrames(121, 1 / 60);
    expect(h.miniGame.get_isCompleted()).toBe(true);
    expect(h.w.gameState().get_currentState()).toBe(GameState.MINIGAME_EXIT);
    // Commands that were triggered but did not run are dropped, so the order compared below is
    // that of the commands that took effect.
    const ran = h.w
      .executed(() => h.fadeIn())
      .filter((e) => e.ran)
      .map((e) => e.command);
    // Checked first because indexOf gives -1 for a missing command, and -1 would pass the
    // comparison below. A missing RemoveCurrentMiniGameCommand fails that comparison, as no index
    // from 0 up is less than -1.
    expect(ran.indexOf(SetMinigameProgressSnapshotCommand)).toBeGreaterThanOrEqual(0);
    expect(ran.indexOf(SetMinigameProgressSnapshotCommand)).toBeLessThan(ran.indexOf(RemoveCurrentMiniGameCommand));
    expect(h.w.runs(HandleActionCommand)).toBeGreaterThan(0);
    // The prize is enabled by the record's onComplete action, which shows that the action ran and
    // not merely that the mini-game closed.
    expect(h.w.level().getItemById('prize')?.get_enabled()).toBe(true);
    expect(h.w.level().get_currentMiniGame()).toBeNull();
    expect(h.host.get_miniGameUI()).toBeNull();
  });

  it('stores {} once for a game that never sent progress, left by the exit button', async () => {
    const h = await hostInContext();
    await h.open();
    h.exitButton.dispatchMessage(UIMessage.CLICK);
    expect(h.w.gameState().get_currentState()).toBe(GameState.MINIGAME_EXIT);
    // The click alone stores nothing. Progress is handed over when the fade-in ends and the host
    // lets the mini-game go.
    expect(h.w.runs(SetMinigameProgressSnapshotCommand)).toBe(0);
    h.fadeIn();
    expect(h.w.runs(SetMinigameProgressSnapshotCommand)).toBe(1);
    expect(h.miniGame.get_progressSnapshot()).toEqual({});
    // Leaving is not completing, so onComplete has not run and the prize stays disabled.
    expect(h.w.level().getItemById('prize')?.get_enabled()).toBe(false);
    // It opens again from the lever.
    await h.open();
    expect(h.ui()).toBeInstanceOf(ContextProbeUI);
  });

  it('passes ENABLE_ITEM {id: "x"} to EnableItemCommand with "x", and the stored progress stays', async () => {
    const h = await hostInContext({ progressSnapshot: { kept: 1 } });
    await h.open();
    // The list is not filtered by what ran, so it shows each command the message triggered, in
    // order. The progress command receives {id: 'x'} too, but that data has no progressSnapshot,
    // and the stored {kept: 1} is left as it was.
    const executed = h.w.executed(() => h.ui().send(MiniGameUIMessage.ENABLE_ITEM, { id: 'x' }));
    expect(executed.map((e) => [e.command, e.data])).toEqual([
      [SetMinigameProgressSnapshotCommand, { id: 'x' }],
      [EnableItemCommand, { id: 'x' }],
    ]);
    expect(h.w.level().getItemById('x')?.get_enabled()).toBe(true);
    expect(h.miniGame.get_progressSnapshot()).toEqual({ kept: 1 });
  });

  it('shows the error alert for a type it cannot make, leaves through EXIT, and the level goes on', async () => {
    const h = await hostInContext({ type: 'NoSuchLockUI', progressSnapshot: { kept: 1 } });
    // The opening steps are made by hand, since open() waits for a mini-game UI that never appears
    // for an unknown type.
    h.p.touch('lever');
    h.fadeIn();
    // The failure shows only after the library has loaded, so the exit state has to be waited for.
    await vi.waitFor(() => expect(h.w.gameState().get_currentState()).toBe(GameState.MINIGAME_EXIT));
    expect(h.w.own.getInstance<IAlertModel>(IAlertModelName).get_isShown()).toBe(true);
    expect(h.w.log.filter((e) => e.level === 'error' && e.source === 'MiniGameView').map((e) => e.text)).toEqual([
      "The mini-game 'probe' of level 'host_test' cannot be opened: Unknown type " +
        "'ee.orlend.halvern.views.ui.minigames.NoSuchLockUI': no class is registered under this name",
    ]);
    h.fadeIn();
    expect(h.w.level().get_currentMiniGame()).toBeNull();
    // No mini-game was made, so there is no progress to hand over, and the earlier record must not
    // be replaced by an empty one.
    expect(h.miniGame.get_progressSnapshot()).toEqual({ kept: 1 });
    // A second touch starts a new launch, which shows that the level still takes input after the
    // failed one.
    h.p.touch('lever');
    expect(h.w.gameState().get_currentState()).toBe(GameState.LOAD_MINIGAME_FADE_STARTED);
  });
});
