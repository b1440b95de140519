// The native stage of a web page: the display element's size and the window's resizes, key-ups and
// wheel turns from the page, the overlay layer above the canvas, and PixiJS's renderer in the element.
import { AbstractNativeStage } from './AbstractNativeStage';
import { DisplayOverlay, type IDisplayOverlay } from './DisplayOverlay';
import { PixiRendererHost } from './PixiRendererHost';
import type { IRendererHost } from './RendererHost';

// Pixels per wheel step when the browser counts the wheel in lines or pages.
const LINE_PIXELS = 40;
const PAGE_PIXELS = 800;

export class BrowserNativeStage extends AbstractNativeStage {
  readonly overlay: IDisplayOverlay;
  private readonly detach: (() => void)[] = [];

  constructor(
    readonly element: HTMLElement,
    private readonly window: Window = globalThis.window,
  ) {
    super();
    if (getComputedStyleSafe(window, element) === 'static') element.style.position = 'relative';
    this.overlay = new DisplayOverlay(element.ownerDocument);
    element.appendChild(this.overlay.element);
    this.listen(window, 'resize', () => this.dispatchResize());
    this.listen(window, 'keyup', (event) => {
      const key = event as KeyboardEvent;
      if (this.dispatchKeyUp(key.keyCode)) key.stopImmediatePropagation();
    });
    this.listen(element, 'wheel', (event) => {
      const wheel = event as WheelEvent;
      const unit = wheel.deltaMode === 1 ? LINE_PIXELS : wheel.deltaMode === 2 ? PAGE_PIXELS : 1;
      this.dispatchWheel(-wheel.deltaY * unit);
    });
  }

  get stageWidth(): number {
    return this.element.clientWidth || this.window.innerWidth;
  }

  get stageHeight(): number {
    return this.element.clientHeight || this.window.innerHeight;
  }

  get fullScreenWidth(): number {
    return this.window.screen.width;
  }

  get fullScreenHeight(): number {
    return this.window.screen.height;
  }

  get contentsScaleFactor(): number {
    return this.window.devicePixelRatio || 1;
  }

  createRendererHost(): IRendererHost {
    return new PixiRendererHost(this.element, this.window);
  }

  dispose(): void {
    for (const undo of this.detach.splice(0)) undo();
    this.overlay.element.remove();
  }

  private listen(target: EventTarget, type: string, listener: (event: Event) => void): void {
    target.addEventListener(type, listener);
    this.detach.push(() => target.removeEventListener(type, listener));
  }
}

function getComputedStyleSafe(window: Window, element: HTMLElement): string {
  return window.getComputedStyle?.(element).position ?? 'static';
}
