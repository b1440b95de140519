// The visible screen in units of the display root (which is scaled and offset to cover the window), and
// the strip at the bottom of the screen kept free for an advertising banner.
import type { Container } from 'pixi.js';
import { Display } from '../../../platform/display/Display';
import { StageOffset } from './StageOffset';

// Every change of the banner strip makes every clip, container and the display initializer lay
// themselves out again.
StageOffset.onChange(() => {
  const stage = Display.current?.stage;
  stage?.dispatchResize(stage.stageWidth, stage.stageHeight);
});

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
    return display.nativeStage.stageHeight / root.scale.y - StageOffset.value;
  },

  get bottomOffset(): number {
    return StageOffset.value;
  },

  /** A new value makes every clip, container and the display initializer lay themselves out again. */
  set bottomOffset(value: number) {
    StageOffset.value = value;
  },
};
