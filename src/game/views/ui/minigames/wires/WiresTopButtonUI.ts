// A plug of the wires puzzle: its movie shows the plug's value with two digits in the text field "tf"
// and the frame labels "unselected" (red digits), "selected" and "connected" (green digits).
import type { IFlashTextField } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import type { Wire } from './Wire';

const WRONG_COLOUR = 0xff0000;
const RIGHT_COLOUR = 0x00cc00;

export class WiresTopButtonUI extends ButtonUI {
  linkedWire: Wire | null = null;
  protected movie: IFlashMovieClip | null = null;
  protected tf: IFlashTextField | null = null;
  private value = 0;
  private selected = false;
  private correctResult = false;

  constructor() {
    super(false, false);
  }

  /** Wraps the plug's movie and its text field "tf". */
  setMovieAssets(movie: IFlashMovieClip): this {
    const field = movie.getTextFieldByName('tf');
    if (!field) throw new Error(`Plug "${movie.canvas.label}" has no text field "tf"`);
    this.movie = movie;
    this.tf = field;
    this.setAssets(movie.canvas);
    return this;
  }

  get_value(): number {
    return this.value;
  }

  /** Shows the value with two digits: a leading "0" below 10. */
  set_value(value: number): void {
    this.value = value;
    if (this.tf) this.tf.text = value < 10 ? `0${value}` : String(value);
  }

  get_selected(): boolean {
    return this.selected;
  }

  set_selected(selected: boolean): void {
    this.selected = selected;
    if (selected) {
      this.movie?.gotoAndStopFrameLabel('selected');
    } else {
      this.movie?.gotoAndStopFrameLabel('unselected');
      this.setTextColour(WRONG_COLOUR);
    }
  }

  get_correctResult(): boolean {
    return this.correctResult;
  }

  set_correctResult(correct: boolean): void {
    this.correctResult = correct;
    this.movie?.gotoAndStopFrameLabel(correct ? 'connected' : 'unselected');
    this.setTextColour(correct ? RIGHT_COLOUR : WRONG_COLOUR);
  }

  override dispose(): void {
    this.linkedWire = null;
    this.movie = null;
    this.tf = null;
    super.dispose();
  }

  private setTextColour(colour: number): void {
    this.tf?.textField.setFormat({ color: colour });
  }
}
