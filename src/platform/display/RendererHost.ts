// Who draws the display list: PixiJS's renderer on a page canvas (WebGL, or its canvas renderer when
// WebGL is missing or software rendering is asked for), or nothing at all for headless use.
import type { Container } from 'pixi.js';
import type { TouchInput } from './TouchInput';

export interface RendererSettings {
  /** "software" asks for the canvas renderer; any other text lets PixiJS pick (WebGL, then canvas). */
  readonly renderMode: string;
  /** Above 0 switches anti-aliasing on; PixiJS knows no levels. */
  readonly antiAliasing: number;
  readonly background: number;
}

export interface IRendererHost {
  /** Whether frames are drawn on a page (a headless host draws nothing and runs no ticker). */
  readonly live: boolean;
  /** The renderer's name ("webgl", "canvas"), or "none". */
  readonly name: string;
  init(stage: Container, input: TouchInput, settings: RendererSettings): Promise<void>;
  /** Places and sizes the drawn area, in CSS pixels of the page. */
  setViewport(x: number, y: number, width: number, height: number): void;
  render(stage: Container): void;
  destroy(): void;
}

/** Draws nothing: unit tests and tools use the display list without a renderer. */
export class NullRendererHost implements IRendererHost {
  readonly live: boolean = false;
  readonly name = 'none';
  viewport = { x: 0, y: 0, width: 0, height: 0 };

  async init(): Promise<void> {}

  setViewport(x: number, y: number, width: number, height: number): void {
    this.viewport = { x, y, width, height };
  }

  render(): void {}

  destroy(): void {}
}
