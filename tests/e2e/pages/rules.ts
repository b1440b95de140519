// A page for the browser test of the level loading chain: a real game context (with stand-in views of
// its screen, which the game-screen issues replace) loads the rules fixture level from the packaged
// files with real fetches, the page's asset manager and library, and keeps its progress in the page's
// storage, so a reload resumes it. The test plays it through `window.__rulesTest`.
import '../../../src/engine/registry';
import packagedFiles from 'virtual:packaged-files';
import catalogue from '../../../resources/command_list.json';
import { LibraryMovieClipBundle } from '../../../src/devkit/assets/bundles/impl/LibraryMovieClipBundle';
import { type GameContextWorld, gameContextWorld } from '../../../src/engine/contexts/__fixtures__/gameContextWorld';
import { levelPlayer } from '../../../src/engine/contexts/__fixtures__/levelPlayer';
import { ContextMessage } from '../../../src/engine/contexts/ContextMessage';
import { ILevelModelName } from '../../../src/engine/models/level/ILevelModel';
import type { IGameResourcesModel } from '../../../src/engine/models/resources/game/IGameResourcesModel';
import { IGameResourcesModelName } from '../../../src/engine/models/resources/game/IGameResourcesModel';
import { AssetManager } from '../../../src/platform/library/AssetManager';
import { createPackagedAssetResolver } from '../../../src/platform/library/PackagedAssetResolver';
import { PackagedAssets } from '../../../src/platform/library/PackagedAssets';
import { PageStorage } from '../../../src/platform/storage/PageStorage';

export interface RulesTestHook {
  ready: boolean;
  state(): {
    where: string | undefined;
    inventory: string[];
    selected: string | null;
    drawer: number;
    atlas: string[];
    playTime: number;
  };
  touch(id: string): void;
  tap(id: string): void;
  right(): void;
  /** The files the page fetched for the level, by address below the page's root. */
  fetched(): string[];
}

declare global {
  interface Window {
    __rulesTest?: RulesTestHook;
    __rulesTestError?: string;
  }
}

const ROOT = '../../../';

function hook(w: GameContextWorld): RulesTestHook {
  const p = levelPlayer(w);
  return {
    ready: true,
    state: () => {
      const resources = w.own.getInstance<IGameResourcesModel>(IGameResourcesModelName);
      const atlas = resources.get_itemsInfoAtlas() as { textures?: Record<string, unknown> } | null;
      return {
        where: p.where(),
        inventory: p.inventory(),
        selected: p.selected(),
        drawer: p.item('drawer').get_currentState(),
        atlas: Object.keys(atlas?.textures ?? {}).sort(),
        playTime: w.level().get_totalPlayTime(),
      };
    },
    touch: (id) => p.touch(id),
    tap: (id) => p.tap(id),
    right: () => p.right(),
    fetched: () =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.includes('/e2e_rules'))
        .map((name) => new URL(name).pathname),
  };
}

try {
  PackagedAssets.setResolver(createPackagedAssetResolver(ROOT));
  PackagedAssets.setListing(packagedFiles);
  const w = gameContextWorld(
    {},
    {
      levelId: 'e2e_rules',
      catalogue,
      page: { loaderClass: AssetManager, bundleClass: LibraryMovieClipBundle, storage: new PageStorage() },
    },
  );
  const started = (): boolean => w.own.hasMapping(ILevelModelName);
  const poll = window.setInterval(() => {
    if (w.network.critical) {
      window.clearInterval(poll);
      window.__rulesTestError = 'the level could not be loaded';
    }
  }, 50);
  w.context.addMessageListener(ContextMessage.READY, () => {
    if (!started()) return;
    window.clearInterval(poll);
    window.__rulesTest = hook(w);
  });
} catch (error) {
  window.__rulesTestError = error instanceof Error ? error.message : String(error);
}
