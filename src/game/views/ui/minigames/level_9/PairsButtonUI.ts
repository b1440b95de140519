// One card of the memory game: a wheel button (pressed to 90 % about its centre) over the card's clip,
// whose frame is the card's face. It keeps the clip's image "cover" (alpha 1 covers the face, 0 shows
// it) and the list position of the card's partner.
import type { Container } from 'pixi.js';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { DigitButtonUI } from '../digit_lock/DigitButtonUI';

const COVER_NAME = 'cover';

export class PairsButtonUI extends DigitButtonUI {
  protected _cover: Container | null = null;
  protected _siblingIndex = 0;

  override setMovieAssets(movie: IFlashMovieClip): this {
    super.setMovieAssets(movie);
    this._cover = movie.getImageByName(COVER_NAME)?.canvas ?? null;
    return this;
  }

  get_cover(): Container {
    if (!this._cover) throw new Error(`PairsButtonUI: the card has no image "${COVER_NAME}"`);
    return this._cover;
  }

  set_cover(value: Container): void {
    this._cover = value;
  }

  get_siblingIndex(): number {
    return this._siblingIndex;
  }

  set_siblingIndex(value: number): void {
    this._siblingIndex = value;
  }
}
