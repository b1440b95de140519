// A wrapped library image with its texture and nine-slice grid.
import type { Rectangle, Texture } from 'pixi.js';
import { inject } from '../../../framework/core/factory/Injectable';
import type { LibraryImage } from '../../../platform/library/LibraryImage';
import { TextureTypeName } from '../../../platform/library/LibraryTypeNames';
import { FlashDisplayObject } from './FlashDisplayObject';
import type { IFlashImage } from './IFlashDisplayObject';

export class FlashImage extends FlashDisplayObject implements IFlashImage {
  static override readonly dependencies = [inject('imageTexture', TextureTypeName)];

  protected imageTexture!: Texture;

  get texture(): Texture {
    return this.imageTexture;
  }

  setScale9Slice(grid: Rectangle): this {
    (this.displayObject as LibraryImage).setScale9Grid(grid);
    return this;
  }
}
