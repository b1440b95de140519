// A bare PixiJS start-up for the benchmarks: fetches the files it is given (what another page fetched
// before its first frame: scripts, configuration, texts, libraries), then starts PixiJS and draws one
// frame, marked "bench:first-frame". Given a fade's time, it then fades a black cover off the screen
// over that time, as the game fades into its lobby (each frame advances the fade by the time since the
// frame before, at most a second), and marks the first frame after the fade "bench:faded".
import { Application, Graphics, type Ticker } from 'pixi.js';
import { barePixiOptions } from './barePixi';

declare global {
  interface Window {
    __benchFiles?: string[];
    __benchFadeSeconds?: number;
  }
}

const MAX_FRAME_MS = 1000;

async function start(): Promise<void> {
  await Promise.all((window.__benchFiles ?? []).map((file) => fetch(file).then((answer) => answer.arrayBuffer())));
  const app = new Application();
  await app.init({ ...barePixiOptions(), resizeTo: window });
  document.body.appendChild(app.canvas);
  app.stage.addChild(new Graphics().rect(0, 0, 120, 80).fill(0x336699));
  app.render();
  requestAnimationFrame(() => performance.mark('bench:first-frame'));
  const fadeMs = (window.__benchFadeSeconds ?? 0) * 1000;
  if (fadeMs <= 0) return;
  const cover = new Graphics().rect(0, 0, app.screen.width, app.screen.height).fill(0x000000);
  app.stage.addChild(cover);
  let left = fadeMs;
  const fade = (ticker: Ticker) => {
    left -= Math.min(ticker.elapsedMS, MAX_FRAME_MS);
    cover.alpha = Math.max(0, left / fadeMs);
    if (left > 0) return;
    app.ticker.remove(fade);
    requestAnimationFrame(() => performance.mark('bench:faded'));
  };
  app.ticker.add(fade);
}

void start();
