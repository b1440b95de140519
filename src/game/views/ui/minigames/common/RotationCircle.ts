// A dial that the player turns with a finger: it holds one picture whose origin is the dial's centre,
// follows the touch's sweep around that centre while held, and on release snaps to the nearest whole
// step (halves upward, -180 counting as 180) in a short tween. A release that turned it noticeably
// sends "rotateComplete". The display list keeps rotations within a half turn either way, so with a
// step s the dial rests only at the multiples of s in that range.
import { Container, type IHitArea, Point } from 'pixi.js';
import { Logger } from '../../../../../framework/core/log/Logger';
import { StageNotices } from '../../../../../platform/display/StageNotices';
import { type Touch, type TouchEvent, TouchNotices, TouchPhase } from '../../../../../platform/display/Touch';
import { MainFrameClock } from '../../../../../platform/time/MainFrameClock';
import { normalizeAngle, Tween } from '../../../../../platform/time/Tween';

/** Refuses drag positions: gets the candidate rotation in degrees, not brought into any range. */
export type AllowedAngleFunction = (degrees: number) => boolean;

const DEG_TO_RAD = Math.PI / 180;
const RAD_TO_DEG = 180 / Math.PI;
/** A release counts as a turn when the rotation moved by more than this many radians since the touch began. */
const TURN_THRESHOLD = 0.02;
const SNAP_SECONDS = 0.2;
// Degrees read back from radians carry float noise (22.5 can come back as 22.499999999999996); snapping
// looks at millionths of a degree so that a half step still rounds upward.
const DEGREE_PRECISION = 1e6;
const ORIGIN = new Point(0, 0);

const SOURCE = 'RotationCircle';

/** Whole degrees with -0 taken as 0. */
function plain(degrees: number): number {
  return degrees + 0;
}

export class RotationCircle extends Container {
  /** The event a dial sends after a release that turned it. */
  static readonly ROTATE_COMPLETE = 'rotateComplete';

  protected readonly id: string;
  protected readonly assets: Container;
  protected correctAngle: number;
  protected readonly step: number;
  protected readonly allowedAngleFunction: AllowedAngleFunction | null;
  protected readonly radius: number;
  /** The snapped angle in radians: the dial's recorded position. */
  protected fixedAngle: number;
  /** The same in degrees, kept exact so that records and comparisons carry no float noise. */
  protected fixedDegrees: number;
  protected isDragging = false;
  protected isAngleChanged = false;
  /** The picture's rotation when the last touch began (0 before any touch). */
  protected rotationAtTouchStart = 0;
  protected previousRotation = 0;
  protected startOffset = 0;
  protected borderPoint = new Point(0, 0);
  protected assetsInitialX = 0;
  protected assetsInitialY = 0;
  private dragTouch: Touch | null = null;
  private stageObject: Container | null = null;
  private tween: Tween | null = null;

  constructor(
    id: string,
    assets: Container,
    correctAngle: number,
    step: number,
    startAngle = 0,
    allowedAngleFunction: AllowedAngleFunction | null = null,
  ) {
    super();
    this.id = id;
    this.assets = assets;
    this.correctAngle = correctAngle;
    this.step = step;
    this.allowedAngleFunction = allowedAngleFunction;
    this.radius = assets.width / 2;
    this.addChild(assets);
    this.fixedDegrees = startAngle === -180 ? 180 : startAngle;
    this.fixedAngle = this.fixedDegrees * DEG_TO_RAD;
    this.eventMode = 'static';
    const hitArea: IHitArea = { contains: (x, y) => this.hitTest(new Point(x, y)) };
    this.hitArea = hitArea;
    TouchNotices.on(this, this.onDialTouch);
    StageNotices.onAddedToStage(this, this.onAddedToStage);
    StageNotices.onRemovedFromStage(this, this.onRemovedFromStage);
    if (StageNotices.isOnStage(this)) this.addedToStage();
  }

  get_id(): string {
    return this.id;
  }

  get_assets(): Container {
    return this.assets;
  }

  /** The snapped angle in degrees. */
  get_angle(): number {
    return this.fixedDegrees;
  }

  get_correctAngle(): number {
    return this.correctAngle;
  }

  set_correctAngle(degrees: number): void {
    this.correctAngle = degrees;
  }

  get_isCorrectAngle(): boolean {
    return Math.round(this.get_angle()) === this.correctAngle;
  }

  get_isCorrectAngleABS(): boolean {
    return Math.abs(Math.round(this.get_angle())) === Math.abs(this.correctAngle);
  }

  get_isAngleChanged(): boolean {
    return this.isAngleChanged;
  }

  /** Whether the last drag step turned the dial clockwise or not at all. */
  get_isLeftToRight(): boolean {
    return this.previousRotation - this.assets.rotation <= 0;
  }

  /** A point in the dial's own space takes the touch when it lies within the radius of the picture's centre. */
  hitTest(point: Point): boolean {
    const cx = this.assets.x + this.assets.pivot.x;
    const cy = this.assets.y + this.assets.pivot.y;
    return Math.hypot(point.x - cx, point.y - cy) < this.radius;
  }

  /** The nearest whole multiple of the step, halves upward. */
  roundToNearest(step: number, degrees: number): number {
    const exact = Math.round(degrees * DEGREE_PRECISION) / DEGREE_PRECISION;
    return Math.floor(exact / step + 0.5) * step;
  }

  /**
   * The release: snaps to the step (when there is one) in a short tween, and sends "rotateComplete" when
   * the rotation moved by more than 0.02 radians since the last touch began. Subclasses call it to turn a
   * dial by program.
   */
  touchEnded(): void {
    this.isDragging = false;
    this.dragTouch = null;
    const rotation = this.assets.rotation;
    if (this.step > 0) {
      let degrees = plain(this.roundToNearest(this.step, rotation * RAD_TO_DEG));
      if (degrees === -180) degrees = 180;
      this.isAngleChanged = this.fixedDegrees !== degrees;
      this.fixedDegrees = degrees;
      this.fixedAngle = degrees * DEG_TO_RAD;
      Logger.trace(SOURCE, `Radians: ${this.fixedAngle}; degrees: ${degrees}; isAngleChanged: ${this.isAngleChanged}`);
      const tween = this.snapTween();
      tween.rotateTo(this.fixedAngle);
      MainFrameClock.clock.add(tween);
      this.updateAssetsValues();
    }
    if (Math.abs(this.rotationAtTouchStart - rotation) > TURN_THRESHOLD) {
      this.emit(RotationCircle.ROTATE_COMPLETE, this);
    }
  }

  /** Puts the picture back on the place it had when the dial reached the stage. */
  updateAssetsValues(): void {
    this.assets.x = this.assetsInitialX;
    this.assets.y = this.assetsInitialY;
  }

  dispose(): void {
    this.stopTween();
    TouchNotices.off(this, this.onDialTouch);
    if (this.stageObject) TouchNotices.off(this.stageObject, this.onStageTouch);
    this.stageObject = null;
    StageNotices.offAddedToStage(this, this.onAddedToStage);
    StageNotices.offRemovedFromStage(this, this.onRemovedFromStage);
    this.removeAllListeners();
    this.isDragging = false;
    this.dragTouch = null;
  }

  protected addedToStage(): void {
    const stage = StageNotices.stageOf(this);
    if (!stage) return;
    if (this.stageObject) TouchNotices.off(this.stageObject, this.onStageTouch);
    this.stageObject = stage;
    TouchNotices.on(stage, this.onStageTouch);
    this.borderPoint = new Point(0, -this.assets.height / 2);
    this.assetsInitialX = this.assets.x;
    this.assetsInitialY = this.assets.y;
    this.assets.rotation = normalizeAngle(this.fixedAngle, Math.PI);
    this.previousRotation = this.assets.rotation;
  }

  protected touchBegan(touch: Touch): void {
    const stage = this.stageObject;
    if (!stage) return;
    this.isDragging = true;
    this.dragTouch = touch;
    this.rotationAtTouchStart = this.assets.rotation;
    this.stopTween();
    const centre = stage.toLocal(this.assets.toGlobal(ORIGIN));
    const border = stage.toLocal(this.assets.toGlobal(this.borderPoint));
    const point = touch.getLocation(stage);
    const ax = centre.x - border.x;
    const ay = centre.y - border.y;
    const bx = centre.x - point.x;
    const by = centre.y - point.y;
    const lengths = Math.hypot(ax, ay) * Math.hypot(bx, by);
    let offset = lengths > 0 ? Math.acos(Math.max(-1, Math.min(1, (ax * bx + ay * by) / lengths))) : 0;
    if (this.assets.toLocal(new Point(touch.globalX, touch.globalY)).x > 0) offset = -offset;
    this.startOffset = offset;
  }

  protected touchMoved(touch: Touch): void {
    const stage = this.stageObject;
    if (!stage) return;
    const centre = stage.toLocal(this.assets.toGlobal(ORIGIN));
    const point = touch.getLocation(stage);
    const candidate = Math.atan2(point.y - centre.y, point.x - centre.x) + this.startOffset + Math.PI / 2;
    const test = this.allowedAngleFunction;
    if (!test || test(candidate * RAD_TO_DEG)) {
      this.previousRotation = this.assets.rotation;
      this.assets.rotation = normalizeAngle(candidate, Math.PI);
      this.updateAssetsValues();
    } else {
      this.assets.rotation = this.previousRotation;
    }
  }

  private snapTween(): Tween {
    if (this.tween) this.tween.reset(this.assets, SNAP_SECONDS, 'easeOut');
    else this.tween = new Tween(this.assets, SNAP_SECONDS, 'easeOut');
    return this.tween;
  }

  private stopTween(): void {
    if (this.tween) MainFrameClock.clock.remove(this.tween);
  }

  private readonly onDialTouch = (event: TouchEvent): void => {
    const touch = event.getTouch(this, TouchPhase.BEGAN);
    if (touch) this.touchBegan(touch);
  };

  private readonly onStageTouch = (event: TouchEvent): void => {
    if (!this.isDragging) return;
    const touch = event.touches.find((candidate) => candidate === this.dragTouch);
    if (!touch) return;
    if (touch.phase === TouchPhase.MOVED) this.touchMoved(touch);
    else if (touch.phase === TouchPhase.ENDED) this.touchEnded();
  };

  private readonly onAddedToStage = (): void => {
    this.addedToStage();
  };

  private readonly onRemovedFromStage = (): void => {
    if (this.stageObject) TouchNotices.off(this.stageObject, this.onStageTouch);
    this.stageObject = null;
    this.isDragging = false;
    this.dragTouch = null;
  };
}
