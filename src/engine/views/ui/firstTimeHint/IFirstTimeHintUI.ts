// The first-time hint's panel as its mediator sees it, and its one message: a touch on its background.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { IPanelUI } from '../IPanelUI';

export const FirstTimeHintUIMessage = createEnum('FirstTimeHintUIMessage', ['HIDE'] as const);

export interface IFirstTimeHintUI extends IPanelUI {}

export const IFirstTimeHintUIName = 'com.marrowick.tessel.views.ui.firstTimeHint.IFirstTimeHintUI';
