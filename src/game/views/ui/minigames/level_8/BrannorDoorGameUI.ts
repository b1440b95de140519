// The level-8 gear door: three gears (dials turned in half turns) drive a top plank, a circle lock and
// a bottom plank, and a three-position slider says what the next gear turn does: position 0 nothing,
// 1 a step up, 2 a step down. The top gear moves the top plank, the bottom gear the bottom plank, the
// middle gear (shown once "gear_finished" is used on the door) steps the circle lock round and lowers
// both planks. Each move sets the slider back to 0. The door opens when the three lock clips stand at
// the frames the answer gives. Nothing is kept between openings.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import { inject } from '../../../../../framework/core/factory/Injectable';
import { RotationCircle } from '../common/RotationCircle';
import { SliderButton } from './SliderButton';

const HALF_TURN = 180;
const SLIDER_SOUND = 'Brannordor_switch_2_off';
const ROTATION_SOUND = 'toolbox_pos_switch';
const OPEN_SOUND = 'toolbox_open';
const MISSING_TOOLTIP = 'something_missing_message';

/** A whole number written in decimal (an optional sign, digits, blanks around), else NaN. */
function wholeNumber(text: string | undefined): number {
  return text !== undefined && /^\s*[-+]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
}

export class BrannorDoorGameUI extends AbstractMiniGameUI {
  static override readonly dependencies = [inject('correctValue', 'String', 'correctValue')];

  static readonly REQUIRED_ITEM_ID = 'gear_finished';
  /** The shift of a lock for each slider position. */
  static readonly DIFF_POSITIONS: readonly number[] = [0, 1, -1];

  protected correctValue!: string;
  /** The target frames of the top plank, the circle lock and the bottom plank. */
  protected correctValues: string[] = [];
  protected gearTop: RotationCircle | null = null;
  protected gearMain: RotationCircle | null = null;
  protected gearBottom: RotationCircle | null = null;
  protected sliderButton: SliderButton | null = null;
  protected plankLockTop!: IFlashMovieClip;
  protected circleLock!: IFlashMovieClip;
  protected plankLockBottom!: IFlashMovieClip;

  override init(): void {
    super.init();
    this.correctValues = this.correctValue.split(',');
    this.gearTop = this.createCircle('gearTop', 0, () => this.gearTurned(this.gearTop, () => this.moveTop()));
    this.gearMain = this.createCircle('gearMain', 0, () => this.gearTurned(this.gearMain, () => this.moveMain()));
    this.gearBottom = this.createCircle('gearBottom', 0, () =>
      this.gearTurned(this.gearBottom, () => this.moveBottom()),
    );
    this.sliderButton = new SliderButton(() => this.sliderButtonClicked(), false, false);
    this.sliderButton.setMovieAssets(this.requireMovieClip('sliderButton'));
    this.plankLockTop = this.requireMovieClip('plankLockTop');
    this.circleLock = this.requireMovieClip('circleLock');
    this.plankLockBottom = this.requireMovieClip('plankLockBottom');
    this.updateProgress();
  }

  /** A gear turned in half turns about its centre, on top of the container; the door never asks it for an answer. */
  protected createCircle(name: string, correctAngle: number, handler: () => void): RotationCircle {
    const circle = new RotationCircle(name, this.requireMovieClip(name).canvas, correctAngle, this.getRoundToAngle());
    circle.on(RotationCircle.ROTATE_COMPLETE, handler);
    this.container.displayObjectContainer.addChild(circle);
    return circle;
  }

  protected getRoundToAngle(): number {
    return HALF_TURN;
  }

  /** The base's refresh, then the middle gear shown (and turnable) only once it is in. */
  override updateProgress(): void {
    super.updateProgress();
    if (this.gearMain) {
      this.gearMain.visible =
        this.levelModel.getItemByIdImmutable(BrannorDoorGameUI.REQUIRED_ITEM_ID)?.get_consumed() === true;
    }
  }

  protected override unlockFail(): void {
    super.unlockFail();
    this.dispatchMessage(MiniGameUIMessage.SHOW_TOOLTIP, MISSING_TOOLTIP);
  }

  protected sliderButtonClicked(): void {
    this.playSound(SLIDER_SOUND);
  }

  /** A release that turned a gear: the sound; a move only when it reached the other half turn with the slider set. */
  protected gearTurned(gear: RotationCircle | null, move: () => void): void {
    this.playRotationSound();
    const slider = this.sliderButton;
    if (!gear || !slider || !gear.get_isAngleChanged() || slider.getCurrentPosition() === 0) return;
    move();
    slider.reset();
    this.checkForComplete();
  }

  protected moveTop(): void {
    this.updateLock(this.plankLockTop, this.sliderShift());
  }

  /** The circle lock steps round both ways; both planks go one frame down. */
  protected moveMain(): void {
    const count = this.circleLock.numFrames;
    this.circleLock.gotoAndStopFrameNumber((this.circleLock.currentFrame + count + this.sliderShift()) % count);
    this.updateLock(this.plankLockTop, -1);
    this.updateLock(this.plankLockBottom, -1);
  }

  protected moveBottom(): void {
    this.updateLock(this.plankLockBottom, this.sliderShift());
  }

  /** Moves a plank by `shift` frames, stopping at its first and last frames. */
  protected updateLock(lock: IFlashMovieClip, shift: number): void {
    lock.gotoAndStopFrameNumber(Math.max(0, Math.min(lock.numFrames - 1, lock.currentFrame + shift)));
  }

  protected playRotationSound(silent = false): void {
    if (!silent) this.playSound(ROTATION_SOUND);
  }

  /** On the three target frames: the open sound (also when the game may not complete), then the completion. */
  protected checkForComplete(): void {
    if (!this.get_allLocksCorrect()) return;
    this.playSound(OPEN_SOUND);
    this.complete();
  }

  protected get_allLocksCorrect(): boolean {
    return (
      this.plankLockTop.currentFrame === wholeNumber(this.correctValues[0]) &&
      this.circleLock.currentFrame === wholeNumber(this.correctValues[1]) &&
      this.plankLockBottom.currentFrame === wholeNumber(this.correctValues[2])
    );
  }

  override dispose(): void {
    if (this.sliderButton && !this.sliderButton.get_isDisposed()) this.sliderButton.dispose();
    this.sliderButton = null;
    // The gears stay in the container, which destroys them with itself.
    for (const gear of [this.gearTop, this.gearMain, this.gearBottom]) if (gear && !gear.destroyed) gear.dispose();
    this.gearTop = this.gearMain = this.gearBottom = null;
    super.dispose();
  }

  private sliderShift(): number {
    return BrannorDoorGameUI.DIFF_POSITIONS[this.sliderButton?.getCurrentPosition() ?? 0] ?? 0;
  }
}
