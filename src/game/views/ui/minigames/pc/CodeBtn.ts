// One digit wheel of the computer's code breaker: a button without press feedback over the wheel's
// movie, whose frames are labelled "d_" and the digit they show.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';

export class CodeBtn extends ButtonUI {
  private movieAssets: IFlashMovieClip | null;

  constructor(movie: IFlashMovieClip) {
    super(false, false);
    this.movieAssets = movie;
    this.setAssets(movie.canvas);
  }

  get_movieAssets(): IFlashMovieClip {
    if (!this.movieAssets) throw new Error('CodeBtn is disposed');
    return this.movieAssets;
  }

  override dispose(): void {
    this.movieAssets = null;
    super.dispose();
  }
}
