// The axis of a tile pane: a column stacked downwards or a row stacked rightwards.
import { createEnum } from '../../../framework/core/common/EnumValue';

export const TilePaneType = createEnum('TilePaneType', ['VERTICAL', 'HORIZONTAL'] as const);
