// The balloon of level 11, on the dial-lock family: holding the pump button makes the gauge's needle
// climb a degree at a time from -60 (a step every 10 ms on the frame clock, at most one a frame). The
// balloon is filled when the needle reaches the answer's angle while the button is held, or when the
// button is let go with the needle below that angle or past 60 degrees; an earlier release sends the
// needle back to -60. The balloon and the gauge show once the first item of the unlock-with list is
// used on the screen. The answer is meant to lie in the part of the sweep past 180 (-180 to -120):
// with any other angle a release at once would already win, which the game warns of at its start.
import type { Container } from 'pixi.js';
import type { IFlashImage } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import { Timer } from '../../../../../devkit/timer/Timer';
import { TimerEvent } from '../../../../../devkit/timer/TimerEvent';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import { Logger } from '../../../../../framework/core/log/Logger';
import type { AllowedAngleFunction, RotationCircle } from '../common/RotationCircle';
import { RotationLockMiniGameUI } from '../RotationLockMiniGameUI';
import { CondeyBalloonRotationCircle } from './CondeyBalloonRotationCircle';

const SOURCE = 'CondeyBalloonUI';
const STEP_MS = 10;
const PRESS_SCALE = 0.9;
const OPEN_SOUND = 'toilet_open';
/** The answers a release cannot reach before the needle has passed 60 degrees. */
const ANSWER_MIN = -180;
const ANSWER_MAX = -120;

export class CondeyBalloonUI extends RotationLockMiniGameUI {
  /** A release with the needle beyond this angle fills the balloon. */
  static readonly MIN_ANGLE = 60;

  protected balloonBtn: ButtonUI | null = null;
  protected balloon: IFlashImage | null = null;
  protected timer: Timer | null = null;
  private finished = false;

  override init(): void {
    super.init();
    const answer = this.needle()?.get_correctAngle();
    if (answer === undefined || !(answer >= ANSWER_MIN && answer <= ANSWER_MAX)) {
      Logger.warning(
        SOURCE,
        `Mini-game '${this.model.get_id()}': the answer ${this.code[0] ?? ''} lies outside ${ANSWER_MIN}..${ANSWER_MAX} degrees, ` +
          'so letting go of the pump at once already fills the balloon',
      );
    }
    this.balloon = this.requireImage('balloon');
    this.balloonBtn = new ButtonUI(true, true, PRESS_SCALE);
    this.balloonBtn.setAssets(this.requireImage('balloonBtn').canvas);
    this.balloonBtn.addMessageListener(UIMessage.TOUCH_DOWN, this.pressListener);
    this.balloonBtn.addMessageListener(UIMessage.TOUCH_UP, this.releaseListener);
    this.timer = new Timer(STEP_MS, 0).init();
    this.timer.on(TimerEvent.TIMER, this.timerListener);
    this.updateProgress();
  }

  protected override initRoundToAngleList(): number[] {
    return [1];
  }

  protected override getCircleIndex(position: number): number {
    return position - 1;
  }

  protected override initCircle(
    id: string,
    assets: Container,
    correctAngle: number,
    step: number,
    startAngle: number,
    allowedAngleFunction: AllowedAngleFunction | null,
  ): RotationCircle {
    return new CondeyBalloonRotationCircle(id, assets, correctAngle, step, startAngle, allowedAngleFunction);
  }

  /** The family's needles, each untouchable and standing at -60. */
  protected override createCircles(): void {
    super.createCircles();
    for (const circle of this.allCircles) {
      circle.eventMode = 'none';
      (circle as CondeyBalloonRotationCircle).makeRotation(true);
    }
  }

  protected override get_completeSoundId(): string {
    return OPEN_SOUND;
  }

  /** The needle on the answer fills the balloon (once; the open sound plays once). */
  protected override checkForComplete(): void {
    if (this.get_allCirclesCorrect()) this.processComplete();
  }

  /** The balloon and the needles show once the first item of the unlock-with list is consumed. */
  override updateProgress(): void {
    super.updateProgress();
    const itemId = this.unlockWithItemIdList?.[0];
    const revealed = itemId === undefined || this.levelModel.getItemByIdImmutable(itemId)?.get_consumed() === true;
    if (this.balloon) this.balloon.canvas.visible = revealed;
    for (const circle of this.allCircles) circle.visible = revealed;
  }

  protected override unlockSuccess(): void {
    this.playSound(OPEN_SOUND);
  }

  protected override unlockFail(): void {
    this.dispatchMessage(MiniGameUIMessage.SHOW_TOOLTIP, 'something_missing_message');
  }

  /** A step every 10 ms while held: the pump's sound, one needle step (a turn sounds and checks), the check. */
  protected onTimer(): void {
    this.playSound('liquids_mixing_minigame');
    const needle = this.needle();
    if (!needle) return;
    needle.makeRotation(false);
    if (this._isDisposed || this.finished) return;
    if (Math.round(needle.get_angle()) === needle.get_correctAngle()) this.processComplete();
  }

  /** Letting go: below the answer or past 60 fills the balloon; otherwise the needle goes back to -60. */
  protected onRelease(): void {
    const needle = this.needle();
    if (!needle) return;
    const angle = needle.get_angle();
    if (angle < needle.get_correctAngle() || angle > CondeyBalloonUI.MIN_ANGLE) {
      this.processComplete();
      // Without leave to complete the balloon stays as full as it is; the needle must not climb on alone.
      if (!this.finished) this.timer?.stop();
      return;
    }
    this.timer?.stop();
    needle.makeRotation(true);
  }

  /** Fills the balloon once, when the record's guards allow it. */
  protected processComplete(): void {
    if (!this.canComplete || this.finished) return;
    this.finished = true;
    this.playSound(OPEN_SOUND);
    this.complete();
    this.timer?.stop();
    this.balloonBtn?.removeMessageListener(UIMessage.TOUCH_UP, this.releaseListener);
  }

  override dispose(): void {
    if (this.timer) {
      this.timer.stop();
      this.timer.off(TimerEvent.TIMER, this.timerListener);
      this.timer = null;
    }
    if (this.balloonBtn) {
      this.balloonBtn.removeAllMessageListeners();
      if (!this.balloonBtn.get_isDisposed()) this.balloonBtn.dispose();
      this.balloonBtn = null;
    }
    if (this.balloon && !this.balloon.get_isDisposed()) this.balloon.dispose();
    this.balloon = null;
    super.dispose();
  }

  /** The needle: the first dial the family made, the only one with a one-angle answer. */
  protected needle(): CondeyBalloonRotationCircle | undefined {
    return this.allCircles[0] as CondeyBalloonRotationCircle | undefined;
  }

  private readonly pressListener = (): void => {
    this.timer?.stop();
    this.timer?.start();
  };

  private readonly releaseListener = (): void => {
    this.onRelease();
  };

  private readonly timerListener = (): void => {
    this.onTimer();
  };
}
