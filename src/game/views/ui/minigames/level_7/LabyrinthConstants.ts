// The fixed data of the magnet labyrinth: ids of its library children and items, its sounds, the ball's
// start, the exit, the ten lights and the walls of its six tiles. Each wall table is written as the
// level designer draws it: per side, five groups of five marks, one group per row from the top, columns
// from left to right, "x" for a wall and "." for an opening.
import { LabyrinthObjectPosition } from './LabyrinthObjectPosition';

/** The four lists of 25 wall flags of one tile; entry 5 x row + column belongs to that own-layout cell. */
export interface LabyrinthWallTable {
  readonly top: readonly boolean[];
  readonly left: readonly boolean[];
  readonly right: readonly boolean[];
  readonly bottom: readonly boolean[];
}

/** The marks of one side as written ("xxxxx ..xxx ..."), turned into its 25 flags. */
export function wallFlags(marks: string): boolean[] {
  const rows = marks.trim().split(/\s+/);
  if (rows.length !== 5 || rows.some((row) => !/^[x.]{5}$/.test(row))) {
    throw new Error(`A labyrinth wall list must be five groups of five "x" or "." marks, got "${marks}"`);
  }
  return rows.flatMap((row) => [...row].map((mark) => mark === 'x'));
}

function wallTable(marks: { top: string; left: string; right: string; bottom: string }): LabyrinthWallTable {
  return {
    top: wallFlags(marks.top),
    left: wallFlags(marks.left),
    right: wallFlags(marks.right),
    bottom: wallFlags(marks.bottom),
  };
}

// biome-ignore lint/complexity/noStaticOnlyClass: the labyrinth and its tests read the constants as one named holder
export class LabyrinthConstants {
  static readonly REQUIRED_ITEM_ID = 'magnet';
  static readonly GREEN_LIGHT_SOUND = 'cash_machine_logged_in';
  static readonly ROTATION_SOUND = 'jewelry_box_lock_switch';
  static readonly MOVEMENT_SOUND = 'open_toilet_tank';
  static readonly FINISH_COVER_REMOVE_SOUND = 'ctulhu_eye_inserted';
  static readonly GAME_BALL_ID = 'gameBall';
  static readonly FINISH_COVER_ID = 'finishCover';
  static readonly LEFT_MAGNET_ID = 'leftMagnet';
  static readonly TOP_MAGNET_ID = 'topMagnet';
  static readonly RIGHT_MAGNET_ID = 'rightMagnet';
  static readonly BOTTOM_MAGNET_ID = 'bottomMagnet';
  /** Tile i's clip is this name followed by i, for i from 0 to 5. */
  static readonly BIG_SQUARE_ID = 'bigSquare';
  /** Light k's image is this name followed by k, inside its tile's clip. */
  static readonly GREEN_LIGHT_ID = 'light';
  /** Design units from one cell to the next. */
  static readonly SMALL_SQUARES_DISTANCE = 40;

  /** Field row 0, column 2, in tile 0. */
  static readonly START_BALL_POSITION: Readonly<LabyrinthObjectPosition> = new LabyrinthObjectPosition(0, 2, 0);
  /** Own-layout row 1, column 3 of tile 2. */
  static readonly WIN_POSITION: Readonly<LabyrinthObjectPosition> = new LabyrinthObjectPosition(1, 3, 2);

  /** The ten lights in order; row and column in the tile's own layout. */
  static readonly GREEN_LIGHTS: readonly Readonly<LabyrinthObjectPosition>[] = [
    new LabyrinthObjectPosition(4, 0, 0),
    new LabyrinthObjectPosition(2, 2, 0),
    new LabyrinthObjectPosition(0, 2, 1),
    new LabyrinthObjectPosition(4, 0, 2),
    new LabyrinthObjectPosition(4, 1, 2),
    new LabyrinthObjectPosition(2, 0, 3),
    new LabyrinthObjectPosition(1, 4, 4),
    new LabyrinthObjectPosition(4, 4, 4),
    new LabyrinthObjectPosition(3, 0, 5),
    new LabyrinthObjectPosition(1, 1, 5),
  ];

  static readonly UPPER_LEFT_SQUARE_BLOCKS = wallTable({
    top: 'xxxxx ..xxx xxxx. ....x ...xx',
    left: 'x.x.. xx... ..xx. xxxx. xxx..',
    right: '.x... x...x .xx.x xxx.. xx...',
    bottom: '..xxx xxxx. ....x ...xx x.xxx',
  });

  static readonly UPPER_CENTER_SQUARE_BLOCKS = wallTable({
    top: 'xxx.x x.... ..... x..x. xxx..',
    left: '..xx. xxxxx xxxx. ..x.x ..x.x',
    right: '.xx.x xxxxx xxx.. .x.xx .x.xx',
    bottom: 'x.... ..... x..x. xxx.. xx.x.',
  });

  static readonly UPPER_RIGHT_SQUARE_BLOCKS = wallTable({
    top: 'x...x x..xx ...x. ..... .xx..',
    left: 'xxxx. .xxx. xxx.x xx..x xx.xx',
    right: 'xxx.x xxx.x xx.xx x..xx x.xxx',
    bottom: 'x..xx ...x. ..... .xx.. x....',
  });

  static readonly BOTTOM_LEFT_SQUARE_BLOCKS = wallTable({
    top: 'xx.xx ...x. ..x.. xx... .x.xx',
    left: 'x.x.x xxx.. .x.xx x..x. x.x..',
    right: '.x.xx xx..x x.xxx ..x.. .x..x',
    bottom: '...x. ..x.. xx... .x.xx xxxxx',
  });

  static readonly BOTTOM_CENTER_SQUARE_BLOCKS = wallTable({
    top: 'x.xxx ...xx x.xxx .xxxx ..xx.',
    left: '.xx.. xxx.. .x... xx... xx..x',
    right: 'xx... xx..x x.... x...x x..xx',
    bottom: '...xx x.xxx .xxxx ..xx. .xx.x',
  });

  static readonly BOTTOM_RIGHT_SQUARE_BLOCKS = wallTable({
    top: 'x..xx x.... .xxxx x.xx. ...xx',
    left: 'xxxx. x.x.x .x... x.x.. x....',
    right: 'xxx.x .x.xx x.... .x..x .....',
    bottom: 'x.... .xxxx x.xx. ...xx xxxxx',
  });

  /** The wall tables of tiles 0 to 5, in tile order. */
  static readonly SQUARE_BLOCKS: readonly LabyrinthWallTable[] = [
    LabyrinthConstants.UPPER_LEFT_SQUARE_BLOCKS,
    LabyrinthConstants.UPPER_CENTER_SQUARE_BLOCKS,
    LabyrinthConstants.UPPER_RIGHT_SQUARE_BLOCKS,
    LabyrinthConstants.BOTTOM_LEFT_SQUARE_BLOCKS,
    LabyrinthConstants.BOTTOM_CENTER_SQUARE_BLOCKS,
    LabyrinthConstants.BOTTOM_RIGHT_SQUARE_BLOCKS,
  ];
}
