// The level progress bar of the inventory panel. A gain first shows as the "new" part growing up from
// the old level for 1 s with the percentage beside its top, then the fill catches up for 1 s while the
// percentage fades; the label stays inside the bar's length.
import type { Container } from 'pixi.js';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { LabelUI } from '../../../../devkit/ui/controls/LabelUI';
import { UIClip } from '../../../../devkit/ui/UIClip';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';
import { Tween } from '../../../../platform/time/Tween';
import type { IProgressBarUI } from './IProgressBarUI';

/**
 * Used for both stages, so a gain takes two seconds from start to rest.
 */
const TWEEN_SECONDS = 1;
const CURVE = 'easeOut';
/** The label keeps this much room below it at the bottom of the bar. */
const LABEL_BOTTOM_ROOM = 20;

/**
 * setMovieAssets has to come first, as it finds the parts that the rest moves. setProgress stores
 * the value and calls animate, whose tween on the new part calls catchUp when it ends. The three
 * tweens run on the shared main clock and are kept for reuse; the label's serves first for its
 * move and then for its fade.
 */
export class ProgressBarUI extends UIClip implements IProgressBarUI {
  protected bg: Container | null = null;
  protected fill: Container | null = null;
  protected newPart: Container | null = null;
  protected label: LabelUI | null = null;
  protected labelTween: Tween | null = null;
  protected newTween: Tween | null = null;
  protected fillTween: Tween | null = null;
  protected readonly tweenTime = TWEEN_SECONDS;
  /**
   * The last value asked for, which the parts may still be moving towards. Values run from 0 to 1
   * and are not clamped.
   */
  protected progress = 0;

  setMovieAssets(movie: IFlashMovieClip): this {
    this.setAssets(movie.canvas);
    const part = (name: string): Container => {
      const image = movie.getImageByName(name);
      if (!image) throw new Error(`The progress bar has no image "${name}"`);
      return image.canvas;
    };
    this.bg = part('progressBg');
    this.fill = part('progress');
    this.newPart = part('new');
    const labelClip = movie.getMovieClipByName('lbl');
    if (!labelClip) throw new Error('The progress bar has no clip "lbl"');
    this.label = new LabelUI().setMovieClipAssets(labelClip);
    this.newPart.visible = false;
    this.fill.visible = false;
    this.label.set_visible(false);
    // y grows downwards, so the bar's height is its bottom edge, from which the first gain rises.
    this.newPart.y = this.bg.height;
    this.fill.y = this.bg.height;
    return this;
  }

  get_progress(): number {
    return this.progress;
  }

  get_label(): LabelUI | null {
    return this.label;
  }

  setProgress(value: number): this {
    const progress = Number.isNaN(value) ? 0 : value;
    // A repeated value leaves a running animation alone; a 0 at the start shows nothing.
    if (progress === this.progress) return this;
    this.progress = progress;
    this.label?.set_label(`${Math.round(100 * progress)}%`);
    this.animate(progress);
    return this;
  }

  override dispose(): void {
    for (const tween of [this.labelTween, this.newTween, this.fillTween]) {
      // The clock outlives the bar, so a tween left on it would go on moving parts that are
      // disposed.
      if (tween) MainFrameClock.clock.remove(tween);
    }
    this.labelTween = this.newTween = this.fillTween = null;
    const label = this.label;
    this.label = null;
    if (label && !label.get_isDisposed()) label.dispose();
    super.dispose();
  }

  private animate(progress: number): void {
    const { bg, fill, newPart, label } = this;
    const labelObject = label?.get_assets();
    // Without the parts, before setMovieAssets or after dispose, the value is kept but nothing
    // moves.
    if (!bg || !fill || !newPart || !label || !labelObject) return;
    const length = bg.height;
    label.set_visible(true);
    labelObject.alpha = 1;
    newPart.visible = true;
    // On a bar of 200, progress 0.75 gives a top of 50 and a height of 150.
    const top = length * (1 - progress);
    // The new part still stands where the last gain left it, at the old level if that gain had
    // finished. It must be read before the new tween moves it.
    fill.y = newPart.y;

    // The label's move goes on the clock first: it ends in the same frame as the new part's, before
    // the catch-up takes its tween over for the fade.
    const labelHeight = labelObject.height;
    // Centres the label on the top. With a bar of 200 and a label 40 high, 0.5 gives 80; 0.05
    // gives 170, which is past the lowest place, 200 - 60 = 140, and is held there.
    const labelTop = top - labelHeight / 2;
    const lowest = length - (labelHeight + LABEL_BOTTOM_ROOM);
    // The same tween may still be fading the label from the gain before. At the limits no new move
    // replaces it, so it has to be taken off here.
    if (this.labelTween) MainFrameClock.clock.remove(this.labelTween);
    if (labelTop < 0) labelObject.y = 0;
    else if (labelTop > lowest) labelObject.y = lowest;
    else {
      this.labelTween = this.reuse(this.labelTween, labelObject);
      this.labelTween.animate('y', labelTop);
      MainFrameClock.clock.add(this.labelTween);
    }

    this.newTween = this.reuse(this.newTween, newPart);
    this.newTween.animate('y', top).animate('height', length - top);
    this.newTween.onComplete = () => this.catchUp(progress);
    MainFrameClock.clock.add(this.newTween);
  }

  /**
   * Runs when the new part has reached its end, so its y and height are the final targets for the
   * fill.
   */
  private catchUp(progress: number): void {
    const { fill, newPart, label } = this;
    const labelObject = label?.get_assets();
    if (!fill || !newPart || !label || !labelObject) return;
    if (progress > 0) fill.visible = true;
    this.fillTween = this.reuse(this.fillTween, fill);
    this.fillTween.animate('y', newPart.y).animate('height', newPart.height);
    // The new part is hidden only when the fill covers the same stretch, so the bar shows no gap.
    this.fillTween.onComplete = () => {
      newPart.visible = false;
      label.set_visible(false);
    };
    MainFrameClock.clock.add(this.fillTween);
    this.labelTween = this.reuse(this.labelTween, labelObject);
    this.labelTween.fadeTo(0);
    MainFrameClock.clock.add(this.labelTween);
  }

  private reuse(tween: Tween | null, target: object): Tween {
    if (!tween) return new Tween(target, this.tweenTime, CURVE);
    // The tween is taken off before it is reset, so it is not on the clock twice when the caller
    // adds it again after setting its targets.
    MainFrameClock.clock.remove(tween);
    return tween.reset(target, this.tweenTime, CURVE);
  }
}
