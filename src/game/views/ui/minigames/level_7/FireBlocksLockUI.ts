// The fire-blocks lock: sixteen stone blocks, hidden but touchable; each press reveals its block. It
// judges after as many presses as the answer has entries, and the right order opens it only when the
// player has also collected the hot cup and the fireplace paper; otherwise the blocks hide again and the
// order can be entered anew.
import type { Container } from 'pixi.js';
import { RiddleButtonUI } from '../riddle_lock/RiddleButtonUI';
import { OrderLockMiniGameUI } from './OrderLockMiniGameUI';

const BLOCKS = 16;

export class FireBlocksLockUI extends OrderLockMiniGameUI<RiddleButtonUI> {
  static readonly FIRST_REQUIRED_ITEM_ID = 'hot_cup';
  static readonly SECOND_REQUIRED_ITEM_ID = 'fireplace_paper';

  override init(): void {
    super.init();
    if (this.correctValues.length > BLOCKS) {
      throw this.contentError(`its answer has ${this.correctValues.length} entries, more than its ${BLOCKS} blocks`);
    }
    for (let n = 1; n <= BLOCKS; n++) {
      const button = new RiddleButtonUI(false, false);
      button.setAssets(this.requireImage(`fireBlock${n}`).canvas);
      button.id = String(n - 1);
      this.showReset(button);
      this.addButton(button);
    }
  }

  /** Opens only with both items collected: then the open sound and the base's completion; else a new attempt. */
  override complete(): void {
    const collected = (id: string) => this.levelModel.getItemByIdImmutable(id)?.get_collected() === true;
    if (collected(FireBlocksLockUI.FIRST_REQUIRED_ITEM_ID) && collected(FireBlocksLockUI.SECOND_REQUIRED_ITEM_ID)) {
      this.playSound('safe_open');
      super.complete();
    } else {
      this.resetButtons();
    }
  }

  protected get_pressSoundId(): string {
    return 'stone_block_move';
  }

  protected get_judgementCount(): number {
    return this.correctValues.length;
  }

  protected matches(entry: string, button: RiddleButtonUI): boolean {
    return entry === button.id;
  }

  protected showPressed(button: RiddleButtonUI): void {
    (button.get_assets() as Container).alpha = 1;
  }

  protected showReset(button: RiddleButtonUI): void {
    (button.get_assets() as Container).alpha = 0;
  }

  protected rightOrder(): void {
    this.complete();
  }
}
