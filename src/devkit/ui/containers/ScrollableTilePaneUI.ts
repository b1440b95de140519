// A tile pane that scrolls along its axis: dragging (a drag may start on an item, so the pane hears
// every touch of the stage, and begins a drag only while its viewport is shown: a touch on another
// screen never scrolls a hidden one), damped over-scroll past either end, a settle tween back into
// range, the mouse wheel while the pointer hovers the viewport, and scrolling to either end or to an item.
import { type Container, Point } from 'pixi.js';
import { Display } from '../../../platform/display/Display';
import type { INativeStage, WheelNotice } from '../../../platform/display/INativeStage';
import { type Touch, type TouchEvent, TouchNotices, TouchPhase } from '../../../platform/display/Touch';
import { MainFrameClock } from '../../../platform/time/MainFrameClock';
import { Tween } from '../../../platform/time/Tween';
import { StageUtils } from '../utils/StageUtils';
import type { IScrollableTilePaneUI } from './ITilePaneUI';
import { TilePaneUI } from './TilePaneUI';

const SETTLE_SECONDS = 0.3;
const SETTLE_TRANSITION = 'easeOut';
/** A drag step longer than this makes the drag a scroll (and not a tap on an item). */
const SCROLL_THRESHOLD = 4;
/** Past either end (or with content that fits) only a fifth of a movement applies. */
const OVERSCROLL_DAMPING = 1.25;

export class ScrollableTilePaneUI extends TilePaneUI implements IScrollableTilePaneUI {
  protected touch: Touch | null = null;
  protected readonly touchLocation = new Point();
  protected readonly touchMovement = new Point();
  protected isScrolling = false;
  protected isTouching = false;
  protected mouseWheelEnabled = false;
  protected listenMouseWheel = false;
  private tween: Tween | null = null;
  private touchStage: Container | null = null;
  private wheelStage: INativeStage | null = null;

  get_isScrolling(): boolean {
    return this.isScrolling;
  }

  setMouseWheelEnabled(value: boolean): this {
    this.mouseWheelEnabled = value;
    if (value) {
      this.wheelStage = Display.current?.nativeStage ?? null;
      this.wheelStage?.addWheelListener(this.onWheel);
    } else {
      this.wheelStage?.removeWheelListener(this.onWheel);
      this.wheelStage = null;
    }
    return this;
  }

  override removeItem(item: Container, dispose = false): this {
    super.removeItem(item, dispose);
    this.fixPosition();
    return this;
  }

  override removeAll(dispose = false): this {
    super.removeAll(dispose);
    if (this.itemContainer) this.fixPosition(true);
    return this;
  }

  scrollToMin(): void {
    if (this.contentFits()) return;
    this.settleTo(this.minPosition());
  }

  scrollToMax(): void {
    if (this.contentFits()) return;
    this.settleTo(0);
  }

  scrollToItem(index: number, immediate = false): void {
    const items = this.allItems;
    if (index === -1 || index >= items.length || this.contentFits()) return;
    const content = this.itemContainer;
    const item = items[index]?.item;
    if (!content || !item) return;
    // A settle still running ends at its own target first: stopped midway, it would leave the content
    // where it was, possibly past an end, and a later release would take it for running still.
    if (immediate) this.finishSettle();
    const view = this.visibleRect;
    const vertical = this.isVertical;
    const p = this.position();
    const start = vertical ? item.y : item.x;
    const length = vertical ? item.height : item.width;
    const viewStart = vertical ? view.y : view.x;
    const viewEnd = viewStart + (vertical ? view.height : view.width);
    let target = p;
    if (start + p < viewStart || start + p + length > viewEnd) {
      const half = (vertical ? this.touchableRect.height : this.touchableRect.width) / 2;
      target = -start + half - length / 2;
      const min = this.minPosition();
      if (target < min) target = min;
      if (target > 0) target = 0;
    }
    if (immediate) {
      this.setPosition(target);
    } else {
      this.settleTo(target);
    }
  }

  fixPosition(immediate = false): void {
    let target = this.position();
    if (this.contentFits()) target = 0;
    else if (target > 0) target = 0;
    else if (target < this.minPosition()) target = this.minPosition();
    if (!immediate) {
      this.settleTo(target);
      return;
    }
    if (!this.finishSettle()) this.setPosition(target);
  }

  protected override assetsAddedToStage(): void {
    super.assetsAddedToStage();
    if (this._isDisposed || !this.stage) return;
    this.touchStage = this.stage;
    TouchNotices.on(this.stage, this.onTouch);
  }

  override dispose(): void {
    if (this.touchStage) TouchNotices.off(this.touchStage, this.onTouch);
    this.touchStage = null;
    this.wheelStage?.removeWheelListener(this.onWheel);
    this.wheelStage = null;
    if (this.tween) MainFrameClock.clock.remove(this.tween);
    this.tween = null;
    super.dispose();
  }

  /** Scrolls by a movement in the placeholder's own units. */
  protected scrollBy(delta: number): void {
    const placeholder = this.mask;
    if (!placeholder) return;
    const k = this.isVertical ? placeholder.scale.y : placeholder.scale.x;
    const p = this.position();
    let next = p + delta * k;
    if (this.contentFits() || (this.outOfBounds(p) && this.movesFurtherOut(p, delta))) {
      next -= (delta * k) / OVERSCROLL_DAMPING;
    }
    this.setPosition(next);
    if (Math.abs(delta) > SCROLL_THRESHOLD) this.isScrolling = true;
  }

  private readonly onTouch = (event: TouchEvent): void => {
    const first = event.touches[0];
    if (first) this.touch = first;
    const touch = this.touch;
    const root = StageUtils.root;
    if (!touch || !root || this._isDisposed) return;
    const location = touch.getLocation(root, this.touchLocation);
    switch (touch.phase) {
      case TouchPhase.HOVER:
        if (this.mouseWheelEnabled) this.listenMouseWheel = this.touchableRect.contains(location.x, location.y);
        break;
      case TouchPhase.BEGAN:
        if (this.touchable && this.get_recursivelyVisible() && this.touchableRect.contains(location.x, location.y)) {
          this.isTouching = true;
          this.isScrolling = false;
        }
        break;
      case TouchPhase.ENDED:
        if (this.isTouching) {
          this.isTouching = false;
          if (!this.tween || this.tween.isComplete) this.fixPosition();
        }
        break;
      case TouchPhase.MOVED:
        if (this.touchable && this.isTouching && this.mask) {
          const movement = touch.getMovement(this.mask, this.touchMovement);
          this.scrollBy(this.isVertical ? movement.y : movement.x);
        }
        break;
      default:
        break;
    }
  };

  private readonly onWheel = (notice: WheelNotice): void => {
    if (!this.listenMouseWheel) return;
    this.scrollBy(notice.delta / 100);
    this.fixPosition();
  };

  /** Ends a running settle at once at its own target; false when none runs. */
  private finishSettle(): boolean {
    const tween = this.tween;
    if (!tween || tween.isComplete) return false;
    tween.advanceTime(tween.totalTime + tween.delay);
    return true;
  }

  private settleTo(target: number): void {
    const content = this.itemContainer;
    if (!content) return;
    if (this.tween) this.tween.reset(content, SETTLE_SECONDS, SETTLE_TRANSITION);
    else this.tween = new Tween(content, SETTLE_SECONDS, SETTLE_TRANSITION);
    this.tween.animate(this.isVertical ? 'y' : 'x', target);
    MainFrameClock.clock.add(this.tween);
  }

  private position(): number {
    const content = this.itemContainer;
    if (!content) return 0;
    return this.isVertical ? content.y : content.x;
  }

  private setPosition(value: number): void {
    const content = this.itemContainer;
    if (!content) return;
    if (this.isVertical) content.y = value;
    else content.x = value;
  }

  private contentLength(): number {
    const content = this.itemContainer;
    if (!content) return 0;
    return this.isVertical ? content.height : content.width;
  }

  private viewLength(): number {
    return this.isVertical ? this.visibleRect.height : this.visibleRect.width;
  }

  private viewStart(): number {
    return this.isVertical ? this.visibleRect.y : this.visibleRect.x;
  }

  private minPosition(): number {
    return this.viewStart() + this.viewLength() - this.contentLength();
  }

  private contentFits(): boolean {
    return !this.measured || this.contentLength() <= this.viewLength();
  }

  private outOfBounds(p: number): boolean {
    const lower = this.viewLength() - this.contentLength();
    const upper = this.isVertical ? this.viewStart() : 0;
    return p > upper || p < lower;
  }

  private movesFurtherOut(p: number, delta: number): boolean {
    if (p > 0) return delta > 0;
    if (p < this.viewLength() - this.contentLength()) return delta < 0;
    return false;
  }
}
