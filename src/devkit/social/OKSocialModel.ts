// The Odnoklassniki edition's social service: the common share invites friends with a fixed text.
import { Logger } from '../../framework/core/log/Logger';
import { PageSdk } from '../../platform/sdk/PageSdk';
import { AbstractPageSocialModel } from './AbstractPageSocialModel';

export const OK_INVITE_TEXT = 'У вас хватит логики пройти дальше меня?';

export class OKSocialModel extends AbstractPageSocialModel {
  protected get source(): string {
    return 'OKSocialModel';
  }

  /**
   * The invitation text is fixed, so the subject is ignored. A throw from the SDK lookup or the
   * call is only logged, and the caller still gets the model back for chaining.
   */
  override shareCommon(_subject?: string | null): this {
    try {
      PageSdk.require('FAPI').UI.showInvite(OK_INVITE_TEXT);
    } catch (error) {
      Logger.error(this.source, `Cannot open the invitation: ${(error as Error).message}`);
    }
    return this;
  }

  /**
   * Completion is dispatched before this returns, so a listener must be registered beforehand.
   */
  override sharePlatformSpecific(): this {
    return this.completeUnsupportedShare();
  }
}
