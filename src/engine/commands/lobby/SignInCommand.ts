// Starts a sign-in when the sign-in service is switched on; its outcome arrives later as the service's
// messages.
import { type ISignInModel, ISignInModelName } from '../../../devkit/signIn/ISignInModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class SignInCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('signInModel', ISignInModelName)];

  protected signInModel!: ISignInModel;

  override execute(): void {
    super.execute();
    if (this.signInModel.get_enabled()) this.signInModel.signIn();
  }
}
