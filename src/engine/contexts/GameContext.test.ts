// The game context's start in three halves, the values it shares with the game screen, the optional
// views, the remote-save timer and its disposal.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IMovieClipBundleName } from '../../devkit/assets/bundles/IMovieClipBundle';
import { IButtonUIName } from '../../devkit/ui/controls/IButtonUI';
import { Logger } from '../../framework/core/log/Logger';
import { ClassChunks } from '../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { TextureAtlasTypeName } from '../../platform/library/LibraryTypeNames';
import { RemoteSaveGameSnapshotCommand } from '../commands/common/RemoteSaveGameSnapshotCommand';
import { scenario } from '../commands/game/__fixtures__/scenarios';
import { SaveLevelProgressCommand } from '../commands/game/SaveLevelProgressCommand';
import type { AlertModel } from '../models/alert/AlertModel';
import { IAlertModelName } from '../models/alert/IAlertModel';
import { AppModelMessage } from '../models/appState/IAppModel';
import { CommandDataListVoName } from '../models/commandsData/CommandDataListVo';
import { IHintListModelImmutableName, IHintListModelName } from '../models/hint/IHintListModel';
import { fixtureRecord } from '../models/level/__fixtures__/loadFixture';
import { ILevelModelImmutableName, ILevelModelName, LevelModelMessage, LevelVoName } from '../models/level/ILevelModel';
import { ILocaleModelImmutableName } from '../models/locale/ILocaleModel';
import { IGameResourcesModelName } from '../models/resources/game/IGameResourcesModel';
import {
  type IMiniGameResourcesModel,
  IMiniGameResourcesModelName,
  MiniGameResourcesModelMessage,
} from '../models/resources/miniGame/IMiniGameResourcesModel';
import { GameState } from '../models/state/GameState';
import { IStateModelImmutableName } from '../models/state/IStateModel';
import {
  type GameContextWorld,
  type GameViewRole,
  gameContextWorld,
  StandInView,
} from './__fixtures__/gameContextWorld';
import { ContextMessage } from './ContextMessage';

/**
 * Kept at module level so that `afterEach` can clean up even when a test stops halfway. Tests that
 * build their world without `start` assign it here themselves.
 */
let game: GameContextWorld | undefined;
afterEach(() => {
  game?.stopLogging();
  // The disposal tests dispose the context themselves, so a context that is already disposed is
  // left alone here.
  if (game && !game.context.get_isDisposed()) game.context.dispose();
  game = undefined;
});

/**
 * A function, not a shared constant: several tests below alter the record they get before they
 * build a world from it.
 */
const escape10 = () => fixtureRecord('escape-1.0.json');
/**
 * Builds a world from the fixture level and remembers it for the cleanup. With this level the
 * whole start runs within the call, so tests check its results straight away, without waiting.
 */
const start = (options: Parameters<typeof gameContextWorld>[1] = {}) => {
  game = gameContextWorld(escape10(), options);
  return game;
};

/**
 * The order in which the view factory is asked for the 17 views. The developer strip is missing,
 * because its class is not registered until the last test.
 */
const CREATION_ORDER: GameViewRole[] = [
  'scene',
  'inventory',
  'controls',
  'fade',
  'miniGame',
  'gameUserInterface',
  'mask',
  'itemInfo',
  'textHint',
  'audio',
  'hintPopup',
  'shopPopup',
  'videoViewer',
  'scenario',
  'firstTimeHint',
  'levelStars',
  'disabler',
];
/**
 * The same 17 roles in the order in which they join the context. Three of them move: `miniGame`
 * from fifth to second, `scenario` from fourteenth to sixth and `fade` from fourth to fourteenth.
 */
const STACKING_ORDER: GameViewRole[] = [
  'scene',
  'miniGame',
  'inventory',
  'controls',
  'gameUserInterface',
  'scenario',
  'mask',
  'itemInfo',
  'textHint',
  'audio',
  'hintPopup',
  'shopPopup',
  'videoViewer',
  'fade',
  'firstTimeHint',
  'levelStars',
  'disabler',
];

describe('GameContext start', () => {
  it('builds the level models and the game views in their orders, then sends READY and starts the level', () => {
    const w = start();
    expect([...w.created.keys()]).toEqual(CREATION_ORDER);
    const mediators = w.context.get_mediatorList();
    // The first mediator is not one of the game views, so the comparison starts at the second.
    expect(mediators.slice(1)).toEqual(STACKING_ORDER.map((role) => w.view(role)));
    const own = w.own;
    const models = w.context.get_modelList();
    // After the first entry comes the resources model, which is added while loading, and then the
    // eight level models in the order of `createGameModels`. The snapshot history is not expected
    // here: the context maps it but does not add it to its models.
    expect(models.slice(1)).toEqual(
      [
        IGameResourcesModelName,
        ILevelModelName,
        'com.marrowick.tessel.models.itemInfo.IItemInfoModel',
        'com.marrowick.tessel.models.textHint.ITextHintModel',
        'com.marrowick.tessel.models.time.ISessionPlayTimeModel',
        'com.marrowick.tessel.models.state.IStateModel',
        IMiniGameResourcesModelName,
        'com.marrowick.tessel.models.scenario.IScenarioPlayerModel',
        'com.marrowick.tessel.models.inactivity.IInactivityTimerModel',
      ].map((token) => own.getInstance(token)),
    );
    for (const role of CREATION_ORDER) expect(w.view(role).heardOf(ContextMessage.READY)).toHaveLength(1);
    // The music starts before the stored progress is read; the level starts once the chain is through.
    const audio = w.view('audio').heard.map((h) => h.type);
    // `indexOf` gives -1 for a message that was not heard, and -1 would pass the comparison below,
    // so presence is checked first.
    expect(audio.indexOf(LevelModelMessage.MUSIC_THEME_PLAY)).toBeGreaterThanOrEqual(0);
    expect(audio.indexOf(LevelModelMessage.MUSIC_THEME_PLAY)).toBeLessThan(
      audio.indexOf(LevelModelMessage.PROGRESS_LOADED),
    );
    // The complete list of lines, in order, for a player without stored progress. The session
    // counter's line stands before the hint's, as their commands do in `levelProgressLoaded`.
    expect(w.lines()).toEqual([
      'There is no saved progress...',
      'There are no saved level hints...',
      'There are no saved level stars...',
      'Session time counter started: 0',
      'There is no suitable hint for current game state...',
    ]);
  });

  it('builds the level once, also when its resources complete a second time', () => {
    const w = start();
    const level = w.level();
    // Injecting into the resources model anew is how the test brings about another completion.
    // Exactly one warning is expected from the two calls.
    w.models.injectInto(w.own.getInstance(IGameResourcesModelName));
    w.models.injectInto(w.own.getInstance(IGameResourcesModelName));
    expect(w.level()).toBe(level);
    // One mediator ahead of the game views plus the 17 views. A second build would have added
    // more.
    expect(w.context.get_mediatorList()).toHaveLength(18);
    expect(w.log.filter((e) => e.level === 'warning').map((e) => e.text)).toEqual([
      'The level resources completed again; the level is already built',
    ]);
  });

  it('serves its values: the own factory to its commands, the shared factories to the game screen', () => {
    const w = start();
    expect(w.own.getInstance('String', 'levelId')).toBe('level_escape');
    expect(w.own.getInstance('Bool', 'doNotShowFirstTimeHintPopup')).toBe(false);
    expect(w.own.hasMapping(CommandDataListVoName)).toBe(true);
    const level = w.level();
    expect(w.views.getInstance(ILevelModelImmutableName)).toBe(level);
    expect(w.views.getInstance(IStateModelImmutableName, 'gameStateModel')).toBe(w.gameState());
    // The two sides reach the hint list by different ways: the model factory got it in
    // `loadLevelResources`, the view factory from the resources model. `toBe` proves that both
    // hold one object.
    expect(w.views.getInstance(IHintListModelImmutableName)).toBe(
      w.models.getInstance(IHintListModelName, 'hintListModel'),
    );
    expect(w.uis.getInstance(ILocaleModelImmutableName, 'localeModel')).toBe(
      w.own.getInstance('com.marrowick.tessel.models.locale.ILocaleModel'),
    );
    expect(w.models.hasMapping(LevelVoName)).toBe(true);
  });

  it('maps the shared mini-game exit button right after creating the navigation controls', () => {
    const w = start();
    const controls = w.view('controls') as unknown as { exitButton: unknown };
    expect(w.views.getInstance(IButtonUIName, 'miniGameExitButton')).toBe(controls.exitButton);
    // A view records whether the button was mapped when it was made. Scene, inventory and controls
    // come before the mapping, so the first three roles are cut off and the remaining 14 must have
    // seen it.
    expect(CREATION_ORDER.filter((role) => w.view(role).sawExitButton)).toEqual(CREATION_ORDER.slice(3));
  });

  it('leaves out the text hint and the level stars popup when they fail to be created', () => {
    const warnings: string[] = [];
    const w = start({ failingViews: ['textHint', 'levelStars'] });
    for (const e of w.log) if (e.level === 'warning') warnings.push(e.text);
    // Two of the usual 18 mediators are missing. The null entries must not reach the mediator
    // list.
    expect(w.context.get_mediatorList()).toHaveLength(16);
    expect(w.created.has('textHint')).toBe(false);
    expect(warnings).toEqual([
      "The view 'com.marrowick.tessel.views.mediators.textHint.ITextHintView' is left out: No textHint today",
      "The view 'com.marrowick.tessel.views.mediators.levelStars.ILevelStarsView' is left out: No levelStars today",
    ]);
  });

  describe('a level whose files loaded but that cannot be shown', () => {
    // Replaces the backgrounds of the first view of the first location with the one path given. If
    // the fixture had no such view, the assignment would throw instead of leaving the record
    // unchanged.
    const withBackground = (path: string) => {
      const record = escape10() as { locationList: { viewList: { bgAssetNameList: string[] }[] }[] };
      (record.locationList[0]?.viewList[0] as { bgAssetNameList: string[] }).bgAssetNameList = [path];
      return record;
    };
    // The loop wraps the empty list 70 times, which gives 71 nested lists, clearly beyond the
    // limit of 64 named in the expected error.
    const nestedTooDeep = () => {
      let deep: unknown = [];
      for (let i = 0; i < 70; i++) deep = [deep];
      return { ...escape10(), notes: deep };
    };

    // The columns are the end of the test's title, a builder of the record, the options of the
    // world and a piece of text that the logged cause must contain.
    it.each([
      ['its screen cannot be built', escape10, { failingViews: ['inventory'] as GameViewRole[] }, 'No inventory today'],
      ['a picture path leaves its folder', () => withBackground('../../level_1/bgs/view.jpg'), {}, 'level_1/bgs'],
      ['a picture is named by a scheme', () => withBackground('javascript:alert(1)'), {}, 'javascript:alert(1)'],
      ['its records nest too deep', nestedTooDeep, {}, 'nests lists and records more than 64 deep'],
    ])(
      'because %s shows the level error alert, not the connection one; OK goes back, saving nothing',
      (_, record, options, cause) => {
        // The capture and the spy must be in place before the world is built, since the level
        // already fails inside `gameContextWorld`.
        const quiet = Logger.capture();
        const errors = vi.spyOn(Logger, 'error');
        try {
          const w = gameContextWorld(record(), options);
          game = w;
          // This is what separates the case from a chunk that does not load, where the flag is
          // expected to be true.
          expect(w.network.critical).toBe(false);
          // The second argument of a logged error is its text. Searching by pattern lets other
          // errors stand beside the one wanted.
          const error = errors.mock.calls
            .map(([, text]) => text)
            .find((text) => /^The level ".+" cannot be shown: /.test(text));
          expect(error).toContain(cause);
          const alert = w.own.getInstance<AlertModel>(IAlertModelName);
          expect([
            alert.get_isShown(),
            alert.get_alertVo()?.get_text(),
            alert.get_alertVo()?.get_disableClose(),
          ]).toEqual([true, 'This level cannot be opened.', true]);
          // OK clears the current level. The level change is then forwarded to the context, where
          // it would lead to a save if `levelCannotBeShown` had not removed its mappings.
          alert.ok();
          expect(w.world.appModel.get_currentLevelId()).toBeNull();
          w.forward(AppModelMessage.APP_LEVEL_CHANGED);
          expect(w.runs(SaveLevelProgressCommand)).toBe(0);
        } finally {
          errors.mockRestore();
          quiet.stop();
        }
      },
    );
  });

  describe('a level whose records name a mini-game of a chunk that has not arrived', () => {
    /** The fixture level with its first mini-game of the type given, and the chunk holding that package. */
    const chunkedLevel = (chunk: string) => {
      // Holds one entry for each call of `load`, so its length counts the fetches, and the test
      // decides when and how each one ends.
      const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
      ClassChunks.define({
        name: chunk,
        packages: [`ee.orlend.halvern.views.ui.minigames.${chunk}`],
        load: () => new Promise<void>((resolve, reject) => answers.push({ resolve, reject })),
      });
      const record = escape10() as { miniGameList: { type: string }[] };
      // Joined to the mini-games package, a type such as `test_chunked_arrives.ChunkedLockUI`
      // falls into the package that the chunk declares above, while no class of that name is
      // registered.
      (record.miniGameList[0] as { type: string }).type = `${chunk}.ChunkedLockUI`;
      return { record, answers };
    };
    // The chunk's promise passes through several `then` steps before the context reacts. Five
    // turns of the microtask queue let them run without real timers.
    const flush = async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };

    it('fetches that chunk and starts the level once it has arrived', async () => {
      const { record, answers } = chunkedLevel('test_chunked_arrives');
      game = gameContextWorld(record);
      await flush();
      // The scene already exists but has not heard READY: the views are built before the fetch,
      // and the progress has to wait for it.
      expect([answers.length, game.view('scene').heardOf(ContextMessage.READY)]).toEqual([1, []]);
      answers[0]?.resolve();
      await flush();
      expect(game.view('scene').heardOf(ContextMessage.READY)).toHaveLength(1);
    });

    it('that does not arrive brings the blocking alert, an error naming the level and the chunk, and the lobby', async () => {
      const { record, answers } = chunkedLevel('test_chunked_fails');
      const w = gameContextWorld(record, { levelId: 'level_3' });
      game = w;
      // Makes the level the current one, so that the null expected at the end shows a real change
      // back to the lobby.
      w.side.shared.world.appModel.setCurrentLevelId('level_3');
      await flush();
      answers[0]?.reject(new TypeError('Failed to fetch dynamically imported module: chunked.js'));
      await flush();
      expect(w.log.filter((entry) => entry.level === 'error').map((entry) => entry.text)).toEqual([
        'The level "level_3" cannot start: its code chunk "test_chunked_fails" did not load ' +
          '(Failed to fetch dynamically imported module: chunked.js)',
      ]);
      expect([w.network.critical, w.side.shared.world.appModel.get_currentLevelId()]).toEqual([true, null]);
      expect(w.view('scene').heardOf(ContextMessage.READY)).toEqual([]);
    });
  });

  it.each([
    ['the single atlas', 'single', ['itemsInfoAtlas']],
    ['the two parts', 'parts', ['itemsInfoAtlas_0', 'itemsInfoAtlas_1']],
  ] as const)('maps %s of item pictures for the game screen, and nothing of the other form', (_name, atlas, names) => {
    const w = start({ atlas });
    for (const name of ['itemsInfoAtlas', 'itemsInfoAtlas_0', 'itemsInfoAtlas_1']) {
      // The name is part of the compared pair, so a failure tells which of the three mappings is
      // wrong.
      expect([name, w.uis.hasMapping(TextureAtlasTypeName, name)]).toEqual([
        name,
        (names as readonly string[]).includes(name),
      ]);
    }
  });

  it("maps a loaded mini-game's bundle for the mini-game views before its table rows and the views hear it", () => {
    const w = start();
    const bundle = { dispose: () => undefined, get_isDisposed: () => false };
    let mappedWhenHeard: unknown = null;
    // Reads the mapping at the very moment the view hears the message. A check after the load
    // would pass even if the bundle had been mapped too late.
    w.view('miniGame').onHeard = (heard) => {
      if (heard.type === MiniGameResourcesModelMessage.RESOURCES_LOADED) {
        mappedWhenHeard = w.uis.getInstance(IMovieClipBundleName, 'miniGameBundle');
      }
    };
    // Drops the lines of the level's start, so the list compared at the end holds just what this
    // load logs.
    w.clearLog();
    w.models.mapToValue(IMovieClipBundleName, bundle, 'miniGameAssetsBundle');
    w.models.injectInto(w.own.getInstance<IMiniGameResourcesModel>(IMiniGameResourcesModelName));
    expect(mappedWhenHeard).toBe(bundle);
    expect(w.gameState().get_currentState()).toBe(GameState.LOAD_MINIGAME_FADE_COMPLETE);
    expect(w.lines()).toEqual(['There is no suitable hint for current game state...', 'No minigame is open.']);
  });
});

describe('GameContext remote-save timer', () => {
  it('saves remotely every 60000 ms when configured; a second PROGRESS_LOADED sends READY again, no second timer', () => {
    const w = start({ instantSaveRemoteSnapshot: true });
    // The start has already sent the first PROGRESS_LOADED, so this is the second. With a second
    // timer two saves would be found at 60,000 ms instead of one.
    w.level().progressLoaded();
    expect(w.view('scene').heardOf(ContextMessage.READY)).toHaveLength(2);
    w.wallClock.advance(59_999);
    expect(w.world.remoteSave.saved).toHaveLength(0);
    w.wallClock.advance(1);
    expect(w.world.remoteSave.saved).toHaveLength(1);
    w.wallClock.advance(60_000);
    expect(w.world.remoteSave.saved).toHaveLength(2);
  });

  it.each([
    [
      'plays',
      (w: GameContextWorld) =>
        w
          .player()
          .preparePlayback(scenario('tour', ['view_goto_next']))
          .startPlayback(),
    ],
    ['records', (w: GameContextWorld) => w.player().startRecord(scenario('r', ['x']).get_config(), {})],
    ['is being prepared', (w: GameContextWorld) => w.player().setIsPreparing(true)],
  ])('skips a tick, and does not make it up, while a scenario %s', (_name, busy) => {
    const w = start({ instantSaveRemoteSnapshot: true });
    busy(w);
    // Exactly one interval, so one tick falls due while the scenario is busy, and that tick must
    // run no save command.
    const ticks = w.executed(() => w.wallClock.advance(60_000));
    expect(ticks.map((t) => t.command)).not.toContain(RemoteSaveGameSnapshotCommand);
    expect(w.world.remoteSave.saved).toHaveLength(0);
  });

  it('has no timer without instant remote saving', () => {
    const w = start();
    // Ten intervals pass without a save.
    w.wallClock.advance(600_000);
    expect(w.world.remoteSave.saved).toHaveLength(0);
  });
});

describe('GameContext disposal', () => {
  it('stops the timer, gives the shared factories back what they held, and then refuses every use', () => {
    game = undefined;
    const lobbyBundle = { name: 'lobby bundle' };
    const lobbyTexts = { name: 'lobby texts' };
    const w = gameContextWorld(escape10(), {
      instantSaveRemoteSnapshot: true,
      // Runs ahead of the context's own mappings, so these values stand for what the lobby left in
      // the shared factories.
      before: (shared) => {
        shared.uis.mapToValue(IMovieClipBundleName, lobbyBundle, 'assetsBundle');
        shared.views.mapToValue(ILocaleModelImmutableName, lobbyTexts, 'localeModel');
      },
    });
    game = w;
    // Proves that the level really replaced the lobby's bundle. Otherwise the check after disposal
    // would pass without anything having been put back.
    expect(w.uis.getInstance(IMovieClipBundleName, 'assetsBundle')).not.toBe(lobbyBundle);
    w.context.dispose();
    w.wallClock.advance(120_000);
    expect(w.world.remoteSave.saved).toHaveLength(0);
    // These names held nothing before the level, so putting them back means that they have no
    // mapping again.
    expect(w.models.hasMapping(IHintListModelName, 'hintListModel')).toBe(false);
    expect(w.models.hasMapping(LevelVoName)).toBe(false);
    expect(w.uis.getInstance(IMovieClipBundleName, 'assetsBundle')).toBe(lobbyBundle);
    expect(w.views.getInstance(ILocaleModelImmutableName, 'localeModel')).toBe(lobbyTexts);
    expect(w.views.hasMapping(ILevelModelImmutableName)).toBe(false);
    expect(w.views.hasMapping(IButtonUIName, 'miniGameExitButton')).toBe(false);
    expect(() => w.context.map(ContextMessage.READY, RemoteSaveGameSnapshotCommand)).toThrow(
      'Context already disposed!',
    );
  });

  it('leaves a value that a later context mapped meanwhile', () => {
    const w = start();
    const next = { name: 'next level bundle' };
    // Replaces the level's bundle while the context still lives. The provider found at disposal is
    // then not the context's own, so it must stay.
    w.uis.mapToValue(IMovieClipBundleName, next, 'assetsBundle');
    w.context.dispose();
    expect(w.uis.getInstance(IMovieClipBundleName, 'assetsBundle')).toBe(next);
  });
});

// Last in this file: the registration stays for the tests that follow it.
describe('GameContext developer strip', () => {
  it('is made in a development build once registered, stacked just under the input blocker', () => {
    class StandInStrip extends StandInView {}
    TypeRegistry.register('com.marrowick.tessel.views.mediators.timers.DebugView', StandInStrip);
    const w = start();
    const mediators = w.context.get_mediatorList();
    const strip = mediators.findIndex((view) => view instanceof StandInStrip);
    // Rules out both -1, for a strip that was not made, and 0, the place ahead of the game views.
    expect(strip).toBeGreaterThan(0);
    expect(mediators[strip + 1]).toBe(w.view('disabler'));
  });
});
