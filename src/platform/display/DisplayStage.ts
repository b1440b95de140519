// The stage of the display list: the top container that is drawn, with a size in stage units and a
// resize notice. It takes every touch (its hit area is endless), so listeners on it hear all touches.
import { Container, Rectangle } from 'pixi.js';
import { StageNotices } from './StageNotices';

export type StageResizeListener = (width: number, height: number) => void;

const ENDLESS = 1e7;

export class DisplayStage extends Container {
  private size = { width: 0, height: 0 };
  private readonly resizeListeners: StageResizeListener[] = [];

  constructor() {
    super({ isRenderGroup: true });
    this.eventMode = 'static';
    this.hitArea = new Rectangle(-ENDLESS, -ENDLESS, 2 * ENDLESS, 2 * ENDLESS);
    StageNotices.registerStage(this);
  }

  get stageWidth(): number {
    return this.size.width;
  }

  get stageHeight(): number {
    return this.size.height;
  }

  setStageSize(width: number, height: number): void {
    this.size = { width, height };
  }

  addResizeListener(listener: StageResizeListener): void {
    if (!this.resizeListeners.includes(listener)) this.resizeListeners.push(listener);
  }

  removeResizeListener(listener: StageResizeListener): void {
    const index = this.resizeListeners.indexOf(listener);
    if (index >= 0) this.resizeListeners.splice(index, 1);
  }

  hasResizeListener(listener: StageResizeListener): boolean {
    return this.resizeListeners.includes(listener);
  }

  /** Sends a resize notice with a screen size; listeners run in the order they started listening. */
  dispatchResize(width: number, height: number): void {
    for (const listener of this.resizeListeners.slice()) {
      if (this.resizeListeners.includes(listener)) listener(width, height);
    }
  }
}
