// Shows the privacy policy: on the phone editions the shell's own screen (no browser window is
// opened), elsewhere the configured page; nothing without a configured address.
import { MobileBridge } from '../../../devkit/bridge/MobileBridge';
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { URLUtils } from '../../../devkit/utils/URLUtils';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { NativeAction } from '../../../platform/native/NativeAction';
import { type ISocialConfigModel, ISocialConfigModelName } from '../../models/config/social/ISocialConfigModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class PrivacyPolicyCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('socialConfigModel', ISocialConfigModelName)];

  protected socialConfigModel!: ISocialConfigModel;

  override execute(): void {
    super.execute();
    const url = this.socialConfigModel.get_privacyPolicyURL();
    if (url === null || url === '') {
      Logger.debug('PrivacyPolicyCommand.execute', 'Privacy Policy URL is not specified.');
      return;
    }
    if (PlatformUtils.isMobile) MobileBridge.call(NativeAction.FENNICK_PRIVACY_POLICY);
    else URLUtils.openWebLink(url);
  }
}
