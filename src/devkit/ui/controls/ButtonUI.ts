// The touch button of every screen: TOUCH_DOWN when a press begins, TOUCH_UP when it ends, CLICK only
// when it ends inside the button, TOUCH_STATIONARY after an optional long press; drawn larger while
// pressed and shrinking back with a short tween. A bound key clicks it while it is visible and enabled:
// a key-up on the page, or the phone's back key through the native bridge; a disabled button lets the
// key pass on, so a greyed-out button can never be pressed by key. Messages do not bubble.
import type { Container } from 'pixi.js';
import { Display } from '../../../platform/display/Display';
import type { INativeStage, KeyUpEvent } from '../../../platform/display/INativeStage';
import { StageNotices } from '../../../platform/display/StageNotices';
import { type Touch, type TouchEvent, TouchNotices, TouchPhase } from '../../../platform/display/Touch';
import { DelayedCall } from '../../../platform/time/DelayedCall';
import { MainFrameClock } from '../../../platform/time/MainFrameClock';
import { Tween } from '../../../platform/time/Tween';
import { UIMessage } from '../messages/UIMessage';
import { UIClip } from '../UIClip';
import { BackKey } from './BackKeyBridge';
import type { IButtonUI } from './IButtonUI';

const RELEASE_SECONDS = 0.1;

export class ButtonUI extends UIClip implements IButtonUI {
  protected enabled = true;
  protected dispatchStationary = false;
  protected stationaryDelay = 0.2;
  protected isTouched = false;
  protected stationaryDispatched = false;
  protected touch: Touch | null = null;
  protected assetsInitialX = 0;
  protected assetsInitialY = 0;
  protected initialScale = 1;
  protected bindedKeyToClick = 0;
  protected bindedKeyPriority = 0;
  protected useNativeDeviceKeys = false;
  protected bindedStopImmediatePropagation = false;
  protected nativeStage: INativeStage | null = null;
  private stationaryCall: DelayedCall | null = null;
  private tween: Tween | null = null;
  private listenedObject: Container | null = null;

  constructor(
    protected readonly changeSizeOnTouch = true,
    protected readonly animateOnTouch = true,
    protected readonly downScale = 1.3,
  ) {
    super();
  }

  /** The display object whose touch notices the button handles. */
  get touchListener(): Container | null {
    return this.assets;
  }

  override setAssets(assets: Container): this {
    // Touches of an object bound before are no longer this button's.
    if (this.listenedObject) TouchNotices.off(this.listenedObject, this.onTouch);
    this.listenedObject = null;
    super.setAssets(assets);
    this.assetsInitialX = assets.x;
    this.assetsInitialY = assets.y;
    this.initialScale = assets.scale.x;
    if (this.changeSizeOnTouch) this.updatePivot();
    return this;
  }

  updatePivot(): void {
    const assets = this.bound();
    const scale = this.initialScale || 1;
    assets.pivot.set(assets.width / scale / 2, assets.height / scale / 2);
    assets.position.set(this.assetsInitialX + assets.pivot.x * scale, this.assetsInitialY + assets.pivot.y * scale);
  }

  /** Also the new rest position: a later pivot change keeps the picture where this put it. */
  override set_x(value: number): void {
    super.set_x(value);
    this.assetsInitialX = value - this.bound().pivot.x * this.initialScale;
  }

  override set_y(value: number): void {
    super.set_y(value);
    this.assetsInitialY = value - this.bound().pivot.y * this.initialScale;
  }

  get_enabled(): boolean {
    return this.enabled;
  }

  set_enabled(value: boolean): void {
    this.enabled = value;
    this.setTouchable(value);
  }

  get_touch(): Touch | null {
    return this.touch;
  }

  setDispatchStationary(value: boolean, delay = 0.2): this {
    this.dispatchStationary = value;
    this.stationaryDelay = delay;
    return this;
  }

  bindKeyToClick(keyCode: number, useNativeDeviceKeys = false, priority = 0, stopImmediatePropagation = false): this {
    this.bindedKeyToClick = keyCode;
    this.useNativeDeviceKeys = useNativeDeviceKeys;
    this.bindedKeyPriority = priority;
    this.bindedStopImmediatePropagation = stopImmediatePropagation;
    if (useNativeDeviceKeys) {
      BackKey.bridge.addCallBack(BackKey.ACTION, this.onBackPressed, priority);
    } else if (this.nativeStage) {
      this.nativeStage.removeKeyUpListener(this.onKeyUp);
      this.nativeStage.addKeyUpListener(this.onKeyUp, priority);
    }
    return this;
  }

  unbindKeyFromClick(): this {
    if (this.bindedKeyToClick === 0) return this;
    if (this.useNativeDeviceKeys) BackKey.bridge.removeCallBack(BackKey.ACTION, this.onBackPressed);
    else this.nativeStage?.removeKeyUpListener(this.onKeyUp);
    // Forgotten too, so the key does not come back when the button returns to the stage.
    this.bindedKeyToClick = 0;
    return this;
  }

  changeBindedKeyPriority(priority: number): this {
    if (this.bindedKeyToClick === 0) return this;
    this.bindedKeyPriority = priority;
    if (this.useNativeDeviceKeys) {
      BackKey.bridge.removeCallBack(BackKey.ACTION, this.onBackPressed);
      BackKey.bridge.addCallBack(BackKey.ACTION, this.onBackPressed, priority);
    } else if (this.nativeStage) {
      this.nativeStage.removeKeyUpListener(this.onKeyUp);
      this.nativeStage.addKeyUpListener(this.onKeyUp, priority);
    }
    return this;
  }

  protected override assetsAddedToStage(): void {
    super.assetsAddedToStage();
    if (this._isDisposed) return;
    this.nativeStage = Display.current?.nativeStage ?? null;
    const listener = this.touchListener;
    if (listener) {
      this.listenedObject = listener;
      TouchNotices.on(listener, this.onTouch);
    }
    if (this.bindedKeyToClick !== 0 && !this.useNativeDeviceKeys && this.nativeStage) {
      this.nativeStage.removeKeyUpListener(this.onKeyUp);
      this.nativeStage.addKeyUpListener(this.onKeyUp, this.bindedKeyPriority);
    }
  }

  override dispose(): void {
    if (this.stationaryCall) MainFrameClock.clock.remove(this.stationaryCall);
    this.stationaryCall = null;
    this.unbindKeyFromClick();
    if (this.listenedObject) TouchNotices.off(this.listenedObject, this.onTouch);
    this.listenedObject = null;
    this.touch = null;
    if (this.tween) MainFrameClock.clock.remove(this.tween);
    this.tween = null;
    super.dispose();
  }

  protected readonly onTouch = (event: TouchEvent): void => {
    const object = event.currentTarget;
    const touches = object ? event.getTouches(object) : event.touches;
    const first = touches[0];
    if (first) this.touch = first;
    const touch = this.touch;
    if (!touch) return;
    switch (touch.phase) {
      case TouchPhase.BEGAN:
        this.touchBegan();
        break;
      case TouchPhase.MOVED:
        this.touchMove(touch);
        break;
      case TouchPhase.ENDED:
        this.touchEnded(this.get_inTouchZone());
        break;
      default:
        break;
    }
  };

  /** A touch began on the button: the press starts. Subclasses extend it and call it first. */
  protected touchBegan(): void {
    if (this.dispatchStationary) {
      if (this.stationaryCall) this.stationaryCall.reset(this.onStationary, this.stationaryDelay);
      else this.stationaryCall = new DelayedCall(this.onStationary, this.stationaryDelay);
      MainFrameClock.clock.add(this.stationaryCall);
    }
    this.isTouched = true;
    this.stationaryDispatched = false;
    this.dispatchMessage(UIMessage.TOUCH_DOWN, undefined, false);
    if (this._isDisposed) return;
    if (this.changeSizeOnTouch && this.assets) {
      // A release tween still running would pull the scale back from the pressed size.
      if (this.tween) MainFrameClock.clock.remove(this.tween);
      this.assets.scale.set(this.downScale * this.initialScale);
    }
  }

  /** The pressed touch moved: a move out of the bounds ends the press without a click. */
  protected touchMove(_touch: Touch): void {
    if (!this.isTouched) return;
    if (!this.get_inTouchZone()) this.touchEnded(false);
    if (this.dispatchStationary && this.stationaryCall && this.stationaryCall.currentTime > 0) {
      MainFrameClock.clock.remove(this.stationaryCall);
    }
  }

  /**
   * The press ends, with a click when the touch ended inside. Also runs, with false, when a pressed touch
   * leaves the bounds, and again when that touch is lifted; subclasses extend it and call it first.
   */
  protected touchEnded(inside: boolean): void {
    if (this.stationaryCall) MainFrameClock.clock.remove(this.stationaryCall);
    if (!this.isTouched) return;
    this.dispatchMessage(UIMessage.TOUCH_UP, undefined, false);
    if (this._isDisposed) return;
    if (inside) this.dispatchMessage(UIMessage.CLICK, undefined, false);
    if (this._isDisposed) return;
    this.isTouched = false;
    this.animateScale(1, 'easeOut');
  }

  private animateScale(factor: number, transition = 'linear'): void {
    const assets = this.assets;
    if (!assets || assets.destroyed || !this.changeSizeOnTouch) return;
    const scale = factor * this.initialScale;
    if (!this.animateOnTouch) {
      assets.scale.set(scale);
      return;
    }
    if (this.tween) this.tween.reset(assets, RELEASE_SECONDS, transition);
    else this.tween = new Tween(assets, RELEASE_SECONDS, transition);
    this.tween.scaleTo(scale);
    MainFrameClock.clock.add(this.tween);
  }

  /** Whether the last touch lies inside the object's bounds on the stage; off the stage counts as outside. */
  protected get_inTouchZone(): boolean {
    const assets = this.assets;
    const touch = this.touch;
    if (!touch || !assets || assets.destroyed || !StageNotices.isOnStage(assets)) return false;
    return assets.getBounds().rectangle.contains(touch.globalX, touch.globalY);
  }

  private readonly onStationary = (): void => {
    if (this.stationaryDispatched) return;
    this.stationaryDispatched = true;
    this.dispatchMessage(UIMessage.TOUCH_STATIONARY, undefined, false);
  };

  private readonly onKeyUp = (event: KeyUpEvent): void => {
    if (event.keyCode !== this.bindedKeyToClick || !this.enabled || !this.get_recursivelyVisible()) return;
    this.dispatchMessage(UIMessage.CLICK, undefined, false);
    if (this.bindedStopImmediatePropagation) event.stopImmediatePropagation();
  };

  private readonly onBackPressed = (): void => {
    if (!this.enabled || !this.get_recursivelyVisible()) return;
    this.dispatchMessage(UIMessage.CLICK, undefined, false);
    if (this.bindedStopImmediatePropagation) BackKey.bridge.stopCurrentActionPropagation();
  };
}
