// Replays the pre-selected level from its start: its stored snapshot and hint states are cleared (its
// stars and rating stay), then it starts.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ClearLevelProgressCommand } from '../common/ClearLevelProgressCommand';
import { StartLevelCommand } from './StartLevelCommand';

export class ClearLevelProgressAndStartLevelCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('appModel', IAppModelName), inject('commandMapper', ICommandMapperName)];

  protected appModel!: IAppModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    this.commandMapper.executeCommand(ClearLevelProgressCommand, { levelId: this.appModel.get_preSelectedLevelId() });
    this.commandMapper.executeCommand(StartLevelCommand);
  }
}
