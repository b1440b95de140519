// The button over one wheel of a wheel lock: a press shrinks the wheel to 90 % about its centre and it
// springs back on release. It keeps the wheel's movie so that the lock can turn it.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';

const PRESS_SCALE = 0.9;

export class DigitButtonUI extends ButtonUI {
  protected movieAssets: IFlashMovieClip | null = null;

  constructor(changeSizeOnTouch = true, animateOnTouch = true) {
    super(changeSizeOnTouch, animateOnTouch, PRESS_SCALE);
  }

  /** Wraps the wheel's movie: its display object becomes the button's picture. */
  setMovieAssets(movie: IFlashMovieClip): this {
    this.movieAssets = movie;
    this.setAssets(movie.canvas);
    return this;
  }

  get_movieAssets(): IFlashMovieClip {
    if (!this.movieAssets) throw new Error('DigitButtonUI has no movie: call setMovieAssets first');
    return this.movieAssets;
  }
}
