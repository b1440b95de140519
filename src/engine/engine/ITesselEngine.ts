// The engine as the game's start-up sees it: the object it puts on the native stage.
import type { Container } from 'pixi.js';

export interface ITesselEngine {
  get_displayObject(): Container;
}

export const ITesselEngineName = 'com.marrowick.tessel.engine.ITesselEngine';
