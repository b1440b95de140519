// The sign-in service of the base configuration: a fixed test player, signed in at once.
import { AbstractSignInModel } from './AbstractSignInModel';

export class SignInModel extends AbstractSignInModel {
  protected get source(): string {
    return 'SignInModel';
  }

  override init(): this {
    this._userId = 'test_desktop_user_2';
    this._nickname = 'test';
    return super.init();
  }
}
