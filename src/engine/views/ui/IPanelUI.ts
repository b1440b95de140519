// A modal panel as its mediator sees it: a clip whose texts and state `update` writes again.
import type { IUIClip } from '../../../devkit/ui/IUIClip';

export interface IPanelUI extends IUIClip {
  update(): void;
}

export const IPanelUIName = 'com.marrowick.tessel.views.ui.IPanelUI';
