// Stacks display objects in a single column or row inside a viewport given by a placeholder (an
// invisible picture an artist placed), and clips them to it. The pane is a clip of the placeholder, so
// the viewport aligns to the screen like any clip; the items' layer stays where the placeholder was
// bound, and the mask and touch area follow the placeholder as measured at each layout.
import { Container, Graphics, Rectangle } from 'pixi.js';
import { UIClip } from '../UIClip';
import { StageUtils } from '../utils/StageUtils';
import type { ITilePaneUI } from './ITilePaneUI';
import { TilePaneConfig } from './TilePaneConfig';
import { TilePaneType } from './TilePaneType';

interface PaneItem {
  readonly item: Container;
  readonly weight: number;
}

/** The bounds of `object` in the space of `space`. */
export function boundsIn(object: Container, space: Container, out: Rectangle): Rectangle {
  const global = object.getBounds().rectangle;
  const topLeft = space.toLocal({ x: global.x, y: global.y });
  const bottomRight = space.toLocal({ x: global.x + global.width, y: global.y + global.height });
  out.x = Math.min(topLeft.x, bottomRight.x);
  out.y = Math.min(topLeft.y, bottomRight.y);
  out.width = Math.abs(bottomRight.x - topLeft.x);
  out.height = Math.abs(bottomRight.y - topLeft.y);
  return out;
}

export class TilePaneUI extends UIClip implements ITilePaneUI {
  protected readonly config: TilePaneConfig;
  protected mask: Container | null = null;
  protected container: Container | null = null;
  protected itemContainer: Container | null = null;
  protected allItems: PaneItem[] = [];
  protected itemX = 0;
  protected itemY = 0;
  protected readonly touchableRect = new Rectangle();
  protected readonly visibleRect = new Rectangle();
  protected maskQuad: Graphics | null = null;
  /** Whether a layout has measured the viewport yet. */
  protected measured = false;

  constructor(config: TilePaneConfig | null = null) {
    super();
    this.config = config ?? new TilePaneConfig();
  }

  protected get isVertical(): boolean {
    return this.config.type === TilePaneType.VERTICAL;
  }

  override setAssets(placeholder: Container): this {
    const parent = placeholder.parent;
    if (!parent) throw new Error('TilePaneUI: the placeholder must have a parent');
    placeholder.alpha = 0;
    placeholder.eventMode = 'none';
    this.container = new Container();
    this.itemContainer = this.container.addChild(new Container());
    this.container.position.set(placeholder.x, placeholder.y);
    parent.setChildIndex(placeholder, parent.children.length - 1);
    parent.addChild(this.container);
    this.mask = placeholder;
    super.setAssets(placeholder);
    this.setTouchable(this.touchable);
    return this;
  }

  /**
   * The pane's touch flag acts on its items: untouchable, they take no touches (and a scrolling pane
   * does not scroll). The placeholder itself is only the viewport and never takes a touch, so it does
   * not cover what the artist placed beside or below it.
   */
  override setTouchable(value: boolean): this {
    this.touchable = value;
    if (this.mask) this.mask.eventMode = 'none';
    if (this.container) this.container.eventMode = value ? 'passive' : 'none';
    return this;
  }

  addItem(item: Container, weight = 1): this {
    this.itemContainer?.addChild(item);
    this.allItems.push({ item, weight });
    this.place(item, weight);
    return this;
  }

  removeItem(item: Container, dispose = false): this {
    if (item.parent === this.itemContainer) this.itemContainer?.removeChild(item);
    if (dispose) item.destroy({ children: true });
    this.allItems = this.allItems.filter((entry) => entry.item !== item);
    this.itemX = 0;
    this.itemY = 0;
    for (const entry of this.allItems) this.place(entry.item, entry.weight);
    return this;
  }

  removeAll(dispose = false): this {
    for (const entry of this.allItems) {
      if (entry.item.parent === this.itemContainer) this.itemContainer?.removeChild(entry.item);
      if (dispose && !entry.item.destroyed) entry.item.destroy({ children: true });
    }
    this.allItems = [];
    this.itemX = 0;
    this.itemY = 0;
    return this;
  }

  update(): void {
    this.onStageResize();
  }

  /** The items in stacking order. */
  get_items(): Container[] {
    return this.allItems.map((entry) => entry.item);
  }

  protected override onStageResize(): void {
    super.onStageResize();
    const placeholder = this.mask;
    const container = this.container;
    const root = StageUtils.root;
    if (!placeholder || !container || !root || placeholder.destroyed) return;
    boundsIn(placeholder, root, this.touchableRect);
    boundsIn(placeholder, container, this.visibleRect);
    this.measured = true;
    if (!this.config.useMask) return;
    if (!this.maskQuad) this.maskQuad = container.addChild(new Graphics().rect(0, 0, 1, 1).fill(0xffffff));
    const quad = this.maskQuad;
    quad.position.set(this.visibleRect.x, this.visibleRect.y);
    quad.scale.set(this.visibleRect.width, this.visibleRect.height);
    if (!container.mask) container.mask = quad;
  }

  override dispose(): void {
    this.removeAll(true);
    this.allItems = [];
    const container = this.container;
    if (container && !container.destroyed) {
      container.mask = null;
      for (const child of container.removeChildren()) child.destroy({ children: true });
    }
    this.itemContainer = null;
    this.maskQuad = null;
    super.dispose();
  }

  private place(item: Container, weight: number): void {
    item.x = this.itemX;
    item.y = this.itemY;
    const size = this.config.constrainTileSize;
    if (this.isVertical) {
      this.itemY += Math.trunc(size > 0 ? size * weight : item.height + this.config.verticalGap);
    } else {
      this.itemX += Math.trunc(size > 0 ? size * weight : item.width + this.config.horizontalGap);
    }
  }
}
