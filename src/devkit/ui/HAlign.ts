// Horizontal alignment of a clip to the visible screen; NONE leaves that axis alone.
import { createEnum } from '../../framework/core/common/EnumValue';

export const HAlign = createEnum('HAlign', ['LEFT', 'RIGHT', 'CENTER', 'NONE'] as const);
