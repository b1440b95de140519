/*
 * Runs the two loading commands in a fake application world and checks what they requested, what
 * reached the resources model and how the network model ended up. Each load helper builds a fresh
 * world, maps the model the command fills and records its completion messages in an array. A test
 * then changes files or mappings, runs the command and awaits `settle()` before it looks at
 * results, because loading finishes asynchronously. Failures are observed through the critical
 * disconnection flag, the online flag and the number of logged errors.
 */
import { describe, expect, it } from 'vitest';
import '../../registry/contexts';
import { Logger } from '../../../framework/core/log/Logger';
import { PackagedAssets } from '../../../platform/library/PackagedAssets';
import { type ILocaleModel, ILocaleModelName } from '../../models/locale/ILocaleModel';
import { ResourcesModelMessage } from '../../models/resources/IContextResourceModel';
import { ILobbyResourcesModelName } from '../../models/resources/lobby/ILobbyResourcesModel';
import { LobbyResourcesModel } from '../../models/resources/lobby/LobbyResourcesModel';
import {
  IMiniGameResourcesModelName,
  MiniGameResourcesModelMessage,
} from '../../models/resources/miniGame/IMiniGameResourcesModel';
import { MiniGameResourcesModel } from '../../models/resources/miniGame/MiniGameResourcesModel';
import { FakeBundle, lobbyWorld, settle } from './__fixtures__/lobbyWorld';
import { LoadLobbyResourcesCommand } from './LoadLobbyResourcesCommand';
import { LoadMiniGameResourcesCommand } from './LoadMiniGameResourcesCommand';

/**
 * The header row names the language of each column and the first column holds the text keys, so
 * with the locale 'ru' the key `main_menu_startBtn` gives 'Старт'.
 */
const LOBBY_CSV = '"";"en";"ru"\n"main_menu_startBtn";"Start";"Старт"\n';

/**
 * Prepares a load that succeeds: the texts exist, the locale is chosen before the command runs and
 * the model is mapped under its interface name. Tests for failures then spoil one part of it.
 */
function lobbyLoad() {
  const world = lobbyWorld();
  world.files.contents.set('Texts_lobby_texts.csv', LOBBY_CSV);
  world.settings.setLocaleCode('ru');
  const resources = world.models.instantiateUnmapped(LobbyResourcesModel);
  world.context.addModel(resources);
  world.own.mapToValue(ILobbyResourcesModelName, resources);
  const initialized: string[] = [];
  // Collects every message instead of setting a flag, so a test can tell no completion from one
  // and from a repeated one.
  world.context.addMessageListener(ResourcesModelMessage.INITIALIZED, () => initialized.push('INITIALIZED'));
  return { ...world, resources, initialized };
}

describe('loading the lobby resources', () => {
  it('loads the library and the texts, builds them and completes the lobby resources model', async () => {
    const world = lobbyLoad();
    world.run(LoadLobbyResourcesCommand);
    await settle();
    // The comparison is exact: an extra request, a missing one or a changed order fails it.
    expect(world.files.asked).toEqual(['resources/lobby/lobby.zip', 'resources/locale/Texts_lobby_texts.csv']);
    expect(world.initialized).toEqual(['INITIALIZED']);
    const texts = world.resources.get_localeModel() as ILocaleModel;
    expect([texts.get_currentLocaleCode(), texts.get('main_menu_startBtn')]).toEqual(['ru', 'Старт']);
    // The model mapped under 'localeModel' must be the very instance the resources model holds,
    // not an equal copy.
    expect(world.models.getInstance(ILocaleModelName, 'localeModel')).toBe(texts);
    expect(world.resources.get_assetsBundle()).toBe(FakeBundle.built[0]);
    expect(FakeBundle.built[0]?.bytes).toBe('bytes of resources/lobby/lobby.zip');
  });

  it.each([
    ['the library', 'lobby.zip'],
    ['the texts', 'Texts_lobby_texts.csv'],
    ['a readable library', 'broken'],
  ])('without %s marks a critical disconnection and completes nothing', async (_what, missing) => {
    const world = lobbyLoad();
    // 'broken' is not a file name but a marker: the library still arrives, with contents that
    // cannot be built into a bundle.
    if (missing === 'broken') world.files.contents.set('lobby.zip', 'broken zip');
    else world.files.missing.add(missing);
    const log = Logger.capture();
    world.run(LoadLobbyResourcesCommand);
    await settle();
    log.stop();
    expect([world.initialized, world.network.get_criticalDisconnection(), world.network.get_online()]).toEqual([
      [],
      true,
      false,
    ]);
    // Exactly one error, so a single failure is neither silent nor reported twice.
    expect(log.entries.filter((e) => e.level === 'error').length).toBe(1);
  });

  it('treats an address the packaged files cannot give like a failed download', async () => {
    const world = lobbyLoad();
    // Only the texts' address throws; the library's resolves. The empty request list expected
    // below therefore shows that nothing is requested once either address fails.
    const previous = PackagedAssets.setResolver((name) => {
      if (name.endsWith('.csv')) throw new Error(`not packaged: ${name}`);
      return name;
    });
    try {
      world.run(LoadLobbyResourcesCommand);
      await settle();
    } finally {
      // The resolver is static state shared by all tests, so it goes back even when an expectation
      // or the command throws.
      PackagedAssets.setResolver(previous);
    }
    expect([world.initialized, world.network.get_criticalDisconnection(), world.files.asked]).toEqual([[], true, []]);
  });
});

/**
 * Each entry of `values` becomes a named mapping typed by its value: `{ loadLevelsFromStatic: true
 * }` is mapped as 'Bool', a path as 'String'.
 */
function miniGameLoad(values: Record<string, unknown> = {}) {
  const world = lobbyWorld();
  const model = world.models.instantiateUnmapped(MiniGameResourcesModel);
  world.context.addModel(model);
  world.own.mapToValue(IMiniGameResourcesModelName, model);
  world.own.mapClassNameToValue('String', 'level_5', 'levelId');
  for (const [name, value] of Object.entries(values)) {
    world.own.mapClassNameToValue(typeof value === 'boolean' ? 'Bool' : 'String', value, name);
  }
  const loaded: string[] = [];
  // Reads the id while the message is being sent, so the list shows which mini-game the model held
  // at that moment, or '-' for none.
  world.context.addMessageListener(MiniGameResourcesModelMessage.RESOURCES_LOADED, () =>
    loaded.push(model.get_miniGameId() ?? '-'),
  );
  const open = async (miniGameId: string) => {
    world.run(LoadMiniGameResourcesCommand, { miniGameId });
    await settle();
  };
  return { ...world, model, loaded, open };
}

describe('loading a mini-game’s files', () => {
  it('loads the library and its background from the level folder and hands them to the model', async () => {
    const world = miniGameLoad();
    await world.open('safe');
    expect(world.files.asked).toEqual([
      'resources/levels/level_5/minigames/safe.zip',
      'resources/levels/level_5/minigames/bgs/safe.jpg',
    ]);
    expect([world.loaded, world.model.get_assetsBundle()]).toEqual([['safe'], FakeBundle.built[0]]);
    // The id is passed for one run only and must not stay behind as a mapping.
    expect(world.models.hasMapping('String', 'miniGameId')).toBe(false);
  });

  it('loads nothing when the same mini-game opens again, and keeps reporting it', async () => {
    const world = miniGameLoad();
    await world.open('safe');
    await world.open('safe');
    await world.open('safe');
    // Three openings give three messages, but the two requests and the one bundle all belong to
    // the first.
    expect([world.files.asked.length, world.loaded, FakeBundle.built.length]).toEqual([2, ['safe', 'safe', 'safe'], 1]);
  });

  it('empties the first loader at once for the next mini-game and drops the first library only when the next is ready', async () => {
    const world = miniGameLoad();
    await world.open('safe');
    // Held from before the second run, so that the last expectation can prove the model still uses
    // the same loader object.
    const loader = world.model.get_assetManager() as unknown as { getBytes(name: string): Uint8Array | undefined };
    const first = FakeBundle.built[0] as FakeBundle;
    world.run(LoadMiniGameResourcesCommand, { miniGameId: 'phone' });
    // Checked before `settle()`, so this sees only what the command does synchronously: the bytes
    // are gone while the first bundle is still usable.
    expect([loader.getBytes('safe'), first.get_isDisposed()]).toEqual([undefined, false]);
    await settle();
    expect([first.get_isDisposed(), world.model.get_assetManager(), world.loaded]).toEqual([
      true,
      loader,
      ['safe', 'phone'],
    ]);
  });

  it('takes a level played from the expansion files straight from its folder, without "levels/"', async () => {
    const world = miniGameLoad({ obbBaseAssetsPath: 'file:///obb/main/' });
    await world.open('safe');
    expect(world.files.asked[0]).toBe('file:///obb/main/level_5/minigames/safe.zip');
  });

  it('takes the static server’s URLs as they are when levels come from there', async () => {
    const world = miniGameLoad({ loadLevelsFromStatic: true });
    // This resolver would put 'packaged/' before any name it is given; the expected URL has no
    // such prefix, so the address must bypass it.
    const previous = PackagedAssets.setResolver((name) => `packaged/${name}`);
    try {
      await world.open('safe');
    } finally {
      PackagedAssets.setResolver(previous);
    }
    expect(world.files.asked[0]).toBe('https://static.example/static/desktop/levels/level_5/minigames/safe.zip');
  });

  it('opens without a background that is not there, tracing it', async () => {
    const world = miniGameLoad();
    // Only the background's address contains this fragment, so the library still arrives.
    world.files.missing.add('/bgs/');
    const log = Logger.capture();
    await world.open('safe');
    log.stop();
    expect(world.loaded).toEqual(['safe']);
    expect(log.texts()).toContain('External BG not found: resources/levels/level_5/minigames/bgs/safe.jpg');
  });

  // The first two cases spoil the library file; the third prepares nothing, as the id alone has to
  // stop the opening.
  it.each([
    ['a library that does not arrive', (w: ReturnType<typeof miniGameLoad>) => w.files.missing.add('safe.zip'), 'safe'],
    [
      'a library that cannot be read',
      (w: ReturnType<typeof miniGameLoad>) => w.files.contents.set('safe.zip', 'broken'),
      'safe',
    ],
    ['an id that is no plain name', () => {}, '../secret'],
  ])('raises a critical disconnection for %s and opens nothing', async (_label, prepare, id) => {
    const world = miniGameLoad();
    prepare(world);
    const log = Logger.capture();
    await world.open(id);
    log.stop();
    expect([world.loaded, world.network.get_criticalDisconnection(), world.network.get_online()]).toEqual([
      [],
      true,
      false,
    ]);
    expect(log.entries.filter((e) => e.level === 'error').length).toBe(1);
  });
});
