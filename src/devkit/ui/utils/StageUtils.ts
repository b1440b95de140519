// The visible screen in units of the display root (which is scaled and offset to cover the window), and
// the strip at the bottom of the screen kept free for an advertising banner.
import type { Container } from 'pixi.js';
import { Display } from '../../../platform/display/Display';

let offset = 0;

export const StageUtils = {
  /** The display list's root, or null before it exists. */
  get root(): Container | null {
    return Display.current?.root ?? null;
  },

  get stageWidth(): number {
    const display = Display.current;
    const root = display?.root;
    if (!display || !root) return 0;
    return display.nativeStage.stageWidth / root.scale.x;
  },

  get stageHeight(): number {
    const display = Display.current;
    const root = display?.root;
    if (!display || !root) return 0;
    return display.nativeStage.stageHeight / root.scale.y - offset;
  },

  get bottomOffset(): number {
    return offset;
  },

  /** A new value makes every clip, container and the display initializer lay themselves out again. */
  set bottomOffset(value: number) {
    if (value === offset) return;
    offset = value;
    const stage = Display.current?.stage;
    stage?.dispatchResize(stage.stageWidth, stage.stageHeight);
  },
};
