// A context is ready: the main state becomes `LOBBY` when no level is current, else `GAME` (the empty
// text of the time before the initial launch counts as a level).
import { inject } from '../../../framework/core/factory/Injectable';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { type IStateModel, IStateModelName } from '../../models/state/IStateModel';
import { MainState } from '../../models/state/MainState';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class SetLobbyOrGameStateCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('stateModel', IStateModelName), inject('appModel', IAppModelName)];

  protected stateModel!: IStateModel;
  protected appModel!: IAppModel;

  override execute(): void {
    super.execute();
    this.stateModel.setCurrentState(this.appModel.get_currentLevelId() === null ? MainState.LOBBY : MainState.GAME);
  }
}
