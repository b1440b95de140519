// One cell of a labyrinth tile in the tile's own layout: its row and column and a wall flag per side
// (true: a wall on that side).
export class LabyrinthSmallSquare {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly topEnabled: boolean,
    readonly leftEnabled: boolean,
    readonly rightEnabled: boolean,
    readonly bottomEnabled: boolean,
  ) {}
}
