// The one message of the module contexts: a lobby or game context has finished starting and can be
// shown; the main context makes an existing one send it again when it switches back to it.
import { createEnum } from '../../framework/core/common/EnumValue';

export const ContextMessage = createEnum('ContextMessage', ['READY'] as const);
