// What the text hint's mediator sends, bubbling to the game context.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const TextHintViewMessage = createEnum('TextHintViewMessage', [
  /** {text: ""}: the hint was touched, which clears it. */
  'TOUCHED',
] as const);
