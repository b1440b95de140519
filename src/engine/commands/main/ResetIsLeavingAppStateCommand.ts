// After a finished main fade: the app is no longer leaving a level.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ResetIsLeavingAppStateCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('appModel', IAppModelName)];

  protected appModel!: IAppModel;

  override execute(): void {
    super.execute();
    this.appModel.setIsLeavingLevel(false);
  }
}
