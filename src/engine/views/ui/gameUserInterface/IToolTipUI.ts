// The tooltip line at the bottom left of the game screen.
import type { IUIClip } from '../../../../devkit/ui/IUIClip';

export interface IToolTipUI extends IUIClip {
  show(text: string, seconds?: number): void;
  hideNow(): void;
}

export const IToolTipUIName = 'com.marrowick.tessel.views.ui.gameUserInterface.IToolTipUI';
