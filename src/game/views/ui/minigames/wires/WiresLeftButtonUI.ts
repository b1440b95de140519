// A socket of the wires puzzle: three holes, the sum of the plugs wired into it and its target, shown
// in the text field "tf"; frame 0 (red digits) while the sum misses the target, frame 1 (green) on it.
import type { IFlashTextField } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';

const WRONG_COLOUR = 0xff0000;
const RIGHT_COLOUR = 0x00cc00;

export class WiresLeftButtonUI extends ButtonUI {
  index = 0;
  /** The values of the plugs wired into the socket, added up. */
  sum = 0;
  holeOpened_1 = true;
  holeOpened_2 = true;
  holeOpened_3 = true;
  protected movie: IFlashMovieClip | null = null;
  protected tf: IFlashTextField | null = null;
  private value = 0;
  private correctResult = false;

  constructor() {
    super(false, false);
  }

  /** Wraps the socket's movie and its text field "tf". */
  setMovieAssets(movie: IFlashMovieClip): this {
    const field = movie.getTextFieldByName('tf');
    if (!field) throw new Error(`Socket "${movie.canvas.label}" has no text field "tf"`);
    this.movie = movie;
    this.tf = field;
    this.setAssets(movie.canvas);
    return this;
  }

  /** The target sum, shown as a plain number. */
  get_value(): number {
    return this.value;
  }

  set_value(value: number): void {
    this.value = value;
    if (this.tf) this.tf.text = String(value);
  }

  get_correctResult(): boolean {
    return this.correctResult;
  }

  set_correctResult(correct: boolean): void {
    this.correctResult = correct;
    this.movie?.gotoAndStopFrameNumber(correct ? 1 : 0);
    this.tf?.textField.setFormat({ color: correct ? RIGHT_COLOUR : WRONG_COLOUR });
  }

  override dispose(): void {
    this.movie = null;
    this.tf = null;
    super.dispose();
  }
}
