// Ends the program: sets the app model's exit state (on which the main context saves the remote and the
// player records), then quits through the host: the platform SDK on Facebook Instant Games, the native
// shell's "quit" on the phone editions; a web page has nothing to quit.
import { MobileBridge } from '../../../devkit/bridge/MobileBridge';
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { NativeAction } from '../../../platform/native/NativeAction';
import { PageSdk } from '../../../platform/sdk/PageSdk';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ExitGameCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('appModel', IAppModelName)];

  protected appModel!: IAppModel;

  override execute(): void {
    super.execute();
    this.appModel.setExitState(true);
    if (PlatformUtils.isFacebookInstant) {
      const sdk = PageSdk.page.FBInstant;
      if (sdk?.quit) sdk.quit();
      else Logger.error('ExitGameCommand.execute', 'Cannot quit: the page provides no FBInstant.quit');
    } else if (PlatformUtils.isMobile) {
      MobileBridge.call(NativeAction.QUIT);
    }
  }
}
