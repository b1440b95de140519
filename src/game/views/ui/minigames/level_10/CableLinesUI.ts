// The fourteen cable pieces of one spot of the cable board: four outer half-links (one per side, the
// stub where the cable leaves the spot), six inner pieces (one per shape joining two sides) and four
// plugs (one per side). Movie pieces show the cable's marks by their frame.
import type { IFlashImage } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';

/** A side of a spot. */
export type CableSide = 'north' | 'east' | 'south' | 'west';

/** The outer half-link of each side. */
export const OUTER_PIECES = { north: 'cable_0', east: 'cable_1', south: 'cable_2', west: 'cable_3' } as const;
/** The plug of each side. */
export const PLUGS = { north: 'cable_end_0', east: 'cable_end_1', south: 'cable_end_2', west: 'cable_end_3' } as const;

export const CABLE_SIDES: readonly CableSide[] = ['north', 'east', 'south', 'west'];

function movie(clip: IFlashMovieClip, name: string): IFlashMovieClip {
  const found = clip.getMovieClipByName(name);
  if (!found) throw new Error(`its library has no movie "${name}" in "${clip.canvas.label}"`);
  return found;
}

function image(clip: IFlashMovieClip, name: string): IFlashImage {
  const found = clip.getImageByName(name);
  if (!found) throw new Error(`its library has no image "${name}" in "${clip.canvas.label}"`);
  return found;
}

export class CableLinesUI {
  readonly upper: IFlashMovieClip;
  readonly right: IFlashMovieClip;
  readonly bottom: IFlashMovieClip;
  readonly left: IFlashMovieClip;
  readonly innerUpperLeft: IFlashMovieClip;
  readonly innerBottomRight: IFlashMovieClip;
  readonly innerBottomLeft: IFlashMovieClip;
  readonly innerUpperRight: IFlashMovieClip;
  readonly innerLeftRight: IFlashMovieClip;
  readonly innerUpperBottom: IFlashMovieClip;
  readonly upperEnd: IFlashImage;
  readonly rightEnd: IFlashImage;
  readonly bottomEnd: IFlashImage;
  readonly leftEnd: IFlashImage;

  constructor(clip: IFlashMovieClip) {
    this.upper = movie(clip, OUTER_PIECES.north);
    this.right = movie(clip, OUTER_PIECES.east);
    this.bottom = movie(clip, OUTER_PIECES.south);
    this.left = movie(clip, OUTER_PIECES.west);
    this.innerUpperLeft = movie(clip, 'cable_4');
    this.innerBottomRight = movie(clip, 'cable_5');
    this.innerBottomLeft = movie(clip, 'cable_6');
    this.innerUpperRight = movie(clip, 'cable_7');
    this.innerLeftRight = movie(clip, 'cable_8');
    this.innerUpperBottom = movie(clip, 'cable_9');
    this.upperEnd = image(clip, PLUGS.north);
    this.rightEnd = image(clip, PLUGS.east);
    this.bottomEnd = image(clip, PLUGS.south);
    this.leftEnd = image(clip, PLUGS.west);
  }

  /** The outer half-link of a side. */
  outer(side: CableSide): IFlashMovieClip {
    return { north: this.upper, east: this.right, south: this.bottom, west: this.left }[side];
  }

  /** The plug of a side. */
  end(side: CableSide): IFlashImage {
    return { north: this.upperEnd, east: this.rightEnd, south: this.bottomEnd, west: this.leftEnd }[side];
  }

  /** The inner piece of a shape, by its number. */
  inner(shape: number): IFlashMovieClip {
    const piece = this.innerPieces()[shape];
    if (!piece) throw new Error(`There is no cable shape ${shape}`);
    return piece;
  }

  /** Hides all fourteen pieces and puts every movie piece on frame 0. */
  clearLines(): void {
    for (const piece of this.moviePieces()) {
      piece.canvas.visible = false;
      piece.gotoAndStopFrameNumber(0);
    }
    for (const side of CABLE_SIDES) this.end(side).canvas.visible = false;
  }

  /** The four outer half-links go to the outer frame, the six inner pieces to the inner frame. */
  gotoAndStopFrameNumber(innerFrame: number, outerFrame: number): void {
    for (const side of CABLE_SIDES) this.outer(side).gotoAndStopFrameNumber(outerFrame);
    for (const piece of this.innerPieces()) piece.gotoAndStopFrameNumber(innerFrame);
  }

  /** The six inner pieces in the order of the shape numbers. */
  innerPieces(): IFlashMovieClip[] {
    return [
      this.innerUpperRight,
      this.innerBottomRight,
      this.innerBottomLeft,
      this.innerUpperLeft,
      this.innerLeftRight,
      this.innerUpperBottom,
    ];
  }

  /** The ten movie pieces: the half-links, then the inner pieces. */
  moviePieces(): IFlashMovieClip[] {
    return [...CABLE_SIDES.map((side) => this.outer(side)), ...this.innerPieces()];
  }
}
