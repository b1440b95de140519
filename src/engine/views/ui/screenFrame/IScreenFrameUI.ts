// The decorative frame over the scene and over every mini-game.
import type { IUIClip } from '../../../../devkit/ui/IUIClip';

export interface IScreenFrameUI extends IUIClip {}

export const IScreenFrameUIName = 'com.marrowick.tessel.views.ui.screenFrame.IScreenFrameUI';
