// @vitest-environment happy-dom
// The edition's own service classes come in a code chunk fetched beside the configuration's first passes:
// the edition's pass waits for it, and a chunk that does not come stops the start-up, naming the chunk.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Container } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import '../../devkit/registry/services';
import '../registry/appModels';
import { editionServicesChunk } from '../../devkit/registry/editionServicesNames';
import { PlatformUtils } from '../../devkit/utils/PlatformUtils';
import { ClassChunks } from '../../framework/core/registry/ClassChunks';
import { ScriptedHttpClient } from '../../platform/http/__fixtures__/ScriptedHttpClient';
import { StartupFailure } from '../../platform/page/StartupFailure';
import { FakeWallClock } from '../../platform/time/FakeWallClock';
import { ITesselEngineName } from '../engine/ITesselEngine';
import { AbstractTesselGame } from './AbstractTesselGame';

/**
 * Reads a shipped file from the resources folder, three levels above this directory, so the passes
 * run on the real class mappings.
 */
const resource = (name: string) => readFileSync(join(import.meta.dirname, '../../../resources', name), 'utf8');
const CHUNK = editionServicesChunk('android');

/**
 * The least engine the start-up needs here: its one method hands out a new empty container at each
 * call.
 */
class StubEngine {
  get_displayObject(): Container {
    return new Container();
  }
}

class TestGame extends AbstractTesselGame {
  protected override createFactories(): void {
    // The base step runs first, so the stub is mapped on top of whatever that step has set up.
    super.createFactories();
    this.engineFactory.mapToType(ITesselEngineName, StubEngine);
  }
}

async function settle(): Promise<void> {
  // Twenty microtask turns let the promise chain behind an answer run on. No timer is involved, so
  // the fake clock stays where it is. A chain of more awaits than this would need a higher count.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Declares the Android chunk with a fetch the test ends: with the real module, or with a failure. */
function heldChunk() {
  // A Promise runs its executor at once, so `end` is the real resolver before this function
  // returns. The empty function only gives the variable a value until then.
  let end: (outcome: 'arrive' | 'fail') => void = () => undefined;
  const outcome = new Promise<'arrive' | 'fail'>((resolve) => {
    end = resolve;
  });
  const declared = ClassChunks.get(CHUNK);
  // Replaces the loader and keeps the rest of the declaration. Both tests do this before
  // `start()`, because the game begins fetching the chunk as it starts.
  ClassChunks.define({
    ...declared,
    name: CHUNK,
    load: async () => {
      // The first test expects this text at the end of the failure message, so the two must change
      // together.
      if ((await outcome) === 'fail') throw new Error('Failed to fetch dynamically imported module');
      return import('../../devkit/registry/editions/android');
    },
  });
  return { arrive: () => end('arrive'), fail: () => end('fail') };
}

function start() {
  PlatformUtils.configure({ edition: 'android' });
  const http = new ScriptedHttpClient();
  const failures: string[] = [];
  StartupFailure.setPresenter((message) => failures.push(message));
  const game = new TestGame(null, { http, clock: new FakeWallClock(), pageHref: () => 'http://127.0.0.1:5173/' });
  const answer = async (url: string, status: number, text = '') => {
    // Answers the latest request for the address, then lets the game make its next request before
    // the test goes on.
    http.last(url).answer(status, text);
    await settle();
  };
  const asked = (url: string) => http.requests.some((request) => request.url.endsWith(url));
  return { game, failures, answer, asked };
}

afterEach(() => {
  // The edition and the failure presenter are global, so each test must leave them cleared for the
  // next.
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
    // The rejection is expected. Catching it keeps it from ending the test before the message is
    // checked.
    await ClassChunks.load(CHUNK).catch(() => undefined);
    await settle();
    expect(failures).toEqual([
      'The code chunk "services.android" did not load: Failed to fetch dynamically imported module',
    ]);
    // The start-up ended before the edition's pass, so its file was not even requested.
    expect(asked('resources/factoriesConfig_android.json')).toBe(false);
  });

  it("holds the edition's pass until the chunk has come, then maps the edition's classes", async () => {
    const chunk = heldChunk();
    const { game, answer, asked } = start();
    await answer('resources/factoriesConfig.json', 200, resource('factoriesConfig.json'));
    await answer('./static/config/8.48.0/factoriesConfig.json', 404);
    // Both base requests are answered by now, so the chunk is the one thing that still holds the
    // edition's pass back.
    expect(asked('resources/factoriesConfig_android.json')).toBe(false);
    chunk.arrive();
    await ClassChunks.load(CHUNK);
    await settle();
    await answer('resources/factoriesConfig_android.json', 200, resource('factoriesConfig_android.json'));
    await answer('./static/config/8.48.0/factoriesConfig_android.json', 404);
    const provider = game.modelFactory.getProvider('com.tobbin.devkit.save.ISaveModel');
    // Any provider not of kind `type` gives undefined and fails the check. Comparing the name
    // spares a static import of the class, which would load it before the chunk.
    expect(provider?.kind === 'type' ? provider.cls.name : undefined).toBe('AndroidSaveModel');
  });
});
