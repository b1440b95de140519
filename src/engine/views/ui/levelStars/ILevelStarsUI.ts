// The level stars popup as its mediator sees it: told which star was just found and how many the
// level has now, and its one message, asking to close.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { IPanelUI } from '../IPanelUI';

export const LevelStarsUIMessage = createEnum('LevelStarsUIMessage', ['HIDE'] as const);

export interface ILevelStarsUI extends IPanelUI {
  starCollected(starId: string, totalCollectedStars: number): void;
}

export const ILevelStarsUIName = 'com.marrowick.tessel.views.ui.levelStars.ILevelStarsUI';
