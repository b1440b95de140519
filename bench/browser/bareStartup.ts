// A bare PixiJS start-up for the benchmarks: fetches the files it is given (what another page fetched
// before its first frame: scripts, configuration, texts, libraries), then starts PixiJS and draws one
// frame, marked "bench:first-frame".
import { Application, Graphics } from 'pixi.js';
import { barePixiOptions } from './barePixi';

declare global {
  interface Window {
    __benchFiles?: string[];
  }
}

async function start(): Promise<void> {
  await Promise.all((window.__benchFiles ?? []).map((file) => fetch(file).then((answer) => answer.arrayBuffer())));
  const app = new Application();
  await app.init({ ...barePixiOptions(), resizeTo: window });
  document.body.appendChild(app.canvas);
  app.stage.addChild(new Graphics().rect(0, 0, 120, 80).fill(0x336699));
  app.render();
  requestAnimationFrame(() => performance.mark('bench:first-frame'));
}

void start();
