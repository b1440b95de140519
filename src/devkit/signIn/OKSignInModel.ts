// The Odnoklassniki edition's sign-in: the page's logged-in user, signed in at once.
import { PageSdk } from '../../platform/sdk/PageSdk';
import { AbstractSignInModel } from './AbstractSignInModel';

export class OKSignInModel extends AbstractSignInModel {
  protected get source(): string {
    return 'OKSignInModel';
  }

  override init(): this {
    const id = this.pageText('okParams.logged_user_id', PageSdk.page.okParams?.logged_user_id);
    if (id !== null) this._userId = `ok_${id}`;
    this._nickname = 'unknown';
    return super.init();
  }
}
