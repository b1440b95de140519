// What the video hint viewer's mediator sends, bubbling to the game context, without data.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const HintVideoViewerViewMessage = createEnum('HintVideoViewerViewMessage', ['CANCEL', 'COMPLETE'] as const);
