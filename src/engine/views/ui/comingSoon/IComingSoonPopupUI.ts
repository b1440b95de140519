// The coming-soon popup as its mediator sees it, and its close click.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { IPanelUI } from '../IPanelUI';

export const ComingSoonPopupUIMessage = createEnum('ComingSoonPopupUIMessage', ['CLOSE_CLICKED'] as const);

export interface IComingSoonPopupUI extends IPanelUI {}

export const IComingSoonPopupUIName = 'com.marrowick.tessel.views.ui.comingSoon.IComingSoonPopupUI';
