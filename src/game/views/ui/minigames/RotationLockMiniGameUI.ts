// The dial lock: dials that the player turns with a finger, each snapping to steps of its own size on
// release; it opens when every dial stands at the angle the answer gives it. Answer entry k (from 0)
// belongs to the dial numbered p = k + 2, with id "circle_<p>" and the library movie "circle_" plus
// `getCircleIndex(p)`; dials are made from the last entry to the first, each on top, so the first
// entry's dial takes a touch first where dials overlap. Per-level dial locks change it through the hooks.
import type { Container } from 'pixi.js';
import { AbstractMiniGameUI } from '../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import type { ProgressSnapshot } from '../../../../engine/views/ui/minigames/IMiniGameUI';
import { inject, injectOptional } from '../../../../framework/core/factory/Injectable';
import { Logger } from '../../../../framework/core/log/Logger';
import { type AllowedAngleFunction, RotationCircle } from './common/RotationCircle';

const CIRCLE_PREFIX = 'circle_';
const WHOLE_NUMBER = /^[+-]?\d+$/;
const SOURCE = 'RotationLockMiniGameUI';

/** An answer entry as whole degrees; anything else never matches a dial. */
export function wholeDegrees(entry: string | undefined): number {
  return entry !== undefined && WHOLE_NUMBER.test(entry) ? Number(entry) : Number.NaN;
}

export class RotationLockMiniGameUI extends AbstractMiniGameUI {
  static override readonly dependencies = [
    inject('correctValue', 'String', 'correctValue'),
    injectOptional('customData', 'Dynamic', 'customData'),
  ];

  protected correctValue!: string;
  protected customData: unknown;
  /** The answer: one angle in degrees per dial, as text. */
  protected code: string[] = [];
  /** The snap step of each dial, by answer position. */
  protected roundToAngleList: number[] = [];
  /** The dials in creation order: from the last answer entry's to the first's. */
  protected allCircles: RotationCircle[] = [];

  override init(): void {
    super.init();
    this.initCorrectValues();
    this.roundToAngleList = this.initRoundToAngleList();
    if (this.customData !== undefined && this.customData !== null) {
      const steps = (this.customData as { roundToAngleList?: unknown }).roundToAngleList;
      if (!Array.isArray(steps)) throw this.contentError('its "customData" has no "roundToAngleList" list');
      this.roundToAngleList = steps.map((step) => Number(step));
    }
    this.createCircles();
  }

  override dispose(): void {
    for (const circle of this.allCircles) {
      if (circle.destroyed) continue;
      circle.removeFromParent();
      circle.dispose();
    }
    this.allCircles = [];
    this.code = [];
    super.dispose();
  }

  /** Hook: the answer from "correctValue", split at ",". */
  protected initCorrectValues(): void {
    this.code = this.correctValue.split(',');
  }

  /** Hook: the snap steps in degrees, by answer position. */
  protected initRoundToAngleList(): number[] {
    return [45, 30, 15, 15];
  }

  /** Restores what depends on the dials once the lock is on the stage with stored progress. */
  protected override assetsAddedToStage(): void {
    super.assetsAddedToStage();
    if (this._isDisposed) return;
    if (this._progressSnapshot) this.rotateComplete(true);
  }

  /** Makes the dials, from the last answer entry's to the first's, each on top of the container. */
  protected createCircles(): void {
    this.allCircles = this.initCirclesArray();
    for (let position = this.getCirclesCount() + 1; position >= 2; position--) {
      const id = `${CIRCLE_PREFIX}${position}`;
      const clip = this.requireMovieClip(`${CIRCLE_PREFIX}${this.getCircleIndex(position)}`);
      const circle = this.initCircle(
        id,
        clip.canvas,
        wholeDegrees(this.code[position - 2]),
        this.roundToAngleList[position - 2] ?? 0,
        this.storedAngle(id),
        this.get_allowedAngleFunction(),
      );
      circle.on(RotationCircle.ROTATE_COMPLETE, this.circleRotateCompleteListener);
      this.allCircles.push(circle);
      this.container.displayObjectContainer.addChild(circle);
    }
  }

  /** Hook: the list the dials are collected in. */
  protected initCirclesArray(): RotationCircle[] {
    return [];
  }

  /** Hook: one dial. */
  protected initCircle(
    id: string,
    assets: Container,
    correctAngle: number,
    step: number,
    startAngle: number,
    allowedAngleFunction: AllowedAngleFunction | null,
  ): RotationCircle {
    return new RotationCircle(id, assets, correctAngle, step, startAngle, allowedAngleFunction);
  }

  /** Hook: the number of the dial's library movie for its position number. */
  protected getCircleIndex(position: number): number {
    return position;
  }

  /** Hook: how many dials the lock has. */
  protected getCirclesCount(): number {
    return this.code.length;
  }

  /** A dial's release: the normal turn. */
  protected circleRotateComplete(): void {
    this.rotateComplete();
  }

  /** Hook: a test that refuses drag positions of every dial, or none. */
  protected get_allowedAngleFunction(): AllowedAngleFunction | null {
    return null;
  }

  /** Hook: after a turn, and once silently when stored progress is restored (no sound, no check). */
  protected rotateComplete(silent = false): void {
    this.playRotationSound(silent);
    if (!silent) this.checkForComplete();
  }

  protected playRotationSound(silent: boolean): void {
    if (!silent) this.playSound(this.get_rotationSoundId());
  }

  /** Hook: with every dial right and the game allowed to complete, the open sound and the completion. */
  protected checkForComplete(): void {
    if (!this.get_allCirclesCorrect() || !this.canComplete) return;
    this.playSound(this.get_completeSoundId());
    this.complete();
  }

  protected get_rotationSoundId(): string {
    return 'toolbox_pos_switch';
  }

  protected get_completeSoundId(): string {
    return 'toolbox_open';
  }

  protected get_allCirclesCorrect(): boolean {
    return this.allCircles.every((circle) => circle.get_isCorrectAngle());
  }

  /** Each dial's snapped angle in degrees under its id. */
  override get_progressSnapshot(): ProgressSnapshot | null {
    const snapshot: ProgressSnapshot = {};
    for (const circle of this.allCircles) snapshot[circle.get_id()] = circle.get_angle();
    return snapshot;
  }

  /** The dial's stored angle, 0 when none is stored under its id. */
  private storedAngle(id: string): number {
    const stored = this._progressSnapshot?.[id];
    if (stored === undefined || stored === null) return 0;
    const angle = Number(stored);
    if (typeof stored === 'number' && Number.isFinite(angle)) return angle;
    Logger.warning(SOURCE, `Mini-game '${this.model.get_id()}': stored "${id}" is not a number; the dial starts at 0`);
    return 0;
  }

  private readonly circleRotateCompleteListener = (): void => {
    this.circleRotateComplete();
  };
}
