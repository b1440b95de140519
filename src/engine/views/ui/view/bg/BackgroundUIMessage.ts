// What the background UI tells its owner, the scene view: every requested picture is in place, or a
// try of the running load failed (the owner decides when a failing load is worth an alert).
import { createEnum } from '../../../../../framework/core/common/EnumValue';

export const BackgroundUIMessage = createEnum('BackgroundUIMessage', ['BG_LOADED', 'BG_LOAD_FAILED'] as const);
