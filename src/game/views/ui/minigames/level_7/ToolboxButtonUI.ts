// A numbered key of the toolbox lock: a button pressed to 90 % over a clip whose frame shows its number
// and whose image "light" comes on when it is pressed.
import type { Container } from 'pixi.js';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';

const PRESS_SCALE = 0.9;
const LIGHT = 'light';

export class ToolboxButtonUI extends ButtonUI {
  protected light: Container | null = null;

  constructor(
    protected readonly id: number,
    changeSizeOnTouch = true,
    animateOnTouch = true,
    downScale = PRESS_SCALE,
  ) {
    super(changeSizeOnTouch, animateOnTouch, downScale);
  }

  /** Binds the key's clip: shows the frame of its number, takes its light, and starts unpressed. */
  setMovieAssets(movie: IFlashMovieClip): this {
    this.setAssets(movie.canvas);
    movie.gotoAndStopFrameNumber(this.id);
    const light = movie.getImageByName(LIGHT);
    if (!light) throw new Error(`The toolbox key "${movie.canvas.label}" has no image "${LIGHT}"`);
    this.light = light.canvas;
    this.reset();
    return this;
  }

  /** The light on when it was off, off when it was on. */
  updateLight(): void {
    if (this.light) this.light.visible = !this.light.visible;
  }

  /** Light off, button enabled. */
  reset(): void {
    if (this.light) this.light.visible = false;
    this.set_enabled(true);
  }

  get_id(): number {
    return this.id;
  }
}
