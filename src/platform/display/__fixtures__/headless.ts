// Display tests run under happy-dom with real PixiJS objects and no renderer: a headless native stage,
// a display list on it, and a small fake 2D context so that text can be measured.
import 'pixi.js/events';
import { Container, DOMAdapter } from 'pixi.js';
import { Display, type RootClass } from '../Display';
import { HeadlessNativeStage } from '../HeadlessNativeStage';

class FakeContext2D {
  font = '10px sans-serif';
  fillStyle = '#000';
  strokeStyle = '#000';
  lineWidth = 1;
  textBaseline = 'alphabetic';
  letterSpacing = '0px';
  textAlign = 'left';
  measureText(text: string): TextMetrics {
    const size = Number.parseFloat(/(\d+(\.\d+)?)px/.exec(this.font)?.[1] ?? '10');
    return {
      width: text.length * size * 0.5,
      actualBoundingBoxAscent: size * 0.8,
      actualBoundingBoxDescent: size * 0.2,
      actualBoundingBoxLeft: 0,
      actualBoundingBoxRight: text.length * size * 0.5,
      fontBoundingBoxAscent: size * 0.8,
      fontBoundingBoxDescent: size * 0.2,
    } as TextMetrics;
  }
  getImageData(_x: number, _y: number, w: number, h: number): { data: Uint8ClampedArray } {
    return { data: new Uint8ClampedArray(Math.max(1, w * h * 4)) };
  }
  clearRect(): void {}
  fillRect(): void {}
  fillText(): void {}
  strokeText(): void {}
  save(): void {}
  restore(): void {}
  scale(): void {}
  setTransform(): void {}
  resetTransform(): void {}
}

let installed = false;

/** Gives canvases made through PixiJS's adapter a fake 2D context (Text measures with it). */
export function installFakeCanvasContext(): void {
  if (installed) return;
  installed = true;
  // Text measuring asks whether the page's 2D context spaces letters itself; happy-dom has no such class.
  const scope = globalThis as { CanvasRenderingContext2D?: unknown };
  scope.CanvasRenderingContext2D ??= class CanvasRenderingContext2D {};
  const base = DOMAdapter.get();
  DOMAdapter.set({
    ...base,
    createCanvas: (width?: number, height?: number) => {
      const canvas = base.createCanvas(width, height);
      const context = new FakeContext2D();
      (canvas as unknown as { getContext: (type: string) => unknown }).getContext = (type: string) =>
        type === '2d' ? context : null;
      return canvas;
    },
  });
}

export class TestRoot extends Container {}

/** A display list on a headless window of the given size, once its root exists. */
export async function createHeadlessDisplay(
  width = 960,
  height = 540,
  rootClass: RootClass = TestRoot,
): Promise<{ nativeStage: HeadlessNativeStage; display: Display }> {
  const nativeStage = new HeadlessNativeStage(width, height);
  const display = new Display(nativeStage, rootClass);
  await display.ready;
  display.stage.setStageSize(width, height);
  return { nativeStage, display };
}
