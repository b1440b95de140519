// One tile of the magnet labyrinth: a button over the tile's clip that keeps its size when touched and
// turns about the pivot the library gives it (the tile's centre). It holds the tile's 5 x 5 cells with
// their walls in the tile's own layout and the number of quarter turns clockwise by which the tile on
// screen differs from that layout, and answers wall and roll questions about the cells as shown.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import type { LabyrinthWallTable } from './LabyrinthConstants';
import { LabyrinthSmallSquare } from './LabyrinthSmallSquare';

const PRESS_SCALE = 0.9;

export class LabyrinthBigSquare extends ButtonUI {
  static readonly SQUARE_SIZE = 5;
  static readonly ROTATIONS = 4;

  readonly topBlocks: readonly boolean[];
  readonly leftBlocks: readonly boolean[];
  readonly rightBlocks: readonly boolean[];
  readonly bottomBlocks: readonly boolean[];
  /** The cells in the tile's own layout, by row and column. */
  readonly defaultSmallSquares: readonly (readonly LabyrinthSmallSquare[])[];
  readonly currentSmallSquares: readonly (readonly LabyrinthSmallSquare[])[];
  /** Quarter turns clockwise from the own layout, 0 to 3. */
  rotationIndex = 0;
  protected _movieAssets: IFlashMovieClip | null = null;

  constructor(blocks: LabyrinthWallTable, changeSizeOnTouch = false, animateOnTouch = true, downScale = PRESS_SCALE) {
    super(changeSizeOnTouch, animateOnTouch, downScale);
    const size = LabyrinthBigSquare.SQUARE_SIZE;
    for (const side of [blocks.top, blocks.left, blocks.right, blocks.bottom]) {
      if (side.length !== size * size) throw new Error(`A labyrinth tile needs ${size * size} wall flags per side`);
    }
    this.topBlocks = blocks.top;
    this.leftBlocks = blocks.left;
    this.rightBlocks = blocks.right;
    this.bottomBlocks = blocks.bottom;
    const flag = (side: readonly boolean[], index: number) => side[index] === true;
    this.defaultSmallSquares = Array.from({ length: size }, (_, r) =>
      Array.from({ length: size }, (_, c) => {
        const i = size * r + c;
        return new LabyrinthSmallSquare(
          r,
          c,
          flag(blocks.top, i),
          flag(blocks.left, i),
          flag(blocks.right, i),
          flag(blocks.bottom, i),
        );
      }),
    );
    this.currentSmallSquares = this.defaultSmallSquares;
  }

  /** Binds the tile's clip: its display object becomes the button's. */
  setMovieAssets(movie: IFlashMovieClip): this {
    this._movieAssets = movie;
    this.setAssets(movie.canvas);
    return this;
  }

  get_movieAssets(): IFlashMovieClip {
    if (!this._movieAssets) throw new Error('LabyrinthBigSquare has no movie: call setMovieAssets first');
    return this._movieAssets;
  }

  resetRotation(): void {
    this.rotationIndex = 0;
  }

  /** One more quarter turn clockwise. */
  rotate(): void {
    this.rotationIndex = (this.rotationIndex + 1) % LabyrinthBigSquare.ROTATIONS;
  }

  // --- shown cells and own-layout cells ----------------------------------------------------------

  /** The own-layout row of the cell shown at (row, column). */
  getRotatedRowIndex(row: number, column: number): number {
    switch (this.rotationIndex) {
      case 1:
        return 4 - column;
      case 2:
        return 4 - row;
      case 3:
        return column;
      default:
        return row;
    }
  }

  /** The own-layout column of the cell shown at (row, column). */
  getRotatedColumnIndex(row: number, column: number): number {
    switch (this.rotationIndex) {
      case 1:
        return row;
      case 2:
        return 4 - column;
      case 3:
        return 4 - row;
      default:
        return column;
    }
  }

  /** The row at which the own-layout cell (row, column) is shown. */
  getRotatedGreenLightRowIndex(row: number, column: number): number {
    switch (this.rotationIndex) {
      case 1:
        return column;
      case 2:
        return 4 - row;
      case 3:
        return 4 - column;
      default:
        return row;
    }
  }

  /** The column at which the own-layout cell (row, column) is shown. */
  getRotatedGreenLightColumnIndex(row: number, column: number): number {
    switch (this.rotationIndex) {
      case 1:
        return 4 - row;
      case 2:
        return 4 - column;
      case 3:
        return row;
      default:
        return column;
    }
  }

  // --- walls of a cell on its shown sides --------------------------------------------------------

  /** The wall of the own-layout side that the tile now shows on top. */
  checkTopBlock(cell: LabyrinthSmallSquare): boolean {
    return [cell.topEnabled, cell.leftEnabled, cell.bottomEnabled, cell.rightEnabled][this.rotationIndex] === true;
  }

  checkLeftBlock(cell: LabyrinthSmallSquare): boolean {
    return [cell.leftEnabled, cell.bottomEnabled, cell.rightEnabled, cell.topEnabled][this.rotationIndex] === true;
  }

  checkRightBlock(cell: LabyrinthSmallSquare): boolean {
    return [cell.rightEnabled, cell.topEnabled, cell.leftEnabled, cell.bottomEnabled][this.rotationIndex] === true;
  }

  checkBottomBlock(cell: LabyrinthSmallSquare): boolean {
    return [cell.bottomEnabled, cell.rightEnabled, cell.topEnabled, cell.leftEnabled][this.rotationIndex] === true;
  }

  topBlockCheck(row: number, column: number): boolean {
    return this.checkTopBlock(this.shownCell(row, column));
  }

  leftBlockCheck(row: number, column: number): boolean {
    return this.checkLeftBlock(this.shownCell(row, column));
  }

  rightBlockCheck(row: number, column: number): boolean {
    return this.checkRightBlock(this.shownCell(row, column));
  }

  bottomBlockCheck(row: number, column: number): boolean {
    return this.checkBottomBlock(this.shownCell(row, column));
  }

  // --- rolls inside the tile ---------------------------------------------------------------------
  // Each counts the cells a ball rolls from the shown cell until a wall stops it; when every cell up to
  // the tile's edge is open, the count includes one step out over that edge.

  /** Rows rolled upward: 0 or negative. */
  moveUp(row: number, column: number): number {
    let count = 0;
    for (let r = row; r >= 0 && !this.topBlockCheck(r, column); r--) count--;
    return count;
  }

  /** Rows rolled downward: 0 or positive. */
  moveDown(row: number, column: number): number {
    let count = 0;
    for (let r = row; r < LabyrinthBigSquare.SQUARE_SIZE && !this.bottomBlockCheck(r, column); r++) count++;
    return count;
  }

  /** Columns rolled to the left: 0 or negative. */
  moveLeft(row: number, column: number): number {
    let count = 0;
    for (let c = column; c >= 0 && !this.leftBlockCheck(row, c); c--) count--;
    return count;
  }

  /** Columns rolled to the right: 0 or positive. */
  moveRight(row: number, column: number): number {
    let count = 0;
    for (let c = column; c < LabyrinthBigSquare.SQUARE_SIZE && !this.rightBlockCheck(row, c); c++) count++;
    return count;
  }

  private shownCell(row: number, column: number): LabyrinthSmallSquare {
    const cell =
      this.currentSmallSquares[this.getRotatedRowIndex(row, column)]?.[this.getRotatedColumnIndex(row, column)];
    if (!cell) throw new Error(`A labyrinth tile has no cell (${row}, ${column})`);
    return cell;
  }
}
