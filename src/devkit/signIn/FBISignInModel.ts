// The Facebook Instant Games edition's sign-in: the player the SDK names, signed in at once.
import { Logger } from '../../framework/core/log/Logger';
import { PageSdk } from '../../platform/sdk/PageSdk';
import { AbstractSignInModel } from './AbstractSignInModel';

export class FBISignInModel extends AbstractSignInModel {
  protected get source(): string {
    return 'FBISignInModel';
  }

  override init(): this {
    try {
      const player = PageSdk.require('FBInstant').player;
      this._userId = this.pageText('player id', player.getID());
      this._nickname = this.pageText('player name', player.getName());
    } catch (error) {
      Logger.error(this.source, `Cannot read the player: ${(error as Error).message}`);
    }
    return super.init();
  }
}
