// @vitest-environment happy-dom
import { Rectangle } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import type { LibraryImage } from '../../../../platform/library/LibraryImage';
import { freshFrameClock, installTestLoading, loadedBundle, sampleLibraryBytes } from '../__fixtures__/bundles';
import { FlashImage } from '../FlashImage';
import { FlashTextField } from '../FlashTextField';
import type { IFlashImage } from '../IFlashDisplayObject';
import type { IFlashMovieClip } from '../IFlashMovieClip';
import { MovieClipBundleMessage } from '../IMovieClipBundle';
import { LibraryMovieClip } from './LibraryMovieClip';
import { LibraryMovieClipBundle } from './LibraryMovieClipBundle';

// Exercises the bundle from raw library bytes to wrapped movies and images, with a new frame clock
// and test loading set up before each case. The first two cases call loadBundle themselves to
// watch the time before, during and after loading; the others start from a bundle that is already
// loaded. They then check lookup by symbol, delivery by message and nine-slice resizing.
beforeEach(() => {
  freshFrameClock();
  installTestLoading();
});

describe('LibraryMovieClipBundle', () => {
  it('announces the loaded library once and then tells its base scale', async () => {
    const bundle = new AppFactory().instantiateUnmapped(LibraryMovieClipBundle);
    const loaded: unknown[] = [];
    bundle.addMessageListener(MovieClipBundleMessage.BUNDLE_LOADED, (message) => loaded.push(message.get_type()));
    const done = bundle.loadBundle(sampleLibraryBytes());
    // The library is stored in a promise callback, so it cannot be there yet in the same
    // synchronous run, and reading the scale must throw.
    expect(() => bundle.baseScale).toThrow('The bundle has no library yet: wait for BUNDLE_LOADED');
    await done;
    expect(loaded).toEqual([MovieClipBundleMessage.BUNDLE_LOADED]);
    expect(bundle.baseScale).toBe(0.5);
  });

  it('raises the loader error and announces nothing when the library is broken', async () => {
    const bundle = new AppFactory().instantiateUnmapped(LibraryMovieClipBundle);
    let announced = false;
    bundle.addMessageListener(MovieClipBundleMessage.BUNDLE_LOADED, () => {
      announced = true;
    });
    // Four bytes are too few to make a readable archive. The loader's rejection passes through the
    // bundle, and the dispatch behind it never runs.
    await expect(bundle.loadBundle(new Uint8Array([80, 75, 3, 4]))).rejects.toThrow('is not a readable zip archive');
    expect(announced).toBe(false);
  });

  it('wraps movies and images with the kit classes of its child factory', async () => {
    const bundle = await loadedBundle();
    const scene = bundle.getNewMovieClip('scene');
    expect(scene).toBeInstanceOf(LibraryMovieClip);
    // Reaches through the scene's own child table, so this also shows that nested placeholders
    // were wrapped when the scene was created.
    expect(scene.getTextFieldByName('clock')).toBeInstanceOf(FlashTextField);
    const image = bundle.getNewImage('panel');
    expect(image).toBeInstanceOf(FlashImage);
    expect(image.texture.width).toBe(30);
    expect(() => bundle.getNewMovieClip('ghost')).toThrow(new Error("No such id 'ghost'"));
    expect(() => bundle.getNewImage('ghost')).toThrow(new Error("No such id 'ghost'"));
    // Each table holds its own kind only.
    expect(() => bundle.getNewImage('scene')).toThrow(new Error("No such id 'scene'"));
  });

  it('sends a movie asked for asynchronously as the data of its message', async () => {
    const bundle = await loadedBundle();
    const created: IFlashMovieClip[] = [];
    bundle.addMessageListener(MovieClipBundleMessage.MOVIE_CLIP_ASYNC_CREATED, (message: IMessage) =>
      created.push(message.get_data() as IFlashMovieClip),
    );
    // The message goes out before the call returns, so the clip is already in the array on the
    // next line without any await.
    expect(bundle.getNewMovieClip('lamp', true)).toBeUndefined();
    expect(created.map((clip) => clip.numFrames)).toEqual([3]);
  });

  // Both argument forms run through the same checks and must lead to the same grid.
  it.each([
    ['a rectangle', (image: IFlashImage) => image.setScale9Slice(new Rectangle(5, 6, 30, 28))],
    ['x, y, width and height', (image: IFlashImage) => image.setScale9Slice(5, 6, 30, 28)],
  ])('sets the nine-slice grid of an image from %s; it then keeps its corners when resized', async (_case, set) => {
    const bundle = await loadedBundle();
    const image = bundle.getNewImage('red');
    expect(set(image)).toBe(image);
    const grid = (image.canvas as LibraryImage).scale9Grid;
    expect([grid?.x, grid?.y, grid?.width, grid?.height]).toEqual([5, 6, 30, 28]);
    image.canvas.width = 200;
    // The width becomes 200 while the scale stays 1: the new size goes to the stretchable slices,
    // and the corners are not scaled.
    expect([image.canvas.scale.x, Math.round(image.canvas.width)]).toEqual([1, 200]);
    // Setting both sides at once must follow the same rule on the vertical axis.
    image.canvas.setSize(120, 90);
    expect([image.canvas.scale.y, Math.round(image.canvas.width), Math.round(image.canvas.height)]).toEqual([
      1, 120, 90,
    ]);
  });
});
