// Page entry: starts PixiJS in #display-content and letterboxes the 960 x 540 design stage into the window.
// A stand-in until the display adapter in src/platform/ takes over the stage.
import { Application, Container, Graphics } from 'pixi.js';
import { Logger } from './framework/core/log/Logger';

// Release builds keep warnings and errors only: trace lines may carry whole player records.
Logger.setQuiet(!__DEVELOPMENT_BUILD__);

const DESIGN_WIDTH = 960;
const DESIGN_HEIGHT = 540;

declare global {
  interface Window {
    __halvernTest?: { ready: boolean };
  }
}

function fitStage(root: Container, width: number, height: number): void {
  const scale = Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
  root.scale.set(scale);
  root.position.set((width - DESIGN_WIDTH * scale) / 2, (height - DESIGN_HEIGHT * scale) / 2);
}

async function start(): Promise<void> {
  const host = document.getElementById('display-content');
  if (!host) throw new Error('The page has no #display-content element');

  const app = new Application();
  // A string preference is only a hint: without WebGL, PixiJS goes on to its other renderers.
  await app.init({ preference: 'webgl', resizeTo: window, background: '#000000', antialias: false });
  host.appendChild(app.canvas);

  const root = new Container();
  // The letterbox bars are only the clear colour: without the mask, content near the edge spills into them.
  const designArea = new Graphics().rect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT).fill(0xffffff);
  root.addChild(designArea);
  root.mask = designArea;

  const square = 200;
  root.addChild(
    new Graphics().rect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT).fill('#1a2a6c'),
    new Graphics().rect((DESIGN_WIDTH - square) / 2, (DESIGN_HEIGHT - square) / 2, square, square).fill('#ff8800'),
  );
  app.stage.addChild(root);

  // The renderer's event comes after the resize; a window listener would still read the old size.
  app.renderer.on('resize', (width: number, height: number) => fitStage(root, width, height));
  fitStage(root, app.screen.width, app.screen.height);
  app.render();
  if (__DEVELOPMENT_BUILD__) window.__halvernTest = { ready: true };
}

start().catch((error: unknown) => {
  console.error('The game could not start:', error);
});
