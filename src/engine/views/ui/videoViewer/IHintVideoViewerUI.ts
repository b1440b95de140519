// The hint video's control bar as its mediator sees it: the film's current and total time in seconds,
// and the clicks of its buttons and seek area.

import type { IUIClip } from '../../../../devkit/ui/IUIClip';
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const HintVideoViewerUIMessage = createEnum('HintVideoViewerUIMessage', [
  'PLAY_CLICKED',
  'PAUSE_CLICKED',
  'STOP_CLICKED',
  'PROGRESS_CLICKED',
] as const);

export interface IHintVideoViewerUI extends IUIClip {
  get_currentTime(): number;
  set_currentTime(value: number): void;
  get_totalTime(): number;
  set_totalTime(value: number): void;
}

export const IHintVideoViewerUIName = 'com.marrowick.tessel.views.ui.videoViewer.IHintVideoViewerUI';
