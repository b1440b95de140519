// A message sender wrapping one display object that it keeps aligned to the visible screen: pinned to
// an edge or the centre, shifted by paddings, stretched between two paddings, again on every resize.
// A clip is used once: when its object leaves the stage (itself or with an ancestor) the clip disposes
// itself and destroys the object.
import type { Container } from 'pixi.js';
import type { EnumValue } from '../../framework/core/common/EnumValue';
import { MessageDispatcher } from '../../framework/core/mvc/message/MessageDispatcher';
import { DisplayStage } from '../../platform/display/DisplayStage';
import { StageNotices } from '../../platform/display/StageNotices';
import { normalizeAngle } from '../../platform/time/Tween';
import { HAlign } from './HAlign';
import type { IUIClip } from './IUIClip';
import { StageUtils } from './utils/StageUtils';
import { VAlign } from './VAlign';

/**
 * Keeps alignment, padding and touch settings apart from the bound object, so these may be given
 * before or after setAssets, while position, size, rotation and visibility need an object first.
 * An object not yet on the stage is waited for; its arrival records the stage, starts listening
 * for resizes and removal, and runs the first layout. Each resize then goes through onStageResize
 * to updatePosition and on to one method per axis. Removal ends in the same dispose that callers
 * use, with leavingStage telling it that the object still counts as staged.
 */
const orZero = (value: number): number => (Number.isNaN(value) ? 0 : value);

export class UIClip extends MessageDispatcher implements IUIClip {
  protected hAlign: EnumValue = HAlign.NONE;
  protected vAlign: EnumValue = VAlign.NONE;
  /**
   * NaN means "not set", which differs from 0: two paddings of 0 stretch the object over the whole
   * axis, while an unset one leaves its size unstretched.
   */
  protected paddingLeft = Number.NaN;
  protected paddingRight = Number.NaN;
  protected paddingTop = Number.NaN;
  protected paddingBottom = Number.NaN;
  protected assets: Container | null = null;
  protected touchable = true;
  /**
   * Non-null from the object's arrival until dispose or a new setAssets; dispose destroys the
   * object only when this is set.
   */
  protected stage: Container | null = null;
  private name = '';
  // Set while the removal notice is handled: the object counts as still on the stage then.
  private leavingStage = false;

  get_assets(): Container | null {
    return this.assets;
  }
  get_stage(): Container | null {
    return this.stage;
  }
  get_paddingLeft(): number {
    return this.paddingLeft;
  }
  get_paddingRight(): number {
    return this.paddingRight;
  }
  get_paddingTop(): number {
    return this.paddingTop;
  }
  get_paddingBottom(): number {
    return this.paddingBottom;
  }
  get_name(): string {
    return this.name;
  }
  set_name(value: string): void {
    this.name = value;
  }

  get_x(): number {
    return this.bound().x;
  }
  set_x(value: number): void {
    this.bound().x = value;
  }
  get_y(): number {
    return this.bound().y;
  }
  set_y(value: number): void {
    this.bound().y = value;
  }
  get_width(): number {
    return this.bound().width;
  }
  set_width(value: number): void {
    this.bound().width = value;
  }
  get_height(): number {
    return this.bound().height;
  }
  set_height(value: number): void {
    this.bound().height = value;
  }
  get_rotation(): number {
    return this.bound().rotation;
  }
  /** Radians, kept within (-PI, PI] as the mini-games' dials and needles expect. */
  set_rotation(value: number): void {
    this.bound().rotation = normalizeAngle(value, Math.PI);
  }
  get_visible(): boolean {
    return this.bound().visible;
  }
  set_visible(value: boolean): void {
    this.bound().visible = value;
  }
  get_touchable(): boolean {
    return this.touchable;
  }

  /**
   * An object without a parent counts as not visible. The walk checks the visible flags of the
   * ancestors only, not that the topmost one is the stage.
   */
  get_recursivelyVisible(): boolean {
    const assets = this.assets;
    if (!assets?.visible || !assets.parent) return false;
    for (let node: Container | null = assets.parent; node; node = node.parent) {
      if (!node.visible) return false;
    }
    return true;
  }

  /**
   * Rebinding takes the clip's listeners off the previous object but neither removes nor destroys
   * it, so that object stays with the caller.
   */
  setAssets(assets: Container): this {
    const previous = this.assets;
    if (previous) {
      // The stage's resize notice goes too: a disposed clip must not go on laying out a lost object.
      if (this.stage instanceof DisplayStage) this.stage.removeResizeListener(this.onStageResizeNotice);
      this.stage = null;
      StageNotices.offAddedToStage(previous, this.onAddedToStage);
      StageNotices.offRemovedFromStage(previous, this.onRemovedFromStage);
    }
    this.assets = assets;
    // An object already on the stage will send no arrival notice, so the arrival steps run
    // directly.
    if (StageNotices.isOnStage(assets)) this.assetsAddedToStage();
    else StageNotices.onAddedToStage(assets, this.onAddedToStage);
    applyTouchable(assets, this.touchable);
    return this;
  }

  setHAlign(align: EnumValue): this {
    this.hAlign = align;
    this.updateHAlign();
    return this;
  }

  setVAlign(align: EnumValue): this {
    this.vAlign = align;
    this.updateVAlign();
    return this;
  }

  setPaddingLeft(value: number): this {
    this.paddingLeft = value;
    this.updatePosition();
    return this;
  }
  setPaddingRight(value: number): this {
    this.paddingRight = value;
    this.updatePosition();
    return this;
  }
  setPaddingTop(value: number): this {
    this.paddingTop = value;
    this.updatePosition();
    return this;
  }
  setPaddingBottom(value: number): this {
    this.paddingBottom = value;
    this.updatePosition();
    return this;
  }

  setTouchable(value: boolean): this {
    this.touchable = value;
    if (this.assets) applyTouchable(this.assets, value);
    return this;
  }

  moveToTop(): this {
    const assets = this.assets;
    const parent = assets?.parent;
    // The last valid index is length - 1, because the object is already one of the children being
    // counted.
    if (assets && parent) parent.setChildIndex(assets, parent.children.length - 1);
    return this;
  }

  updatePosition(): void {
    if (!this.assets) return;
    this.updateHAlign();
    this.updateVAlign();
  }

  protected onStageResize(): void {
    this.updatePosition();
  }

  protected updateHAlign(): void {
    const assets = this.assets;
    // With NONE the paddings of this axis have no effect either: the object is neither moved,
    // stretched nor rescaled.
    if (!assets || this.hAlign === HAlign.NONE) return;
    const screen = StageUtils.stageWidth;
    const width = assets.width;
    let x = 0;
    if (this.hAlign === HAlign.RIGHT) x = screen - width;
    else if (this.hAlign === HAlign.CENTER) x = (screen - width) / 2;
    this.set_x(x);
    // Pixi puts the pivot point at x, so the pivot is added to bring the left edge to the aligned
    // place. On a 960 wide screen a centred object 200 wide starts at 380; a left padding of 20
    // alone moves it to 400, and a pivot of 50 makes x 450.
    this.set_x(x + orZero(this.paddingLeft) - orZero(this.paddingRight) + assets.pivot.x);
    if (!Number.isNaN(this.paddingLeft) && !Number.isNaN(this.paddingRight)) {
      assets.width = screen - this.paddingLeft - this.paddingRight;
    } else {
      // Pixi's width setter works by changing the scale, so this undoes an earlier stretch. It
      // also drops a width or horizontal scale set by hand on each layout of an aligned axis.
      assets.scale.x = 1;
    }
  }

  protected updateVAlign(): void {
    const assets = this.assets;
    if (!assets || this.vAlign === VAlign.NONE) return;
    const screen = StageUtils.stageHeight;
    const height = assets.height;
    let y = 0;
    if (this.vAlign === VAlign.BOTTOM) y = screen - height;
    else if (this.vAlign === VAlign.CENTER) y = (screen - height) / 2;
    this.set_y(y);
    this.set_y(y + orZero(this.paddingTop) - orZero(this.paddingBottom) + assets.pivot.y);
    if (!Number.isNaN(this.paddingTop) && !Number.isNaN(this.paddingBottom)) {
      // On a 540 high screen, a top padding of 40 and a bottom padding of 60 give a height of 440.
      assets.height = screen - this.paddingTop - this.paddingBottom;
    } else {
      assets.scale.y = 1;
    }
  }

  protected assetsAddedToStage(): void {
    const assets = this.assets;
    if (!assets) return;
    // Arrival is awaited once; from here on only the removal matters, and that ends the clip.
    StageNotices.offAddedToStage(assets, this.onAddedToStage);
    StageNotices.onRemovedFromStage(assets, this.onRemovedFromStage);
    this.stage = StageNotices.stageOf(assets);
    if (this.stage instanceof DisplayStage) this.stage.addResizeListener(this.onStageResizeNotice);
    this.onStageResize();
  }

  protected assetsRemovedFromStage(): void {
    this.leavingStage = true;
    try {
      // The finally block clears the flag even when dispose throws.
      this.dispose();
    } finally {
      this.leavingStage = false;
    }
  }

  override dispose(): void {
    const assets = this.assets;
    if (assets) {
      // The listeners go first, so that removing the object further down does not call back into
      // this clip.
      StageNotices.offAddedToStage(assets, this.onAddedToStage);
      StageNotices.offRemovedFromStage(assets, this.onRemovedFromStage);
    }
    const stage = this.stage;
    if (stage) {
      if (stage instanceof DisplayStage) stage.removeResizeListener(this.onStageResizeNotice);
      // An object that never reached the stage is left undestroyed, as is one already destroyed
      // elsewhere. During a removal notice the flag stands in for the stage check.
      if (assets && !assets.destroyed && (this.leavingStage || StageNotices.isOnStage(assets))) {
        assets.removeFromParent();
        assets.destroy({ children: true });
      }
    }
    this.stage = null;
    super.dispose();
  }

  /** The bound object; reading or writing the object's values needs one. */
  protected bound(): Container {
    if (!this.assets) throw new Error('UIClip has no assets: call setAssets first');
    return this.assets;
  }

  /**
   * These handlers are fields holding arrow functions, so the same reference can be passed when
   * subscribing and unsubscribing; each forwards to a method that subclasses may override.
   */
  private readonly onAddedToStage = (): void => {
    this.assetsAddedToStage();
  };

  private readonly onRemovedFromStage = (): void => {
    if (!this._isDisposed) this.assetsRemovedFromStage();
  };

  private readonly onStageResizeNotice = (): void => {
    this.onStageResize();
  };
}

/** Touchable objects take touches (and their subtrees do); untouchable ones and their subtrees do not. */
export function applyTouchable(object: Container, touchable: boolean): void {
  object.eventMode = touchable ? 'static' : 'none';
}
