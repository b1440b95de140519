// The benchmarks' page of a level view on screen: the game-screen page (a real game context with the
// scene, inventory, arrows and HUD) showing the fixture level the address names, normally
// "e2e_bench150" (one view of 150 level objects). `window.__benchView` hands the benchmark what the
// screen draws, so that a bare PixiJS page can draw the same sprites.
import { type Container, Sprite, type Texture } from 'pixi.js';
import { DEBUG_VIEW_NAME } from '../../../src/engine/registry/gameDeveloperViews';
import { Logger } from '../../../src/framework/core/log/Logger';
import { AbstractMediator } from '../../../src/framework/core/mvc/mediator/AbstractMediator';
import { Display } from '../../../src/platform/display/Display';
import { pageFactories } from './game-screen';

/** One sprite as drawn: its texture's key and its place on the canvas. */
export interface DrawnSprite {
  readonly texture: number;
  readonly matrix: readonly [number, number, number, number, number, number];
  readonly alpha: number;
  readonly tint: number;
}

export interface DrawnScreen {
  readonly width: number;
  readonly height: number;
  /** Each texture's picture as a PNG data address, by key. */
  readonly textures: Record<number, string>;
  readonly sprites: DrawnSprite[];
  /** What else the screen draws (texts, shapes), which the bare page leaves out. */
  readonly others: number;
}

export interface BenchViewHook {
  /** Frames the page has drawn (animation frames seen) since it opened. */
  frames(): number;
  drawn(): DrawnScreen;
  /** Stops drawing frames (while the bare page is measured) and starts again. */
  pause(): void;
  resume(): void;
  /** Holds frames back and lets them run again, touches still heard (while a tap's script is read). */
  holdFrames(): void;
  releaseFrames(): void;
}

declare global {
  interface Window {
    __benchView?: BenchViewHook;
  }
}

// The game runs as in a release: it writes only warnings and errors, and has no developer strip.
Logger.setQuiet(true);
class NoDeveloperStrip extends AbstractMediator {}
pageFactories.views.mapClassNameToType(DEBUG_VIEW_NAME, NoDeveloperStrip);

let frames = 0;
const count = () => {
  frames++;
  requestAnimationFrame(count);
};
requestAnimationFrame(count);

function picture(texture: Texture): string {
  const canvas = document.createElement('canvas');
  const { frame } = texture;
  canvas.width = Math.max(1, Math.ceil(frame.width));
  canvas.height = Math.max(1, Math.ceil(frame.height));
  const resource = texture.source.resource as CanvasImageSource;
  canvas
    .getContext('2d')
    ?.drawImage(resource, frame.x, frame.y, frame.width, frame.height, 0, 0, frame.width, frame.height);
  return canvas.toDataURL('image/png');
}

function drawn(): DrawnScreen {
  const display = Display.current;
  if (!display) throw new Error('the page has no display yet');
  const textures: Record<number, string> = {};
  const keys = new Map<Texture, number>();
  const sprites: DrawnSprite[] = [];
  let others = 0;
  const visit = (node: Container) => {
    // What the renderer leaves out (hidden, not renderable, culled, fully transparent), with its children.
    if (!node.visible || !node.renderable || node.culled || node.alpha === 0) return;
    if (node instanceof Sprite) {
      let key = keys.get(node.texture);
      if (key === undefined) {
        key = keys.size;
        keys.set(node.texture, key);
        textures[key] = picture(node.texture);
      }
      const m = node.worldTransform;
      sprites.push({ texture: key, matrix: [m.a, m.b, m.c, m.d, m.tx, m.ty], alpha: node.groupAlpha, tint: node.tint });
    } else if ((node as { renderPipeId?: string }).renderPipeId) {
      others++;
    }
    for (const child of node.children) visit(child);
  };
  visit(display.stage);
  return { width: window.innerWidth, height: window.innerHeight, textures, sprites, others };
}

window.__benchView = {
  frames: () => frames,
  drawn,
  pause: () => Display.current?.stop(),
  resume: () => Display.current?.start(),
  holdFrames: () => Display.current?.ticker.stop(),
  releaseFrames: () => Display.current?.ticker.start(),
};
