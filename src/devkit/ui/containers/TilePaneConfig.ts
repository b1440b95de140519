// Settings of a tile pane: its axis, a fixed tile length (or each item's own length plus a gap), and
// whether the items are clipped to the viewport.
import type { EnumValue } from '../../../framework/core/common/EnumValue';
import { TilePaneType } from './TilePaneType';

export class TilePaneConfig {
  type: EnumValue = TilePaneType.VERTICAL;
  constrainTileSize = 0;
  verticalGap = 0;
  horizontalGap = 0;
  useMask = true;
}
