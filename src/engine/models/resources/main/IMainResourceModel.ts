// The main context's resources: the in-game interface bundle and texts, the command catalogue and the
// level list built from the lobby's list file.
import type { CommandDataListVo } from '../../commandsData/CommandDataListVo';
import type { ILevelDataListModel } from '../../levelsData/ILevelDataListModel';
import type { IContextResourceModel } from '../IContextResourceModel';

export interface IMainResourceModel extends IContextResourceModel {
  get_commandDataListVo(): CommandDataListVo | null;
  get_levelDataListModel(): ILevelDataListModel | null;
}

export const IMainResourceModelName = 'com.marrowick.tessel.models.resources.main.IMainResourceModel';
