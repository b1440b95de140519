// Signs the player out of the host's account.
import { type ISignInModel, ISignInModelName } from '../../../devkit/signIn/ISignInModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Hands the request to the sign-in model and stops there; the settings' signed-in flag is not
 * touched here but in SignOutSuccessCommand.
 */
export class SignOutCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('signInModel', ISignInModelName)];

  protected signInModel!: ISignInModel;

  override execute(): void {
    super.execute();
    this.signInModel.signOut();
  }
}
