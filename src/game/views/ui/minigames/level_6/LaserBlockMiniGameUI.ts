// The laser grid: 20 cells in 4 rows of 5 and three target dots. A laser enters at cell 0 and runs
// diagonally through the grid, reflected by the mirrors the player places (at most five) and by the
// sides of mirrors in neighbouring cells; the beam is redrawn after every touch. The puzzle is solved
// when the cells holding mirrors are exactly the answer's cells while the level's laser lights are on.
// Nothing is kept between openings.
import type { IFlashImage } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { inject } from '../../../../../framework/core/factory/Injectable';
import { Logger } from '../../../../../framework/core/log/Logger';
import { LaserBlockUI } from './LaserBlockUI';

const WHOLE_NUMBER = /^[+-]?\d+$/;
const SOURCE = 'LaserBlockMiniGameUI';

export class LaserBlockMiniGameUI extends AbstractMiniGameUI {
  static override readonly dependencies = [inject('correctValue', 'String', 'correctValue')];

  /** Cells in a row. */
  static readonly ROW_COUNT = 5;
  /** Cells in a column. */
  static readonly COLUMN_COUNT = 4;
  static readonly CELL_COUNT = 20;
  static readonly MAX_ACTIVE_BLOCKS_COUNT = 5;
  static readonly WIN_DOT_POINTS_COUNT = 3;
  static readonly LASER_LIGHTS_ITEM_ID = 'laser_lights';

  /** The target mirror cells, comma-separated indexes. */
  protected correctValue!: string;
  protected allBlocks: LaserBlockUI[] = [];
  /** Whether the last touch on each cell left a mirror there. */
  protected currentBlocks: boolean[] = [];
  protected winLaserDotPoints: IFlashImage[] = [];
  protected winLaserBoxIndexes: string[] = [];

  override init(): void {
    super.init();
    const game = LaserBlockMiniGameUI;
    this.currentBlocks = new Array<boolean>(game.CELL_COUNT).fill(false);
    for (let i = 0; i < game.WIN_DOT_POINTS_COUNT; i++) this.winLaserDotPoints.push(this.requireImage(`dot${i}`));
    for (let i = 0; i < game.CELL_COUNT; i++) {
      const clip = this.requireMovieClip(`laserBlock${i}`);
      try {
        this.allBlocks.push(new LaserBlockUI(i, clip, this.blockStateListener));
      } catch (error) {
        throw this.contentError(error instanceof Error ? error.message : String(error));
      }
    }
    this.initRelatedBlocks();
    this.initAdditionalRelatedBlocks();
    this.winLaserBoxIndexes = this.correctValue.split(',');
    if (this.isWinLaserBlock(0)) {
      // Cell 0 is the laser's source: the player's flag for it is always false, so such an answer is never met.
      Logger.warning(SOURCE, `Mini-game '${this.model.get_id()}': its answer names cell 0, so it can never be solved`);
    }
    this.updateWinLaserDotPoints(this.laserLightsEnabled());
    this.updateLasers();
  }

  /** After a touch on a cell: record its mirror, redraw the beam, apply the five-mirror limit, test. */
  blockStateChanged(block: LaserBlockUI): void {
    this.currentBlocks[block.getIndex()] = block.get_blockEnabled();
    this.updateLasers();
    this.activateButtons(this.getCurrentBlockCount() < LaserBlockMiniGameUI.MAX_ACTIVE_BLOCKS_COUNT);
    if (this.checkForWin()) {
      this.playSound('safe_open');
      this.complete();
    }
  }

  /** With the lights on, the cells holding mirrors are exactly the answer's cells. */
  checkForWin(): boolean {
    if (!this.laserLightsEnabled()) return false;
    return this.currentBlocks.every((flag, index) => flag === this.isWinLaserBlock(index));
  }

  /** Whether some answer entry, read as a whole number, names the cell. */
  isWinLaserBlock(index: number): boolean {
    return this.winLaserBoxIndexes.some((entry) => WHOLE_NUMBER.test(entry) && Number(entry) === index);
  }

  getCurrentBlockCount(): number {
    return this.currentBlocks.filter(Boolean).length;
  }

  /** Empty cells take a mirror only while fewer than five stand; cell 0 is never disabled. */
  activateButtons(canActivate: boolean): void {
    for (const block of this.allBlocks) {
      const index = block.getIndex();
      if (index === 0) continue;
      block.activate(this.currentBlocks[index] === true || canActivate);
    }
  }

  updateLasers(): void {
    this.clearLasers();
    this.allBlocks[0]?.laserStart();
  }

  updateWinLaserDotPoints(visible: boolean): void {
    for (const dot of this.winLaserDotPoints) dot.canvas.visible = visible;
  }

  /** Each cell's diagonal neighbours: up-left, up-right, down-right, down-left. */
  initRelatedBlocks(): void {
    const { ROW_COUNT, CELL_COUNT } = LaserBlockMiniGameUI;
    const lastRowStart = CELL_COUNT - ROW_COUNT;
    for (const block of this.allBlocks) {
      const i = block.getIndex();
      const column = i % ROW_COUNT;
      block.setRelatedBlocks([
        i >= ROW_COUNT && column !== 0 ? this.block(i - ROW_COUNT - 1) : null,
        i >= ROW_COUNT && column !== ROW_COUNT - 1 ? this.block(i - ROW_COUNT + 1) : null,
        i < lastRowStart && column !== ROW_COUNT - 1 ? this.block(i + ROW_COUNT + 1) : null,
        i < lastRowStart && column !== 0 ? this.block(i + ROW_COUNT - 1) : null,
      ]);
    }
  }

  /** Each cell's side neighbours: up, right, down, left. */
  initAdditionalRelatedBlocks(): void {
    const { ROW_COUNT, CELL_COUNT } = LaserBlockMiniGameUI;
    for (const block of this.allBlocks) {
      const i = block.getIndex();
      const column = i % ROW_COUNT;
      block.setAdditionalRelatedBlocks([
        i >= ROW_COUNT ? this.block(i - ROW_COUNT) : null,
        column !== ROW_COUNT - 1 ? this.block(i + 1) : null,
        i < CELL_COUNT - ROW_COUNT ? this.block(i + ROW_COUNT) : null,
        column !== 0 ? this.block(i - 1) : null,
      ]);
    }
  }

  override dispose(): void {
    for (const dot of this.winLaserDotPoints) if (!dot.get_isDisposed()) dot.dispose();
    for (const block of this.allBlocks) block.dispose();
    this.winLaserDotPoints = [];
    this.allBlocks = [];
    this.currentBlocks = [];
    this.winLaserBoxIndexes = [];
    super.dispose();
  }

  protected clearLasers(): void {
    for (const block of this.allBlocks) block.clearLaserLines();
  }

  private laserLightsEnabled(): boolean {
    return this.levelModel.getItemByIdImmutable(LaserBlockMiniGameUI.LASER_LIGHTS_ITEM_ID)?.get_enabled() === true;
  }

  private block(index: number): LaserBlockUI | null {
    return this.allBlocks[index] ?? null;
  }

  private readonly blockStateListener = (block: LaserBlockUI): void => {
    this.blockStateChanged(block);
  };
}
