// The light pattern lock of level 9: nine light buttons "digit_1" to "digit_9", a confirm button and
// the stage indicator "progressLevel" (one frame per stage). In each of three stages the player lights
// that stage's buttons and confirms; the lights go out and the indicator moves on. A wrong stage tells
// only after the third: the lock then opens when every stage was right and otherwise starts again at
// the first. It works only once the transformer ("transformator_lock") is solved and the lamp and the
// solar panel are used; until then its buttons only click. It keeps no progress between openings.
import type { Container } from 'pixi.js';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import type { IMessage } from '../../../../../framework/core/mvc/message/IMessage';
import { HalvernLockButtonUI } from './HalvernLockButtonUI';

const BUTTON_COUNT = 9;
const CLICK_SOUND = 'safe_btn_click';
const PRESS_SCALE = 0.9;

export class HalvernLockUI extends AbstractMiniGameUI {
  static readonly REQUIRED_MINIGAME_ID = 'transformator_lock';
  static readonly REQUIRED_ITEM_ID_1 = 'halvern_lamp';
  static readonly REQUIRED_ITEM_ID_2 = 'solar_panel';
  /** The buttons to light in each stage, in stage order. */
  static readonly CORRECT_VALUES: readonly (readonly number[])[] = [
    [0, 3, 8],
    [2, 7],
    [4, 5, 6],
  ];

  protected confirmBtn: ButtonUI | null = null;
  protected allBtns: HalvernLockButtonUI[] = [];
  protected progress!: IFlashMovieClip;
  /** False once a stage of the current cycle was wrong. */
  protected correctProgress = true;

  override init(): void {
    super.init();
    this.confirmBtn = new ButtonUI(true, true, PRESS_SCALE);
    this.confirmBtn.setAssets(this.requireImage('confirmBtn').canvas);
    this.confirmBtn.addMessageListener(UIMessage.CLICK, this.confirmListener);
    this.progress = this.requireMovieClip('progressLevel');
    if (this.progress.numFrames !== HalvernLockUI.CORRECT_VALUES.length) {
      throw this.contentError(
        `its movie "progressLevel" has ${this.progress.numFrames} frames, one per stage (${HalvernLockUI.CORRECT_VALUES.length}) is needed`,
      );
    }
    for (let i = 0; i < BUTTON_COUNT; i++) {
      const clip = this.requireMovieClip(`digit_${i + 1}`);
      this.requireImage('greenLight', clip);
      const button = new HalvernLockButtonUI();
      button.id = String(i);
      button.setMovieAssets(clip);
      button.addMessageListener(UIMessage.CLICK, this.buttonListener);
      this.allBtns.push(button);
    }
    this.updateProgress();
  }

  /** Whether the transformer is solved and the two items are used. */
  checkRequiredConditions(): boolean {
    const level = this.levelModel;
    return (
      level.getMiniGameByIdImmutable(HalvernLockUI.REQUIRED_MINIGAME_ID)?.get_isCompleted() === true &&
      level.getItemByIdImmutable(HalvernLockUI.REQUIRED_ITEM_ID_1)?.get_consumed() === true &&
      level.getItemByIdImmutable(HalvernLockUI.REQUIRED_ITEM_ID_2)?.get_consumed() === true
    );
  }

  /** The base's refresh; the indicator shows exactly while the lock works. */
  override updateProgress(): void {
    super.updateProgress();
    this.progress.canvas.visible = this.checkRequiredConditions();
  }

  protected btnClicked(message: IMessage): void {
    this.playSound(CLICK_SOUND);
    if (!this.checkRequiredConditions()) return;
    const light = (message.get_target() as HalvernLockButtonUI).greenLight;
    if (light) light.alpha = (light.alpha + 1) % 2;
  }

  protected confirmBtnClicked(): void {
    this.playSound(CLICK_SOUND);
    if (!this.checkRequiredConditions()) return;
    this.freezeBoard(true);
    const stage = this.progress.currentFrame;
    this.checkAndClean();
    const last = stage + 1 === this.progress.numFrames;
    if (last && this.correctProgress) {
      this.complete();
      return;
    }
    if (last) this.correctProgress = true;
    this.progress.gotoAndStopFrameNumber((stage + 1) % this.progress.numFrames);
    this.freezeBoard(false);
  }

  /** Disables every light button, or enables every one. */
  protected freezeBoard(frozen: boolean): void {
    for (const button of this.allBtns) button.set_enabled(!frozen);
  }

  /** Judges the current stage's lights and puts every light out. */
  protected checkAndClean(): void {
    const wanted = HalvernLockUI.CORRECT_VALUES[this.progress.currentFrame] ?? [];
    for (const index of wanted) {
      const light = this.lightOf(index);
      if (light?.alpha !== 1) this.correctProgress = false;
      if (light) light.alpha = 0;
    }
    for (const button of this.allBtns) {
      if (button.get_isLit()) {
        this.correctProgress = false;
        if (button.greenLight) button.greenLight.alpha = 0;
      }
    }
  }

  override dispose(): void {
    for (const button of [...(this.confirmBtn ? [this.confirmBtn] : []), ...this.allBtns]) {
      button.removeAllMessageListeners();
      if (!button.get_isDisposed()) button.dispose();
    }
    this.confirmBtn = null;
    this.allBtns = [];
    super.dispose();
  }

  private lightOf(index: number): Container | null {
    return this.allBtns[index]?.greenLight ?? null;
  }

  private readonly buttonListener = (message: IMessage): void => {
    this.btnClicked(message);
  };

  private readonly confirmListener = (): void => {
    this.confirmBtnClicked();
  };
}
