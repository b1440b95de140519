// Playback reports of an animated-object UI, heard only by its owner (the scene view).
import { createEnum } from '../../../../../framework/core/common/EnumValue';

export const AnimItemUIMessage = createEnum('AnimItemUIMessage', [
  'PLAYBACK_COMPLETE',
  'PLAYBACK_STARTED',
  'PLAYBACK_PROGRESS',
] as const);
