// What the coins popup's mediator sends (bubbling) to the game context: a rewarded video asked for,
// or an alert to show ({vo}) when no video can be served.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const ShopPopupViewMessage = createEnum('ShopPopupViewMessage', ['SHOW_VIDEO_CLICKED', 'SHOW_ALERT'] as const);
