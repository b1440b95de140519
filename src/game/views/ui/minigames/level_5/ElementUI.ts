// One symbol tile of the safe lock: a button without press feedback over a library movie whose
// current frame is the symbol it shows.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';

export class ElementUI extends ButtonUI {
  protected readonly movieAssets: IFlashMovieClip;

  constructor(movie: IFlashMovieClip, startFrame: number) {
    super(false, false);
    this.movieAssets = movie;
    movie.gotoAndStopFrameNumber(startFrame);
    this.setAssets(movie.canvas);
  }

  get_movieAssets(): IFlashMovieClip {
    return this.movieAssets;
  }

  /** The symbol shown: the movie's current frame. */
  get_frame(): number {
    return this.movieAssets.currentFrame;
  }

  updateFrame(frame: number): void {
    this.movieAssets.gotoAndStopFrameNumber(frame);
  }
}
