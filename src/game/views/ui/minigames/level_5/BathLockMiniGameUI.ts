// The bath lock: six sliders "lock_1" to "lock_6", each lifted one step per tap through six positions
// and back to the bottom. Every slider has a target position from 1 to 5, drawn at random once per
// opening until the progress record keeps them. Sliders must be set in order: a tap while the slider
// before the tapped one is off its target, or while another moved slider (the first excepted) is off
// its target, drops all six to the bottom. The lock opens when all six stand at their targets.
import type { Container } from 'pixi.js';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import type { ProgressSnapshot } from '../../../../../engine/views/ui/minigames/IMiniGameUI';
import { Logger } from '../../../../../framework/core/log/Logger';
import type { IMessage } from '../../../../../framework/core/mvc/message/IMessage';
import { MainRandomSource } from '../../../../../platform/time/MainRandomSource';
import { isWholeIn, StoredProgress } from '../common/StoredProgress';
import { BathLockButtonUI } from './BathLockButtonUI';

const SLIDER_COUNT = 6;
const SWITCH_SOUND = 'jewelry_box_lock_switch';
const SOURCE = 'BathLockMiniGameUI';

const isPositionList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.length === SLIDER_COUNT && value.every((entry) => isWholeIn(entry, 0, 5));

export class BathLockMiniGameUI extends AbstractMiniGameUI {
  /** A new target position from 1 to 5 on each read. */
  static get randomValue(): number {
    return 1 + Math.floor(5 * MainRandomSource.source.random());
  }

  protected lockBtnsAssets: Container[] = [];
  protected lockBtns: BathLockButtonUI[] = [];
  /** The six target positions, in slider order. */
  protected correctValue: number[] = [];
  /** Targets drawn in this opening while no stored record holds any. */
  private drawnTargets: number[] | null = null;
  private readonly stored = new StoredProgress(SOURCE, () => this.model.get_id());

  override init(): void {
    super.init();
    for (let i = 1; i <= SLIDER_COUNT; i++) {
      const image = this.requireImage(`lock_${i}`).canvas;
      image.removeFromParent();
      this.lockBtnsAssets.push(image);
    }
  }

  /** On the stage the sliders are built and put back on top, above the locked zone. */
  protected override assetsAddedToStage(): void {
    super.assetsAddedToStage();
    if (this._isDisposed) return;
    const root = this.container.displayObjectContainer;
    this.lockBtnsAssets.forEach((image, id) => {
      const slider = new BathLockButtonUI(id);
      slider.setAssets(image);
      slider.addMessageListener(UIMessage.CLICK, this.lockBtnListener);
      this.lockBtns.push(slider);
      root.addChild(image);
    });
    this.updateProgress();
  }

  protected lockBtnClicked(message: IMessage): void {
    const tapped = message.get_target() as BathLockButtonUI;
    this.playSound(SWITCH_SOUND);
    if (!this.prevBtnOk(tapped)) {
      this.resetAll();
      return;
    }
    const strayed = this.lockBtns.some(
      (slider) => slider.id !== 0 && slider !== tapped && slider.currentPosition > 0 && !slider.isInCorrectPosition,
    );
    if (strayed) {
      this.resetAll();
      return;
    }
    this.checkComplete();
  }

  /** True for the first slider; otherwise whether the slider before it stands at its target. */
  protected prevBtnOk(slider: BathLockButtonUI): boolean {
    if (slider.id === 0) return true;
    return this.lockBtns[slider.id - 1]?.isInCorrectPosition === true;
  }

  protected checkComplete(): void {
    if (this.lockBtns.length === SLIDER_COUNT && this.lockBtns.every((slider) => slider.isInCorrectPosition)) {
      this.complete();
    }
  }

  protected resetAll(): void {
    for (const slider of this.lockBtns) slider.reset();
  }

  /**
   * The base's refresh, then the targets (stored, else the ones drawn in this opening, else six new
   * draws) and, when the record keeps them, the positions.
   */
  override updateProgress(): void {
    super.updateProgress();
    if (this.lockBtns.length === 0) return;
    const snapshot = this._progressSnapshot;
    const storedTargets = this.stored.read(snapshot, 'correctValue', isPositionList, 'a list of six positions');
    if (storedTargets) this.correctValue = [...storedTargets];
    else {
      this.drawnTargets ??= Array.from({ length: SLIDER_COUNT }, () => BathLockMiniGameUI.randomValue);
      this.correctValue = [...this.drawnTargets];
    }
    Logger.trace(SOURCE, `Correct position: ${this.correctValue.join(',')}`);
    const positions = this.stored.read(snapshot, 'value', Array.isArray, 'a list of positions');
    this.lockBtns.forEach((slider, i) => {
      slider.correctPosition = this.correctValue[i] as number;
      if (positions) slider.currentPosition = Number(positions[i]);
    });
  }

  override get_progressSnapshot(): ProgressSnapshot | null {
    if (this.lockBtns.length === 0) return super.get_progressSnapshot();
    return {
      correctValue: this.lockBtns.map((slider) => slider.correctPosition),
      value: this.lockBtns.map((slider) => slider.currentPosition),
    };
  }

  override dispose(): void {
    for (const slider of this.lockBtns) {
      slider.removeAllMessageListeners();
      if (!slider.get_isDisposed()) slider.dispose();
    }
    this.lockBtns = [];
    for (const image of this.lockBtnsAssets) if (!image.destroyed && !image.parent) image.destroy();
    this.lockBtnsAssets = [];
    super.dispose();
  }

  private readonly lockBtnListener = (message: IMessage): void => {
    this.lockBtnClicked(message);
  };
}
