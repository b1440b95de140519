// The level selector as its mediator sees it, and the clicks it reports.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { ILevelDataModelImmutable } from '../../../models/levelsData/ILevelDataModel';
import type { IPanelUI } from '../IPanelUI';

export const LevelSelectorUIMessage = createEnum('LevelSelectorUIMessage', [
  'START_CLICKED',
  'REPLAY_CLICKED',
  'BACK_CLICKED',
  'ITEM_CLICKED',
  'SHARE_CLICKED',
  'CROSS_PROMO_CLICKED',
  'CHAPTER_STAR_LBL_CLICKED',
] as const);

export interface ILevelSelectorUI extends IPanelUI {
  playAnimations(): void;
  stopAnimations(): void;
  updateCrossPromo(): void;
  /** Refreshes only the row of that level record. */
  updateLevelUnlockTimer(level: ILevelDataModelImmutable): void;
}

export const ILevelSelectorUIName = 'com.marrowick.tessel.views.ui.levelSelector.ILevelSelectorUI';
