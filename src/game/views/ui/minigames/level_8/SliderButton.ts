// The three-position slider of the gear door: a button over a movie whose current frame is the
// position; a click moves it one position on (from the last back to 0) and calls the door back.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';

export class SliderButton extends ButtonUI {
  protected _movieAssets: IFlashMovieClip | null = null;
  protected callbackFunction: (() => void) | null;

  constructor(callback: () => void, changeSizeOnTouch = true, animateOnTouch = true) {
    super(changeSizeOnTouch, animateOnTouch);
    this.callbackFunction = callback;
    this.addMessageListener(UIMessage.CLICK, this.clickListener);
  }

  setMovieAssets(movie: IFlashMovieClip): this {
    this._movieAssets = movie;
    this.setAssets(movie.canvas);
    return this;
  }

  /** The position: the movie's current frame. */
  getCurrentPosition(): number {
    return this._movieAssets?.currentFrame ?? 0;
  }

  reset(): void {
    this._movieAssets?.gotoAndStopFrameNumber(0);
  }

  override dispose(): void {
    this.callbackFunction = null;
    this.removeMessageListener(UIMessage.CLICK, this.clickListener);
    super.dispose();
  }

  private readonly clickListener = (): void => {
    const movie = this._movieAssets;
    if (movie) movie.gotoAndStopFrameNumber(movie.currentFrame >= movie.numFrames - 1 ? 0 : movie.currentFrame + 1);
    this.callbackFunction?.();
  };
}
