// Sent (bubbling, without data) by the mediator of a popup when it appears and each time it hides;
// views that follow any popup, such as the game's dimming mask, count them.
import { createEnum } from '../../../framework/core/common/EnumValue';

export const PopupViewMessage = createEnum('PopupViewMessage', ['SHOWN', 'HIDDEN'] as const);
