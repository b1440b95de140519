// A native stage without a page: a window of a size the caller sets, key-ups and wheel turns sent by
// the caller, and no drawing. Unit tests and tools use it.
import { AbstractNativeStage } from './AbstractNativeStage';
import { DisplayOverlay, type IDisplayOverlay } from './DisplayOverlay';
import { type IRendererHost, NullRendererHost } from './RendererHost';

export class HeadlessNativeStage extends AbstractNativeStage {
  private width: number;
  private height: number;
  fullScreenWidth: number;
  fullScreenHeight: number;
  contentsScaleFactor = 1;
  readonly overlay: IDisplayOverlay;
  readonly rendererHost = new NullRendererHost();

  constructor(width = 960, height = 540) {
    super();
    this.width = width;
    this.height = height;
    this.fullScreenWidth = width;
    this.fullScreenHeight = height;
    this.overlay = new DisplayOverlay(globalThis.document);
  }

  get stageWidth(): number {
    return this.width;
  }

  get stageHeight(): number {
    return this.height;
  }

  createRendererHost(): IRendererHost {
    return this.rendererHost;
  }

  /** The window changes size: listeners hear it at once. */
  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.dispatchResize();
  }
}
