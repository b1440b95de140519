// The Yandex Games edition's sign-in: the player the page names (possibly a guest), signed in at once.
import { PageSdk } from '../../platform/sdk/PageSdk';
import { AbstractSignInModel } from './AbstractSignInModel';

export class YASignInModel extends AbstractSignInModel {
  protected _guestLogin = false;

  protected get source(): string {
    return 'YASignInModel';
  }

  get_guestLogin(): boolean {
    return this._guestLogin;
  }

  override init(): this {
    const page = PageSdk.page;
    const id = this.pageText('yaUserId', page.yaUserId);
    if (id !== null) this._userId = `ya_${id}`;
    this._nickname = this.pageText('yaNick', page.yaNick);
    this._guestLogin = page.yaGuest === true;
    return super.init();
  }
}
