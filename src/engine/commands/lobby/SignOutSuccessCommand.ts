// The player signed out: the settings no longer count the player as signed in.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ISettingsModel, ISettingsModelName } from '../../models/settings/ISettingsModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class SignOutSuccessCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('settingsModel', ISettingsModelName)];

  protected settingsModel!: ISettingsModel;

  override execute(): void {
    super.execute();
    this.settingsModel.setIsSignedIn(false);
  }
}
