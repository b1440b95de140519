// @vitest-environment happy-dom
import { Sprite } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encodePng } from '../../../../tools/pack-library.mjs';
import { createPixels, fillRect } from '../../../../tools/placeholder-art/raster.mjs';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { Logger } from '../../../framework/core/log/Logger';
import { pngDecoder } from '../../../platform/library/__fixtures__/sampleLibrary';
import { PackagedAssets } from '../../../platform/library/PackagedAssets';
import type { FrameClockDriver } from '../../../platform/time/FrameClockDriver';
import { freshFrameClock } from '../bundles/__fixtures__/bundles';
import { ImageLoaderMessage } from './IImageLoader';
import { ImageLoader } from './ImageLoader';

/** A network whose answers the test gives, one request at a time. */
class ScriptedNetwork {
  /**
   * Kept in the order of the calls, so an index names one request and tests can answer them out of
   * order.
   */
  readonly requests: { url: string; answer: (ok: boolean) => Promise<void> }[] = [];

  /**
   * An arrow field, because the method is handed over detached as an option and still needs this.
   */
  readonly fetch = (url: string) =>
    new Promise<Uint8Array<ArrayBuffer>>((resolve, reject) => {
      // The promise executor runs at once, so a request is listed as soon as fetch is called,
      // before any answer exists.
      this.requests.push({
        url,
        answer: async (ok) => {
          if (ok) resolve(picture(url.length));
          else reject(new Error('HTTP 404'));
          // Let the loader's promise chain settle.
          for (let i = 0; i < 10; i++) await Promise.resolve();
        },
      });
    });

  urls(): string[] {
    return this.requests.map((request) => request.url);
  }

  /**
   * A missing index throws, so a test that expected a request fails with a clear message.
   */
  async answer(index: number, ok: boolean): Promise<void> {
    const request = this.requests[index];
    if (!request) throw new Error(`no request ${index}`);
    await request.answer(ok);
  }
}

/** A picture whose width tells which address it came from. */
function picture(width: number): Uint8Array<ArrayBuffer> {
  const pixels = createPixels(width, 2);
  fillRect(pixels, 0, 0, width, 2, '#ff0000');
  return encodePng(pixels) as Uint8Array<ArrayBuffer>;
}

let network: ScriptedNetwork;
let clock: FrameClockDriver;
let log: ReturnType<typeof Logger.capture>;
let restoreResolver: (name: string) => string;

beforeEach(() => {
  network = new ScriptedNetwork();
  clock = freshFrameClock();
  // Must be set before a loader is made, because init reads these options when it builds its asset
  // manager.
  ImageLoader.assetOptions = { fetch: network.fetch, decodeImage: pngDecoder };
  // Setting a resolver returns the previous one, which afterEach puts back so that other tests are
  // not affected.
  restoreResolver = PackagedAssets.setResolver((name) => `resources/${name}`);
  log = Logger.capture();
});

afterEach(() => {
  log.stop();
  PackagedAssets.setResolver(restoreResolver);
});

/**
 * The count is returned as a function because it keeps changing after this helper has returned; a
 * plain number would stay 0.
 */
function newLoader(): { loader: ImageLoader; completes: () => number } {
  const loader = new AppFactory().instantiateUnmapped(ImageLoader);
  let count = 0;
  loader.addMessageListener(ImageLoaderMessage.COMPLETE, () => count++);
  return { loader, completes: () => count };
}

/**
 * Returns one width per child, so a leftover picture would show up as an extra entry.
 */
function shownWidth(loader: ImageLoader): number[] {
  return loader.get_image().children.map((child) => (child as Sprite).texture.width);
}

describe('ImageLoader', () => {
  it('shows the loaded picture at (0, 0) in its container and says so once', async () => {
    const { loader, completes } = newLoader();
    loader.loadImage('https://cdn.example/a.png');
    await network.answer(0, true);
    expect(loader.get_image().children[0]).toBeInstanceOf(Sprite);
    // The address has 25 characters, so its picture is 25 pixels wide.
    expect(shownWidth(loader)).toEqual(['https://cdn.example/a.png'.length]);
    expect(completes()).toBe(1);
  });

  it('takes an address without "://" as a packaged file', () => {
    const { loader } = newLoader();
    loader.loadImage('images/banner.jpg');
    // Checked without awaiting: the resolved address must be requested within the loadImage call
    // itself.
    expect(network.urls()).toEqual(['resources/images/banner.jpg']);
  });

  it('retries after 2500 ms of frame time, without limit, until a load succeeds, announcing each failure', async () => {
    const { loader, completes } = newLoader();
    let errors = 0;
    loader.addMessageListener(ImageLoaderMessage.ERROR, () => errors++);
    loader.loadImage('https://cdn.example/b.png');
    await network.answer(0, false);
    expect(errors).toBe(1);
    expect(log.texts()).toContain('onError Error loading "https://cdn.example/b.png": HTTP 404');
    // 24 steps of 0.1 s make 2.4 s, just short of the 2.5 s wait, so there is still one request.
    clock.advanceFrames(24, 0.1);
    expect(network.urls()).toHaveLength(1);
    // The 25th step completes 2.5 s and sends the second request.
    clock.advance(0.1);
    expect(log.texts()).toContain('Retrying: https://cdn.example/b.png');
    expect(network.urls()).toHaveLength(2);
    await network.answer(1, false);
    // The second failure starts a full new wait, again 25 steps of 0.1 s.
    clock.advanceFrames(25, 0.1);
    expect(network.urls()).toHaveLength(3);
    await network.answer(2, true);
    expect([completes(), errors]).toEqual([1, 2]);
    // Five more seconds, twice the wait, bring no request once a load has succeeded.
    clock.advanceFrames(50, 0.1);
    expect(network.urls()).toHaveLength(3);
  });

  it('lets a second address win over a load still in progress', async () => {
    const { loader, completes } = newLoader();
    loader.loadImage('https://cdn.example/first.png');
    loader.loadImage('https://cdn.example/second-one.png');
    // The newer request is answered first and the replaced one after it, so a late success has its
    // chance to add a second picture or message. The widths would be 34 and 29, which tells the
    // two apart.
    await network.answer(1, true);
    await network.answer(0, true);
    expect(shownWidth(loader)).toEqual(['https://cdn.example/second-one.png'.length]);
    expect(completes()).toBe(1);
  });

  it('never reports the failure of a replaced load, nor retries it', async () => {
    const { loader, completes } = newLoader();
    loader.loadImage('https://cdn.example/bad.png');
    loader.loadImage('https://cdn.example/good.png');
    // The replaced load fails while the new one is still open. If that failure started the timer,
    // the 6 s below would bring a third request.
    await network.answer(0, false);
    await network.answer(1, true);
    clock.advanceFrames(60, 0.1);
    expect(network.urls()).toHaveLength(2);
    expect(completes()).toBe(1);
  });

  it('resets the retry wait when another address is loaded before it ends', async () => {
    const { loader } = newLoader();
    loader.loadImage('https://cdn.example/bad.png');
    await network.answer(0, false);
    // Uses up 1 s of the 2.5 s wait, so the timer is running when the next address arrives.
    clock.advanceFrames(10, 0.1);
    loader.loadImage('https://cdn.example/good.png');
    await network.answer(1, true);
    // Without the reset, the old timer would fire 1.5 s into these 6 s.
    clock.advanceFrames(60, 0.1);
    expect(network.urls()).toEqual(['https://cdn.example/bad.png', 'https://cdn.example/good.png']);
    expect(log.texts().some((text) => text.startsWith('Retrying'))).toBe(false);
  });

  it('disposes its picture and container and stops retrying', async () => {
    const { loader } = newLoader();
    loader.loadImage('https://cdn.example/bad.png');
    await network.answer(0, false);
    // Taken before dispose so that its destroyed flag can be read afterwards.
    const container = loader.get_image();
    loader.dispose();
    // Runs well past the 2.5 s wait, which would reveal a timer that was still active.
    clock.advanceFrames(60, 0.1);
    expect([container.destroyed, network.urls().length]).toEqual([true, 1]);
  });
});
