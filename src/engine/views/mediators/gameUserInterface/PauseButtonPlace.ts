// Where the HUD's pause button lies: its picture at the top-left corner, 30 units in at the design
// scale. The scenario overlay lays its close button over the same place, so that a touch on the pause
// button ends a demonstration as the back key does (the pause button takes no touch while one plays).
import { HAlign } from '../../../../devkit/ui/HAlign';
import type { UIClip } from '../../../../devkit/ui/UIClip';
import { VAlign } from '../../../../devkit/ui/VAlign';

export const PAUSE_BUTTON_SYMBOL = 'pause_btn';

/** The gap between the pause button and the stage's top and left edges. */
export function pauseButtonPadding(scaleFactor: number): number {
  return 30 * scaleFactor;
}

/** Aligns the clip as the pause button is aligned. */
export function placeAtPauseButton<T extends UIClip>(clip: T, scaleFactor: number): T {
  const padding = pauseButtonPadding(scaleFactor);
  clip.setHAlign(HAlign.LEFT).setPaddingLeft(padding).setVAlign(VAlign.TOP).setPaddingTop(padding);
  return clip;
}
