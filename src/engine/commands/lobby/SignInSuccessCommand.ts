// A sign-in succeeded: the settings remember the player as signed in, past the first sign-in.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ISettingsModel, ISettingsModelName } from '../../models/settings/ISettingsModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class SignInSuccessCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('settingsModel', ISettingsModelName)];

  protected settingsModel!: ISettingsModel;

  override execute(): void {
    super.execute();
    this.settingsModel.setIsSignedIn(true);
    this.settingsModel.setIsFirstSignIn(false);
  }
}
