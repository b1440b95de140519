// The level's progress as a vertical bar that fills from the bottom, with the percentage beside it.
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import type { IUIClip } from '../../../../devkit/ui/IUIClip';

export interface IProgressBarUI extends IUIClip {
  setMovieAssets(movie: IFlashMovieClip): this;
  setProgress(progress: number): this;
}

export const IProgressBarUIName = 'com.marrowick.tessel.views.ui.gameUserInterface.IProgressBarUI';
