// The Latin disk lock: a wheel lock with a turnable disk beside its wheels. A cover hides the lock until
// the fire-blocks lock of the level is solved, and item use on it is ignored meanwhile; the disk shows
// once the item "latin_lock_circle" is used on the lock. The disk turns in steps of 28 degrees and takes
// no part in the answer: only the wheels open the lock. The answer reads "3,1,4|56": the wheel values,
// then the disk's angle. Only the disk's angle is stored, so the wheels start afresh at every opening.
import type { Container } from 'pixi.js';
import type { ProgressSnapshot } from '../../../../../engine/views/ui/minigames/IMiniGameUI';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import { Logger } from '../../../../../framework/core/log/Logger';
import { type AllowedAngleFunction, RotationCircle } from '../common/RotationCircle';
import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';

const DISK = 'disk';
const COVER = 'cover';
const ANGLE_SEPARATOR = '|';
const WHOLE_NUMBER = /^[+-]?\d+$/;
const MISSING_ITEM_TOOLTIP = 'something_missing_message';
const SOURCE = 'LatinLockUI';

export class LatinLockUI extends DigitLockMiniGameUI {
  static readonly REQUIRED_MINIGAME_ID = 'fire_blocks_lock';
  static readonly REQUIRED_ITEM_ID = 'latin_lock_circle';

  /** The disk's angle in the answer, in degrees, as text. */
  protected correctAngleValue = '';
  protected cover!: Container;
  protected disk!: RotationCircle;

  override init(): void {
    super.init();
    this.cover = this.requireImage(COVER).canvas;
    this.createCircle();
    this.updateProgress();
  }

  /** The wheels' values before "|" (split at ","), the disk's angle after it. */
  protected override initCorrectValues(): void {
    if (this.correctValue === undefined || this.correctValue === null) {
      throw this.contentError('the record gives no "correctValue"');
    }
    const separator = this.correctValue.indexOf(ANGLE_SEPARATOR);
    const wheels = separator < 0 ? this.correctValue : this.correctValue.slice(0, separator);
    this.correctAngleValue = separator < 0 ? '' : this.correctValue.slice(separator + 1);
    this.code = wheels.split(',');
  }

  /** The disk over the clip "disk", on top of the lock, at its stored angle. */
  protected createCircle(): void {
    const clip = this.requireMovieClip(DISK);
    const correctAngle = WHOLE_NUMBER.test(this.correctAngleValue) ? Number(this.correctAngleValue) : Number.NaN;
    this.disk = new RotationCircle(
      DISK,
      clip.canvas,
      correctAngle,
      this.getRoundToAngle(),
      this.storedDiskAngle(),
      this.get_allowedAngleFunction(),
    );
    // Named like its clip, so the display tree still shows the disk where the library had it.
    this.disk.label = DISK;
    this.disk.on(RotationCircle.ROTATE_COMPLETE, this.circleRotateCompleteListener);
    this.container.displayObjectContainer.addChild(this.disk);
  }

  /** The disk's snap step in degrees. */
  protected getRoundToAngle(): number {
    return 28;
  }

  protected get_allowedAngleFunction(): AllowedAngleFunction | null {
    return null;
  }

  protected circleRotateComplete(): void {
    this.rotateComplete();
  }

  /** After a turn of the disk: its sound. No answer test follows. */
  protected rotateComplete(silent = false): void {
    this.playRotationSound(silent);
  }

  protected playRotationSound(silent: boolean): void {
    if (!silent) this.playSound('toolbox_pos_switch');
  }

  /** The base's refresh, then the cover until the fire-blocks lock is solved, the disk once its item is used. */
  override updateProgress(): void {
    super.updateProgress();
    const fireBlocks = this.levelModel.getMiniGameByIdImmutable(LatinLockUI.REQUIRED_MINIGAME_ID);
    this.cover.visible = fireBlocks?.get_isCompleted() !== true;
    const circle = this.levelModel.getItemByIdImmutable(LatinLockUI.REQUIRED_ITEM_ID);
    this.disk.visible = circle?.get_consumed() === true;
  }

  /** Item use does nothing while the cover hides the lock. */
  protected override tryToUnlock(): void {
    if (this.cover.visible) return;
    super.tryToUnlock();
  }

  protected override unlockFail(): void {
    this.dispatchMessage(MiniGameUIMessage.SHOW_TOOLTIP, MISSING_ITEM_TOOLTIP);
  }

  /** Only the disk's snapped angle. */
  override get_progressSnapshot(): ProgressSnapshot | null {
    return { disk: this.disk.get_angle() };
  }

  override dispose(): void {
    const disk = this.disk as RotationCircle | undefined;
    if (disk && !disk.destroyed) {
      disk.off(RotationCircle.ROTATE_COMPLETE, this.circleRotateCompleteListener);
      disk.removeFromParent();
      disk.dispose();
    }
    super.dispose();
  }

  /** The stored angle of the disk, 0 when none (or no number) is stored. */
  private storedDiskAngle(): number {
    const stored = this._progressSnapshot?.[DISK];
    if (stored === undefined || stored === null) return 0;
    if (typeof stored === 'number' && Number.isFinite(stored)) return stored;
    Logger.warning(
      SOURCE,
      `Mini-game '${this.model.get_id()}': stored "${DISK}" is not a number; the disk starts at 0`,
    );
    return 0;
  }

  private readonly circleRotateCompleteListener = (): void => {
    this.circleRotateComplete();
  };
}
