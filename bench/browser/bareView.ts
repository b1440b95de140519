// A bare PixiJS page for the benchmarks: an application of the given size that draws the sprites it is
// handed (pictures and places, as another page drew them) every frame, and does nothing else.
import { Application, Assets, Matrix, Sprite, type Texture } from 'pixi.js';
import { barePixiOptions } from './barePixi';

interface Screen {
  readonly width: number;
  readonly height: number;
  readonly textures: Record<number, string>;
  readonly sprites: readonly {
    readonly texture: number;
    readonly matrix: readonly [number, number, number, number, number, number];
    readonly alpha: number;
    readonly tint: number;
  }[];
}

declare global {
  interface Window {
    __bare?: { draw(screen: Screen): Promise<number>; frames(): number; pause(): void; resume(): void };
  }
}

let frames = 0;
const count = () => {
  frames++;
  requestAnimationFrame(count);
};
requestAnimationFrame(count);

let application: Application | null = null;

window.__bare = {
  frames: () => frames,
  pause: () => application?.ticker.stop(),
  resume: () => application?.ticker.start(),
  async draw(screen) {
    const app = new Application();
    await app.init({ ...barePixiOptions(), width: screen.width, height: screen.height });
    document.body.appendChild(app.canvas);
    application = app;
    const textures: Record<number, Texture> = {};
    for (const [key, address] of Object.entries(screen.textures)) textures[Number(key)] = await Assets.load(address);
    for (const drawn of screen.sprites) {
      const sprite = new Sprite(textures[drawn.texture]);
      sprite.setFromMatrix(new Matrix(...drawn.matrix));
      sprite.alpha = drawn.alpha;
      sprite.tint = drawn.tint;
      app.stage.addChild(sprite);
    }
    return app.stage.children.length;
  },
};
