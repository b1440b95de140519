// The black rectangle of a fade over its layer: stretched over the whole stage (less the banner strip),
// faded in with a cubic ease-in and out with a cubic ease-out on the display list's frame clock. A reset
// takes a running fade off the clock, so an interrupted fade never announces its end.
import { Graphics } from 'pixi.js';
import { HAlign } from '../../../../devkit/ui/HAlign';
import { UIClip } from '../../../../devkit/ui/UIClip';
import { VAlign } from '../../../../devkit/ui/VAlign';
import type { EnumValue } from '../../../../framework/core/common/EnumValue';
import { inject, injectOptional } from '../../../../framework/core/factory/Injectable';
import { type IFrameClock, IFrameClockName } from '../../../../platform/time/IFrameClock';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';
import { Tween } from '../../../../platform/time/Tween';
import type { IFadeUI } from './IFadeUI';

/**
 * Drives the opacity of one black rectangle with at most one tween at a time. fadeIn and fadeOut
 * both go through run, which takes the old tween off the clock, sets it up anew and adds it again,
 * so a new fade replaces a running one and the old one's message is not sent. After a fade-in the
 * rectangle stays visible and opaque until fadeOut or reset; after a fade-out it is hidden.
 */
export class FadeUI extends UIClip implements IFadeUI {
  static readonly dependencies = [
    inject('clientWidth', 'Int', 'clientWidth'),
    inject('clientHeight', 'Int', 'clientHeight'),
    injectOptional('frameClock', IFrameClockName),
  ];
  static readonly postConstruct = 'postConstruct';

  protected clientWidth!: number;
  protected clientHeight!: number;
  protected frameClock: IFrameClock | undefined;
  private tween: Tween | null = null;
  private rectangle!: Graphics;

  postConstruct(): void {
    this.rectangle = new Graphics().rect(0, 0, this.clientWidth, this.clientHeight).fill(0x000000);
    this.setAssets(this.rectangle);
    this.setHAlign(HAlign.LEFT).setVAlign(VAlign.TOP);
    this.setPaddingLeft(0).setPaddingRight(0).setPaddingTop(0).setPaddingBottom(0);
    // Ends in the reset state, so a new fade is transparent and hidden until the first run.
    this.reset();
  }

  private clock(): IFrameClock {
    // Adding and removing both go through here, so a tween is taken off the same clock it was put
    // on. The shared main clock steps in when none was injected.
    return this.frameClock ?? MainFrameClock.clock;
  }

  fadeIn(time = 0.3, message: EnumValue | null = null): void {
    // With no duration there is no tween, and the message goes out before this call returns.
    if (time <= 0) {
      this.fadeInComplete(message);
      return;
    }
    this.run(time, 'easeIn', 1, 0, () => this.fadeInComplete(message));
  }

  fadeOut(time = 0.2, message: EnumValue | null = null): void {
    if (time <= 0) {
      this.fadeOutComplete(message);
      return;
    }
    this.run(time, 'easeOut', 0, 1, () => this.fadeOutComplete(message));
  }

  reset(): void {
    // The tween object is kept for the next run; off the clock it no longer advances, and its
    // completion callback does not fire.
    if (this.tween) this.clock().remove(this.tween);
    this.rectangle.alpha = 0;
    this.rectangle.visible = false;
  }

  override dispose(): void {
    if (this.tween) this.clock().remove(this.tween);
    this.tween = null;
    super.dispose();
  }

  private run(time: number, curve: string, to: number, from: number, done: () => void): void {
    const clock = this.clock();
    if (this.tween) clock.remove(this.tween);
    this.tween = (this.tween ?? new Tween(this.rectangle, time)).reset(this.rectangle, time, curve).fadeTo(to);
    this.tween.onComplete = done;
    this.rectangle.visible = true;
    // The start value is forced, not taken from the current opacity: a fadeOut that interrupts a
    // fadeIn at 0.4 jumps to 1 and goes down to 0 from there.
    this.rectangle.alpha = from;
    clock.add(this.tween);
  }

  private fadeInComplete(message: EnumValue | null): void {
    if (message) this.dispatchMessage(message);
  }

  private fadeOutComplete(message: EnumValue | null): void {
    // Hidden before the message goes out, so a listener that answers by starting a new fade does
    // not have its rectangle hidden again afterwards.
    this.rectangle.visible = false;
    if (message) this.dispatchMessage(message);
  }
}
