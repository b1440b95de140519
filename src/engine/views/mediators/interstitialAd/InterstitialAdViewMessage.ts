// What the cross-promotion popup's mediator sends (bubbling) to the lobby context: the store button's
// click ({redirectURL, gameId}) and the close button's.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const InterstitialAdViewMessage = createEnum('InterstitialAdViewMessage', [
  'ITEM_CLICKED',
  'CLOSE_CLICKED',
] as const);
