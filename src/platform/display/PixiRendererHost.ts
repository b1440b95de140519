// Draws the display list into a canvas inside the page's display element and feeds pointer input
// (mouse and touch through pointer events) to the touch input in canvas coordinates.
// Of PixiJS's browser extensions the game uses two, imported here: events (the position mapping of the
// touch input, and hit testing) and filters (the glow of text fields). The others, accessibility and
// DOM containers, which PixiJS would fetch by itself when the renderer starts, are skipped.
import 'pixi.js/events';
import 'pixi.js/filters';
import type { Container } from 'pixi.js';
import { autoDetectRenderer, Point, type Renderer } from 'pixi.js';
import type { IRendererHost, RendererSettings } from './RendererHost';
import type { TouchInput } from './TouchInput';

export class PixiRendererHost implements IRendererHost {
  readonly live = true;
  private renderer: Renderer | null = null;
  private input: TouchInput | null = null;
  private readonly point = new Point();
  private readonly detach: (() => void)[] = [];

  constructor(
    private readonly host: HTMLElement,
    private readonly window: Window,
  ) {}

  get name(): string {
    return this.renderer?.name ?? 'none';
  }

  async init(_stage: Container, input: TouchInput, settings: RendererSettings): Promise<void> {
    this.input = input;
    const preference = settings.renderMode === 'software' ? (['canvas'] as const) : (['webgl', 'canvas'] as const);
    this.renderer = (await autoDetectRenderer({
      preference: [...preference],
      skipExtensionImports: true,
      antialias: settings.antiAliasing > 0,
      background: settings.background,
      resolution: this.window.devicePixelRatio || 1,
      autoDensity: true,
      width: Math.max(1, this.host.clientWidth),
      height: Math.max(1, this.host.clientHeight),
      // Touches come from the touch input below; PixiJS's own pointer dispatch would only repeat the work.
      eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
    })) as Renderer;
    const canvas = this.renderer.canvas as HTMLCanvasElement;
    canvas.style.position = 'absolute';
    canvas.style.left = '0';
    canvas.style.top = '0';
    this.host.insertBefore(canvas, this.host.firstChild);
    this.listen(canvas, 'pointerdown', (event) => {
      // Only the main mouse button presses; other buttons belong to the browser.
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      const at = this.toCanvas(event);
      this.input?.pointerDown(event.pointerId, at.x, at.y, event.pointerType);
    });
    // Moves and releases are followed on the whole window, so a drag that leaves the canvas still ends.
    this.listen(this.window, 'pointermove', (event) => {
      const at = this.toCanvas(event);
      this.input?.pointerMove(event.pointerId, at.x, at.y, event.pointerType);
    });
    this.listen(this.window, 'pointerup', (event) => {
      const at = this.toCanvas(event);
      this.input?.pointerUp(event.pointerId, at.x, at.y);
    });
    this.listen(this.window, 'pointercancel', (event) => this.input?.pointerCancel(event.pointerId));
  }

  setViewport(x: number, y: number, width: number, height: number): void {
    const renderer = this.renderer;
    if (!renderer) return;
    renderer.resize(Math.max(1, Math.round(width)), Math.max(1, Math.round(height)));
    const canvas = renderer.canvas as HTMLCanvasElement;
    canvas.style.left = `${Math.round(x)}px`;
    canvas.style.top = `${Math.round(y)}px`;
  }

  render(stage: Container): void {
    this.renderer?.render({ container: stage });
  }

  destroy(): void {
    for (const undo of this.detach.splice(0)) undo();
    this.renderer?.destroy({ removeView: true });
    this.renderer = null;
    this.input = null;
  }

  private toCanvas(event: PointerEvent): Point {
    const renderer = this.renderer;
    if (!renderer) return this.point.set(0, 0);
    renderer.events.mapPositionToPoint(this.point, event.clientX, event.clientY);
    return this.point;
  }

  private listen(target: EventTarget, type: string, handler: (event: PointerEvent) => void): void {
    const listener = (event: Event) => handler(event as PointerEvent);
    target.addEventListener(type, listener);
    this.detach.push(() => target.removeEventListener(type, listener));
  }
}
