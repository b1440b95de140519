// The VK edition's social service: the common share opens the invite box, through the mobile bridge
// on VK mobile and the page API elsewhere.
import { Logger } from '../../framework/core/log/Logger';
import { PageSdk } from '../../platform/sdk/PageSdk';
import { PlatformUtils } from '../utils/PlatformUtils';
import { AbstractPageSocialModel } from './AbstractPageSocialModel';

export class VKSocialModel extends AbstractPageSocialModel {
  protected get source(): string {
    return 'VKSocialModel';
  }

  override shareCommon(_subject?: string | null): this {
    try {
      if (PlatformUtils.isVK_mobile) {
        PageSdk.require('vkBridge')
          .send('VKWebAppShowInviteBox')
          .catch((error: unknown) => Logger.debug(this.source, `The invite box failed: ${String(error)}`));
      } else {
        PageSdk.require('VK').callMethod('showInviteBox');
      }
    } catch (error) {
      Logger.error(this.source, `Cannot open the invite box: ${(error as Error).message}`);
    }
    return this;
  }

  override sharePlatformSpecific(): this {
    return this.completeUnsupportedShare();
  }
}
