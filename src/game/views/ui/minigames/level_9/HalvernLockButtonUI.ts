// One light button of the light pattern lock: a wheel button (pressed to 90 % about its centre) over a
// clip whose image "greenLight" is the light, lit at alpha 1 and out at alpha 0.
import type { Container } from 'pixi.js';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { DigitButtonUI } from '../digit_lock/DigitButtonUI';

const LIGHT_NAME = 'greenLight';

export class HalvernLockButtonUI extends DigitButtonUI {
  /** "0" to "8": the button's place on the board. */
  id = '';
  greenLight: Container | null = null;

  override setMovieAssets(movie: IFlashMovieClip): this {
    super.setMovieAssets(movie);
    this.greenLight = movie.getImageByName(LIGHT_NAME)?.canvas ?? null;
    return this;
  }

  get_isLit(): boolean {
    return this.greenLight?.alpha === 1;
  }
}
