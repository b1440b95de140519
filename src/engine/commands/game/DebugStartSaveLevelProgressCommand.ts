// Developer console: switches the saving of the level's progress on.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Passes a fixed true to the app model, so this command can only switch saving on, and running it
 * again asks for the same value.
 */
export class DebugStartSaveLevelProgressCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('appModel', IAppModelName)];

  protected appModel!: IAppModel;

  override execute(): void {
    super.execute();
    this.appModel.setSaveProgress(true);
  }
}
