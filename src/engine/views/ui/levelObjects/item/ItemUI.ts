// The UI of an item on the current view. Its picture shows the frame of the item's state; only its touch
// zone takes touches: the state's polygon when the placement gives one (drawn on a vector canvas), else
// the rectangle of the picture's top-most visible part, else the placement's own rectangle. The zone is
// invisible (alpha 0, still touchable) unless touch zones are shown. An item that listens for overlap
// touches hears every touch of the stage and reacts to those that begin or end inside its zone, whatever
// lies above it. Each item message moves the picture towards the state-change tween's values of the state.
import { Container, Graphics, GraphicsContext, Rectangle } from 'pixi.js';
import { boundsIn } from '../../../../../devkit/ui/containers/TilePaneUI';
import { inject } from '../../../../../framework/core/factory/Injectable';
import { Logger } from '../../../../../framework/core/log/Logger';
import { StageNotices } from '../../../../../platform/display/StageNotices';
import { type TouchEvent, TouchNotices, TouchPhase } from '../../../../../platform/display/Touch';
import { MainFrameClock } from '../../../../../platform/time/MainFrameClock';
import { Tween } from '../../../../../platform/time/Tween';
import type { ILevelObjectModelImmutable } from '../../../../models/levelObjects/ILevelObjectModel';
import type { ILevelObjectViewModelImmutable } from '../../../../models/levelObjects/ILevelObjectViewModel';
import type { IItemModelImmutable } from '../../../../models/levelObjects/item/IItemModel';
import type { IItemViewModelImmutable } from '../../../../models/levelObjects/item/IItemViewModel';
import { type ILocaleModelImmutable, ILocaleModelImmutableName } from '../../../../models/locale/ILocaleModel';
import { AbstractLevelObjectUI } from '../AbstractLevelObjectUI';
import type { IItemUI } from './IItemUI';

const SOURCE = 'ItemUI';
const QUAD_SIZE = 10;
const SHOWN_ZONE_ALPHA = 0.25;
const DEG_TO_RAD = Math.PI / 180;

// Every item's quad draws the same 10-unit square: one shared drawing serves them all.
let quadDrawing: GraphicsContext | null = null;
function sharedQuad(): GraphicsContext {
  quadDrawing ??= new GraphicsContext().rect(0, 0, QUAD_SIZE, QUAD_SIZE).fill(0x000000);
  return quadDrawing;
}

export class ItemUI extends AbstractLevelObjectUI implements IItemUI {
  static override readonly dependencies = [inject('localeModel', ILocaleModelImmutableName, 'localeModel')];

  protected localeModel!: ILocaleModelImmutable;
  protected touchObject: Container | null = null;
  protected quad: Graphics | null = null;
  protected canvas: Graphics | null = null;
  protected readonly touchStageRectangle = new Rectangle();
  protected _itemViewModel: IItemViewModelImmutable | null = null;
  protected _itemLogicModel: IItemModelImmutable | null = null;
  protected stateTween: Tween | null = null;
  private overlapStage: Container | null = null;
  private reportedMissingFrame = -1;

  get_itemLogicModel(): IItemModelImmutable | null {
    return this._itemLogicModel;
  }

  get_itemViewModel(): IItemViewModelImmutable | null {
    return this._itemViewModel;
  }

  /** The touch object: the quad and the polygon canvas, the only touchable part of the UI. */
  get_touchObject(): Container | null {
    return this.touchObject;
  }

  override get touchListener(): Container | null {
    // Overlap listeners hear the stage instead (see assetsAddedToStage).
    return this._itemViewModel?.get_listenOverlapClick() ? null : this.assets;
  }

  override setModels(viewModel: ILevelObjectViewModelImmutable, logicModel: ILevelObjectModelImmutable): this {
    this._itemViewModel = viewModel as IItemViewModelImmutable;
    this._itemLogicModel = logicModel as IItemModelImmutable;
    super.setModels(viewModel, logicModel);
    const touchObject = new Container();
    const quad = new Graphics(sharedQuad());
    quad.eventMode = 'static';
    touchObject.addChild(quad);
    touchObject.alpha = 0;
    // An unseen zone is left out of drawing (a drawing at alpha 0 still costs its draw call and breaks
    // the sprites' batches), and touches still find it: hit tests do not look at culling.
    touchObject.culled = true;
    this._assetsContainer?.addChild(touchObject);
    this.touchObject = touchObject;
    this.quad = quad;
    this.showMiniGameResult();
    return this;
  }

  setShowTouchZones(show: boolean): this {
    if (!this.touchObject) return this;
    this.touchObject.alpha = show ? SHOWN_ZONE_ALPHA : 0;
    this.touchObject.culled = !show;
    return this;
  }

  override update(): void {
    const item = this._itemLogicModel;
    const container = this._assetsContainer;
    if (!item || !container) return;
    const localeCode = item.get_localeDependant();
    if (localeCode && localeCode !== this.localeModel.get_currentLocaleCode()) {
      container.visible = false;
      return;
    }
    super.update();
    this.set_enabled(item.get_touchable() && item.get_enabled() && !this._itemViewModel?.get_isDuplicate());
    if (this._movieClip) this.showStateFrame(item);
    this.updateTouchShape();
    if (this._itemViewModel?.get_moveToTopOnChange()) this.moveToTop();
    if (this._itemViewModel?.get_listenOverlapClick() && this.touchObject && StageNotices.isOnStage(this.touchObject)) {
      const bounds = this.touchObject.getBounds().rectangle;
      this.touchStageRectangle.copyFrom(bounds);
    }
  }

  updateItem(): this {
    this.update();
    this.animate();
    return this;
  }

  override dispose(): void {
    if (this.stateTween) MainFrameClock.clock.remove(this.stateTween);
    this.stateTween = null;
    if (this.overlapStage) TouchNotices.off(this.overlapStage, this.onOverlapTouch);
    this.overlapStage = null;
    this.touchObject = null;
    this.quad = null;
    this.canvas = null;
    super.dispose();
  }

  protected override assetsAddedToStage(): void {
    if (this._itemViewModel?.get_listenOverlapClick() && this.assets) {
      const stage = StageNotices.stageOf(this.assets);
      if (stage && stage !== this.overlapStage) {
        if (this.overlapStage) TouchNotices.off(this.overlapStage, this.onOverlapTouch);
        this.overlapStage = stage;
        TouchNotices.on(stage, this.onOverlapTouch);
      }
    }
    super.assetsAddedToStage();
  }

  /** The item's state picks the picture's frame; a picture with too few frames shows its last one. */
  private showStateFrame(item: IItemModelImmutable): void {
    const clip = this._movieClip;
    if (!clip) return;
    const state = item.get_currentState();
    const last = clip.numFrames - 1;
    if (state > last) {
      if (this.reportedMissingFrame !== state) {
        this.reportedMissingFrame = state;
        Logger.error(
          SOURCE,
          `Item '${item.get_id()}' is in state ${state}, but its picture '${this._viewModel?.get_assetId()}' has only ${clip.numFrames} frames: showing the last frame`,
        );
      }
      clip.gotoAndStopFrameNumber(last);
      return;
    }
    clip.gotoAndStopFrameNumber(Math.max(0, state));
  }

  private updateTouchShape(): void {
    const touchObject = this.touchObject;
    const quad = this.quad;
    const item = this._itemLogicModel;
    const viewModel = this._itemViewModel;
    if (!touchObject || !quad || !item || !viewModel) return;
    const transform = viewModel.get_transformImmutable();
    const vertices = transform.getVerticesOfStateImmutable(item.get_currentState());
    if (vertices && vertices.length > 0) {
      const canvas = this.polygonCanvas(touchObject);
      canvas.visible = true;
      quad.visible = false;
      touchObject.position.set(0, 0);
      touchObject.scale.set(1);
      canvas.clear();
      canvas.poly(vertices.flatMap((vertex) => [vertex.get_x(), vertex.get_y()])).fill(0x000000);
      return;
    }
    if (this.canvas) this.canvas.visible = false;
    quad.visible = true;
    const clip = this._movieClip;
    if (clip) {
      const bounds = this.visibleChildBounds(clip.canvas);
      if (bounds) {
        touchObject.position.set(bounds.x, bounds.y);
        touchObject.scale.set(bounds.width / QUAD_SIZE, bounds.height / QUAD_SIZE);
      }
      return;
    }
    touchObject.position.set(0, 0);
    touchObject.scale.set(transform.get_width() / QUAD_SIZE, transform.get_height() / QUAD_SIZE);
  }

  /** The vector canvas of the polygon zones, made when a state first has a polygon. */
  private polygonCanvas(touchObject: Container): Graphics {
    if (!this.canvas) {
      this.canvas = new Graphics();
      this.canvas.eventMode = 'static';
      touchObject.addChild(this.canvas);
    }
    return this.canvas;
  }

  /** The bounds, in the picture's space, of its top-most child that is on screen; none when none is. */
  private visibleChildBounds(picture: Container): Rectangle | null {
    for (let i = picture.children.length - 1; i >= 0; i--) {
      const child = picture.children[i] as Container;
      if (!child.visible || !child.renderable) continue;
      return boundsIn(child, picture, new Rectangle());
    }
    return null;
  }

  private showMiniGameResult(): void {
    const result = this._itemLogicModel?.get_miniGameCorrectResult();
    const clip = this._movieClip;
    if (!result || !clip) return;
    result.split(',').forEach((value, index) => {
      const child = clip.getMovieClipByName(`result_${index}`);
      if (!child) throw new Error(`Movie clip for result_${index} with value ${value} is missing in asset bundle!`);
      child.gotoAndStopFrameLabel(`value_${value}`);
    });
  }

  /** Moves the picture towards the animation's "from" values in even states and "to" values in odd ones. */
  private animate(): void {
    const animation = this._itemViewModel?.get_onStateChangeAnimation();
    const container = this._assetsContainer;
    const item = this._itemLogicModel;
    if (!animation || !container || !item) return;
    const odd = item.get_currentState() % 2 === 1;
    const duration = animation.get_duration() ?? 0;
    if (this.stateTween) this.stateTween.reset(container, duration, 'easeOut');
    else this.stateTween = new Tween(container, duration, 'easeOut');
    const tween = this.stateTween;
    const x = odd ? animation.get_toX() : animation.get_fromX();
    const y = odd ? animation.get_toY() : animation.get_fromY();
    if (x !== null && y !== null) tween.moveTo(x, y);
    const angle = odd ? animation.get_toAngle() : animation.get_fromAngle();
    if (angle !== null) tween.rotateTo(angle * DEG_TO_RAD);
    const scale = odd ? animation.get_toScale() : animation.get_fromScale();
    if (scale !== null) tween.scaleTo(scale);
    const alpha = odd ? animation.get_toAlpha() : animation.get_fromAlpha();
    if (alpha !== null) tween.fadeTo(alpha);
    MainFrameClock.clock.remove(tween);
    MainFrameClock.clock.add(tween);
  }

  private readonly onOverlapTouch = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (!touch || !this.enabled || this._isDisposed) return;
    if (touch.phase !== TouchPhase.BEGAN && touch.phase !== TouchPhase.ENDED) return;
    if (!this.touchStageRectangle.contains(touch.globalX, touch.globalY)) return;
    this.onTouch(event);
  };
}
