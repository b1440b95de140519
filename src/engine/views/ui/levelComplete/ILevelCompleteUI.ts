// The level-complete panel as its mediator sees it, and its clicks.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { IPanelUI } from '../IPanelUI';

export const LevelCompleteUIMessage = createEnum('LevelCompleteUIMessage', [
  'CONTINUE_CLICKED',
  'FB_CLICKED',
  'VK_CLICKED',
] as const);

export interface ILevelCompleteUI extends IPanelUI {}

export const ILevelCompleteUIName = 'com.marrowick.tessel.views.ui.levelComplete.ILevelCompleteUI';
