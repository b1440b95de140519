// Vertical alignment of a clip to the visible screen; NONE leaves that axis alone.
import { createEnum } from '../../framework/core/common/EnumValue';

export const VAlign = createEnum('VAlign', ['TOP', 'BOTTOM', 'CENTER', 'NONE'] as const);
