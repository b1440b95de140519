// Bundles loaded from packed libraries for wrapper tests under happy-dom, on a fresh main frame clock.
import '../../../registry/assets';
import { buildLibrary } from '../../../../../tools/placeholder-art/generate.mjs';
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { installFakeCanvasContext } from '../../../../platform/display/__fixtures__/headless';
import { pngDecoder, sampleLibraryBytes } from '../../../../platform/library/__fixtures__/sampleLibrary';
import { FrameClockDriver } from '../../../../platform/time/FrameClockDriver';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';
import { LibraryMovieClipBundle } from '../impl/LibraryMovieClipBundle';

export { sampleLibraryBytes };

/** A library with one movie "fields" whose children are text-field placeholders of the given names. */
export function placeholderLibraryBytes(names: readonly string[]): Uint8Array {
  return buildLibrary({
    images: { box: { width: 4, height: 4, draw: [{ op: 'fill', color: '#ffffff' }] } },
    movies: {
      fields: {
        frames: 2,
        children: names.map((name, index) => ({
          name,
          image: 'box',
          keys: [{ f: 0, x: 10 + index, y: 20, sx: 25.5, sy: 7.25, px: 1, py: 2 }],
        })),
      },
    },
  });
}

/** Installs a fresh main frame clock and returns its driver. */
export function freshFrameClock(): FrameClockDriver {
  const driver = new FrameClockDriver();
  MainFrameClock.install(driver);
  return driver;
}

/** Text measuring asks whether the page's 2D context spaces letters itself; happy-dom has no such class. */
export function installTextMeasuring(): void {
  installFakeCanvasContext();
  const scope = globalThis as { CanvasRenderingContext2D?: unknown };
  scope.CanvasRenderingContext2D ??= class CanvasRenderingContext2D {};
}

/** Bundles read libraries with a decoder that needs no browser, and text can be measured. */
export function installTestLoading(): void {
  installTextMeasuring();
  LibraryMovieClipBundle.loadOptions = { name: 'test.zip', decodeImage: pngDecoder };
}

export async function loadedBundle<T extends LibraryMovieClipBundle>(
  bytes: Uint8Array = sampleLibraryBytes(),
  bundleClass: new () => T = LibraryMovieClipBundle as unknown as new () => T,
): Promise<T> {
  installTestLoading();
  const bundle = new AppFactory().instantiateUnmapped(bundleClass);
  await bundle.loadBundle(bytes);
  return bundle;
}
