// Leaves the running level: ends a pause, saves the game progress, marks the app as leaving a level
// (so the first main fade into the lobby may offer an interstitial) and clears the current level, on
// which the main context returns to the lobby.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { type IPauseModel, IPauseModelName } from '../../models/pause/IPauseModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { SaveGameProgressCommand } from './SaveGameProgressCommand';

export class ExitLevelCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('appModel', IAppModelName),
    inject('pauseModel', IPauseModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected appModel!: IAppModel;
  protected pauseModel!: IPauseModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const { appModel, pauseModel } = this;
    if (pauseModel.get_paused()) pauseModel.setPaused(false);
    this.commandMapper.executeCommand(SaveGameProgressCommand);
    appModel.setIsLeavingLevel(true);
    appModel.setCurrentLevelId(null);
  }
}
