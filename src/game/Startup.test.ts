// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../devkit/analytics/IAnalyticsProxyModel';
import { ContextMessage } from '../engine/contexts/ContextMessage';
import { IGameContextName } from '../engine/contexts/IGameContext';
import { ModuleContext } from '../engine/contexts/ModuleContext';
import { Debug } from '../engine/Debug';
import { type IAppModel, IAppModelName } from '../engine/models/appState/IAppModel';
import { type IUserModel, IUserModelName } from '../engine/models/user/IUserModel';
import type { ModelContainer } from '../framework/core/mvc/model/ModelContainer';
import { EarlyFetches } from '../platform/library/EarlyFetches';
import { PackagedAssets } from '../platform/library/PackagedAssets';
import type { MemoryStorage } from '../platform/storage/MemoryStorage';
import { startGame } from './__fixtures__/startedGame';

/**
 * Runs the whole game through the startGame fixture and checks it from outside: by the hook's
 * message records and shown layers, the fetched addresses, the storage and the failures. The
 * running game is kept in one shared variable, so that afterEach can dispose it even when a test
 * fails halfway. Time moves only as far as a test asks, through run or the fixture's clock, which
 * is what makes exact save counts possible.
 */
type Started = Awaited<ReturnType<typeof startGame>>;
let started: Started | null = null;

afterEach(() => {
  started?.dispose();
  started = null;
});

async function lobby(options: Parameters<typeof startGame>[0] = {}): Promise<Started> {
  // Stored before the wait for the lobby, so a start-up that gets stuck is still disposed.
  started = await startGame(options);
  await started.untilLobby();
  return started;
}

const appModel = (s: Started) => s.game.contextFactory.getInstance<IAppModel>(IAppModelName);
const userModel = (s: Started) => s.game.contextFactory.getInstance<IUserModel>(IUserModelName);

describe('the started game', () => {
  it('runs the start-up chain into the lobby, which shows with the loading screen hidden', async () => {
    const s = await lobby();
    expect(s.failures).toEqual([]);
    // Keeps the part after the first dot of each message and compares the full list, so an extra,
    // missing or reordered message fails the test.
    expect(s.hook()?.records.map((r) => r.message.split('.')[1])).toEqual([
      'ID_CHANGED',
      'POPULATED',
      'POPULATED',
      'APP_LEVEL_CHANGED',
      'READY',
      'STATE_CHANGED',
      'FADE_IN_STARTED',
      'FADE_IN_COMPLETE',
      'FADE_OUT_STARTED',
    ]);
    expect(s.hook()?.shown()).toEqual({
      loadingScreen: false,
      lobbyLayer: true,
      gameLayer: false,
      rotateBlocker: false,
    });
    // The fallback "{}" turns a missing record into a plain mismatch in the comparison.
    expect(JSON.parse(s.storage.getItem('halvern_user_id') ?? '{}')).toEqual({
      snapshot: { userId: 'id1800000000000' },
    });
  });

  it('a main resource that does not arrive stops on the loading screen naming it, the network offline', async () => {
    // Calls startGame directly, since the lobby helper would wait for a lobby that this start
    // never reaches.
    started = await startGame({ missing: ['resources/locale/Texts_ingame_ui_texts.csv'] });
    await started.run(1);
    expect(started.failures).toEqual([expect.stringContaining('resources/locale/Texts_ingame_ui_texts.csv')]);
    expect(started.hook()?.shown().loadingScreen).toBe(true);
    expect(started.hook()?.records).toEqual([]);
  });
});

describe("the start-up's files", () => {
  it('are fetched side by side as the engine starts, and each is taken by the step that loads it, once', async () => {
    const s = await startGame({ earlyFetches: true });
    started = s;
    await s.untilLobby();
    const early = [
      'resources/assets/preloader/level-loading-bg.jpg',
      'resources/ingame_ui/ingame_ui.zip',
      'resources/lobby/data.json',
      'resources/locale/Texts_ingame_ui_texts.csv',
      'resources/command_list.json',
      'resources/lobby/lobby.zip',
      'resources/locale/Texts_lobby_texts.csv',
    ].map((address) => PackagedAssets.resolve(address));
    const font = PackagedAssets.resolve('resources/bitmapFonts/digital-7_mono.xml');
    // The seven addresses must be among the first nine fetches, in whatever order; two places are
    // left for other files.
    expect(s.fetched.slice(0, early.length + 2)).toEqual(expect.arrayContaining(early));
    // A font that was never fetched has index -1 and fails here too.
    expect(s.fetched.indexOf(font)).toBeGreaterThan(
      s.fetched.indexOf(PackagedAssets.resolve('resources/lobby/lobby.zip')),
    );
    // Keeps each address that already occurred earlier: the list a, b, a would give a, so an empty
    // result means no file was fetched twice.
    expect(s.fetched.filter((url, index) => s.fetched.indexOf(url) !== index)).toEqual([]);
    expect([EarlyFetches.untaken(), s.failures]).toEqual([[], []]);
  });
});

describe('the console', () => {
  it.each([
    ['app_lock value:true', true],
    ['app_lock value:false', false],
  ])('"%s" in the context on screen sets the lock to %s', async (text, locked) => {
    const s = await lobby();
    // Starts from the opposite value, so the command has to change the lock for the test to pass.
    appModel(s).setLocked(!locked);
    Debug.cmd(text);
    expect(appModel(s).get_locked()).toBe(locked);
  });

  it('reads parameters as texts and refuses an unknown alias naming it', async () => {
    await lobby();
    expect(Debug.getDataFromArgs(['itemId:door', 'stateId:open'])).toEqual({ itemId: 'door', stateId: 'open' });
    // Only the text between the first and second colon becomes the value; "b" is dropped.
    expect(Debug.getDataFromArgs(['id:a:b'])).toEqual({ id: 'a' });
    expect(() => Debug.cmd('no_such_alias x:1')).toThrow("Unknown command alias: 'no_such_alias'");
  });
});

describe('autosave and visibility', () => {
  it('saves the player record every 5000 ms unless the app is locked; the first tick after the unlock saves', async () => {
    const s = await lobby();
    // Counting starts here, so writes made during the start-up are left out.
    const saves = writesOf(s.storage, `halvern_user_${userModel(s).get_id()}`);
    s.clock.advance(5000);
    expect(saves()).toBe(1);
    appModel(s).setLocked(true);
    // Two save periods pass under the lock. The single write expected after the unlock shows that
    // the skipped saves are not made up for.
    s.clock.advance(10000);
    expect(saves()).toBe(0);
    appModel(s).setLocked(false);
    s.clock.advance(5000);
    expect(saves()).toBe(1);
  });

  it('hiding the page before the app model exists does nothing; later it saves and deactivates, showing activates', async () => {
    started = await startGame({ missing: ['resources/lobby/data.json'] });
    await started.run(0.5);
    started.visibility.set('hidden');
    started.visibility.set('visible');
    expect(started.storage.items.size).toBe(0);
    // The lobby helper puts the second game into the shared variable, and afterEach would then no
    // longer reach this first one.
    started.dispose();
    const s = await lobby();
    const saves = writesOf(s.storage, `halvern_user_${userModel(s).get_id()}`);
    s.visibility.set('hidden');
    expect([appModel(s).get_appActive(), saves()]).toEqual([false, 1]);
    s.visibility.set('visible');
    expect(appModel(s).get_appActive()).toBe(true);
  });
});

/**
 * Counts the writes of a storage key, telling the number since the last call. (Taking the key out of the
 * storage to see it written again would look to the game like another tab changing its records.)
 */
function writesOf(storage: MemoryStorage, key: string): () => number {
  let count = 0;
  // The bound original still does the writing, so the game's storage behaves as before while its
  // writes are counted.
  const setItem = storage.setItem.bind(storage);
  storage.setItem = (written: string, value: string) => {
    if (written === key) count++;
    setItem(written, value);
  };
  // Reading resets the count: after three writes the first call gives 3 and the next gives 0.
  return () => {
    const since = count;
    count = 0;
    return since;
  };
}

/** A level's context that is ready as soon as it is added. */
class ReadyGameContext extends ModuleContext {
  override init(): void {
    super.init();
    // The microtask holds READY back until the running synchronous code has ended, so the caller
    // of init can finish its own work first.
    queueMicrotask(() => this.dispatchMessage(ContextMessage.READY));
  }
}

describe('levels and exceptions', () => {
  it('reports an exception raised back in the lobby with the id of the level last started', async () => {
    const s = await lobby();
    // Must be mapped before the level is chosen, so that the level opens with this stand-by
    // context and needs no real level content.
    s.game.contextFactory.mapToType(IGameContextName, ReadyGameContext);
    const reports: string[] = [];
    const analytics = s.game.contextFactory.getInstance<IAnalyticsProxyModel & ModelContainer>(
      IAnalyticsProxyModelName,
    );
    // Collects the reports in place of sending them, and returns the model as the call's result.
    analytics.trackException = (text: string) => {
      reports.push(text);
      return analytics;
    };
    appModel(s).setCurrentLevelId('level_3');
    await s.run(3);
    expect(s.hook()?.mainState()).toBe('GAME');
    appModel(s).setCurrentLevelId(null);
    await s.run(3);
    expect([s.hook()?.mainState(), s.hook()?.shown().gameLayer]).toEqual(['LOBBY', false]);
    const error = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    // The same error object is raised a second time, yet one report is expected. Its prefix is
    // still "level_3", although the current level was set to null before.
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    expect(reports).toEqual(['level_3: Error: boom']);
  });
});
