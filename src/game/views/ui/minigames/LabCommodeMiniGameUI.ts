// The lab commode's ten-button lock in a dark cabinet. Touching the cabinet while the flare is the
// selected item uses the flare up and lights it (its movie "bg" goes to frame 1); while lit, the lock
// opens when the last three buttons pressed, in order, are 4, 7, 1. Presses in the dark count among the
// last three but cannot open it. The lit state lives in the flare's consumed flag; the presses are not
// kept. The record's answer is not used.
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { MiniGameUIMessage } from '../../../../engine/views/ui/minigames/MiniGameUIMessage';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { CommodeBtn } from './lab_commode/CommodeBtn';

const FLARE_ITEM = 'techroom_flare';
const BUTTONS = 10;
const DARK_FRAME = 0;
const LIT_FRAME = 1;

export class LabCommodeMiniGameUI extends AbstractMiniGameUI {
  /** The button ids of the code, in order. */
  protected code: number[] = [4, 7, 1];
  /** The ids of the last presses, oldest first, at most three. */
  protected currentCode: number[] = [];
  protected allBtns: CommodeBtn[] = [];
  protected bg: ButtonUI | null = null;
  protected bgMovie: IFlashMovieClip | null = null;

  override dispose(): void {
    for (const button of [...this.allBtns, this.bg]) {
      if (!button) continue;
      button.removeAllMessageListeners();
      if (!button.get_isDisposed()) button.dispose();
    }
    this.allBtns = [];
    this.currentCode = [];
    this.bg = null;
    this.bgMovie = null;
    super.dispose();
  }

  override init(): void {
    super.init();
    this.bgMovie = this.requireMovieClip('bg');
    if (this.bgMovie.numFrames <= LIT_FRAME) throw this.contentError('its movie "bg" has no lit frame 1');
    this.bg = new ButtonUI(false, false);
    this.bg.setAssets(this.bgMovie.canvas);
    this.bg.addMessageListener(UIMessage.CLICK, this.bgClickListener);
    for (let id = 1; id <= BUTTONS; id++) {
      const button = new CommodeBtn(this.requireMovieClip(`digit_${id}`), id);
      button.addMessageListener(UIMessage.CLICK, this.digitClickListener);
      this.allBtns.push(button);
    }
    this.updateProgress();
  }

  /** The locked zone, then the cabinet lit exactly while the flare is used up. */
  override updateProgress(): void {
    super.updateProgress();
    this.bgMovie?.gotoAndStopFrameNumber(this.flareUsed() ? LIT_FRAME : DARK_FRAME);
  }

  /** The dark cabinet touched with the flare selected: lit, and the flare used up. */
  protected onBgClick(): void {
    const movie = this.bgMovie;
    if (!movie || movie.currentFrame !== DARK_FRAME) return;
    if (this.levelModel.get_selectedItemImmutable()?.get_id() !== FLARE_ITEM) return;
    movie.nextFrame();
    this.dispatchMessage(MiniGameUIMessage.CONSUME_ITEM, { id: FLARE_ITEM });
  }

  protected digitClicked(button: CommodeBtn): void {
    this.playSound('safe_btn_click');
    this.currentCode.push(button.get_id());
    if (this.currentCode.length > this.code.length) this.currentCode.shift();
    const matches =
      this.currentCode.length === this.code.length && this.currentCode.every((id, index) => id === this.code[index]);
    if (!matches || this.bgMovie?.currentFrame !== LIT_FRAME) return;
    this.playSound('safe_open');
    this.complete();
  }

  private flareUsed(): boolean {
    return this.levelModel.getItemByIdImmutable(FLARE_ITEM)?.get_consumed() === true;
  }

  private readonly bgClickListener = (): void => {
    this.onBgClick();
  };

  private readonly digitClickListener = (message: IMessage): void => {
    this.digitClicked(message.get_target() as CommodeBtn);
  };
}
