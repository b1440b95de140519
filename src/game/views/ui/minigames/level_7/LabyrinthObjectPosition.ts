// A place in the labyrinth: a row, a column and a tile. For the ball the row and column count across the
// whole field (rows 0 to 9, columns 0 to 14); for a light or the exit they are the cell in its tile's own
// layout (0 to 4 each).
export class LabyrinthObjectPosition {
  constructor(
    private _smallSquareX = 0,
    private _smallSquareY = 0,
    private _bigSquareIndex = 0,
  ) {}

  /** The row. */
  get smallSquareX(): number {
    return this._smallSquareX;
  }
  set smallSquareX(value: number) {
    this._smallSquareX = value;
  }

  /** The column. */
  get smallSquareY(): number {
    return this._smallSquareY;
  }
  set smallSquareY(value: number) {
    this._smallSquareY = value;
  }

  /** The tile, 0 to 5. */
  get bigSquareIndex(): number {
    return this._bigSquareIndex;
  }
  set bigSquareIndex(value: number) {
    this._bigSquareIndex = value;
  }
}
