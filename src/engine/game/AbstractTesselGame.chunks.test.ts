// @vitest-environment happy-dom
// Classes of the configuration that code chunks bring. The edition's own service classes come in a chunk
// fetched beside the configuration's first passes: the edition's pass waits for it, and a chunk that does
// not come stops the start-up, naming the chunk. A class that a level's chunk brings is mapped when that
// chunk arrives, unless a later pass has mapped the key to another class.
import { afterEach, describe, expect, it } from 'vitest';
import '../../devkit/registry/services';
import '../registry/appModels';
import { editionServicesChunk } from '../../devkit/registry/editionServicesNames';
import { PlatformUtils } from '../../devkit/utils/PlatformUtils';
import { Logger } from '../../framework/core/log/Logger';
import { ClassChunks } from '../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { ScriptedHttpClient } from '../../platform/http/__fixtures__/ScriptedHttpClient';
import { StartupFailure } from '../../platform/page/StartupFailure';
import { FakeWallClock } from '../../platform/time/FakeWallClock';
import { resource, settle, TestGame } from './__fixtures__/testGame';
import type { AbstractTesselGame } from './AbstractTesselGame';

const CHUNK = editionServicesChunk('android');

/** Declares the Android chunk with a fetch the test ends: with the real module, or with a failure. */
function heldChunk() {
  let end: (outcome: 'arrive' | 'fail') => void = () => undefined;
  const outcome = new Promise<'arrive' | 'fail'>((resolve) => {
    end = resolve;
  });
  const declared = ClassChunks.get(CHUNK);
  ClassChunks.define({
    ...declared,
    name: CHUNK,
    load: async () => {
      if ((await outcome) === 'fail') throw new Error('Failed to fetch dynamically imported module');
      return import('../../devkit/registry/editions/android');
    },
  });
  return { arrive: () => end('arrive'), fail: () => end('fail') };
}

function start(edition: 'android' | 'web' = 'android') {
  PlatformUtils.configure({ edition });
  const http = new ScriptedHttpClient();
  const failures: string[] = [];
  StartupFailure.setPresenter((message) => failures.push(message));
  const game = new TestGame(null, { http, clock: new FakeWallClock(), pageHref: () => 'http://127.0.0.1:5173/' });
  const answer = async (url: string, status: number, text = '') => {
    http.last(url).answer(status, text);
    await settle();
  };
  const asked = (url: string) => http.requests.some((request) => request.url.endsWith(url));
  return { game, failures, answer, asked };
}

afterEach(() => {
  PlatformUtils.configure(undefined);
  StartupFailure.setPresenter(null);
});

describe("the edition's service chunk at start-up", () => {
  // First: a chunk that did not come is forgotten, so the next test's fetch starts anew.
  it('stops the start-up with a message naming the chunk when it does not come', async () => {
    const chunk = heldChunk();
    const { answer, asked, failures } = start();
    await answer('resources/factoriesConfig.json', 200, resource('factoriesConfig.json'));
    await answer('./static/config/8.48.0/factoriesConfig.json', 404);
    chunk.fail();
    await ClassChunks.load(CHUNK).catch(() => undefined);
    await settle();
    expect(failures).toEqual([
      'The code chunk "services.android" did not load: Failed to fetch dynamically imported module',
    ]);
    expect(asked('resources/factoriesConfig_android.json')).toBe(false);
  });

  it("holds the edition's pass until the chunk has come, then maps the edition's classes", async () => {
    const chunk = heldChunk();
    const { game, answer, asked } = start();
    await answer('resources/factoriesConfig.json', 200, resource('factoriesConfig.json'));
    await answer('./static/config/8.48.0/factoriesConfig.json', 404);
    expect(asked('resources/factoriesConfig_android.json')).toBe(false);
    chunk.arrive();
    await ClassChunks.load(CHUNK);
    await settle();
    await answer('resources/factoriesConfig_android.json', 200, resource('factoriesConfig_android.json'));
    await answer('./static/config/8.48.0/factoriesConfig_android.json', 404);
    const provider = game.modelFactory.getProvider('com.tobbin.devkit.save.ISaveModel');
    expect(provider?.kind === 'type' ? provider.cls.name : undefined).toBe('AndroidSaveModel');
  });
});

describe('a configured class that a level chunk brings', () => {
  const PLAYER_KEY = 'com.tobbin.devkit.assets.video.IVideoPlayer';
  const OTHER = 'com.example.later.OtherPlayer';
  class LaterPlayer {}
  class OtherPlayer {}
  TypeRegistry.register(OTHER, OtherPlayer);

  /** The base file with the video player mapped to a class of a chunk the test brings. */
  function baseNaming(implementation: string): string {
    const base = JSON.parse(resource('factoriesConfig.json'));
    base.uiFactory[PLAYER_KEY] = { implementation };
    return JSON.stringify(base);
  }

  async function launch(later: string, desktop: string) {
    const started = start('web');
    await started.answer('resources/factoriesConfig.json', 200, baseNaming(later));
    await started.answer('./static/config/8.48.0/factoriesConfig.json', 404);
    await started.answer('resources/factoriesConfig_desktop.json', 200, desktop);
    await started.answer('./static/config/8.48.0/factoriesConfig_desktop.json', 404);
    return started;
  }

  const mapped = (game: AbstractTesselGame) => {
    const provider = game.uiFactory.getProvider(PLAYER_KEY);
    return provider?.kind === 'type' ? provider.cls : undefined;
  };

  it.each([
    ['is mapped when the chunk arrives, without a warning', 'plain', '{}', [undefined, LaterPlayer]],
    [
      'stays as a later pass mapped it',
      'overridden',
      JSON.stringify({ uiFactory: { [PLAYER_KEY]: { implementation: OTHER } } }),
      [OtherPlayer, OtherPlayer],
    ],
  ] as const)('%s', async (_, name, desktop, [before, after]) => {
    // A class and a chunk of each case's own.
    const later = `com.example.later.${name}.LaterPlayer`;
    const chunk = `test.later.${name}`;
    ClassChunks.define({ name: chunk, load: async () => undefined, names: [later] });
    const log = Logger.capture();
    const { game, failures } = await launch(later, desktop);
    log.stop();
    expect(failures).toEqual([]);
    const warnings = log.entries.filter((entry) => entry.level === 'warning').map((entry) => entry.text);
    expect(warnings.filter((text) => text.includes(PLAYER_KEY))).toEqual([]);
    expect(mapped(game)).toBe(before);
    TypeRegistry.register(later, name === 'plain' ? LaterPlayer : class {});
    ClassChunks.arrived(chunk);
    expect(mapped(game)).toBe(after);
  });
});
