// One row of the level selector's list as the list sees it, and the two clicks it reports (the list
// reads the sending row's record).
import type { IUIClip } from '../../../../devkit/ui/IUIClip';
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { ILevelDataModelImmutable } from '../../../models/levelsData/ILevelDataModel';

export const LevelListItemUIMessage = createEnum('LevelListItemUIMessage', [
  'LEVEL_NAME_CLICKED',
  'CHAPTER_STAR_LBL_CLICKED',
] as const);

export interface ILevelListItemUI extends IUIClip {
  get_model(): ILevelDataModelImmutable | null;
  get_selected(): boolean;
  update(): void;
  setModel(model: ILevelDataModelImmutable): ILevelListItemUI;
}

export const ILevelListItemUIName = 'com.marrowick.tessel.views.ui.levelSelector.ILevelListItemUI';
