// The glass of the lab mix as drawn at one place of the rack: a button without press feedback over a
// movie whose current frame is the liquid level (frame 0 empty). Where the glass does not stand the
// place is transparent but still takes taps, and a tap moves the glass there.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';

export class GlassTube extends ButtonUI {
  protected movieAssets: IFlashMovieClip | null = null;
  private callback: ((place: number) => void) | null;

  constructor(
    /** The place on the rack, 0 to 5. */
    readonly id: number,
    callback: (place: number) => void,
  ) {
    super(false, false);
    this.callback = callback;
    this.addMessageListener(UIMessage.CLICK, this.clickListener);
  }

  setMovieAssets(movie: IFlashMovieClip): this {
    this.movieAssets = movie;
    this.setAssets(movie.canvas);
    return this;
  }

  /** Shows the glass here (alpha 1) or leaves the place transparent (alpha 0); it stays touchable. */
  hideOrShow(shown: boolean): void {
    if (this.assets) this.assets.alpha = shown ? 1 : 0;
  }

  /** The liquid level: the current frame. */
  getCurrentAcidAmount(): number {
    return this.movieAssets?.currentFrame ?? 0;
  }

  /** Goes to liquid level `amount`, kept within the movie's frames. */
  updateAcidAmount(amount: number): void {
    const movie = this.movieAssets;
    if (!movie) return;
    movie.gotoAndStopFrameNumber(Math.max(0, Math.min(movie.numFrames - 1, amount)));
  }

  override dispose(): void {
    this.callback = null;
    this.removeMessageListener(UIMessage.CLICK, this.clickListener);
    super.dispose();
  }

  private readonly clickListener = (): void => {
    this.callback?.(this.id);
  };
}
