// The buy-hint popup's panel as its mediator sees it, and its clicks.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { IPanelUI } from '../IPanelUI';

export const ShowHintPopupUIMessage = createEnum('ShowHintPopupUIMessage', [
  'BUY_COINS_CLICKED',
  'BUY_HINT_CLICKED',
  'CLOSE_CLICKED',
] as const);

export interface IShowHintPopupUI extends IPanelUI {}

export const IShowHintPopupUIName = 'com.marrowick.tessel.views.ui.showHint.IShowHintPopupUI';
