// A wrapped library image with its texture and nine-slice grid.
import { Rectangle, type Texture } from 'pixi.js';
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

  /** The grid as a rectangle or as its x, y, width and height, in texture pixels. */
  setScale9Slice(grid: Rectangle): this;
  setScale9Slice(x: number, y: number, width: number, height: number): this;
  setScale9Slice(grid: Rectangle | number, y = 0, width = 0, height = 0): this {
    const rectangle = typeof grid === 'number' ? new Rectangle(grid, y, width, height) : grid;
    (this.displayObject as LibraryImage).setScale9Grid(rectangle);
    return this;
  }
}
