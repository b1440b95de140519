// The two-state music or sound-effects button: its movie shows "unselected" while its switch is on and
// "selected" (muted) while it is off.
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import type { ISoundModelImmutable } from '../../../models/sounds/ISoundModel';
import type { ISoundButtonUI } from './ILocalizedButtonUI';

const SWITCH_ON = 'unselected';
const SWITCH_OFF = 'selected';

export class SoundButtonUI extends ButtonUI implements ISoundButtonUI {
  protected movie: IFlashMovieClip | null = null;

  constructor(
    protected readonly switchModel: ISoundModelImmutable,
    changeSizeOnTouch = true,
    animateOnTouch = true,
    downScale = 1.3,
  ) {
    super(changeSizeOnTouch, animateOnTouch, downScale);
  }

  setMovieClipAssets(movie: IFlashMovieClip): this {
    this.movie = movie;
    return this.setAssets(movie.canvas);
  }

  update(): void {
    this.movie?.gotoAndStopFrameLabel(this.switchModel.get_enabled() ? SWITCH_ON : SWITCH_OFF);
  }

  override dispose(): void {
    this.movie = null;
    super.dispose();
  }
}
