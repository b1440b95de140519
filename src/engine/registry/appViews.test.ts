// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import './index';
import { buildLibrary } from '../../../tools/placeholder-art/generate.mjs';
import { loadedBundle } from '../../devkit/assets/bundles/__fixtures__/bundles';
import { IMovieClipBundleName } from '../../devkit/assets/bundles/IMovieClipBundle';
import { AppFactory } from '../../framework/core/factory/AppFactory';
import { IScreenFrameUIName } from '../views/ui/screenFrame/IScreenFrameUI';
import { ScreenFrameUI } from '../views/ui/screenFrame/ScreenFrameUI';

describe('app view registry', () => {
  it('lets the interface factory build a screen frame from its interface name once the engine registry is loaded', async () => {
    // The smallest library the frame is given here: one 8 by 8 image, `border`, and a one-frame
    // movie, `screen_frame`, that places it at frame 0.
    const library = buildLibrary({
      images: { border: { width: 8, height: 8, draw: [{ op: 'fill', color: '#402010' }] } },
      movies: { screen_frame: { frames: 1, children: [{ name: 'border', image: 'border', keys: [{ f: 0 }] }] } },
    });
    const factory = new AppFactory();
    // The bundle is awaited first, so that the factory receives the loaded bundle and not a
    // promise. It is mapped under the name `assetsBundle` as well as its interface, before the
    // frame is built.
    factory.mapToValue(IMovieClipBundleName, await loadedBundle(library), 'assetsBundle');
    expect(factory.getInstance(IScreenFrameUIName)).toBeInstanceOf(ScreenFrameUI);
  });
});
