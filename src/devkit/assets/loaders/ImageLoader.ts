// Loads one picture into the loader's container and keeps trying every 2.5 s of frame time until a
// load succeeds; a newer address replaces a load in progress, whose results are then never seen.
import { type Container, Container as DisplayContainer, Sprite } from 'pixi.js';
import { Logger } from '../../../framework/core/log/Logger';
import { MessageDispatcher } from '../../../framework/core/mvc/message/MessageDispatcher';
import { AssetManager, type AssetManagerOptions } from '../../../platform/library/AssetManager';
import { PackagedAssets } from '../../../platform/library/PackagedAssets';
import { Timer } from '../../timer/Timer';
import { TimerEvent } from '../../timer/TimerEvent';
import { type IImageLoader, ImageLoaderMessage } from './IImageLoader';

/**
 * Each load passes through loadImage, which clears the previous attempt, queues one address and
 * leaves the outcome to two callbacks. Success puts a sprite into a container that stays the same
 * for the loader's whole life; failure starts a one-shot timer whose end calls loadImage again
 * with the remembered address. That shared entry point is why a new address also cancels a pending
 * retry.
 */
const SOURCE = 'ImageLoader';
const TEXTURE_NAME = 'tex';
export const IMAGE_RETRY_DELAY_MS = 2500;

export class ImageLoader extends MessageDispatcher implements IImageLoader {
  static readonly postConstruct = 'init';
  /** How pictures are fetched and decoded; tests without a network give their own. */
  static assetOptions: AssetManagerOptions = {};

  protected assetManager!: AssetManager;
  protected _image: Sprite | null = null;
  protected container!: Container;
  protected error = false;
  protected isLoading = false;
  /**
   * Holds the address as the caller gave it, so a retry resolves a packaged name afresh.
   */
  protected lastURL = '';
  protected retryTimer!: Timer;

  init(): void {
    this.assetManager = new AssetManager(ImageLoader.assetOptions);
    this.container = new DisplayContainer();
    // A repeat count of 1 makes one wait per failure; the next failure starts it again.
    this.retryTimer = new Timer(IMAGE_RETRY_DELAY_MS, 1).init();
    this.retryTimer.on(TimerEvent.TIMER_COMPLETE, this.onRetry);
  }

  get_image(): Container {
    return this.container;
  }

  set_verbose(verbose: boolean): void {
    this.assetManager.verbose = verbose;
  }

  loadImage(url: string): this {
    this.retryTimer.reset();
    this.lastURL = url;
    this.error = false;
    this.disposeImage();
    // The old load has to be dropped before the new one is queued, as both use the same texture
    // name.
    this.assetManager.cancel();
    this.isLoading = true;
    // An address with "://" is used as it stands; any other, such as images/banner.jpg, goes
    // through the packaged-file resolver.
    this.assetManager.enqueue(url.includes('://') ? url : PackagedAssets.resolve(url), TEXTURE_NAME);
    this.assetManager.loadQueue(this.onComplete, this.onError);
    return this;
  }

  override dispose(): void {
    this.retryTimer.reset();
    this.retryTimer.off(TimerEvent.TIMER_COMPLETE, this.onRetry);
    for (const child of this.container.removeChildren()) child.destroy();
    this._image = null;
    this.container.parent?.removeChild(this.container);
    this.container.destroy();
    this.assetManager.dispose();
    super.dispose();
  }

  private disposeImage(): void {
    if (!this._image) return;
    this.container.removeChild(this._image);
    this._image.destroy();
    this._image = null;
  }

  private readonly onError = (message: string): void => {
    Logger.trace(SOURCE, `onError ${message}`);
    // Started before ERROR is sent, so a listener that calls loadImage in response resets this
    // timer and no stale retry follows.
    this.retryTimer.start();
    this.isLoading = false;
    this.error = true;
    this.dispatchMessage(ImageLoaderMessage.ERROR);
  };

  private readonly onRetry = (): void => {
    Logger.trace(SOURCE, `Retrying: ${this.lastURL}`);
    this.loadImage(this.lastURL);
  };

  private readonly onComplete = (): void => {
    Logger.trace(SOURCE, 'onComplete');
    this.isLoading = false;
    // A completion that comes after onError in the same attempt must not show a picture; loadImage
    // clears the flag for the next one.
    if (this.error) return;
    const texture = this.assetManager.getTexture(TEXTURE_NAME);
    if (!texture) return;
    this._image = new Sprite(texture);
    this._image.position.set(0, 0);
    this.container.addChild(this._image);
    this.dispatchMessage(ImageLoaderMessage.COMPLETE);
  };
}
