// One slot of the background: an image loader whose picture, once it arrives, is drawn opaque at the
// design scale of the level's art, snapped to whole units and one unit smaller each way so that
// neighbouring pictures never show a seam. Each load carries the number of the background load that
// asked for it, so the owner can tell the answer of an abandoned load from a current one.
import type { Container } from 'pixi.js';
import { type IImageLoader, ImageLoaderMessage } from '../../../../../devkit/assets/loaders/IImageLoader';

export type BackgroundImageListener = (slot: BackgroundImageUI, loadNumber: number) => void;

export class BackgroundImageUI {
  protected image: Container | null = null;
  protected loadNumber = 0;

  constructor(
    protected readonly imageLoader: IImageLoader,
    protected readonly _baseScale: number,
    protected readonly onLoaded: BackgroundImageListener,
    protected readonly onFailed: BackgroundImageListener,
  ) {
    imageLoader.addMessageListener(ImageLoaderMessage.COMPLETE, this.onComplete);
    imageLoader.addMessageListener(ImageLoaderMessage.ERROR, this.onError);
  }

  /** The loader's picture holder, or null until a first picture has arrived. */
  get_image(): Container | null {
    return this.image;
  }

  /** Starts loading a picture, dropping the one shown before and any load still running. */
  load(url: string, loadNumber: number): void {
    this.loadNumber = loadNumber;
    this.imageLoader.loadImage(url);
  }

  dispose(): void {
    this.imageLoader.removeMessageListener(ImageLoaderMessage.COMPLETE, this.onComplete);
    this.imageLoader.removeMessageListener(ImageLoaderMessage.ERROR, this.onError);
    this.imageLoader.dispose();
    this.image = null;
  }

  private readonly onComplete = (): void => {
    const holder = this.imageLoader.get_image();
    this.image = holder;
    for (const child of holder.children) {
      (child as Container & { blendMode: string }).blendMode = 'none';
    }
    holder.scale.set(1 / (this._baseScale || 1));
    holder.x = Math.round(holder.x);
    holder.y = Math.round(holder.y);
    holder.width = Math.round(holder.width) - 1;
    holder.height = Math.round(holder.height) - 1;
    this.onLoaded(this, this.loadNumber);
  };

  private readonly onError = (): void => {
    this.onFailed(this, this.loadNumber);
  };
}
