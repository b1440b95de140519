// What the buy-hint popup's mediator sends (bubbling, without data) to the game context.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const ShowHintPopupViewMessage = createEnum('ShowHintPopupViewMessage', [
  'BUY_COINS_CLICKED',
  'BUY_HINT_CLICKED',
] as const);
