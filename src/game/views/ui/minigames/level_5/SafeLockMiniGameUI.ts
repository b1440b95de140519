// The safe lock: an outer ring of twelve symbol tiles ("outer_1" to "outer_12") and an inner ring of
// eight ("inner_1" to "inner_8"). A tap exchanges a tile's symbol with the next tile of its ring (the
// last tile's neighbour is the first), and the safe opens when both rings show the fixed goal order.
// Four tiles show only while the item that stands for them is consumed (the level makes them the
// game's unlock items). The layout is kept in the progress record as {outer, inner}.
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import type { ProgressSnapshot } from '../../../../../engine/views/ui/minigames/IMiniGameUI';
import type { IMessage } from '../../../../../framework/core/mvc/message/IMessage';
import { isList, isWholeIn, StoredProgress } from '../common/StoredProgress';
import { ElementUI } from './ElementUI';

type Ring = 'outer' | 'inner';

const OUTER_COUNT = 12;
const INNER_COUNT = 8;
const OUTER_GOAL: readonly number[] = [0, 2, 1, 3, 4, 6, 5, 7, 8, 10, 9, 11];
const INNER_GOAL: readonly number[] = [0, 2, 1, 3, 5, 4, 6, 7];
/** The tiles that show only once their item is consumed. */
const ITEM_TILES: readonly (readonly [Ring, number, string])[] = [
  ['outer', 10, 'safe_lock_outer10'],
  ['outer', 5, 'safe_lock_outer5'],
  ['inner', 1, 'safe_lock_inner1'],
  ['inner', 6, 'safe_lock_inner6'],
];
const SWITCH_SOUND = 'jewelry_box_lock_switch';
const OPEN_SOUND = 'safe_open';

export class SafeLockMiniGameUI extends AbstractMiniGameUI {
  protected outer: ElementUI[] = [];
  protected inner: ElementUI[] = [];
  private readonly stored = new StoredProgress('SafeLockMiniGameUI', () => this.model.get_id());

  override init(): void {
    super.init();
    for (let k = 1; k <= INNER_COUNT; k++) this.inner.push(this.tile('inner', k, this.innerClickListener));
    for (let k = 1; k <= OUTER_COUNT; k++) this.outer.push(this.tile('outer', k, this.outerClickListener));
    this.updateProgress();
  }

  /** The start frame of a tile: its stored frame when the stored ring has a fitting entry, else its index. */
  protected getId(index: number, ring: Ring): number {
    const list = this.stored.read(this._progressSnapshot, ring, isList, 'a list of frame numbers');
    const entry = list?.[index];
    if (entry === undefined || entry === null) return index;
    const frames = this.requireMovieClip(`${ring}_${index + 1}`).numFrames;
    if (isWholeIn(entry, 0, frames - 1)) return entry;
    this.stored.refuse(ring, `a list of frame numbers from 0 to ${frames - 1}`);
    return index;
  }

  protected outerClicked(message: IMessage): void {
    this.tileClicked(this.outer, message.get_target() as ElementUI);
  }

  protected innerClicked(message: IMessage): void {
    this.tileClicked(this.inner, message.get_target() as ElementUI);
  }

  /** Whether both rings show the goal order (hidden tiles count like the others). */
  protected checkResult(): void {
    const solved =
      this.outer.every((tile, i) => tile.get_frame() === OUTER_GOAL[i]) &&
      this.inner.every((tile, i) => tile.get_frame() === INNER_GOAL[i]);
    if (!solved) return;
    this.playSound(OPEN_SOUND);
    this.complete();
  }

  /** The base's refresh, then the item tiles shown exactly while their items are consumed. */
  override updateProgress(): void {
    super.updateProgress();
    for (const [ring, number, itemId] of ITEM_TILES) {
      const tile = (ring === 'outer' ? this.outer : this.inner)[number - 1];
      if (tile) tile.set_visible(this.levelModel.getItemByIdImmutable(itemId)?.get_consumed() === true);
    }
  }

  override get_progressSnapshot(): ProgressSnapshot | null {
    return { outer: this.outer.map((tile) => tile.get_frame()), inner: this.inner.map((tile) => tile.get_frame()) };
  }

  override dispose(): void {
    for (const tile of [...this.outer, ...this.inner]) {
      tile.removeAllMessageListeners();
      if (!tile.get_isDisposed()) tile.dispose();
    }
    this.outer = [];
    this.inner = [];
    super.dispose();
  }

  private tile(ring: Ring, number: number, onClick: (message: IMessage) => void): ElementUI {
    const tile = new ElementUI(this.requireMovieClip(`${ring}_${number}`), this.getId(number - 1, ring));
    tile.addMessageListener(UIMessage.CLICK, onClick);
    return tile;
  }

  private tileClicked(ring: ElementUI[], tile: ElementUI): void {
    const index = ring.indexOf(tile);
    if (index < 0) return;
    this.playSound(SWITCH_SOUND);
    const neighbour = ring[(index + 1) % ring.length] as ElementUI;
    const frame = tile.get_frame();
    tile.updateFrame(neighbour.get_frame());
    neighbour.updateFrame(frame);
    this.checkResult();
  }

  private readonly outerClickListener = (message: IMessage): void => {
    this.outerClicked(message);
  };

  private readonly innerClickListener = (message: IMessage): void => {
    this.innerClicked(message);
  };
}
