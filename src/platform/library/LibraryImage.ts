// An image of an animation library: one atlas region, drawn as a plain sprite or, once it has a
// nine-slice grid, as a nine-slice sprite whose corners keep their size when the image is resized.
// It answers whether a point lies on it, so that an image masking a container (a window over reels)
// lets touches inside it through to what it masks.
import { Container, NineSliceSprite, Point, type PointData, type Rectangle, Sprite, type Texture } from 'pixi.js';

const scratch = new Point();

export class LibraryImage extends Container {
  readonly symbol: string;
  private readonly imageTexture: Texture;
  private view: Sprite | NineSliceSprite;
  private grid: Rectangle | null = null;

  constructor(symbol: string, texture: Texture, grid: Rectangle | null = null) {
    super();
    this.symbol = symbol;
    this.imageTexture = texture;
    this.view = new Sprite(texture);
    this.addChild(this.view);
    if (grid) this.setScale9Grid(grid);
  }

  get texture(): Texture {
    return this.imageTexture;
  }

  get scale9Grid(): Rectangle | null {
    return this.grid;
  }

  /** Sets the grid (texture pixels) or, with null, goes back to a plain sprite; the size is kept. */
  setScale9Grid(grid: Rectangle | null): void {
    const width = this.view.width;
    const height = this.view.height;
    this.grid = grid ? grid.clone() : null;
    this.view.destroy();
    if (grid) {
      const texture = this.imageTexture;
      this.view = new NineSliceSprite({
        texture,
        leftWidth: grid.x,
        topHeight: grid.y,
        rightWidth: Math.max(0, texture.width - grid.x - grid.width),
        bottomHeight: Math.max(0, texture.height - grid.y - grid.height),
        width,
        height,
      });
    } else {
      this.view = new Sprite(this.imageTexture);
      this.view.setSize(width, height);
    }
    this.addChild(this.view);
  }

  // With a grid, a new size stretches the middle of the grid instead of scaling the whole image.
  override get width(): number {
    return super.width;
  }

  override set width(value: number) {
    if (this.view instanceof NineSliceSprite) this.view.width = value / Math.abs(this.scale.x || 1);
    else super.width = value;
  }

  /** Whether a point in the image's own space lies on its picture. */
  containsPoint(point: PointData): boolean {
    this.view.updateLocalTransform();
    return this.view.containsPoint(this.view.localTransform.applyInverse(point, scratch));
  }

  override setSize(value: number | { width: number; height?: number }, height?: number): void {
    const size = typeof value === 'number' ? { width: value, height: height ?? value } : value;
    this.width = size.width;
    this.height = size.height ?? size.width;
  }

  override get height(): number {
    return super.height;
  }

  override set height(value: number) {
    if (this.view instanceof NineSliceSprite) this.view.height = value / Math.abs(this.scale.y || 1);
    else super.height = value;
  }
}
