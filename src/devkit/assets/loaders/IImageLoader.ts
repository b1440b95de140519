// One picture loaded from an address or a packaged file into a display object, retried until it loads;
// each failed try is announced (the retry follows by itself).
import type { Container } from 'pixi.js';
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IMessageDispatcher } from '../../../framework/core/mvc/message/IMessageDispatcher';

export const ImageLoaderMessage = createEnum('ImageLoaderMessage', ['COMPLETE', 'ERROR'] as const);

export interface IImageLoader extends IMessageDispatcher {
  get_image(): Container;
  set_verbose(verbose: boolean): void;
  loadImage(url: string): IImageLoader;
}

export const IImageLoaderName = 'com.tobbin.devkit.assets.loaders.IImageLoader';
