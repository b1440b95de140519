// The frame statistics overlay: frames per second and milliseconds per frame, measured on the display
// list's frame clock and written once a second, in the top-left corner (twice the size on the phone
// editions). It runs only while shown.
import { Text } from 'pixi.js';
import { UIContainer } from '../../../../devkit/ui/containers/UIContainer';
import { HAlign } from '../../../../devkit/ui/HAlign';
import { UIClip } from '../../../../devkit/ui/UIClip';
import { VAlign } from '../../../../devkit/ui/VAlign';
import { PlatformUtils } from '../../../../devkit/utils/PlatformUtils';
import type { TypeRef } from '../../../../framework/core/factory/IAppFactory';
import { injectOptional } from '../../../../framework/core/factory/Injectable';
import type { IAnimatable, IFrameClock } from '../../../../platform/time/IFrameClock';
import { IFrameClockName } from '../../../../platform/time/IFrameClock';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';
import { MainView } from '../MainView';
import type { IStatsView } from './IStatsView';

export class StatsView extends MainView implements IStatsView, IAnimatable {
  /**
   * The clock is optional: without a mapping the field stays undefined and `clock()` falls back to
   * the main frame clock.
   */
  static override readonly dependencies = [injectOptional('frameClock', IFrameClockName)];

  protected frameClock: IFrameClock | undefined;
  private label: Text | null = null;
  /**
   * Frames counted and time summed since the last write. `hide` does not reset them, so a
   * part-filled second goes on at the next showing; hidden time is not added, as no frames arrive
   * then.
   */
  private frames = 0;
  private seconds = 0;

  override get_uiContainerImplementation(): TypeRef {
    return UIContainer;
  }

  override init(): void {
    super.init();
    this.label = new Text({ text: '-- fps', style: { fontFamily: 'monospace', fontSize: 12, fill: 0x00ff00 } });
    this.label.scale.set(PlatformUtils.isMobile ? 2 : 1);
    // The text takes no pointer events, and the clip is set untouchable below, so the overlay does
    // not block what lies under it.
    this.label.eventMode = 'none';
    const clip = new UIClip().setAssets(this.label).setHAlign(HAlign.LEFT).setVAlign(VAlign.TOP);
    clip.setPaddingLeft(0).setPaddingTop(0).setTouchable(false);
    this.addUIClip(clip);
    this.updateUIContainer();
    // The view starts hidden and off the clock until `show` is called.
    this.hide();
  }

  override show(): void {
    super.show();
    this.clock().add(this);
  }

  override hide(): void {
    super.hide();
    this.clock().remove(this);
  }

  /**
   * Called by the clock with the seconds since the last frame. 30 frames that add up to 1.02 s
   * give 30 / 1.02, "29 fps", and 1020 / 30, "34.0 ms"; then both counters start again.
   */
  advanceTime(seconds: number): void {
    this.frames += 1;
    this.seconds += seconds;
    if (this.seconds < 1 || !this.label) return;
    const fps = this.frames / this.seconds;
    this.label.text = `${fps.toFixed(0)} fps ${((this.seconds * 1000) / this.frames).toFixed(1)} ms`;
    this.frames = 0;
    this.seconds = 0;
  }

  override dispose(): void {
    // A view disposed while shown would otherwise stay on the clock and keep being called.
    this.clock().remove(this);
    super.dispose();
  }

  private clock(): IFrameClock {
    return this.frameClock ?? MainFrameClock.clock;
  }
}
