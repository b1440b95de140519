// A level starts from the lobby: the main state goes to `PRELOADER` (the loading fade); from any other
// state the start is refused with a trace line.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type IStateModel, IStateModelName } from '../../models/state/IStateModel';
import { MainState } from '../../models/state/MainState';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class SetPreloaderStateCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('stateModel', IStateModelName)];

  protected stateModel!: IStateModel;

  override execute(): void {
    super.execute();
    if (this.stateModel.get_currentState() === MainState.LOBBY) {
      this.stateModel.setCurrentState(MainState.PRELOADER);
    } else {
      Logger.trace(
        'SetPreloaderStateCommand.execute',
        'Cannot change state: preloader state can be switched, if current state is lobby state',
      );
    }
  }
}
