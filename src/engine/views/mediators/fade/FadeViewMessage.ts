// The messages of the fade mediators, the clock of every screen switch: screens change what a layer
// shows at `FADE_IN_COMPLETE`, while the fade covers it. The end of a fade-out is not announced.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const FadeViewMessage = createEnum('FadeViewMessage', [
  'FADE_IN_STARTED',
  'FADE_IN_COMPLETE',
  'FADE_OUT_STARTED',
  'FADE_OUT_COMPLETE',
] as const);
