// The sliding-block puzzle: the blocks are the children of the movie "blocksContainer", each moving
// along one axis when dragged, and the puzzle is solved when the exit block is slid out through the
// board's right side. A block's name, split at "_", says what it is: second part "final" for the exit
// block, third part "v" for a block that moves up and down (any other moves sideways). The reset
// button puts every block back. Nothing is kept between openings.
import type { Container } from 'pixi.js';
import type { IFlashImage } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { MovingBlock } from './moving_blocks/MovingBlock';

export class MovingBlocksMiniGameUI extends AbstractMiniGameUI {
  protected resetBtn: ButtonUI | null = null;
  protected unlockedIcon: IFlashImage | null = null;
  protected allBlocks: MovingBlock[] = [];

  /** The display children of a container from the top-most down to the bottom-most. */
  static getAllChildren(container: Container): Container[] {
    return [...container.children].reverse();
  }

  override init(): void {
    super.init();
    this.resetBtn = new ButtonUI();
    this.resetBtn.setAssets(this.requireImage('resetBtn').canvas);
    this.resetBtn.addMessageListener(UIMessage.CLICK, this.resetClickListener);
    this.unlockedIcon = this.requireImage('unlockedIcon');
    this.unlockedIcon.canvas.visible = false;
    this.createBlocks();
  }

  protected createBlocks(): void {
    const holder = this.requireMovieClip('blocksContainer');
    for (const child of MovingBlocksMiniGameUI.getAllChildren(holder.displayObjectContainer)) {
      const parts = child.label.split('_');
      this.allBlocks.push(new MovingBlock(child, parts[2] === 'v', parts[1] === 'final', this.completeListener));
    }
    if (!this.allBlocks.some((block) => block.isOrange)) {
      throw this.contentError('its movie "blocksContainer" has no exit block (a name with "final" as its second part)');
    }
    for (const block of this.allBlocks) block.setOtherBlocks(this.allBlocks);
  }

  protected completeCallback(): void {
    if (this.unlockedIcon) this.unlockedIcon.canvas.visible = true;
    this.complete();
  }

  protected resetBtnClicked(): void {
    for (const block of this.allBlocks) block.reset();
  }

  override dispose(): void {
    for (const block of this.allBlocks) if (!block.get_isDisposed()) block.dispose();
    this.allBlocks = [];
    if (this.resetBtn) {
      this.resetBtn.removeAllMessageListeners();
      if (!this.resetBtn.get_isDisposed()) this.resetBtn.dispose();
      this.resetBtn = null;
    }
    this.unlockedIcon = null;
    super.dispose();
  }

  private readonly completeListener = (): void => {
    this.completeCallback();
  };

  private readonly resetClickListener = (): void => {
    this.resetBtnClicked();
  };
}
