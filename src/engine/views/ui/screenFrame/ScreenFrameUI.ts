// The decorative frame drawn over the scene and over every mini-game, so both end in the same border.
// It shows one picture of the bundle and lets every touch through to what lies below.
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { UIClip } from '../../../../devkit/ui/UIClip';
import { inject } from '../../../../framework/core/factory/Injectable';
import type { IScreenFrameUI } from './IScreenFrameUI';

export const SCREEN_FRAME_SYMBOL = 'screen_frame';

export class ScreenFrameUI extends UIClip implements IScreenFrameUI {
  static readonly dependencies = [inject('assetsBundle', IMovieClipBundleName, 'assetsBundle')];
  static readonly postConstruct = 'init';

  protected assetsBundle!: IMovieClipBundle;

  init(): void {
    this.setAssets(this.assetsBundle.getNewMovieClip(SCREEN_FRAME_SYMBOL).displayObjectContainer);
    this.setTouchable(false);
  }
}
