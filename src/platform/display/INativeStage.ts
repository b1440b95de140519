// The page side of the display: the window's size and its changes, key-ups with priorities, the mouse
// wheel, a layer of page elements above the display list, and the host of the renderer. The game's
// own objects that belong to the page (the entry, the engine) hang under `root`.
import type { Container } from 'pixi.js';
import type { IDisplayOverlay } from './DisplayOverlay';
import type { IRendererHost } from './RendererHost';

/** A key released on the page. */
export interface KeyUpEvent {
  readonly keyCode: number;
  /** Keeps the key from the native stage's lower-priority listeners. */
  stopImmediatePropagation(): void;
  readonly propagationStopped: boolean;
}

/** A turn of the mouse wheel; positive `delta` means towards the top (away from the user). */
export interface WheelNotice {
  readonly delta: number;
}

export type NativeResizeListener = (width: number, height: number) => void;

export interface INativeStage {
  /** The stage of page-side objects: a container that is never drawn. */
  readonly root: Container;
  /** Current size of the area the game draws into, in CSS pixels. */
  readonly stageWidth: number;
  readonly stageHeight: number;
  /** The device screen's size in CSS pixels and the window's pixel ratio. */
  readonly fullScreenWidth: number;
  readonly fullScreenHeight: number;
  readonly contentsScaleFactor: number;
  readonly overlay: IDisplayOverlay;
  addResizeListener(listener: NativeResizeListener): void;
  removeResizeListener(listener: NativeResizeListener): void;
  addKeyUpListener(listener: (event: KeyUpEvent) => void, priority?: number): void;
  removeKeyUpListener(listener: (event: KeyUpEvent) => void): void;
  hasKeyUpListener(listener: (event: KeyUpEvent) => void): boolean;
  addWheelListener(listener: (notice: WheelNotice) => void): void;
  removeWheelListener(listener: (notice: WheelNotice) => void): void;
  /** The renderer that draws the display list on this page (a headless stage draws nothing). */
  createRendererHost(): IRendererHost;
}

/** Injection token of the page's native stage. */
export const INativeStageName = 'platform.display.INativeStage';
