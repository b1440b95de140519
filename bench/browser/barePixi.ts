// The renderer settings of the bare PixiJS pages: WebGL, no antialiasing, a black background, the
// screen's pixel density, as the game's own display starts its renderer.
import type { ApplicationOptions } from 'pixi.js';

export const barePixiOptions = (): Partial<ApplicationOptions> => ({
  preference: 'webgl',
  antialias: false,
  background: 0x000000,
  resolution: window.devicePixelRatio || 1,
  autoDensity: true,
});
