// The files the start-up loads once the display has started, fetched side by side as the engine starts:
// the loading screen's pictures (of the configured screen), the main resources, the rotate blocker's
// picture and the lobby's library and texts. The steps that load them keep their order and take the
// answers in flight; the bitmap font is left to its own step, which comes after the main resources'
// library, and the configuration's passes are over by now.
import type { IAppFactory } from '../../framework/core/factory/IAppFactory';
import { EarlyFetches } from '../../platform/library/EarlyFetches';
import { PackagedAssets } from '../../platform/library/PackagedAssets';
import { mainResourceFiles } from '../commands/game/LoadMainResourcesCommand';
import { lobbyFiles } from '../commands/lobby/LoadLobbyResourcesCommand';
import { ROTATE_PICTURE } from '../views/mediators/rotate/RotateView';
import { IPreloaderUIName, type PreloaderUIClass } from '../views/ui/preloader/IPreloaderUI';

/** The addresses, before the packaged files resolve them. */
export function startupFiles(baseAssetsPath: string, uiFactory: IAppFactory): string[] {
  const preloader = uiFactory.getProvider(IPreloaderUIName);
  const preloaderClass = preloader && preloader.kind !== 'value' ? (preloader.cls as PreloaderUIClass) : undefined;
  return [
    ...(preloaderClass?.earlyFiles?.(baseAssetsPath) ?? []),
    ...Object.values(mainResourceFiles(baseAssetsPath)),
    ROTATE_PICTURE,
    ...lobbyFiles(baseAssetsPath),
  ];
}

export function fetchStartupFilesEarly(baseAssetsPath: string, uiFactory: IAppFactory): void {
  for (const address of startupFiles(baseAssetsPath, uiFactory)) EarlyFetches.start(PackagedAssets.resolve(address));
}
