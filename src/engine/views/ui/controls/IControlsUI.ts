// The three navigation arrows over the scene: previous view, next view, back to the previous location.
import type { IButtonUI } from '../../../../devkit/ui/controls/IButtonUI';
import type { IUIClip } from '../../../../devkit/ui/IUIClip';

export interface IControlsUI extends IUIClip {
  get_leftButton(): IButtonUI;
  get_rightButton(): IButtonUI;
  get_backButton(): IButtonUI;
  updateButtonStates(hasPrevLocation: boolean, hasPrevView: boolean, hasNextView: boolean): void;
  hide(): void;
  show(): void;
  get_isHidden(): boolean;
}

export const IControlsUIName = 'com.marrowick.tessel.views.ui.controls.IControlsUI';
