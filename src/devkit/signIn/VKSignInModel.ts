// The VK edition's sign-in: the player the page names, signed in at once.
import { PageSdk } from '../../platform/sdk/PageSdk';
import { AbstractSignInModel } from './AbstractSignInModel';

export class VKSignInModel extends AbstractSignInModel {
  protected get source(): string {
    return 'VKSignInModel';
  }

  override init(): this {
    const page = PageSdk.page;
    const id = this.pageText('vkUserId', page.vkUserId);
    if (id !== null) this._userId = `vk_${id}`;
    this._nickname = this.pageText('vkNick', page.vkNick);
    return super.init();
  }
}
