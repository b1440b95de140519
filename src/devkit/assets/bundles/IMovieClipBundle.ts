// One loaded animation library, serving wrapped movies and images by symbol name.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IMessageDispatcher } from '../../../framework/core/mvc/message/IMessageDispatcher';
import type { IFlashImage } from './IFlashDisplayObject';
import type { IFlashMovieClip } from './IFlashMovieClip';

export const MovieClipBundleMessage = createEnum('MovieClipBundleMessage', [
  'BUNDLE_LOADED',
  'MOVIE_CLIP_ASYNC_CREATED',
] as const);

export interface IMovieClipBundle extends IMessageDispatcher {
  readonly baseScale: number;
  /** Starts loading the zip's bytes; the promise rejects with the loader's error when it fails. */
  loadBundle(bytes: Uint8Array): Promise<void>;
  getNewMovieClip(symbol: string, async?: false): IFlashMovieClip;
  getNewMovieClip(symbol: string, async: true): undefined;
  getNewMovieClip(symbol: string, async?: boolean): IFlashMovieClip | undefined;
  getNewImage(symbol: string): IFlashImage;
}

export const IMovieClipBundleName = 'com.tobbin.devkit.assets.bundles.IMovieClipBundle';
