// The program's module script: registers the classes of the start-up, the loading screen and the lobby (a
// level fetches the rest in code chunks) and the game's fonts, installs the page's helpers (the
// packaged-asset addresses and the listing of packaged files, the early fetches of the start-up's files,
// the start-up failure message, in development builds the console and the test hooks) and starts the entry
// "Main" in the page element `display-content`.
import '../engine/registry';
import './registry';
import '@fontsource/noto-sans-jp/400.css';
import '@fontsource/noto-sans-kr/400.css';
import '@fontsource/noto-sans-sc/400.css';
import './fonts/fonts.css';
import packagedFiles from 'virtual:packaged-files';
import { Debug } from '../engine/Debug';
import { LEVEL_SELECTOR_CHUNK, OTHER_GAMES_CHUNK } from '../engine/registry/chunkNames';
import { Logger } from '../framework/core/log/Logger';
import { ClassChunks } from '../framework/core/registry/ClassChunks';
import { AudioCode } from '../platform/audio/AudioCode';
import { BrowserNativeStage } from '../platform/display/BrowserNativeStage';
import { fetchFromPage } from '../platform/library/AssetManager';
import { EarlyFetches } from '../platform/library/EarlyFetches';
import { createPackagedAssetResolver } from '../platform/library/PackagedAssetResolver';
import { PackagedAssets } from '../platform/library/PackagedAssets';
import { PageTiming, SCREEN_SHOWN_MARK } from '../platform/page/PageTiming';
import { StartupFailure } from '../platform/page/StartupFailure';
import { showStartupFailurePanel } from '../platform/page/StartupFailurePanel';
import { startPageSdk } from '../platform/sdk/PageSdkStarter';
import { PageFonts } from './fonts/PageFonts';
import { Main } from './Main';

interface PageFunctions {
  handleProgress?: (value: number) => void;
  Debug?: typeof Debug;
}

/** Starts the entry "Main" in the page element of that id; width and height 0 fill the element. */
export function startMain(elementId: string, _width = 0, _height = 0): Main {
  const element = document.getElementById(elementId);
  if (!element) throw new Error(`The page has no #${elementId} element`);
  const stage = new BrowserNativeStage(element);
  const main = new Main({ url: location.href }, { startPageSdk: (edition, address) => startPageSdk(edition, address) });
  stage.root.addChild(main);
  return main;
}

/** Settles once the page has drawn that many more frames. */
function framesLater(count: number): Promise<void> {
  return new Promise((resolve) => {
    const frame = (left: number) => (left <= 0 ? resolve() : requestAnimationFrame(() => frame(left - 1)));
    frame(count);
  });
}

// Release builds keep warnings and errors only: trace lines may carry whole player records.
Logger.setQuiet(!__DEVELOPMENT_BUILD__);
PackagedAssets.setResolver(createPackagedAssetResolver(''));
PackagedAssets.setListing(packagedFiles);
EarlyFetches.enable(fetchFromPage);
// Nothing sounds on the loading screen: the audio code comes once the first screen after it is drawn.
AudioCode.fetchAfter(PageTiming.whenMarked(SCREEN_SHOWN_MARK).then(() => framesLater(2)));
// The lobby's later screens (other games and the house interstitial, the level selector) come at the same
// moment, side by side; a screen that is to show before its chunk has come fetches it again.
void PageTiming.whenMarked(SCREEN_SHOWN_MARK)
  .then(() => framesLater(2))
  .then(() => ClassChunks.fetchAll([OTHER_GAMES_CHUNK, LEVEL_SELECTOR_CHUNK]))
  .catch((error: unknown) => Logger.error('page', error instanceof Error ? error.message : String(error)));
StartupFailure.setPresenter((message) => showStartupFailurePanel(message));
const page = globalThis as PageFunctions;
if (__DEVELOPMENT_BUILD__) page.Debug = Debug;
if (__DEVELOPMENT_BUILD__) void import('./testing/LevelTestHook').then((hook) => hook.attachLevelTestHook());
void PageFonts.load();
page.handleProgress?.(100);
try {
  startMain('display-content', 0, 0);
} catch (error) {
  StartupFailure.report(`The game could not start: ${error instanceof Error ? error.message : String(error)}`);
}
