// One numbered button of the lab commode's lock: it wraps its movie and is pressed to 90 %.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';

const PRESS_SCALE = 0.9;

export class CommodeBtn extends ButtonUI {
  private movieAssets: IFlashMovieClip | null;

  constructor(
    movie: IFlashMovieClip,
    private readonly id: number,
  ) {
    super(true, true, PRESS_SCALE);
    this.movieAssets = movie;
    this.setAssets(movie.canvas);
  }

  get_id(): number {
    return this.id;
  }

  get_movieAssets(): IFlashMovieClip | null {
    return this.movieAssets;
  }

  override dispose(): void {
    this.movieAssets = null;
    super.dispose();
  }
}
