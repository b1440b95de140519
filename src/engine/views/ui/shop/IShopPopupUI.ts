// The coins popup's panel as its mediator sees it, and its clicks.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { IPanelUI } from '../IPanelUI';

export const ShopPopupUIMessage = createEnum('ShopPopupUIMessage', ['SHOW_VIDEO_CLICKED', 'CLOSE_CLICKED'] as const);

export interface IShopPopupUI extends IPanelUI {}

export const IShopPopupUIName = 'com.marrowick.tessel.views.ui.shop.IShopPopupUI';
