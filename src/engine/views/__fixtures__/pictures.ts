// A scripted network for picture loaders in display tests: every request waits until the test answers
// it with a picture of a chosen size, or with a failure.
import { encodePng } from '../../../../tools/pack-library.mjs';
import { createPixels, fillRect } from '../../../../tools/placeholder-art/raster.mjs';
import { ImageLoader } from '../../../devkit/assets/loaders/ImageLoader';
import { pngDecoder } from '../../../platform/library/__fixtures__/sampleLibrary';

interface PendingRequest {
  readonly url: string;
  readonly resolve: (bytes: Uint8Array<ArrayBuffer>) => void;
  readonly reject: (error: Error) => void;
}

export class PictureNetwork {
  readonly requests: PendingRequest[] = [];

  readonly fetch = (url: string) =>
    new Promise<Uint8Array<ArrayBuffer>>((resolve, reject) => {
      this.requests.push({ url, resolve, reject });
    });

  /** Makes every image loader fetch through this network. */
  install(): this {
    ImageLoader.assetOptions = { fetch: this.fetch, decodeImage: pngDecoder };
    return this;
  }

  urls(): string[] {
    return this.requests.map((request) => request.url);
  }

  /** Answers the request with a plain picture of the size, then lets the loader's chain settle. */
  async answer(index: number, width = 8, height = 4, color = '#808080'): Promise<void> {
    const request = this.request(index);
    const pixels = createPixels(width, height);
    fillRect(pixels, 0, 0, width, height, color);
    request.resolve(encodePng(pixels) as Uint8Array<ArrayBuffer>);
    await settle();
  }

  async fail(index: number): Promise<void> {
    this.request(index).reject(new Error('HTTP 404'));
    await settle();
  }

  private request(index: number): PendingRequest {
    const request = this.requests[index];
    if (!request) throw new Error(`no request ${index}; requests: ${this.urls().join(', ')}`);
    return request;
  }
}

/** Lets promise chains of loaders run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
