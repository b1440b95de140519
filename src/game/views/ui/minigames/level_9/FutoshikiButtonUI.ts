// One cell of the inequality grid: a wheel button (pressed to 90 % about its centre) that also keeps
// the cell's error mark, the image "bg" inside the cell's clip, shown while the cell breaks a rule.
import type { Container } from 'pixi.js';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { DigitButtonUI } from '../digit_lock/DigitButtonUI';

const MARK_NAME = 'bg';

export class FutoshikiButtonUI extends DigitButtonUI {
  protected _bg: Container | null = null;

  override setMovieAssets(movie: IFlashMovieClip): this {
    super.setMovieAssets(movie);
    this._bg = movie.getImageByName(MARK_NAME)?.canvas ?? null;
    return this;
  }

  get_bg(): Container {
    if (!this._bg) throw new Error(`FutoshikiButtonUI: the cell has no image "${MARK_NAME}"`);
    return this._bg;
  }

  set_bg(value: Container): void {
    this._bg = value;
  }
}
