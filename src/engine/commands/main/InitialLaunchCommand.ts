// Ends the start-up chain: no level is current, so the main context shows the lobby (from the empty
// text of the start this is always a change).
import { inject } from '../../../framework/core/factory/Injectable';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class InitialLaunchCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('appModel', IAppModelName)];

  protected appModel!: IAppModel;

  override execute(): void {
    super.execute();
    this.appModel.setCurrentLevelId(null);
  }
}
