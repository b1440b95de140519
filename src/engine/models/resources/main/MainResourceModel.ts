// The main context's resource model: besides the base's bundle, texts and loader it takes the command
// catalogue and the level list model, which it adopts as a child before announcing completion.
import { injectOptional } from '../../../../framework/core/factory/Injectable';
import { type CommandDataListVo, CommandDataListVoName } from '../../commandsData/CommandDataListVo';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../levelsData/ILevelDataListModel';
import { ContextResourcesModel } from '../ContextResourcesModel';
import type { IMainResourceModel } from './IMainResourceModel';

export class MainResourceModel extends ContextResourcesModel implements IMainResourceModel {
  static override readonly dependencies = [
    injectOptional('givenCommandDataListVo', CommandDataListVoName, 'commandDataListVo'),
    injectOptional('givenLevelDataListModel', ILevelDataListModelName, 'levelDataListModel'),
  ];

  protected givenCommandDataListVo: CommandDataListVo | undefined;
  protected givenLevelDataListModel: ILevelDataListModel | undefined;
  private commandDataListVo: CommandDataListVo | null = null;
  private levelDataListModel: ILevelDataListModel | null = null;

  get_commandDataListVo(): CommandDataListVo | null {
    return this.commandDataListVo;
  }

  get_levelDataListModel(): ILevelDataListModel | null {
    return this.levelDataListModel;
  }

  protected override postInject(): void {
    this.commandDataListVo = this.givenCommandDataListVo ?? null;
    this.levelDataListModel = this.givenLevelDataListModel ?? null;
    if (this.levelDataListModel) this.addModel(this.levelDataListModel);
    super.postInject();
  }
}
