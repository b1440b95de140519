// @vitest-environment happy-dom
import { Graphics } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { buildLibrary } from '../../../../../tools/placeholder-art/generate.mjs';
import { loadedBundle } from '../../../../devkit/assets/bundles/__fixtures__/bundles';
import { IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { createHeadlessDisplay } from '../../../../platform/display/__fixtures__/headless';
import { TouchNotices } from '../../../../platform/display/Touch';
import { ScreenFrameUI } from './ScreenFrameUI';

/**
 * Checks the frame with a simulated press: a library holding one 960 by 540 picture is built in
 * memory, its bundle is mapped in a factory, and the resulting frame is laid over a touchable
 * square that must still receive the press.
 */
function frameLibrary(): Uint8Array {
  return buildLibrary({
    images: { border: { width: 960, height: 540, draw: [{ op: 'fill', color: '#402010' }] } },
    movies: {
      screen_frame: { frames: 1, children: [{ name: 'border', image: 'border', keys: [{ f: 0, x: 0, y: 0 }] }] },
    },
  });
}

describe('ScreenFrameUI', () => {
  it("shows the bundle's frame and lets a touch on it reach the scene object below", async () => {
    const { display } = await createHeadlessDisplay();
    const factory = new AppFactory();
    factory.mapToValue(IMovieClipBundleName, await loadedBundle(frameLibrary()), 'assetsBundle');
    // With its position added, the square spans 100 to 300 on both axes, so the press at (150,
    // 150) lands inside it and under the frame's picture.
    const sceneObject = new Graphics().rect(0, 0, 200, 200).fill(0xffffff);
    sceneObject.position.set(100, 100);
    sceneObject.eventMode = 'static';
    display.stage.addChild(sceneObject);
    const touched: string[] = [];
    TouchNotices.on(sceneObject, (event) => {
      for (const touch of event.getTouches(sceneObject)) touched.push(touch.phase);
    });

    const frame = factory.instantiateUnmapped(ScreenFrameUI);
    const picture = frame.get_assets();
    expect(picture).not.toBeNull();
    // `expect` does not narrow the type; this return does, for the lines below.
    if (!picture) return;
    // Added after the square, the frame is above it in Pixi's child order.
    display.stage.addChild(picture);
    expect(frame.get_width()).toBeGreaterThan(0);

    display.touchInput.pointerDown(1, 150, 150, 'touch');
    // Comparing the whole list also fails the test if one press is reported twice.
    expect(touched).toEqual(['began']);
  });
});
