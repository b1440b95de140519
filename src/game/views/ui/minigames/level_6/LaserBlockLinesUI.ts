// The sixteen beam pieces of one laser cell: eight pieces where the beam leaves the cell (towards a
// diagonal neighbour, in the top or the bottom lane), four where it crosses the empty cell and four
// marks where it strikes a face of the cell's mirror. All start hidden and never take touches.
import type { IFlashImage } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';

/** The piece fields and the cell clip's images they show. */
export const LASER_LINE_IMAGES = {
  upperLeft: 'line_0',
  upperRight: 'line_1',
  rightUpper: 'line_2',
  rightBottom: 'line_3',
  bottomRight: 'line_4',
  bottomLeft: 'line_5',
  leftUpper: 'line_6',
  leftBottom: 'line_7',
  innerUpperRight: 'line_8',
  innerBottomRight: 'line_9',
  innerBottomLeft: 'line_10',
  innerUpperLeft: 'line_11',
  upperCollision: 'collision_0',
  rightCollision: 'collision_1',
  bottomCollision: 'collision_2',
  leftCollision: 'collision_3',
} as const;

export type LaserLinePiece = keyof typeof LASER_LINE_IMAGES;

export const LASER_LINE_PIECES = Object.keys(LASER_LINE_IMAGES) as LaserLinePiece[];

/** The image a cell clip must hold, or an error naming it and the clip. */
export function cellImage(clip: IFlashMovieClip, name: string): IFlashImage {
  const image = clip.getImageByName(name);
  if (!image) throw new Error(`its library has no image "${name}" in "${clip.canvas.label}"`);
  return image;
}

export class LaserBlockLinesUI {
  upperLeft: IFlashImage;
  upperRight: IFlashImage;
  rightUpper: IFlashImage;
  rightBottom: IFlashImage;
  bottomRight: IFlashImage;
  bottomLeft: IFlashImage;
  leftUpper: IFlashImage;
  leftBottom: IFlashImage;
  innerUpperRight: IFlashImage;
  innerBottomRight: IFlashImage;
  innerBottomLeft: IFlashImage;
  innerUpperLeft: IFlashImage;
  upperCollision: IFlashImage;
  rightCollision: IFlashImage;
  bottomCollision: IFlashImage;
  leftCollision: IFlashImage;

  constructor(clip: IFlashMovieClip) {
    const image = (piece: LaserLinePiece) => cellImage(clip, LASER_LINE_IMAGES[piece]);
    this.upperLeft = image('upperLeft');
    this.upperRight = image('upperRight');
    this.rightUpper = image('rightUpper');
    this.rightBottom = image('rightBottom');
    this.bottomRight = image('bottomRight');
    this.bottomLeft = image('bottomLeft');
    this.leftUpper = image('leftUpper');
    this.leftBottom = image('leftBottom');
    this.innerUpperRight = image('innerUpperRight');
    this.innerBottomRight = image('innerBottomRight');
    this.innerBottomLeft = image('innerBottomLeft');
    this.innerUpperLeft = image('innerUpperLeft');
    this.upperCollision = image('upperCollision');
    this.rightCollision = image('rightCollision');
    this.bottomCollision = image('bottomCollision');
    this.leftCollision = image('leftCollision');
    this.makeUntouchable();
    this.clearLines();
  }

  /** The image of a piece. */
  get(piece: LaserLinePiece): IFlashImage {
    return this[piece];
  }

  show(piece: LaserLinePiece): void {
    this[piece].canvas.visible = true;
  }

  clearLines(): void {
    for (const piece of LASER_LINE_PIECES) this[piece].canvas.visible = false;
  }

  makeUntouchable(): void {
    for (const piece of LASER_LINE_PIECES) this[piece].touchable = false;
  }

  dispose(): void {
    for (const piece of LASER_LINE_PIECES) {
      const image = this[piece];
      if (!image.get_isDisposed()) image.dispose();
    }
  }
}
