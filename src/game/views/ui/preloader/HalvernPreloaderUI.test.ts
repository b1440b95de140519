// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { PreloaderUIMessage } from '../../../../engine/views/ui/preloader/IPreloaderUI';
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { installFakeCanvasContext } from '../../../../platform/display/__fixtures__/headless';
import { pngDecoder } from '../../../../platform/library/__fixtures__/sampleLibrary';
import { AssetManager } from '../../../../platform/library/AssetManager';
import { createPackagedAssetResolver } from '../../../../platform/library/PackagedAssetResolver';
import { PackagedAssets } from '../../../../platform/library/PackagedAssets';
import { FrameClock } from '../../../../platform/time/FrameClock';
import { IFrameClockName } from '../../../../platform/time/IFrameClock';
import { diskFetcher } from '../../../__fixtures__/startedGame';
import { HalvernPreloaderUI } from './HalvernPreloaderUI';

/**
 * The factory is a static of the class, shared by every test here, so the original is kept before
 * loadingScreen() replaces it.
 */
const createAssetManager = HalvernPreloaderUI.createAssetManager;
afterEach(() => {
  HalvernPreloaderUI.createAssetManager = createAssetManager;
  PackagedAssets.setResolver((name) => name);
});

async function loadingScreen(missing: string[] = []) {
  installFakeCanvasContext();
  PackagedAssets.setResolver(createPackagedAssetResolver(''));
  // The resolver must be set before this line: the UI resolves its file names when it enqueues
  // them, and the absent names have to come out in the same form.
  const absent = new Set(missing.map((file) => PackagedAssets.resolve(file)));
  // Pictures decode without a browser; the JPEG background is taken as missing here.
  HalvernPreloaderUI.createAssetManager = () =>
    new AssetManager({
      fetch: diskFetcher(
        new Set([...absent, PackagedAssets.resolve('resources/assets/preloader/level-loading-bg.jpg')]),
      ),
      decodeImage: pngDecoder,
    });
  const factory = new AppFactory();
  const clock = new FrameClock();
  factory.mapToValue('Int', 960, 'clientWidth');
  factory.mapToValue('Int', 540, 'clientHeight');
  factory.mapToValue('String', 'resources/', 'baseAssetsPath');
  // With this clock mapped, the spinner turns on it instead of the main frame clock, and a test
  // decides when a frame passes.
  factory.mapToValue(IFrameClockName, clock);
  const ui = factory.instantiateUnmapped(HalvernPreloaderUI);
  const loaded: string[] = [];
  // The listener joins after the loading has begun, which works because the queue ends in a later
  // turn of the event loop.
  ui.addMessageListener(PreloaderUIMessage.ASSETS_LOADED, () => loaded.push('loaded'));
  // Gives the loading at most 20 timer turns. If the message never comes, the list stays empty and
  // the test fails on it instead of hanging.
  for (let i = 0; i < 20 && loaded.length === 0; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  return { ui, clock, loaded };
}

describe('the loading screen UI', () => {
  it('without its background still places the spinner and text and says it is ready, once', async () => {
    const { ui, loaded } = await loadingScreen();
    expect([loaded, ui.get_assetsLoaded()]).toEqual([['loaded'], true]);
    // Without a background the client size counts: x = 960 / 2 = 480 and y = 2 x 540 / 3 = 360.
    expect([ui.get_preloaderCircle()?.x, ui.get_preloaderCircle()?.y]).toEqual([480, 360]);
  });

  it('turns the spinner by 0.1 radian a frame while shown, whatever the frame length, and stops when hidden', async () => {
    const { ui, clock } = await loadingScreen();
    const circle = ui.get_preloaderCircle();
    ui.show();
    // Two frames of very different length add 0.1 each, so the angle is 0.20; a step scaled by
    // time would differ.
    clock.advanceTime(0.016);
    clock.advanceTime(0.5);
    const turned = circle?.rotation ?? 0;
    ui.hide();
    // A spinner still on the clock after hide() would reach 0.30 with this frame.
    clock.advanceTime(0.016);
    expect([turned.toFixed(2), (circle?.rotation ?? 0).toFixed(2)]).toEqual(['0.20', '0.20']);
  });

  it('shows the download line with its break, and every show starts with an empty line', async () => {
    const { ui } = await loadingScreen();
    ui.setLoadingText('Downloading<br>42%');
    // The field is protected, so it is found among the children by its "text" property. It has to
    // be read before show(), which empties it.
    const text = (ui.get_assets()?.children.find((child) => 'text' in child) as { text: string } | undefined)?.text;
    ui.show();
    const after = (ui.get_assets()?.children.find((child) => 'text' in child) as { text: string } | undefined)?.text;
    expect([text, after]).toEqual(['Downloading\n42%', '']);
  });
});
